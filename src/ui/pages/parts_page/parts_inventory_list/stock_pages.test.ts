/*
 * Drives the stock list, stock detail, outbound and inbound pages through their controllers
 * against a fixture server, checking the request bodies as well as the resulting rows. Each test
 * signs in, opens a page and waits until a given number of requests has been answered before it
 * reads the list. These numbers add up within a test, so a new step that sends a request shifts
 * the ones after it.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { fail } from '../../../../../fixture_server/server';
import { option } from '../../../page_kit/options';
import { PartsInventoryDetailController } from '../parts_inventory_detail/parts_inventory_detail_controller';
import { PartsOutboundListController } from '../parts_outbound_list/parts_outbound_list_controller';
import { PartsStorageListController } from '../parts_storage_list/parts_storage_list_controller';
import { PartsInventoryListController } from './parts_inventory_list_controller';

const t = setUpMtcTest();
const A = '/api/new-app';
/**
 * Bodies come in the order they were sent, so index 0 is the opening load.
 */
const bodies = (path: string) => t.requests(path).map((r) => r.body as Record<string, unknown>);

/** Waits until the list has sent `n` requests and the last has been drawn. */
async function loaded(c: { list: { refreshing: boolean; state: string } }, path: string, n: number) {
  // The list state alone could still be that of the previous load, so the request count is tested
  // too. It has to match exactly, not just be reached.
  await until(() => bodies(path).length === n && !c.list.refreshing && c.list.state !== 'loading');
}

describe('part stock', () => {
  it('lists the parts by the trimmed search text and opens one part with its stock items', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/parts_inventory_list', PartsInventoryListController);
    await loaded(c, `${A}/acc-info/paged-query`, 1);
    expect(bodies(`${A}/acc-info/paged-query`)[0]).toEqual({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      hospCode: 1002,
    });
    // The blanks on both sides exercise the trimming in pageOf.
    c.search.text = ' 流量 ';
    void c.onRefresh();
    await loaded(c, `${A}/acc-info/paged-query`, 2);
    expect(c.list.items.map((r) => [r.accName, r.accCount])).toEqual([['流量传感器', 7]]);
    c.openDetail(c.list.items[0]);
    const d = await pageOnTop('/parts_inventory_detail', PartsInventoryDetailController);
    await until(() => d.detail !== null);
    expect(bodies(`${A}/acc-info/detail`)[0]).toEqual({ accId: 'acc-001', hospCode: 1002 });
    // The two items, 5 and 2, add up to the total of 7 that the list showed for this part.
    expect(d.detail?.accStockDetailVOList?.map((s) => [s.accSerialNo, s.price, s.count])).toEqual([
      ['PJ-001-1', 1200, 5],
      ['PJ-001-2', 1200, 2],
    ]);
    // a refresh whose call fails shows no detail rather than the old one
    t.net.s.state.overrides.set(`${A}/acc-info/detail`, [fail('1', '查询失败')]);
    await d.onRefresh();
    expect(d.detail).toBeNull();
  });
});

describe('outbound and inbound records', () => {
  it('sends the type, the period and the search with every page, all types as empty text', async () => {
    signInAs(t, 'u-eng');
    const path = `${A}/acc-outbound-record/paged-query`;
    const { c } = await openPage('/parts_outbound_list', PartsOutboundListController);
    await loaded(c, path, 1);
    // The filter options arrive apart from the records and need their own wait; more than one
    // entry means that the loaded types have joined the entry for all types.
    await until(() => c.filterList.length > 1);
    expect(bodies(path)[0]).toEqual({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      outboundType: '',
      createDateTime: null,
      hospCode: 1002,
    });
    expect(c.filterList.map((o) => o.label)).toEqual(['全部类型', '维修领用', '保养领用']);
    expect(c.list.items).toHaveLength(20);
    // The second page adds 3 rows to the first 20. This is request number 2, which is why the next
    // wait expects 3.
    await c.list.loadMore();
    expect([c.list.items.length, bodies(path)[1].pagedQueryInfo]).toEqual([23, { index: 2, pageSize: 20 }]);
    c.selectFilter(c.filterList[2]);
    await loaded(c, path, 3);
    expect(c.list.items.every((r) => r.outboundTypeDesc === '保养领用')).toBe(true);
    c.selectPeriod('2024-05-20 00:00', '2024-05-24 23:59');
    await loaded(c, path, 4);
    // Setting the text sends nothing by itself. It goes out with the filter change that follows,
    // so the count rises only by one, to 5.
    c.search.text = ' 血氧 ';
    c.selectFilter(option('全部类型'));
    await loaded(c, path, 5);
    // Two nulls clear the period: the request then carries null, not a pair of nulls.
    c.selectPeriod(null, null);
    await loaded(c, path, 6);
    // Skips the opening load and the second page. The four bodies left match the four changes in
    // order and show that a change to one filter keeps the others, such as the period staying when
    // the type goes back to all.
    expect(
      bodies(path)
        .slice(2)
        .map((b) => [b.outboundType, b.createDateTime, b.searchInput]),
    ).toEqual([
      ['02', null, ''],
      ['02', ['2024-05-20 00:00', '2024-05-24 23:59'], ''],
      ['', ['2024-05-20 00:00', '2024-05-24 23:59'], '血氧'],
      ['', null, '血氧'],
    ]);
  });

  it("asks the hospital's engineers as operators and filters by the one chosen", async () => {
    signInAs(t, 'u-eng');
    const path = `${A}/acc-inbound-record/paged-query`;
    const { c } = await openPage('/parts_storage_list', PartsStorageListController);
    await loaded(c, path, 1);
    await until(() => c.filterList.length > 1);
    // The path ends in 1002, the code the other requests send as hospCode, so the operators asked
    // for are those of the current hospital.
    expect(t.net.s.state.requests.some((r) => r.path === '/api/selector/mtc-eng-acct-info/1002')).toBe(true);
    expect(bodies(path)[0]).toMatchObject({ createUserId: '', createDateTime: null, searchInput: '' });
    c.selectFilter(c.filterList.find((o) => o.value === 'u-lead')!);
    await loaded(c, path, 2);
    expect(bodies(path)[1].createUserId).toBe('u-lead');
    expect(c.list.items.every((r) => r.createUserName === '赵院长')).toBe(true);
    // The first entry stands for all operators: the id goes back to '' and a full page of 20
    // returns.
    c.selectFilter(c.filterList[0]);
    await loaded(c, path, 3);
    expect([bodies(path)[2].createUserId, c.list.items.length]).toEqual(['', 20]);
  });
});
