import { F, record } from './record';

/** Asks for a verification code by text message. */
export const MsgVerifyRequest = record('MsgVerifyRequest', {
  cellPhone: F.text,
});
export type MsgVerifyRequest = InstanceType<typeof MsgVerifyRequest>;
