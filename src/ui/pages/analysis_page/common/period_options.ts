import { _getCurrentHospCode } from '../../../../state/global_user';
import { FigureLoads, loadQueryOptions } from '../../../page_kit/figure_loads';
import type { SelectorInfo } from '../../../page_kit/options';
import { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';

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

/**
 * An analysis over one of the server's periods: the options load first (100 ms after the page
 * opened, and again on a pull), then the page's figures; a period chip reloads what it governs.
 */
export abstract class PeriodAnalysis<R extends RouteName> extends Controller<R> {
  dateOptions: SelectorInfo[] = [];
  dateIndex = 0;
  /** the page's figures: only the latest load of each counts */
  protected readonly loads = new FigureLoads(this);

  override onInit(): void {
    this.afterOpening(() => this._initData());
  }

  abstract _initData(): Promise<void>;

  /** What a chosen period reloads. */
  protected abstract periodChanged(): Promise<void>;

  onRefresh(): Promise<void> {
    return this._initData();
  }

  /** The options as the server sends them; none keeps those shown. */
  protected async takePeriodOptions(): Promise<void> {
    const options = await loadPeriodOptions();
    if (options && options.length > 0) this.dateOptions = options;
    this.update();
  }

  /** The chosen period's value, or null while there is none (nothing is asked then). */
  protected get period(): string | null {
    return periodValue(this.dateOptions, this.dateIndex);
  }

  /** A period chip, the chosen one included. */
  choosePeriod(i: number): Promise<void> {
    this.dateIndex = i;
    this.update();
    return this.periodChanged();
  }
}
