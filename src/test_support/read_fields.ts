// The table of requests whose fields must all be honoured: each row sends one page's read that takes a
// filter, or one batch write, as the page builds it, and every field it sends with a value must be read
// by the handler that answers it (field_reads.ts notes what a handler gets), unless the row lists it
// as ignored, with the reason the server has for it. A field sent and read nowhere is a filter the
// demo drops. A row may also name variants: one field sent with another value, under which the
// records differ, so that the answer must differ too; a field read and then not applied shows there.
// Every field a row sends with a value has a variant, or the reason no variant can tell its values
// apart; the hospital and the page are left to their own tests. A row names the service functions its
// request goes through, so that a read no row sends shows by its name (fields_read_cover.test.ts).
// Imported by tests only.
import { afterAll, beforeEach, expect, it } from 'vitest';
import { type FieldReads, sentFields, wasRead } from '../../fixture_server/field_reads';
import { STORY_CLOCK } from '../../fixture_server/testing';
import { GlobalUser } from '../state/global_user';
import { forgetUploads } from './kept_rows';
import { type NetTest, signIn, startNetTest } from './net';
import { serviceCalls } from './service_calls';
import { TEST_HOSP } from './service_table';
import { seededOrg } from './users';

export interface FieldRow {
  /** the page and its request */
  name: string;
  /** the service functions the row's request goes through ("WorkService.getMtcList"), as the services name them */
  calls?: string[];
  /** the account that sends it, and whether it is an on-premises login */
  as: string;
  local?: boolean;
  /** what the page asks or does first (not watched: a detail the request is built from) */
  before?(t: NetTest): Promise<void>;
  /** sends the request as its page builds it, every filter given a value */
  send(t: NetTest): Promise<unknown>;
  /** fields the server does not read, each with its reason */
  ignored?: Record<string, string>;
  /**
   * fields sent with a value that no variant can tell apart, each with its reason (no two seeded
   * records differ in it, and none can be added without changing the stories)
   */
  noVariant?: Record<string, string>;
  /**
   * fields sent again, one at a time, with another value under which the records differ: the answer
   * must change (the data of the replies to `send`, or what `readBack` reads after it)
   */
  variants?: FieldVariant[];
  /**
   * the part of each reply's data the variants are compared by (the tiles a field changes, where it
   * changes others as well); the whole data when absent
   */
  pick?(data: unknown): unknown;
  /** for a write: reads, as its pages make them, of what it carried out (not watched, not changed) */
  readBack?(t: NetTest): Promise<unknown>;
}

/**
 * One field of a row's request, by its path ("deptId", "filter.deptId") or, for a pair of the address's
 * query, by its key after a "?" ("?searchCriteria"), with another value.
 */
export interface FieldVariant {
  field: string;
  value: unknown;
}

/** The fields whose every value a test of their own covers: the hospital asked about, and the page. */
const HOSPITAL_FIELDS = new Set(['hospCode', 'hospCodeList', 'institutionId']);

/** Whether a field sent (by its path) is the hospital or the page, which need no variant here. */
export function coveredElsewhere(field: string): boolean {
  const parts = field.replace(/^\?/, '').split('.');
  return parts.includes('pagedQueryInfo') || HOSPITAL_FIELDS.has(parts[parts.length - 1]);
}

let serviceNames: Set<string> | null = null;
/** The names of the client's service functions ("WorkService.getMtcList"). */
function knownCalls(): Set<string> {
  serviceNames ??= new Set(serviceCalls().map((c) => c.name));
  return serviceNames;
}

/**
 * Refuses a row that names no service function, or one no service has, and an ignored field or a
 * field without a variant whose reason is blank or that the row also lists elsewhere.
 */
function checkRow(row: FieldRow): void {
  if (!row.calls || row.calls.length === 0) throw new Error(`${row.name} names no calls`);
  for (const call of row.calls)
    if (!knownCalls().has(call)) throw new Error(`${row.name}: ${call} is no service function`);
  for (const [field, why] of Object.entries(row.ignored ?? {}))
    if (why.trim() === '') throw new Error(`${row.name}: ${field} is ignored without a reason`);
  const varied = new Set((row.variants ?? []).map((v) => v.field));
  for (const [field, why] of Object.entries(row.noVariant ?? {})) {
    if (why.trim() === '') throw new Error(`${row.name}: ${field} has no variant and no reason`);
    if (varied.has(field)) throw new Error(`${row.name}: ${field} has a variant and a reason for none`);
    if (field in (row.ignored ?? {}))
      throw new Error(`${row.name}: ${field} is ignored and has a reason for no variant`);
  }
}

/**
 * Runs one row on the fresh client of `net`: throws where the row sends nothing with a value, where a
 * request of it reaches no handler, where an ignored field is read after all or not sent, where a
 * field sent with a value has neither a variant nor a reason, where a reason names a field not sent;
 * fails where a field sent with a value is read nowhere.
 */
export async function checkFieldsRead(net: NetTest, row: FieldRow): Promise<void> {
  checkRow(row);
  signIn(net, row.as, row.local);
  await row.before?.(net);
  const { state } = net.s;
  const from = state.requests.length;
  const reads: FieldReads[] = [];
  state.fieldReads = reads;
  try {
    await row.send(net);
  } finally {
    state.fieldReads = null;
  }
  const sent = state.requests.slice(from);
  if (sent.length === 0) throw new Error(`${row.name} sends nothing`);
  const ignored = row.ignored ?? {};
  const unread: string[] = [];
  const seen = new Set<string>();
  for (const rec of sent) {
    const where = `${rec.method} ${rec.path}`;
    const got = reads.find((r) => r.seq === rec.seq);
    if (!got) throw new Error(`${row.name}: ${where} reached no handler`);
    for (const field of sentFields(rec)) {
      seen.add(field);
      const read = wasRead(got, field);
      if (read && field in ignored)
        throw new Error(`${row.name}: ${field} is listed as ignored, but ${where} reads it`);
      if (!read && !(field in ignored)) unread.push(`${where} ${field}`);
    }
  }
  if (seen.size === 0) throw new Error(`${row.name} sends no field with a value`);
  for (const field of Object.keys(ignored))
    if (!seen.has(field)) throw new Error(`${row.name}: ${field} is listed as ignored, but not sent`);
  for (const field of Object.keys(row.noVariant ?? {}))
    if (!seen.has(field))
      throw new Error(`${row.name}: ${field} has a reason for no variant, but is not sent with a value`);
  const varied = new Set((row.variants ?? []).map((v) => v.field));
  const unvaried = [...seen].filter(
    (f) => !coveredElsewhere(f) && !(f in ignored) && !varied.has(f) && !(f in (row.noVariant ?? {})),
  );
  if (unvaried.length > 0)
    throw new Error(
      `${row.name}: sent with a value, with neither a variant nor a reason: ${unvaried.join(', ')}`,
    );
  expect(unread, `${row.name}: fields sent and read nowhere`).toEqual([]);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Sets `field` of a JSON body to `value` where the body holds it; whether it did. */
function changed(body: unknown, field: string, value: unknown): boolean {
  const keys = field.split('.');
  let at = body;
  for (const k of keys.slice(0, -1)) at = isRecord(at) ? at[k] : undefined;
  const last = keys[keys.length - 1];
  if (!isRecord(at) || !Object.hasOwn(at, last)) return false;
  at[last] = value;
  return true;
}

/** The address with its query pair `key` set to `value` where it has the pair; null where not. */
function withPair(address: string, key: string, value: unknown): string | null {
  const url = new URL(address);
  if (!url.searchParams.has(key)) return null;
  url.searchParams.set(key, String(value));
  return url.href;
}

/** A request with the variant's field changed, where it sends the field: a query pair, or a body's. */
function changedRequest(
  input: Parameters<typeof fetch>[0],
  init: Parameters<typeof fetch>[1],
  variant: FieldVariant,
): [Parameters<typeof fetch>[0], Parameters<typeof fetch>[1]] | null {
  if (variant.field.startsWith('?')) {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const to = withPair(address, variant.field.slice(1), variant.value);
    return to === null ? null : [to, init];
  }
  if (typeof init?.body !== 'string') return null;
  const body: unknown = JSON.parse(init.body);
  return changed(body, variant.field, variant.value)
    ? [input, { ...init, body: JSON.stringify(body) }]
    : null;
}

/**
 * Runs a row on fresh fixture data, with one field of every request it sends changed where given;
 * the data of the replies to its requests, or what its `readBack` reads after them.
 */
async function answerOf(net: NetTest, row: FieldRow, variant?: FieldVariant): Promise<unknown> {
  net.s.state.reset();
  forgetUploads();
  signIn(net, row.as, row.local);
  await row.before?.(net);
  const replies: Promise<unknown>[] = [];
  let carried = 0;
  const plain = globalThis.fetch;
  const changing: typeof fetch = async (input, init) => {
    const to = variant ? changedRequest(input, init, variant) : null;
    if (to) carried++;
    const reply = await plain(...(to ?? [input, init]));
    replies.push(
      reply
        .clone()
        .json()
        .then((r: unknown) => (isRecord(r) ? r.data : r))
        .catch(() => null),
    );
    return reply;
  };
  globalThis.fetch = changing;
  try {
    await row.send(net);
  } finally {
    globalThis.fetch = plain;
  }
  if (variant && carried === 0) throw new Error(`${row.name} sends no ${variant.field} to change`);
  const data = await Promise.all(replies);
  return row.readBack ? row.readBack(net) : data.map((d) => (row.pick ? row.pick(d) : d));
}

/**
 * A search text no seeded record holds: a search box's row searches it first, and a row of filters
 * changes its search to it (the answer empties, and need find nothing).
 */
export const NO_MATCH = '无此记录';

/**
 * A list's search box alone, as the page sends it with nothing else chosen: its text finds nothing,
 * and each term of its hint, taken from a seeded record, finds that record (a term the server does not
 * search finds nothing again).
 */
export function searchBox(
  row: Omit<FieldRow, 'send' | 'variants'> & { send(text: string): Promise<unknown> },
  found: string[],
  field = 'searchInput',
): FieldRow {
  const { send, ...rest } = row;
  return { ...rest, send: () => send(NO_MATCH), variants: found.map((value) => ({ field, value })) };
}

/** Whether a field is a search box's text, whose terms must each find a record. */
const isSearch = (field: string) => field.split('.').pop() === 'searchInput';

/**
 * Runs a row with one field changed: the row answers the same twice as sent, and otherwise with the
 * field changed (the server applies it). A search term other than the text no record holds must also
 * find something: its answer differs from that of the text no record holds.
 */
export async function checkVariant(net: NetTest, row: FieldRow, variant: FieldVariant): Promise<void> {
  const first = await answerOf(net, row);
  expect(await answerOf(net, row), `${row.name} answers the same twice`).toEqual(first);
  const answer = await answerOf(net, row, variant);
  const what = `${row.name}: the answer with ${variant.field} ${JSON.stringify(variant.value)}`;
  expect(answer, what).not.toEqual(first);
  if (isSearch(variant.field) && variant.value !== '' && variant.value !== NO_MATCH)
    expect(answer, `${what} finds nothing`).not.toEqual(
      await answerOf(net, row, { field: variant.field, value: NO_MATCH }),
    );
}

/**
 * One test per row, and one per variant of a row, each on fresh fixture data (the caller's
 * `beforeEach` resets it).
 */
export function fieldsRead(t: () => NetTest, rows: FieldRow[]): void {
  it.each(rows.map((r) => [r.name, r] as const))('%s: the server reads every field sent', (_name, row) =>
    checkFieldsRead(t(), row),
  );
  const variants = rows.flatMap((r) => (r.variants ?? []).map((v) => [r.name, v.field, r, v] as const));
  if (variants.length > 0)
    it.each(variants)('%s: the answer follows %s', (_name, _field, row, variant) =>
      checkVariant(t(), row, variant),
    );
}

/** The client and fixture a table's rows run on: the story's clock, and fresh data before each row. */
export async function startFieldTable(): Promise<NetTest> {
  const t = await startNetTest({ clock: STORY_CLOCK });
  afterAll(() => t.s.close());
  beforeEach(async () => {
    await t.reset();
    forgetUploads();
    GlobalUser.currentOrg = seededOrg(TEST_HOSP);
  });
  return t;
}
