import { F, record } from './record';

/** One figure of the previous and the current year with its growth rate. */
export const TotalIncomeListItem = record('TotalIncomeListItem', {
  dailyData: F.number,
  lastYearData: F.number,
  proportion: F.number,
});
export type TotalIncomeListItem = InstanceType<typeof TotalIncomeListItem>;
