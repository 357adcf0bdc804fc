// Test support of the product catalogue pages: the fixture servers, a user of hospital 1001, the
// route table and the requests the pages sent. Tests only.
import { beforeEach } from 'vitest';
import { router } from '@/ui/router/router';
import type { NetTest } from './net';
import { setUpPageTest } from './page_test';
import { openPage, TEST_BASE_ROUTE, until } from './pages';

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
  const t: ProdTest = {
    net: setUpPageTest({ routes: true, signIn: { userId: 'u-eng' } }),
    sent(path: string) {
      return t.net.s.state.requests
        .filter((r) => r.path === path)
        .map((r) => r.body as Record<string, unknown>);
    },
  };
  beforeEach(() => {
    void router.toNamed(TEST_BASE_ROUTE);
  });
  return t;
}

export { openPage, until };
