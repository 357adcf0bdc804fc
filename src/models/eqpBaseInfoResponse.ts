import { F, record } from './record';

/** One equipment's base data, as the scan flows fetch it and hand it on between pages. */
export const EqpBaseInfoResponse = record('EqpBaseInfoResponse', {
  financialCode: F.text,
  hospCustomParam: F.text,
  id: F.text,
  eqpName: F.text,
  eqpModel: F.text,
  eqpBrand: F.text,
  hospEqpId: F.text,
  factSerialNo: F.text,
  deptId: F.text,
  deptName: F.text,
  roomId: F.text,
  roomName: F.text,
  append: F.bool,
  interior: F.bool,
  mtcId: F.text,
  contactName: F.text,
  contactPhone: F.text,
  supName: F.text,
  hospCode: F.number,
  acceptanceCount: F.number,
  state: F.text,
  groupId: F.text,
  groupName: F.text,
  eqpInternalName: F.text,
});
export type EqpBaseInfoResponse = InstanceType<typeof EqpBaseInfoResponse>;
