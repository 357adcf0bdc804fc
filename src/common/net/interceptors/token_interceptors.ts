import type { InternalAxiosRequestConfig } from 'axios';
import { session } from '../../service/session';

/** Adds the session's login token as "tk" when the request asks for it ("needTK" "true"). */
export class TokenInterceptors {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = session.token;
    if (token === '') console.log('token == null');
    else if (config.headers.get('needTK') === 'true') config.headers.set('tk', token);
    return config;
  }
}
