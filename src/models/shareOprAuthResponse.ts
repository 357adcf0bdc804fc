import { F, record } from './record';

/** The user's five permissions on one shared asset. */
export const ShareOprAuthResponse = record('ShareOprAuthResponse', {
  borrowApproveAuth: F.bool,
  borrowAuth: F.bool,
  borrowRenewAuth: F.bool,
  returnApproveAuth: F.bool,
  returnAuth: F.bool,
});
export type ShareOprAuthResponse = InstanceType<typeof ShareOprAuthResponse>;
