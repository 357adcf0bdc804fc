import { DeptLeaderDataInfoRequest } from '../../../../models/deptLeaderDataInfoRequest';
import type { DeptLeaderDataInfoResponse } from '../../../../models/deptLeaderDataInfoResponse';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { FigureLoads } from '../../../page_kit/figure_loads';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { Controller } from '../../../router/controller';

/**
 * "资产分析": a department leader's analysis of one statistics period. A pull-down reloads the
 * periods and starts again from the first, under the loading overlay; a period choice asks in the
 * background. A refused reply leaves only "暂无数据"; an unreadable one keeps the cards of the same
 * period and clears those of another; a reply of a period no longer chosen is dropped.
 */
export class LeaderDataInfoController extends Controller<'/leader_data_info'> {
  dateTypeList: SelectorInfo[] = [];
  selectedDateType: SelectorInfo = option('全部');
  dataInfo: DeptLeaderDataInfoResponse | null = null;
  selectedDeptIndex = -1;
  private readonly loads = new FigureLoads(this);

  override onInit(): void {
    this.afterOpening(() => this._initData());
  }

  /** The periods and then the analysis, under one loading overlay. */
  async _initData(): Promise<void> {
    await this.busy(async () => {
      const periods = await loadOptions('dic', 'LEADER_FINISHED_DATE_TYPE');
      if (this.isClosed) return;
      if (periods) {
        this.dateTypeList = periods;
        this.selectedDateType = periods[0];
      }
      await this.getInfo();
    });
  }

  /** The analysis of the chosen period; it opens no overlay of its own. */
  getInfo(): Promise<void> {
    const req = new DeptLeaderDataInfoRequest();
    req.hospCode = _getCurrentHospCode();
    req.statisticsPeriod = this.selectedDateType.value;
    return this.loads.load(
      'analysis',
      req,
      () => LeaderService.getDeptLeaderDataInfo(req),
      (reply) => {
        this.dataInfo = reply;
      },
      { overlay: false },
    );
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
