// Test support of the transfer, scrapping, deployment and hand-over pages: the fixture servers, a
// signed-in user, a scripted user, and the bodies an endpoint received. Tests only.
import type { Controller, ControllerType } from '@/ui/router/controller';
import { router } from '@/ui/router/router';
import type { RouteName } from '@/ui/routes/route_names';
import { requestsTo } from '../../fixture_server/testing';
import { type NetTest, until } from './net';
import { setUpPageTest } from './page_test';
import { type SignedInUser, signInUser } from './pages';
import { useUserAnswers as scriptedUser, type UserAnswers } from './user_answers';

export interface TransferTest {
  net: NetTest;
  readonly user: UserAnswers;
  /** the bodies the endpoint received, in order */
  bodies(path: string): Record<string, unknown>[];
  /** signs another user in (after the default one) and scripts the user anew */
  signIn(who: SignedInUser): void;
}

export function setUpTransferTest(userId = 'u-head'): TransferTest {
  const net = setUpPageTest({ signIn: { userId } });
  const t: TransferTest = {
    net,
    user: net.user,
    bodies: (path: string) => requestsTo(t.net.s, path).map((r) => r.body as Record<string, unknown>),
    signIn(who: SignedInUser) {
      signInUser(t.net, who);
      scriptedUser(t.user.clear());
    },
  };
  return t;
}

/** Waits for a page pushed by the page under test and gives its controller. */
export async function pageOnTop<C extends Controller>(name: RouteName, type: ControllerType<C>): Promise<C> {
  await until(() => router.top?.name === name && router.top.status === 'ready', 60_000);
  return router.findController(type, router.top);
}

/** A signature pad's answer: the stored signature and no cloud copy. */
export const signed = (id: string) => [{ id, url: `https://oss.example/${id}` }, null];
