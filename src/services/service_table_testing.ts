// Table-driven checks of a service class against the fixture server: for each function the request
// it sends (method, whole URL, body keys in order, token and flag headers) and the value it yields
// for a successful reply with data, a successful reply without data, a failure and the fixture's
// own reply. Imported by tests only.
import { expect, it } from 'vitest';
import { fail, ok } from '../../fixture_server/server';
import { type NetTest, signIn } from '../common/net/net_testing';
import type { RecordBase, RecordClass } from '../models/record';

/** The function raises an error. */
export const THROWS = Symbol('throws');

/** How a reply kind turns replies into the function's value, as the tests expect it. */
export interface ReplyKind {
  /** `data` of a successful reply, and the check of the value it yields */
  data: unknown;
  value(result: unknown): void;
  /** the value of a successful reply without data, or THROWS */
  empty: unknown;
  /** the value after a failure envelope */
  failed: unknown;
}

type AnyRecord = RecordClass<any>;

function isRecordOf(cls: AnyRecord, v: unknown): void {
  expect(v).toBeInstanceOf(cls);
  expect(Object.keys((v as RecordBase).toJson())).toEqual([...cls.keys]);
}

function rowsOf(cls: AnyRecord, v: unknown): void {
  expect(v).toHaveLength(2);
  for (const row of v as unknown[]) isRecordOf(cls, row);
}

const page = { list: [{}, {}], total: 2 };

export const K = {
  record: (cls: AnyRecord): ReplyKind => ({
    data: {},
    value: (v) => isRecordOf(cls, v),
    empty: null,
    failed: null,
  }),
  strictRecord: (cls: AnyRecord): ReplyKind => ({
    data: {},
    value: (v) => isRecordOf(cls, v),
    empty: THROWS,
    failed: null,
  }),
  list: (cls: AnyRecord): ReplyKind => ({ data: page, value: (v) => rowsOf(cls, v), empty: [], failed: [] }),
  strictList: (cls: AnyRecord): ReplyKind => ({
    data: page,
    value: (v) => rowsOf(cls, v),
    empty: THROWS,
    failed: [],
  }),
  array: (cls: AnyRecord): ReplyKind => ({
    data: [{}, {}],
    value: (v) => rowsOf(cls, v),
    empty: [],
    failed: [],
  }),
  strictArray: (cls: AnyRecord): ReplyKind => ({
    data: [{}, {}],
    value: (v) => rowsOf(cls, v),
    empty: THROWS,
    failed: [],
  }),
  success: { data: null, value: (v) => expect(v).toBe(true), empty: true, failed: false } as ReplyKind,
  number: { data: 7, value: (v) => expect(v).toBe(7), empty: 0, failed: 0 } as ReplyKind,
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
  /** arguments naming seeded data: the fixture must then answer with a success of the right shape */
  seeded?: () => unknown[];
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

/** The static functions of a service class, without the relay functions. */
export function serviceFunctions(cls: object, except: readonly string[] = []): string[] {
  return Object.getOwnPropertyNames(cls)
    .filter((n) => typeof (cls as Record<string, unknown>)[n] === 'function' && !except.includes(n))
    .sort();
}

const isRecordClass = (b: Op['body']): b is AnyRecord => typeof b === 'function';

async function settle(p: Promise<unknown>): Promise<unknown> {
  try {
    return await p;
  } catch {
    return THROWS;
  }
}

/** Registers the tests of one class: the table is complete, and each row holds. */
export function testOps(t: NetTest, cls: object, ops: Op[], except: readonly string[] = []): void {
  it('the table names every function of the class once', () => {
    const names = ops.map((o) => o.fn);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(serviceFunctions(cls, except));
  });

  it.each(ops.map((op) => [op.fn, op] as const))('%s', async (_fn, op) => {
    signIn(t);
    const fn = (cls as Record<string, (...a: unknown[]) => Promise<unknown>>)[op.fn];
    const argsOf = () => op.args?.() ?? [new (op.body as AnyRecord)()];
    const path = new URL(op.url).pathname;
    const run = async (reply: unknown, args = argsOf()) => {
      if (reply !== undefined) t.s.state.overrides.set(path, [reply as never]);
      t.s.state.requests = [];
      t.toasts.length = 0;
      return settle(fn.apply(cls, args));
    };

    // a successful reply with data: the request as sent, and the value
    const args = argsOf();
    const value = await run(ok(op.reply.data), args);
    expect(value).not.toBe(THROWS);
    op.reply.value(value);
    expect(t.toasts).toEqual([]);
    const [req, ...more] = t.s.state.requests;
    expect(more).toEqual([]);
    expect(req.method).toBe(op.method);
    expect(`${t.s.urls[req.role]}${req.path}${req.rawQuery === '' ? '' : `?${req.rawQuery}`}`).toBe(op.url);
    const tk = op.tk ?? true;
    expect([req.headers.tk !== undefined, req.headers.needtk, req.headers.fixedurl]).toEqual([
      tk,
      String(tk),
      String(op.fixedUrl ?? false),
    ]);
    if (op.body === undefined) {
      expect(req.bodyText).toBe('');
    } else {
      const sent = JSON.parse(req.bodyText) as Record<string, unknown>;
      const expected = isRecordClass(op.body) ? JSON.parse(JSON.stringify(args[0])) : op.body;
      expect(Object.keys(sent)).toEqual(isRecordClass(op.body) ? [...op.body.keys] : Object.keys(op.body));
      expect(sent).toEqual(expected);
    }

    // a successful reply without data
    const empty = await run(ok(null));
    if (op.reply.empty === THROWS) expect(empty).toBe(THROWS);
    else expect(empty).toEqual(op.reply.empty);
    expect(t.toasts).toEqual([]);

    // a failure: its value, after the server's message
    expect(await run(fail('1', '服务异常'))).toEqual(op.reply.failed);
    expect(t.toasts).toEqual(['服务异常']);

    // the fixture knows the operation and answers with a reply of the right shape; for seeded data
    // it succeeds, otherwise it may refuse a fresh request as the server would
    expect(await run(undefined, op.seeded?.())).not.toBe(THROWS);
    if (op.seeded) expect(t.toasts).toEqual([]);
    else expect(t.toasts.filter((m) => m.startsWith('接口不存在'))).toEqual([]);
  });
}
