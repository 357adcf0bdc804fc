/*
 * Combines the department rows with overall counts and the start date; the rows sit under
 * `resList`, not under `list` as in `SurveyDeptListResponse`.
 */
import { F, record } from './record';
import { SurveyListItem } from './surveyListItem';

/** The survey workbench with its totals. */
export const SurveyListResponse = record('SurveyListResponse', {
  deptCount: F.number,
  resList: F.listOf(() => SurveyListItem),
  surveyCount: F.number,
  surveyStartDate: F.text,
});
export type SurveyListResponse = InstanceType<typeof SurveyListResponse>;
