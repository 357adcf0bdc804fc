// No test reaches outside the machine. The requests of a happy-dom page (fetch, XMLHttpRequest, the
// files it loads) and Node's fetch go to loopback addresses only. The tests' made-up picture host
// `img.example` is answered here with a picture of one pixel; any other outside address fails the test
// that asked for it, naming the address.
import { afterEach } from 'vitest';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const PICTURE_HOST = 'img.example';
/** a white picture of one pixel */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

const reached: string[] = [];

/** Where an address leads: the machine itself, the tests' picture host, or outside. */
function placeOf(address: string): 'here' | 'picture' | 'outside' {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'here';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'here';
  if (LOOPBACK.has(url.hostname)) return 'here';
  if (url.hostname === PICTURE_HOST) return 'picture';
  reached.push(address);
  return 'outside';
}

const refusal = (address: string) => new TypeError(`a test reached outside the machine: ${address}`);

interface HappyWindow {
  Response: typeof Response;
  Headers: typeof Headers;
  happyDOM?: { settings: { fetch: { interceptor: unknown } } };
}
const page = globalThis as unknown as HappyWindow;

if (page.happyDOM) {
  page.happyDOM.settings.fetch.interceptor = {
    async beforeAsyncRequest({ request }: { request: Request }) {
      const place = placeOf(request.url);
      if (place === 'here') return undefined;
      if (place === 'picture')
        return new page.Response(PICTURE, { status: 200, headers: { 'Content-Type': 'image/png' } });
      return page.Response.error();
    },
    beforeSyncRequest({ request }: { request: Request }) {
      const place = placeOf(request.url);
      if (place === 'here') return undefined;
      const picture = place === 'picture';
      return {
        status: picture ? 200 : 0,
        statusText: '',
        ok: picture,
        url: request.url,
        redirected: false,
        headers: new page.Headers(picture ? { 'Content-Type': 'image/png' } : {}),
        body: picture ? PICTURE : null,
      };
    },
  };
} else {
  const machineFetch = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const place = placeOf(address);
    if (place === 'here') return machineFetch(input, init);
    if (place === 'picture')
      return Promise.resolve(
        new Response(PICTURE, { status: 200, headers: { 'Content-Type': 'image/png' } }),
      );
    return Promise.reject(refusal(address));
  };
}

afterEach(() => {
  const addresses = reached.splice(0);
  if (addresses.length > 0) throw refusal(addresses.join(', '));
});
