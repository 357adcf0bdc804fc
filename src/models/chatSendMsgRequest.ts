import { F, record } from './record';

/** One question to the AI chat assistant. */
export const ChatSendMsgRequest = record('ChatSendMsgRequest', {
  prompt: F.text,
  sessionId: F.text,
  modelId: F.text,
  systemMessage: F.text,
});
export type ChatSendMsgRequest = InstanceType<typeof ChatSendMsgRequest>;
