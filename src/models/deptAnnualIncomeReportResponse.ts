/*
 * Declares a report made only of lists. Entries of incomeRateList become nested records; the five
 * department lists keep their elements as decoded, so their users must check them.
 */
import { F, record } from './record';
import { TotalIncomeListItem } from './totalIncomeListItem';

/** Economic benefit report of the departments. */
export const DeptAnnualIncomeReportResponse = record('DeptAnnualIncomeReportResponse', {
  deptList: F.list,
  excellentDeptList: F.list,
  generalDeptList: F.list,
  goodDeptList: F.list,
  incomeRateList: F.listOf(() => TotalIncomeListItem),
  noGoodDeptList: F.list,
});
export type DeptAnnualIncomeReportResponse = InstanceType<typeof DeptAnnualIncomeReportResponse>;
