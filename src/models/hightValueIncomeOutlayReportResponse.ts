/*
 * Groups the report's equipment lists with its income entries. Only `incomeList` is read into
 * nested records, of `TotalIncomeListItem`; the remaining lists keep the elements they arrive
 * with.
 */
import { F, record } from './record';
import { TotalIncomeListItem } from './totalIncomeListItem';

/** Benefit report of the high-value equipment. */
export const HightValueIncomeOutlayReportResponse = record('HightValueIncomeOutlayReportResponse', {
  dailyWorkCountEqpList: F.list,
  dailyWorkCountList: F.list,
  excellentEqpList: F.list,
  generalEqpList: F.list,
  goodEqpList: F.list,
  incomeList: F.listOf(() => TotalIncomeListItem),
  incomeListEqpList: F.list,
  noGoodEqpList: F.list,
});
export type HightValueIncomeOutlayReportResponse = InstanceType<typeof HightValueIncomeOutlayReportResponse>;
