// Test support of the statistics reports: the fixture servers, a signed-in leader, the bodies each
// report endpoint received and replies queued ahead of its own. Tests only.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { router } from '@/ui/router/router';
import type { Reply } from '../../fixture_server/server';
import { requestsTo } from '../../fixture_server/testing';
import { type NetTest, startNetTest } from './net';
import { signInUser } from './pages';
import { useUserAnswers } from './user_answers';

export const ASSET = '/api/new-app/asset';
export const LEADER = '/api/new-app/eqp-dept-leader';

export interface StatsTest {
  net: NetTest;
  /** the bodies the path received, in order */
  bodies(path: string): Record<string, unknown>[];
  /** replies of a path, queued ahead of its own */
  queue(path: string, ...replies: Reply[]): void;
}

export function setUpStatsTest(userId = 'u-lead'): StatsTest {
  const t = {
    bodies: (path: string) => requestsTo(t.net.s, path).map((r) => r.body as Record<string, unknown>),
    queue: (path: string, ...replies: Reply[]) => {
      t.net.s.state.overrides.set(path, replies);
    },
  } as StatsTest;
  beforeAll(async () => {
    t.net = await startNetTest();
  });
  afterAll(() => t.net.s.close());
  beforeEach(async () => {
    await t.net.reset();
    signInUser(t.net, { userId });
    useUserAnswers();
  });
  afterEach(() => router.reset());
  return t;
}
