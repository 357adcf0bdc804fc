// Pages against a server that fails every request: each load tells its failure once, and a load whose
// server does not answer at all stops at its first time-out instead of waiting one for each step.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openRoute, signInUser } from '@/test_support/pages';
import { fail, ok, type Reply } from '../../../fixture_server/server';
import { TransportText } from '../../common/net/fetch_client';
import { HeaderInterceptors } from '../../common/net/interceptors/header_interceptors';
import { UNREADABLE_TEXT } from '../../common/net/result_data';
import { loadingState } from '../../common/utils/get_extension';
import type { RouteName } from '../routes/route_names';

const ROUTES: [RouteName, unknown][] = [
  ['/check_prod_info', { id: 'chk-1', state: '01' }],
  ['/share_manage', undefined],
  ['/add_acc_base_info', {}],
  ['/eqp_detail', { eqpId: 'eqp-1' }],
];

const t = setUpPageTest({ preload: ROUTES.map(([r]) => r) });

/** From now on every request is answered with `reply`, whatever its path. */
function answerEvery(reply: () => Reply): void {
  spies.push(vi.spyOn(t.s.state.overrides, 'get').mockImplementation(() => [reply()]));
}

const held = (): Reply => ({
  stream: { headers: { 'Content-Type': 'application/json' }, chunks: [], hold: true },
});

const spies: { mockRestore(): void }[] = [];
afterEach(() => {
  for (const s of spies.splice(0)) s.mockRestore();
});

describe('a server that fails every request', () => {
  it.each(
    ROUTES.flatMap(([route, args]) => [
      [route, 'a refusal', args, () => fail('1', '服务异常'), '服务异常'],
      [route, 'an unreadable reply', args, () => ok('x'), UNREADABLE_TEXT],
    ]),
  )('%s tells %s once for its load', async (route, _n, args, reply, told) => {
    signInUser(t, { userId: 'u-eng' });
    answerEvery(reply as () => Reply);
    await openRoute(route as RouteName, args);
    await until(() => t.s.state.requests.length > 0 && !loadingState.open);
    // every request the load sent has had its answer, and the page is still
    await until(() => t.toasts.length > 0);
    expect(t.toasts).toEqual([told]);
  });
});

describe('a server that does not answer', () => {
  it.each([
    ['/eqp_detail', { eqpId: 'eqp-1' }],
    ['/share_manage', undefined],
  ] as [RouteName, unknown][])(
    '%s stops its chain of loads at the first time-out, with one toast',
    async (route, args) => {
      signInUser(t, { userId: 'u-eng' });
      // a short time-out stands in for the minute: the held reply never comes, however long it takes
      const onRequest = HeaderInterceptors.prototype.onRequest;
      spies.push(
        vi.spyOn(HeaderInterceptors.prototype, 'onRequest').mockImplementation(function (this: unknown, r) {
          const out = onRequest.call(this as HeaderInterceptors, r);
          out.timeout = 300;
          return out;
        }),
      );
      answerEvery(held);
      await openRoute(route, args);
      await until(() => t.s.state.requests.length > 0 && loadingState.open);
      await until(() => !loadingState.open && t.s.state.held === 0);
      expect(t.s.state.requests).toHaveLength(1);
      expect(t.toasts).toEqual([TransportText.timeout]);
    },
  );

  it('lets a chain go on past a step refused with an answer', async () => {
    signInUser(t, { userId: 'u-eng' });
    t.s.state.overrides.set('/api/new-app/eqp/detail', [fail('1', '设备不存在')]);
    await openRoute('/eqp_detail', { eqpId: 'eqp-1' });
    await until(() => t.s.state.requests.length >= 4 && !loadingState.open);
    expect(t.toasts).toEqual(['设备不存在']);
  });
});
