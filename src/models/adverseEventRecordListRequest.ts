/*
 * Combines a nested `PagedQueryInfo` with the filter keys; `reportDateTime` is a list, whereas
 * `adverseEventState` is a single text.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the reported adverse events. */
export const AdverseEventRecordListRequest = record('AdverseEventRecordListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  adverseEventState: F.text,
  reportDateTime: F.list,
  hospCode: F.number,
});
export type AdverseEventRecordListRequest = InstanceType<typeof AdverseEventRecordListRequest>;
