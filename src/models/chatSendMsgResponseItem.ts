import { F, record } from './record';

/** The answer so far, carried by one event of the stream. */
export const ChatSendMsgResponseItem = record('ChatSendMsgResponseItem', {
  text: F.text,
  finishReason: F.text,
  sessionId: F.text,
});
export type ChatSendMsgResponseItem = InstanceType<typeof ChatSendMsgResponseItem>;
