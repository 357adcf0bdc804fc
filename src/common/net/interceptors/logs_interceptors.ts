import type { NetRequest, NetResponse, TransportError } from '../fetch_client';

/** Members whose values never appear in the log: tokens, passwords, codes and upload signatures. */
const SECRET_KEYS = new Set(['tk', 'token', 'accttk', 'password', 'msgcode', 'signature']);
export const REDACTED = '***';

/** A copy of a decoded JSON value (or a header map) with every secret member replaced by "***". */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEYS.has(k.toLowerCase()) && v !== null && v !== undefined ? REDACTED : redact(v);
  }
  return out;
}

/** A request body as it may be printed: JSON text with its secrets replaced. */
function redactBody(text: string): string {
  try {
    return JSON.stringify(redact(JSON.parse(text)));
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
const BODIES = import.meta.env?.MODE !== 'production';

const LIMIT = 21;

/** Prints every exchange and keeps the latest ones, without secrets, in memory. */
export class LogsInterceptors {
  static readonly requestUrls: string[] = [];
  static readonly requests: { 'header:': Record<string, unknown> }[] = [];
  static readonly responseUrls: string[] = [];
  /** the redacted body (not in production builds), the status, the time in ms and the size in bytes */
  static readonly responses: { data?: unknown; status: number; ms: number; size: number }[] = [];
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

  /** false: one line per exchange (method, path, status, time, size), no headers, no bodies */
  static withBodies = BODIES;

  onRequest(request: NetRequest): NetRequest {
    try {
      const url = request.url;
      const headers = headerMap(request);
      if (LogsInterceptors.withBodies) {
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
      if (LogsInterceptors.withBodies) {
        const body = redact(response.data);
        console.log(
          `返回url: ${url} ===== 返回参数：${typeof body === 'string' ? body : JSON.stringify(body)}`,
        );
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
      if (!LogsInterceptors.withBodies)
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
