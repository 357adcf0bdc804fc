// The leaders' home figures drawn plainly, as label and value rows, until their dashboards land.
import type { ReactNode } from 'react';
import { keyed } from '../../../../widgets/list_keys';
import type { HomeController } from '../home_controller';

/**
 * The label comes first and the value second. The label is also what `Card` derives the row's list
 * key from.
 */
type Figure = [string, unknown];

/**
 * Zero and false are real figures and stay visible: 0 gives '0', while null, undefined and '' give
 * '-'.
 */
const shown = (v: unknown) => (v === null || v === undefined || v === '' ? '-' : String(v));

/**
 * An empty `rows` draws the 暂无数据 line, whereas a row that lacks only its value keeps its label and
 * shows '-'. Labels taken from lists can be empty or repeat, so the key comes from `keyed` and not
 * straight from the label.
 */
function Card({ title, rows, children }: { title: string; rows: Figure[]; children?: ReactNode }) {
  return (
    <section className="home-panel leader-card">
      <div className="home-panel-head">
        <span className="home-panel-title">{title}</span>
      </div>
      {rows.length === 0 ? <div className="leader-empty">暂无数据</div> : null}
      {keyed(rows, (r) => r[0]).map(({ item, key }) => (
        <div key={key} className="leader-row">
          <span>{item[0]}</span>
          <span className="leader-value">{shown(item[1])}</span>
        </div>
      ))}
      {children}
    </section>
  );
}

/**
 * Turns a record into rows in the order of `names`; fields that `names` leaves out are not drawn.
 * With names { totalCount: '设备总数' } and a JSON totalCount of 12, the result is [['设备总数', 12]].
 */
function rowsOf(
  record: { toJson(): Record<string, unknown> } | null,
  names: Record<string, string>,
): Figure[] {
  // No record means no rows at all, so the card shows its empty line instead of a column of
  // dashes.
  if (!record) return [];
  const json = record.toJson();
  // The keys must be spelt as `toJson` writes them. The types accept any string, so a wrong key
  // compiles and its row just shows '-'.
  return Object.entries(names).map(([k, label]) => [label, json[k]]);
}

/** The department leader's asset and task figures. */
export function DeptLeaderPlain({ c }: { c: HomeController }) {
  const asset = rowsOf(c.deptLeaderAssetInfo, {
    totalCount: '设备总数',
    totalValue: '设备总值',
    normalCount: '正常',
    repairingCount: '维修中',
    brokenCount: '故障',
    scrapCount: '报废',
    healthRate: '健康率',
    faultRate: '故障率',
    currentMonthAddedCount: '本月新增',
    currentYearAddedCount: '本年新增',
  });
  // The period appears in the title only when it has both a label and a non-empty value: label 本月
  // with value '' leaves plain 完工数据.
  return (
    <div data-testid="dept-leader-plain">
      <Card title="资产概览" rows={asset} />
      <Card title="设备类型" rows={c.eqpTypeList.map((e) => [e.tagName ?? '', e.eqpCount])} />
      <Card title="待办任务" rows={c.leaderToDoList.map((t) => [t.name ?? '', t.count])} />
      <Card
        title={`完工数据${c.leaderDateInfo.label && c.leaderDateInfo.value !== '' ? `（${c.leaderDateInfo.label}）` : ''}`}
        rows={c.leaderFinishedList.map((t) => [t.name ?? '', t.count])}
      />
    </div>
  );
}

/** The hospital leader's card figures. */
export function HospLeaderPlain({ c }: { c: HomeController }) {
  const card = rowsOf(c.homeCardInfo, {
    eqpCount: '设备总数',
    totalPrice: '资产总值',
    healthRate: '健康率',
    normalCount: '正常',
    brokenCount: '故障',
    usingRate: '使用率',
    bigEqpSum: '大型设备',
    mediumEqpSum: '中型设备',
    monthMtcCount: '本月维修',
    monthFinishCount: '本月完成',
    monthWaitCheckCount: '本月待验收',
    adverseEventCount: '不良事件',
  });
  // Each card takes its own record, so one that is null empties that card alone.
  return (
    <div data-testid="hosp-leader-plain">
      <Card title="医院概览" rows={card} />
      <Card
        title="共享设备"
        rows={rowsOf(c.homeCardAssetsInfo, {
          allCount: '设备总数',
          usingCount: '使用中',
          freeCount: '空闲',
          faultCount: '故障',
          priceCount: '设备总值',
          borrowRate: '借用率',
        })}
      />
      <Card
        title="物联监测"
        rows={rowsOf(c.homeCardIotInfo, {
          iotMonitorEqpCount: '监测设备',
          iotMonitorEqpAbnormalCount: '异常设备',
          onlineCount: '在线',
          offlineCount: '离线',
        })}
      />
      <Card
        title="设备效益"
        rows={rowsOf(c.homeCardBenefitInfo, {
          eqpBenefitCount: '效益分析设备',
          goodDeptCount: '效益良好科室',
          goodEqpCount: '效益良好设备',
        })}
      />
    </div>
  );
}
