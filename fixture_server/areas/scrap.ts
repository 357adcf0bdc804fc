// Scrapping requests: applying puts a request up for checking; the check approves or refuses it.
// The detail answers in the cloud or the on-premises shape, by the server asked.
import { HOSPITAL } from '../seed';
import { type LedgerRow, seedLedger } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, page, serve } from './kit';
import { userOfToken } from './system';

interface Scrap {
  id: string;
  eqpId: string;
  applicantName: string;
  scrapDesc: string | null;
  scrapReason: string[];
  /** "01" waiting for the check, "02" approved, "03" refused */
  state: string;
  refuseDesc: string | null;
}

const STATE_DESC: Record<string, string> = { '01': '待审核', '02': '已通过', '03': '已驳回' };
const scraps = (ctx: Ctx) => ctx.state.data.scrap as Scrap[];

function eqpFields(e: LedgerRow) {
  const {
    eqpName,
    eqpBrand,
    eqpModel,
    hospEqpId,
    factSerialNo,
    deptId,
    deptName,
    roomId,
    roomName,
    financialCode,
  } = e;
  return {
    eqpName,
    eqpBrand,
    eqpModel,
    hospEqpId,
    factSerialNo,
    deptId,
    deptName,
    roomId,
    roomName,
    financialCode,
  };
}

function row(s: Scrap) {
  const e = seedLedger().find((x) => x.id === s.eqpId)!;
  const { scrapReason: _r, scrapDesc: _d, refuseDesc: _f, ...rest } = s;
  return {
    ...rest,
    ...eqpFields(e),
    stateDesc: STATE_DESC[s.state],
    hospCode: HOSPITAL.businessNo,
    approve: s.state === '01',
  };
}

function detail(ctx: Ctx, s: Scrap) {
  const { approve: _a, ...base } = row(s);
  const common = { ...base, scrapDesc: s.scrapDesc, imgList: [], mtcTimes: 3 };
  if (ctx.role === 'local')
    return {
      ...common,
      refuseReason: s.refuseDesc,
      eqpScrapApprovalVOList: [],
      expertArgumentationFiles: [],
    };
  return { ...common, scrapReason: s.scrapReason, scrapReasonDesc: [], refuseDesc: s.refuseDesc, years: 9 };
}

export const scrapArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.scrap = [
      {
        id: 'scrap-1',
        eqpId: 'eqp-6',
        applicantName: '赵院长',
        scrapDesc: '探测器老化，维修费用超过残值',
        scrapReason: ['01'],
        state: '01',
        refuseDesc: null,
      },
    ] satisfies Scrap[];
  });

  const A = '/api/new-app/eqp-scrap';
  const find = (ctx: Ctx) => scraps(ctx).find((s) => s.id === body(ctx).id);
  serve([tables.cloud, tables.local], {
    [`POST ${A}/paged-query`]: (ctx) => {
      const b = body(ctx);
      return ok(
        page(
          ctx,
          scraps(ctx)
            .filter((s) => !b.state || s.state === b.state)
            .map(row),
        ),
      );
    },
    [`POST ${A}/eqp-use-times`]: (ctx) => {
      const e = seedLedger().find((x) => x.id === body(ctx).id);
      return ok(
        e
          ? { mtcTimes: e.state === '02' ? 4 : 1, yearsOfUse: 2024 - Number(e.installDate.slice(0, 4)) }
          : null,
      );
    },
    [`POST ${A}/detail`]: (ctx) => {
      const s = find(ctx);
      return ok(s ? detail(ctx, s) : null);
    },
    [`POST ${A}/scrap-eqp`]: (ctx) => {
      const b = body(ctx);
      if (!seedLedger().some((e) => e.id === b.id)) return fail('1', '设备不存在');
      scraps(ctx).unshift({
        id: `scrap-${scraps(ctx).length + 1}`,
        eqpId: String(b.id),
        applicantName: userOfToken(ctx)?.acctName ?? '',
        scrapDesc: typeof b.scrapDesc === 'string' ? b.scrapDesc : null,
        scrapReason: Array.isArray(b.scrapReason) ? b.scrapReason.map(String) : [],
        state: '01',
        refuseDesc: null,
      });
      return ok(null);
    },
    [`POST ${A}/eqp-scrap-check`]: (ctx) => {
      const s = scraps(ctx).find((x) => x.id === body(ctx).id && x.state === '01');
      const b = body(ctx);
      if (!s) return fail('1', '该申请不在待审核状态');
      if (typeof b.signature !== 'string' || b.signature === '') return fail('1', '请签名');
      s.state = b.refuse === true ? '03' : '02';
      s.refuseDesc = typeof b.refuseDesc === 'string' ? b.refuseDesc : null;
      return ok(null);
    },
  });
};
