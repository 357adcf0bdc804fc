/*
 * Drives the fetch client against two kinds of peer: a local HTTP server for real statuses and
 * bodies, and hand-made fetch functions under a fake clock where seconds or minutes have to pass.
 * A request goes through the interceptors' request steps, then the fetch, and ends as a parsed
 * reply or as a `TransportError` that `onError` also hears. Failures are mostly caught into plain
 * values, so that an unexpected success fails the assertions instead of slipping through. Tests
 * that fake the clock or the global fetch restore them in `finally`, because the tests against the
 * server need real timers.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { closedPortUrl } from '@/test_support/net';
import {
  CONNECT_TIMEOUT_MS,
  FetchClient,
  type FetchFn,
  type Interceptor,
  type NetRequest,
  postForm,
  TransportError,
  TransportText,
  WHOLE_REPLY_MS,
} from './fetch_client';
import { HeaderInterceptors } from './interceptors/header_interceptors';

// "/late-head" answers after 300 ms.
let server: Server;
/**
 * Filled in once the server listens, so it must be read while a test runs, not while the tests are
 * being declared.
 */
let base = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/late-head') setTimeout(() => res.end('{"code":"0"}'), 300);
    else if (req.url?.startsWith('/status/')) {
      // "/status/<code>/<body kind>": an error status with a proxy's page, the server's envelope or nothing
      const [, , code, kind] = req.url.split('/');
      // "/status/502/html" splits into '', 'status', '502' and 'html'; the two holes in the
      // pattern above skip the first two, leaving the code as a text that `writeHead` needs as a
      // number.
      res.writeHead(Number(code), { 'Content-Type': kind === 'json' ? 'application/json' : 'text/html' });
      if (kind === 'json') res.end('{"code":"500","msg":"数据库连接失败"}');
      else if (kind === 'blank-msg') res.end('{"code":"500","msg":" "}');
      else if (kind === 'html') res.end('<html>Bad Gateway</html>');
      else res.end('');
    } else if (req.url?.startsWith('/json/')) {
      // "/json/<kind>": a JSON reply of known length, well formed or not
      const body = req.url === '/json/good' ? '{"code":"0","data":"中"}' : '{"code":"0",';
      // The length is counted in bytes, not characters: '中' takes three bytes in UTF-8, so the
      // good body is 23 characters but 25 bytes. A length taken from the string would be two
      // short.
      res.writeHead(200, {
        'Content-Type': 'application/json;charset=UTF-8',
        'Content-Length': Buffer.byteLength(body),
      });
      res.end(body);
    } else res.end('');
  });
  // Port 0 asks the system for any free port, so the address can be read only after the listen
  // callback.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((r) => server.close(r)));

const get = (path: string, timeout: number): NetRequest => ({
  url: `${base}${path}`,
  method: 'GET',
  headers: {},
  timeout,
});

describe('the fetch client', () => {
  it('gives up when the reply has not begun within the time-out, with the time-out as message', async () => {
    const seen: string[] = [];
    const client = new FetchClient([{ onError: (e) => void seen.push(e.message) }]);
    // This one runs on the real clock: the limit of 100 ms passes 200 ms before the server would
    // answer.
    const err = await client.request(get('/late-head', 100)).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(TransportError);
    expect((err as TransportError).message).toBe(TransportText.timeout);
    expect((err as TransportError).detail).toBe('timeout of 100ms exceeded before the headers');
    expect(seen).toEqual([TransportText.timeout]);
  });

  it('reads a body that keeps arriving, however long it takes', async () => {
    // `performance` is faked together with the timers, so that elapsed time read from it moves
    // with the advanced clock. Promises and streams stay real, which is why the clock is moved
    // with the async calls that let them run in between.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      // the headers at once, then a piece of the body each time the clock has moved on 1 s: 6 s in all,
      // longer than the time-out of 1.5 s, every gap within it
      const peer: { send?: ReadableStreamDefaultController<Uint8Array> } = {};
      const body = new ReadableStream<Uint8Array>({
        start: (stream) => {
          peer.send = stream;
        },
      });
      // a peer whose body breaks off when the request is aborted, as the platform's does
      const fetchFn: FetchFn = async (_url, init) => {
        init.signal?.addEventListener('abort', () =>
          peer.send?.error(new DOMException('aborted', 'AbortError')),
        );
        return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
      };
      const reply = new FetchClient([], fetchFn).request(get('/trickle', 1500)).catch((e: unknown) => e);
      const text = new TextEncoder();
      for (const piece of ['{"co', 'de"', ':"0",', '"da', 'ta"', ':"中"}']) {
        await vi.advanceTimersByTimeAsync(1000);
        peer.send?.enqueue(text.encode(piece));
      }
      // The last piece went in at 6 s and the stream closes at 7 s. The wait for the end counts as
      // a gap too, and at 1 s it is also within the 1.5 s.
      await vi.advanceTimersByTimeAsync(1000);
      peer.send?.close();
      expect(await reply).toMatchObject({ status: 200, data: { code: '0', data: '中' } });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a byte a second', 1000, '{'],
    ['a space every 20 s', 20_000, ' '],
  ])('gives up once on a reply that trickles %s, when the whole reply is due', async (_, gap, piece) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const peer: { send?: ReadableStreamDefaultController<Uint8Array>; cut?: boolean } = {};
      const fetchFn: FetchFn = async (_url, init) => {
        const body = new ReadableStream<Uint8Array>({
          start: (stream) => {
            peer.send = stream;
            // A stream built by hand knows nothing of the signal, so the abort has to be passed on
            // to it or the client's read would hang. `cut` tells the loop below to stop, as
            // enqueueing on an errored stream throws.
            init.signal?.addEventListener('abort', () => {
              peer.cut = true;
              stream.error(new DOMException('aborted', 'AbortError'));
            });
          },
        });
        return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
      };
      const told: string[] = [];
      // the time-outs every request of the client carries
      const client = new FetchClient(
        [new HeaderInterceptors(), { onError: (e) => void told.push(e.message) }],
        fetchFn,
      );
      let settled = false;
      const reply = client
        .request(get('/trickle', 0))
        .catch((e: unknown) => e)
        .finally(() => {
          settled = true;
        });
      // every pause within the time-out, the pieces going on for ever
      let pieces = 0;
      // The bound on the pieces ends the loop even if the client never gives up; the count below
      // then fails.
      while (!settled && pieces < 10_000) {
        await vi.advanceTimersByTimeAsync(gap);
        if (peer.cut) break;
        peer.send?.enqueue(new TextEncoder().encode(piece));
        pieces++;
      }
      expect(gap).toBeLessThan(CONNECT_TIMEOUT_MS);
      // every piece until the whole reply was due, and no more
      expect(pieces).toBe(WHOLE_REPLY_MS / gap - 1);
      expect(((await reply) as TransportError).message).toBe(TransportText.timeout);
      expect(told).toEqual([TransportText.timeout]);
      // Giving up must leave no timer behind, neither for the gap between pieces nor for the whole
      // reply.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('times the body from its headers: late headers leave the body its whole time-out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      // the headers 1 s after the send, the body's one piece 1 s after them: each wait within the
      // time-out of 1.5 s, both together beyond it
      const peer: { send?: ReadableStreamDefaultController<Uint8Array>; head?: () => void } = {};
      const body = new ReadableStream<Uint8Array>({
        start: (stream) => {
          peer.send = stream;
        },
      });
      const fetchFn: FetchFn = (_url, init) =>
        new Promise((resolve, reject) => {
          // An abort may come before or after the headers, so both ends are broken off. Whichever
          // no longer applies ignores it: rejecting a promise already resolved does nothing.
          init.signal?.addEventListener('abort', () => {
            reject(new DOMException('aborted', 'AbortError'));
            peer.send?.error(new DOMException('aborted', 'AbortError'));
          });
          peer.head = () =>
            resolve(new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }));
        });
      const reply = new FetchClient([], fetchFn)
        .request(get('/late-head-body', 1500))
        .catch((e: unknown) => e);
      // At 1000 ms the headers are released and at 2000 ms the body comes. A single limit of 1500
      // ms counted from the send would have aborted in between.
      await vi.advanceTimersByTimeAsync(1000);
      peer.head?.();
      await vi.advanceTimersByTimeAsync(1000);
      peer.send?.enqueue(new TextEncoder().encode('{"code":"0"}'));
      peer.send?.close();
      expect(await reply).toMatchObject({ status: 200, data: { code: '0' } });
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives up on a body that stops arriving, with the time-out as message', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      // the headers and a first piece at once, then the body held until the request is aborted
      const fetchFn: FetchFn = async (_url, init) => {
        const body = new ReadableStream<Uint8Array>({
          start: (stream) => {
            stream.enqueue(new TextEncoder().encode('{"code":"0",'));
            init.signal?.addEventListener('abort', () =>
              stream.error(new DOMException('aborted', 'AbortError')),
            );
          },
        });
        return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
      };
      const reply = new FetchClient([], fetchFn).request(get('/held-body', 1500)).catch((e: unknown) => e);
      // Headers and first piece both arrive at fake time 0, so the wait for more of the body ends
      // at exactly 1500 ms. One millisecond earlier the request must still be pending.
      await vi.advanceTimersByTimeAsync(1499);
      let settled = false;
      void reply.then(() => {
        settled = true;
      });
      // Moving the clock by nothing lets pending promise callbacks run, so `settled` would be true
      // by now if the reply had ended early.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const err = (await reply) as TransportError;
      expect(err).toBeInstanceOf(TransportError);
      // The status of 200 stays on the error because the headers had already come; the detail
      // names the body as the phase that ran out.
      expect([err.message, err.status, err.detail]).toEqual([
        TransportText.timeout,
        200,
        'timeout of 1500ms exceeded in the body',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['waiting for the headers', false],
    ['reading the body', true],
  ])(
    "is broken off by its owner's end while %s: its time-out is cleared, it fails as cancelled",
    async (_, headersIn) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // The promise's executor runs at once, so `asked` is already the real resolver before the
        // fetch function can be called.
        let asked = () => {};
        const reached = new Promise<void>((r) => {
          asked = r;
        });
        // a peer that sends the headers (or nothing) and then holds, until the request is aborted
        const fetchFn: FetchFn = (_url, init) =>
          new Promise((resolve, reject) => {
            const aborted = () => reject(new DOMException('aborted', 'AbortError'));
            // With the headers already in, this rejection comes too late to matter, and the body's
            // own abort listener ends the read instead.
            init.signal?.addEventListener('abort', aborted);
            if (headersIn) {
              const body = new ReadableStream<Uint8Array>({
                start: (stream) =>
                  init.signal?.addEventListener('abort', () =>
                    stream.error(new DOMException('aborted', 'AbortError')),
                  ),
              });
              resolve(new Response(body, { status: 200 }));
            }
            asked();
          });
        // The clock is never moved here, so the time-out of 60 s cannot fire and only the owner's
        // abort can end the request.
        const owner = new AbortController();
        const reply = new FetchClient([], fetchFn)
          .request({ ...get('/held', 60_000), signal: owner.signal })
          .catch((e: unknown) => e);
        await reached;
        // the time-out runs while the body is read as well
        expect(vi.getTimerCount()).toBe(1);
        owner.abort();
        const err = (await reply) as TransportError;
        expect([err instanceof TransportError, err.message]).toEqual([true, TransportText.cancelled]);
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('never sends a request whose owner has already ended', async () => {
    const fetchFn = vi.fn<FetchFn>();
    const owner = new AbortController();
    owner.abort();
    const err = await new FetchClient([], fetchFn)
      .request({ ...get('/x', 60_000), signal: owner.signal })
      .catch((e: unknown) => e);
    expect((err as TransportError).message).toBe(TransportText.cancelled);
    // Checking the message alone would not do: a request sent first and then aborted could fail as
    // cancelled too.
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('runs the request steps in order, each on what the one before returned', async () => {
    const order: string[] = [];
    const step = (name: string): Interceptor => ({
      async onRequest(r) {
        order.push(`${name}:${r.headers.channel ?? '-'}`);
        return r;
      },
    });
    await new FetchClient([step('a'), new HeaderInterceptors(), step('b')]).request(get('/empty', 0));
    // Step 'a' sees no channel and step 'b' sees the one the header step put in between. Both the
    // order and the handing on of each step's result show in this one list.
    expect(order).toEqual(['a:-', 'b:mobile-app']);
  });

  // Each address is a function because this table is built before the server has its port. The
  // expected texts follow an order of choice: the server's own message if it is not blank,
  // otherwise a text by status, with 500 and above told apart from a 404. Without any reply the
  // status is null.
  it.each([
    ['a refused connection', async () => `${await closedPortUrl()}/x`, TransportText.noConnection, null],
    ['a script address', async () => 'javascript:alert(1)', TransportText.badAddress, null],
    [
      'a proxy page with 502',
      async () => `${base}/status/502/html`,
      '服务器暂时无法处理请求（502），请稍后重试',
      502,
    ],
    ['an empty 404', async () => `${base}/status/404/none`, '请求失败（404）', 404],
    // the border of the server errors: a 500 without a message of its own is one of them
    ['an empty 500', async () => `${base}/status/500/none`, '服务器暂时无法处理请求（500），请稍后重试', 500],
    [
      'a blank message with 500',
      async () => `${base}/status/500/blank-msg`,
      '服务器暂时无法处理请求（500），请稍后重试',
      500,
    ],
    ["the server's own message with 500", async () => `${base}/status/500/json`, '数据库连接失败', 500],
  ])('tells the user of %s in Chinese', async (_, url, text, status) => {
    const req = { ...get('', 0), url: await url() };
    const err = (await new FetchClient().request(req).catch((e: unknown) => e)) as TransportError;
    expect(err).toBeInstanceOf(TransportError);
    expect([err.message, err.status]).toEqual([text, status]);
    expect(err.message).toMatch(/[\u4e00-\u9fff]/);
  });

  it('goes straight on to the fetch when no step has anything pending', async () => {
    const sent: string[] = [];
    const client = new FetchClient([new HeaderInterceptors(), { onRequest: (r) => r }], async (url) => {
      sent.push(url);
      return new Response('{"code":"0"}', { headers: { 'Content-Type': 'application/json' } });
    });
    // Nothing is awaited between this call and the check after it. If the client awaited a step
    // that returned a plain value, the fetch would start only in a later microtask and `sent`
    // would still be empty.
    const reply = client.request(get('/sync', 0));
    // asked within the call itself
    expect(sent).toEqual([`${base}/sync`]);
    expect((await reply).data).toEqual({ code: '0' });
  });

  it.each([
    [
      'reads a JSON reply of known length as JSON, its size the length sent',
      '/json/good',
      { code: '0', data: '中' },
      25,
    ],
    ['reads a JSON reply that does not parse as nothing', '/json/broken', '', 12],
  ])('%s', async (_, path, data, size) => {
    // The size is in bytes, 25 for the good reply and 12 for the broken one. The broken reply does
    // not reject: its data is the empty text.
    const r = await new FetchClient().request(get(path, 0));
    expect([r.data, r.size]).toEqual([data, size]);
  });
});

describe('an upload on a slow line', () => {
  // a mobile line of 128 kbit/s, the slowest an upload is given time for
  const LINE_BYTES_PER_MS = 16;
  // 2,097,152 bytes at 16 bytes a millisecond take 131,072 ms, a little over two minutes.
  const PHOTO_BYTES = 2 * 1024 * 1024;

  it('sends a 2 MB photo that takes longer than both limits to send, and reads the reply', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      // Uses the faked `setTimeout`, so the peer's slowness passes on the same clock as the
      // client's limits.
      const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
      let received = 0;
      // a peer that takes in the body at the line's rate and answers a second after the last byte
      const peer = async (url: string, init: RequestInit): Promise<Response> => {
        // Wrapping the form in a `Request` makes the platform encode it as multipart, so the peer
        // reads the bytes that would go over the line, boundaries and part headers included.
        const reader = new Request(url, { method: init.method, body: init.body }).body?.getReader();
        for (;;) {
          const piece = await reader?.read();
          if (!piece || piece.done) break;
          await wait(Math.ceil(piece.value.byteLength / LINE_BYTES_PER_MS));
          // The stub has to look at the signal itself after each wait. A limit that fired during
          // the sending then shows up as an `AbortError`, as it would from the platform's fetch.
          if (init.signal?.aborted) throw new DOMException('aborted', 'AbortError');
          received += piece.value.byteLength;
        }
        await wait(1000);
        if (init.signal?.aborted) throw new DOMException('aborted', 'AbortError');
        return new Response('{"code":"0","data":["photo-key"]}', {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        });
      };
      // `postForm` is called without a fetch function of its own, so the global one is replaced.
      vi.stubGlobal('fetch', peer);
      const form = new FormData();
      form.append('key', 'eqp/photo.jpg');
      form.append('file', new Blob([new Uint8Array(PHOTO_BYTES)], { type: 'image/jpeg' }), 'photo.jpg');
      // its sending alone outlasts the wait for the headers and the whole reply's limit
      expect(PHOTO_BYTES / LINE_BYTES_PER_MS).toBeGreaterThan(WHOLE_REPLY_MS);
      let settled = false;
      const reply = postForm(`${base}/upload`, form)
        .catch((e: unknown) => e)
        .finally(() => {
          settled = true;
        });
      // Goes on second by second until the upload settles. The bound of 600 s leaves ample room
      // for the 131 s of sending and the second before the answer.
      for (let s = 0; !settled && s < 600; s++) await vi.advanceTimersByTimeAsync(1000);
      // `postForm` resolves to the parsed body itself, not to a reply with status and size as
      // `request` does.
      expect(await reply).toEqual({ code: '0', data: ['photo-key'] });
      // More than the photo alone, since the multipart framing and the `key` field are counted
      // too.
      expect(received).toBeGreaterThan(PHOTO_BYTES);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
