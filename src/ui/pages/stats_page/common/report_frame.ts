// What the statistics reports share: the period with its default and its picker, the view toggle
// between the chart card and the big chart, and the query of a report whose reply is a list of rows.

import { isEmpty } from '../../../../common/utils/common';
import { DateUtil } from '../../../../common/utils/date_util';
import { figureOr, tenThousandsOr } from '../../../../common/utils/figure_text';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { FigureLoads } from '../../../page_kit/figure_loads';
import { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';
import { barScale } from '../../../widgets/charts/chart_kit';

export type Period = [start: string, end: string];

/** From the first day of the month six months back, 00:00, to the last day of this month, 23:59. */
export const sixMonths = (now = new Date()): Period => [
  DateUtil.getMonthBeforeStart(6, now),
  DateUtil.getMonthBeforeEnd(6, now),
];

/** This month, from its first day 00:00 to its last day 23:59. */
export const currentMonth = (now = new Date()): Period => [
  DateUtil.currentMonthStart(now),
  DateUtil.currentMonthEnd(now),
];

/**
 * A report with a period: the first query about 200 ms after the page opens (start, 100 ms, the
 * default period, 100 ms, the first load); a chosen period queries at once, a bound left empty (a
 * reset of the picker) falls back to the default.
 */
export abstract class PeriodReport<R extends RouteName> extends Controller<R> {
  startTime = '';
  endTime = '';
  isBigChart = false;
  /** the report's queries: only the latest counts, and figures stay only under their own query */
  protected readonly loads = new FigureLoads(this);

  /** the default period; null for a report without one */
  protected abstract defaultPeriod(): Period | null;
  abstract getInfo(): Promise<void>;

  /** the first load after the default period is set: the query, or a loader of options before it */
  protected firstLoad(): Promise<void> {
    return this.getInfo();
  }

  override onInit(): void {
    this.afterOpening(() => this._initData());
  }

  protected _initData(): void {
    const p = this.defaultPeriod();
    if (p) [this.startTime, this.endTime] = p;
    this.afterOpening(() => this.firstLoad());
    this.update();
  }

  get periodText(): string {
    return `${this.startTime} - ${this.endTime}`;
  }

  protected period(): string[] {
    return [this.startTime, this.endTime];
  }

  /** `req` asked for the current hospital over the period. */
  protected overPeriod<Q extends { hospCode: number | null; reqDate: unknown[] | null }>(req: Q): Q {
    req.hospCode = _getCurrentHospCode();
    req.reqDate = this.period();
    return req;
  }

  choosePeriod(start: string | null, end: string | null): void {
    const [s, e] = this.defaultPeriod() ?? ['', ''];
    this.startTime = isEmpty(start) ? s : (start as string);
    this.endTime = isEmpty(end) ? e : (end as string);
    void this.getInfo();
  }

  toggleChart(): void {
    this.isBigChart = !this.isBigChart;
    this.update();
  }
}

/**
 * A report whose reply is a list of rows drawn as bars and listed in a ranking. A refused query
 * empties the rows ("暂无数据"); an unreadable reply keeps the rows of the same query and clears
 * those of another; a reply overtaken by a later query is dropped.
 */
export abstract class ListReport<R extends RouteName, Row> extends PeriodReport<R> {
  infoList: Row[] = [];

  /** the report's service call; null when the server answered with a failure code */
  protected abstract query(): Promise<Row[] | null>;
  /** the figure a row's bar stands for; 0 when the row has none */
  abstract value(row: Row): number;

  /** what the rows answer: the hospital and the period, and a report's own filters */
  protected queryKey(): unknown[] {
    return [_getCurrentHospCode(), this.period()];
  }

  getInfo(): Promise<void> {
    return this.loads.load(
      'rows',
      this.queryKey(),
      () => this.query(),
      (rows) => {
        this.infoList = rows ?? [];
      },
    );
  }

  get values(): number[] {
    return this.infoList.map((r) => this.value(r));
  }

  /** the top of the scale and of the bars: the largest figure of the rows shown, rounded up */
  get maxValue(): number {
    return barScale(this.values).top;
  }
}

/** A ranking over the last six months. */
export abstract class SixMonthsReport<R extends RouteName, Row> extends ListReport<R, Row> {
  protected defaultPeriod(): Period {
    return sixMonths();
  }
}

/** An amount of yuan in ten-thousands with two decimals, or `absent`. */
export const tenThousands: (v: number | null | undefined, absent: string) => string = tenThousandsOr;

/** A figure as JavaScript writes it, in digits however large or small, or `absent`. */
export const figureText: (v: number | null | undefined, absent: string) => string = figureOr;

/** A text, or "-" when absent or empty. */
