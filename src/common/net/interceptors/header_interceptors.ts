import { CONNECT_TIMEOUT_MS, type NetRequest, WHOLE_REPLY_MS } from '../fetch_client';

/** Adds what every request of the client carries: the channel, and the time-outs. */
export class HeaderInterceptors {
  onRequest(request: NetRequest): NetRequest {
    request.timeout = CONNECT_TIMEOUT_MS;
    request.replyLimit = WHOLE_REPLY_MS;
    request.headers.channel = 'mobile-app';
    return request;
  }
}
