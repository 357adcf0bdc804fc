import { DateUtil } from '../../../../common/utils/date_util';
import { DeptMtcWorkLoadRequest } from '../../../../models/deptMtcWorkLoadRequest';
import type { DeptMtcWorkLoadResponse } from '../../../../models/deptMtcWorkLoadResponse';
import { DataCenterService } from '../../../../services/data_center_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { chartValues } from '../../../widgets/charts/chart_kit';
import { parseDateText } from '../../../widgets/date_text';
import { type Period, PeriodReport, sixMonths } from '../common/report_frame';

type Series =
  'mtcList' | 'patrolList' | 'deptPatrolList' | 'dailyPatrolList' | 'maintainList' | 'qualityList';

/** The charts of the report, top to bottom; the two patrol kinds are a cloud server's only. */
export const MONTH_CHARTS: readonly { title: string; series: Series; color: string; cloudOnly: boolean }[] = [
  { title: '月度维修工单统计', series: 'mtcList', color: '#2759FF', cloudOnly: false },
  { title: '月度巡检工单统计', series: 'patrolList', color: '#5F92F8', cloudOnly: false },
  { title: '月度科室巡检工单统计', series: 'deptPatrolList', color: '#AFC9FB', cloudOnly: true },
  { title: '月度点检工单统计', series: 'dailyPatrolList', color: '#FACC15', cloudOnly: true },
  { title: '月度保养工单统计', series: 'maintainList', color: '#20DA7B', cloudOnly: false },
  { title: '月度质控工单统计', series: 'qualityList', color: '#52B4C1', cloudOnly: false },
];

const dateOnly = (p: Period): Period => [p[0].slice(0, 10), p[1].slice(0, 10)];

/**
 * "科室服务量月度统计": the work orders of each kind per month, for the hospital or one department.
 * The period is held as dates; a reset of the period field keeps it. A refused query empties the
 * charts ("暂无数据"); an unreadable reply keeps those of the same query and empties those of another.
 */
export class DeptServiceMonthStatisticsController extends PeriodReport<'/dept_service_month_statistics'> {
  deptList: SelectorInfo[] = [option('全部')];
  selectedDept: SelectorInfo = this.deptList[0];
  dateList: string[] = [];
  workLoadInfo: DeptMtcWorkLoadResponse | null = null;
  /** the series the big view shows */
  bigChart: Series | null = null;

  protected defaultPeriod(): Period {
    return dateOnly(sixMonths());
  }

  protected override async firstLoad(): Promise<void> {
    void this._getDeptList();
    await this.getInfo();
  }

  /** the charts of the signed-in user's server */
  get charts() {
    return MONTH_CHARTS.filter((k) => !k.cloudOnly || !GlobalUser.local);
  }

  async _getDeptList(): Promise<void> {
    const depts = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部');
    if (depts && !this.isClosed) this.deptList = depts;
    this.update();
  }

  chooseDept(dept: SelectorInfo): void {
    this.selectedDept = dept;
    this.update();
    void this.getInfo();
  }

  override choosePeriod(start: string | null, end: string | null): void {
    const s = parseDateText(start);
    const e = parseDateText(end);
    if (!s || !e) return;
    this.startTime = DateUtil.formatDateYMD(s);
    this.endTime = DateUtil.formatDateYMD(e);
    void this.getInfo();
  }

  getInfo(): Promise<void> {
    const req = this.overPeriod(new DeptMtcWorkLoadRequest());
    req.deptId = this.selectedDept.value;
    return this.loads.load(
      'months',
      req,
      () => DataCenterService.getDeptMtcWorkLoadInfo(req),
      (reply) => {
        this.workLoadInfo = reply;
        if (reply?.dateList) this.dateList = reply.dateList.map(String);
      },
    );
  }

  values(series: Series): number[] {
    return chartValues(this.workLoadInfo?.[series]);
  }

  override toggleChart(series?: Series): void {
    this.bigChart = series ?? this.bigChart;
    super.toggleChart();
  }
}
