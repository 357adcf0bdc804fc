/*
 * Pins down how `Reply` turns an envelope into a value, when an action counts as done or is to be
 * relayed, and how values are encoded into URLs. One table drives most of it: each row gives an
 * envelope, the result of eight reply kinds and the action outcome, with thrown errors turned into
 * a marker so that they compare like values. The remaining tests cover what the user is told, the
 * order of steps in `settleAction`, and the URL builders. No server is needed, as the envelopes
 * are built in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../common/net/result_data';
import { GetExtension } from '../common/utils/get_extension';
import { F, record } from '../models/record';
import { type ActionResult, Reply, settleAction, withQuery, withSegments } from './service_base';

const TestReply = record('TestReply', { name: F.text, reSync: F.bool });
type TestReply = InstanceType<typeof TestReply>;

/**
 * Marks in the table that a reader threw. No envelope there carries this text as its data, so it
 * cannot be mistaken for a result.
 */
const X = 'throws';
/**
 * Absent members are written as null, since that is how a record read from `{}` comes out of
 * `toJson`; `EMPTY` is that case.
 */
const rec = (name: string | null = null, reSync: boolean | null = null) => ({ name, reSync });
const EMPTY = rec();

type Kind = 'record' | 'strictRecord' | 'list' | 'strictList' | 'array' | 'strictArray' | 'number' | 'text';
/**
 * This order is the column order of the expected arrays in the table, so adding or moving a kind
 * means changing every row.
 */
const kinds: Kind[] = [
  'record',
  'strictRecord',
  'list',
  'strictList',
  'array',
  'strictArray',
  'number',
  'text',
];

/**
 * Runs one kind and makes its result comparable: records and rows become plain JSON, while null, 0
 * and the empty text pass through. Numbers and texts are called apart because they take no reader.
 * Whatever is thrown becomes the marker, so the table does not tell one type of error from
 * another.
 */
function run(kind: Kind, r: ResultData): unknown {
  try {
    const out =
      kind === 'number' ? Reply.number(r) : kind === 'text' ? Reply.text(r) : Reply[kind](TestReply, r);
    if (Array.isArray(out)) return out.map((x) => x.toJson());
    return out && typeof out === 'object' ? out.toJson() : out;
  } catch {
    return X;
  }
}

/**
 * Keeps the outcome's three members in one plain object, with null where there is no record.
 */
function action(r: ResultData): unknown {
  try {
    const a: ActionResult<TestReply> = Reply.action(TestReply, r);
    return { done: a.done, record: a.record?.toJson() ?? null, relay: a.relay };
  } catch {
    return X;
  }
}

/**
 * The defaults describe the commonest outcome, one without a record and without a relay, so a row
 * names only what differs.
 */
const done = (d: boolean, record: unknown = null, relay = false) => ({ done: d, record, relay });

// envelope | record, strict record, list, strict list, array, strict array, number, text | action
const table: [string, object, unknown[], unknown][] = [
  ['{} as data', { code: '0', data: {} }, [EMPTY, EMPTY, X, X, X, X, X, X], done(true, EMPTY)],
  ['no data', { code: '0' }, [null, X, [], X, [], X, 0, ''], done(true)],
  ['null data', { code: '0', data: null }, [null, X, [], X, [], X, 0, ''], done(true)],
  ['"" as data', { code: '0', data: '' }, [null, X, [], X, [], X, 0, ''], done(true)],
  ['[] as data', { code: '0', data: [] }, [null, X, [], X, [], [], 0, ''], done(true)],
  [
    'a page',
    { code: '0', data: { list: [{ name: 'a' }], total: 1 } },
    [EMPTY, EMPTY, [rec('a')], [rec('a')], X, X, X, X],
    done(true, EMPTY),
  ],
  [
    'a page without "list"',
    { code: '0', data: { total: 0 } },
    [EMPTY, EMPTY, X, X, X, X, X, X],
    done(true, EMPTY),
  ],
  [
    'a bare array',
    { code: '0', data: [{ name: 'a' }, { name: 'b' }] },
    [X, X, X, X, [rec('a'), rec('b')], [rec('a'), rec('b')], X, X],
    done(true),
  ],
  ['an array holding a text', { code: '0', data: ['a'] }, [X, X, X, X, X, X, X, X], done(true)],
  ['a text', { code: '0', data: 'abc' }, [X, X, X, X, X, X, X, 'abc'], done(true)],
  ['a number', { code: '0', data: 5 }, [X, X, X, X, X, X, 5, X], done(true)],
  // JSON's number text that overflows reads as an infinity: no figure to show
  [
    'a number beyond the finite',
    JSON.parse('{"code":"0","data":1e309}'),
    [X, X, X, X, X, X, X, X],
    done(true),
  ],
  ['a member of the wrong type', { code: '0', data: { name: 1 } }, [X, X, X, X, X, X, X, X], X],
  ['true', { code: '0', data: true }, [X, X, X, X, X, X, X, X], done(true)],
  ['false', { code: '0', data: false }, [X, X, X, X, X, X, X, X], done(false)],
  ['a failure', { code: '1', msg: 'x' }, [null, null, [], [], [], [], 0, ''], done(false)],
  ['a transport failure', { code: '-1', msg: 'down' }, [null, null, [], [], [], [], 0, ''], done(false)],
  ['a failure saying true', { code: '1', data: true }, [null, null, [], [], [], [], 0, ''], done(false)],
  [
    'a failure with a record',
    { code: '1', data: { name: 'a' } },
    [null, null, [], [], [], [], 0, ''],
    done(false, rec('a')),
  ],
  [
    'a failure with a record to relay',
    { code: '1', data: { name: 'a', reSync: true } },
    [null, null, [], [], [], [], 0, ''],
    done(true, rec('a', true), true),
  ],
  [
    'a record to relay',
    { code: '0', data: { name: 'a', reSync: true } },
    [rec('a', true), rec('a', true), X, X, X, X, X, X],
    done(true, rec('a', true), true),
  ],
  [
    'a record not to relay',
    { code: '0', data: { name: 'a', reSync: false } },
    [rec('a', false), rec('a', false), X, X, X, X, X, X],
    done(true, rec('a', false)),
  ],
];

describe('reply kinds', () => {
  it.each(table)('%s', (_name, envelope, expected, expectedAction) => {
    const r = ResultData.fromJson(envelope);
    // Taken from the raw envelope, so the expectations for `success` and `done` do not depend on
    // how `ResultData` reads it.
    const { code, data } = envelope as { code: string; data?: unknown };
    expect(Reply.success(r)).toBe(code === '0');
    expect(Reply.done(r)).toBe(code === '0' && data !== false);
    // For the row "a page", the record kinds give an empty record, as the page object has neither
    // `name` nor `reSync`; the list kinds give row `a`; the other four throw, because an object is
    // no array, number or text.
    expect(kinds.map((k) => run(k, r))).toEqual(expected);
    // Only a JSON object is read as a record here, so a bare array under code "0" is simply done.
    // A record with `reSync` true is done even under code "1".
    expect(action(r)).toEqual(expectedAction);
  });

  it('reads an unchecked record whenever data is not empty, whatever the code', () => {
    expect(
      Reply.uncheckedRecord(TestReply, ResultData.fromJson({ code: '1', data: { name: 'a' } }))?.name,
    ).toBe('a');
    expect(Reply.uncheckedRecord(TestReply, ResultData.fromJson({ code: '0', data: '' }))).toBeNull();
  });
});

describe('an action refused by its data under code "0"', () => {
  // Otherwise a spy and its recorded calls would outlive their test, and the last test of this
  // group expects no call at all.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["the server's message", '设备已被他人接单', '设备已被他人接单'],
    ['no message', '', '提交失败'],
    ['a message of success', '操作成功', '提交失败'],
    ['a message of success in English', 'success', '提交失败'],
  ])('is told once, by %s', (_n, msg, told) => {
    const toasts: string[] = [];
    vi.spyOn(GetExtension, 'toast').mockImplementation((text) => void toasts.push(text));
    const r = ResultData.fromJson({ code: '0', msg, data: false });
    expect(Reply.done(r)).toBe(false);
    expect(Reply.action(TestReply, r).done).toBe(false);
    // Two entries, because `done` and `action` were each called once and each tells the refusal
    // itself. A message that is empty or reports success is replaced by the fixed text.
    expect(toasts).toEqual([told, told]);
  });

  it('tells nothing of a done action, nor of a refusal the request function has told', () => {
    const toast = vi.spyOn(GetExtension, 'toast');
    // The first, second and fourth envelopes count as done. The third is refused by its code, and
    // `notDone` speaks only under code "0", so the user does not hear of it twice.
    for (const envelope of [
      { code: '0', data: true },
      { code: '0', data: null },
      { code: '1', msg: '参数错误', data: false },
      { code: '0', data: { name: 'a', reSync: false } },
    ]) {
      Reply.done(ResultData.fromJson(envelope));
      Reply.action(TestReply, ResultData.fromJson(envelope));
    }
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('settling an action', () => {
  it('fills the cloud copies, then starts the relay without waiting for it', () => {
    const order: string[] = [];
    // A promise that never settles: the test could not finish if settling waited for the relay.
    const never = new Promise<boolean>(() => {});
    // Notes the name as it stands at the moment of the call, so "relay cloud copy" proves that
    // `prepare` had already changed this very record.
    const relayFn = (r: TestReply) => {
      order.push(`relay ${r.name}`);
      return never;
    };
    const result = Reply.action(
      TestReply,
      ResultData.fromJson({ code: '0', data: { name: 'a', reSync: true } }),
    );
    const ok = settleAction(result, relayFn, (r) => {
      order.push('prepare');
      r.name = 'cloud copy';
    });
    expect(ok).toBe(true);
    expect(order).toEqual(['prepare', 'relay cloud copy']);
  });

  // Each row misses the relay for its own reason: `reSync` is absent and reads as null, it is
  // false, or there is no record at all.
  it.each([
    ['a record without reSync', { code: '0', data: { name: 'a' } }, true],
    ['a refused record', { code: '1', data: { name: 'a', reSync: false } }, false],
    ['a plain success', { code: '0' }, true],
  ])('does not relay %s', (_name, envelope, expected) => {
    let relayed = 0;
    const ok = settleAction(Reply.action(TestReply, ResultData.fromJson(envelope)), async () => {
      // Runs as soon as the function is called, before any await, so the count is already right
      // when `settleAction` returns.
      relayed++;
      return true;
    });
    expect([ok, relayed]).toEqual([expected, 0]);
  });
});

describe('request forms', () => {
  it('percent-encode every value put into a URL', () => {
    // A null keeps its key with an empty value, and a number is written as text. Without pairs,
    // not even the question mark is added.
    expect(withQuery('/p', { a: 'x&y=z', hospCode: 1001, none: null })).toBe(
      '/p?a=x%26y%3Dz&hospCode=1001&none=',
    );
    expect(withQuery('/p', {})).toBe('/p');
    // The separator goes in as given, while a slash inside a value is encoded: 1001 and `a/b#c`
    // joined by `-` remain one segment.
    expect(withSegments('/api/selector/room/', [1001, 'a/b#c'], '-')).toBe(
      '/api/selector/room/1001-a%2Fb%23c',
    );
  });
});
