// The login service as the start-up, the main frame and the login page call it: its module, and the
// request layer it stands on, load at the first call (a token check, a login), so that the login
// screen carries neither.
import { lazyService } from './lazy_service';

export const LoginService = lazyService(() => import('./login_service').then((m) => m.LoginService));
