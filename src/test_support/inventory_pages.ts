// Test support of the count pages: the fixture servers, a signed-in user, a scripted user, and the
// requests each endpoint received. Tests only.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Controller, ControllerType } from '@/ui/router/controller';
import { router } from '@/ui/router/router';
import type { RouteName } from '@/ui/routes/route_names';
import { requestsTo } from '../../fixture_server/testing';
import { type NetTest, startNetTest, until } from './net';
import { signInUser } from './pages';
import { type UserAnswers, useUserAnswers } from './user_answers';

export const API = '/api/new-app/hosp-inventory-check';

export interface InventoryTest {
  net: NetTest;
  user: UserAnswers;
  /** the bodies the endpoint received, in order */
  bodies(action: string): Record<string, unknown>[];
}

export function setUpInventoryTest(userId = 'u-staff'): InventoryTest {
  const t = {
    bodies: (action: string) =>
      requestsTo(t.net.s, `${API}/${action}`).map((r) => r.body as Record<string, unknown>),
  } as InventoryTest;
  beforeAll(async () => {
    t.net = await startNetTest();
  });
  afterAll(() => t.net.s.close());
  beforeEach(async () => {
    await t.net.reset();
    signInUser(t.net, { userId });
    t.user = useUserAnswers();
  });
  afterEach(() => router.reset());
  return t;
}

/** Waits for a page pushed by the page under test and gives its controller. */
export async function pageOnTop<C extends Controller>(name: RouteName, type: ControllerType<C>): Promise<C> {
  await until(() => router.top?.name === name && router.top.status === 'ready', 60_000);
  return router.findController(type, router.top);
}
