// The table of requests whose fields must all be honoured: each row sends one page's read that takes a
// filter, or one batch write, as the page builds it, and every field it sends with a value must be read
// by the handler that answers it (field_reads.ts notes what a handler gets), unless the row lists it
// as ignored, with the reason the server has for it. A field sent and read nowhere is a filter the
// demo drops. Imported by tests only.
import { expect, it } from 'vitest';
import { type FieldReads, sentFields, wasRead } from '../../fixture_server/field_reads';
import { type NetTest, signIn } from './net';

export interface FieldRow {
  /** the page and its request */
  name: string;
  /** the account that sends it, and whether it is an on-premises login */
  as: string;
  local?: boolean;
  /** what the page asks or does first (not watched: a detail the request is built from) */
  before?(t: NetTest): Promise<void>;
  /** sends the request as its page builds it, every filter given a value */
  send(t: NetTest): Promise<unknown>;
  /** fields the server does not read, each with its reason */
  ignored?: Record<string, string>;
}

/** Refuses an ignored field without a reason: the list says why, or it is not kept. */
function checkRow(row: FieldRow): void {
  for (const [field, why] of Object.entries(row.ignored ?? {}))
    if (why.trim() === '') throw new Error(`${row.name}: ${field} is ignored without a reason`);
}

/**
 * Runs one row on the fresh client of `net`: throws where the row sends nothing with a value, where a
 * request of it reaches no handler, where an ignored field is read after all or not sent; fails where
 * a field sent with a value is read nowhere.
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
  expect(unread, `${row.name}: fields sent and read nowhere`).toEqual([]);
}

/** One test per row, each on fresh fixture data (the caller's `beforeEach` resets it). */
export function fieldsRead(t: () => NetTest, rows: FieldRow[]): void {
  it.each(rows.map((r) => [r.name, r] as const))('%s: the server reads every field sent', (_name, row) =>
    checkFieldsRead(t(), row),
  );
}
