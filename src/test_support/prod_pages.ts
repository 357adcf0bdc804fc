// Test support of the product catalogue pages: the fixture servers, a user of hospital 1001, the
// route table and the requests the pages sent. Tests only.
import { afterAll, afterEach, beforeEach } from 'vitest';
import { router } from '@/ui/router/router';
import { type NetTest, startNetTest } from './net';
import { openPage, signInUser, TEST_BASE_ROUTE, until, useRoutes } from './pages';

export interface ProdTest {
  net: NetTest;
  /** the bodies sent to a path, in order */
  sent(path: string): Record<string, unknown>[];
}

export const PROD_API = {
  requests: '/api/new-app/eqp-prod-info-check/query',
  requestDetail: '/api/new-app/eqp-prod-info-check/detail',
  add: '/api/new-app/eqp-prod-info-check/add',
  update: '/api/new-app/eqp-prod-info-check/update',
  check: '/api/new-app/eqp-prod-info-check/check-eqp-prod-info',
  products: '/api/new-app/acc-base-info-check/query-eqp-prod-list',
  product: '/api/new-app/acc-base-info-check/eqp-prod-detail',
  brands: '/db/base-param-info/query',
} as const;

export function setUpProdTest(): ProdTest {
  const t = {
    sent(path: string) {
      return t.net.s.state.requests
        .filter((r) => r.path === path)
        .map((r) => r.body as Record<string, unknown>);
    },
  } as ProdTest;
  beforeEach(async () => {
    t.net ??= await startNetTest();
    await t.net.reset();
    useRoutes();
    void router.toNamed(TEST_BASE_ROUTE);
    signInUser(t.net, { userId: 'u-eng' });
  });
  afterEach(() => router.reset());
  afterAll(async () => {
    await t.net?.s.close();
  });
  return t;
}

export { openPage, until };
