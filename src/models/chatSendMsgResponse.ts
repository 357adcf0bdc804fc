import { ChatSendMsgResponseItem } from './chatSendMsgResponseItem';
import { F, record } from './record';

/** One event of the streamed answer; `errorMsg` is taken as whatever value arrives. */
export const ChatSendMsgResponse = record('ChatSendMsgResponse', {
  success: F.bool,
  errorMsg: F.any,
  data: F.rec(() => ChatSendMsgResponseItem),
});
export type ChatSendMsgResponse = InstanceType<typeof ChatSendMsgResponse>;
