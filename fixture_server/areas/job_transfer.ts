// Hand-over of a user's unfinished tasks to another user: the unfinished repair orders per holder,
// the hand-over itself (which moves the orders) and the record of past hand-overs.
import { ownRows } from '../hosp_scope';
import { HOSPITAL, USERS } from '../seed';
import { type Area, fail, ok } from '../server';
import { nextNumber, signedIn, startNumbers } from './kit';
import { IN_HAND, orderWorkers, personOf, repairData, worksOrders } from './repair_store';
import { handsOverWork, refused } from './rights';
import { page, postBoth, sameHosp, textOf, timeText } from './task_helpers';

/** Business codes of the hand-over: only repair orders are held by a person in the fixture. */
const REPAIR = { type: '01', typeDesc: '维修工单' };

/** The business types a hand-over may name (the dictionary "TRANSFER_OPT"). */
export const HAND_OVER_TYPES: [string, string][] = [
  ['维修工单', '01'],
  ['科室巡检', '02'],
  ['保养任务', '03'],
  ['质控任务', '04'],
  ['点检任务', '05'],
  ['巡检任务', '06'],
];

interface HandOver {
  id: string;
  jobType: string;
  oriAcctId: string;
  toAcctId: string;
  unfinishCount: number;
  dateTime: string;
  /** the hospital whose orders it moved */
  hospCode: number;
}

const areaPath = '/api/new-app/hosp-job-transfer-record';

export const jobTransferArea: Area = (s) => {
  const { state } = s;
  state.addSeed(() => {
    state.data.handOvers = ownRows<HandOver>([
      {
        id: 'ho-1',
        jobType: REPAIR.type,
        oriAcctId: 'u-lead',
        toAcctId: 'u-eng',
        unfinishCount: 2,
        dateTime: timeText(20),
        hospCode: HOSPITAL.businessNo,
      },
    ] satisfies HandOver[]);
    startNumbers(
      state,
      'handOvers',
      (state.data.handOvers as HandOver[]).map((h) => h.id),
    );
  });
  const handOvers = () => state.data.handOvers as HandOver[];
  postBoth(s, {
    [`${areaPath}/user-job-un-finish-query`]: signedIn((ctx, _u, b) => {
      const held = repairData(ctx).orders.filter(
        (o) => IN_HAND.includes(o.actionState) && sameHosp(b, o.hospCode),
      );
      // the accounts, and the engineers without one, who hold unfinished orders
      const people = [...USERS, ...orderWorkers().filter((p) => !USERS.some((u) => u.id === p.id))];
      const rows = people
        .filter((u) => !textOf(b.acctId) || u.id === b.acctId)
        .filter(() => !textOf(b.type) || b.type === REPAIR.type)
        .map((u) => ({ user: u, count: held.filter((o) => o.currentEgnId === u.id).length }))
        .filter((r) => r.count > 0)
        .map(({ user, count }) => ({
          acctId: user.id,
          acctName: user.acctName,
          cellPhone: user.cellPhone,
          ...REPAIR,
          unFinishJob: String(count),
        }));
      return ok(page(rows, b));
    }),
    [`${areaPath}/user-job-un-finish-transfer`]: signedIn((ctx, u, b) => {
      if (!handsOverWork(u)) return refused('转派任务');
      if (!personOf(String(b.toId))) return fail('1', '请选择转派用户');
      // the orders go to an engineer who works them: the target list offers exactly these
      if (!worksOrders(b.toId)) return fail('1', '该用户不能处理维修工单');
      // the holder's jobs are his already: a hand-over to him moves nothing
      if (b.toId === b.acctId) return fail('1', '不能转派给任务人本人');
      if (b.type !== REPAIR.type) return fail('1', '该业务没有未完工任务');
      const held = repairData(ctx).orders.filter(
        (o) => IN_HAND.includes(o.actionState) && o.currentEgnId === b.acctId && sameHosp(b, o.hospCode),
      );
      if (held.length === 0) return fail('1', '该用户没有未完工任务');
      for (const o of held) o.currentEgnId = String(b.toId);
      handOvers().push({
        id: `ho-${nextNumber(ctx, 'handOvers')}`,
        jobType: REPAIR.type,
        oriAcctId: String(b.acctId),
        toAcctId: String(b.toId),
        unfinishCount: held.length,
        dateTime: timeText(),
        hospCode: held[0].hospCode,
      });
      return ok(null);
    }),
    [`${areaPath}/query`]: signedIn((_ctx, _u, b) => {
      // each filter read once, whether or not a hand-over is left to test against it
      const [jobType, oriAcctId, toAcctId] = [textOf(b.jobType), textOf(b.oriAcctId), textOf(b.toAcctId)];
      const rows = handOvers()
        .filter((h) => sameHosp(b, h.hospCode))
        .filter((h) => !jobType || h.jobType === jobType)
        .filter((h) => !oriAcctId || h.oriAcctId === oriAcctId)
        .filter((h) => !toAcctId || h.toAcctId === toAcctId)
        .map((h) => ({
          createDateTime: h.dateTime,
          hospCode: h.hospCode,
          id: h.id,
          jobType: h.jobType,
          jobTypeDesc: REPAIR.typeDesc,
          oriAcctId: h.oriAcctId,
          oriAcctName: personOf(h.oriAcctId)?.acctName ?? null,
          toAcctId: h.toAcctId,
          toAcctName: personOf(h.toAcctId)?.acctName ?? null,
          transferState: '01',
          transferStateDesc: '已转派',
          unfinishCount: h.unfinishCount,
          updateDateTime: h.dateTime,
        }));
      return ok(page(rows, b));
    }),
  });
};
