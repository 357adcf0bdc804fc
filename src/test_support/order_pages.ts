// Test support of the repair-order pages: the fixture servers, a signed-in user of the cloud or the
// on-premises server, the route table, and a scripted user (confirmations answered, signatures
// handed back, calls recorded). Tests only.
import { beforeEach } from 'vitest';
import type { UploadInfo } from '@/services/support_service';
import type { SignatureResult } from '@/ui/router/user_port';
import type { NetTest } from './net';
import { type PageTestOptions, setUpPageTest } from './page_test';
import { signInUser } from './pages';
import type { UserAnswers } from './user_answers';

export interface MtcTest {
  net: NetTest;
  /** the scripted user behind the lists below, cleared before each test */
  readonly user: UserAnswers;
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

export function setUpMtcTest(options: Pick<PageTestOptions, 'today'> = {}): MtcTest {
  const net = setUpPageTest({ routes: true, ...options });
  const t: MtcTest = {
    net,
    user: net.user,
    confirms: [],
    answers: [],
    signatures: [],
    get dialled() {
      return t.user.of('dial').map((q) => q.phone);
    },
    requests(path: string) {
      return t.net.s.state.requests.filter((r) => r.path === path);
    },
  };
  beforeEach(() => {
    t.confirms.length = 0;
    t.answers.length = 0;
    t.signatures.length = 0;
    t.user.answerWith((q) => {
      if (q.kind === 'confirm') {
        t.confirms.push({ title: q.title, content: q.content });
        return t.answers.length > 0 ? t.answers.shift() : true;
      }
      if (q.kind === 'signature') return t.signatures.shift() ?? null;
      throw new Error(`no answer for ${q.kind}`);
    });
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
