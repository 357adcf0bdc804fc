/*
 * Builds the filter and paging body for inbound movements; the creation time goes as one list
 * instead of separate start and end keys.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Request body of POST "/api/new-app/acc-inbound-record/paged-query". */
export const AccInboundRecordListRequest = record('AccInboundRecordListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  createUserId: F.text,
  createDateTime: F.list,
  hospCode: F.number,
});
export type AccInboundRecordListRequest = InstanceType<typeof AccInboundRecordListRequest>;
