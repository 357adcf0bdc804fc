import { sayUnreadable } from '../../../../common/net/result_data';
import { DeptLeaderTargetInfoRequest } from '../../../../models/deptLeaderTargetInfoRequest';
import type { DeptLeaderTargetInfoResponse } from '../../../../models/deptLeaderTargetInfoResponse';
import type { DeptLeaderTargetItem } from '../../../../models/deptLeaderTargetItem';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { LatestOnly } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';

export const TABS = [
  '全部',
  '资产效率',
  '运维绩效',
  '成本分析',
  '质量安全',
  '配件资产',
  '效益运营',
  '质控安全',
  '故障维修',
  '运行状态',
] as const;

type Key = keyof DeptLeaderTargetInfoResponse & string;

/** The indicators: section (1 to 9, the tabs after "全部"), title, explanation, bar colour, reply key. */
const TABLE: [number, string, string, string, Key][] = [
  [1, '设备健康率', '反映设备可正常使用比例', '#52B4C1', 'eqpHealthRate'],
  [1, '设备故障率', '反映设备故障比例', '#FF8C4B', 'eqpFaultRate'],
  [2, '巡检完成率', '本月巡检计划完成情况', '#3777F6', 'inspectCompleteRate'],
  [2, '保养完成率', '本月保养计划完成情况', '#FACC15', 'maintainCompleteRate'],
  [2, '平均响应时间', '维修响应平均时长', '#51B27D', 'avgResponseMinute'],
  [3, '单台设备维护成本', '单台设备年均维护费用', '#214896', 'unitRepairCost'],
  [3, '维修费用率', '维修费用占设备总值比列', '#AFC9FB', 'repairExpenseRate'],
  [4, '计量合格率', '计量检测合格设备比例', '#00C566', 'measureQualifiedRate'],
  [4, '不良事件发生率', '设备不良事件占比率', '#FF4747', 'adverseEventRate'],
  [5, '关键备件缺货预警', '库存低于安全量的关键备件', '#002666', 'keySparePartStockRate'],
  [5, '资产账实相符率', '资产账实相符占比率', '#595347', 'assetAccountConsistencyRate'],
  [5, '超服役年限设备占比', '超服役年限设备占比率', '#164747', 'overServiceLifeEqpRate'],
  [6, '设备使用人次/检查例次', '设备使用人次/检查例次占比', '#302A36', 'eqpUsageRate'],
  [6, '设备投资回报率(ROI)', '反映设备投资回报率', '#A45687', 'eqpRoi'],
  [6, '单台设备运维成本占比', '单台设备运维成本占比率', '#B63727', 'unitEqpOperationCostRate'],
  [7, '预防性维护PM完成率', '预防性维护PM完成占比', '#F3C899', 'pmCompleteRate'],
  [8, '故障维修完工及时率', '反映故障维修完工及时程度', '#54B27D', 'faultRepairCompletionTimelyRate'],
  [8, '平均维修修复时长(MTTR)', '反映平均维修修复时长', '#743687', 'mttrHour'],
  [8, '重复故障发生率', '重复故障发生占比率', '#B63727', 'repeatFaultRate'],
  [8, '待修积压工单数量', '待修积压工单数量占比', '#DA4F27', 'pendingRepairOrderCount'],
  [9, '设备开机率', '设备开机占比', '#00C566', 'eqpRunningRate'],
  [9, '平均无故障时间(MTBF)', '反映平均无故障时间占比', '#5F92F8', 'mtbfHour'],
  [9, '非计划停机时长', '非计划停机时长统计', '#FACC15', 'unplannedDowntimeHour'],
];

export interface Indicator {
  title: string;
  subTitle: string;
  color: string;
  data: DeptLeaderTargetItem;
}

/** The nine sections of a reply, or null when any of the 23 indicators is missing. */
export function sections(reply: DeptLeaderTargetInfoResponse): Indicator[][] | null {
  const out: Indicator[][] = Array.from({ length: 9 }, () => []);
  for (const [s, title, subTitle, color, key] of TABLE) {
    const data = reply[key] as DeptLeaderTargetItem | null;
    if (!data) return null;
    out[s - 1].push({ title, subTitle, color, data });
  }
  return out;
}

/** The share of the target reached, 0..1: empty for a target of 0 or a negative ratio, full from 1. */
export function targetFill(item: DeptLeaderTargetItem): number {
  const target = item.targetValue ?? 0;
  if (target === 0) return 0;
  const ratio = (item.actualValue ?? 0) / target;
  if (Number.isNaN(ratio)) return 1;
  return Math.max(0, Math.min(1, ratio));
}

/** "指标分析": the 23 indicators of the hospital, all sections or one, reloaded on a pull-down. */
export class DataAnalysisController extends Controller<'/data_analysis'> {
  targetList: Indicator[][] = [];
  currentIndex = 0;
  private readonly latest = new LatestOnly();

  override onInit(): void {
    this.afterOpening(() => this.getTargetInfo());
  }

  /**
   * A failed, empty, incomplete or unreadable reply keeps the indicators shown. One that gives some
   * indicators but lacks others cannot be read and says so, as an unreadable one does; one that gives
   * none is empty.
   */
  async getTargetInfo(): Promise<void> {
    const req = new DeptLeaderTargetInfoRequest();
    req.hospCode = _getCurrentHospCode();
    const reply = await this.busy(() => this.latest.run(() => LeaderService.getDeptLeaderTargetInfo(req)));
    const built = reply ? sections(reply) : null;
    if (built) this.targetList = built;
    else if (reply && !this.isClosed && TABLE.some(([, , , , key]) => reply[key] !== null)) sayUnreadable();
    this.update();
  }

  onTabChanged(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  onRefresh(): Promise<void> {
    return this.getTargetInfo();
  }
}
