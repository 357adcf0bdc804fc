// Test support for service classes: an operation table (name, method, URL, request record, reply
// kind) and the one check that every row goes through against the fixture server: the request as it
// arrived, the fixture's own answer, the reading of each success envelope of the reply kind and of a
// failure envelope. Imported by tests only.
import { expect } from 'vitest';
import { fail, ok, type RecordedRequest, type Reply } from '../../fixture_server/server';
import { requestsTo } from '../../fixture_server/testing';
import { Config } from '../common/config/config';
import { type NetTest, signIn, until } from '../common/net/net_testing';
import type { RecordBase, RecordClass } from '../models/record';
import { type ActionResult, settleAction } from './service_base';

export const TEST_HOSP = 1001;

type AnyRecord = RecordClass<any>;

export type ReplyKind =
  | { kind: 'record' | 'strictRecord' | 'list' | 'array'; of: AnyRecord }
  | { kind: 'success' | 'text' }
  | { kind: 'action'; of: AnyRecord; relayFn: string; relayPath: string };

export const K = {
  record: (of: AnyRecord): ReplyKind => ({ kind: 'record', of }),
  strictRecord: (of: AnyRecord): ReplyKind => ({ kind: 'strictRecord', of }),
  list: (of: AnyRecord): ReplyKind => ({ kind: 'list', of }),
  array: (of: AnyRecord): ReplyKind => ({ kind: 'array', of }),
  success: { kind: 'success' } as ReplyKind,
  text: { kind: 'text' } as ReplyKind,
  /** an action reply whose record goes to `relayFn`, which posts it to `relayPath` after syncBaseUrl */
  action: (of: AnyRecord, relayFn: string, relayPath: string): ReplyKind => ({
    kind: 'action',
    of,
    relayFn,
    relayPath,
  }),
};

export interface Operation {
  name: string;
  method: 'GET' | 'POST';
  /** what follows apiBaseUrl: the path and, for the query forms, the query exactly as sent */
  url: string;
  /** the record sent as the JSON body; null for a request without body */
  request: AnyRecord | null;
  /** values put into the request record besides `hospCode`, which is the test hospital's */
  values?: Record<string, unknown>;
  /** the plain arguments of a function that takes no request record */
  args?: unknown[];
  reply: ReplyKind;
}

/** A record-body operation: a POST of the request record to `path`. */
export function post(
  name: string,
  path: string,
  request: AnyRecord,
  reply: ReplyKind,
  values?: Record<string, unknown>,
): Operation {
  return { name, method: 'POST', url: path, request, values, reply };
}

/** A query-string operation: a GET of `url` without body, called with `args`. */
export function get(name: string, url: string, args: unknown[], reply: ReplyKind): Operation {
  return { name, method: 'GET', url, request: null, args, reply };
}

/** The operation functions of a service class: its static functions less the relay functions. */
export function operationNames(cls: object): string[] {
  return Object.getOwnPropertyNames(cls)
    .filter((n) => typeof Object.getOwnPropertyDescriptor(cls, n)?.value === 'function')
    .filter((n) => !n.endsWith('Sync'))
    .sort();
}

type Svc = Record<string, (...args: unknown[]) => Promise<unknown>>;

function buildRequest(op: Operation): RecordBase | null {
  if (!op.request) return null;
  const req = new op.request() as RecordBase & Record<string, unknown>;
  if (op.request.keys.includes('hospCode')) req.hospCode = TEST_HOSP;
  Object.assign(req, op.values);
  return req;
}

function allNull(of: AnyRecord): Record<string, null> {
  return Object.fromEntries(of.keys.map((k) => [k, null]));
}

/** The fixture's own answer: a success of the right shape, with no message shown. */
function expectFixtureAnswer(kind: ReplyKind, result: unknown): void {
  switch (kind.kind) {
    case 'record':
      if (result !== null) expect(result).toBeInstanceOf(kind.of);
      break;
    case 'strictRecord':
      expect(result).toBeInstanceOf(kind.of);
      break;
    case 'list':
    case 'array':
      expect(Array.isArray(result)).toBe(true);
      for (const row of result as unknown[]) expect(row).toBeInstanceOf(kind.of);
      break;
    case 'success':
      expect(result).toBe(true);
      break;
    case 'text':
      expect(typeof result).toBe('string');
      break;
    case 'action': {
      const r = result as ActionResult<RecordBase>;
      expect(r.done).toBe(true);
      if (r.record) expect(r.record).toBeInstanceOf(kind.of);
      break;
    }
  }
}

/**
 * Success envelopes of the reply kind with what each must yield; a `rejects` entry must raise. The
 * envelopes tell the kinds apart: an empty `data` object, no `data`, an array where a page belongs.
 */
function successCases(kind: ReplyKind): [Reply, (r: unknown) => void][] {
  const instance = (of: AnyRecord) => (r: unknown) => {
    expect(r).toBeInstanceOf(of);
    expect((r as RecordBase).toJson()).toEqual(allNull(of));
  };
  const rows = (of: AnyRecord) => (r: unknown) => {
    expect((r as RecordBase[]).map((x) => x.toJson())).toEqual([allNull(of)]);
    expect((r as unknown[])[0]).toBeInstanceOf(of);
  };
  const is = (v: unknown) => (r: unknown) => expect(r).toEqual(v);
  switch (kind.kind) {
    case 'record':
      return [
        [ok({}), instance(kind.of)],
        [ok(null), is(null)],
      ];
    case 'strictRecord':
      return [[ok({}), instance(kind.of)]];
    case 'list':
      return [
        [ok({ list: [{}], total: 1 }), rows(kind.of)],
        [ok(null), is([])],
        [ok({ list: [], total: 0 }), is([])],
      ];
    case 'array':
      return [
        [ok([{}]), rows(kind.of)],
        [ok(null), is([])],
        [ok([]), is([])],
      ];
    case 'success':
      return [[ok(null), is(true)]];
    case 'text':
      return [
        [ok('分析结果'), is('分析结果')],
        [ok(null), is('')],
      ];
    case 'action':
      return [
        [ok(true), is({ done: true, record: null, relay: false })],
        [ok(false), is({ done: false, record: null, relay: false })],
        [ok(null), is({ done: true, record: null, relay: false })],
        [
          ok({ reSync: false }),
          (r) => {
            const a = r as ActionResult<RecordBase>;
            expect([a.done, a.relay]).toEqual([true, false]);
            expect(a.record).toBeInstanceOf(kind.of);
          },
        ],
      ];
  }
}

/** Success envelopes whose `data` has the wrong shape for the kind: they raise. */
function wrongShapes(kind: ReplyKind): Reply[] {
  switch (kind.kind) {
    case 'strictRecord':
      return [ok(null), ok([])];
    case 'record':
      return [ok([{}]), ok('text')];
    case 'list':
      return [ok([{}]), ok({ total: 0 })];
    case 'array':
      return [ok({ list: [] })];
    case 'text':
      return [ok({ text: 'x' })];
    default:
      return [];
  }
}

/** What a failure envelope yields, even one that carries data. */
function failureValue(kind: ReplyKind): unknown {
  switch (kind.kind) {
    case 'record':
    case 'strictRecord':
      return null;
    case 'list':
    case 'array':
      return [];
    case 'success':
      return false;
    case 'text':
      return '';
    case 'action':
      return { done: false, record: null, relay: false };
  }
}

function failureEnvelope(kind: ReplyKind): Reply {
  if (kind.kind === 'action') return fail('1', '操作失败');
  if (kind.kind === 'list') return fail('1', '操作失败', { list: [{}], total: 1 });
  if (kind.kind === 'array') return fail('1', '操作失败', [{}]);
  if (kind.kind === 'text') return fail('1', '操作失败', '分析结果');
  return fail('1', '操作失败', {});
}

function expectSent(op: Operation, sent: RecordedRequest, req: RecordBase | null, token: string) {
  expect(sent.method).toBe(op.method);
  const query = sent.rawQuery === '' ? '' : `?${sent.rawQuery}`;
  expect(`http://${sent.headers.host}${sent.path}${query}`).toBe(`${Config.apiBaseUrl}${op.url}`);
  expect(sent.role).toBe('cloud');
  expect(sent.headers).toMatchObject({ tk: token, fixedurl: 'false', needtk: 'true', channel: 'mobile-app' });
  if (req && op.request) {
    expect(Object.keys(JSON.parse(sent.bodyText))).toEqual(op.request.keys);
    expect(JSON.parse(sent.bodyText)).toEqual(JSON.parse(JSON.stringify(req)));
    expect(sent.contentType).toMatch(/^application\/json/);
  } else {
    expect(sent.bodyText).toBe('');
  }
}

/** Runs one table row against the fixture server (the test resets it before each row). */
export async function checkOperation(t: NetTest, svc: object, op: Operation): Promise<void> {
  const token = signIn(t);
  const fn = (svc as Svc)[op.name];
  expect(typeof fn, `${op.name} is a function`).toBe('function');
  const req = buildRequest(op);
  const call = () => fn.call(svc, ...(op.args ?? [req]));
  const path = op.url.split('?')[0];
  let calls = 0;
  const once = async () => {
    calls++;
    return call();
  };

  // the fixture's own answer
  expectFixtureAnswer(op.reply, await once());
  expect(t.toasts, `${op.name}: the fixture answers ${path}`).toEqual([]);

  // each success envelope of the kind
  for (const [envelope, check] of successCases(op.reply)) {
    t.s.state.overrides.set(path, [envelope]);
    check(await once());
  }
  for (const envelope of wrongShapes(op.reply)) {
    t.s.state.overrides.set(path, [envelope]);
    calls++;
    await expect(call(), `${op.name}: ${JSON.stringify(envelope)}`).rejects.toThrow();
  }
  expect(t.toasts).toEqual([]);

  // a failure envelope: the kind's failure value, after the server's message
  t.s.state.overrides.set(path, [failureEnvelope(op.reply)]);
  expect(await once()).toEqual(failureValue(op.reply));
  expect(t.toasts).toEqual(['操作失败']);

  // every call sent exactly one request, each the same
  const sent = requestsTo(t.s, path);
  expect(sent).toHaveLength(calls);
  for (const s of sent) expectSent(op, s, req, token);

  // an action record marked for the cloud goes to its relay function
  if (op.reply.kind === 'action') {
    const { relayFn, relayPath } = op.reply;
    t.s.state.overrides.set(path, [ok({ reSync: true })]);
    const result = (await call()) as ActionResult<RecordBase & { reSync: boolean | null }>;
    expect(result.relay).toBe(true);
    expect(result.record).toBeInstanceOf(op.reply.of);
    const relayed = (svc as Svc)[relayFn] as (r: RecordBase) => Promise<boolean>;
    expect(settleAction(result, (r) => relayed.call(svc, r))).toBe(true);
    await until(() => requestsTo(t.s, relayPath).length === 1);
    const [copy] = requestsTo(t.s, relayPath);
    expect(`http://${copy.headers.host}${copy.path}`).toBe(`${Config.syncBaseUrl}${relayPath}`);
    expect(copy.body).toEqual(result.record!.toJson());
    expect(copy.headers.tk).toBeUndefined();
  }
}
