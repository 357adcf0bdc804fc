// Small helpers the asset areas share: reading a request, paging rows, and registering a table of
// routes that want a signed-in user.
import { type Ctx, fail, type Handler, type RouteTable } from '../server';
import { userOfToken } from './system';

export type Body = Record<string, unknown>;

export function body(ctx: Ctx): Body {
  const b = ctx.req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Body) : {};
}

export function query(ctx: Ctx, key: string): string | undefined {
  return ctx.req.query.find(([k]) => k === key)?.[1];
}

/** A text of the body or the query, trimmed; '' when absent. */
export function textOf(ctx: Ctx, key: string): string {
  const v = body(ctx)[key] ?? query(ctx, key);
  return typeof v === 'string' ? v.trim() : '';
}

/** One page of rows as the list replies carry it; paging from `pagedQueryInfo` (page 1 of 20 when absent). */
export function page<T>(ctx: Ctx, rows: T[]): { list: T[]; total: number } {
  const p = (body(ctx).pagedQueryInfo ?? {}) as { index?: unknown; pageSize?: unknown };
  const index = typeof p.index === 'number' && p.index > 0 ? p.index : 1;
  const size = typeof p.pageSize === 'number' && p.pageSize > 0 ? p.pageSize : 20;
  return { list: rows.slice((index - 1) * size, index * size), total: rows.length };
}

/** Rows of which one of the keys holds the text (all rows for an empty text). */
export function search<T extends object>(rows: T[], text: string, keys: (keyof T)[]): T[] {
  if (text === '') return rows;
  return rows.filter((r) => keys.some((k) => String(r[k] ?? '').includes(text)));
}

export const EMPTY_PAGE = { list: [], total: 0 };

const expired = () => fail('098', 'token失效，请重新登录');

/**
 * Registers "METHOD /path" routes on the given servers. Each wants a known token, except the keys
 * listed in `open`.
 */
export function serve(tables: RouteTable[], routes: Record<string, Handler>, open: string[] = []): void {
  for (const [key, handler] of Object.entries(routes)) {
    const [method, path] = key.split(' ');
    const guarded: Handler = (ctx) => (open.includes(key) || userOfToken(ctx) ? handler(ctx) : expired());
    for (const table of tables) table.add(method, path, guarded);
  }
}
