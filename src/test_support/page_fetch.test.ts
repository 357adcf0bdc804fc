// @vitest-environment happy-dom
// The page's fetch of the tests ends a request the moment its time-out passes, whatever the server has
// answered by then, as a browser's does: a test that holds a reply and times its request out short
// must not hang when the machine is slow to answer the request's first step.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { FetchClient, TransportText } from '@/common/net/fetch_client';

// never tells whether the page's origin may ask; a request it takes has its headers and then nothing
const silent = createServer((req, res) => {
  if (req.method === 'OPTIONS') return;
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.flushHeaders();
});
let url = '';

beforeAll(async () => {
  await new Promise<void>((listening) => silent.listen(0, '127.0.0.1', listening));
  url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/api/held`;
});

afterAll(async () => {
  silent.closeAllConnections();
  await new Promise((closed) => silent.close(closed));
});

it('times out a request whose reply does not come', async () => {
  const request = new FetchClient().request({
    url,
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', tk: 'token' },
    body: '{}',
    timeout: 50,
  });
  await expect(request).rejects.toMatchObject({ message: TransportText.timeout });
});
