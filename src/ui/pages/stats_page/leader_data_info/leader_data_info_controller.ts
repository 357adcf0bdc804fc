import { DeptLeaderDataInfoRequest } from '../../../../models/deptLeaderDataInfoRequest';
import type { DeptLeaderDataInfoResponse } from '../../../../models/deptLeaderDataInfoResponse';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { LatestOnly } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';

/**
 * "资产分析": a department leader's analysis of one statistics period. A pull-down reloads the
 * periods and starts again from the first; a failed or unreadable reply keeps the cards shown, and
 * a reply of a period no longer chosen is dropped.
 */
export class LeaderDataInfoController extends Controller<'/leader_data_info'> {
  dateTypeList: SelectorInfo[] = [];
  selectedDateType: SelectorInfo = option('全部');
  dataInfo: DeptLeaderDataInfoResponse | null = null;
  selectedDeptIndex = -1;
  private readonly latest = new LatestOnly();

  override onInit(): void {
    this.disposables.timeout(() => void this._initData(), 100);
  }

  async _initData(): Promise<void> {
    const periods = await this.busy(() => loadOptions('dic', 'LEADER_FINISHED_DATE_TYPE'));
    if (periods) {
      this.dateTypeList = periods;
      this.selectedDateType = periods[0];
    }
    await this.getInfo();
  }

  async getInfo(): Promise<void> {
    const req = new DeptLeaderDataInfoRequest();
    req.hospCode = _getCurrentHospCode();
    req.statisticsPeriod = this.selectedDateType.value;
    const reply = await this.busy(() => this.latest.run(() => LeaderService.getDeptLeaderDataInfo(req)));
    if (reply) this.dataInfo = reply;
    this.update();
  }

  choosePeriod(period: SelectorInfo): void {
    this.selectedDateType = period;
    this.update();
    void this.getInfo();
  }

  selectDept(index: number): void {
    this.selectedDeptIndex = index;
    this.update();
  }

  onRefresh(): Promise<void> {
    return this._initData();
  }
}
