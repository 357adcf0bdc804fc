import type { InternalAxiosRequestConfig } from 'axios';

export const CONNECT_TIMEOUT_MS = 60_000;

/** Adds what every request of the client carries: the channel, and the time-out. */
export class HeaderInterceptors {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.timeout = CONNECT_TIMEOUT_MS;
    config.headers.set('channel', 'mobile-app');
    return config;
  }
}
