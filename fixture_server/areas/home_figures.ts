// The three figures of the home page, counted from the fixture's repair orders and PM tasks: work
// finished in the week and the month, PM tasks still to do per kind, repair orders per to-do state.
import { inPeriod, periodRange } from '../clock';
import { reviewsRepairs } from '../seed';
import { type Area, ok } from '../server';
import { signedIn } from './kit';
import { waitingFor } from './maintenance';
import { acceptsFor, type PmKind, type PmTask, pmTasks } from './pm_task';
import { listRows } from './repair_order';
import { FINISHED } from './repair_store';
import { postBoth, sameHosp } from './task_helpers';

/** The home figures' key stems of each PM kind. */
const FINISHED_KEY: Record<PmKind, string> = {
  patrol: 'EqpDailyPatrol',
  inspect: 'EqpPatrol',
  maintain: 'EqpMaintain',
  quality: 'EqpQuality',
  deptInsp: 'DeptPatrol',
};
const NOT_DONE_KEYS: Record<PmKind, [string, string, string]> = {
  patrol: ['waiEqpDailyPatrol', 'waiEqpDailyPatrolChecked', 'waiEqpDailyPatrolReview'],
  inspect: ['waitPatrol', 'waitPatrolCheck', 'waitPatrolReview'],
  maintain: ['waitMaintain', 'waitMaintainCheck', 'waitMaintainReview'],
  quality: ['waitQuality', 'waitQualityChecked', 'waitQualityReview'],
  deptInsp: ['waitDeptPatrol', 'waitDeptPatrolCheck', 'waitDeptPatrolReview'],
};

export const homeFiguresArea: Area = (s) => {
  postBoth(s, {
    '/api/new-app/finish-work-record': signedIn((ctx, user, b) => {
      const mine = b.myMaintain === true;
      // the calendar week and month, as the record lists the lines open filter them
      const week = periodRange('week');
      const month = periodRange('month');
      const out: Record<string, number> = {};
      const count = (stem: string, times: (string | null)[]) => {
        out[`weekly${stem}`] = times.filter((t) => inPeriod(t, week)).length;
        out[`month${stem}`] = times.filter((t) => inPeriod(t, month)).length;
      };
      // everybody's work, or the account's own, among what its lists show: a department's account
      // its own department's orders and tasks
      const seen = acceptsFor(ctx, user.id);
      const tasks = pmTasks(ctx).filter(
        (t) => sameHosp(b, t.hospCode) && seen(t) && (!mine || t.personId === user.id),
      );
      for (const [kind, stem] of Object.entries(FINISHED_KEY))
        count(
          stem,
          tasks.filter((t) => t.kind === kind).map((t) => t.finishTime),
        );
      // the finished repairs the record list holds (awaiting acceptance or review, or done), asked for
      // the period they were finished in
      const repairs = (updateTimeDate: [string, string]) =>
        listRows(
          ctx,
          {
            hospCode: b.hospCode,
            actionStateList: FINISHED,
            repairOrMaintain: mine ? '01' : '',
            updateTimeDate,
          },
          user.id,
        ).length;
      out.weeklyMaintenance = repairs(week);
      out.monthMaintenance = repairs(month);
      return ok(out);
    }),
    '/api/new-app/eqp-plan-query/eqp-not-done': signedIn((ctx, user, b) => {
      const tasks = pmTasks(ctx).filter((t) => sameHosp(b, t.hospCode) && acceptsFor(ctx, user.id)(t));
      const out: Record<string, number> = {
        waiDailyPatrol: 0,
        waiDailyPatrolChecked: 0,
        waitMajorPatrol: 0,
        waitMajorPatrolChecked: 0,
        waitMetering: 0,
        waitScrapEqp: 0,
        waitMtc: listRows(ctx, { hospCode: b.hospCode, isTobeApplyChecked: true }, user.id).length,
      };
      const statuses: PmTask['status'][] = ['01', '02', '03'];
      // each tile counts the list it opens, of the tasks the account's lists hold: a maintenance or
      // quality to-do list those planned for the account
      for (const [kind, keys] of Object.entries(NOT_DONE_KEYS))
        keys.forEach((key, i) => {
          out[key] = tasks.filter((t) => t.kind === kind && t.status === statuses[i]).length;
        });
      out.waitMaintain = waitingFor(ctx, 'maintain', b.hospCode, user.id).length;
      out.waitQuality = waitingFor(ctx, 'quality', b.hospCode, user.id).length;
      // the panel's total counts what its tiles count: the engineer's tasks to carry out, a
      // department's tasks awaiting its acceptance
      const counted = user.isEqpManageDeptAcct ? 0 : 1;
      out.total = Object.values(NOT_DONE_KEYS).reduce((n, keys) => n + out[keys[counted]], 0);
      return ok(out);
    }),
    '/api/new-app/eqp-mtc-sum': signedIn((ctx, user, b) => {
      // each count is of the orders the account's lists hold at a stage, under the panel's scope and
      // urgency: the order tabs of "/mtc_list", which the tile hands them on to, and the orders
      // awaiting acceptance or review (the batches those tiles open are of the whole hospital)
      const scope = {
        hospCode: b.hospCode,
        repairOrMaintain: b.repairOrMaintain,
        emergencyLevel: b.emergencyLevel,
      };
      const n = (flags: Record<string, unknown>) => listRows(ctx, { ...scope, ...flags }, user.id).length;
      const all = listRows(ctx, scope, user.id);
      const inState = (...states: string[]) => all.filter((o) => states.includes(o.actionState)).length;
      const tiles = {
        unreviced: n({ isTobeApplyChecked: true }),
        mtcIng: n({ isMtcIngChecked: true }),
        externalMaintenance: n({ isExtraMtcChecked: true }),
        waitCheck: n({ isWaitChecked: true }),
        waitReview: n({ isWaitReview: true }),
      };
      // the panel's total counts what its tiles show: the engineer's open orders from the report
      // to the acceptance; a department's orders awaiting its acceptance, and those awaiting the
      // review where the account reviews them (only then is the review tile shown)
      const total = user.isEqpManageDeptAcct
        ? tiles.unreviced + tiles.mtcIng + tiles.externalMaintenance + tiles.waitCheck
        : tiles.waitCheck + (reviewsRepairs(user) ? tiles.waitReview : 0);
      return ok({
        accessoryArrival: 0,
        ...tiles,
        finish: inState('99'),
        others: 0,
        revicedNotStart: inState('02'),
        total,
        unfinished: all.length - inState('99'),
        waitingAccessory: 0,
      });
    }),
  });
};
