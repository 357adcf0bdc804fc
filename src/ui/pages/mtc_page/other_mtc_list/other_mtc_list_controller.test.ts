/*
 * Drives the list controller against the fixture server and checks the requests it sends as well
 * as the rows it ends up with. `openList` opens the page and waits for the first load; the tests
 * then act on the controller, wait for it to settle and read the newest list request. They cover
 * filters and tabs, the repair-user sheet, and the order actions that lead to the handling form.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, routeNames, until } from '@/test_support/pages';
import { fail } from '../../../../../fixture_server/server';
import { router } from '../../../router/router';
import { option } from '../common/options';
import { OtherMtcListController, TAKE_OVER_QUESTION } from './other_mtc_list_controller';

const t = setUpMtcTest();
const A = '/api/new-app/hosp-other-eqp-mtc';
const LIST = `${A}/mtc-query`;
const body = (r: { body: unknown }) => r.body as Record<string, unknown>;
const lastList = () => body(t.requests(LIST).at(-1)!);

/**
 * Before the first load `refreshing` is false as well, so the wait also needs the state to leave
 * 'idle'. The state list starts with its "all" entry alone, hence the length test. Repair users
 * are not waited for here.
 */
async function openList(args: { deptId?: string; deptName?: string } = {}) {
  const { c } = await openPage('/other_mtc_list', OtherMtcListController, args);
  await until(() => c.orders.state !== 'idle' && !c.orders.refreshing && c.stateList.length > 1);
  return c;
}

const item = (c: OtherMtcListController, id: string) => c.orders.items.find((o) => o.id === id)!;

describe('other-asset order list', () => {
  it('starts at the scanned department, and the state chosen on the first tab goes with both tabs', async () => {
    signInAs(t, 'u-eng');
    const c = await openList({ deptId: 'dept-icu', deptName: '重症医学科' });
    expect(lastList()).toEqual({
      deptId: 'dept-icu',
      hospCode: 1002,
      isFinish: false,
      mtcActionState: '',
      pagedQueryInfo: { index: 1, pageSize: 20 },
      repairOrMaintain: '',
    });
    expect(c.orders.items.map((o) => o.id)).toEqual(['other-1', 'other-2']);
    // the dictionary's closing "99" is not offered
    expect(c.stateList.map((o) => o.value)).toEqual(['', '01', '02', '03', '07', '08']);

    // The second choice follows without a wait, so the last request has to carry both filters.
    c.selectDeptAct(option('全部科室'));
    c.selectStateAct(option('维修中', '03'));
    await until(() => !c.orders.refreshing);
    expect(lastList()).toMatchObject({ deptId: '', mtcActionState: '03', isFinish: false });
    expect(c.orders.items.map((o) => o.id)).toEqual(['other-3']);

    // Changing the tab empties the rows at once, before the new request, so orders of the old tab
    // never stand under the new one. The load itself starts after a delay, which is why the waits
    // after a tab change also test for 'idle'.
    c.onTabChanged(1);
    expect(c.orders.items).toEqual([]);
    await until(() => c.orders.state !== 'idle' && !c.orders.refreshing);
    // the state picker is hidden here, but its choice still narrows the finished orders
    expect(lastList()).toMatchObject({ isFinish: true, mtcActionState: '03' });
    // The finished order other-4 is not in state '03', so it shows up only after the state filter
    // is cleared below.
    expect(c.orders.items).toEqual([]);
    c.onTabChanged(0);
    await until(() => c.orders.state !== 'idle' && !c.orders.refreshing);
    c.selectStateAct(option('全部维修状态'));
    await until(() => !c.orders.refreshing);
    c.onTabChanged(1);
    await until(() => c.orders.state !== 'idle' && !c.orders.refreshing);
    expect(lastList()).toMatchObject({ isFinish: true, mtcActionState: '' });
    expect(c.orders.items.map((o) => o.id)).toEqual(['other-4']);
  });

  it('filters by a repair user found in the sheet', async () => {
    signInAs(t, 'u-eng');
    const c = await openList();
    await until(() => c.mtcUserList.length > 0);
    c.clickMyAct(1);
    c.userSearchController.text = '刘';
    // Setting the text does not filter by itself; `searchUserAct` builds the list of matches.
    c.searchUserAct();
    expect(c.sheetOptions?.map((o) => o.label)).toEqual(['刘工']);
    c.selectMyAct(c.sheetOptions![0]);
    await until(() => !c.orders.refreshing);
    expect(lastList().repairOrMaintain).toBe('eng-2');
    expect(c.orders.items.map((o) => o.id)).toEqual(['other-3']);
  });

  // other-1 can be claimed and is then started, so the form opens on tab 1. other-3 is already in
  // repair: it is taken over after the question, needs no start and opens on tab 0. other-2 is
  // claimed, so "维修" starts it and opens tab 1. Only the repair button reloads the list when the
  // form closes.
  it.each([
    // order, button, questions asked, requests in order, tab the form opens on, list loads after it
    ['other-1', 'claim', [], ['eqp-mtc-receive', 'eqp-mtc-start'], 1, 0],
    ['other-3', 'claim', [TAKE_OVER_QUESTION], ['eqp-mtc-takeover'], 0, 0],
    ['other-2', 'repair', [], ['eqp-mtc-start'], 1, 1],
  ] as const)(
    '%s: %s asks %j, sends %j, opens the form on tab %i and loads the list %i times after it',
    async (id, button, asked, sent, tab, reloads) => {
      signInAs(t, 'u-eng');
      const c = await openList();
      const row = item(c, id);
      // Left pending, since both actions end only when the form closes.
      const act = button === 'claim' ? c.mtcReceiveAct(row) : c.mtcAct(row);
      await until(() => router.currentRoute === '/other_mtc');
      expect(t.confirms.map((q) => q.content)).toEqual(asked);
      // The prefix leaves out the list query, and the slice cuts the base path and its slash,
      // leaving names such as 'eqp-mtc-start'.
      const steps = t.net.s.state.requests.filter((r) => r.path.startsWith(`${A}/eqp-mtc-`));
      expect(steps.map((r) => r.path.slice(A.length + 1))).toEqual(sent);
      expect(steps.every((r) => JSON.stringify(r.body) === JSON.stringify({ hospCode: 1002, id }))).toBe(
        true,
      );
      // `formSaved` is a field holding one function, so the same reference can be expected here.
      expect(router.top?.args).toEqual({ id, activeIndex: tab, saved: c.formSaved });
      const lists = t.requests(LIST).length;
      router.back();
      await act;
      // Nothing was sent from the form, so `formSaved` did not run and any extra load comes from
      // the list's own action.
      expect(t.requests(LIST).length).toBe(lists + reloads);
    },
  );

  it('asks nothing more after a refused take-over, and reloads instead of opening the form after a failed start', async () => {
    signInAs(t, 'u-eng');
    const c = await openList();
    // Answers the take-over question with no.
    t.answers.push(false);
    await c.mtcReceiveAct(item(c, 'other-3'));
    expect(t.requests(`${A}/eqp-mtc-takeover`)).toHaveLength(0);
    t.net.s.state.overrides.set(`${A}/eqp-mtc-start`, [fail('1', '开始失败')]);
    const lists = t.requests(LIST).length;
    // Goes through `mtcAct` because its failed start reloads; in `goToPage` a failed start just
    // returns.
    await c.mtcAct(item(c, 'other-2'));
    expect(routeNames()).not.toContain('/other_mtc');
    expect(t.net.toasts).toContain('开始失败');
    expect(t.requests(LIST).length).toBe(lists + 1);
  });
});
