import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Request body of POST "/api/new-app/acc-info/paged-query", the stock list by part. */
export const AccInventoryListRequest = record('AccInventoryListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  hospCode: F.number,
});
export type AccInventoryListRequest = InstanceType<typeof AccInventoryListRequest>;
