import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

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

function headerMap(config: InternalAxiosRequestConfig): Record<string, unknown> {
  return redact(config.headers.toJSON()) as Record<string, unknown>;
}

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.url ?? '';
}

const LIMIT = 21;

/** Prints every exchange and keeps the latest ones, without secrets, in memory. */
export class LogsInterceptors {
  static readonly requestUrls: string[] = [];
  static readonly requests: { 'header:': Record<string, unknown> }[] = [];
  static readonly responseUrls: string[] = [];
  static readonly responses: { data: unknown }[] = [];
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

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    try {
      const url = addressOf(config);
      const headers = headerMap(config);
      console.log(`请求url：${url}`);
      console.log(`请求头: ${JSON.stringify(headers)}`);
      if (typeof config.data === 'string') console.log(`请求参数:${redactBody(config.data)}`);
      LogsInterceptors.addLogic(LogsInterceptors.requestUrls, url);
      LogsInterceptors.addLogic(LogsInterceptors.requests, { 'header:': headers });
    } catch (e) {
      console.log(e);
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    try {
      const url = addressOf(response.config);
      const body = redact(response.data);
      console.log(
        `返回url: ${url} ===== 返回参数：${typeof body === 'string' ? body : JSON.stringify(body)}`,
      );
      if (response.data !== undefined && response.data !== null && response.data !== '') {
        LogsInterceptors.addLogic(LogsInterceptors.responseUrls, url);
        LogsInterceptors.addLogic(LogsInterceptors.responses, { data: body });
      }
    } catch (e) {
      console.log(e);
    }
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    try {
      LogsInterceptors.addLogic(LogsInterceptors.errorUrls, addressOf(error.config));
      LogsInterceptors.addLogic(LogsInterceptors.errors, { error: error.message });
    } catch (e) {
      console.log(e);
    }
    return Promise.reject(error);
  }
}
