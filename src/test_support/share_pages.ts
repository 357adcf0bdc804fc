// The sharing pages' test kit: the requests the sharing server received and a signature answer.
import { requestsTo } from '../../fixture_server/testing';
import type { NetTest } from './net';
import type { UserAnswers } from './user_answers';

/** The bodies (or, for a GET, the query values) of the requests to a sharing path, oldest first. */
export function shareSent(t: NetTest, path: string): Record<string, unknown>[] {
  return requestsTo(t.s, path).map((r) =>
    r.method === 'GET' ? Object.fromEntries(r.query) : (r.body as Record<string, unknown>),
  );
}

/** The pad's answer: a signature uploaded under the key. */
export function answerSignature(user: UserAnswers, key = 'IMG_EQP/sign-1.png'): void {
  user.answer([{ id: key, url: `http://127.0.0.1/${key}` }, null]);
}
