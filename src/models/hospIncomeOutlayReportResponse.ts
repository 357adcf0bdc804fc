import { F, record } from './record';
import { TotalIncomeListItem } from './totalIncomeListItem';

/** Income and expenditure of the hospital by month. */
export const HospIncomeOutlayReportResponse = record('HospIncomeOutlayReportResponse', {
  monthList: F.list,
  totalIncomeList: F.listOf(() => TotalIncomeListItem),
  totalIncome: F.number,
  annualTotalOutlay: F.number,
  income: F.number,
});
export type HospIncomeOutlayReportResponse = InstanceType<typeof HospIncomeOutlayReportResponse>;
