import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadQueryOptions } from '../../../page_kit/figure_loads';
import type { SelectorInfo } from '../../../page_kit/options';

/**
 * The server's period options of the analysis pages ("近一月", ...); null keeps the list shown (an
 * unreadable reply says so in a toast).
 */
export function loadPeriodOptions(): Promise<SelectorInfo[] | null> {
  return loadQueryOptions('health-manager-date-type', String(_getCurrentHospCode()));
}

/** The value of the option at an index, or null when the list has none there (nothing is asked then). */
export function periodValue(options: readonly SelectorInfo[], index: number): string | null {
  return options[index]?.value ?? null;
}
