// Each hospital's pages show its own records: every read the client's services send, sent under each
// cloud hospital by each role, answers no record of another hospital (none of its record ids, labels
// or order numbers, no row naming another hospital's code). The list of reads is taken from the
// service modules themselves, so a read added later is covered without a row of its own.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GlobalUser } from '@/state/global_user';
import { type NetTest, startNetTest } from '@/test_support/net';
import { signInUser } from '@/test_support/pages';
import { type ServiceCall, serviceReads } from '@/test_support/service_calls';
import { seededOrg } from '@/test_support/users';
import { SEEDED_HOSPS } from '../../fixture_server/hosp_scope';
import { DEPARTMENTS, USERS } from '../../fixture_server/seed';
import { ORDINARY_CLOCK } from '../../fixture_server/testing';

const services = import.meta.glob<Record<string, unknown>>('./*_service.ts');
const models = import.meta.glob<Record<string, unknown>>('../models/*.ts');

/** The hospitals a cloud user picks: the main demo, the repair-flow one, and one with no records. */
const HOSPS = [1001, 1002, 1003];
const ACCOUNTS = ['u-eng', 'u-staff', 'u-head', 'u-lead'];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The keys that name a record itself: its id, its order number, its label code. */
const IDENTITY_KEYS = new Set(['id', 'seqNo', 'hospEqpId']);

/** Every text under an identity key of a store's records, at any depth (lists, records, maps). */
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

describe('every read of the services under each hospital', () => {
  it('finds the reads in the service modules', () => {
    // the reads of the repair lists, the ledger and the sharing centre, among some hundreds
    const names = reads.map((r) => r.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'WorkService.getMtcList',
        'EqpService.getEqpList',
        'LeaderService.getHomeCardInfo',
      ]),
    );
    expect(reads.length).toBeGreaterThan(150);
    for (const r of reads) expect(fileOfClass.get(r.className), r.name).toBeTruthy();
  });

  it.each(HOSPS)('answers under %i no record of another hospital', async (hosp) => {
    await t.reset();
    const { state } = t.s;
    const own = identities(state.storeOf(hosp));
    const foreign = new Set<string>();
    for (const other of SEEDED_HOSPS)
      if (other !== hosp)
        for (const id of identities(state.storeOf(other))) if (!own.has(id)) foreign.add(id);
    // the departments and the accounts are every hospital's: no hospital's records
    for (const { id } of [...DEPARTMENTS, ...USERS]) foreign.delete(id);
    const leaks: string[] = [];
    for (const userId of ACCOUNTS) {
      signInUser(t, { userId, hospCode: hosp });
      GlobalUser.currentOrg = seededOrg(hosp);
      state.replies = [];
      for (const call of reads) {
        const from = state.replies.length;
        await send(call, hosp);
        for (const r of state.replies.slice(from))
          for (const leak of foreignIn(r.reply.data, hosp, foreign))
            leaks.push(`${userId} ${call.name} ${r.path}: ${leak}`);
      }
      state.replies = null;
    }
    expect([...new Set(leaks)]).toEqual([]);
  });

  it('answers under a hospital without records no figure but zero', async () => {
    await t.reset();
    const { state } = t.s;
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
    for (const userId of ACCOUNTS) {
      signInUser(t, { userId, hospCode: 1003 });
      state.replies = [];
      for (const call of reads) {
        const from = state.replies.length;
        await send(call, 1003);
        for (const r of state.replies.slice(from)) {
          if (NOT_THE_HOSPITALS.some((p) => r.path.startsWith(p))) continue;
          const out: string[] = [];
          walk(r.reply.data, '', '', out);
          for (const f of out) figures.push(`${call.name} ${r.path}: ${f}`);
        }
      }
      state.replies = null;
    }
    expect([...new Set(figures)]).toEqual([]);
  });
});
