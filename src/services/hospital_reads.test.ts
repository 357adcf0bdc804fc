// Each hospital's pages show its own records, and those records: every read the client's services send,
// sent by each role under each cloud hospital and on the on-premises server, is answered (no server
// error, no request left without a reply) with no record of another hospital (none of its record ids,
// labels or order numbers, no row naming another hospital's code); and a hospital whose store holds the
// main demo's records answers each read with the records the main demo answers it with. The list of
// reads is taken from the service modules themselves, so a read added later is covered without a row of
// its own.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type NetTest, startNetTest } from '@/test_support/net';
import { signInUser } from '@/test_support/pages';
import { type ServiceCall, serviceReads } from '@/test_support/service_calls';
import { seededOrg } from '@/test_support/users';
import { SEEDED_HOSPS } from '../../fixture_server/hosp_scope';
import { DEPARTMENTS, HOSPITALS, LOCAL_HOSPITAL, USERS } from '../../fixture_server/seed';
import type { Envelope } from '../../fixture_server/server';
import { ORDINARY_CLOCK } from '../../fixture_server/testing';

const services = import.meta.glob<Record<string, unknown>>('./*_service.ts');
const models = import.meta.glob<Record<string, unknown>>('../models/*.ts');

interface Login {
  hosp: number;
  /** signed in on the on-premises server */
  local: boolean;
  label: string;
}

/**
 * The hospitals a cloud user picks (the main demo, the repair-flow one, and one with no records), and
 * the on-premises server's, signed in there (its sharing reads go to the sharing server as its own).
 */
const LOGINS: Login[] = [
  { hosp: 1001, local: false, label: '1001' },
  { hosp: 1002, local: false, label: '1002' },
  { hosp: 1003, local: false, label: '1003' },
  {
    hosp: LOCAL_HOSPITAL.hospCode,
    local: true,
    label: `the on-premises server (${LOCAL_HOSPITAL.hospCode})`,
  },
];
const loginOf = (hosp: number) => LOGINS.find((l) => l.hosp === hosp) as Login;
const MAIN = loginOf(1001);
/** The repair-flow hospital, whose orders, ledger and warehouse the on-premises server holds copies of. */
const COPIED = 1002;
const ACCOUNTS = ['u-eng', 'u-staff', 'u-head', 'u-lead'];
/** Ids every hospital's replies may name: the departments, the accounts, the hospitals themselves. */
const NO_HOSPITALS_RECORDS = [
  ...[...DEPARTMENTS, ...USERS, ...HOSPITALS].map((x) => x.id),
  LOCAL_HOSPITAL.id,
];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The keys that name a record itself: its id, its order number, its label code. */
const IDENTITY_KEYS = new Set(['id', 'seqNo', 'hospEqpId']);

/**
 * Every text under an identity key of a store's records, at any depth (lists, records, maps), but the
 * ids of what belongs to no hospital.
 */
function identities(store: unknown): Set<string> {
  const out = new Set<string>();
  const seen = new Set<unknown>();
  const walk = (v: unknown, key: string) => {
    if (typeof v === 'string') {
      if (IDENTITY_KEYS.has(key) && v.length >= 3) out.add(v);
      return;
    }
    if (typeof v !== 'object' || v === null || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Map) for (const x of v.values()) walk(x, '');
    else if (Array.isArray(v)) for (const x of v) walk(x, key);
    else for (const [k, x] of Object.entries(v)) walk(x, k);
  };
  walk(
    Object.fromEntries(Object.keys(store as object).map((k) => [k, (store as Record<string, unknown>)[k]])),
    '',
  );
  for (const id of NO_HOSPITALS_RECORDS) out.delete(id);
  return out;
}

/** The texts of a reply's data that are among `ids`. */
function idsIn(data: unknown, ids: Set<string>, out = new Set<string>()): Set<string> {
  if (typeof data === 'string') {
    if (ids.has(data)) out.add(data);
  } else if (Array.isArray(data)) for (const x of data) idsIn(x, ids, out);
  else if (isRecord(data)) for (const x of Object.values(data)) idsIn(x, ids, out);
  return out;
}

/** What in a reply belongs to another hospital: a text another hospital's records hold as an id, or a hospital code. */
function foreignIn(data: unknown, here: number, foreign: Set<string>): string[] {
  const out: string[] = [];
  const walk = (v: unknown, path: string, key: string) => {
    if (typeof v === 'string') {
      if (foreign.has(v)) out.push(`${path}=${v}`);
      else if (key === 'hospCode' && /^\d+$/.test(v) && Number(v) !== here) out.push(`${path}=${v}`);
      return;
    }
    if (typeof v === 'number') {
      if (key === 'hospCode' && v !== here) out.push(`${path}=${v}`);
      return;
    }
    if (Array.isArray(v)) for (const [i, x] of v.entries()) walk(x, `${path}[${i}]`, key);
    else if (isRecord(v))
      for (const [k, x] of Object.entries(v)) walk(x, path === '' ? k : `${path}.${k}`, k);
  };
  walk(data, '', '');
  return out;
}

/** An argument of the declared type, as a page under hospital `hosp` would fill its hospital in. */
async function argumentOf(type: string, hosp: number): Promise<unknown> {
  if (type === 'string') return '';
  if (type === 'number') return hosp;
  if (type === 'boolean') return false;
  if (type.endsWith('[]')) return [];
  if (!/^[A-Z]\w*$/.test(type)) return undefined;
  const load = models[`../models/${type[0].toLowerCase()}${type.slice(1)}.ts`];
  if (!load) return undefined;
  const Cls = (await load())[type] as (new () => Record<string, unknown>) & { keys?: readonly string[] };
  if (typeof Cls !== 'function') return undefined;
  const req = new Cls();
  const keys = Cls.keys ?? Object.keys(req);
  if (keys.includes('hospCode')) req.hospCode = hosp;
  if (keys.includes('hospCodeList')) req.hospCodeList = [hosp];
  if (keys.includes('institutionId')) req.institutionId = seededOrg(hosp).id;
  if (keys.includes('pagedQueryInfo')) req.pagedQueryInfo = { index: 1, pageSize: 1000 };
  return req;
}

async function send(call: ServiceCall, hosp: number): Promise<void> {
  const mod = await services[`./${serviceFileOf(call)}`]();
  const cls = mod[call.className] as Record<string, (...a: unknown[]) => Promise<unknown>>;
  const args = [];
  for (const p of call.params) args.push(await argumentOf(p.type, hosp));
  try {
    await cls[call.fn](...args);
  } catch {
    // a reply the client refuses to read is still a reply sent: the check reads the envelope
  }
}

const fileOfClass = new Map<string, string>();
function serviceFileOf(call: ServiceCall): string {
  return fileOfClass.get(call.className) ?? '';
}

/** Numbers that are no figure of the hospital's: the order of menu items and steps, a template's levels. */
const NO_FIGURE_KEYS = new Set(['sort', 'step', 'currentLevel', 'totalLevel']);
/** Keys that name the hospital asked about itself. */
const OWN_CODE_KEYS = new Set(['hospCode', 'businessNo', 'lastLoginHospCode']);
/**
 * Replies of no hospital's records: the hospitals to choose from, the platform's repair knowledge and
 * its parameter dictionary.
 */
const NOT_THE_HOSPITALS = [
  '/api/new-app/system/hosp-list-condition',
  '/api/new-app/knowledge/',
  '/db/base-param-info/',
];

let t: NetTest;
const reads = serviceReads();

beforeAll(async () => {
  t = await startNetTest({ clock: ORDINARY_CLOCK });
  for (const path of Object.keys(services)) {
    const mod = await services[path]();
    for (const name of Object.keys(mod)) fileOfClass.set(name, path.slice(2));
  }
});
afterAll(() => t?.s.close());

type Sent = { seq: number; path: string; reply: Envelope };

/** One read sent by one account: the requests it made and the envelopes that answered them. */
interface Answered {
  userId: string;
  call: string;
  requests: { seq: number; path: string }[];
  replies: Sent[];
}

/** Every read, sent by each account signed in under the login, in turn. */
async function readAll(login: Login): Promise<Answered[]> {
  const { state } = t.s;
  const out: Answered[] = [];
  for (const userId of ACCOUNTS) {
    signInUser(t, { userId, hospCode: login.hosp, local: login.local });
    state.replies = [];
    for (const call of reads) {
      const [asked, answered] = [state.requests.length, state.replies.length];
      await send(call, login.hosp);
      out.push({
        userId,
        call: call.name,
        requests: state.requests.slice(asked).map(({ seq, path }) => ({ seq, path })),
        replies: state.replies.slice(answered),
      });
    }
    state.replies = null;
  }
  return out;
}

/** The reads under each hospital on fresh stores, sent once and read by every check of them. */
const fresh = new Map<number, Promise<Answered[]>>();
function answersUnder(login: Login): Promise<Answered[]> {
  let run = fresh.get(login.hosp);
  if (!run) {
    run = t.reset().then(() => readAll(login));
    fresh.set(login.hosp, run);
  }
  return run;
}

/** The identities of each seeded hospital's records as a reset seeds them, taken once. */
let seeded: Map<number, Set<string>> | null = null;
async function seededIds(hosp: number): Promise<Set<string>> {
  if (!seeded) {
    await t.reset();
    const { state } = t.s;
    seeded = new Map(SEEDED_HOSPS.map((h) => [h, identities(state.storeOf(h))]));
  }
  return seeded.get(hosp) as Set<string>;
}

/** The requests of the reads that no envelope answered, or a server error (a handler that threw). */
function unanswered(answers: Answered[]): string[] {
  const out: string[] = [];
  for (const a of answers)
    for (const r of a.requests) {
      const reply = a.replies.find((x) => x.seq === r.seq)?.reply;
      if (!reply) out.push(`${a.userId} ${a.call} ${r.path}: no reply`);
      else if (reply.code === '500') out.push(`${a.userId} ${a.call} ${r.path}: ${reply.msg}`);
    }
  return out;
}

/** The ids among `ids` that each account's read answered with, by account and read. */
function answeredIds(answers: Answered[], ids: Set<string>): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const a of answers) {
    const key = `${a.userId} ${a.call}`;
    const got = out.get(key) ?? new Set<string>();
    for (const r of a.replies) idsIn(r.reply.data, ids, got);
    out.set(key, got);
  }
  return out;
}

/** A copy of a store's records with the hospital code `from` named `to` in them (`hospCode`, `hospCodes`). */
function relabelled(value: unknown, from: number, to: number): unknown {
  const copies = new Map<unknown, unknown>();
  const copy = (v: unknown, key: string): unknown => {
    if (key === 'hospCode' && (v === from || v === String(from)))
      return typeof v === 'number' ? to : String(to);
    if (typeof v !== 'object' || v === null) return v;
    if (copies.has(v)) return copies.get(v);
    if (v instanceof Map) {
      const m = new Map();
      copies.set(v, m);
      for (const [k, x] of v) m.set(k, copy(x, ''));
      return m;
    }
    if (Array.isArray(v)) {
      const list: unknown[] = [];
      copies.set(v, list);
      for (const x of v) list.push(copy(x, key === 'hospCodes' ? 'hospCode' : key));
      return list;
    }
    if (!isRecord(v) || Object.getPrototypeOf(v) !== Object.prototype) return v;
    const rec: Record<string, unknown> = {};
    copies.set(v, rec);
    for (const [k, x] of Object.entries(v)) rec[k] = copy(x, k);
    return rec;
  };
  return copy(value, '');
}

/** Hospitals `a` and `b` exchange their records: each store holds the other's, its codes rewritten. */
function exchangeRecords(a: number, b: number): void {
  const [sa, sb] = [t.s.state.storeOf(a), t.s.state.storeOf(b)];
  const take = (store: Record<string, unknown>) => {
    const held = Object.fromEntries(Object.keys(store).map((k) => [k, store[k]]));
    for (const k of Object.keys(held)) delete store[k];
    return held;
  };
  const [ra, rb] = [take(sa), take(sb)];
  Object.assign(sa, relabelled(rb, b, a));
  Object.assign(sb, relabelled(ra, a, b));
}

describe('every read of the services under each hospital', () => {
  it('finds the reads in the service modules', () => {
    // the reads of the repair lists, the ledger and the sharing centre, among some hundreds
    const names = reads.map((r) => r.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'WorkService.getMtcList',
        'EqpService.getEqpList',
        'LeaderService.getHomeCardInfo',
        'ShareService.getShareEqpList',
      ]),
    );
    expect(reads.length).toBeGreaterThan(150);
    for (const r of reads) expect(fileOfClass.get(r.className), r.name).toBeTruthy();
  });

  it.each(LOGINS.map((l) => [l.label, l] as const))(
    'answers under %s every request, with no record of another hospital',
    async (_label, login) => {
      const answers = await answersUnder(login);
      const { hosp } = login;
      const own = await seededIds(hosp);
      const foreign = new Set<string>();
      for (const other of SEEDED_HOSPS)
        if (other !== hosp) for (const id of await seededIds(other)) if (!own.has(id)) foreign.add(id);
      const leaks: string[] = [];
      for (const a of answers)
        for (const r of a.replies)
          for (const leak of foreignIn(r.reply.data, hosp, foreign))
            leaks.push(`${a.userId} ${a.call} ${r.path}: ${leak}`);
      expect(unanswered(answers)).toEqual([]);
      expect([...new Set(leaks)]).toEqual([]);
    },
  );

  it("answers on the on-premises server each copy it holds of the repair-flow hospital's records, as that hospital does", async () => {
    const copied = await answersUnder(loginOf(COPIED));
    const local = await answersUnder(loginOf(LOCAL_HOSPITAL.hospCode));
    const here = await seededIds(LOCAL_HOSPITAL.hospCode);
    const copies = new Set([...(await seededIds(COPIED))].filter((id) => here.has(id)));
    const onLocal = answeredIds(local, copies);
    const missing: string[] = [];
    for (const [read, ids] of answeredIds(copied, copies)) {
      const lost = [...ids].filter((id) => !onLocal.get(read)?.has(id));
      if (lost.length > 0) missing.push(`${read}: ${lost.join(', ')}`);
    }
    expect(missing).toEqual([]);
  });

  it.each(LOGINS.filter((l) => l !== MAIN).map((l) => [l.label, l] as const))(
    "answers under %s, its store holding the main demo's records, each read with the records the main demo answers",
    async (_label, login) => {
      const main = await seededIds(MAIN.hosp);
      const expected = answeredIds(await answersUnder(MAIN), main);
      await t.reset();
      exchangeRecords(MAIN.hosp, login.hosp);
      const answers = await readAll(login);
      expect(unanswered(answers)).toEqual([]);
      const got = answeredIds(answers, main);
      const differ: string[] = [];
      for (const [read, ids] of expected) {
        const there = got.get(read) ?? new Set<string>();
        const lost = [...ids].filter((id) => !there.has(id));
        const more = [...there].filter((id) => !ids.has(id));
        if (lost.length > 0 || more.length > 0)
          differ.push(`${read}: without ${lost.join(', ') || '-'}; with ${more.join(', ') || '-'}`);
      }
      expect(differ).toEqual([]);
    },
  );

  it('answers under a hospital without records no figure but zero', async () => {
    const figures: string[] = [];
    const walk = (v: unknown, path: string, key: string, out: string[]) => {
      if (
        typeof v === 'number' &&
        v !== 0 &&
        !NO_FIGURE_KEYS.has(key) &&
        !(OWN_CODE_KEYS.has(key) && v === 1003)
      )
        out.push(`${path}=${v}`);
      else if (Array.isArray(v)) for (const [i, x] of v.entries()) walk(x, `${path}[${i}]`, key, out);
      else if (isRecord(v))
        for (const [k, x] of Object.entries(v)) walk(x, path === '' ? k : `${path}.${k}`, k, out);
    };
    for (const a of await answersUnder(loginOf(1003)))
      for (const r of a.replies) {
        if (NOT_THE_HOSPITALS.some((p) => r.path.startsWith(p))) continue;
        const out: string[] = [];
        walk(r.reply.data, '', '', out);
        for (const f of out) figures.push(`${a.call} ${r.path}: ${f}`);
      }
    expect([...new Set(figures)]).toEqual([]);
  });
});
