import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Request body of POST "/api/new-app/hosp-eqp-acc/acc-list-query", the parts picker's list. */
export const PartsAccListRequest = record('PartsAccListRequest', {
  hospCode: F.number,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
});
export type PartsAccListRequest = InstanceType<typeof PartsAccListRequest>;
