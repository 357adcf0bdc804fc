import { F, record } from './record';

/** Password reset with a text-message code. The key `passWord` has a capital W. */
export const ResetPasswordRequest = record('ResetPasswordRequest', {
  cellPhone: F.text,
  msgCode: F.text,
  passWord: F.text,
  verifyId: F.text,
});
export type ResetPasswordRequest = InstanceType<typeof ResetPasswordRequest>;
