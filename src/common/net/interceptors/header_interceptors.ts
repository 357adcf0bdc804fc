import type { NetRequest } from '../fetch_client';

export const CONNECT_TIMEOUT_MS = 60_000;
/**
 * The longest a whole reply may take from the send, however steadily it trickles in: twice the
 * time-out, so that a large reply on a slow line still arrives and a server that keeps a reply open
 * with a byte now and then is given up on.
 */
export const WHOLE_REPLY_MS = 2 * CONNECT_TIMEOUT_MS;

/** Adds what every request of the client carries: the channel, and the time-outs. */
export class HeaderInterceptors {
  onRequest(request: NetRequest): NetRequest {
    request.timeout = CONNECT_TIMEOUT_MS;
    request.replyLimit = WHOLE_REPLY_MS;
    request.headers.channel = 'mobile-app';
    return request;
  }
}
