// The AI chat stream: a question posted as JSON, the answer streamed back as server-sent events,
// each carrying the whole answer so far; the last one ends with finishReason "stop". The pieces
// written do not follow event borders: one event is cut across pieces (in the middle of a
// character, too) and one piece carries several events, as a real network delivers them.
import type { Area, Ctx, Reply } from '../server';
import { userOfToken } from './system';

export const AI_CHAT_PATH = '/api/new-app/ai/generation';

/** The parts of the answer to a question, in order; the client shows "||" and "|" as line breaks. */
export function answerParts(prompt: string): string[] {
  return [
    `关于“${prompt}”，建议按以下步骤排查：`,
    '||1. 检查电源与线缆',
    '|2. 查看报警代码',
    '|3. 仍无法解决请报修',
  ];
}

/** One event line of the stream. */
export function chatEvent(text: string | null, finishReason: string | null = null, sessionId = ''): string {
  return `data:${JSON.stringify({ success: true, errorMsg: null, data: { text, finishReason, sessionId } })}\n\n`;
}

/** The events of one answer: the text growing part by part, the last one marked "stop". */
export function answerEvents(prompt: string, sessionId = ''): string[] {
  const parts = answerParts(prompt);
  return parts.map((_, i) =>
    chatEvent(parts.slice(0, i + 1).join(''), i === parts.length - 1 ? 'stop' : null, sessionId),
  );
}

/**
 * Cuts the stream into pieces that ignore event borders: the first piece ends inside the second
 * event (within a multi-byte character), the second piece carries the rest of it, and the last
 * piece a keep-alive comment and every later event at once.
 */
export function cutAcrossEvents(events: string[]): Buffer[] {
  const bytes = Buffer.from(events.join(''), 'utf8');
  const start = (i: number) => Buffer.byteLength(events.slice(0, i).join(''), 'utf8');
  // one byte into the first Chinese character of the second event's text
  const text = events[1].indexOf('"text":"') + 8;
  const at = events[1].slice(text).search(/[\u4e00-\u9fff]/);
  const cut = start(1) + Buffer.byteLength(events[1].slice(0, text + Math.max(at, 0)), 'utf8') + 1;
  return [
    bytes.subarray(0, cut),
    bytes.subarray(cut, start(2)),
    Buffer.concat([Buffer.from(': keep-alive\n\n'), bytes.subarray(start(2))]),
  ];
}

function answer(ctx: Ctx): Reply {
  if (!userOfToken(ctx)) return { raw: { status: 401, body: 'unauthorized' } };
  const b = ctx.req.body as { prompt?: unknown; sessionId?: unknown } | null;
  if (typeof b?.prompt !== 'string' || b.prompt.trim() === '')
    return { raw: { status: 400, body: 'no prompt' } };
  const sessionId = typeof b.sessionId === 'string' ? b.sessionId : '';
  return { stream: { chunks: cutAcrossEvents(answerEvents(b.prompt, sessionId)), gapMs: 60 } };
}

export const aiChatArea: Area = ({ tables }) => {
  tables.cloud.post(AI_CHAT_PATH, answer);
  tables.local.post(AI_CHAT_PATH, answer);
};
