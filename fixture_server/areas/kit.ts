// Small helpers the areas share: reading a request, paging rows, the signed-in user, and registering
// a table of routes that want one.
import type { SeedUser } from '../seed';
import { type Ctx, type FixtureState, fail, type Handler, type Reply, type RouteTable } from '../server';
import { userOfToken } from './system';

export type Body = Record<string, unknown>;

export function body(ctx: Ctx): Body {
  const b = ctx.req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Body) : {};
}

export function query(ctx: Ctx, key: string): string | undefined {
  return ctx.req.query.find(([k]) => k === key)?.[1];
}

/** A text, trimmed; '' when it is not one. */
export function trimmed(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

/** A text of the body or the query, trimmed; '' when absent. */
export function textOf(ctx: Ctx, key: string): string {
  return trimmed(body(ctx)[key] ?? query(ctx, key));
}

/** One page of rows as the list replies carry it; paging from `pagedQueryInfo` (page 1 of 20 when absent). */
export function page<T>(ctx: Ctx, rows: T[]): { list: T[]; total: number } {
  const p = (body(ctx).pagedQueryInfo ?? {}) as { index?: unknown; pageSize?: unknown };
  const index = typeof p.index === 'number' && p.index > 0 ? p.index : 1;
  const size = typeof p.pageSize === 'number' && p.pageSize > 0 ? p.pageSize : 20;
  const pad = ctx.state.listPadding;
  if (pad > 0 && rows.length > 0) return paddedPage(rows, index, size, pad);
  return { list: rows.slice((index - 1) * size, index * size), total: rows.length };
}

/** The bench's long list: a first page of `pad` rows, then full pages, the rows repeated under new ids. */
function paddedPage<T>(rows: T[], index: number, size: number, pad: number): { list: T[]; total: number } {
  const start = index === 1 ? 0 : pad + (index - 2) * size;
  const count = index === 1 ? pad : size;
  const list = Array.from({ length: count }, (_, i) => {
    const n = start + i;
    const row = rows[n % rows.length] as T & { id?: unknown };
    return (typeof row.id === 'string' ? { ...row, id: `${row.id}-p${n}` } : { ...row }) as T;
  });
  return { list, total: pad + 1000 * size };
}

/**
 * What a list's search reads of a row, one for each term its search field's hint names: a key of the
 * row, or a text drawn from it (a row's device, say); a missing value holds no text.
 */
export type SearchTerm<T> = keyof T | ((row: T) => unknown);

/** Whether one of the terms of a row holds the text (every row does the empty text). */
export function holdsText<T extends object>(row: T, text: string, terms: readonly SearchTerm<T>[]): boolean {
  if (text === '') return true;
  return terms.some((t) => String((typeof t === 'function' ? t(row) : row[t]) ?? '').includes(text));
}

/** Rows of which one of the terms holds the text (all rows for an empty text). */
export function search<T extends object>(rows: T[], text: string, terms: readonly SearchTerm<T>[]): T[] {
  if (text === '') return rows;
  return rows.filter((r) => holdsText(r, text, terms));
}

/** What a device search reads of a device: "设备名称/院内编号/出厂SN". */
interface DeviceNames {
  eqpName?: string | null;
  hospEqpId?: string | null;
  factSerialNo?: string | null;
}

/** The terms "设备名称/院内编号/出厂SN" of rows of a device each, read of the device `of` gives a row. */
export function deviceTerms<T>(of: (row: T) => DeviceNames | null | undefined): SearchTerm<T>[] {
  return [(r) => of(r)?.eqpName, (r) => of(r)?.hospEqpId, (r) => of(r)?.factSerialNo];
}

export const EMPTY_PAGE = { list: [], total: 0 };

/** The label of a code in a dictionary of [label, code] pairs; null for a code it does not hold. */
export const labelIn = (dic: [string, string][], code: unknown): string | null =>
  dic.find(([, v]) => v === code)?.[0] ?? null;

/**
 * Starts, at a reset, the numbers of a store's new records: the first comes after every number the
 * given ids (its seeded ones) end in. Each store keeps its own counter beside the areas' data, so a
 * record deleted never hands its number to the next one.
 */
export function startNumbers(state: FixtureState, store: string, seededIds: Iterable<string> = []): void {
  let last = 0;
  for (const id of seededIds) {
    const n = /(\d+)$/.exec(id);
    if (n) last = Math.max(last, Number(n[1]));
  }
  state.data.counters ??= {};
  (state.data.counters as Record<string, number>)[store] = last + 1;
}

/** The next number of a store's new record: one no record of the store has held since the reset. */
export function nextNumber(ctx: Pick<Ctx, 'state'>, store: string): number {
  const counters = ctx.state.data.counters as Record<string, number> | undefined;
  const n = counters?.[store];
  if (!counters || n === undefined) throw new Error(`no numbers started for ${store}`);
  counters[store] = n + 1;
  return n;
}

/** A handler for a signed-in user; "098" without a known token. */
export function signedIn(h: (ctx: Ctx, user: SeedUser, b: Body) => Reply | Promise<Reply>): Handler {
  return (ctx) => {
    const user = userOfToken(ctx);
    if (!user) return fail('098', 'token失效，请重新登录');
    return h(ctx, user, body(ctx));
  };
}

/**
 * Registers "METHOD /path" routes on the given servers. Each wants a known token, except the keys
 * listed in `open`.
 */
export function serve(tables: RouteTable[], routes: Record<string, Handler>, open: string[] = []): void {
  for (const [key, handler] of Object.entries(routes)) {
    const [method, path] = key.split(' ');
    const guarded = open.includes(key) ? handler : signedIn((ctx) => handler(ctx));
    for (const table of tables) table.add(method, path, guarded);
  }
}
