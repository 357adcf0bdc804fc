// Which hospital's records a request sees. Every record of the demo belongs to one hospital, and each
// hospital's records live in a store of their own: a request runs with the store of the hospital it
// names (its `hospCode`, `hospCodeList` or `institutionId`, in the body or the query), else of the
// signed-in account's current hospital, so that a handler sees no other hospital's records whatever
// it reads. The on-premises server holds its own hospital's alone, the cloud those of its hospital
// list; a request naming a hospital its server does not hold sees no hospital's records.
import { AsyncLocalStorage } from 'node:async_hooks';
import type { Role } from './recorded';
import { HOSPITAL, HOSPITALS, LOCAL_HOSPITAL } from './seed';

/** The main demo hospital: the records of a seed that names no hospital are its own. */
export const MAIN_HOSP = HOSPITAL.businessNo;

/** The hospitals whose stores are seeded at every reset: the cloud's and the on-premises one. */
export const SEEDED_HOSPS: readonly number[] = [
  ...HOSPITALS.map((h) => h.businessNo),
  LOCAL_HOSPITAL.hospCode,
];

/**
 * Whether a server holds a hospital's records: the cloud those its hospital list offers, the
 * on-premises server its own, the sharing server (which serves both) and the object store every one.
 */
export function serverHolds(role: Role, code: number): boolean {
  if (role === 'cloud') return HOSPITALS.some((h) => h.businessNo === code);
  if (role === 'local') return code === LOCAL_HOSPITAL.hospCode;
  return SEEDED_HOSPS.includes(code);
}

const scope = new AsyncLocalStorage<{ code: number; held: boolean }>();

/** The hospital whose records the running handler (or seed) sees; the main one outside any request. */
export function hereHosp(): number {
  return scope.getStore()?.code ?? MAIN_HOSP;
}

/** Whether the running handler's server holds the records of its hospital (`serverHolds`). */
export function hereHeld(): boolean {
  return scope.getStore()?.held ?? true;
}

/**
 * Runs `fn` with the records of hospital `code`; with `held` false, with none: the server asked does
 * not hold that hospital.
 */
export function withinHosp<T>(code: number, fn: () => T, held = true): T {
  return scope.run({ code, held }, fn);
}

/**
 * What a handler meets when it reaches for the records of a hospital its server does not hold: the
 * request is refused, as no such hospital is there to read from or to write to.
 */
export class NoHospRecords extends Error {
  constructor(readonly code: number) {
    super(code === 0 ? '未选择医院' : '医院不存在');
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A hospital code as a request writes it: a number, or a text of digits. */
function codeOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/**
 * The hospital an institution id of the sharing server names ("org-1001", the on-premises
 * hospital's "hosp-2002"), or null.
 */
export function institutionCode(v: unknown): number | null {
  if (typeof v !== 'string' || v.trim() === '') return null;
  const id = v.trim();
  if (id === LOCAL_HOSPITAL.id) return LOCAL_HOSPITAL.hospCode;
  const org = HOSPITALS.find((h) => h.id === id);
  // an institution the demo does not know holds nothing: a code no hospital has
  return org ? org.businessNo : (codeOf(id) ?? -1);
}

/** The hospital a set of request fields names, and the field that names it, or null when none does. */
function namedIn(fields: Record<string, unknown>): { code: number; field: string } | null {
  const code = codeOf(fields.hospCode);
  if (code !== null) return { code, field: 'hospCode' };
  const list = fields.hospCodeList;
  if (Array.isArray(list)) {
    const first = list.map(codeOf).find((c) => c !== null);
    if (first !== undefined && first !== null) return { code: first, field: 'hospCodeList' };
  }
  const org = institutionCode(fields.institutionId);
  return org === null ? null : { code: org, field: 'institutionId' };
}

export interface HospAsk {
  /** the server asked: the on-premises one holds its own hospital alone */
  local: boolean;
  body: unknown;
  query: [string, string][];
  /** the signed-in account's current hospital, when the request carries a known token */
  accountHosp: number | null;
}

/**
 * The hospital whose records a request sees, and the request's field that named it ("?hospCode" for
 * the query's), null where the server or the account chose it.
 */
export function hospOfRequest(ask: HospAsk): { code: number; field: string | null } {
  if (ask.local) return { code: LOCAL_HOSPITAL.hospCode, field: null };
  const fromBody = isRecord(ask.body) ? namedIn(ask.body) : null;
  if (fromBody !== null) return fromBody;
  const fromQuery = namedIn(Object.fromEntries(ask.query));
  if (fromQuery !== null) return { code: fromQuery.code, field: `?${fromQuery.field}` };
  return { code: ask.accountHosp ?? MAIN_HOSP, field: null };
}

/** The hospitals a seeded record names (its `hospCode`, or the `hospCodes` it is kept under). */
function hospsOfRecord(row: unknown): number[] | null {
  if (!isRecord(row)) return null;
  const extra = isRecord(row.extra) ? row.extra : {};
  const lists = [row.hospCodes, extra.hospCodes].filter(Array.isArray) as unknown[][];
  if (lists.length > 0) return lists[0].map(codeOf).filter((c): c is number => c !== null);
  const code = codeOf(row.hospCode);
  return code === null ? null : [code];
}

/**
 * The seeded rows that belong to the hospital being seeded: those that name it, and those that name
 * none when it is the main hospital.
 */
export function ownRows<T>(rows: readonly T[]): T[] {
  const here = hereHosp();
  return rows.filter((row) => {
    const hosps = hospsOfRecord(row);
    return hosps === null ? here === MAIN_HOSP : hosps.includes(here);
  });
}

/** Whether the hospital being seeded (or asked) is the main one, whose seed tells the whole demo. */
export const isMainHosp = (): boolean => hereHosp() === MAIN_HOSP;

/** A value with every figure in it zero: numbers, and texts that write one ("43.40"); the rest kept. */
function zeroed(v: unknown): unknown {
  if (typeof v === 'number') return 0;
  if (typeof v === 'string') return /^-?\d+(\.\d+)?$/.test(v) ? '0' : v;
  if (Array.isArray(v)) return v.map(zeroed);
  if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, zeroed(x)]));
  return v;
}

/**
 * A figure that no record holds (a series the demo tells of its main hospital): the main hospital's
 * as it is, and zero for every other, so that no hospital shows another's.
 */
export function mainOnly<T>(value: T): T {
  return isMainHosp() ? value : (zeroed(value) as T);
}
