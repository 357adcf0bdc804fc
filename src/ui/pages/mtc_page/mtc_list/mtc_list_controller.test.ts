/*
 * Runs the repair-order list's controller against a fixture server and checks the requests it
 * sends together with the state it ends in. A test signs a user in, opens the route through
 * `openList`, acts on the controller and waits for the loads that follow. The shared `t` records
 * requests, toasts and confirm dialogs, and takes queued dialog answers and replacement replies.
 * Request counts include the load made on opening, so a length of 2 means one reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { fail } from '../../../../../fixture_server/server';
import { GetExtension, loadingState } from '../../../../common/utils/get_extension';
import { router } from '../../../router/router';
import { option } from '../common/options';
import { WorkService } from '../common/services';
import { MtcListController } from './mtc_list_controller';

const t = setUpMtcTest();
const LIST = '/api/new-app/mtc/paged-query';
const BATCH = '/api/new-app/mtc/manager-batch-mtc-query';
const body = (r: { body: unknown }) => r.body as Record<string, unknown>;
/**
 * The newest order request; at least one must have been sent before this is called.
 */
const lastList = () => body(t.requests(LIST).at(-1)!);

/**
 * Opens the page and waits for its first load. Tab 3 fills `batches` and the other tabs fill
 * `orders`, so the list that must have left "idle" depends on the tab; returning earlier would
 * hand the test an empty list.
 */
async function openList(args?: Record<string, unknown>) {
  const { c } = await openPage('/mtc_list', MtcListController, args);
  const tab3 = c.tabIndex === 3;
  await until(
    () =>
      (tab3 ? c.batches.state : c.orders.state) !== 'idle' && !c.orders.refreshing && !c.batches.refreshing,
  );
  return c;
}

describe('repair-order list: tabs and requests', () => {
  it('opens on the tab the home tile names and sends exactly that tab flag', async () => {
    signInAs(t, 'u-eng');
    const c = await openList({
      state: option('新增待申领', '01'),
      myInfo: option('我的维修', '01'),
      emergencyInfo: option('紧急', '2'),
    });
    expect(c.tabIndex).toBe(0);
    const b = lastList();
    // State '01' picks tab 0 and sets one of the four tab flags. The value of `myInfo` travels as
    // `repairOrMaintain`, that of `emergencyInfo` as `emergencyLevel`.
    expect(b).toMatchObject({
      isTobeApplyChecked: true,
      isMtcIngChecked: false,
      isExtraMtcChecked: false,
      isWaitChecked: false,
      isWaitReview: null,
      actionStateList: null,
      updateTimeDate: null,
      eqpId: null,
      repairOrMaintain: '01',
      emergencyLevel: '2',
      deptId: '',
      eqpMtcTime: '',
      searchInput: '',
      hospCode: 1002,
      orderFlag: false,
      pagedQueryInfo: { index: 1, pageSize: 20 },
    });
    // every card starts collapsed whatever the server sent
    expect(c.mtcList.every((i) => i.showAll === false)).toBe(true);
    // the filter options arrive with their all-entry first
    await until(() => c.timeList.length > 1 && c.mtcUserList.length > 0 && c.deptList.length > 1);
    expect(c.deptList[0]).toEqual(option('全部科室'));
    expect(c.mtcUserList.map((o) => o.label)).toEqual(['全部维修用户', '张工', '刘工']);
    expect(c.timeList[0]).toEqual(option('全部时长'));
  });

  it('opened from "已修待验收" lists department batches and asks for no orders', async () => {
    signInAs(t, 'u-eng');
    const c = await openList({ state: option('已修待验收', '07') });
    expect(c.tabIndex).toBe(3);
    expect(t.requests(LIST)).toHaveLength(0);
    // Compared whole, unlike the order requests: a batch request carries these four fields and
    // nothing else.
    expect(body(t.requests(BATCH)[0])).toEqual({
      deptId: '',
      hospCode: 1002,
      flag: null,
      pagedQueryInfo: { index: 1, pageSize: 20 },
    });
    expect(c.batchList.map((b) => [b.deptName, b.count])).toEqual([['重症医学科', 1]]);
  });

  it('empties the rows at once on a tab change and loads the new tab', async () => {
    signInAs(t, 'u-eng');
    const c = await openList({ state: option('维修中', '03') });
    expect(c.mtcList.length).toBe(20);
    c.onTabChanged(2);
    // Checked before anything is awaited, so the old tab's rows must go in the same call that
    // changes the tab.
    expect(c.mtcList).toEqual([]);
    await until(() => t.requests(LIST).length === 2 && !c.orders.refreshing);
    expect(lastList()).toMatchObject({
      isMtcIngChecked: false,
      isExtraMtcChecked: true,
      isTobeApplyChecked: false,
    });
  });

  it('reads the engineer options of the server the user is on, and filters them by name', async () => {
    signInAs(t, 'u-eng', { local: true });
    const c = await openList();
    await until(() => c.mtcUserList.length > 0);
    // Signed in on the local server, the user gets hospital 2002 in the path, and the other
    // engineer selector is left alone.
    expect(t.requests('/api/selector/mtc-eng-acct-info/2002')).toHaveLength(1);
    expect(t.requests('/api/selector/mtc-egn-id/2002')).toHaveLength(0);
    c.clickMyAct(1);
    c.userSearchController.text = '赵';
    c.searchUserAct();
    expect(c.sheetOptions?.map((o) => o.label)).toEqual(['赵院长']);
    c.userSearchController.text = '孙';
    c.searchUserAct();
    // No match gives null, not an empty array; clearing the search text brings back the full list
    // with its all-entry first.
    expect(c.sheetOptions).toBeNull();
    c.userSearchController.text = '';
    c.searchUserAct();
    expect(c.sheetOptions?.[0].label).toBe('全部维修用户');
    c.selectMyAct(c.sheetOptions!.find((o) => o.label === '赵院长')!);
    await until(() => t.requests(LIST).length === 2 && !c.orders.refreshing);
    // A chosen engineer's id goes into the same field that carries '01' for the user's own
    // repairs.
    expect(lastList().repairOrMaintain).toBe('u-lead');
  });
});

describe('repair-order list: paging', () => {
  it('asks a failed load-more again and appends it once it arrives', async () => {
    signInAs(t, 'u-eng');
    const c = await openList({ state: option('维修中', '03') });
    // The replacement reply is used up by one request, so the second attempt reaches the normal
    // data.
    t.net.s.state.overrides.set(LIST, [fail('500', '服务繁忙')]);
    await c.onLoading();
    // The failed page leaves the 20 rows in place and marks the list "failed", from where
    // `onLoading` may be called again.
    expect([c.mtcList.length, c.orders.state]).toEqual([20, 'failed']);
    await c.onLoading();
    expect(c.mtcList.length).toBe(26);
    const pages = t.requests(LIST).map((r) => (body(r).pagedQueryInfo as { index: number }).index);
    // The page index moves on after a success, not after a failure: page 2 is asked twice, and its
    // 6 rows bring the list to 26.
    expect(pages).toEqual([1, 2, 2]);
    expect(t.net.toasts).toContain('服务繁忙');
    expect(loadingState.open).toBe(false);
  });

  it('keeps the newer filter when the older one answers last', async () => {
    signInAs(t, 'u-eng');
    const c = await openList({ state: option('维修中', '03') });
    // Taken before the spy replaces the method, so the held call can still fetch a real reply.
    const original = WorkService.getMtcList.bind(WorkService);
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Just the first call is held: it has its reply but hands it over once the gate opens. The
    // next call goes to the real method.
    const spy = vi.spyOn(WorkService, 'getMtcList').mockImplementationOnce(async (req) => {
      const reply = await original(req);
      await gate;
      return reply;
    });
    c.selectDeptAct(option('重症医学科', 'dept-icu'));
    await until(() => spy.mock.calls.length === 1);
    c.selectDeptAct(option('心内科', 'dept-card'));
    await until(() => !c.orders.refreshing);
    release();
    await until(() => spy.mock.calls.length === 2);
    // Gives the late reply time to do its harm, if it can, before the rows are checked.
    await quiet();
    // Needed beside the next check, as `every` is also true of an empty list.
    expect(c.mtcList.length).toBeGreaterThan(0);
    expect(c.mtcList.every((i) => i.deptName === '心内科')).toBe(true);
    spy.mockRestore();
  });

  it('puts a scanned equipment into the search, and says so when the code is unknown', async () => {
    signInAs(t, 'u-eng');
    const c = await openList({ state: option('维修中', '03') });
    await c.scanAct('NOT-A-LABEL');
    // An exact match: the unknown code brings this one toast and no other.
    expect(t.net.toasts).toEqual(['未知设备']);
    await c.scanAct('EQP-QR-eqp-103');
    await until(() => t.requests(LIST).length === 2 && !c.orders.refreshing);
    // The scanned text is resolved to the equipment's id, and that id, not the label text, fills
    // the search box and the request.
    expect(c.searchController.text).toBe('eqp-103');
    expect(lastList().searchInput).toBe('eqp-103');
    expect(c.mtcList.map((i) => i.id)).toEqual(['mtc-p3']);
  });
});

describe('repair-order list: claim, take-over and start', () => {
  const RECEIVE = '/api/new-app/mtc/eqp-mtc-receive';
  const BASE = '/api/new-app/eqp/eqp-base-query';

  it('claims through the subcontract and the warranty reminders, then reloads page 1', async () => {
    signInAs(t, 'u-eng');
    const c = await openList();
    const row = c.mtcList.find((i) => i.id === 'mtc-p1')!;
    await c.mtcReceiveAct(row);
    // The order matters: subcontract first, then warranty. No answers are queued, and the dialogs
    // then count as confirmed.
    expect(t.confirms).toEqual([
      { title: '转包提醒', content: '该设备维修已转包给示例维保有限公司，是否继续申领？' },
      {
        title: '保修厂商提醒:',
        content: '该设备目前保修公司是示例维保有限公司，联系电话：0571-88880000，是否确认维修？',
      },
    ]);
    expect(body(t.requests('/api/new-app/mtc/eqp-subcontract-remind')[0])).toEqual({
      hospCode: 1002,
      id: 'eqp-101',
    });
    expect(body(t.requests(RECEIVE)[0])).toEqual({ emergencyLevel: null, hospCode: 1002, id: 'mtc-p1' });
    expect(t.net.toasts).toContain('申领成功');
    expect(t.requests(LIST)).toHaveLength(2);
    // The claimed order is gone because page 1 was loaded again after the claim.
    expect(c.mtcList.find((i) => i.id === 'mtc-p1')).toBeUndefined();
  });

  // The columns are the queued answers, the dialogs shown and the claims sent. A refusal at the
  // first reminder means the second is never asked, so one dialog is counted; accepting it and
  // refusing the next makes two.
  it.each([
    ['cancelled subcontract reminder', [false], 1, 0],
    ['cancelled warranty reminder', [true, false], 2, 0],
  ])('stops at a %s', async (_name, answers, asked, claims) => {
    signInAs(t, 'u-eng');
    const c = await openList();
    t.answers.push(...answers);
    await c.mtcReceiveAct(c.mtcList.find((i) => i.id === 'mtc-p1')!);
    expect(t.confirms).toHaveLength(asked);
    expect(t.requests(RECEIVE)).toHaveLength(claims);
  });

  // The last two columns are dialogs and claims. In-house equipment skips the reminder although a
  // company is set. Without a company the state decides: '03' sends no claim, '02' does. With a
  // company and state '01' the dialog appears, yet confirming it still sends no claim.
  it.each([
    ['in-house equipment is claimed at once', { interior: true, supName: '示例维保', state: '03' }, 0, 1],
    ['no warranty company and not reported', { interior: false, supName: '', state: '03' }, 0, 0],
    ['a warranty company, not reported', { interior: false, supName: '维保A', state: '01' }, 1, 0],
    ['no warranty company, reported', { interior: false, supName: null, state: '02' }, 0, 1],
  ])('on-premises: %s', async (_name, eqp, dialogs, claims) => {
    signInAs(t, 'u-eng', { local: true });
    const c = await openList();
    t.net.s.state.overrides.set(BASE, [
      { code: '0', msg: '', data: { id: 'eqp-101', contactPhone: null, ...eqp } },
    ]);
    await c.mtcReceiveAct(c.mtcList.find((i) => i.id === 'mtc-p1')!);
    expect(t.requests('/api/new-app/mtc/eqp-subcontract-remind')).toHaveLength(0);
    expect(t.confirms).toHaveLength(dialogs);
    // The phone is null here, so the sentence leaves out the phone part that the cloud reminder
    // shows.
    if (dialogs) expect(t.confirms[0].content).toBe('该设备目前保修公司是维保A，是否确认维修？');
    expect(t.requests(RECEIVE)).toHaveLength(claims);
  });

  it('does nothing for an order without equipment', async () => {
    signInAs(t, 'u-eng');
    const c = await openList();
    const row = c.mtcList.find((i) => i.id === 'mtc-p1')!;
    // A copy with the equipment id removed; the claim must end before its first request, the
    // equipment query.
    await c.mtcReceiveAct({ ...row, eqpId: null } as typeof row);
    expect(t.requests(BASE)).toHaveLength(0);
    expect(t.requests(RECEIVE)).toHaveLength(0);
  });

  it('relays an on-premises claim to the cloud without a token', async () => {
    signInAs(t, 'u-eng', { local: true });
    const c = await openList();
    await c.mtcReceiveAct(c.mtcList.find((i) => i.id === 'mtc-p1')!);
    // The relay is waited for on its own, since the finished claim does not promise that it has
    // been sent.
    await until(() => t.requests('/api/new-app/mtc-sync/receive').length === 1);
    const [relay] = t.requests('/api/new-app/mtc-sync/receive');
    expect(relay.role).toBe('cloud');
    expect(relay.headers.tk).toBeUndefined();
    expect(body(relay)).toMatchObject({ reSync: true, seqNo: 'WX202405200001' });
    // The claim itself stays on the local server; the cloud gets just the relay.
    expect(t.requests(RECEIVE)[0].role).toBe('local');
  });

  it('takes over an order under repair and opens its form without reloading', async () => {
    signInAs(t, 'u-eng');
    const c = await openList({ state: option('维修中', '03') });
    await c.mtcReceiveAct(c.mtcList.find((i) => i.id === 'mtc-p3')!);
    expect(body(t.requests('/api/new-app/mtc/eqp-mtc-takeover')[0])).toEqual({
      hospCode: 1002,
      id: 'mtc-p3',
    });
    await until(() => router.currentRoute === '/mtc');
    expect(router.top?.args).toMatchObject({ id: 'mtc-p3', eqpInfo: { id: 'eqp-103' } });
    // Still the one request from opening: a take-over leads to the form, not back to page 1.
    expect(t.requests(LIST)).toHaveLength(1);
  });

  it('starts a claimed order before its form, and reloads instead when the start fails', async () => {
    signInAs(t, 'u-eng');
    const c = await openList({ state: option('维修中', '03') });
    const row = c.mtcList.find((i) => i.id === 'mtc-p2')!;
    t.net.s.state.overrides.set('/api/new-app/mtc/eqp-mtc-start', [fail('1', '工单已被他人接手')]);
    await c.mtcAct(row);
    expect(router.currentRoute).toBe('/mtc_list');
    // The refused start keeps the user on the list and reloads it, so the row shows the server's
    // present state.
    expect(t.requests(LIST)).toHaveLength(2);

    // Not awaited yet: the promise settles after the form is closed, so awaiting it here would
    // hang the test.
    const acting = c.mtcAct(row);
    await until(() => router.currentRoute === '/mtc');
    // One refused start and one accepted; the form opened after the second.
    expect(t.requests('/api/new-app/mtc/eqp-mtc-start')).toHaveLength(2);
    expect(router.top?.args).toEqual({ id: 'mtc-p2', saved: c.formSaved });
    router.back();
    await acting;
    // Opening, the reload after the refused start, and the reload on coming back from the form.
    expect(t.requests(LIST)).toHaveLength(3);
    expect((body(t.requests(LIST)[2]).pagedQueryInfo as { index: number }).index).toBe(1);
  });

  it('a second tap while a claim is under way starts nothing', async () => {
    signInAs(t, 'u-eng', { local: true });
    const c = await openList();
    const row = c.mtcList.find((i) => i.id === 'mtc-p1')!;
    // Both calls begin before either has an answer, so the second must be turned away by the state
    // the first has set. One equipment query shows it stopped at the very start, not merely before
    // the claim.
    await Promise.all([c.mtcReceiveAct(row), c.mtcReceiveAct(row)]);
    expect(t.requests(BASE)).toHaveLength(1);
    expect(t.requests(RECEIVE)).toHaveLength(1);
    expect(GetExtension.toast).toHaveBeenCalledWith('申领成功');
  });
});
