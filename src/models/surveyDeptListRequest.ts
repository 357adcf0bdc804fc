import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of one department's surveyed devices by state. */
export const SurveyDeptListRequest = record('SurveyDeptListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  hospCode: F.number,
  deptId: F.text,
  state: F.text,
});
export type SurveyDeptListRequest = InstanceType<typeof SurveyDeptListRequest>;
