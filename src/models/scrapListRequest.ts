/*
 * Defines the body of a scrap application query, with the paging record nested beside the
 * department, state and search filters.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the scrapping applications. */
export const ScrapListRequest = record('ScrapListRequest', {
  deptId: F.text,
  deptIdList: F.list,
  hospCode: F.number,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  state: F.text,
});
export type ScrapListRequest = InstanceType<typeof ScrapListRequest>;
