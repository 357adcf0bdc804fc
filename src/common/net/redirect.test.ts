// A server that answers with a redirect: the request goes no further than the address it was made for,
// and its caller hears of one failure. The first server sends every request on to the second, which
// counts what reaches it.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { LoginService } from '../../services/login_service';
import { Config } from '../config/config';
import { postForm, TransportText } from './fetch_client';
import { HttpManager, postOption } from './http_manager';

const t = await startNetTest();

const seen: { url: string; headers: IncomingMessage['headers']; body: string }[] = [];
/**
 * Read by the first server at each request, so a case sets it before it sends anything.
 */
let status = 302;
let first: Server;
let second: Server;
let firstBase = '';
let secondBase = '';

const listen = async (server: Server) => {
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
};

beforeAll(async () => {
  second = createServer((req, res) => {
    let body = '';
    req.on('data', (piece) => (body += piece));
    req.on('end', () => {
      seen.push({ url: req.url ?? '', headers: req.headers, body });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // The reply looks like a success, with code "0", a list and a token, so that a followed
      // redirect is not mistaken for a failure.
      res.end('{"code":"0","data":{"list":[{"id":"stolen"}],"token":"x"}}');
    });
  });
  secondBase = await listen(second);
  first = createServer((req, res) => {
    // Discards the request body, which would otherwise stay unread on the connection.
    req.resume();
    res.writeHead(status, { Location: `${secondBase}${req.url}` });
    res.end();
  });
  firstBase = await listen(first);
});
afterAll(async () => {
  await t.s.close();
  // `close` calls back once the server's open connections have ended.
  await Promise.all([first, second].map((s) => new Promise((r) => s.close(r))));
});
beforeEach(async () => {
  await t.reset();
  // Relative paths such as the list load's now go to the redirecting server; its base is known
  // because `beforeAll` has finished.
  Config.apiBaseUrl = firstBase;
  seen.length = 0;
});

describe('a server that redirects', () => {
  // By the fetch standard a followed 302 turns a POST into a GET without its body, while a 307
  // repeats method and body, so the two would leak different things.
  it.each([302, 307])(
    'with %i: a list load, a save, an upload and the log-in reach no other host, each told once',
    async (code) => {
      status = code;
      signIn(t);
      // Kept as functions so that each request starts only in its turn in the loop below.
      const calls: [string, () => Promise<boolean>][] = [
        ['a list load', async () => (await HttpManager.netFetch('/api/new-app/mtc/paged-query')).success],
        [
          'a save',
          async () =>
            (
              await HttpManager.netFetch('/api/new-app/mtc/save', {
                params: { remark: '维修说明' },
                option: postOption,
              })
            ).success,
        ],
        ['the log-in', async () => (await LoginService.userLogin('13800000001', '123456')) !== null],
      ];
      for (const [name, call] of calls) {
        // Emptied before each call, so the exact match below proves one message per call, not one
        // in total. The name in each pair tells which call failed.
        t.toasts.length = 0;
        expect([name, await call()]).toEqual([name, false]);
        expect([name, t.toasts]).toEqual([name, [TransportText.redirected]]);
      }
      // an upload goes through the plain client, without the request function's steps
      const form = new FormData();
      form.append('file', new Blob(['picture']), 'a.png');
      // Takes a full address and rejects, where `netFetch` resolves with `success` false; the
      // error carries the redirect's own status.
      await expect(postForm(`${firstBase}/upload`, form)).rejects.toMatchObject({
        message: TransportText.redirected,
        status: code,
      });
      // Checked last, so it covers the three calls and the upload together.
      expect(seen).toEqual([]);
    },
  );
});
