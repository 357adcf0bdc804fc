// Test support of the count pages: the fixture servers, a signed-in user, a scripted user, and the
// requests each endpoint received. Tests only.
import type { Controller, ControllerType } from '@/ui/router/controller';
import { router } from '@/ui/router/router';
import type { RouteName } from '@/ui/routes/route_names';
import { requestsTo } from '../../fixture_server/testing';
import { type NetTest, until } from './net';
import { setUpPageTest } from './page_test';
import type { UserAnswers } from './user_answers';

export const API = '/api/new-app/hosp-inventory-check';

export interface InventoryTest {
  net: NetTest;
  readonly user: UserAnswers;
  /** the bodies the endpoint received, in order */
  bodies(action: string): Record<string, unknown>[];
}

/** `preload`: the page modules the file opens, loaded before its first test. */
export function setUpInventoryTest(userId = 'u-staff', preload: RouteName[] = []): InventoryTest {
  const net = setUpPageTest({ signIn: { userId }, preload });
  const t: InventoryTest = {
    net,
    user: net.user,
    bodies: (action: string) =>
      requestsTo(t.net.s, `${API}/${action}`).map((r) => r.body as Record<string, unknown>),
  };
  return t;
}

/** Waits for a page pushed by the page under test and gives its controller. */
export async function pageOnTop<C extends Controller>(name: RouteName, type: ControllerType<C>): Promise<C> {
  await until(() => router.top?.name === name && router.top.status === 'ready', 60_000);
  return router.findController(type, router.top);
}
