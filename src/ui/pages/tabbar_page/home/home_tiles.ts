// The tiles of the home panels: the repair and PM to-do tiles, the finished-work lines and the
// department-leader tiles, with the rules by which the count replies fill them.

import { figureOr } from '../../../../common/utils/figure_text';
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
  return figureOr(n, '0');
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

type ReviewFlag = 'dailyPatrolReviewFlag' | 'patrolReviewFlag' | 'maintainReviewFlag' | 'qualityReviewFlag';
type PmRow = Row<EqpPlanNotDoneResponse> & { cloud?: true; review?: true; flag?: ReviewFlag };
type PmCount = keyof EqpPlanNotDoneResponse & string;

type Stage = [icon: string, count: PmCount];
type PmKind = {
  word: string;
  key: string;
  cloud?: true;
  flag?: ReviewFlag;
  todo: Stage;
  check: Stage;
  review: Stage;
};

/** A PM kind's tiles: its word, its key in the tile codes, and the image and count of each stage. */
function kind(word: string, key: string, flag: ReviewFlag | null, stages: [Stage, Stage, Stage]): PmKind {
  const [todo, check, review] = stages;
  return { word, key, ...(flag ? { flag } : { cloud: true }), todo, check, review };
}

/**
 * The PM kinds with their to-do, acceptance and review tiles. `flag` is the kind's review flag in the
 * role data; the department inspection has none, and only cloud users have it.
 */
const pmKinds: PmKind[] = [
  kind('点检', 'Patrol', 'dailyPatrolReviewFlag', [
    ['daiban_daidj', 'waiEqpDailyPatrol'],
    ['daiban_dianjdys', 'waiEqpDailyPatrolChecked'],
    ['daiban_daidj', 'waiEqpDailyPatrolReview'],
  ]),
  kind('巡检', 'Inspect', 'patrolReviewFlag', [
    ['daiban_daixj', 'waitPatrol'],
    ['daiban_xunjdys', 'waitPatrolCheck'],
    ['daiban_daixj', 'waitPatrolReview'],
  ]),
  kind('科室巡检', 'DeptInspect', null, [
    ['daiban_daiksxj', 'waitDeptPatrol'],
    ['daiban_keshidys', 'waitDeptPatrolCheck'],
    ['daiban_daiksxj', 'waitDeptPatrolReview'],
  ]),
  kind('保养', 'Maintain', 'maintainReviewFlag', [
    ['daiban_daiby', 'waitMaintain'],
    ['daiban_baoydys', 'waitMaintainCheck'],
    ['daiban_daiby', 'waitMaintainReview'],
  ]),
  kind('质控', 'Quality', 'qualityReviewFlag', [
    ['daiban_dzk', 'waitQuality'],
    ['daiban_zkdys', 'waitQualityChecked'],
    ['daiban_dzk', 'waitQualityReview'],
  ]),
];

function pmRow(name: string, [icon, count]: [string, PmCount], code: string, cloud?: true): PmRow {
  return { name, icon: `${IMG}${icon}.png`, code, count, ...(cloud ? { cloud } : {}) };
}

/** Engineer PM tiles: a to-do and an acceptance tile per kind. */
const pmRows: PmRow[] = pmKinds.flatMap((k) => [
  pmRow(`待${k.word}`, k.todo, `wait${k.key}`, k.cloud),
  pmRow(`${k.word}待验收`, k.check, `wait${k.key}Check`, k.cloud),
]);

/** Department PM tiles: an acceptance and a review tile per kind. */
const deptPmRows: PmRow[] = pmKinds.flatMap((k) => [
  pmRow(`${k.word}待验收`, k.check, `wait${k.key}Check`, k.cloud),
  {
    ...pmRow(`${k.word}待复核`, k.review, `wait${k.key}Review`, k.cloud),
    review: true,
    ...(k.flag ? { flag: k.flag } : {}),
  },
]);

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
const todoRoutes: Record<string, RouteTarget['route']> = {
  Patrol: '/patrol_list',
  Inspect: '/inspect_list',
  DeptInspect: '/dept_insp_list',
  Maintain: '/maintenance_list',
  Quality: '/quality_list',
};

export const pmRoutes: Readonly<Record<string, RouteTarget>> = Object.fromEntries(
  pmKinds.flatMap(({ key }): [string, RouteTarget][] => [
    [`wait${key}`, { route: todoRoutes[key], args: null } as RouteTarget],
    ...['Check', 'Review'].map((stage): [string, RouteTarget] => {
      const type = `wait${key}${stage}`;
      return [type, { route: '/dept_pm_check_list', args: { type } }];
    }),
  ]),
);
