/*
 * Drives the controllers of the inventory lists, the detail and the acceptance page against a
 * fixture server, without drawing them. Each test opens a route, waits for the list to load, acts
 * on the controller, and then compares the rows, the request bodies, the toasts and the current
 * route. Answers to questions and to the signing pad are queued before the action that asks for
 * them. The helper t is shared by the tests and holds the user's answers, the network and the sent
 * bodies.
 */
import { describe, expect, it } from 'vitest';
import { API, pageOnTop, setUpInventoryTest } from '@/test_support/inventory_pages';
import { until } from '@/test_support/net';
import { openPage, settle, signInUser } from '@/test_support/pages';
import { seededPlanTimes } from '../../../../fixture_server/areas/inventory';
import { readTime } from '../../../../fixture_server/clock';
import { fail } from '../../../../fixture_server/server';
import { loadingState } from '../../../common/utils/get_extension';
import { HospInventoryCheckListRequest } from '../../../models/hospInventoryCheckListRequest';
import { InventoryPlanListItem } from '../../../models/inventoryPlanListItem';
import { InventoryPlanListRequest } from '../../../models/inventoryPlanListRequest';
import { router } from '../../router/router';
import { InventoryCheckController } from './inventory_check/inventory_check_controller';
import { InventoryCheckListController } from './inventory_check_list/inventory_check_list_controller';
import { InventoryDetailController } from './inventory_detail/inventory_detail_controller';
import { InventoryPlanListController } from './inventory_plan_list/inventory_plan_list_controller';
import { InventoryRecordController } from './inventory_record/inventory_record_controller';

const t = setUpInventoryTest('u-staff');
/**
 * Waits out 'idle' as well as 'loading', because a list that hasn't begun to load would otherwise
 * pass as loaded.
 */
const loaded = (c: { list: { state: string } }) =>
  until(() => c.list.state !== 'loading' && c.list.state !== 'idle');
/**
 * Just enough of a task to open a detail by its two ids, without going through a list.
 */
const task = (planId: string, deptId: string) =>
  Object.assign(new InventoryPlanListItem(), { planId, deptId, planName: '任务', deptName: '科室' });
/**
 * The signing page's result, a pair whose first entry is the signature and whose second is null
 * here.
 */
const sign = (id: string) => [{ id, url: `https://oss.example/${id}` }, null];

describe('counting tasks', () => {
  it('lists every department, receives a task once, and lists it under 我的盘点 to finish', async () => {
    const { c } = await openPage('/inventory_plan_list', InventoryPlanListController);
    await loaded(c);
    // The departments arrive apart from the rows. More than one means that the server's have
    // joined the entry for all departments.
    await until(() => c.deptList.length > 1);
    const [first] = requestsOf();
    // Compares the order of the keys too, which the object comparison below doesn't look at.
    expect(Object.keys(first)).toEqual([...InventoryPlanListRequest.keys]);
    expect(first).toEqual({
      deptId: '',
      deptName: null,
      displayFinishDept: false,
      orderFlag: false,
      hospCode: 1001,
      isMine: false,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      planName: '',
      state: '01',
    });
    expect(c.dataList.map((x) => [x.deptName, x.isShowReceiveButton])).toEqual([
      ['重症医学科', true],
      // another department's count is not the ICU nurse's to receive
      ['放射科', false],
    ]);
    // The entry for all departments has an empty value, which is the deptId sent in the first
    // request.
    expect(c.deptList[0]).toMatchObject({ label: '全部科室', value: '' });

    // Taken before the reload, so both calls below get the same task object.
    const icu = c.dataList[0];
    t.user.answer(true);
    // Both calls start before either has ended. The second is turned away and returns false, and
    // the body check below shows that one request went out.
    const [a, b] = await Promise.all([c.receiveAct(icu), c.receiveAct(icu)]);
    expect([a, b]).toEqual([true, false]);
    expect(t.bodies('task-receive')).toEqual([
      { deptId: 'dept-icu', hospCode: 1001, planId: 'plan-2024-05' },
    ]);
    expect(t.user.of('confirm')[0]).toMatchObject({
      title: '提示',
      content: '领取成功，请在【我的盘点】中查看',
      options: { onlyOkButton: true },
    });
    // The opening load is the first request and the reload after the notice the second. Waiting
    // for it keeps it from mixing with the tab change below.
    await until(() => requestsOf().length === 2);
    expect(c.currentIndex).toBe(0);

    // getMonth counts from zero, so a plan created in May gives 4 + 1 and the text 5月.
    const month = `${readTime(seededPlanTimes().openCreated).getMonth() + 1}月`;
    // The spaces around the month are there to be trimmed: the request below must carry the bare
    // month as planName.
    c.textController.text = `  ${month} `;
    c.clickMyAct(1);
    // Checked without waiting, since the tab change must empty the list at once and not when the
    // reply comes.
    expect(c.dataList).toEqual([]);
    await loaded(c);
    // The latest request is the one from the tab change, and shows that the flag and the search
    // text go out together.
    expect(requestsOf().at(-1)).toMatchObject({ isMine: true, planName: month });
    expect(c.dataList.map((x) => [x.deptName, x.checkPersonList, x.isShowReceiveButton])).toEqual([
      ['重症医学科', ['李护士'], false],
    ]);

    // finishing asks first; "取消" sends nothing
    t.user.answer(false, true);
    // The first queued answer is the refusal and the second the consent, so the same call returns
    // false and then true.
    expect(await c.inventoryFinish(c.dataList[0])).toBe(false);
    expect(await c.inventoryFinish(c.dataList[0])).toBe(true);
    // the reload runs in the background, without the loading overlay
    expect([c.list.refreshing, loadingState.open]).toEqual([true, false]);
    // The first confirm was the notice after receiving, so it is skipped; the two left are the
    // finish questions.
    expect(
      t.user
        .of('confirm')
        .slice(1)
        .map((q) => q.title),
    ).toEqual(['是否完成盘点', '是否完成盘点']);
    // One body for two calls: the refused question sent nothing.
    expect(t.bodies('dept-finish')).toEqual([{ deptId: 'dept-icu', hospCode: 1001, planId: 'plan-2024-05' }]);
    expect(t.net.toasts).toEqual(['盘点成功']);
    await loaded(c);
    // The quiet reload shows by its result, as a finished task leaves the user's list.
    await until(() => c.dataList.length === 0);
  });

  it('filters by department and sort, and reloads after the counting page it waited for', async () => {
    const { c } = await openPage('/inventory_plan_list', InventoryPlanListController);
    await loaded(c);
    await until(() => c.deptList.length > 1);
    c.selectDept(c.deptList.find((d) => d.value === 'dept-rad')!);
    await loaded(c);
    c.sortListAct();
    // Three requests in all: the opening load, the department and the sort. The first is cut off
    // below.
    await until(() => requestsOf().length === 3);
    expect(
      requestsOf()
        .slice(1)
        .map((r) => [r.deptId, r.orderFlag]),
    ).toEqual([
      ['dept-rad', false],
      ['dept-rad', true],
    ]);
    await loaded(c);
    expect(c.dataList.map((x) => x.deptName)).toEqual(['放射科']);

    // "查看详情" is not waited for; "去盘点" is, and the list reloads when it closes
    c.viewTask(c.dataList[0]);
    await until(() => router.currentRoute === '/inventory_list');
    expect(router.top?.args).toMatchObject({ canSubmit: false });
    router.back();
    await settle();
    // Still three after the page has settled, so coming back from viewing caused no reload.
    expect(requestsOf()).toHaveLength(3);
    // Held and not awaited yet, because it settles only when the counting page closes, and the
    // test has to close that page itself.
    const going = c.goCount(c.dataList[0]);
    await until(() => router.currentRoute === '/inventory_list');
    // The argument is absent, not true: counting relies on the page's default.
    expect(router.top?.args).not.toHaveProperty('canSubmit');
    router.back();
    await going;
    await until(() => requestsOf().length === 4);
  });

  // The two failures differ. An unreadable reply returns false and leaves the rows standing; a
  // refusal by the server returns true, empties the list and shows the server's message.
  it('keeps the rows on an unreadable reply and shows none after a refusal', async () => {
    const { c } = await openPage('/inventory_plan_list', InventoryPlanListController);
    await loaded(c);
    const rows = c.dataList.length;
    // The replies are used in order, one for each request. The first claims success but has a
    // number where planName should be text; the second is a refusal.
    t.net.s.state.overrides.set(`${API}/dept-paged-query`, [
      { code: '0', msg: '', success: true, data: { list: [{ planName: 7 }], total: 1 } },
      fail('1', '查询失败'),
    ]);
    expect(await c.onRefresh()).toBe(false);
    expect(c.dataList).toHaveLength(rows);
    expect(await c.onRefresh()).toBe(true);
    expect(c.dataList).toEqual([]);
    expect(t.net.toasts.at(-1)).toBe('查询失败');
  });
});

/**
 * The bodies of every task list request so far, oldest first. The plan list and the history use
 * the same endpoint, so both are counted here.
 */
function requestsOf() {
  return t.bodies('dept-paged-query');
}

describe('count history and acceptance', () => {
  it('lists finished tasks without tab flags and opens a detail by result tab', async () => {
    const { c } = await openPage('/inventory_record', InventoryRecordController);
    await loaded(c);
    // Null, not false: the history sets neither flag, while the plan list sends both.
    expect(requestsOf()[0]).toMatchObject({ state: '00', isMine: null, displayFinishDept: null });
    expect(
      c.dataList.map((x) => [x.deptName, x.inventoryEquals, x.inventorySurplus, x.inventoryLoss]),
    ).toEqual([
      ['心内科', 1, 0, 1],
      ['重症医学科', 3, 1, 0],
    ]);
    // The second row is the task with 3 matching devices and 1 surplus, so the tabs below must
    // show three rows and then one.
    c.openDetail(c.dataList[1]);
    const d = await pageOnTop('/inventory_detail', InventoryDetailController);
    await loaded(d);
    expect(d.isCheck).toBe(false);
    // The detail asks for counted devices only, and its first tab sends '01' as the result state.
    expect(t.bodies('dept-check-info-paged-query')[0]).toEqual({
      deptId: 'dept-icu',
      hospCode: 1001,
      isCheck: true,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      planId: 'plan-2024-q1',
      resultState: '01',
      searchInput: null,
    });
    expect(d.dataList.map((l) => l.eqpName)).toEqual(['呼吸机', '监护仪', '除颤仪']);
    // Opens a row so that the return to this tab at the end can show that the open state wasn't
    // kept.
    d.showAllAct(d.dataList[0]);
    expect(d.dataList[0].showAll).toBe(true);
    d.clickMyAct(1);
    // The old tab's rows must be gone before the new reply arrives.
    expect(d.dataList).toEqual([]);
    await loaded(d);
    expect(d.dataList.map((l) => [l.eqpName, l.isUnlabelled, l.remark])).toEqual([
      ['婴儿暖箱', true, '走廊拐角处发现'],
    ]);
    d.clickMyAct(0);
    await loaded(d);
    // every load arrives collapsed
    expect(d.dataList.every((l) => l.showAll === false)).toBe(true);
  });

  it('signs an acceptance from the detail once; the button goes and both lists reload', async () => {
    // 周护士 accepts her own department's count
    signInUser(t.net, { userId: 'u-card' });
    const { c } = await openPage('/inventory_check_list', InventoryCheckListController);
    await loaded(c);
    // The acceptance list has its own endpoint and its own order of keys.
    const [first] = t.bodies('check-paged-query');
    expect(Object.keys(first)).toEqual([...HospInventoryCheckListRequest.keys]);
    expect(c.dataList.map((x) => [x.deptName, x.lstDateTime])).toEqual([
      ['心内科', seededPlanTimes().pastFinishedCard],
    ]);
    // The promise is kept, not awaited: it settles when the detail closes, and is awaited near the
    // end.
    const detailClosed = c.openDetail(c.dataList[0]);
    const d = await pageOnTop('/inventory_detail', InventoryDetailController);
    expect(d.isCheck).toBe(true);
    // Kept in the same way, so that two pages are now waiting for the one above them to close.
    const checkClosed = d.gotoCheck();
    const s = await pageOnTop('/inventory_check', InventoryCheckController);

    // Without a signature submit stops at a toast. The count of bodies further down confirms that
    // nothing was sent.
    expect(await s.submit()).toBe(false);
    expect(t.net.toasts).toEqual(['请点击空白处进行签名']);
    // Two answers for two visits to the pad: a signature, then null for a pad left unsigned.
    t.user.answer(sign('SIGN/1.png'), null);
    await s.gotoSignPage();
    // a pad left unsigned keeps the signature
    await s.gotoSignPage();
    expect(s.signInfo?.id).toBe('SIGN/1.png');
    // Only one reply is overridden, so the first signed submit is refused and the next reaches the
    // fixture's normal answer.
    t.net.s.state.overrides.set(`${API}/inventory-check-sign`, [fail('1', '签名上传失败')]);
    expect(await s.submit()).toBe(false);
    // A refusal must leave the page open with its signature, so that the user can submit again.
    expect(router.currentRoute).toBe('/inventory_check');
    // Of two submits made together one goes through and the other returns false, as with receiving
    // a task.
    const [x, y] = await Promise.all([s.submit(), s.submit()]);
    expect([x, y]).toEqual([true, false]);
    // locked while the page waits to close
    expect(await s.submit()).toBe(false);
    // Five submits but two bodies: the refused one and the accepted one. The unsigned, the
    // simultaneous and the late submit sent nothing.
    expect(t.bodies('inventory-check-sign')).toEqual([
      { checkSign: 'SIGN/1.png', deptId: 'dept-card', planId: 'plan-2024-q1', hospCode: 1001 },
      { checkSign: 'SIGN/1.png', deptId: 'dept-card', planId: 'plan-2024-q1', hospCode: 1001 },
    ]);
    expect(t.net.toasts.slice(1)).toEqual(['签名上传失败', '本次盘点验收成功']);
    // The test doesn't go back here: the acceptance page closes itself after a success, and that
    // settles the promise.
    await checkClosed;
    expect(router.currentRoute).toBe('/inventory_detail');
    // The detail drops its flag once the acceptance has succeeded, which takes the button away.
    expect(d.isCheck).toBe(false);
    router.back();
    await detailClosed;
    await loaded(c);
    // The list reloads when the detail closes, and the accepted task is no longer in it.
    await until(() => c.dataList.length === 0);
  });

  // The counterpart of the test above: leaving without an acceptance must not clear isCheck, but
  // the tab reloads all the same.
  it('back from the signing page keeps the detail button and reloads its tab', async () => {
    const { c } = await openPage('/inventory_detail', InventoryDetailController, {
      info: task('plan-2024-q1', 'dept-card'),
      isCheck: true,
    });
    await loaded(c);
    const closed = c.gotoCheck();
    await until(() => router.currentRoute === '/inventory_check');
    router.back();
    await closed;
    expect(c.isCheck).toBe(true);
    // One request from opening the detail and one from the return.
    await until(() => t.bodies('dept-check-info-paged-query').length === 2);
  });
});
