/*
 * Holds the sharing dashboard's figures in one flat record: the best and worst devices are text,
 * the rest are numbers, including the two flags, which are not booleans.
 */
import { F, record } from './record';

/** Index figures of the sharing dashboard. */
export const ShareAssetsInfoResponse = record('ShareAssetsInfoResponse', {
  bestProfitDevice: F.text,
  borrowRate: F.number,
  borrowRateFlag: F.number,
  eqpCount: F.number,
  incomeRate: F.number,
  incomeFlag: F.number,
  incomeTotal: F.number,
  lastMonthIncomeTotal: F.number,
  totalPrice: F.number,
  worstProfitDevice: F.text,
});
export type ShareAssetsInfoResponse = InstanceType<typeof ShareAssetsInfoResponse>;
