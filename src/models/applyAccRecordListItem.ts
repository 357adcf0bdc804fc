/*
 * Declares one requisition record. Its parts under accInfoVos are read as nested records, while
 * applyAccInfos is plain text.
 */
import { AccInfoVosItem } from './accInfoVosItem';
import { F, record } from './record';

/**
 * One requisition. Elements of the bare array that POST "/api/new-app/warehouse/query-apply-acc-record"
 * returns.
 */
export const ApplyAccRecordListItem = record('ApplyAccRecordListItem', {
  returnState: F.text,
  returnStateDesc: F.text,
  id: F.text,
  outboundNum: F.text,
  relatedOutboundNo: F.text,
  applicant: F.text,
  createDateTime: F.text,
  applyState: F.text,
  applyStateDesc: F.text,
  refuseReason: F.text,
  freightMethod: F.text,
  applyAccInfos: F.text,
  waybillNumber: F.text,
  accInfoVos: F.listOf(() => AccInfoVosItem),
  showAll: F.bool,
});
/**
 * Shares its name with the class above, so one import serves both as constructor and as type.
 */
export type ApplyAccRecordListItem = InstanceType<typeof ApplyAccRecordListItem>;
