/*
 * Tests the binding of a label together with the equipment list that serves it, through the router
 * and against the fixture server. The helpers open the binding page over '/home' and then the list
 * over the binding page, as a user would. The tests look at the requests sent, the toasts shown
 * and the route left on top. A row travels from the list's commit back to the binding page's
 * selectedEqp, which is why several tests wait for that field before they go on.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, routeNames } from '@/test_support/pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { EqpQrcodeDecryptRequest } from '../../../../models/eqpQrcodeDecryptRequest';
import { EqpService } from '../../../../services/eqp_service';
import { router } from '../../../router/router';
import { BindEqpListController, NO_ROW_CHOSEN } from '../bind_eqp_list/bind_eqp_list_controller';
import { BIND_DONE, BindEqpController, NO_EQP_CHOSEN } from './bind_eqp_controller';

const t = setUpPageTest({
  routes: true,
  signIn: { userId: 'u-eng' },
  preload: ['/home', '/bind_eqp', '/bind_eqp_list'],
});

const LIST = '/api/new-app/eqp/paged-query';
const BIND = '/api/new-app/eqp/asset-code-bind-eqp';
const LABEL = 'EQP-QR-NEW-1';

async function bindPage(args: Record<string, unknown> = { eqpAssetCode: LABEL, eqpAssetName: '新标签' }) {
  // '/home' lies underneath so that the binding page has somewhere to return to when it closes
  // after a successful bind.
  void router.toNamed('/home');
  return (await openPage('/bind_eqp', BindEqpController, args)).c;
}

/** The list page opened from the binding page, with its first page in. */
async function listPage(bind: BindEqpController): Promise<BindEqpListController> {
  // Not awaited: this promise settles when the list page closes, which is long after the helper
  // has returned.
  void bind.chooseEqp();
  await until(() => router.currentRoute === '/bind_eqp_list' && router.top?.status === 'ready');
  const c = router.findController(BindEqpListController, router.top);
  // Waits for the rows and not only for the request. The count must be exactly 1, so the helper
  // works once per test.
  await until(() => requestsTo(t.s, LIST).length === 1 && c.list.state !== 'loading');
  return c;
}

describe('equipment list for label binding', () => {
  it('pages the ledger of the current hospital and searches the trimmed text from page 1', async () => {
    const c = await listPage(await bindPage());
    const first = requestsTo(t.s, LIST)[0].body as Record<string, unknown>;
    expect(first).toEqual({
      createDateTime: null,
      deptId: null,
      eqpType: null,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      state: null,
      stateMtcIng: null,
      useState: null,
      hospCode: 1001,
      orderFlag: false,
    });
    expect(c.eqpList).toHaveLength(7);
    // Blanks trim to the same '' as the first search, so loading more goes on to index 2 and does
    // not start over.
    c.searchController.text = '  ';
    await c.onLoading();
    expect((requestsTo(t.s, LIST)[1].body as { pagedQueryInfo: unknown }).pagedQueryInfo).toEqual({
      index: 2,
      pageSize: 20,
    });
    // Page 2 brings no further rows: the seven already fit into the first page of 20.
    expect(c.eqpList).toHaveLength(7);
    c.searchController.text = ' 输液泵 ';
    await c.onRefresh();
    const third = requestsTo(t.s, LIST)[2].body as Record<string, unknown>;
    expect([third.searchInput, third.pagedQueryInfo]).toEqual(['输液泵', { index: 1, pageSize: 20 }]);
    expect(c.eqpList.map((e) => e.id)).toEqual(['eqp-4']);
  });

  it('keeps the marked row across searches and hands it to the binding page', async () => {
    const bind = await bindPage();
    const c = await listPage(bind);
    // Nothing is marked yet, so commit shows the toast and leaves the list open.
    c.commit();
    expect(t.toasts).toEqual([NO_ROW_CHOSEN]);
    c.selectListAct(c.eqpList[3]);
    c.searchController.text = '呼吸机';
    await c.onRefresh();
    // The new search no longer holds eqp-4, so no listed row is marked, yet the commit below still
    // hands eqp-4 over.
    expect(c.eqpList.some((e) => c.isSelected(e))).toBe(false);
    c.commit();
    expect(routeNames()).toEqual(['/home', '/bind_eqp']);
    await until(() => bind.selectedEqp !== null);
    expect(bind.selectedEqp?.id).toBe('eqp-4');
  });

  it('keeps its rows when a page cannot be read', async () => {
    const c = await listPage(await bindPage());
    // The id is a number where the model has text, so the reply cannot be read as a page of
    // equipment.
    t.s.state.overrides.set(LIST, [ok({ list: [{ id: 7 }] })]);
    expect(await c.onRefresh()).toBe(false);
    expect(c.eqpList).toHaveLength(7);
  });
});

describe('binding a label', () => {
  it('needs a chosen equipment, then binds the label so that it leads to that equipment', async () => {
    const bind = await bindPage();
    expect(await bind.submitMtc()).toBe(false);
    expect(t.toasts).toEqual([NO_EQP_CHOSEN]);
    expect(requestsTo(t.s, BIND)).toHaveLength(0);

    const list = await listPage(bind);
    list.selectListAct(list.eqpList.find((e) => e.id === 'eqp-4')!);
    list.commit();
    await until(() => bind.selectedEqp !== null);
    expect(await bind.submitMtc()).toBe(true);
    // Compared as raw text, which fixes the order of the keys as well as their values.
    expect(requestsTo(t.s, BIND)[0].bodyText).toBe(
      '{"eqpAssetCode":"EQP-QR-NEW-1","hospCode":1001,"id":"eqp-4"}',
    );
    expect(t.toasts.at(-1)).toBe(BIND_DONE);
    // locked while the page waits to close: a second tap sends nothing
    expect(await bind.submitMtc()).toBe(false);
    expect(requestsTo(t.s, BIND)).toHaveLength(1);
    // The controller closes the page with a delay of 2000, so this wait gets a longer limit.
    await until(() => router.currentRoute === '/home', 3000);

    // Looks the label up as a scan would: it now leads to the equipment just bound.
    const req = new EqpQrcodeDecryptRequest();
    req.hospCode = 1001;
    req.param = LABEL;
    expect((await EqpService.getEqpQrcodeDecryptFuncList(req))?.id).toBe('eqp-4');
  });

  it('keeps the choice after a refused bind, and sends "" without a label code', async () => {
    const bind = await bindPage({});
    const list = await listPage(bind);
    list.selectListAct(list.eqpList[0]);
    list.commit();
    await until(() => bind.selectedEqp !== null);
    // The refusal's own message is the only toast expected, without BIND_DONE.
    t.s.state.overrides.set(BIND, [fail('1', '该标签已关联设备')]);
    expect(await bind.submitMtc()).toBe(false);
    expect(t.toasts).toEqual(['该标签已关联设备']);
    // Opened without arguments, the controller keeps its initial '' as the code and the request
    // still goes out.
    expect((requestsTo(t.s, BIND)[0].body as { eqpAssetCode: string }).eqpAssetCode).toBe('');
    expect([router.currentRoute, bind.selectedEqp?.id]).toEqual(['/bind_eqp', 'eqp-1']);
  });
});
