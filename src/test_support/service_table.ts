// Table-driven checks of a service class against the fixture server. Each row names a function, the
// request it must send and the kind of its reply; the runner checks that the table names every
// function of the class, and for each row every request it sends (method, whole URL, token and flag
// headers, body keys in order, one request per call), the value it yields for each success envelope
// of the kind, for the wrong shapes (they raise) and for a failure, the fixture's own answer, and for
// an action the relay of its record to the cloud. Imported by tests only.
import { expect, it } from 'vitest';
import { Config } from '@/common/config/config';
import type { RecordBase, RecordClass } from '@/models/record';
import { type ActionResult, settleAction } from '@/services/service_base';
import { fail, ok, type RecordedRequest, type Reply } from '../../fixture_server/server';
import { requestsTo } from '../../fixture_server/testing';
import { type NetTest, signIn, until } from './net';

/** The function raises an error. */
export const THROWS = Symbol('throws');

/** The seeded hospital. */
export const TEST_HOSP = 1001;

type AnyRecord = RecordClass<any>;

/** How a reply kind turns replies into the function's value, as the tests expect it. */
export interface ReplyKind {
  /** `data` of a successful reply, and the check of the value it yields */
  data: unknown;
  value(result: unknown): void;
  /** the value of a successful reply without data, or THROWS */
  empty: unknown;
  /** the value after a failure envelope */
  failed: unknown;
  /** more `data` of successful replies and the value each yields; THROWS for a wrong shape */
  more?: [unknown, unknown, string[]?][];
  /** `data` carried by a failure envelope; the value is still `failed` */
  failedData?: unknown;
  /** the check of the fixture's own successful answer */
  answer?(result: unknown): void;
  /** an action: its record, when marked for the cloud, goes to `relayFn`, which posts it to
   * `relayPath` after syncBaseUrl */
  relay?: { of: AnyRecord; relayFn: string; relayPath: string };
}

function allNull(cls: AnyRecord): Record<string, null> {
  return Object.fromEntries(cls.keys.map((k) => [k, null]));
}

/** A record of `cls` read from `{}`: every key, in order, and all of them null. */
function isRecordOf(cls: AnyRecord, v: unknown): void {
  expect(v).toBeInstanceOf(cls);
  const json = (v as RecordBase).toJson();
  expect(Object.keys(json)).toEqual([...cls.keys]);
  expect(json).toEqual(allNull(cls));
}

function rowsOf(cls: AnyRecord, v: unknown): void {
  expect(v).toHaveLength(2);
  for (const row of v as unknown[]) isRecordOf(cls, row);
}

function rowsOfClass(cls: AnyRecord, v: unknown): void {
  expect(Array.isArray(v)).toBe(true);
  for (const row of v as unknown[]) expect(row).toBeInstanceOf(cls);
}

const page = { list: [{}, {}], total: 2 };

const recordKind = (cls: AnyRecord, strict: boolean): ReplyKind => ({
  data: {},
  value: (v) => isRecordOf(cls, v),
  empty: strict ? THROWS : null,
  failed: null,
  more: strict
    ? [[[], THROWS]]
    : [
        [[{}], THROWS],
        ['text', THROWS],
      ],
  failedData: {},
  answer: (v) => {
    if (strict || v !== null) expect(v).toBeInstanceOf(cls);
  },
});

const listKind = (cls: AnyRecord, strict: boolean): ReplyKind => ({
  data: page,
  value: (v) => rowsOf(cls, v),
  empty: strict ? THROWS : [],
  failed: [],
  more: [
    [{ list: [], total: 0 }, []],
    [[{}], THROWS],
    [{ total: 0 }, THROWS],
  ],
  failedData: page,
  answer: (v) => rowsOfClass(cls, v),
});

const arrayKind = (cls: AnyRecord, strict: boolean): ReplyKind => ({
  data: [{}, {}],
  value: (v) => rowsOf(cls, v),
  empty: strict ? THROWS : [],
  failed: [],
  more: [
    [[], []],
    [{ list: [] }, THROWS],
  ],
  failedData: [{}],
  answer: (v) => rowsOfClass(cls, v),
});

const notDone = { done: false, record: null, relay: false };

export const K = {
  record: (cls: AnyRecord): ReplyKind => recordKind(cls, false),
  strictRecord: (cls: AnyRecord): ReplyKind => recordKind(cls, true),
  list: (cls: AnyRecord): ReplyKind => listKind(cls, false),
  strictList: (cls: AnyRecord): ReplyKind => listKind(cls, true),
  array: (cls: AnyRecord): ReplyKind => arrayKind(cls, false),
  strictArray: (cls: AnyRecord): ReplyKind => arrayKind(cls, true),
  /** a strict array that is null on a failure code */
  reportArray: (cls: AnyRecord): ReplyKind => ({
    ...arrayKind(cls, true),
    failed: null,
  }),
  success: {
    data: null,
    value: (v) => expect(v).toBe(true),
    empty: true,
    failed: false,
    failedData: {},
    answer: (v) => expect(v).toBe(true),
  } as ReplyKind,
  number: {
    data: 7,
    value: (v) => expect(v).toBe(7),
    empty: 0,
    failed: 0,
    answer: (v) => expect(typeof v).toBe('number'),
  } as ReplyKind,
  text: {
    data: '分析结果',
    value: (v) => expect(v).toBe('分析结果'),
    empty: '',
    failed: '',
    more: [[{ text: 'x' }, THROWS]],
    failedData: '分析结果',
    answer: (v) => expect(typeof v).toBe('string'),
  } as ReplyKind,
  /** an action reply whose record goes to `relayFn`, which posts it to `relayPath` after syncBaseUrl */
  action: (cls: AnyRecord, relayFn: string, relayPath: string): ReplyKind => ({
    data: { reSync: false },
    value: (v) => {
      const a = v as ActionResult<RecordBase>;
      expect([a.done, a.relay]).toEqual([true, false]);
      expect(a.record).toBeInstanceOf(cls);
    },
    empty: { done: true, record: null, relay: false },
    failed: notDone,
    more: [
      [true, { done: true, record: null, relay: false }],
      // an action refused by its data is told, where the request function told nothing
      [false, notDone, ['提交失败']],
    ],
    answer: (v) => {
      const a = v as ActionResult<RecordBase>;
      expect(a.done).toBe(true);
      if (a.record) expect(a.record).toBeInstanceOf(cls);
    },
    relay: { of: cls, relayFn, relayPath },
  }),
};

export interface Op {
  fn: string;
  /** the arguments; absent: one fresh record of `body` */
  args?: () => unknown[];
  method: 'GET' | 'POST';
  /** the whole URL the request must reach, query included */
  url: string;
  /** a record class: the argument record, sent whole; an object: the exact body; absent: no body */
  body?: AnyRecord | Record<string, unknown>;
  reply: ReplyKind;
  /** the "tk" header is sent (default true) */
  tk?: boolean;
  /** the URL is passed whole (default false) */
  fixedUrl?: boolean;
  /**
   * the fixture must answer with a success of the right shape: for these arguments naming seeded
   * data, or (true) for the row's own arguments
   */
  seeded?: true | (() => unknown[]);
  /** the seeded account that calls (default the engineer): the one that may act on the seeded data */
  user?: string;
}

/** A fresh record of `cls` with the given members. */
export function filled<C extends AnyRecord>(cls: C, members: Record<string, unknown>): InstanceType<C> {
  return Object.assign(new cls(), members) as InstanceType<C>;
}

/** A POST row: by default one fresh record of `body`, sent whole. */
export function postOp(
  fn: string,
  url: string,
  body: Op['body'],
  reply: ReplyKind,
  more: Partial<Op> = {},
): Op {
  return { fn, method: 'POST', url, body, reply, ...more };
}

/** A GET row without body, called with `args`. */
export function getOp(
  fn: string,
  args: unknown[],
  url: string,
  reply: ReplyKind,
  more: Partial<Op> = {},
): Op {
  return { fn, method: 'GET', args: () => args, url, reply, ...more };
}

/**
 * A POST row whose argument record names seeded data: a record of `body` of the test hospital (when
 * it has `hospCode`) with `values`. Every call sends it, and the fixture answers it with a success.
 */
export function seededPost(
  fn: string,
  url: string,
  body: AnyRecord,
  reply: ReplyKind,
  values: Record<string, unknown> = {},
): Op {
  const members = body.keys.includes('hospCode') ? { hospCode: TEST_HOSP, ...values } : values;
  return postOp(fn, url, body, reply, { args: () => [filled(body, members)], seeded: true });
}

/** `seededPost` for the paths of the server at `base`. */
export function seededPostsAt(base: string) {
  return (
    fn: string,
    path: string,
    body: AnyRecord,
    reply: ReplyKind,
    values?: Record<string, unknown>,
  ): Op => seededPost(fn, `${base}${path}`, body, reply, values);
}

/** The static functions of a service class, without those named in `except`. */
export function serviceFunctions(cls: object, except: readonly string[] = []): string[] {
  return Object.getOwnPropertyNames(cls)
    .filter((n) => typeof (cls as Record<string, unknown>)[n] === 'function' && !except.includes(n))
    .sort();
}

const isRecordClass = (b: Op['body']): b is AnyRecord => typeof b === 'function';

type Fn = (...a: unknown[]) => Promise<unknown>;

/** The one request a call sent: method, whole URL (unless `sameArgs` is false), headers and body. */
function expectSent(op: Op, sent: RecordedRequest[], args: unknown[], sameArgs: boolean, token: string) {
  expect(sent.length, `${op.fn} sends one request per call`).toBe(1);
  const [req] = sent;
  expect(req.method).toBe(op.method);
  if (sameArgs) {
    const query = req.rawQuery === '' ? '' : `?${req.rawQuery}`;
    expect(`http://${req.headers.host}${req.path}${query}`).toBe(op.url);
  }
  const tk = op.tk ?? true;
  expect([req.headers.tk, req.headers.needtk, req.headers.fixedurl]).toEqual([
    tk ? token : undefined,
    String(tk),
    String(op.fixedUrl ?? false),
  ]);
  expect(req.headers.channel).toBe('mobile-app');
  if (op.body === undefined) {
    expect(req.bodyText).toBe('');
    return;
  }
  const body = JSON.parse(req.bodyText) as Record<string, unknown>;
  expect(req.contentType).toMatch(/^application\/json/);
  if (isRecordClass(op.body)) {
    expect(Object.keys(body)).toEqual([...op.body.keys]);
    expect(body).toEqual(JSON.parse(JSON.stringify(args[0])));
  } else {
    expect(Object.keys(body)).toEqual(Object.keys(op.body));
    if (sameArgs) expect(body).toEqual(op.body);
  }
}

/** Registers the tests of one class: the table is complete, and each row holds. */
export function testOps(t: NetTest, cls: object, ops: Op[], except: readonly string[] = []): void {
  const svc = cls as Record<string, Fn>;

  it('the table names every function of the class once', () => {
    const names = ops.map((o) => o.fn);
    expect(new Set(names).size).toBe(names.length);
    const relays = ops.flatMap((o) => (o.reply.relay ? [o.reply.relay.relayFn] : []));
    expect([...names].sort()).toEqual(serviceFunctions(cls, [...except, ...relays]));
  });

  it.each(ops.map((op) => [op.fn, op] as const))('%s', async (_fn, op) => {
    const token = signIn(t, op.user);
    const fn = svc[op.fn];
    expect(typeof fn, `${op.fn} is a function`).toBe('function');
    const argsOf = () => op.args?.() ?? [new (op.body as AnyRecord)()];
    const path = new URL(op.url).pathname;
    let error: unknown = null;
    const run = async (reply: Reply | undefined, args = argsOf(), sameArgs = true) => {
      if (reply !== undefined) t.s.state.overrides.set(path, [reply]);
      t.s.state.requests = [];
      t.toasts.length = 0;
      error = null;
      let value: unknown;
      try {
        value = await fn.apply(cls, args);
      } catch (e) {
        error = e;
        value = THROWS;
      }
      // the call's own endpoint (where its arguments do not make the path): a request that state
      // changes start in the background (a sign-in's) may reach the server while the call runs on a
      // busy machine
      expectSent(
        op,
        sameArgs ? t.s.state.requests.filter((r) => r.path === path) : t.s.state.requests,
        args,
        sameArgs,
        token,
      );
      return value;
    };
    const expectValue = (value: unknown, expected: unknown, what: string, toasts: string[] = []) => {
      if (expected === THROWS) {
        expect(value, `${op.fn}: ${what} raises`).toBe(THROWS);
        expect(error).toBeInstanceOf(Error);
      } else {
        expect(value, `${op.fn}: ${what}: ${String(error)}`).toEqual(expected);
      }
      expect(t.toasts).toEqual(toasts);
    };

    // a successful reply with data, and the other success envelopes of the kind
    const value = await run(ok(op.reply.data));
    expect(value, `${op.fn}: ${String(error)}`).not.toBe(THROWS);
    op.reply.value(value);
    expect(t.toasts).toEqual([]);
    for (const [data, expected, toasts] of op.reply.more ?? [])
      expectValue(await run(ok(data)), expected, JSON.stringify(data), toasts);

    // a successful reply without data
    expectValue(await run(ok(null)), op.reply.empty, 'no data');

    // a failure, also one that carries data: its value, after the server's message
    expect(await run(fail('1', '服务异常'))).toEqual(op.reply.failed);
    expect(t.toasts).toEqual(['服务异常']);
    if (op.reply.failedData !== undefined) {
      expect(await run(fail('1', '操作失败', op.reply.failedData))).toEqual(op.reply.failed);
      expect(t.toasts).toEqual(['操作失败']);
    }

    // the fixture knows the operation and answers with a reply of the right shape; for seeded data
    // it succeeds, otherwise it may refuse a fresh request as the server would
    const seededArgs = typeof op.seeded === 'function' ? op.seeded() : undefined;
    const answer = await run(undefined, seededArgs, seededArgs === undefined);
    expect(answer, `${op.fn}: the fixture's answer: ${String(error)}`).not.toBe(THROWS);
    if (op.seeded) expect(t.toasts, `${op.fn}: the fixture answers ${path}`).toEqual([]);
    else expect(t.toasts.filter((m) => m.startsWith('接口不存在'))).toEqual([]);
    if (t.toasts.length === 0) op.reply.answer?.(answer);
    else expect(answer).toEqual(op.reply.failed);

    // an action record marked for the cloud goes to its relay function
    if (op.reply.relay) {
      const { of, relayFn, relayPath } = op.reply.relay;
      const result = (await run(ok({ reSync: true }))) as ActionResult<
        RecordBase & { reSync: boolean | null }
      >;
      expect(result.relay).toBe(true);
      expect(result.record).toBeInstanceOf(of);
      expect(settleAction(result, (r) => svc[relayFn].call(cls, r) as Promise<boolean>)).toBe(true);
      await until(() => requestsTo(t.s, relayPath).length === 1);
      const [copy] = requestsTo(t.s, relayPath);
      expect(`http://${copy.headers.host}${copy.path}`).toBe(`${Config.syncBaseUrl}${relayPath}`);
      expect(copy.body).toEqual(result.record!.toJson());
      expect(copy.headers.tk).toBeUndefined();
    }
  });
}
