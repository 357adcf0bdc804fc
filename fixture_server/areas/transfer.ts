// Transfers of equipment between departments, and the read-only transfers out of the hospital.
import { DEPARTMENTS, HOSPITAL } from '../seed';
import { seedLedger } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, page, search, serve, textOf } from './kit';
import { userOfToken } from './system';

interface Transfer {
  id: string;
  rollOutDept: string;
  rollInDept: string;
  rollOutEqpList: string[];
  remark: string | null;
  proposerId: string;
  proposerName: string;
  /** "01" waiting for approval, "02" approved, "03" refused, "04" withdrawn */
  state: string;
  opinion: string | null;
}

const STATE_DESC: Record<string, string> = { '01': '待审批', '02': '已通过', '03': '已驳回', '04': '已撤回' };
const transfers = (ctx: Ctx) => ctx.state.data.transfer as Transfer[];
const deptName = (id: string) => DEPARTMENTS.find((d) => d.id === id)?.name ?? null;
const text = (v: unknown) => (typeof v === 'string' ? v : null);
const ids = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

function row(t: Transfer) {
  const { rollOutEqpList, opinion: _o, ...rest } = t;
  return {
    ...rest,
    hospCode: HOSPITAL.businessNo,
    rollOutDeptName: deptName(t.rollOutDept),
    rollInDeptName: deptName(t.rollInDept),
    rollOutEqpCount: rollOutEqpList.length,
    applyTime: '2024-05-19 09:30:00',
    stateDesc: STATE_DESC[t.state],
    approveButtonDisabled: t.state !== '01',
    withdrawButtonDisabled: t.state !== '01',
    editButtonDisabled: t.state !== '01' && t.state !== '04',
  };
}

function detail(t: Transfer) {
  const ledger = seedLedger();
  const { approveButtonDisabled: _a, withdrawButtonDisabled: _w, editButtonDisabled: _e, ...base } = row(t);
  return {
    ...base,
    rollOutEqpCount: String(base.rollOutEqpCount),
    rollOutEqpList: t.rollOutEqpList.join(','),
    rollOutHospEquipmentList: t.rollOutEqpList.flatMap((id) => {
      const e = ledger.find((x) => x.id === id);
      if (!e) return [];
      const { eqpName, eqpModel, eqpBrand, factSerialNo, hospEqpId } = e;
      return [
        {
          id,
          eqpName,
          eqpModel,
          eqpBrand,
          factSerialNo,
          hospEqpId,
          rollOutDeptName: deptName(t.rollOutDept),
          rollInDeptName: deptName(t.rollInDept),
        },
      ];
    }),
    hospEqpTransferDeptApproveList: [],
  };
}

const EXTERNAL = [
  {
    id: 'ext-1',
    eqpId: 'eqp-3',
    eqpName: 'CT机',
    eqpBrand: '示例影像',
    eqpModel: 'S64',
    hospEqpId: 'ZC-0003',
    deptId: 'dept-rad',
    deptName: '放射科',
    externalTransferState: '01',
    externalTransferStateDesc: '外送中',
    externalTransferDestination: '示例影像维修中心',
    applicantAcctName: '张工',
    startDateTime: '2024-05-10 09:00:00',
    expectReturnDateTime: '2024-06-10 09:00:00',
    createDateTime: '2024-05-09 16:00:00',
  },
];

export const transferArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.transfer = [
      {
        id: 'transfer-1',
        rollOutDept: 'dept-icu',
        rollInDept: 'dept-card',
        rollOutEqpList: ['eqp-5'],
        remark: '心内科抢救室临时调配',
        proposerId: 'u-head',
        proposerName: '王主任',
        state: '01',
        opinion: null,
      },
    ] satisfies Transfer[];
  });

  const A = '/api/new-app/hosp-eqp-transfer-dept';
  const find = (ctx: Ctx) => transfers(ctx).find((t) => t.id === body(ctx).id);
  serve([tables.cloud, tables.local], {
    [`POST ${A}/paged-query`]: (ctx) => {
      const b = body(ctx);
      const rows = transfers(ctx).filter(
        (t) => (!b.state || t.state === b.state) && (!b.rollOutDept || t.rollOutDept === b.rollOutDept),
      );
      return ok(page(ctx, rows.map(row)));
    },
    [`POST ${A}/detail`]: (ctx) => {
      const t = find(ctx);
      return ok(t ? detail(t) : null);
    },
    [`POST ${A}/eqp-query`]: (ctx) => {
      const deptId = body(ctx).deptId;
      const rows = seedLedger().filter((e) => !deptId || e.deptId === deptId);
      return ok(
        page(
          ctx,
          search(rows, textOf(ctx, 'searchInput'), ['eqpName', 'hospEqpId']).map(({ qrcode: _q, ...e }) => ({
            ...e,
            isSelect: false,
          })),
        ),
      );
    },
    [`POST ${A}/add`]: (ctx) => {
      const b = body(ctx);
      const user = userOfToken(ctx)!;
      const list = ids(b.rollOutEqpList);
      if (typeof b.rollOutDept !== 'string' || typeof b.rollInDept !== 'string' || list.length === 0)
        return fail('1', '请选择转出科室、转入科室和设备');
      transfers(ctx).unshift({
        id: `transfer-${transfers(ctx).length + 1}`,
        rollOutDept: b.rollOutDept,
        rollInDept: b.rollInDept,
        rollOutEqpList: list,
        remark: text(b.remark),
        proposerId: user.id,
        proposerName: user.acctName,
        state: '01',
        opinion: null,
      });
      return ok(null);
    },
    [`POST ${A}/update`]: (ctx) => {
      const t = find(ctx);
      const b = body(ctx);
      if (!t) return fail('1', '调拨申请不存在');
      if (typeof b.state === 'string') t.state = b.state;
      if (typeof b.rollOutDept === 'string') t.rollOutDept = b.rollOutDept;
      if (typeof b.rollInDept === 'string') t.rollInDept = b.rollInDept;
      if (Array.isArray(b.rollOutEqpList)) t.rollOutEqpList = ids(b.rollOutEqpList);
      if (typeof b.remark === 'string') t.remark = b.remark;
      return ok(null);
    },
    [`POST ${A}/approval`]: (ctx) => {
      const t = transfers(ctx).find((x) => x.id === body(ctx).id && x.state === '01');
      const b = body(ctx);
      if (!t) return fail('1', '该申请不在待审批状态');
      if (b.state !== '02' && b.state !== '03') return fail('1', '审批结果有误');
      t.state = b.state;
      t.opinion = text(b.opinion);
      return ok(null);
    },
    [`POST ${A}/delete`]: (ctx) => {
      const list = transfers(ctx);
      const i = list.findIndex((t) => t.id === body(ctx).id);
      if (i < 0) return fail('1', '调拨申请不存在');
      list.splice(i, 1);
      return ok(null);
    },
    'POST /api/new-app/eqp-external-transfer/paged-query': (ctx) => ok(page(ctx, EXTERNAL)),
  });
};
