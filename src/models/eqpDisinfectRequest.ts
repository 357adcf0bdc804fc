import { F, record } from './record';

/** One cleaning and disinfection registration of a scanned equipment. */
export const EqpDisinfectRequest = record('EqpDisinfectRequest', {
  hospCode: F.number,
  hospEqpId: F.text,
  eqpId: F.text,
  eqpName: F.text,
  eqpModel: F.text,
  eqpBrand: F.text,
  deptId: F.text,
  roomId: F.text,
  factSerialNo: F.text,
  acctId: F.text,
  registrationDateTime: F.text,
  state: F.text,
  remarks: F.text,
  picture: F.list,
});
export type EqpDisinfectRequest = InstanceType<typeof EqpDisinfectRequest>;
