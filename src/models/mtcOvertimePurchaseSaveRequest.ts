/*
 * Carries the purchasing entries under one `id`: the two day counts are numbers, the three dates
 * are text and `isSolved` is a boolean.
 */
import { F, record } from './record';

/** The purchasing side's tracking of an overdue order. */
export const MtcOvertimePurchaseSaveRequest = record('MtcOvertimePurchaseSaveRequest', {
  aidDays: F.number,
  arriveDate: F.text,
  estDays: F.number,
  id: F.text,
  isSolved: F.bool,
  planArriveDate: F.text,
  purchaseFlowDate: F.text,
  purchaseAcctId: F.text,
  purchasePlan: F.text,
});
export type MtcOvertimePurchaseSaveRequest = InstanceType<typeof MtcOvertimePurchaseSaveRequest>;
