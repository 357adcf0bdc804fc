import type { NetRequest, NetResponse, TransportError } from '../fetch_client';

/** Members whose values never appear in the log: tokens, passwords, codes and upload signatures. */
const SECRET_KEYS = new Set(['tk', 'token', 'accttk', 'password', 'msgcode', 'signature']);
export const REDACTED = '***';

/** A copy of a decoded JSON value (or a header map) with every secret member replaced by "***". */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecret(k, v) ? REDACTED : redact(v);
  return out;
}

function isSecret(key: string, value: unknown): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) && value !== null && value !== undefined;
}

/**
 * The most code units of a body that are printed and kept: enough to see what a reply holds, few
 * enough that a reply of many megabytes is logged as quickly as a short one.
 */
export const BODY_MOST = 4000;

/**
 * A decoded JSON value (or a text) written as JSON with its secrets replaced by "***", as far as its
 * first `most` code units and then "…". Only what is written is read, however large the value.
 */
export function loggedBody(value: unknown, most = BODY_MOST): string {
  if (typeof value === 'string') return value.length > most ? `${value.slice(0, most)}…` : value;
  let out = '';
  // false once the text is full: the rest of the value is left unread
  const put = (text: string): boolean => {
    if (out.length + text.length <= most) {
      out += text;
      return true;
    }
    out += `${text.slice(0, most - out.length)}…`;
    return false;
  };
  // a text is cut before it is written, so that a long one is never quoted whole
  const quoted = (text: string) => JSON.stringify(text.length > most ? text.slice(0, most) : text);
  const write = (v: unknown): boolean => {
    if (typeof v === 'string') return put(quoted(v));
    if (typeof v !== 'object' || v === null) return put(JSON.stringify(v) ?? 'null');
    if (Array.isArray(v)) {
      if (!put('[')) return false;
      for (let i = 0; i < v.length; i++) if ((i > 0 && !put(',')) || !write(v[i])) return false;
      return put(']');
    }
    if (!put('{')) return false;
    let first = true;
    for (const [k, item] of Object.entries(v)) {
      if (item === undefined) continue;
      if (!put(`${first ? '' : ','}${quoted(k)}:`)) return false;
      first = false;
      if (!(isSecret(k, item) ? put(`"${REDACTED}"`) : write(item))) return false;
    }
    return put('}');
  };
  write(value);
  return out;
}

/** A request body as it may be printed: its JSON with its secrets replaced, as far as `BODY_MOST`. */
function redactBody(text: string): string {
  try {
    return loggedBody(JSON.parse(text));
  } catch {
    return `<${text.length} chars>`;
  }
}

function headerMap(request: NetRequest): Record<string, unknown> {
  return redact(request.headers) as Record<string, unknown>;
}

/** The path of an address, without its query (which may carry search texts). */
function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0];
  }
}

const kb = (bytes: number) => `${bytes}B`;

/** Production builds print one line per exchange and never a body; other builds print the bodies. */
const BODIES = typeof import.meta.env === 'undefined' || import.meta.env.MODE !== 'production';

const LIMIT = 21;

/** Prints every exchange and keeps the latest ones, without secrets, in memory. */
export class LogsInterceptors {
  static readonly requestUrls: string[] = [];
  static readonly requests: { 'header:': Record<string, unknown> }[] = [];
  static readonly responseUrls: string[] = [];
  /**
   * the body as printed (not in production builds: its first `BODY_MOST` code units, secrets
   * replaced), the status, the time in ms and the size in bytes
   */
  static readonly responses: { data?: string; status: number; ms: number; size: number }[] = [];
  static readonly errorUrls: string[] = [];
  static readonly errors: { error: string }[] = [];

  /** Appends, dropping the oldest entry first so that a list never holds more than 21. */
  static addLogic<T>(list: T[], entry: T): void {
    if (list.length > LIMIT - 1) list.splice(0, list.length - (LIMIT - 1));
    list.push(entry);
  }

  /** Tests only. */
  static clear(): void {
    for (const list of [
      LogsInterceptors.requestUrls,
      LogsInterceptors.requests,
      LogsInterceptors.responseUrls,
      LogsInterceptors.responses,
      LogsInterceptors.errorUrls,
      LogsInterceptors.errors,
    ] as unknown[][])
      list.length = 0;
  }

  /**
   * false: one line per exchange (method, path, status, time, size), no headers, no bodies. A
   * production build never prints bodies, so the code that writes them is left out of it.
   */
  static withBodies = BODIES;

  onRequest(request: NetRequest): NetRequest {
    try {
      const url = request.url;
      const headers = headerMap(request);
      if (BODIES && LogsInterceptors.withBodies) {
        console.log(`请求url：${url}`);
        console.log(`请求头: ${JSON.stringify(headers)}`);
        if (typeof request.body === 'string') console.log(`请求参数:${redactBody(request.body)}`);
      }
      LogsInterceptors.addLogic(LogsInterceptors.requestUrls, url);
      LogsInterceptors.addLogic(LogsInterceptors.requests, { 'header:': headers });
    } catch (e) {
      console.log(e);
    }
    return request;
  }

  onResponse(response: NetResponse): NetResponse {
    try {
      const { request, status, ms, size } = response;
      const url = request.url;
      const kept = response.data !== undefined && response.data !== null && response.data !== '';
      if (BODIES && LogsInterceptors.withBodies) {
        const body = loggedBody(response.data);
        console.log(`返回url: ${url} ===== 返回参数：${body}`);
        if (kept) {
          LogsInterceptors.addLogic(LogsInterceptors.responseUrls, url);
          LogsInterceptors.addLogic(LogsInterceptors.responses, { data: body, status, ms, size });
        }
      } else {
        console.log(`${request.method} ${pathOf(url)} ${status} ${ms.toFixed(0)}ms ${kb(size)}`);
        if (kept) {
          LogsInterceptors.addLogic(LogsInterceptors.responseUrls, url);
          LogsInterceptors.addLogic(LogsInterceptors.responses, { status, ms, size });
        }
      }
    } catch (e) {
      console.log(e);
    }
    return response;
  }

  onError(error: TransportError): void {
    try {
      const { request, status, ms } = error;
      if (!(BODIES && LogsInterceptors.withBodies))
        console.log(
          `${request.method} ${pathOf(request.url)} ${status ?? '-'} ${ms.toFixed(0)}ms ${error.detail}`,
        );
      LogsInterceptors.addLogic(LogsInterceptors.errorUrls, request.url);
      LogsInterceptors.addLogic(LogsInterceptors.errors, { error: error.message });
    } catch (e) {
      console.log(e);
    }
  }
}
