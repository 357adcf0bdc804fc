/*
 * Drives `HttpManager.netFetch` against a running fixture server and checks both ends: what
 * arrived on the wire, and what the caller, the toasts, the event bus and the request log got
 * back. One `t` is shared by the whole run; a test queues replies in `overrides` or adds a handler
 * to a server table, makes its calls, then reads `t.s.state.requests`, `t.toasts` or `t.printed`.
 * `HttpManager` is a singleton too, so its session count and its client carry over from test to
 * test. Tests that change such shared state beyond the reset put it back themselves.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { closedPortUrl, signIn, startNetTest, until } from '@/test_support/net';
import { fail, ok } from '../../../fixture_server/server';
import { requestsTo } from '../../../fixture_server/testing';
import { F, record } from '../../models/record';
import { setConnectivityForTest } from '../../platform/connectivity';
import { Reply, withQuery } from '../../services/service_base';
import { GlobalSystem } from '../../state/global_system';
import { GlobalUser } from '../../state/global_user';
import { Config, serverSelection } from '../config/config';
import { eventBus, HttpErrorEvent } from '../event/event_bus';
import { LocalStorage, StorageKeys } from '../local/local_storage';
import { TransportText } from './fetch_client';
import { HttpManager, postOption, TOKEN_EXPIRED } from './http_manager';
import { OFFLINE_TEXT } from './interceptors/error_interceptors';
import { LogsInterceptors } from './interceptors/logs_interceptors';
import { sendFor } from './request_owner';

const t = await startNetTest();
afterAll(() => t.s.close());
// The tests compare `t.toasts` with whole arrays and count requests from the first one, so
// anything left over from an earlier test would fail them.
beforeEach(() => t.reset());

const ECHO = '/t/echo';
// One path answers differently in each table, so the `data` of a reply tells which base address
// the request went to.
t.s.tables.cloud.get(ECHO, () => ok('cloud')).post(ECHO, () => ok('cloud'));
t.s.tables.local.get(ECHO, () => ok('local')).post(ECHO, () => ok('local'));

/**
 * Meaningful once the request in question has been awaited; with several in flight it is whichever
 * arrived last, and before the first request it is undefined in spite of the `!`.
 */
const last = () => t.s.state.requests.at(-1)!;

describe('headers on the wire', () => {
  // Expected names are in lower case, as the server side reports them. In the expected values 'T'
  // stands for the token of that run, and undefined means the header must be absent. The last row
  // matters because a plain map can hold both "fixedurl" and "fixedUrl", which fetch would join
  // into one value such as "x, false"; `netFetch` therefore compares names in lower case and drops
  // the caller's.
  it.each([
    ['a GET without token', false, {}, { fixedurl: 'false', needtk: 'true', tk: undefined }],
    ['a GET with a stored token', true, {}, { fixedurl: 'false', needtk: 'true', tk: 'T' }],
    ['needTK false with a stored token', true, { needTK: false }, { needtk: 'false', tk: undefined }],
    ['a whole URL', true, { fixedUrl: true }, { fixedurl: 'true', needtk: 'true', tk: 'T' }],
    [
      'extra headers never override the flags',
      false,
      { header: { fixedUrl: 'x', needTK: 'x', contentType: 'x', extra: 7 } },
      { fixedurl: 'false', needtk: 'true', contenttype: 'application/json;charset=UTF-8', extra: '7' },
    ],
    [
      'nor in another spelling',
      false,
      { header: { fixedurl: 'x', NEEDTK: 'x', ContentType: 'x', Channel: 'x' } },
      { fixedurl: 'false', needtk: 'true', contenttype: 'application/json;charset=UTF-8' },
    ],
  ])('%s', async (_name, stored, options, expected) => {
    const token = stored ? signIn(t) : null;
    // Tests for the presence of the option, not its value, so a row that set `fixedUrl: false`
    // would still get a whole URL.
    const path = 'fixedUrl' in options ? `${Config.apiBaseUrl}${ECHO}` : ECHO;
    const r = await HttpManager.netFetch(path, options);
    expect(r.success).toBe(true);
    const h = last().headers;
    expect(h.channel).toBe('mobile-app');
    expect(h.contenttype).toBe('application/json;charset=UTF-8');
    for (const [k, v] of Object.entries(expected)) expect(h[k]).toBe(v === 'T' ? token : v);
    expect(last().method).toBe('GET');
    expect(last().bodyText).toBe('');
  });

  // Both calls go through the same client, so a token remembered from the first request instead of
  // being looked up for each one would show in the second.
  it('sends no token once the stored one is removed', async () => {
    signIn(t);
    await HttpManager.netFetch(ECHO);
    expect(last().headers.tk).toBeDefined();
    LocalStorage.remove(StorageKeys.TOKEN);
    await HttpManager.netFetch(ECHO);
    expect(last().headers.tk).toBeUndefined();
  });

  it('writes a record or a map as the JSON body; an empty map still gives "{}"', async () => {
    await HttpManager.netFetch(ECHO, { params: { a: 1, b: [null] }, option: postOption });
    expect(last()).toMatchObject({ method: 'POST', bodyText: '{"a":1,"b":[null]}' });
    await HttpManager.netFetch(ECHO, { params: {}, option: postOption });
    expect(last().bodyText).toBe('{}');
    // These three count as empty for `netFetch`, which then passes no body at all, whereas `{}`
    // above does not and is serialised.
    for (const empty of [null, '', []]) {
      await HttpManager.netFetch(ECHO, { params: empty, option: postOption });
      expect(last().bodyText).toBe('');
    }
  });

  it('puts apiBaseUrl in front of a relative path, read at the moment of the call', async () => {
    // The base address is joined to the path inside each call, so switching servers needs no new
    // client. The third call still reaches the cloud table while the local server is selected,
    // because a whole URL bypasses the base.
    expect((await HttpManager.netFetch(ECHO)).data).toBe('cloud');
    serverSelection(true, t.s.urls.local);
    expect((await HttpManager.netFetch(ECHO)).data).toBe('local');
    expect((await HttpManager.netFetch(`${t.s.urls.cloud}${ECHO}`, { fixedUrl: true })).data).toBe('cloud');
  });

  it('delivers query values holding "&", "=", "?", "#", "%" and "+" as one value each', async () => {
    // Unescaped, the "&" would end the value after "a" and start a second pair, and everything
    // from the "#" on would not be sent at all, being a fragment.
    const nasty = 'a&b=c?d#e%f+g h/中';
    await HttpManager.netFetch(withQuery(ECHO, { searchCriteria: nasty, hospCode: 1001 }));
    expect(last().query).toEqual([
      ['searchCriteria', nasty],
      ['hospCode', '1001'],
    ]);
  });
});

describe('the texts of a reply', () => {
  const Inner = record('TestReplyInner', { name: F.text });
  const Row = record('TestReplyRow', { name: F.text, tags: F.list, rows: F.listOf(() => Inner) });
  // One combining mark more than is kept: 16 go in after the "e" and 15 must come out, which pins
  // the limit from both sides.
  const marks = `e${'\u0301'.repeat(16)}`;
  const kept = `e${'\u0301'.repeat(15)}`;

  // the fixture writes a NUL and a lone half as escapes, and the marks as they are
  it.each([
    ['a NUL', 'a\0', 'a\uFFFD'],
    ['a lone half', '\uD83D', '\uFFFD'],
    ['a run of marks too long', marks, kept],
    ['an ordinary text', '设备 CT-64', '设备 CT-64'],
  ])('are read as they can be drawn: %s, in a record and in the rows of a list', async (_, sent, read) => {
    // The same text sits at three depths, as a field, as an item of a plain list and as a field of
    // a nested record, since each is read by a different field kind.
    const row = { name: sent, tags: [sent], rows: [{ name: sent }] };
    // The queue is used up in order: the first fetch below gets the single record, the second the
    // list. The short second row checks that a row lacking `tags` and `rows` is still read.
    t.s.state.overrides.set(ECHO, [ok(row), ok({ list: [row, { name: '设备' }] })] as never);
    const one = Reply.record(Row, await HttpManager.netFetch(ECHO));
    const [first, second] = Reply.list(Row, await HttpManager.netFetch(ECHO));
    for (const r of [one!, first]) expect([r.name, r.tags, r.rows?.[0].name]).toEqual([read, [read], read]);
    expect(second.name).toBe('设备');
  });
});

describe('the reply envelope', () => {
  // Each case holds its name, the raw reply, the fields to compare and the exact toasts.
  // `toMatchObject` looks at the listed fields alone, so a case leaves out what it makes no claim
  // about.
  const cases: [
    string,
    unknown,
    Partial<{ code: string; msg: string; data: unknown; success: boolean }>,
    string[],
  ][] = [
    ['code "0" alone', { code: '0' }, { code: '0', msg: '', data: '', success: true }, []],
    ['data null', { code: '0', data: null }, { data: '', success: true }, []],
    ['code "0" whatever "success" says', { code: '0', success: false }, { success: true }, []],
    ['another code', { code: '1', success: true, msg: 'x' }, { success: false, msg: 'x' }, ['x']],
    // a refusal without a message is told by its code, never as an empty toast
    [
      'a refusal without a message',
      { code: '500', msg: '' },
      { success: false, msg: '请求失败（500）' },
      ['请求失败（500）'],
    ],
    [
      'a refusal with a blank message',
      { code: '1', msg: ' ' },
      { success: false, msg: '请求失败（1）' },
      ['请求失败（1）'],
    ],
  ];
  it.each(cases)('%s', async (_name, reply, expected, toasts) => {
    t.s.state.overrides.set(ECHO, [reply as never]);
    const r = await HttpManager.netFetch(ECHO);
    expect(r).toMatchObject(expected);
    expect(t.toasts).toEqual(toasts);
  });

  it('shows nothing for a failed reply when errTip is false', async () => {
    // `errTip` false cuts the telling short before the toast; the result must still report the
    // refusal, so silence cannot be mistaken for success.
    t.s.state.overrides.set(ECHO, [fail('1', 'x')]);
    expect((await HttpManager.netFetch(ECHO, { errTip: false })).success).toBe(false);
    expect(t.toasts).toEqual([]);
  });

  // With status 200 all of these pass the transport. The envelope is read outside the `try` around
  // the request, so an error raised there rejects the caller's promise instead of turning into a
  // code "-1" result, and no toast is shown.
  it.each([
    ['a numeric code', { raw: { status: 200, body: '{"code":0}' } }],
    ['a numeric msg', { raw: { status: 200, body: '{"code":"1","msg":5}' } }],
    ['a text "success"', { raw: { status: 200, body: '{"code":"0","success":"true"}' } }],
    ['a body that is no JSON', { raw: { status: 200, body: '<html>' } }],
    ['a JSON array', { raw: { status: 200, body: '[]' } }],
    ['an envelope without a code', { raw: { status: 200, body: '{"msg":"","data":{"list":[{"a":1}]}}' } }],
    ['an envelope of data alone', { raw: { status: 200, body: '{"data":true}' } }],
    ['an empty code', { raw: { status: 200, body: '{"code":"","msg":"","data":true}' } }],
  ])('raises an error to the caller for %s', async (_name, reply) => {
    t.s.state.overrides.set(ECHO, [reply]);
    await expect(HttpManager.netFetch(ECHO)).rejects.toThrow();
    expect(t.toasts).toEqual([]);
  });
});

describe('transport failures', () => {
  it('come back as code "-1" with the message shown, or silently with errTip false', async () => {
    const dead = await closedPortUrl();
    const r = await HttpManager.netFetch(`${dead}/x`, { fixedUrl: true });
    // `data` is null for a transport failure, unlike a server reply with null data, which reads as
    // "".
    expect(r).toMatchObject({ code: '-1', success: false, data: null });
    expect(r.msg).not.toBe('');
    expect(t.toasts).toEqual([r.msg]);
    // Emptied in place, so that the silent call below is judged on its own toasts.
    t.toasts.length = 0;
    expect((await HttpManager.netFetch(`${dead}/x`, { fixedUrl: true, errTip: false })).code).toBe('-1');
    expect(t.toasts).toEqual([]);
  });

  it('treat a status outside 200..299 as a failure', async () => {
    // The body claims success with code "0", but the status is judged in the client before any
    // envelope is read, so 502 wins.
    t.s.state.overrides.set(ECHO, [{ raw: { status: 502, body: '{"code":"0"}' } }]);
    const r = await HttpManager.netFetch(ECHO);
    expect(r.code).toBe('-1');
    expect(t.toasts).toEqual([r.msg]);
  });

  it('warn first when the device is offline, then show the failure', async () => {
    setConnectivityForTest(false);
    const r = await HttpManager.netFetch(`${await closedPortUrl()}/x`, { fixedUrl: true });
    // The order follows from the calls: the client runs its steps' `onError` before it rethrows,
    // and `netFetch` tells the failure only after catching that error.
    expect(t.toasts).toEqual([OFFLINE_TEXT, r.msg]);
  });

  it('ask the quality waiting list once more on its own path, and then give up', async () => {
    const path = '/api/new-app/eqp-quality-detail/wait-quality-paged-query';
    const down = { raw: { status: 503, body: '' } };
    // The 503 uses up the first reply and the repeat gets the second. The first failure returns
    // into the repeat before anything is told, hence no toast.
    t.s.state.overrides.set(path, [down, ok({ list: [], total: 0 })]);
    const r = await HttpManager.netFetch(path, { params: { a: 1 }, option: postOption });
    expect(r.success).toBe(true);
    expect(requestsTo(t.s, path).map((q) => q.bodyText)).toEqual(['{"a":1}', '{"a":1}']);
    expect(t.toasts).toEqual([]);

    t.s.state.reset();
    // The third reply would succeed, so a result of "-1" with two recorded requests proves that
    // the repeat itself is not repeated.
    t.s.state.overrides.set(path, [down, down, ok()]);
    expect((await HttpManager.netFetch(path, { option: postOption })).code).toBe('-1');
    expect(requestsTo(t.s, path)).toHaveLength(2);
    expect(requestsTo(t.s, '/api/new-app/eqp-maintain-detail/wait-maintain-paged-query')).toHaveLength(0);
    expect(t.toasts).toHaveLength(1);
  });
});

describe('a request of an owner that ends', () => {
  it("is sent for the owner whose step sends it, and on the owner's end gives a failure without a word", async () => {
    const HELD = '/t/held';
    // A placeholder until the server's handler runs and stores its own resolver here; calling it
    // earlier would release nothing.
    let answer: (reply: ReturnType<typeof ok>) => void = () => {};
    t.s.tables.cloud.get(HELD, () => new Promise((r) => (answer = r)));
    const owner = new AbortController();
    // `netFetch` picks up the owner synchronously, before its first wait, so the call has to be
    // made inside the step. `free` below is made outside and gets no signal.
    const held = sendFor(owner.signal, () => HttpManager.netFetch(HELD));
    const free = HttpManager.netFetch(ECHO);
    // Once the server has the request, the abort hits an exchange that is truly in flight and
    // `answer` is the real resolver.
    await until(() => requestsTo(t.s, HELD).length === 1);
    owner.abort();
    expect(await held).toMatchObject({ success: false, code: '-1' });
    answer(ok('late'));
    // the same request outside the owner's step is not the owner's
    expect((await free).success).toBe(true);
    expect(t.toasts).toEqual([]);
    // The owner has ended already, so the client refuses before calling fetch; the one recorded
    // ECHO request is the one from `free`.
    expect((await sendFor(owner.signal, () => HttpManager.netFetch(ECHO))).success).toBe(false);
    expect(requestsTo(t.s, ECHO)).toHaveLength(1);
    expect(t.toasts).toEqual([]);
  });
});

describe('a reply that comes in after its owner ended', () => {
  it.each([
    ['an answer', ok('late')],
    ['a refusal', fail('1', '设备不存在')],
    ['an expired login', fail(TOKEN_EXPIRED, 'token失效')],
  ])('drops %s, giving a failure without a word', async (_n, reply) => {
    const token = signIn(t);
    // Opens a session that an expiry could end. Had an earlier test left it marked as ended, the
    // token would survive the "098" case for the wrong reason.
    HttpManager.startSession();
    const owner = new AbortController();
    // a client that answers whatever becomes of the owner
    const request = vi.spyOn(HttpManager.instance.client, 'request').mockImplementation(async (req) => {
      // Ending the owner here, after the call and before the reply is returned, leaves the check
      // that follows the client's return in `netFetch` as the one thing that can drop the reply.
      owner.abort();
      return { request: req, status: 200, data: reply, size: 0, ms: 0 };
    });
    try {
      const r = await sendFor(owner.signal, () => HttpManager.netFetch(ECHO));
      expect(r).toMatchObject({ success: false, code: '-1', msg: TransportText.cancelled });
    } finally {
      // The spy sits on the singleton's client, so leaving it in place would feed this reply to
      // the later tests.
      request.mockRestore();
    }
    expect(t.toasts).toEqual([]);
    // nor does a late expiry end the session
    expect(LocalStorage.get(StorageKeys.TOKEN)).toBe(token);
  });
});

describe('an expired login ("098")', () => {
  function logIn() {
    signIn(t);
    GlobalSystem.loginSuccess();
    GlobalUser.id = 'u-eng';
  }

  it('ends the session once, before the main frame hears of it, for all requests in flight', async () => {
    logIn();
    const heard: { loggedIn: boolean; userId: string; token: unknown }[] = [];
    const sub = eventBus.on(HttpErrorEvent, (e) => {
      expect(e.message).toBe('token失效，请重新登录');
      // State is captured at the moment of the event, not afterwards: `session.end()` must have
      // run before the event is fired, so listeners see a logged-out state.
      heard.push({
        loggedIn: GlobalSystem.loggedIn,
        userId: GlobalUser.id,
        token: LocalStorage.get(StorageKeys.TOKEN),
      });
    });
    t.s.state.expireTokens = true;
    // All three are sent in the same session. The first "098" marks it as ended and the other two
    // find that mark and do nothing, though each caller still receives its "098". `errTip` is true
    // to show that an expiry raises the event in place of a toast.
    const replies = await Promise.all([1, 2, 3].map(() => HttpManager.netFetch(ECHO, { errTip: true })));
    await HttpManager.netFetch(ECHO);
    await until(() => heard.length > 0);
    // Waiting for the first event cannot show that no second one follows; this pause gives a late
    // one time to appear.
    await new Promise((r) => setTimeout(r, 20));
    sub.dispose();

    expect(replies.map((r) => [r.code, r.success])).toEqual(Array(3).fill(['098', false]));
    expect(heard).toEqual([{ loggedIn: false, userId: '', token: undefined }]);
    expect(t.toasts).toEqual([]);
    const sent = requestsTo(t.s, ECHO);
    expect(sent.slice(0, 3).every((q) => q.headers.tk)).toBe(true);
    expect(sent[3].headers.tk).toBeUndefined();
  });

  it('ends the next session again, but not by a reply of a request sent before that login', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    t.s.tables.cloud.get('/t/slow', async () => {
      await gate;
      return fail('098', 'token失效，请重新登录');
    });
    let events = 0;
    const sub = eventBus.on(HttpErrorEvent, () => events++);
    logIn();
    const slow = HttpManager.netFetch('/t/slow');
    // The old request must be under way before the new login. It carries the session number of its
    // sending, say n, while `startSession` moves the count to n + 1; the mismatch makes its "098"
    // harmless.
    await until(() => requestsTo(t.s, '/t/slow').length === 1);

    HttpManager.startSession(); // a new login while the old request is in flight
    release();
    expect((await slow).code).toBe('098');
    await new Promise((r) => setTimeout(r, 20));
    expect(events).toBe(0);

    // This request carries the current number and the new session is not yet marked as ended, so
    // its expiry does fire the event.
    t.s.state.expireTokens = true;
    await HttpManager.netFetch(ECHO);
    await until(() => events === 1);
    sub.dispose();
  });
});

describe('the request log', () => {
  it('keeps the latest 21 entries of each list', async () => {
    for (let i = 1; i <= 25; i++) await HttpManager.netFetch(`${ECHO}?n=${i}`);
    // Of 25 requests the first four drop out: index 0 gives n=5 and index 20 gives n=25, oldest
    // first.
    const expected = Array.from({ length: 21 }, (_, i) => `${Config.apiBaseUrl}${ECHO}?n=${i + 5}`);
    expect(LogsInterceptors.requestUrls).toEqual(expected);
    expect(LogsInterceptors.responseUrls).toEqual(expected);
    expect(LogsInterceptors.requests).toHaveLength(21);
    expect(LogsInterceptors.responses).toHaveLength(21);
    const dead = await closedPortUrl();
    for (let i = 1; i <= 23; i++)
      await HttpManager.netFetch(`${dead}/e${i}`, { fixedUrl: true, errTip: false });
    // The same limit for failures: 23 are made, so e1 and e2 are gone and the list runs from e3 to
    // e23.
    expect(LogsInterceptors.errorUrls).toEqual(Array.from({ length: 21 }, (_, i) => `${dead}/e${i + 3}`));
    expect(LogsInterceptors.errors).toHaveLength(21);
  });

  it('never holds or prints a token, a password, a code or an upload signature', async () => {
    const token = signIn(t);
    const secrets = {
      password: 'pw-secret-1',
      passWord: 'pw-secret-2',
      msgCode: 'code-secret-3',
      nested: [{ token: 'tok-secret-4', signature: 'sig-secret-5' }],
    };
    t.s.state.overrides.set(ECHO, [ok({ token: 'tok-secret-6', acctInfo: { passWord: 'pw-secret-7' } })]);
    await HttpManager.netFetch(ECHO, { params: secrets, option: postOption });
    const kept = JSON.stringify([LogsInterceptors.requests, LogsInterceptors.responses]);
    const printed = t.printed.join('\n');
    for (const text of [kept, printed]) {
      expect(text).not.toMatch(/secret/);
      expect(text).not.toContain(token);
      // Requires the mask itself, so that a log that recorded nothing would not pass the two
      // checks above.
      expect(text).toContain('***');
    }
    expect(LogsInterceptors.requests[0]['header:'].tk).toBe('***');
    // the server itself received everything in the clear
    expect(last().headers.tk).toBe(token);
    // Masking has to work on a copy; altering the request in place would send the stars to the
    // server.
    expect(last().body).toEqual(secrets);
  });

  it('in production prints one line per exchange: method, path, status, time and size, never a body', async () => {
    // A static switch shared by the whole run, which is why it is set back in `finally` even when
    // an expectation fails.
    LogsInterceptors.withBodies = false;
    try {
      const token = signIn(t);
      t.s.state.overrides.set(ECHO, [ok({ name: 'reply-body-7', token: 'tok-secret' })]);
      await HttpManager.netFetch(`${ECHO}?q=query-text-9`, {
        params: { name: 'request-body-8' },
        option: postOption,
      });
      const dead = await closedPortUrl();
      await HttpManager.netFetch(`${dead}/gone`, { fixedUrl: true, errTip: false });
      expect(t.printed).toHaveLength(2);
      expect(t.printed[0]).toMatch(/^POST \/t\/echo 200 \d+ms \d+B$/);
      // A refused connection has no status, so a dash takes its place, and the failure's text
      // stands where the size would be.
      expect(t.printed[1]).toMatch(/^GET \/gone - \d+ms \S/);
      const kept = JSON.stringify([LogsInterceptors.requests, LogsInterceptors.responses]);
      for (const text of [kept, t.printed.join('\n')]) {
        expect(text).not.toMatch(/body-7|body-8|query-text|secret/);
        expect(text).not.toContain(token);
      }
      // The size is counted in bytes of the body as sent, not in characters, hence
      // `Buffer.byteLength` on the same JSON.
      expect(LogsInterceptors.responses[0].size).toBe(
        Buffer.byteLength(JSON.stringify(ok({ name: 'reply-body-7', token: 'tok-secret' }))),
      );
    } finally {
      LogsInterceptors.withBodies = true;
    }
  });
});
