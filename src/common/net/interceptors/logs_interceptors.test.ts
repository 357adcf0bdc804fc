/*
 * Checks that the bounded writer behind the request log gives the same text as masking and
 * stringifying the whole value, cut at the limit. The first group compares `loggedBody` with
 * `JSON.stringify(redact(...))` on short, exact-length and very large values. The second sends one
 * request and its reply through `LogsInterceptors` with `console.log` captured, then looks at both
 * the printed lines and the static lists, which outlive a test and so are reset around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetRequest } from '../fetch_client';
import { BODY_MOST, LogsInterceptors, loggedBody, REDACTED, redact } from './logs_interceptors';

describe('the part of a body that is logged', () => {
  it.each([
    ['a record', { code: '0', msg: '成功', data: { name: '呼吸机', n: 1.5, ok: true, none: null } }],
    ['a list of records', [{ a: [1, 'b', { c: [] }] }, {}, []]],
    ['quotes, line ends and odd texts', { 'k"ey': 'a"b\n\\c\u0000\uD83D' }],
    [
      'secrets at any depth',
      { token: 't', rows: [{ passWord: 'p', msgCode: 'c', Signature: 's', tk: null }] },
    ],
  ])('is the whole of a short body, as JSON with its secrets masked: %s', (_, body) => {
    // Two separate walks must agree here, down to escapes, key order and a null secret, which
    // stays null instead of being masked.
    expect(loggedBody(body)).toBe(JSON.stringify(redact(body)));
  });

  it('is a text of up to 4,000 code units as it came, and a longer one cut there', () => {
    expect(loggedBody('<html>')).toBe('<html>');
    expect(loggedBody('x'.repeat(4000))).toBe('x'.repeat(4000));
    expect(loggedBody('x'.repeat(4001))).toBe(`${'x'.repeat(4000)}…`);
  });

  it('is the first code units of a long body and "…", with every secret in them masked', () => {
    const row = { name: '设备'.repeat(20), token: 'tok-secret', inner: { password: 'pw-secret' } };
    const rows = Array.from({ length: 100_000 }, () => row);
    const whole = JSON.stringify(redact({ data: { rows } }));
    // 10 ends inside the key "rows", and 57 ends 31 code units into the first name, so cuts within
    // a key and within a text are both covered.
    for (const most of [10, 57, 1000, BODY_MOST]) {
      const logged = loggedBody({ data: { rows } }, most);
      expect(logged).toBe(`${whole.slice(0, most)}…`);
      expect(logged).not.toContain('secret');
    }
    expect(loggedBody({ data: { rows } })).toContain(`"token":"${REDACTED}"`);
    // a member's own text of a megabyte is cut too
    const long = loggedBody({ remark: '呼'.repeat(1 << 20), token: 'tok-secret' });
    // `{"remark":"` takes 11 code units, which leaves 3,989 of the text before the "…"; the token
    // after it is never reached.
    expect(long).toBe(`{"remark":"${'呼'.repeat(BODY_MOST - 11)}…`);
  });
});

describe('the request log of a long reply', () => {
  const printed: string[] = [];
  const request: NetRequest = {
    url: 'http://127.0.0.1:1/api/long',
    method: 'POST',
    headers: { tk: 'tk-secret' },
    body: JSON.stringify({ password: 'pw-secret', remark: 'r'.repeat(1 << 20) }),
    timeout: 0,
  };
  const data = {
    code: '0',
    data: {
      token: 'tok-secret',
      rows: Array.from({ length: 50_000 }, (_, i) => ({ i, signature: 'sig-secret' })),
    },
  };

  beforeEach(() => {
    LogsInterceptors.clear();
    printed.length = 0;
    // The interceptor catches its own errors and logs them here too, so a throw would show up as
    // an unexpected line.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    LogsInterceptors.withBodies = true;
  });

  it('prints and keeps a bounded part of each body, its secrets masked', () => {
    LogsInterceptors.withBodies = true;
    const log = new LogsInterceptors();
    log.onRequest(request);
    log.onResponse({ request, status: 200, data, size: 1 << 22, ms: 5 });
    // The order is fixed: three lines from `onRequest`, then one from `onResponse`.
    const [url, headers, params, reply] = printed;
    expect([url, headers]).toEqual([`请求url：${request.url}`, `请求头: {"tk":"${REDACTED}"}`]);
    expect(params).toBe(`请求参数:${loggedBody({ password: REDACTED, remark: 'r'.repeat(1 << 20) })}`);
    expect(reply).toBe(`返回url: ${request.url} ===== 返回参数：${loggedBody(data)}`);
    // The extra 100 leaves room for the label, the address and the "…".
    for (const line of [params, reply]) expect(line.length).toBeLessThan(BODY_MOST + 100);
    expect(LogsInterceptors.responses[0].data).toBe(loggedBody(data));
    const all = JSON.stringify([printed, LogsInterceptors.requests, LogsInterceptors.responses]);
    expect(all).not.toContain('secret');
    expect(all).toContain(REDACTED);
  });
});
