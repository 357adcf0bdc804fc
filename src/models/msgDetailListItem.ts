/*
 * Builds the class for a single message from one flat field table: `hospCode` is numeric,
 * `readFlag` is boolean and the rest, `createDateTime` included, is text.
 */
import { F, record } from './record';

/** One message. */
export const MsgDetailListItem = record('MsgDetailListItem', {
  id: F.text,
  acctId: F.text,
  businessId: F.text,
  hospCode: F.number,
  messageTitle: F.text,
  messageCategory: F.text,
  messageType: F.text,
  messageText: F.text,
  emergencyLevel: F.text,
  messageObject: F.text,
  readFlag: F.bool,
  createDateTime: F.text,
  emergencyLevelDesc: F.text,
});
export type MsgDetailListItem = InstanceType<typeof MsgDetailListItem>;
