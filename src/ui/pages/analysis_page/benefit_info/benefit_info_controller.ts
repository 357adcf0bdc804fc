import type { DeptAnnualIncomeReportResponse } from '../../../../models/deptAnnualIncomeReportResponse';
import type { HightValueIncomeOutlayReportResponse } from '../../../../models/hightValueIncomeOutlayReportResponse';
import type { HospAnnualOutlayTypeReportItem } from '../../../../models/hospAnnualOutlayTypeReportItem';
import type { HospIncomeOutlayReportResponse } from '../../../../models/hospIncomeOutlayReportResponse';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { FigureLoads } from '../../../page_kit/figure_loads';
import { Controller } from '../../../router/controller';

/** Colours of the outlay pie and its legend, by position. */
export const OUTLAY_COLORS = [
  '#3777F6',
  '#FFBCF5',
  '#D7E4FD',
  '#FFA100',
  '#78FFB0',
  '#2759FF',
  '#FD4E60',
  '#00F3F2',
  '#5F92F8',
  '#E155D9',
  '#FCC100',
  '#AFC9FB',
  '#FD6C74',
  '#55D7F5',
  '#6544F2',
];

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

  async _initData(): Promise<void> {
    await this.busy(async () => {
      await this.getIncomeOutlayInfo();
      await this.getHospAnnualOutlayTypeListInfo();
      await this.getDeptAnnualIncomeInfo();
      await this.getHightValueEqpAnnualIncomeInfo();
    });
  }

  onRefresh(): Promise<void> {
    return this._initData();
  }

  private get hospCode(): number {
    return _getCurrentHospCode();
  }

  /**
   * Each report: a refused one is stored as none (its cards show "暂无数据"), an unreadable one keeps
   * the report shown, with a toast.
   */
  getIncomeOutlayInfo(): Promise<void> {
    const code = this.hospCode;
    return this.loads.load(
      'incomeOutlay',
      code,
      () => LeaderService.getHospIncomeOutlay(code),
      (v) => {
        this.incomeOutlayInfo = v;
      },
      { overlay: false },
    );
  }

  getHospAnnualOutlayTypeListInfo(): Promise<void> {
    const code = this.hospCode;
    return this.loads.load(
      'outlayTypes',
      code,
      () => LeaderService.getHospAnnualOutlayTypeListQuery(code),
      (v) => {
        this.outlayTypeList = v;
        this.outlayTotal = outlaySum(v ?? []);
      },
      { overlay: false },
    );
  }

  getDeptAnnualIncomeInfo(): Promise<void> {
    const code = this.hospCode;
    return this.loads.load(
      'deptIncome',
      code,
      () => LeaderService.getDeptAnnualIncome(code),
      (v) => {
        this.deptIncomeInfo = v;
      },
      { overlay: false },
    );
  }

  getHightValueEqpAnnualIncomeInfo(): Promise<void> {
    const code = this.hospCode;
    return this.loads.load(
      'hightValue',
      code,
      () => LeaderService.getHightValueEqpAnnualIncome(code),
      (v) => {
        this.hightValueEqpInfo = v;
      },
      { overlay: false },
    );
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
