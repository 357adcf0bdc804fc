// What the repair-order and PM areas of the fixture share: registration on both servers, paging,
// the hospital and search of a request, times and the action answer of each server mode.
import { fixtureNow } from '../clock';
import type { SeedUser } from '../seed';
import { USERS } from '../seed';
import { type Ctx, type FixtureServers, type Handler, ok, type Reply } from '../server';
import { type Body, trimmed } from './kit';

/** Registers POST routes on the cloud and the on-premises server alike. */
export function postBoth(s: FixtureServers, routes: Record<string, Handler>): void {
  for (const role of ['cloud', 'local'] as const)
    for (const [path, h] of Object.entries(routes)) s.tables[role].post(path, h);
}

/** One page of rows as the list replies carry it, by the request's `pagedQueryInfo` (page from 1). */
export function page<T>(rows: T[], b: Body): { list: T[]; total: number } {
  const p = (b.pagedQueryInfo ?? {}) as { index?: number | null; pageSize?: number | null };
  const index = p.index ?? 1;
  const size = p.pageSize ?? 20;
  return { list: rows.slice((index - 1) * size, index * size), total: rows.length };
}

/** The request's hospital code when it names one; rows of any hospital match when it does not. */
export function sameHosp(b: Body, hospCode: number): boolean {
  return typeof b.hospCode !== 'number' || b.hospCode === hospCode;
}

/** The search text of a request, trimmed; empty when absent. */
export function searchOf(b: Body): string {
  return trimmed(b.searchInput);
}

export function textOf(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of a moment, `daysAgo` days before now. */
export function timeText(daysAgo = 0, at: Date = fixtureNow()): string {
  const d = new Date(at.getTime() - daysAgo * 86_400_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The answer to an action: the cloud server answers true; an on-premises server answers the action's
 * record marked for the cloud relay.
 */
export function actionReply(ctx: Ctx, rec: Body): Reply {
  return ctx.role === 'local' ? ok({ ...rec, reSync: true }) : ok(true);
}

export function userById(id: string | null | undefined): SeedUser | undefined {
  return USERS.find((u) => u.id === id);
}
