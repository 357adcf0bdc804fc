import { F, record } from './record';

/** One external transfer of equipment. */
export const EqpExternalTransferRecordListItem = record('EqpExternalTransferRecordListItem', {
  id: F.text,
  eqpId: F.text,
  eqpName: F.text,
  eqpBrand: F.text,
  eqpModel: F.text,
  factSerialNo: F.text,
  hospEqpId: F.text,
  deptId: F.text,
  deptName: F.text,
  financialCode: F.text,
  externalTransferState: F.text,
  externalTransferStateDesc: F.text,
  externalTransferDestination: F.text,
  applicantAcctId: F.text,
  applicantAcctName: F.text,
  applicantRemark: F.text,
  endDateTime: F.text,
  startDateTime: F.text,
  expectReturnDateTime: F.text,
  returnDateTime: F.text,
  returnAcctId: F.text,
  returnAcctName: F.text,
  returnRemark: F.text,
  applicantAcctPhone: F.text,
  createDateTime: F.text,
  returnAcctPhone: F.text,
});
export type EqpExternalTransferRecordListItem = InstanceType<typeof EqpExternalTransferRecordListItem>;
