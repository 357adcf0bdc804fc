// A small request client on the platform's fetch: a request passes the request steps in order, the
// reply (or the failure) passes the reply steps. A status outside 200..299, a refused connection, a
// redirect, a reply that does not begin, stops arriving or does not end within its limits: all are a
// `TransportError`. A redirect is never followed: a request reaches the address it was made for only.

import { parsedReply } from '../../models/record_text';

export const CONNECT_TIMEOUT_MS = 60_000;
/**
 * The longest a whole reply may take from the send, however steadily it trickles in: twice the
 * time-out, so that a large reply on a slow line still arrives and a server that keeps a reply open
 * with a byte now and then is given up on.
 */
export const WHOLE_REPLY_MS = 2 * CONNECT_TIMEOUT_MS;

export interface NetRequest {
  url: string;
  method: 'GET' | 'POST';
  /** header names as the steps write them; one name is written in one spelling only */
  headers: Record<string, string>;
  body?: string | FormData;
  /**
   * milliseconds until the reply's headers must have arrived, and the longest pause in its body after
   * them; 0 waits for ever
   */
  timeout: number;
  /** milliseconds from sending until the whole reply must have arrived, however it trickles; 0 or absent: none */
  replyLimit?: number;
  /** `performance.now()` when the request left the request steps */
  sentAt?: number;
  /** its owner's end: the request is broken off where it stands, time-out and all (`cancelled`) */
  signal?: AbortSignal;
}

export interface NetResponse {
  request: NetRequest;
  status: number;
  /**
   * the body decoded as JSON, or its text when it is no JSON ("" for an empty body, and for a reply
   * of known length that says it is JSON and does not parse)
   */
  data: unknown;
  /** the body's length in bytes (as sent, for a JSON reply of known length) */
  size: number;
  /** milliseconds from sending to the whole body */
  ms: number;
}

/** A failure of the transport; `message` is the text for the user, `detail` the platform's own. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly request: NetRequest,
    /** the reply's status when one arrived */
    readonly status: number | null = null,
    readonly ms = 0,
    readonly detail = message,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface Interceptor {
  onRequest?(request: NetRequest): NetRequest | Promise<NetRequest>;
  onResponse?(response: NetResponse): NetResponse;
  onError?(error: TransportError): void;
}

const decoder = new TextDecoder();

/** The text as JSON; a text that is no JSON reads as itself (`keepText`) or as "". */
function decode(text: string, keepText: boolean): unknown {
  if (text === '') return '';
  try {
    return parsedReply(text);
  } catch {
    return keepText ? text : '';
  }
}

/** What the user is told of a transport failure. */
export const TransportText = {
  noConnection: '无法连接服务器，请检查网络后重试',
  timeout: '连接服务器超时，请稍后重试',
  interrupted: '网络连接中断，请重试',
  badAddress: '请求地址无效',
  /** the server sent the request on to another address, which is not followed */
  redirected: '服务器将请求转向其他地址，已拒绝',
  /** never shown: the request's owner has ended */
  cancelled: '请求已取消',
  /** a status outside 200..299 whose body carries no message of the server's own */
  status: (status: number) =>
    status >= 500 ? `服务器暂时无法处理请求（${status}），请稍后重试` : `请求失败（${status}）`,
};

/** The platform's own words for a failed fetch (the cause Node names, else the error's), for the log. */
function platformMessage(e: unknown): string {
  const cause = (e as { cause?: { message?: unknown } } | null)?.cause?.message;
  if (typeof cause === 'string' && cause !== '') return cause;
  return e instanceof Error ? e.message : String(e);
}

/** The server's own message in an error reply's JSON envelope, if it sent one. */
function serverMessage(data: unknown): string {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return '';
  const msg = (data as { msg?: unknown }).msg;
  return typeof msg === 'string' ? msg.trim() : '';
}

function isHttpAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const OWNER_ENDED = 'its owner has ended';

/** The statuses that send a request on to another address. */
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * The request's time-out: it passes when nothing arrived for `ms` (first the headers, then each piece
 * of the body), or when the whole reply has not arrived `whole` ms after the send, and then calls
 * `expire` once. `ms` 0 never passes by pauses, `whole` 0 never by the whole.
 */
class Deadline {
  passed = false;
  private last = performance.now();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private wholeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly ms: number,
    whole: number,
    private readonly expire: () => void,
  ) {
    if (ms > 0) this.arm(ms);
    if (whole > 0) this.wholeTimer = setTimeout(() => this.pass(), whole);
  }

  /** Something arrived: the pause starts again (the timer is re-armed only when it fires). */
  moveOn(): void {
    this.last = performance.now();
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.wholeTimer !== null) clearTimeout(this.wholeTimer);
    this.timer = null;
    this.wholeTimer = null;
  }

  private pass(): void {
    this.stop();
    this.passed = true;
    this.expire();
  }

  private arm(wait: number): void {
    this.timer = setTimeout(() => {
      const left = this.last + this.ms - performance.now();
      if (left > 0) return this.arm(left);
      this.pass();
    }, wait);
  }
}

/** The whole body, each piece that arrives moving the deadline on. */
async function readBody(reply: Response, deadline: Deadline): Promise<Uint8Array> {
  if (reply.body === null) return new Uint8Array(0);
  const reader = reply.body.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    deadline.moveOn();
    pieces.push(value);
    length += value.byteLength;
  }
  if (pieces.length === 1) return pieces[0];
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.byteLength;
  }
  return bytes;
}

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

export class FetchClient {
  constructor(
    readonly interceptors: readonly Interceptor[] = [],
    /** the platform's fetch, read at the moment of each call */
    private readonly fetchFn: FetchFn = (input, init) => fetch(input, init),
  ) {}

  /** Sends; resolves with a 2xx reply, rejects with a `TransportError` for everything else. */
  async request(first: NetRequest): Promise<NetResponse> {
    let request = first;
    for (const i of this.interceptors) {
      if (!i.onRequest) continue;
      // a step that answers at once is not waited for
      const next = i.onRequest(request);
      request = next instanceof Promise ? await next : next;
    }
    try {
      const response = await this.send(request);
      return this.interceptors.reduce((r, i) => (i.onResponse ? i.onResponse(r) : r), response);
    } catch (e) {
      if (e instanceof TransportError) for (const i of this.interceptors) i.onError?.(e);
      throw e;
    }
  }

  private async send(request: NetRequest): Promise<NetResponse> {
    const owner = request.signal;
    if (owner?.aborted) throw new TransportError(TransportText.cancelled, request, null, 0, OWNER_ENDED);
    const abort = new AbortController();
    const deadline = new Deadline(request.timeout, request.replyLimit ?? 0, () => abort.abort());
    // the owner's end breaks the request off at any stage, and clears its time-out
    const ownerEnded = () => {
      deadline.stop();
      abort.abort();
    };
    owner?.addEventListener('abort', ownerEnded, { once: true });
    try {
      return await this.exchange(request, abort.signal, deadline);
    } catch (e) {
      if (owner?.aborted && e instanceof TransportError)
        throw new TransportError(TransportText.cancelled, request, e.status, e.ms, OWNER_ENDED);
      throw e;
    } finally {
      deadline.stop();
      owner?.removeEventListener('abort', ownerEnded);
    }
  }

  /** Fetches and reads the reply; every piece of the body that arrives moves the `deadline` on. */
  private async exchange(request: NetRequest, signal: AbortSignal, deadline: Deadline): Promise<NetResponse> {
    const sentAt = performance.now();
    request.sentAt = sentAt;
    const elapsed = () => performance.now() - sentAt;
    const timedOut = (status: number | null, what: string) =>
      new TransportError(
        TransportText.timeout,
        request,
        status,
        elapsed(),
        `timeout of ${request.timeout}ms exceeded ${what}`,
      );
    if (!isHttpAddress(request.url))
      throw new TransportError(TransportText.badAddress, request, null, 0, `not an http(s) address`);
    let reply: Response;
    try {
      reply = await this.fetchFn(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal,
        // a redirect comes back as it is (or opaque in a browser) and goes no further
        redirect: 'manual',
      });
    } catch (e) {
      if (deadline.passed) throw timedOut(null, 'before the headers');
      throw new TransportError(TransportText.noConnection, request, null, elapsed(), platformMessage(e));
    }
    if (reply.type === 'opaqueredirect' || REDIRECTS.has(reply.status)) {
      void reply.body?.cancel().catch(() => {});
      throw new TransportError(
        TransportText.redirected,
        request,
        reply.status === 0 ? null : reply.status,
        elapsed(),
        `redirect ${reply.status} not followed`,
      );
    }
    deadline.moveOn();
    let data: unknown;
    let size: number;
    try {
      const bytes = await readBody(reply, deadline);
      const text = decoder.decode(bytes);
      const length = Number(reply.headers.get('content-length') ?? Number.NaN);
      if (Number.isFinite(length) && (reply.headers.get('content-type') ?? '').includes('json')) {
        // a JSON reply of known length is read as JSON; one that does not parse reads as ""
        size = length;
        data = decode(text, false);
      } else {
        size = bytes.byteLength;
        data = decode(text, true);
      }
    } catch (e) {
      if (deadline.passed) throw timedOut(reply.status, 'in the body');
      throw new TransportError(
        TransportText.interrupted,
        request,
        reply.status,
        elapsed(),
        platformMessage(e),
      );
    }
    if (reply.status < 200 || reply.status > 299)
      throw new TransportError(
        serverMessage(data) || TransportText.status(reply.status),
        request,
        reply.status,
        elapsed(),
        `Request failed with status code ${reply.status}`,
      );
    return {
      request,
      status: reply.status,
      data,
      size,
      ms: elapsed(),
    };
  }
}

/** A client without steps: no headers added, no token, no log (uploads to the object store). */
export const plainClient = new FetchClient();

/**
 * A slow mobile line's upload rate, in bytes per millisecond (128 kbit/s): what a form's sending may
 * take is added to an upload's limits, since its reply's headers come only once the body is sent.
 */
const SLOW_LINE_BYTES_PER_MS = 16;

function formBytes(form: FormData): number {
  let bytes = 0;
  for (const [, value] of form) bytes += typeof value === 'string' ? value.length : value.size;
  return bytes;
}

/**
 * Posts a form (an upload); the reply's decoded body. It waits for the reply's headers the connect
 * time-out plus the form's sending on a slow line, and for the whole reply the whole limit plus that.
 */
export async function postForm(url: string, form: FormData): Promise<unknown> {
  const sending = Math.ceil(formBytes(form) / SLOW_LINE_BYTES_PER_MS);
  const r = await plainClient.request({
    url,
    method: 'POST',
    headers: {},
    body: form,
    timeout: CONNECT_TIMEOUT_MS + sending,
    replyLimit: WHOLE_REPLY_MS + sending,
  });
  return r.data;
}
