// Asset inventory counts: one plan for the intensive-care unit over its ledger equipment. Receiving,
// scanning, losses, the department's finish, submission and acceptance move the plan along.
import { DEPARTMENTS, HOSPITAL } from '../seed';
import { seedLedger } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, page, search, serve, textOf } from './kit';

interface CountRow {
  eqpId: string;
  eqpName: string;
  eqpModel: string;
  eqpBrand: string;
  hospEqpId: string;
  factSerialNo: string;
  label: string;
  /** "00" not counted, "01" counted, "02" lost, "03" surplus */
  resultState: string;
}

interface Plan {
  planId: string;
  planName: string;
  deptId: string;
  /** "01" to receive, "02" counting, "03" department finished, "04" submitted, "05" accepted */
  state: string;
  rows: CountRow[];
}

const STATE_DESC: Record<string, string> = {
  '01': '待领取',
  '02': '盘点中',
  '03': '科室已完成',
  '04': '待验收',
  '05': '已验收',
};
const RESULT_DESC: Record<string, string> = { '00': '未盘', '01': '已盘', '02': '盘亏', '03': '盘盈' };

const plans = (ctx: Ctx) => ctx.state.data.inventory as Plan[];
const planOf = (ctx: Ctx) => plans(ctx).find((p) => p.planId === body(ctx).planId);

function figures(p: Plan) {
  const n = (s: string) => p.rows.filter((r) => r.resultState === s).length;
  return {
    inventoryPlaned: p.rows.filter((r) => r.resultState !== '03').length,
    inventoryCounted: n('01'),
    inventoryUncounted: n('00'),
    inventoryLoss: n('02'),
    inventorySurplus: n('03'),
    inventoryEquals: n('01'),
    inventoryModify: 0,
    inventoryAll: p.rows.length,
  };
}

function planRow(p: Plan) {
  return {
    id: p.planId,
    planId: p.planId,
    planName: p.planName,
    deptId: p.deptId,
    deptName: DEPARTMENTS.find((d) => d.id === p.deptId)?.name ?? null,
    state: p.state,
    stateDesc: STATE_DESC[p.state],
    isShowReceiveButton: p.state === '01',
    createDateTime: '2024-05-01 08:00:00',
    checkPersonList: [],
    ...figures(p),
  };
}

function countRow(p: Plan, r: CountRow) {
  const { label: _l, ...row } = r;
  return {
    ...row,
    planId: p.planId,
    recordId: `${p.planId}-${r.eqpId}`,
    belongDeptId: p.deptId,
    hospCode: HOSPITAL.businessNo,
    resultStateDesc: RESULT_DESC[r.resultState],
    eqpTagList: [],
    inventoryCheckImgList: [],
    inventorySurplusImgVOList: [],
    isUnlabelled: false,
  };
}

/** Moves the plan from one state to the next; anything else is refused. */
function step(ctx: Ctx, from: string, to: string) {
  const p = planOf(ctx);
  if (!p) return fail('1', '盘点计划不存在');
  if (p.state !== from) return fail('1', `当前状态为${STATE_DESC[p.state]}，不能操作`);
  p.state = to;
  return ok(null);
}

export const inventoryArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.inventory = [
      {
        planId: 'plan-2024-05',
        planName: '2024年5月资产盘点',
        deptId: 'dept-icu',
        state: '01',
        rows: seedLedger()
          .filter((e) => e.deptId === 'dept-icu')
          .map((e) => ({
            eqpId: e.id,
            eqpName: e.eqpName,
            eqpModel: e.eqpModel,
            eqpBrand: e.eqpBrand,
            hospEqpId: e.hospEqpId,
            factSerialNo: e.factSerialNo,
            label: e.qrcode,
            resultState: '00',
          })),
      },
    ] satisfies Plan[];
  });

  const A = '/api/new-app/hosp-inventory-check';
  serve([tables.cloud, tables.local], {
    [`POST ${A}/dept-paged-query`]: (ctx) => {
      const b = body(ctx);
      return ok(
        page(
          ctx,
          plans(ctx)
            .filter((p) => !b.deptId || p.deptId === b.deptId)
            .map(planRow),
        ),
      );
    },
    [`POST ${A}/check-paged-query`]: (ctx) =>
      ok(
        page(
          ctx,
          plans(ctx)
            .filter((p) => p.state === '04')
            .map(planRow),
        ),
      ),
    [`POST ${A}/dept-check-info-paged-query`]: (ctx) => {
      const p = planOf(ctx) ?? plans(ctx)[0];
      const b = body(ctx);
      const rows = p.rows.filter((r) => !b.resultState || r.resultState === b.resultState);
      return ok(
        page(
          ctx,
          search(rows, textOf(ctx, 'searchInput'), ['eqpName', 'hospEqpId']).map((r) => countRow(p, r)),
        ),
      );
    },
    [`POST ${A}/statistics-query`]: (ctx) => ok(figures(planOf(ctx) ?? plans(ctx)[0])),
    [`POST ${A}/scan-query`]: (ctx) => {
      const p = planOf(ctx);
      const r = p?.rows.find((x) => x.label === body(ctx).secret);
      if (!p || !r) return fail('1', '该设备不在本次盘点范围内');
      if (r.resultState === '00') r.resultState = '01';
      return ok(countRow(p, r));
    },
    [`POST ${A}/associable-eqp-query`]: (ctx) =>
      ok(
        page(
          ctx,
          seedLedger()
            .filter((e) => e.deptId !== (planOf(ctx)?.deptId ?? ''))
            .map(({ qrcode: _q, eqpTagList: _t, eqpTagListDesc: _d, ...e }) => e),
        ),
      ),
    [`POST ${A}/task-receive`]: (ctx) => step(ctx, '01', '02'),
    [`POST ${A}/rel-eqp`]: () => ok(null),
    [`POST ${A}/not-entered-eqp-add`]: (ctx) => {
      const p = planOf(ctx);
      const b = body(ctx);
      if (!p || typeof b.eqpName !== 'string') return fail('1', '请填写设备名称');
      p.rows.push({
        eqpId: `surplus-${p.rows.length + 1}`,
        eqpName: b.eqpName,
        eqpModel: String(b.eqpModel ?? ''),
        eqpBrand: String(b.eqpBrand ?? ''),
        hospEqpId: '',
        factSerialNo: String(b.factSerialNo ?? ''),
        label: '',
        resultState: '03',
      });
      return ok(null);
    },
    [`POST ${A}/loss`]: (ctx) => {
      const r = planOf(ctx)?.rows.find((x) => x.eqpId === body(ctx).eqpId);
      if (!r) return fail('1', '设备不存在');
      r.resultState = '02';
      return ok(null);
    },
    [`POST ${A}/dept-finish`]: (ctx) => step(ctx, '02', '03'),
    [`POST ${A}/task-submit`]: (ctx) => step(ctx, '03', '04'),
    [`POST ${A}/inventory-check-sign`]: (ctx) => {
      if (typeof body(ctx).checkSign !== 'string') return fail('1', '请签名');
      return step(ctx, '04', '05');
    },
  });
};
