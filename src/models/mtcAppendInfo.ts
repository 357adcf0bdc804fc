/*
 * Keeps a report flat, without nested records: `imgList` names no element type, and `faultVoice`
 * is text just like `faultDesc`.
 */
import { F, record } from './record';

/** An appended repair report (step type "01"). */
export const MtcAppendInfo = record('MtcAppendInfo', {
  imgList: F.list,
  faultDesc: F.text,
  faultVoice: F.text,
  reporter: F.text,
  reporterAcctId: F.text,
  reporterPhone: F.text,
});
export type MtcAppendInfo = InstanceType<typeof MtcAppendInfo>;
