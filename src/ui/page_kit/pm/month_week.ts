import { DateUtil } from '../../../common/utils/date_util';

/** The date filter a home tile's period presets: "00" this month (quick range 2), "01" this week (1). */
export function monthWeekRange(
  value: unknown,
  now = new Date(),
): { index: number; range: [string, string] } | null {
  if (value === '00')
    return { index: 2, range: [DateUtil.currentMonthStart(now), DateUtil.currentMonthEnd(now)] };
  if (value === '01')
    return { index: 1, range: [DateUtil.currentWeekStart(now), DateUtil.currentWeekEnd(now)] };
  return null;
}
