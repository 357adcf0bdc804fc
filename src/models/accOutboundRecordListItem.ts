/*
 * Describes one outbound movement, with level and outbound type each given as a text beside a
 * `Desc` text. `count` is the only number; `inboundPrice` is text, so it needs converting before
 * any arithmetic.
 */
import { F, record } from './record';

/**
 * One outbound movement of a part; element of the `list` of POST
 * "/api/new-app/acc-outbound-record/paged-query".
 */
export const AccOutboundRecordListItem = record('AccOutboundRecordListItem', {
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
  outboundType: F.text,
  outboundTypeDesc: F.text,
  count: F.number,
  seqNo: F.text,
  createUserId: F.text,
  createUserName: F.text,
  createDateTime: F.text,
  updateDateTime: F.text,
});
export type AccOutboundRecordListItem = InstanceType<typeof AccOutboundRecordListItem>;
