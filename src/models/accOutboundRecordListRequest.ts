/*
 * Builds the filter and paging body for outbound movements; unlike the inbound query it filters by
 * `outboundType` and has no `createUserId`.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Request body of POST "/api/new-app/acc-outbound-record/paged-query". */
export const AccOutboundRecordListRequest = record('AccOutboundRecordListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  outboundType: F.text,
  createDateTime: F.list,
  hospCode: F.number,
});
export type AccOutboundRecordListRequest = InstanceType<typeof AccOutboundRecordListRequest>;
