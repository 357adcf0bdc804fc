// The table of writes that carry what a user entered: each row sends one page's write as the page
// builds it, then reads the record back through the reads the pages make of it (its detail, its
// list), and every value entered must be found there. Before the write the same reads must not hold
// the values yet, so a row proves the write kept them, not the seed. Imported by tests only.
import { expect, it } from 'vitest';
import { type NetTest, signIn } from './net';

/** One value the user entered: where it must be found and what it is. */
export interface Entered {
  /** what the user knows it as ("故障描述", "评分") */
  label: string;
  value: string | number | boolean;
  /**
   * the key it is read back under, at any depth of a read; without it any value of the reads will do
   * (a text is then found where a read's text holds it, so give it a text no seed holds)
   */
  key?: string;
  /** the names of the reads that must hold it; every read that the row names when left out */
  in?: string[];
  /** the number of times it must be found, where a second entry must stand beside the first */
  times?: number;
}

export interface KeptWrite {
  /** the page and its write */
  name: string;
  /** the account that sends it, and whether it is an on-premises login */
  as: string;
  local?: boolean;
  /** anything done before, as its pages do it (another write the row's write builds on) */
  before?(t: NetTest): Promise<void>;
  /** sends the write as its page builds it; throws where it is not taken */
  send(t: NetTest): Promise<void>;
  /** the reads the pages make of the record afterwards, by name: each yields records or plain JSON */
  reads: Record<string, (t: NetTest) => Promise<unknown>>;
  entered: Entered[];
  /** the account whose login reads the record, where another than the sender's (the reviewer's list) */
  readAs?: string;
}

/** Plain JSON of what a read yields: records through their writer, at any depth. */
function plain(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map(plain);
  const rec = v as { toJson?: () => Record<string, unknown> };
  const obj = typeof rec.toJson === 'function' ? rec.toJson() : (v as Record<string, unknown>);
  return Object.fromEntries(Object.entries(obj).map(([k, x]) => [k, plain(x)]));
}

function matches(leaf: unknown, value: Entered['value']): boolean {
  if (leaf === value) return true;
  if (typeof value === 'string') return typeof leaf === 'string' && leaf.includes(value);
  if (typeof value === 'number')
    return typeof leaf === 'string' && leaf.trim() !== '' && Number(leaf) === value;
  return false;
}

/** How many times the value is found in `v`, under `key` when one is given. */
export function countFound(v: unknown, e: Pick<Entered, 'value' | 'key'>, underKey = false): number {
  if (v === null || typeof v !== 'object')
    return (e.key === undefined || underKey) && matches(v, e.value) ? 1 : 0;
  if (Array.isArray(v)) return v.reduce<number>((n, x) => n + countFound(x, e, underKey), 0);
  let n = 0;
  for (const [k, x] of Object.entries(v as Record<string, unknown>))
    n += countFound(x, e, underKey || (e.key !== undefined && k === e.key));
  return n;
}

async function readAll(t: NetTest, row: KeptWrite): Promise<Record<string, unknown>> {
  if (row.readAs) signIn(t, row.readAs);
  const out: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(row.reads)) out[name] = plain(await read(t));
  if (row.readAs) signIn(t, row.as, row.local);
  return out;
}

function tally(reads: Record<string, unknown>, e: Entered): Record<string, number> {
  const names = e.in ?? Object.keys(reads);
  return Object.fromEntries(names.map((n) => [n, countFound(reads[n], e)]));
}

/** One test per row, each on fresh fixture data (the caller's `beforeEach` resets it). */
export function keptWrites(t: () => NetTest, rows: KeptWrite[]): void {
  it.each(rows.map((r) => [r.name, r] as const))('%s keeps what was entered', async (_name, row) => {
    const net = t();
    signIn(net, row.as, row.local);
    await row.before?.(net);
    const before = await readAll(net, row);
    for (const e of row.entered)
      expect(tally(before, e), `${e.label} is there before the write`).toEqual(
        Object.fromEntries(Object.keys(tally(before, e)).map((n) => [n, 0])),
      );
    await row.send(net);
    const after = await readAll(net, row);
    for (const e of row.entered) {
      const found = tally(after, e);
      for (const [read, n] of Object.entries(found))
        expect(n, `${e.label} (${String(e.value)}) read back by ${read}`).toBeGreaterThanOrEqual(
          e.times ?? 1,
        );
    }
  });
}
