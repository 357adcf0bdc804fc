// The one request function of the client. Every exchange with the equipment-management server, the
// cloud relay and the sharing server goes through `HttpManager.netFetch` and comes back as a
// `ResultData`, for a server reply and a transport failure alike.
import { Config } from '../config/config';
import { eventBus, HttpErrorEvent, HttpErrorType } from '../event/event_bus';
import { session } from '../service/session';
import { isEmpty } from '../utils/common';
import { FetchClient, type NetResponse, TransportError, TransportText } from './fetch_client';
import { ErrorInterceptors } from './interceptors/error_interceptors';
import { HeaderInterceptors } from './interceptors/header_interceptors';
import { LogsInterceptors } from './interceptors/logs_interceptors';
import { TokenInterceptors } from './interceptors/token_interceptors';
import { currentOwner, firstTelling, type LoadChain, requestShare } from './request_owner';
import { Code, ResultData, refusedText } from './result_data';

export interface RequestOption {
  readonly method: 'get' | 'post';
}

export const postOption: RequestOption = Object.freeze({ method: 'post' });
export const getOption: RequestOption = Object.freeze({ method: 'get' });

export interface FetchOptions {
  /** the request record (or a map) sent as the JSON body; none when empty */
  params?: unknown;
  /** `postOption` or `getOption`; GET when absent */
  option?: RequestOption;
  /** extra headers; "fixedUrl", "needTK" and "contentType" always win over them */
  header?: Record<string, unknown>;
  /** `path` is a whole URL */
  fixedUrl?: boolean;
  /** false: no "tk" header */
  needTK?: boolean;
  /** false: no toast for the server's message or a transport failure */
  errTip?: boolean;
  /**
   * The end of the request's owner; by default the owner whose step is sending (`sendFor`). When it
   * ends, the request is broken off, its time-out cleared, and it gives a failure without a word.
   */
  signal?: AbortSignal;
}

/** The quality waiting list is asked once more after a transport failure. */
const QUALITY_WAIT_PATH = '/api/new-app/eqp-quality-detail/wait-quality-paged-query';

/** Headers the request function and its steps always write, whatever a caller's extra headers say. */
const OWN_HEADERS = new Set(['fixedurl', 'needtk', 'contenttype', 'channel']);

export const TOKEN_EXPIRED = '098';
const TRANSPORT_FAILED = '网络请求失败';

export class HttpManager {
  private static _instance: HttpManager | null = null;

  static get instance(): HttpManager {
    HttpManager._instance ??= new HttpManager();
    return HttpManager._instance;
  }

  readonly client: FetchClient;
  /** Counts logins: an expiry ends only the session in which its request was sent. */
  private sessionNo = 0;
  private sessionEnded = false;

  private constructor() {
    // requests pass header, token, log and error in that order; replies and failures pass the log
    this.client = new FetchClient([
      new HeaderInterceptors(),
      new TokenInterceptors(),
      new LogsInterceptors(),
      new ErrorInterceptors(),
    ]);
  }

  static netFetch(path: string, options: FetchOptions = {}): Promise<ResultData> {
    return HttpManager.instance.netFetch(path, options);
  }

  /** A login has succeeded: an expiry reply may end the session again. */
  static startSession(): void {
    const m = HttpManager.instance;
    m.sessionNo++;
    m.sessionEnded = false;
  }

  async netFetch(path: string, options: FetchOptions, retried = false): Promise<ResultData> {
    // the owner is taken before the first wait, while its step is still running
    const signal = options.signal ?? currentOwner();
    const share = requestShare();
    try {
      if (share.chain.silent) {
        // a chain that met a time-out sends no more: the server is not answering; the chain says so
        // once, whichever of its requests is the first that may
        const msg = TransportText.timeout;
        Code.errorHandleFunction(msg, (options.errTip ?? true) && firstTelling(msg, share.chain));
        return ResultData.failure(msg);
      }
      return await this.send(path, options, signal, retried, share.chain);
    } finally {
      share.close();
    }
  }

  private async send(
    path: string,
    options: FetchOptions,
    signal: AbortSignal | undefined,
    retried: boolean,
    chain: LoadChain,
  ): Promise<ResultData> {
    const { params, option, header, fixedUrl = false, needTK = true, errTip = true } = options;
    // what the chain told already is not told again
    const tell = (msg: string) => Code.errorHandleFunction(msg, errTip && firstTelling(msg, chain));
    const sentIn = this.sessionNo;
    const body = isEmpty(params) ? undefined : JSON.stringify(params);
    // a plain map, each name in one spelling: the caller's extras give way to the names written here
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(header ?? {})) {
      const name = k.toLowerCase();
      if (!OWN_HEADERS.has(name) && !(body !== undefined && name === 'content-type')) headers[k] = String(v);
    }
    headers.fixedUrl = String(fixedUrl);
    headers.needTK = String(needTK);
    headers.contentType = 'application/json;charset=UTF-8';
    if (body !== undefined) headers['Content-Type'] = 'application/json;charset=UTF-8';
    const url = fixedUrl ? path : Config.apiBaseUrl + path;
    const method = (option ?? getOption).method === 'post' ? 'POST' : 'GET';

    let response: NetResponse;
    try {
      response = await this.client.request({ url, method, headers, body, timeout: 0, signal });
    } catch (e) {
      if (!(e instanceof TransportError)) throw e;
      if (signal?.aborted) return ResultData.failure(e.message);
      if (!retried && path.includes(QUALITY_WAIT_PATH)) return this.send(path, options, signal, true, chain);
      if (e.message === TransportText.timeout) chain.silent = true;
      const msg = e.message || TRANSPORT_FAILED;
      tell(msg);
      return ResultData.failure(msg);
    }

    // a reply that comes in after its owner ended is dropped
    if (signal?.aborted) return ResultData.failure(TransportText.cancelled);
    const result = ResultData.fromJson(response.data);
    if (!result.success) {
      if (result.code === TOKEN_EXPIRED) this.tokenExpired(sentIn);
      else {
        // a refusal always says something: without a message of its own it is told by its code
        if (result.msg.trim() === '') result.msg = refusedText(result.code);
        tell(result.msg);
      }
    }
    return result;
  }

  /** Ends the session once; replies of requests still in flight do nothing until the next login. */
  private tokenExpired(sentIn: number): void {
    if (sentIn !== this.sessionNo || this.sessionEnded) return;
    this.sessionEnded = true;
    console.log('token失效');
    session.end();
    eventBus.fire(new HttpErrorEvent(HttpErrorType.TOKEN_EXP, 'token失效，请重新登录'));
  }
}

export const httpManager = (): HttpManager => HttpManager.instance;
