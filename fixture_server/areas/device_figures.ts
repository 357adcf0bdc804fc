// The one rule the fixture's device figures follow, wherever a page shows them: a device is broken
// while it has an open report or is under repair (its scrapping applied for or not), scrapped once
// scrapped, and in working order
// otherwise; of those in working order, one is in use while a use record of it is open. Health rate,
// fault rate and usage rate are those counts against all devices of the rows counted.
import type { LedgerRow } from '../seed_assets';
import type { Ctx } from '../server';
import { runningState } from './repair_store';
import { eqpUseState } from './use_store';

/** Device states of an open report or a repair under way. */
export const BROKEN = ['02', '03'];
/** A device is large from this price on (yuan). */
export const LARGE = 1_000_000;

/** Part of a whole in percent, to one decimal. */
export const pct = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0);

export interface DeviceFigures {
  total: number;
  broken: number;
  scrapped: number;
  /** in working order: neither broken nor scrapped */
  normal: number;
  /** in working order and in use now */
  using: number;
  /** in working order and not in use */
  idle: number;
  healthRate: number;
  faultRate: number;
  usingRate: number;
}

/** The figures of some ledger rows as the servers answer them (states following the open orders). */
export function deviceFigures(ctx: Ctx, rows: LedgerRow[]): DeviceFigures {
  // a device awaiting its scrapping decision keeps the running state of its open orders
  const isBroken = (e: LedgerRow) => BROKEN.includes(runningState(ctx, e.id, e.state));
  const broken = rows.filter(isBroken).length;
  const scrapped = rows.filter((e) => e.state === '05').length;
  const working = rows.filter((e) => !isBroken(e) && e.state !== '05');
  const using = working.filter((e) => eqpUseState(ctx, e.id).useState === '01').length;
  const normal = working.length;
  return {
    total: rows.length,
    broken,
    scrapped,
    normal,
    using,
    idle: normal - using,
    healthRate: pct(normal, rows.length),
    faultRate: pct(broken, rows.length),
    usingRate: pct(using, rows.length),
  };
}

/** The class codes of the analysis pages: "01" large, "02" small and medium, "03" life-saving. */
export type DeviceClass = '01' | '02' | '03';

/**
 * The one class of a device, wherever a screen names classes: large (大型) by its price, then
 * life-saving (生命急救类) by its tag, else small and medium (中小型). The classes do not overlap, so
 * every screen gives a class the same count and the classes add up to the ledger.
 */
export function classOf(e: LedgerRow): DeviceClass {
  if (e.unitPrice >= LARGE) return '01';
  if (e.eqpTagList.includes('LIFE_SAVING')) return '03';
  return '02';
}

/** The devices of one class code (any other code: all of them). */
export const rowsOfClass = (rows: LedgerRow[], type: string) =>
  ['01', '02', '03'].includes(type) ? rows.filter((e) => classOf(e) === type) : rows;

/** The ledger parted into its classes. */
export function deviceClasses(rows: LedgerRow[]) {
  return {
    large: rowsOfClass(rows, '01'),
    /** small and medium: neither large nor life-saving */
    other: rowsOfClass(rows, '02'),
    lifeSaving: rowsOfClass(rows, '03'),
  };
}
