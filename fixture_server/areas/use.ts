// Equipment use: a usage record opens when use starts and closes when it ends.
import { HOSPITAL } from '../seed';
import { seedLedger } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, page, serve } from './kit';
import { userOfToken } from './system';

interface UseRecord {
  id: string;
  eqpId: string;
  /** "01" in use, "02" returned */
  state: string;
  receivePersonName: string;
  customReceiveTime: string | null;
  customReturnTime: string | null;
  startEqpRemark: string | null;
}

const records = (ctx: Ctx) => ctx.state.data.use as UseRecord[];
const STATE_DESC: Record<string, string> = { '00': '空闲', '01': '使用中', '02': '已归还' };

function view(r: UseRecord) {
  const e = seedLedger().find((x) => x.id === r.eqpId)!;
  const { eqpName, eqpModel, eqpBrand, factSerialNo, hospEqpId, deptId, deptName, roomId, roomName } = e;
  return {
    ...r,
    eqpName,
    eqpModel,
    eqpBrand,
    factSerialNo,
    hospEqpId,
    deptId,
    deptName,
    roomId,
    roomName,
    hospCode: HOSPITAL.businessNo,
    stateDesc: STATE_DESC[r.state],
  };
}

export const useArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.use = [] satisfies UseRecord[];
  });

  const A = '/api/new-app/eqp-use-record';
  serve([tables.cloud, tables.local], {
    [`POST ${A}/paged-query`]: (ctx) => ok(page(ctx, records(ctx).map(view))),
    [`POST ${A}/eqp-use-record-detail`]: (ctx) => {
      const b = body(ctx);
      const open = records(ctx).find((r) => r.id === b.id || (r.eqpId === b.eqpId && r.state === '01'));
      if (open) return ok(view(open));
      const e = seedLedger().find((x) => x.id === b.eqpId);
      return ok(
        e
          ? {
              ...view({
                id: '',
                eqpId: e.id,
                state: '00',
                receivePersonName: '',
                customReceiveTime: null,
                customReturnTime: null,
                startEqpRemark: null,
              }),
              id: null,
            }
          : null,
      );
    },
    [`POST ${A}/eqp-use-start`]: (ctx) => {
      const b = body(ctx);
      if (!seedLedger().some((e) => e.id === b.id)) return fail('1', '设备不存在');
      if (records(ctx).some((r) => r.eqpId === b.id && r.state === '01')) return fail('1', '设备正在使用中');
      records(ctx).unshift({
        id: `use-${records(ctx).length + 1}`,
        eqpId: String(b.id),
        state: '01',
        receivePersonName: userOfToken(ctx)?.acctName ?? '',
        customReceiveTime: typeof b.customReceiveTime === 'string' ? b.customReceiveTime : null,
        customReturnTime: null,
        startEqpRemark: typeof b.startEqpRemark === 'string' ? b.startEqpRemark : null,
      });
      return ok(null);
    },
    [`POST ${A}/eqp-use-finish`]: (ctx) => {
      const b = body(ctx);
      const open = records(ctx).find((r) => (r.id === b.id || r.eqpId === b.id) && r.state === '01');
      if (!open) return fail('1', '没有进行中的使用记录');
      open.state = '02';
      open.customReturnTime = typeof b.customReturnTime === 'string' ? b.customReturnTime : null;
      return ok(null);
    },
  });
};
