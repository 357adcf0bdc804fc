// Test support of the analysis pages: the fixture servers, a signed-in leader and the bodies each
// endpoint received. Tests only.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { router } from '@/ui/router/router';
import type { Reply } from '../../fixture_server/server';
import { requestsTo } from '../../fixture_server/testing';
import { type NetTest, startNetTest } from './net';
import { signInUser } from './pages';
import { useUserAnswers } from './user_answers';

export const PROPERTY = '/api/new-app/eqp-property-info';

export interface AnalysisTest {
  net: NetTest;
  /** the bodies the endpoint received, in order */
  bodies(action: string): Record<string, unknown>[];
  /** replies of an endpoint, queued ahead of its own */
  queue(action: string, ...replies: Reply[]): void;
}

export function setUpAnalysisTest(): AnalysisTest {
  const t = {
    bodies: (action: string) =>
      requestsTo(t.net.s, `${PROPERTY}/${action}`).map((r) => r.body as Record<string, unknown>),
    queue: (action: string, ...replies: Reply[]) => {
      t.net.s.state.overrides.set(`${PROPERTY}/${action}`, replies);
    },
  } as AnalysisTest;
  beforeAll(async () => {
    t.net = await startNetTest();
  });
  afterAll(() => t.net.s.close());
  beforeEach(async () => {
    await t.net.reset();
    signInUser(t.net, { userId: 'u-lead' });
    useUserAnswers();
  });
  afterEach(() => router.reset());
  return t;
}
