/*
 * Checks the list of a product's bound parts on its controller, against the fixture server:
 * opening it from another page, searching by name, paging and failed loads. The tests compare the
 * recorded request bodies, in the order sent, with the items the list then holds. Replies put in
 * the override queue are used up one by one, after which the fixture answers.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest } from '@/test_support/order_pages';
import { openPage, signInUser, TEST_BASE_ROUTE, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { router } from '../../../router/router';
import { CheckAccBaseInfoController } from '../check_acc_base_info/check_acc_base_info_controller';
import { ProdMtcPartsListController } from './prod_mtc_parts_list_controller';

const t = setUpMtcTest();
const BOUND = '/api/new-app/acc-base-info-check/eqp-bind-acc-info';
const sent = () => t.requests(BOUND).map((r) => r.body);
/**
 * The whole body expected for one page; the hospital is a number here and the page size is fixed
 * at 20.
 */
const query = (accProdName: string, eqpProdId: string, index: number) => ({
  accProdName,
  eqpProdId,
  pagedQueryInfo: { index, pageSize: 20 },
  hospCode: 1001,
});
const part = (n: number) => ({
  id: `b-${n}`,
  inAccProdNo: `PJ-${n}`,
  accProdName: `备件${n}`,
  accFrequency: n,
});

/**
 * Overrides for the first load must be set before this is called, because opening the page starts
 * that load by itself.
 */
async function partsOf(eqpProdId?: string) {
  void router.toNamed(TEST_BASE_ROUTE);
  signInUser(t.net, { userId: 'u-eng' });
  const { c } = await openPage('/prod_mtc_parts_list', ProdMtcPartsListController, { eqpProdId });
  await until(() => sent().length === 1 && c.list.state !== 'loading');
  return c;
}

describe("a product's spare parts", () => {
  it("opens from the review of an entry with the product's approved parts, searchable by name", async () => {
    void router.toNamed(TEST_BASE_ROUTE);
    signInUser(t.net, { userId: 'u-eng' });
    const { c: review } = await openPage('/check_acc_base_info', CheckAccBaseInfoController, {
      id: 'abi-3',
      state: '01',
    });
    await until(() => review.detail !== null);
    expect(review.detail?.bindAccInfo).toBe(true);
    void review.boundPartsAct();
    const c = await pageOnTop('/prod_mtc_parts_list', ProdMtcPartsListController);
    await until(() => c.list.items.length > 0);
    expect(c.list.items.map((p) => [p.inAccProdNo, p.accProdName, p.accProdModel, p.accFrequency])).toEqual([
      ['PJ-101', '流量传感器', 'FS-60', 3],
    ]);
    // The blanks around the name are trimmed before sending, so the recorded query holds "阀"
    // alone.
    c.search.text = '  阀 ';
    expect(await c.onRefresh()).toBe(true);
    expect(c.list.items).toEqual([]);
    c.search.text = '';
    await c.onRefresh();
    expect(c.list.items).toHaveLength(1);
    expect(sent()).toEqual([query('', 'prod-1', 1), query('阀', 'prod-1', 1), query('', 'prod-1', 1)]);
  });

  it('loads the next page on a pull-up, appends nothing after the last one, and refreshes from page 1', async () => {
    const full = Array.from({ length: 20 }, (_, i) => part(i + 1));
    t.net.s.state.overrides.set(BOUND, [ok({ list: full, total: 21 })]);
    const c = await partsOf('prod-1');
    // The second pull-up asks for page 3 and gets nothing, so the list stays at 20 + 1 = 21 items
    // and is marked noMore.
    t.net.s.state.overrides.set(BOUND, [ok({ list: [part(21)], total: 21 }), ok({ list: [], total: 21 })]);
    await c.onLoading();
    await c.onLoading();
    expect([c.list.items.length, c.list.state]).toEqual([21, 'noMore']);
    await c.onRefresh();
    expect(sent().map((b) => (b as { pagedQueryInfo: { index: number } }).pagedQueryInfo.index)).toEqual([
      1, 2, 3, 1,
    ]);
    // No override is left for the refresh, so the fixture's single part replaces all 21 items.
    expect(c.list.items).toHaveLength(1);
  });

  it.each([
    ['no product', undefined, [], undefined],
    ['a failed reply', 'prod-1', [fail('1', '查询失败')], '查询失败'],
  ])('shows no part for %s', async (_, eqpProdId, replies, toast) => {
    // An empty queue leaves the answer to the fixture, so the case without a product expects an
    // empty list and no toast.
    t.net.s.state.overrides.set(BOUND, replies as never);
    const c = await partsOf(eqpProdId);
    expect(sent()).toEqual([query('', eqpProdId ?? '', 1)]);
    expect(c.list.items).toEqual([]);
    expect(t.net.toasts.at(-1)).toBe(toast);
  });
});
