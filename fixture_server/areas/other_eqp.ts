// Repair orders of assets outside the ledger, and the repair knowledge looked up from an order.
import { DEPARTMENTS, USERS } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, page, serve } from './kit';
import { userOfToken } from './system';

interface OtherOrder {
  id: string;
  deptId: string;
  otherEqpName: string;
  faultDesc: string;
  reporter: string;
  /** "01" reported, "02" received, "03" under repair, "04" finished */
  state: string;
  engineerAcctId: string | null;
}

const STATE_DESC: Record<string, string> = { '01': '待接单', '02': '已接单', '03': '维修中', '04': '已完成' };
const orders = (ctx: Ctx) => ctx.state.data.otherEqp as OtherOrder[];

function row(o: OtherOrder) {
  const engineer = USERS.find((u) => u.id === o.engineerAcctId);
  return {
    ...o,
    stateDesc: STATE_DESC[o.state],
    receive: o.state === '01',
    toMtc: o.state === '02',
    engineerName: engineer?.acctName ?? null,
    engineerPhone: engineer?.cellPhone ?? null,
    imgList: [],
    faultType: [],
    faultTypeDesc: [],
    createDateTime: '2024-05-18 14:20:00',
  };
}

/** An engineer's step on an order in the given states. */
function move(ctx: Ctx, from: string[], to: string) {
  const o = orders(ctx).find((x) => x.id === body(ctx).id);
  if (!o) return fail('1', '工单不存在');
  if (!from.includes(o.state)) return fail('1', `工单${STATE_DESC[o.state]}，不能操作`);
  o.state = to;
  o.engineerAcctId = userOfToken(ctx)?.id ?? o.engineerAcctId;
  return ok(null);
}

const KNOWLEDGE = [
  {
    id: 'kn-1',
    knowledgeNo: 'ZS-0001',
    eqpName: '呼吸机',
    eqpBrand: '示例医疗',
    eqpModel: 'V60',
    faultType: '01',
    faultKeywords: '流量传感器 报警',
    similarity: 0.92,
    matchLevel: '01',
    matchLevelDesc: '高',
    praiseCount: 12,
    negativeCount: 1,
    resultListTag: [],
    aiFaultCategory: '传感器故障',
    matchReason: '设备型号与故障现象一致',
  },
  {
    id: 'kn-2',
    knowledgeNo: null,
    eqpName: null,
    eqpBrand: '示例医疗',
    eqpModel: 'M8',
    faultType: '01',
    faultKeywords: '屏幕 闪烁',
    similarity: 0.61,
    matchLevel: 'REFERENCE',
    matchLevelDesc: '参考',
    praiseCount: 2,
    negativeCount: 0,
    resultListTag: [],
    aiFaultCategory: '显示故障',
    matchReason: '同类设备相近故障',
  },
];

export const otherEqpArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.otherEqp = [
      {
        id: 'other-1',
        deptId: 'dept-icu',
        otherEqpName: '病床电动升降架',
        faultDesc: '升降时有异响',
        reporter: '李护士',
        state: '01',
        engineerAcctId: null,
      },
    ] satisfies OtherOrder[];
  });

  const A = '/api/new-app/hosp-other-eqp-mtc';
  serve([tables.cloud, tables.local], {
    [`POST ${A}/dept-mtc-query`]: (ctx) => {
      const deptId = body(ctx).deptId;
      const dept = DEPARTMENTS.find((d) => d.id === deptId);
      const open = orders(ctx).filter((o) => o.deptId === deptId && o.state !== '04');
      return ok({ deptName: dept?.name ?? null, otherEqpMtcCount: open.length });
    },
    [`POST ${A}/eqp-mtc`]: (ctx) => {
      const b = body(ctx);
      if (typeof b.faultDesc !== 'string' || b.faultDesc.trim() === '') return fail('1', '请填写故障描述');
      const list = orders(ctx);
      list.unshift({
        id: `other-${list.length + 1}`,
        deptId: typeof b.id === 'string' ? b.id : 'dept-icu',
        otherEqpName: String(b.otherEqpName ?? ''),
        faultDesc: b.faultDesc,
        reporter: String(b.reporter ?? userOfToken(ctx)?.acctName ?? ''),
        state: '01',
        engineerAcctId: null,
      });
      return ok(null);
    },
    [`POST ${A}/mtc-query`]: (ctx) => {
      const b = body(ctx);
      const rows = orders(ctx).filter(
        (o) =>
          (!b.deptId || o.deptId === b.deptId) &&
          (b.isFinish === null || b.isFinish === undefined || (o.state === '04') === b.isFinish),
      );
      return ok(page(ctx, rows.map(row)));
    },
    'POST /api/new-app/hosp-other-mtc-detail/mtc-detail': (ctx) => {
      const o = orders(ctx).find((x) => x.id === body(ctx).id);
      return ok(o ? row(o) : null);
    },
    [`POST ${A}/eqp-mtc-receive`]: (ctx) => move(ctx, ['01'], '02'),
    [`POST ${A}/eqp-mtc-takeover`]: (ctx) => move(ctx, ['02', '03'], '02'),
    [`POST ${A}/eqp-mtc-start`]: (ctx) => move(ctx, ['02'], '03'),
    [`POST ${A}/eqp-mtc-action`]: (ctx) => move(ctx, ['03'], '03'),
    [`POST ${A}/eqp-mtc-finish`]: (ctx) => move(ctx, ['03'], '04'),
  });
  serve([tables.cloud, tables.local], {
    // a stale open state that the form resets
    'POST /api/new-app/knowledge/query-by-mtc': () =>
      ok(KNOWLEDGE.map((k, i) => ({ ...k, showAll: i === 0 }))),
    'POST /api/new-app/knowledge/detail': (ctx) => {
      const k = KNOWLEDGE.find((x) => x.id === body(ctx).id) ?? KNOWLEDGE[0];
      const first = k.id === 'kn-1';
      return ok({
        id: k.id,
        eqpName: k.eqpName,
        eqpBrand: k.eqpBrand,
        eqpModel: k.eqpModel,
        faultKeywords: k.faultKeywords,
        faultCode: first ? ['E01', 'E02'] : [],
        faultDescriptionImg: first ? [`${ctx.urls.cloud}/media/kn-1.png`] : [],
        repairStep: first
          ? [
              {
                id: 's0',
                knowledgeId: k.id,
                step: 0,
                repairStepText: '检查流量传感器读数',
                repairStepImg: [],
              },
              { id: 's1', knowledgeId: k.id, step: 1, repairStepText: null, repairStepImg: [] },
            ]
          : [],
        faultDescriptionText: first ? '开机后持续流量报警' : null,
        faultAnalysisText: '流量传感器老化，读数漂移',
        repairStepText: '更换流量传感器后校准',
        praiseCount: k.praiseCount,
        negativeCount: k.negativeCount,
      });
    },
  });
};
