/*
 * Drives the supplier list controller through the real router against recorded requests. The page
 * is opened over a base route, its first load is awaited, then a type is chosen and a detail page
 * is opened and closed. The checks read both the rows and the requests sent, so they cover the
 * filter and the reload.
 */
import { beforeEach, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { TEST_BASE_ROUTE, testRoutes } from '@/test_support/pages';
import { requestsTo } from '../../../../../fixture_server/testing';
import { devPages } from '../../../app/dev_pages';
import { router } from '../../../router/router';
import type { RouteName } from '../../../routes/route_names';
import { ExampleListController } from './example_list_controller';

const t = setUpPageTest({ signIn: {} });
beforeEach(() => router.configure([...testRoutes(), ...devPages]));

/** Opens the page over the test's base page, as a push from another page would. */
async function openExample(): Promise<ExampleListController> {
  // Not awaited: the promise of a push settles when the pushed page closes, so waiting here would
  // hang.
  void router.toNamed(TEST_BASE_ROUTE);
  void router.toNamed('/example_list' as RouteName);
  const entry = router.top!;
  await until(() => entry.status === 'ready', 60_000);
  return router.findController(ExampleListController, entry);
}

/**
 * Idle counts as unsettled too, so a wait begun before the first load does not end early.
 */
const settled = (c: ExampleListController) =>
  until(() => c.list.state !== 'idle' && c.list.state !== 'loading');

it('lists the suppliers of a type and reloads after the detail closed', async () => {
  const c = await openExample();
  await settled(c);
  // The list starts with one entry; a second shows that loadTypes has stored its answer.
  await until(() => c.types.length > 1);
  expect(c.list.items.map((s) => s.id)).toEqual(['sup-1', 'sup-2', 'sup-3']);
  c.selectType(c.types.find((o) => o.label === '维修公司')!);
  await settled(c);
  const sent = requestsTo(t.s, '/api/new-app/supplier/paged-query').at(-1)?.body as { type: string };
  expect(sent.type).toBe('02');
  expect(c.list.items.map((s) => s.id)).toEqual(['sup-2']);

  // Counted before the detail opens, so one more request afterwards can only come from the return.
  const asked = requestsTo(t.s, '/api/new-app/supplier/paged-query').length;
  const opened = c.openDetail(c.list.items[0]);
  await until(() => router.currentRoute === '/supplier_detail');
  expect(router.top?.args).toEqual({ id: 'sup-2' });
  router.back();
  await opened;
  await settled(c);
  expect(requestsTo(t.s, '/api/new-app/supplier/paged-query').length).toBe(asked + 1);
});
