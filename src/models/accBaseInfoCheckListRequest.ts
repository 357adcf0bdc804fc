import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Request body of POST "/api/new-app/acc-base-info-check/query". It carries no hospital code. */
export const AccBaseInfoCheckListRequest = record('AccBaseInfoCheckListRequest', {
  orderFlag: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  checkState: F.text,
});
export type AccBaseInfoCheckListRequest = InstanceType<typeof AccBaseInfoCheckListRequest>;
