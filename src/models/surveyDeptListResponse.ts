import { F, record } from './record';
import { SurveyDeptListItem } from './surveyDeptListItem';

/** One page of a department's surveyed devices with the tab counts. */
export const SurveyDeptListResponse = record('SurveyDeptListResponse', {
  delCount: F.number,
  finishCount: F.number,
  list: F.listOf(() => SurveyDeptListItem),
  pendingEntryCount: F.number,
  reviewCount: F.number,
});
export type SurveyDeptListResponse = InstanceType<typeof SurveyDeptListResponse>;
