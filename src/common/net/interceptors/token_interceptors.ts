import { session } from '../../service/session';
import type { NetRequest } from '../fetch_client';

/** Adds the session's login token as "tk" when the request asks for it ("needTK" "true"). */
export class TokenInterceptors {
  onRequest(request: NetRequest): NetRequest {
    const token = session.token;
    if (token === '') console.log('token == null');
    else if (request.headers.needTK === 'true') request.headers.tk = token;
    return request;
  }
}
