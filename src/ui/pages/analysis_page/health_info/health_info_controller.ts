import { EqpHealthTopInfoRequest } from '../../../../models/eqpHealthTopInfoRequest';
import type { EqpHealthTopInfoResponse } from '../../../../models/eqpHealthTopInfoResponse';
import { EqpRepairTopInfoRequest } from '../../../../models/eqpRepairTopInfoRequest';
import type { EqpRepairTopInfoResponse } from '../../../../models/eqpRepairTopInfoResponse';
import { HealthManagerInfoRequest } from '../../../../models/healthManagerInfoRequest';
import type { HealthManagerInfoResponse } from '../../../../models/healthManagerInfoResponse';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { FigureLoads } from '../../../page_kit/figure_loads';
import { Controller } from '../../../router/controller';
import type { SelectorInfo } from '../../../widgets/common_selector';
import { loadPeriodOptions, periodValue } from '../common/period_options';

/**
 * "健康管家" of one department: the summary, the health-rate trend and the repair trend with its
 * ranking. Each trend card has its own period; a chip reloads only the figures it governs.
 */
export class HealthInfoController extends Controller<'/health_info'> {
  deptInfo: SelectorInfo | null = null;
  dateTypeList: SelectorInfo[] = [];
  healthDateTypeIndex = 0;
  repairDateTypeIndex = 0;
  healthManagerResponse: HealthManagerInfoResponse | null = null;
  healthTopResponse: EqpHealthTopInfoResponse | null = null;
  repairTopResponse: EqpRepairTopInfoResponse | null = null;
  private readonly loads = new FigureLoads(this);

  override onInit(): void {
    this.deptInfo = this.args.deptInfo ?? null;
    this.afterOpening(() => this._initData());
  }

  get title(): string {
    return `${this.deptInfo?.label ?? ''}健康管家`;
  }

  async _initData(): Promise<void> {
    const options = await this.busy(() => loadPeriodOptions());
    if (options) this.dateTypeList = options;
    this.update();
    await this.getInfo();
    await this.getHealthTopInfo();
    await this.getRepairTopInfo();
  }

  onRefresh(): Promise<void> {
    return this._initData();
  }

  /**
   * A refused reply is stored as none, so its cards leave the page; an unreadable one keeps the
   * figures of the same period, with a toast, and clears those of another. A missing period or
   * department asks nothing.
   */
  getInfo(): Promise<void> {
    const period = periodValue(this.dateTypeList, this.healthDateTypeIndex);
    if (period === null || this.deptInfo === null) return Promise.resolve();
    const req = new HealthManagerInfoRequest();
    req.deptId = this.deptInfo.value;
    req.eqpHealthRateDateTime = period;
    req.hospCode = _getCurrentHospCode();
    return this.loads.load(
      'summary',
      req,
      () => LeaderService.getHealthManagerInfo(req),
      (v) => {
        this.healthManagerResponse = v;
      },
    );
  }

  getHealthTopInfo(): Promise<void> {
    const period = periodValue(this.dateTypeList, this.healthDateTypeIndex);
    if (period === null || this.deptInfo === null) return Promise.resolve();
    const req = new EqpHealthTopInfoRequest();
    req.deptId = this.deptInfo.value;
    req.eqpHealthRateDateTime = period;
    req.hospCode = _getCurrentHospCode();
    return this.loads.load(
      'healthTrend',
      req,
      () => LeaderService.getEqpHealthTopInfo(req),
      (v) => {
        this.healthTopResponse = v;
      },
    );
  }

  getRepairTopInfo(): Promise<void> {
    const period = periodValue(this.dateTypeList, this.repairDateTypeIndex);
    if (period === null || this.deptInfo === null) return Promise.resolve();
    const req = new EqpRepairTopInfoRequest();
    req.deptId = this.deptInfo.value;
    req.eqpMtcRateDateTime = period;
    req.hospCode = _getCurrentHospCode();
    return this.loads.load(
      'repairTrend',
      req,
      () => LeaderService.getEqpRepairTopInfo(req),
      (v) => {
        this.repairTopResponse = v;
      },
    );
  }

  /** The health-trend chip: the health trend only (the summary follows at the next refresh). */
  chooseHealthPeriod(i: number): Promise<void> {
    this.healthDateTypeIndex = i;
    this.update();
    return this.getHealthTopInfo();
  }

  /** The repair-trend chip: the repair trend and the device ranking only. */
  chooseRepairPeriod(i: number): Promise<void> {
    this.repairDateTypeIndex = i;
    this.update();
    return this.getRepairTopInfo();
  }
}
