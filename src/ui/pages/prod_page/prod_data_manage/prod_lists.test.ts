/*
 * Checks the two product lists, requests and records, from the page's opening to the route a row
 * leads to. Each test opens a page against the fixture server, waits for its list to settle, then
 * compares the bodies sent with the rows held. Filters are changed through the controller's own
 * methods, so the reloads they cause are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { openPage, PROD_API, setUpProdTest, until } from '@/test_support/prod_pages';
import { ok } from '../../../../../fixture_server/server';
import { option } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { ProductDataRecordController } from '../prod_data_record/prod_data_record_controller';
import { ProductDataManageController } from './prod_data_manage_controller';

const t = setUpProdTest();

/**
 * Waiting for the refresh flag alone could pass before the first load has begun, so the list must
 * also have left 'idle'.
 */
async function settled<C extends { list: { state: string; refreshing: boolean } }>(c: C): Promise<C> {
  await until(() => c.list.state !== 'idle' && !c.list.refreshing);
  return c;
}

describe('product data requests', () => {
  it('sends the state, the trimmed search and the order, and offers each row the action the server allows', async () => {
    const { c } = await openPage('/prod_data_manage', ProductDataManageController);
    await settled(c);
    expect(t.sent(PROD_API.requests)[0]).toEqual({
      checkState: '',
      orderFlag: false,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
    });
    // The three rows cover the three results of actionOf: review, correct, and no action.
    expect(c.list.items.map((r) => [r.id, c.actionOf(r)])).toEqual([
      ['chk-1', '审核'],
      ['chk-2', '修改'],
      ['chk-3', null],
    ]);
    await until(() => c.statusList.length > 1);
    // The status, the search text and the order change with no wait between them, so only the last
    // request is compared; it has to carry all three.
    c.selectStatusAct(option('审核拒绝', '03'));
    c.searchController.text = '  除颤  ';
    c.sortListAct();
    await settled(c);
    expect(t.sent(PROD_API.requests).at(-1)).toMatchObject({
      checkState: '03',
      orderFlag: true,
      searchInput: '除颤',
    });
    // With the '03' filter on, the first row is chk-2, a refused request, so rowAct leads to the
    // form for correcting it and not to the review page.
    c.rowAct(c.list.items[0]);
    await until(() => router.currentRoute === '/add_prod_info');
    expect(router.top?.args).toEqual({ id: 'chk-2', state: '03', saved: expect.any(Function) });
  });
});

describe('product records', () => {
  it('starts with the name handed over as its search, and filters by product line and type', async () => {
    const { c } = await openPage('/prod_data_record', ProductDataRecordController, {
      eqpName: ' 呼吸机 ',
      eqpBrand: '示例医疗',
      eqpModel: 'V60',
    });
    await settled(c);
    // The name arrives with spaces around it and is sent trimmed as queryConditions, while eqpName
    // stays null. The brand and model handed over appear nowhere in the expected body.
    expect(t.sent(PROD_API.products)[0]).toEqual({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      hospCode: 1001,
      queryConditions: '呼吸机',
      eqpProdId: null,
      eqpType: '',
      eqpName: null,
      productLineCode: '',
      orderFlag: false,
    });
    expect(c.list.items.map((r) => r.id)).toEqual(['prod-1']);
    await until(() => c.typeList.length > 1);
    // Clears the search that came with the route; left in place, 呼吸机 would go on narrowing the
    // list and the 监护仪 row could not appear.
    c.searchController.text = '';
    c.selectTypeAct(c.typeList.find((o) => o.value === 'LIFE_SUPPORT')!);
    await settled(c);
    expect(c.list.items.map((r) => r.eqpName)).toEqual(['监护仪']);
    c.openDetailAct(c.list.items[0]);
    await until(() => router.currentRoute === '/prod_detail');
    expect(router.top?.args).toEqual({ id: 'prod-2' });
  });
});

describe('product records the reply gives without any of their fields', () => {
  it('draws no rows of "-" and says once that the data could not be read', async () => {
    // Both entries lack the fields of a record: one has only an unknown code, the other is empty,
    // although the total says 2.
    t.net.s.state.overrides.set(PROD_API.products, [ok({ list: [{ code: 'x' }, {}], total: 2 })]);
    const { c } = await openPage('/prod_data_record', ProductDataRecordController, {});
    // A state other than 'loading' also holds before the load starts, so the wait needs the toast
    // as well.
    await until(() => t.net.toasts.length > 0 && c.list.state !== 'loading');
    expect([c.list.items, c.list.state, t.net.toasts]).toEqual([[], 'failed', ['数据无法读取，请稍后重试']]);
  });
});
