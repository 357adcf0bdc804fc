/*
 * Pages are opened against replies that begin but do not finish, to check how a load ends when the
 * user leaves or a limit runs out. Each test puts a stream in the server's overrides for one path
 * before it opens the route, then waits on the shared loading state and the server's own counts.
 * The spies must come off after each test, as they sit on a prototype that later tests use too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openRoute, routeNames, signInUser, TEST_BASE_ROUTE } from '@/test_support/pages';
import { TransportText } from '../../common/net/fetch_client';
import { HeaderInterceptors } from '../../common/net/interceptors/header_interceptors';
import { loadingState } from '../../common/utils/get_extension';
import type { RouteName } from '../routes/route_names';
import { router } from './router';

const t = setUpPageTest({ preload: ['/repair_record', '/eqp_detail', '/mtc_list'] });

const spies: { mockRestore(): void }[] = [];
afterEach(() => {
  for (const s of spies.splice(0)) s.mockRestore();
});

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
      // Both must hold before the back key: pressed earlier, it could close the page before there
      // is a request to break off.
      await until(() => t.s.state.held === 1 && loadingState.open);
      router.pressBack();
      expect(routeNames()).toEqual([TEST_BASE_ROUTE]);
      await until(() => !loadingState.open && t.s.state.held === 0);
    },
  );
});

// the server sends the headers and then a piece of the list now and then, each pause within the
// time-out, for far longer than a whole reply may take
describe('a page whose reply trickles', () => {
  it.each<[RouteName, string, unknown]>([
    ['/repair_record', '/api/new-app/mtc/paged-query', undefined],
    ['/eqp_detail', '/api/new-app/eqp/detail', { eqpId: 'eqp-1' }],
  ])('%s: ends with the time-out told once, the overlay gone', async (route, path, args) => {
    signInUser(t, { userId: 'u-eng' });
    // short limits stand in for the minute and the two
    const onRequest = HeaderInterceptors.prototype.onRequest;
    spies.push(
      vi.spyOn(HeaderInterceptors.prototype, 'onRequest').mockImplementation(function (this: unknown, r) {
        // `onRequest` was read before the spy went in; a call through the prototype here would
        // enter the mock again without end.
        const out = onRequest.call(this as HeaderInterceptors, r);
        out.timeout = 400;
        // A piece comes every 100 ms, well inside the 400, so it is this limit that ends the load,
        // after about 12 of the 2000 blanks. JSON allows blanks there, so the text stays
        // unfinished rather than malformed.
        out.replyLimit = 1200;
        return out;
      }),
    );
    t.s.state.overrides.set(path, [
      {
        stream: {
          headers: { 'Content-Type': 'application/json' },
          chunks: ['{"code":"0","data":', ...Array.from({ length: 2000 }, () => ' ')],
          gapMs: 100,
        },
      },
    ]);
    await openRoute(route, args);
    await until(() => t.s.state.requests.length > 0 && loadingState.open);
    await until(() => !loadingState.open && t.toasts.length > 0);
    expect(t.toasts).toEqual([TransportText.timeout]);
    // A timed-out load does not close its page.
    expect(routeNames()).toEqual([TEST_BASE_ROUTE, route]);
  });
});
