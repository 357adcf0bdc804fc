import { F, record } from './record';

/** One message category with its latest message. */
export const MsgListItem = record('MsgListItem', {
  messageCategory: F.text,
  messageCategoryName: F.text,
  messageCount: F.number,
  messageTitle: F.text,
  messageDateTime: F.text,
});
export type MsgListItem = InstanceType<typeof MsgListItem>;
