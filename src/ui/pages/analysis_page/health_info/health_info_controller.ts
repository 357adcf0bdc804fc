import { EqpHealthTopInfoRequest } from '../../../../models/eqpHealthTopInfoRequest';
import type { EqpHealthTopInfoResponse } from '../../../../models/eqpHealthTopInfoResponse';
import { EqpRepairTopInfoRequest } from '../../../../models/eqpRepairTopInfoRequest';
import type { EqpRepairTopInfoResponse } from '../../../../models/eqpRepairTopInfoResponse';
import { HealthManagerInfoRequest } from '../../../../models/healthManagerInfoRequest';
import type { HealthManagerInfoResponse } from '../../../../models/healthManagerInfoResponse';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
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

  override onInit(): void {
    this.deptInfo = this.args.deptInfo ?? null;
    this.disposables.timeout(() => void this._initData(), 100);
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

  /** A failed or unreadable reply keeps what is shown; a missing period or department asks nothing. */
  async getInfo(): Promise<void> {
    const period = periodValue(this.dateTypeList, this.healthDateTypeIndex);
    if (period === null || this.deptInfo === null) return;
    const req = new HealthManagerInfoRequest();
    req.deptId = this.deptInfo.value;
    req.eqpHealthRateDateTime = period;
    req.hospCode = _getCurrentHospCode();
    const got = await this.busy(() => LeaderService.getHealthManagerInfo(req));
    if (got === null) return;
    this.healthManagerResponse = got;
    this.update();
  }

  async getHealthTopInfo(): Promise<void> {
    const period = periodValue(this.dateTypeList, this.healthDateTypeIndex);
    if (period === null || this.deptInfo === null) return;
    const req = new EqpHealthTopInfoRequest();
    req.deptId = this.deptInfo.value;
    req.eqpHealthRateDateTime = period;
    req.hospCode = _getCurrentHospCode();
    const got = await this.busy(() => LeaderService.getEqpHealthTopInfo(req));
    if (got === null) return;
    this.healthTopResponse = got;
    this.update();
  }

  async getRepairTopInfo(): Promise<void> {
    const period = periodValue(this.dateTypeList, this.repairDateTypeIndex);
    if (period === null || this.deptInfo === null) return;
    const req = new EqpRepairTopInfoRequest();
    req.deptId = this.deptInfo.value;
    req.eqpMtcRateDateTime = period;
    req.hospCode = _getCurrentHospCode();
    const got = await this.busy(() => LeaderService.getEqpRepairTopInfo(req));
    if (got === null) return;
    this.repairTopResponse = got;
    this.update();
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
