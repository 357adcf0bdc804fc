/*
 * Keeps two separate text times, `actionDateTime` and `dateTime`; `spendTime` is text too, so it
 * must be parsed before any arithmetic.
 */
import { F, record } from './record';

/** One step of a repair order's process trace. */
export const MtcTraceInfoListItem = record('MtcTraceInfoListItem', {
  action: F.text,
  actionDateTime: F.text,
  currentEgnId: F.text,
  currentEgnName: F.text,
  currentEgnPhone: F.text,
  dateTime: F.text,
  reporter: F.text,
  reporterPhone: F.text,
  spendTime: F.text,
});
export type MtcTraceInfoListItem = InstanceType<typeof MtcTraceInfoListItem>;
