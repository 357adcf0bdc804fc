import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchClient, type Interceptor, type NetRequest, TransportError } from './fetch_client';
import { HeaderInterceptors } from './interceptors/header_interceptors';

// "/late-head" answers after 300 ms; "/late-body" sends its headers at once and its body 300 ms later.
let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/late-head') setTimeout(() => res.end('{"code":"0"}'), 300);
    else if (req.url === '/late-body') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.flushHeaders();
      setTimeout(() => res.end('{"code":"0","data":"中"}'), 300);
    } else res.end('');
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((r) => server.close(r)));

const get = (path: string, timeout: number): NetRequest => ({
  url: `${base}${path}`,
  method: 'GET',
  headers: new Headers(),
  timeout,
});

describe('the fetch client', () => {
  it('gives up when the reply has not begun within the time-out, with the time-out as message', async () => {
    const seen: string[] = [];
    const client = new FetchClient([{ onError: (e) => void seen.push(e.message) }]);
    const err = await client.request(get('/late-head', 100)).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(TransportError);
    expect((err as TransportError).message).toBe('timeout of 100ms exceeded');
    expect(seen).toEqual(['timeout of 100ms exceeded']);
  });

  it('lets a body arrive after the time-out once the headers are in, and counts its bytes', async () => {
    const r = await new FetchClient().request(get('/late-body', 100));
    expect(r).toMatchObject({ status: 200, data: { code: '0', data: '中' }, size: 25 });
  });

  it('runs the request steps in order, each on what the one before returned', async () => {
    const order: string[] = [];
    const step = (name: string): Interceptor => ({
      async onRequest(r) {
        order.push(`${name}:${r.headers.get('channel') ?? '-'}`);
        return r;
      },
    });
    await new FetchClient([step('a'), new HeaderInterceptors(), step('b')]).request(get('/empty', 0));
    expect(order).toEqual(['a:-', 'b:mobile-app']);
  });
});
