// Test support of the analysis pages: the fixture servers, a signed-in leader and the bodies each
// endpoint received. Tests only.
import type { Reply } from '../../fixture_server/server';
import { requestsTo } from '../../fixture_server/testing';
import type { NetTest } from './net';
import { setUpPageTest } from './page_test';

export const PROPERTY = '/api/new-app/eqp-property-info';

export interface AnalysisTest {
  net: NetTest;
  /** the bodies the endpoint received, in order */
  bodies(action: string): Record<string, unknown>[];
  /** replies of an endpoint, queued ahead of its own */
  queue(action: string, ...replies: Reply[]): void;
}

export function setUpAnalysisTest(): AnalysisTest {
  const t: AnalysisTest = {
    net: setUpPageTest({ signIn: { userId: 'u-lead' } }),
    bodies: (action: string) =>
      requestsTo(t.net.s, `${PROPERTY}/${action}`).map((r) => r.body as Record<string, unknown>),
    queue: (action: string, ...replies: Reply[]) => {
      t.net.s.state.overrides.set(`${PROPERTY}/${action}`, replies);
    },
  };
  return t;
}
