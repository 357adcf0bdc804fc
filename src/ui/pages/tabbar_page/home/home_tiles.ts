// The tiles of the home panels: the repair and PM to-do tiles, the finished-work lines and the
// department-leader tiles, with the rules by which the count replies fill them.
import type { AcctRoleResponse } from '../../../../models/acctRoleResponse';
import type { DeptLeaderTaskInfoResponse } from '../../../../models/deptLeaderTaskInfoResponse';
import type { EqpMtcSumResponse } from '../../../../models/eqpMtcSumResponse';
import type { EqpPlanNotDoneResponse } from '../../../../models/eqpPlanNotDoneResponse';
import type { FinishWorkRecordResponse } from '../../../../models/finishWorkRecordResponse';
import type { RouteTarget } from '../../../routes/route_args';

/** One home tile: title, count as text, image (to-do) or colour (finished work), and its code. */
export class TaskModel {
  constructor(
    public name: string | null = null,
    public count: string | null = null,
    public icon: string | null = null,
    public code: string | null = null,
  ) {}
}

const IMG = 'assets/images/';

/** A count as the tile shows it; a count the reply leaves out shows as 0. */
export function countText(n: number | null | undefined): string {
  return typeof n === 'number' ? String(n) : '0';
}

type Row<R> = { name: string; icon: string; code: string; count: keyof R & string };

const repairRows: Row<EqpMtcSumResponse>[] = [
  { name: '新增待申领', icon: `${IMG}daiban_xinzdsl.png`, code: '01', count: 'unreviced' },
  { name: '维修中', icon: `${IMG}daiban_weixz.png`, code: '03', count: 'mtcIng' },
  { name: '外部维修', icon: `${IMG}daiban_waibwx.png`, code: '06', count: 'externalMaintenance' },
  { name: '已修待验收', icon: `${IMG}daiban_yixdys.png`, code: '07', count: 'waitCheck' },
];

const deptRepairRows: Row<EqpMtcSumResponse>[] = [
  { name: '已修待验收', icon: `${IMG}daiban_xinzdsl.png`, code: '07', count: 'waitCheck' },
  { name: '设备科待复核', icon: `${IMG}daiban_yixdys.png`, code: '09', count: 'waitReview' },
];

/** Engineer PM tiles; `cloud` marks the rows only cloud users have. */
const pmRows: (Row<EqpPlanNotDoneResponse> & { cloud?: true })[] = [
  { name: '待点检', icon: `${IMG}daiban_daidj.png`, code: 'waitPatrol', count: 'waiEqpDailyPatrol' },
  {
    name: '点检待验收',
    icon: `${IMG}daiban_dianjdys.png`,
    code: 'waitPatrolCheck',
    count: 'waiEqpDailyPatrolChecked',
  },
  { name: '待巡检', icon: `${IMG}daiban_daixj.png`, code: 'waitInspect', count: 'waitPatrol' },
  {
    name: '巡检待验收',
    icon: `${IMG}daiban_xunjdys.png`,
    code: 'waitInspectCheck',
    count: 'waitPatrolCheck',
  },
  {
    name: '待科室巡检',
    icon: `${IMG}daiban_daiksxj.png`,
    code: 'waitDeptInspect',
    count: 'waitDeptPatrol',
    cloud: true,
  },
  {
    name: '科室巡检待验收',
    icon: `${IMG}daiban_keshidys.png`,
    code: 'waitDeptInspectCheck',
    count: 'waitDeptPatrolCheck',
    cloud: true,
  },
  { name: '待保养', icon: `${IMG}daiban_daiby.png`, code: 'waitMaintain', count: 'waitMaintain' },
  {
    name: '保养待验收',
    icon: `${IMG}daiban_baoydys.png`,
    code: 'waitMaintainCheck',
    count: 'waitMaintainCheck',
  },
  { name: '待质控', icon: `${IMG}daiban_dzk.png`, code: 'waitQuality', count: 'waitQuality' },
  {
    name: '质控待验收',
    icon: `${IMG}daiban_zkdys.png`,
    code: 'waitQualityCheck',
    count: 'waitQualityChecked',
  },
];

type ReviewFlag = 'dailyPatrolReviewFlag' | 'patrolReviewFlag' | 'maintainReviewFlag' | 'qualityReviewFlag';

/** Department PM tiles: an acceptance and a review tile per kind. */
const deptPmRows: (Row<EqpPlanNotDoneResponse> & { cloud?: true; review?: true; flag?: ReviewFlag })[] = [
  {
    name: '点检待验收',
    icon: `${IMG}daiban_dianjdys.png`,
    code: 'waitPatrolCheck',
    count: 'waiEqpDailyPatrolChecked',
  },
  {
    name: '点检待复核',
    icon: `${IMG}daiban_daidj.png`,
    code: 'waitPatrolReview',
    count: 'waiEqpDailyPatrolReview',
    review: true,
    flag: 'dailyPatrolReviewFlag',
  },
  {
    name: '巡检待验收',
    icon: `${IMG}daiban_xunjdys.png`,
    code: 'waitInspectCheck',
    count: 'waitPatrolCheck',
  },
  {
    name: '巡检待复核',
    icon: `${IMG}daiban_daixj.png`,
    code: 'waitInspectReview',
    count: 'waitPatrolReview',
    review: true,
    flag: 'patrolReviewFlag',
  },
  {
    name: '科室巡检待验收',
    icon: `${IMG}daiban_keshidys.png`,
    code: 'waitDeptInspectCheck',
    count: 'waitDeptPatrolCheck',
    cloud: true,
  },
  {
    name: '科室巡检待复核',
    icon: `${IMG}daiban_daiksxj.png`,
    code: 'waitDeptInspectReview',
    count: 'waitDeptPatrolReview',
    cloud: true,
    review: true,
  },
  {
    name: '保养待验收',
    icon: `${IMG}daiban_baoydys.png`,
    code: 'waitMaintainCheck',
    count: 'waitMaintainCheck',
  },
  {
    name: '保养待复核',
    icon: `${IMG}daiban_daiby.png`,
    code: 'waitMaintainReview',
    count: 'waitMaintainReview',
    review: true,
    flag: 'maintainReviewFlag',
  },
  {
    name: '质控待验收',
    icon: `${IMG}daiban_zkdys.png`,
    code: 'waitQualityCheck',
    count: 'waitQualityChecked',
  },
  {
    name: '质控待复核',
    icon: `${IMG}daiban_dzk.png`,
    code: 'waitQualityReview',
    count: 'waitQualityReview',
    review: true,
    flag: 'qualityReviewFlag',
  },
];

type FinishedRow = {
  name: string;
  colour: string;
  month: keyof FinishWorkRecordResponse & string;
  week: keyof FinishWorkRecordResponse & string;
  cloud?: true;
};

const finishedRows: FinishedRow[] = [
  { name: '维修完成', colour: '#3777F6', month: 'monthMaintenance', week: 'weeklyMaintenance' },
  { name: '点检完成', colour: '#FF8C4B', month: 'monthEqpDailyPatrol', week: 'weeklyEqpDailyPatrol' },
  { name: '巡检完成', colour: '#40BCFC', month: 'monthEqpPatrol', week: 'weeklyEqpPatrol' },
  {
    name: '科室巡检完成',
    colour: '#2C60C6',
    month: 'monthDeptPatrol',
    week: 'weeklyDeptPatrol',
    cloud: true,
  },
  { name: '保养完成', colour: '#51B27D', month: 'monthEqpMaintain', week: 'weeklyEqpMaintain' },
  { name: '质控完成', colour: '#52B4C1', month: 'monthEqpQuality', week: 'weeklyEqpQuality' },
];

/** The hospitals whose department panels follow the per-kind review flags. */
export const FLAG_HOSPITALS: readonly number[] = [206, 999];

function fromRows<R>(rows: Row<R>[], reply: NoInfer<R> | null, withCode = true): TaskModel[] {
  return rows.map(
    (r) =>
      new TaskModel(
        r.name,
        reply ? countText(reply[r.count] as number | null) : '0',
        r.icon,
        withCode ? r.code : null,
      ),
  );
}

/** Initial engineer repair tiles. */
export function initialRepairTiles(): TaskModel[] {
  return fromRows(repairRows, null);
}

/** Engineer repair tiles from a count reply: name, count and image only. */
export function repairTiles(reply: EqpMtcSumResponse): TaskModel[] {
  return fromRows(repairRows, reply, false);
}

/** Department repair tiles; `withReview` adds the equipment department's review tile. */
export function deptRepairTiles(reply: EqpMtcSumResponse | null, withReview: boolean): TaskModel[] {
  return fromRows(withReview ? deptRepairRows : deptRepairRows.slice(0, 1), reply);
}

/** Whether the department repair panel shows the review tile. */
export function deptRepairWithReview(hospCode: number, role: AcctRoleResponse | null): boolean {
  if (FLAG_HOSPITALS.includes(hospCode)) return role?.repairReviewFlag === true;
  const flag = role?.manageDeptReviewFlag;
  if (flag === true || flag === false) return flag;
  return role?.isEqpManageDeptAcct === true;
}

/** Engineer PM tiles (on-premises users have no department-inspection tiles). */
export function pmTiles(reply: EqpPlanNotDoneResponse | null, local: boolean): TaskModel[] {
  return fromRows(
    pmRows.filter((r) => !local || !r.cloud),
    reply,
  );
}

/** All department PM tiles of the user's kind, for the initial panel. */
export function initialDeptPmTiles(local: boolean): TaskModel[] {
  return local ? [] : fromRows(deptPmRows, null);
}

/**
 * Department PM tiles from a count reply, or null when the list is to stay as it was (no review
 * flag in the role data at an ordinary hospital).
 */
export function deptPmTiles(
  reply: EqpPlanNotDoneResponse,
  hospCode: number,
  local: boolean,
  role: AcctRoleResponse | null,
): TaskModel[] | null {
  if (FLAG_HOSPITALS.includes(hospCode)) {
    return fromRows(
      deptPmRows.filter((r) => !r.cloud && (!r.review || (r.flag && role?.[r.flag] === true))),
      reply,
    );
  }
  const flag = role?.manageDeptReviewFlag;
  if (flag !== true && flag !== false) return null;
  return fromRows(
    deptPmRows.filter((r) => (!local || !r.cloud) && (flag || !r.review)),
    reply,
  );
}

/** Finished-work lines of the period ("00" the month, anything else the week). */
export function finishedTiles(
  reply: FinishWorkRecordResponse | null,
  period: string,
  local: boolean,
): TaskModel[] {
  const field = (r: FinishedRow) => (period === '00' ? r.month : r.week);
  return finishedRows
    .filter((r) => !local || !r.cloud)
    .map((r) => new TaskModel(r.name, reply ? countText(reply[field(r)] as number | null) : '0', r.colour));
}

/** The finished-work lines before any reply: the engineer's five and the department's one. */
export function initialFinishedTiles(): TaskModel[] {
  return finishedTiles(null, '00', true);
}

/** The department's single finished-work line. */
export function deptRepairFinishedTile(reply: FinishWorkRecordResponse | null, period: string): TaskModel[] {
  return finishedTiles(reply, period, true).slice(0, 1);
}

/** The department-leader to-do tiles. */
export function leaderToDoTiles(reply: DeptLeaderTaskInfoResponse | null): TaskModel[] {
  const c = (n: number | null | undefined) => (reply ? countText(n) : '0');
  return [
    new TaskModel('待验收', c(reply?.pendingAcceptanceCount), `${IMG}daiban_keshidys.png`, 'waitCheck'),
    new TaskModel('待审核', c(reply?.pendingAuditCount), `${IMG}daiban_xunjdys.png`, 'waitAudit'),
    new TaskModel('待复核', c(reply?.pendingReviewCount), `${IMG}daiban_baoydys.png`, 'waitReview'),
  ];
}

/** The department-leader finished-work tiles. */
export function leaderFinishedTiles(reply: DeptLeaderTaskInfoResponse | null): TaskModel[] {
  const c = (n: number | null | undefined) => (reply ? countText(n) : '0');
  return [
    new TaskModel('维修完成', c(reply?.repairFinishedCount), '#3777F6'),
    new TaskModel('点检完成', c(reply?.dailyPatrolFinishedCount), '#FF8C4B'),
    new TaskModel('巡检完成', c(reply?.patrolFinishedCount), '#40BCFC'),
    new TaskModel('保养完成', c(reply?.maintainFinishedCount), '#51B27D'),
    new TaskModel('质控完成', c(reply?.qualityFinishedCount), '#52B4C1'),
  ];
}

/** The list page each PM to-do key opens, with its arguments. */
export const pmRoutes: Readonly<Record<string, RouteTarget>> = {
  waitPatrol: { route: '/patrol_list', args: null },
  waitInspect: { route: '/inspect_list', args: null },
  waitDeptInspect: { route: '/dept_insp_list', args: null },
  waitMaintain: { route: '/maintenance_list', args: null },
  waitQuality: { route: '/quality_list', args: null },
  ...Object.fromEntries(
    ['Patrol', 'Inspect', 'DeptInspect', 'Maintain', 'Quality'].flatMap((kind) =>
      ['Check', 'Review'].map((stage): [string, RouteTarget] => {
        const type = `wait${kind}${stage}`;
        return [type, { route: '/dept_pm_check_list', args: { type } }];
      }),
    ),
  ),
};
