/*
 * Pairs each of the five boolean switches with a text field of the same name plus `DateTime`, so
 * `mtcSign` goes with `mtcSignDateTime`; a new switch needs its key in `MsgSetRequest` as well.
 */
import { F, record } from './record';

/** The user's reminder settings, one switch per category. */
export const MsgSettingDetailResponse = record('MsgSettingDetailResponse', {
  id: F.text,
  acctId: F.text,
  acctName: F.text,
  hospCode: F.number,
  mtcSign: F.bool,
  mtcSignDateTime: F.text,
  createDateTime: F.text,
  purchaseSign: F.bool,
  purchaseSignDateTime: F.text,
  preMtcSign: F.bool,
  preMtcSignDateTime: F.text,
  checkSign: F.bool,
  checkSignDateTime: F.text,
  hospCheckSign: F.bool,
  hospCheckSignDateTime: F.text,
});
export type MsgSettingDetailResponse = InstanceType<typeof MsgSettingDetailResponse>;
