import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openRoute, routeNames, signInUser, TEST_BASE_ROUTE } from '@/test_support/pages';
import { loadingState } from '../../common/utils/get_extension';
import type { RouteName } from '../routes/route_names';
import { router } from './router';

const t = setUpPageTest({ preload: ['/repair_record', '/eqp_detail', '/mtc_list'] });

// the server sends the status, the headers and a first piece of the list or record, then holds the rest
describe('a page whose reply never ends', () => {
  it.each<[RouteName, string, unknown]>([
    ['/repair_record', '/api/new-app/mtc/paged-query', undefined],
    ['/eqp_detail', '/api/new-app/eqp/detail', { eqpId: 'eqp-1' }],
    ['/mtc_list', '/api/new-app/mtc/paged-query', undefined],
  ])(
    '%s: the back key breaks its request off and leaves no overlay over the page below',
    async (route, path, args) => {
      signInUser(t, { userId: 'u-eng' });
      t.s.state.overrides.set(path, [
        {
          stream: {
            headers: { 'Content-Type': 'application/json' },
            chunks: ['{"code":"0","data":'],
            hold: true,
          },
        },
      ]);
      await openRoute(route, args);
      await until(() => t.s.state.held === 1 && loadingState.open);
      router.pressBack();
      expect(routeNames()).toEqual([TEST_BASE_ROUTE]);
      await until(() => !loadingState.open && t.s.state.held === 0);
    },
  );
});
