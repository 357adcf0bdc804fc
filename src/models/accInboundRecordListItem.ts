import { F, record } from './record';

/**
 * One inbound movement of a part. Elements of the `list` of the reply of POST
 * "/api/new-app/acc-inbound-record/paged-query".
 */
export const AccInboundRecordListItem = record('AccInboundRecordListItem', {
  id: F.text,
  accId: F.text,
  accNo: F.text,
  accState: F.text,
  accSerialNo: F.text,
  inboundPrice: F.text,
  accName: F.text,
  accBrand: F.text,
  accModel: F.text,
  specification: F.text,
  accLevel: F.text,
  accLevelDesc: F.text,
  inboundType: F.text,
  inboundTypeDesc: F.text,
  count: F.number,
  createUserId: F.text,
  createUserName: F.text,
  createDateTime: F.text,
  updateDateTime: F.text,
});
export type AccInboundRecordListItem = InstanceType<typeof AccInboundRecordListItem>;
