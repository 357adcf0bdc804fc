// Test support of the repair-order pages: the fixture servers, a signed-in user of the cloud or the
// on-premises server, the route table, and a scripted user (confirmations answered, signatures
// handed back, calls recorded). Tests only.
import { afterAll, afterEach, beforeEach } from 'vitest';
import type { UploadInfo } from '@/services/support_service';
import { router } from '@/ui/router/router';
import type { SignatureResult } from '@/ui/router/user_port';
import { type NetTest, startNetTest } from './net';
import { signInUser, useRoutes } from './pages';
import { type UserAnswers, useUserAnswers } from './user_answers';

export interface MtcTest {
  net: NetTest;
  /** the scripted user behind the lists below; a fresh one for each test */
  user: UserAnswers;
  /** the confirmations asked, with their title and text */
  confirms: { title: string; content: string }[];
  /** the answers the next confirmations get, first in first out (true when none is queued) */
  answers: boolean[];
  /** the numbers dialled */
  readonly dialled: string[];
  /** what the next signature pads hand back */
  signatures: (SignatureResult | null)[];
  requests(path: string): { role: string; body: unknown; headers: Record<string, string> }[];
}

export function setUpMtcTest(): MtcTest {
  const t = {
    confirms: [],
    answers: [],
    signatures: [],
    get dialled() {
      return t.user.of('dial').map((q) => q.phone);
    },
    requests(path: string) {
      return t.net.s.state.requests.filter((r) => r.path === path);
    },
  } as unknown as MtcTest;
  beforeEach(async () => {
    t.net ??= await startNetTest();
    await t.net.reset();
    useRoutes();
    t.confirms.length = 0;
    t.answers.length = 0;
    t.signatures.length = 0;
    t.user = useUserAnswers().answerWith((q) => {
      if (q.kind === 'confirm') {
        t.confirms.push({ title: q.title, content: q.content });
        return t.answers.length > 0 ? t.answers.shift() : true;
      }
      if (q.kind === 'signature') return t.signatures.shift() ?? null;
      throw new Error(`no answer for ${q.kind}`);
    });
  });
  afterEach(() => {
    router.reset();
  });
  afterAll(async () => {
    await t.net?.s.close();
  });
  return t;
}

/**
 * Signs a seeded user in to the cloud hospital of the order fixtures (1002) or to the on-premises
 * server (2002); the role asks for cloud copies as `reSync` says, else as the server's kind does.
 */
export function signInAs(
  t: MtcTest,
  userId: string,
  options: { local?: boolean; reSync?: boolean } = {},
): void {
  signInUser(t.net, { userId, hospCode: 1002, ...options });
}

/** A signature as the pad hands it back. */
export function signature(id: string, copy: string | null = null): SignatureResult {
  const info = (key: string): UploadInfo => ({ id: key, url: `https://oss.example/${key}` });
  return [info(id), copy ? info(copy) : null];
}
