import { AcctInfo } from './acctInfo';
import { F, record } from './record';

/** Login reply: the token that later requests carry and the signed-in account. */
export const LoginResponse = record('LoginResponse', {
  token: F.text,
  authed: F.bool,
  acctInfo: F.rec(() => AcctInfo),
});
export type LoginResponse = InstanceType<typeof LoginResponse>;
