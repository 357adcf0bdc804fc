/*
 * Defines the body for entering one device: nameplate and device pictures travel as two separate
 * lists, `years` as a number and `productionDate` as text.
 */
import { F, record } from './record';

/** The entry of one surveyed device. */
export const SurveyRequest = record('SurveyRequest', {
  hospCode: F.number,
  deptId: F.text,
  hospEqpId: F.text,
  eqpModel: F.text,
  eqpName: F.text,
  eqpBrand: F.text,
  factSerialNo: F.text,
  nameplatePics: F.list,
  eqpPics: F.list,
  eqpStatus: F.text,
  roomId: F.text,
  financialNo: F.text,
  productionDate: F.text,
  years: F.number,
  remark: F.text,
});
export type SurveyRequest = InstanceType<typeof SurveyRequest>;
