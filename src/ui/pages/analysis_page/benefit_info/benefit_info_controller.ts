import type { DeptAnnualIncomeReportResponse } from '../../../../models/deptAnnualIncomeReportResponse';
import type { HightValueIncomeOutlayReportResponse } from '../../../../models/hightValueIncomeOutlayReportResponse';
import type { HospAnnualOutlayTypeReportItem } from '../../../../models/hospAnnualOutlayTypeReportItem';
import type { HospIncomeOutlayReportResponse } from '../../../../models/hospIncomeOutlayReportResponse';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { FigureLoads } from '../../../page_kit/figure_loads';
import { Controller } from '../../../router/controller';
import { PIE_COLORS } from '../common/pie_colors';

/** Colours of the outlay pie and its legend, by position. */
export const OUTLAY_COLORS = PIE_COLORS;

/** The sum of the outlays, each cut to whole yuan: the whole the shares are taken of. */
export function outlaySum(list: readonly HospAnnualOutlayTypeReportItem[]): number {
  return list.reduce((n, e) => n + Math.trunc(e.outlay ?? 0), 0);
}

/**
 * "效益分析": the hospital's income and outlay of the year, the departments' return and the
 * high-value equipment's use and income, four reports loaded one after another.
 */
export class BenefitInfoController extends Controller<'/benefit_info'> {
  incomeOutlayInfo: HospIncomeOutlayReportResponse | null = null;
  outlayTypeList: HospAnnualOutlayTypeReportItem[] | null = null;
  deptIncomeInfo: DeptAnnualIncomeReportResponse | null = null;
  hightValueEqpInfo: HightValueIncomeOutlayReportResponse | null = null;
  outlayTotal = 0;
  /** the picked slice of the outlay pie, −1 for none; kept over reloads */
  expensesSelectedIndex = -1;
  private readonly loads = new FigureLoads(this);

  override onInit(): void {
    this.afterOpening(() => this._initData());
  }

  /**
   * The four reports, one after another. A refused one is stored as none (its cards show "暂无数据"),
   * an unreadable one keeps the report shown, with a toast.
   */
  async _initData(): Promise<void> {
    await this.busy(async () => {
      await this.report('incomeOutlay', LeaderService.getHospIncomeOutlay, (v) => {
        this.incomeOutlayInfo = v;
      });
      await this.report('outlayTypes', LeaderService.getHospAnnualOutlayTypeListQuery, (v) => {
        this.outlayTypeList = v;
        this.outlayTotal = outlaySum(v ?? []);
      });
      await this.report('deptIncome', LeaderService.getDeptAnnualIncome, (v) => {
        this.deptIncomeInfo = v;
      });
      await this.report('hightValue', LeaderService.getHightValueEqpAnnualIncome, (v) => {
        this.hightValueEqpInfo = v;
      });
    });
  }

  onRefresh(): Promise<void> {
    return this._initData();
  }

  /** One report of the current hospital, under its card's name. */
  private report<T>(card: string, ask: (code: number) => Promise<T | null>, store: (v: T | null) => void) {
    const code = _getCurrentHospCode();
    return this.loads.load(card, code, () => ask.call(LeaderService, code), store, { overlay: false });
  }

  /** A slice or its legend entry picked. */
  selectOutlay(i: number): void {
    this.expensesSelectedIndex = i;
    this.update();
  }

  /** The finger off the pie: nothing is picked, though the pick stays drawn until the page draws again. */
  releaseOutlay(): void {
    this.expensesSelectedIndex = -1;
  }
}
