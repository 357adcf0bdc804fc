/*
 * Declares one list row that joins the order's state and text timestamps with nested handler and
 * trace records. Each of the three durations is held twice, as text and as a number of minutes.
 * The nested classes are passed as functions, so they are not looked up while the object literal
 * is evaluated.
 */
import { HandlerListItem } from './handlerListItem';
import { MtcTraceInfoListItem } from './mtcTraceInfoListItem';
import { F, record } from './record';

/** One other-asset repair order in a list. */
export const OtherEqpMtcListItem = record('OtherEqpMtcListItem', {
  hospCode: F.number,
  id: F.text,
  mine: F.bool,
  receive: F.bool,
  takeOver: F.bool,
  toMtc: F.bool,
  typeName: F.text,
  reporter: F.text,
  reporterPhone: F.text,
  state: F.text,
  stateDesc: F.text,
  actionState: F.text,
  actionStateDesc: F.text,
  mistake: F.bool,
  createDateTime: F.text,
  startResponseSpend: F.text,
  startResponseSpendMinutes: F.number,
  respondDateTime: F.text,
  responseActionSpend: F.text,
  responseActionSpendMinutes: F.number,
  actionDateTime: F.text,
  actionEndSpend: F.text,
  actionEndSpendMinutes: F.number,
  endDateTime: F.text,
  handlerList: F.listOf(() => HandlerListItem),
  otherEqpName: F.text,
  deptName: F.text,
  currentEgnId: F.text,
  currentEgnName: F.text,
  mtcTraceInfoList: F.listOf(() => MtcTraceInfoListItem),
  currentEgnPhone: F.text,
  seqNo: F.text,
  lastServiceTime: F.text,
});
export type OtherEqpMtcListItem = InstanceType<typeof OtherEqpMtcListItem>;
