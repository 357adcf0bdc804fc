// The use records of the seeded hospital as the use area stores them, and the use state of a device
// that follows from them, read by every area that shows whether a device is in use.
import type { Ctx } from '../server';

export interface UseRecord {
  id: string;
  eqpId: string;
  /** "01" in use, "02" ended */
  state: string;
  receivePersonId: string | null;
  customReceiveTime: string | null;
  receiveTime: string | null;
  startEqpRemark: string | null;
  returnPersonId: string | null;
  customReturnTime: string | null;
  returnTime: string | null;
  returnEqpRemark: string | null;
  endEqpState: string | null;
}

export const records = (ctx: Pick<Ctx, 'state'>) => ctx.state.data.use as UseRecord[];

export const openUse = (ctx: Pick<Ctx, 'state'>, eqpId: string) =>
  records(ctx).find((r) => r.eqpId === eqpId && r.state === '01');

/** The use state of an equipment as its list row carries it: "01" while a use is open, else "02". */
export function eqpUseState(ctx: Pick<Ctx, 'state'>, eqpId: string) {
  const open = openUse(ctx, eqpId);
  return open
    ? { useState: '01', useStateDesc: '使用中', useId: open.id }
    : {
        useState: '02',
        useStateDesc: '未使用',
        useId: records(ctx).find((r) => r.eqpId === eqpId)?.id ?? null,
      };
}
