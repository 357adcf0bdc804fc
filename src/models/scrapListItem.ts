/*
 * Builds the record class for one scrap application row, with applicant, device, department and
 * room held as text; only `hospCode` is a number and `approve` a boolean.
 */
import { F, record } from './record';

/** One scrapping application. */
export const ScrapListItem = record('ScrapListItem', {
  id: F.text,
  applicantAcctId: F.text,
  applicantName: F.text,
  applicantPhone: F.text,
  state: F.text,
  stateDesc: F.text,
  eqpId: F.text,
  eqpName: F.text,
  eqpModel: F.text,
  eqpBrand: F.text,
  hospEqpId: F.text,
  factSerialNo: F.text,
  deptId: F.text,
  deptName: F.text,
  roomId: F.text,
  roomName: F.text,
  hospCode: F.number,
  createDateTime: F.text,
  lstupdDateTime: F.text,
  financialCode: F.text,
  approve: F.bool,
});
/**
 * Shares the name of the class, so one import serves as value and as type.
 */
export type ScrapListItem = InstanceType<typeof ScrapListItem>;
