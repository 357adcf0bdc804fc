import type { DeptAnnualIncomeReportResponse } from '../../../../models/deptAnnualIncomeReportResponse';
import type { HightValueIncomeOutlayReportResponse } from '../../../../models/hightValueIncomeOutlayReportResponse';
import type { HospAnnualOutlayTypeReportItem } from '../../../../models/hospAnnualOutlayTypeReportItem';
import type { HospIncomeOutlayReportResponse } from '../../../../models/hospIncomeOutlayReportResponse';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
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

  override onInit(): void {
    this.disposables.timeout(() => void this._initData(), 100);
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

  /** Each report: a failed or unreadable reply keeps the one shown, with the toast of its cause. */
  async getIncomeOutlayInfo(): Promise<void> {
    const got = await this.busy(() => LeaderService.getHospIncomeOutlay(this.hospCode), { overlay: false });
    if (got !== null) this.incomeOutlayInfo = got;
    this.update();
  }

  async getHospAnnualOutlayTypeListInfo(): Promise<void> {
    const got = await this.busy(() => LeaderService.getHospAnnualOutlayTypeListQuery(this.hospCode), {
      overlay: false,
    });
    if (got !== null) {
      this.outlayTypeList = got;
      this.outlayTotal = outlaySum(got);
    }
    this.update();
  }

  async getDeptAnnualIncomeInfo(): Promise<void> {
    const got = await this.busy(() => LeaderService.getDeptAnnualIncome(this.hospCode), { overlay: false });
    if (got !== null) this.deptIncomeInfo = got;
    this.update();
  }

  async getHightValueEqpAnnualIncomeInfo(): Promise<void> {
    const got = await this.busy(() => LeaderService.getHightValueEqpAnnualIncome(this.hospCode), {
      overlay: false,
    });
    if (got !== null) this.hightValueEqpInfo = got;
    this.update();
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
