/*
 * Carries five boolean switches beside `id` and `hospCode`, under the same switch names as
 * `MsgSettingDetailResponse`.
 */
import { F, record } from './record';

/** Switches reminder categories. */
export const MsgSetRequest = record('MsgSetRequest', {
  id: F.text,
  hospCode: F.number,
  mtcSign: F.bool,
  purchaseSign: F.bool,
  preMtcSign: F.bool,
  checkSign: F.bool,
  hospCheckSign: F.bool,
});
export type MsgSetRequest = InstanceType<typeof MsgSetRequest>;
