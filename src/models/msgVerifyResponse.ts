import { F, record } from './record';

/** Reply of the verification-code request; `verifyId` goes back with the password reset. */
export const MsgVerifyResponse = record('MsgVerifyResponse', {
  msgCode: F.text,
  verifyId: F.text,
});
export type MsgVerifyResponse = InstanceType<typeof MsgVerifyResponse>;
