// The table of writes that carry what a user entered: each row sends one page's write as the page
// builds it, then reads the record back through the reads the pages make of it (its detail, its
// list), and every value entered must be found there. Before the write the same reads must not hold
// the values yet, so a row proves the write kept them, not the seed. A read asks the server each time
// it runs and never sends the write again, so what it yields is the server's record, not a reply the
// row kept from the write. Imported by tests only.
import { expect, it } from 'vitest';
import { fileUrl } from '../../fixture_server/areas/media';
import { forgetUploads, storedKey } from './kept_rows';
import { type NetTest, signIn } from './net';

/** One value the user entered: where it must be found and what it is. */
export interface Entered {
  /** what the user knows it as ("故障描述", "评分") */
  label: string;
  /**
   * the value; for a picture, the key it was stored under, or the name of the file the row uploaded
   * (`uploadPictures`), whose key the server chose
   */
  value: string | number | boolean;
  /**
   * a picture: `value` is its stored key, and it is found only as a whole text that is the address its
   * page draws for that key (the server's address of the key), never as the key itself
   */
  picture?: boolean;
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
  /**
   * sends the write as its page builds it, the write last (what it asks before, such as the record's
   * detail, comes first); throws where it is not taken
   */
  send(t: NetTest): Promise<void>;
  /**
   * the reads the pages make of the record afterwards, by name: each yields records or plain JSON,
   * asks the server each time it runs, and never sends the write
   */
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

/** What is looked for: a text within a text, or (`whole`) the text itself. */
interface Sought {
  value: Entered['value'];
  key?: string;
  whole?: boolean;
}

function matches(leaf: unknown, s: Sought): boolean {
  if (leaf === s.value) return true;
  if (typeof s.value === 'string') return !s.whole && typeof leaf === 'string' && leaf.includes(s.value);
  if (typeof s.value === 'number')
    return typeof leaf === 'string' && leaf.trim() !== '' && Number(leaf) === s.value;
  return false;
}

/** How many times the value is found in `v`, under `key` when one is given. */
function countFound(v: unknown, s: Sought, underKey = false): number {
  if (v === null || typeof v !== 'object') return (s.key === undefined || underKey) && matches(v, s) ? 1 : 0;
  if (Array.isArray(v)) return v.reduce<number>((n, x) => n + countFound(x, s, underKey), 0);
  let n = 0;
  for (const [k, x] of Object.entries(v as Record<string, unknown>))
    n += countFound(x, s, underKey || (s.key !== undefined && k === s.key));
  return n;
}

const PICTURE_FILE = /\.(png|jpe?g|gif|webp|bmp)$/i;

/** Refuses a row that cannot prove anything: no read, nothing entered, a picture given as a text. */
function checkRow(row: KeptWrite): void {
  if (Object.keys(row.reads).length === 0) throw new Error(`${row.name} names no read of the record`);
  if (row.entered.length === 0) throw new Error(`${row.name} names no value entered`);
  for (const e of row.entered) {
    if (e.picture && (typeof e.value !== 'string' || e.value === '' || /^https?:\/\//i.test(e.value)))
      throw new Error(`${e.label}: a picture is given by the key it was stored under`);
    if (!e.picture && typeof e.value === 'string' && PICTURE_FILE.test(e.value))
      throw new Error(`${e.label} (${e.value}) names a picture: mark it \`picture: true\``);
    for (const n of e.in ?? [])
      if (!(n in row.reads))
        throw new Error(`${e.label} is to be read by ${n}, a read the row does not name`);
  }
}

/** A request as the server tells one write from another: its method and path. */
const endpoint = (r: { method: string; path: string }) => `${r.method} ${r.path}`;

/**
 * The reads' yields, each read asking the server at least once and never at `write` (the endpoint of
 * the row's write), so that a read cannot hand back what the write's reply held.
 */
async function readAll(t: NetTest, row: KeptWrite, write: string | null): Promise<Record<string, unknown>> {
  if (row.readAs) signIn(t, row.readAs);
  const out: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(row.reads)) {
    const from = t.s.state.requests.length;
    out[name] = plain(await read(t));
    const asked = t.s.state.requests.slice(from);
    if (asked.length === 0) throw new Error(`the read ${name} asks the server nothing`);
    if (write !== null && asked.some((r) => endpoint(r) === write))
      throw new Error(`the read ${name} sends the write (${write})`);
  }
  if (row.readAs) signIn(t, row.as, row.local);
  return out;
}

/** The times each read the entry names holds it; a picture as the address its page draws. */
function tally(t: NetTest, reads: Record<string, unknown>, e: Entered): Record<string, number> {
  const sought: Sought = e.picture
    ? {
        key: e.key,
        value: fileUrl({ urls: t.s.urls, state: t.s.state }, storedKey(String(e.value))),
        whole: true,
      }
    : { key: e.key, value: e.value };
  const names = e.in ?? Object.keys(reads);
  return Object.fromEntries(names.map((n) => [n, countFound(reads[n], sought)]));
}

/** Runs one row on the fresh client of `net`; throws where the row is refused or a value is lost. */
export async function checkKept(net: NetTest, row: KeptWrite): Promise<void> {
  checkRow(row);
  forgetUploads();
  signIn(net, row.as, row.local);
  await row.before?.(net);
  const before = await readAll(net, row, null);
  const earlier = row.entered.map((e) => tally(net, before, e));
  const from = net.s.state.requests.length;
  await row.send(net);
  const last = net.s.state.requests.slice(from).at(-1);
  if (!last) throw new Error(`${row.name} sends nothing`);
  const after = await readAll(net, row, endpoint(last));
  for (const [i, e] of row.entered.entries())
    expect(earlier[i], `${e.label} is there before the write`).toEqual(
      Object.fromEntries(Object.keys(earlier[i]).map((n) => [n, 0])),
    );
  for (const e of row.entered) {
    const found = tally(net, after, e);
    for (const [read, n] of Object.entries(found))
      expect(n, `${e.label} (${String(e.value)}) read back by ${read}`).toBeGreaterThanOrEqual(e.times ?? 1);
  }
}

/** One test per row, each on fresh fixture data (the caller's `beforeEach` resets it). */
export function keptWrites(t: () => NetTest, rows: KeptWrite[]): void {
  it.each(rows.map((r) => [r.name, r] as const))('%s keeps what was entered', (_name, row) =>
    checkKept(t(), row),
  );
}
