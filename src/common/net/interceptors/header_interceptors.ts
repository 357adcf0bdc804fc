import type { NetRequest } from '../fetch_client';

export const CONNECT_TIMEOUT_MS = 60_000;

/** Adds what every request of the client carries: the channel, and the time-out. */
export class HeaderInterceptors {
  onRequest(request: NetRequest): NetRequest {
    request.timeout = CONNECT_TIMEOUT_MS;
    request.headers.channel = 'mobile-app';
    return request;
  }
}
