import { F, record } from './record';

/** Query of the survey workbench; its flat paging counts rows (`index` 0, 20, 40 ...). */
export const SurveyListRequest = record('SurveyListRequest', {
  deptName: F.text,
  hospCode: F.number,
  index: F.number,
  pageSize: F.number,
  systemFlag: F.bool,
});
export type SurveyListRequest = InstanceType<typeof SurveyListRequest>;
