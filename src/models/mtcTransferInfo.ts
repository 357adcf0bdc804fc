import { F, record } from './record';

/** A transfer to another engineer (step types "02" and "09"; take-over "04" on other-asset orders). */
export const MtcTransferInfo = record('MtcTransferInfo', {
  msg: F.text,
  msgVoice: F.text,
  originalEngId: F.text,
  originalEngName: F.text,
  originalEngPhone: F.text,
  toEngId: F.text,
  toEngName: F.text,
  toEngPhone: F.text,
});
export type MtcTransferInfo = InstanceType<typeof MtcTransferInfo>;
