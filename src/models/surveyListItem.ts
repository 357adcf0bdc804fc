/*
 * Describes one department row with its report flag, status and counts, four of which
 * `SurveyDeptListResponse` declares under the same keys.
 */
import { F, record } from './record';

/** One department on the survey workbench. */
export const SurveyListItem = record('SurveyListItem', {
  delCount: F.number,
  deptId: F.text,
  deptName: F.text,
  deptReportFlag: F.bool,
  deptStatus: F.text,
  finishCount: F.number,
  hospCode: F.number,
  pendingEntryCount: F.number,
  reviewCount: F.number,
  surveyCount: F.number,
});
export type SurveyListItem = InstanceType<typeof SurveyListItem>;
