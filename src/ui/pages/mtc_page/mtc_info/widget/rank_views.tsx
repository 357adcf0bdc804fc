// The three rankings of the repair statistics page, each drawn from its list and its scale top.
import type { MtcInfoController } from '../mtc_info_controller';
import { RankChart } from './rank_chart';

/**
 * Names and counts are mapped from one list, so bar and label pair up by index, and `deptMtcMax`
 * is set together with that list. This ranking alone draws grid lines, one at each multiple of 10.
 */
export function DeptMtcRankView({ c }: { c: MtcInfoController }) {
  return (
    <RankChart
      title="科室维修量排行Top10（近30天）"
      unit="单"
      names={c.deptMtcList.map((i) => i.deptName)}
      counts={c.deptMtcList.map((i) => i.mtcCount)}
      max={c.deptMtcMax}
      color="#2759FF"
      gridLines
      testId="rank-dept"
    />
  );
}

/**
 * Counts are handed over as received; RankChart draws an unreadable one as a bar of 0.
 */
export function EqpServiceRankView({ c }: { c: MtcInfoController }) {
  return (
    <RankChart
      title="设备服务量排行Top10（近30天）"
      unit="数量"
      names={c.eqpMtcList.map((i) => i.eqpName)}
      counts={c.eqpMtcList.map((i) => i.eqpMtcCount)}
      max={c.eqpMtcMax}
      color="#5F92F8"
      testId="rank-eqp"
    />
  );
}

/**
 * With `tipAbove` off, the tooltip follows the finger instead of standing above the bar.
 */
export function FinishRankView({ c }: { c: MtcInfoController }) {
  return (
    <RankChart
      title="工程师完工排行Top10（近30天）"
      unit="数量"
      names={c.finishList.map((i) => i.acctName)}
      counts={c.finishList.map((i) => i.finishedNum)}
      max={c.finishMax}
      color="#00C566"
      tipAbove={false}
      testId="rank-finish"
    />
  );
}
