// Test support of the statistics reports: the fixture servers, a signed-in leader, the bodies each
// report endpoint received and replies queued ahead of its own. Tests only.
import type { Reply } from '../../fixture_server/server';
import { requestsTo } from '../../fixture_server/testing';
import type { NetTest } from './net';
import { setUpPageTest } from './page_test';

export const ASSET = '/api/new-app/asset';
export const LEADER = '/api/new-app/eqp-dept-leader';

export interface StatsTest {
  net: NetTest;
  /** the bodies the path received, in order */
  bodies(path: string): Record<string, unknown>[];
  /** replies of a path, queued ahead of its own */
  queue(path: string, ...replies: Reply[]): void;
}

export function setUpStatsTest(userId = 'u-lead', today?: Date): StatsTest {
  const t: StatsTest = {
    net: setUpPageTest({ signIn: { userId }, today }),
    bodies: (path: string) => requestsTo(t.net.s, path).map((r) => r.body as Record<string, unknown>),
    queue: (path: string, ...replies: Reply[]) => {
      t.net.s.state.overrides.set(path, replies);
    },
  };
  return t;
}
