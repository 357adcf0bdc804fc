/*
 * Checks a device's PM to-do list through its controller, against a fixture server that keeps the
 * requests. The cases follow the keys sent for each kind, the reset after a refused load, the
 * creation of a temporary task, the forms opened from a row, and the page without a device. Most
 * expectations count or index the requests per path, so an added or removed step shifts the
 * numbers after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage } from '@/test_support/pages';
import { fail } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { eqpBaseInfo } from '../../../page_kit/order_actions';
import { router } from '../../../router/router';
import { ADD_TASK_QUESTION, EqpPMController } from './eqp_pm_controller';

const A = '/api/new-app';
/**
 * In tab order, so `WAIT[2]` is the path of tab 2, maintenance.
 */
const WAIT = [
  `${A}/eqp-daily-patrol-detail/wait-daily-patrol-paged-query`,
  `${A}/eqp-patrol-detail/wait-daily-patrol-paged-query`,
  `${A}/eqp-maintain-detail/wait-maintain-paged-query`,
  `${A}/eqp-quality-detail/wait-quality-paged-query`,
];
const t = setUpPageTest({
  signIn: { userId: 'u-eng' },
  preload: ['/eqp_pm', '/patrol_single', '/maintenance'],
});
const { user } = t;
let eqp: EqpBaseInfoResponse;
// The device record is fetched anew for each case, so no case depends on what another did with it.
beforeEach(async () => {
  eqp = (await eqpBaseInfo('eqp-1'))!;
});

/**
 * Waits for a load to finish either way; "idle" is excluded because the first load has not started
 * right after opening.
 */
const idle = (l: { state: string }) => until(() => l.state !== 'loading' && l.state !== 'idle');
const bodies = (path: string) => requestsTo(t.s, path).map((r) => r.body as Record<string, unknown>);

async function opened() {
  const { c } = await openPage('/eqp_pm', EqpPMController, { eqpInfo: eqp });
  await idle(c.list);
  return c;
}

describe('equipment PM to-do', () => {
  it('opens on the patrol tab for the device and sends each kind its own keys from page 1', async () => {
    const c = await opened();
    // The array has one element, so exactly one request must have been sent. Keys that are not
    // named in the object may be there as well.
    expect(bodies(WAIT[0])).toEqual([
      expect.objectContaining({
        deptId: 'dept-icu',
        eqpId: 'eqp-1',
        flag: false,
        hospCode: 1001,
        orderFlag: false,
        pagedQueryInfo: { index: 1, pageSize: 20 },
        patrolCreateTime: null,
        searchInput: null,
        version: null,
      }),
    ]);
    expect(c.total).toBe(1);
    expect(c.list.items).toEqual([
      expect.objectContaining({ id: 'patrol-1', seqNo: 'PATROL-2024-001', overdue: true, hasBtn: true }),
    ]);

    await c.onLoading();
    c.selectTab(2);
    await idle(c.list);
    // Half a range still reloads the list but sends null, which is the second entry expected
    // below.
    c.setRange('2020-01-01 00:00', null);
    await idle(c.list);
    c.setRange('2020-01-01 00:00', '2099-12-31 23:59');
    await idle(c.list);
    c.sortListAct();
    await idle(c.list);
    c.sortListAct();
    await idle(c.list);
    const maintain = bodies(WAIT[2]);
    // Five requests, one per step: tab chosen, half range, full range, sort on, sort off. Each
    // starts at page 1 again.
    expect(
      maintain.map((b) => [b.createDateTime, b.orderFlag, (b.pagedQueryInfo as { index: number }).index]),
    ).toEqual([
      [null, false, 1],
      [null, false, 1],
      [['2020-01-01 00:00', '2099-12-31 23:59'], false, 1],
      [['2020-01-01 00:00', '2099-12-31 23:59'], true, 1],
      [['2020-01-01 00:00', '2099-12-31 23:59'], false, 1],
    ]);
    expect(maintain[0]).toMatchObject({ deptId: null, eqpId: 'eqp-1', flag: false });
    expect(c.list.items.map((r) => r.seqNo)).toEqual(['MAINTAIN-2024-001']);

    // The flag is changed while the maintenance tab is shown, yet the request of tab 1 must carry
    // it: it belongs to the page, not to a tab.
    c.selectFlag(c.flagList[1]);
    c.selectTab(1);
    await idle(c.list);
    // the chosen range goes on with the next tab, under that kind's own key
    expect(bodies(WAIT[1]).at(-1)).toMatchObject({
      flag: true,
      deptId: 'dept-icu',
      patrolCreateTime: ['2020-01-01 00:00', '2099-12-31 23:59'],
    });
    // The two kinds name the range differently, so the maintenance key must not leak into an
    // inspection request.
    expect(bodies(WAIT[1]).at(-1)).not.toHaveProperty('createDateTime');
  });

  it('a refused refresh leaves the list empty with the total 0', async () => {
    const c = await opened();
    // The refused reply is set after the first load, so the rows already shown have to disappear.
    t.s.state.overrides.set(WAIT[0], [fail('1', '查询失败')]);
    expect(await c.onRefresh()).toBe(false);
    expect([c.list.items, c.total]).toEqual([[], 0]);
  });

  it("creates a temporary task of the shown kind after the user's yes, and lists it", async () => {
    const c = await opened();
    c.selectTab(3);
    await idle(c.list);
    expect(c.addLabel).toBe('新增质控任务');
    const generate = `${A}/eqp-quality-detail/generate-job`;

    // Answers are queued before the call that asks the question.
    user.answer(false);
    expect(await c.addTask()).toBe(false);
    expect(user.last()).toMatchObject({ kind: 'confirm', content: ADD_TASK_QUESTION });
    t.s.state.overrides.set(generate, [fail('1', '当前设备没有质控计划')]);
    user.answer(true);
    expect(await c.addTask()).toBe(false);
    expect(t.toasts).not.toContain('新建成功');
    // Still the single load from choosing the tab: neither the user's no nor the server's refusal
    // reloads the list.
    expect(bodies(WAIT[3])).toHaveLength(1);

    user.answer(true, true);
    // Two answers are ready, but the second call starts while the first is running and returns
    // false.
    const [first, second] = await Promise.all([c.addTask(), c.addTask()]);
    expect([first, second]).toEqual([true, false]);
    // One request is the refused attempt above and the other the successful one; a third would
    // mean that the double call got through.
    expect(bodies(generate)).toEqual([
      { hospCode: 1001, id: 'eqp-1', idList: null },
      { hospCode: 1001, id: 'eqp-1', idList: null },
    ]);
    expect(t.toasts).toContain('新建成功');
    // `addTask` starts the reload without awaiting it, so the new row has to be waited for.
    await until(() => c.list.items.length === 2);
    expect(c.total).toBe(2);
  });

  it("opens the kind's form from a row and reloads when it closes", async () => {
    const c = await opened();
    // Kept unawaited, as it settles only when the form closes.
    const done = c.openForm(c.list.items[0]);
    await until(() => router.currentRoute === '/patrol_single');
    expect(router.top!.args).toEqual({ modelId: 'patrol-1', deptId: 'dept-icu' });
    router.back();
    await done;
    // The form's closing starts the reload but does not wait for it, hence the wait for the second
    // request.
    await until(() => bodies(WAIT[0]).length === 2);
    c.selectTab(2);
    await idle(c.list);
    void c.openForm(c.list.items[0]);
    await until(() => router.currentRoute === '/maintenance');
    expect(router.top!.args).toEqual({ id: 'maintain-1' });
  });

  it('without a device sends nothing and creates nothing', async () => {
    const { c } = await openPage('/eqp_pm', EqpPMController, { eqpInfo: null });
    // the first load has run: without a device it yields nothing
    await idle(c.list);
    expect(await c.addTask()).toBe(false);
    // The paths of all four kinds are checked, not just that of the first tab.
    expect(WAIT.flatMap((p) => requestsTo(t.s, p))).toEqual([]);
    expect(user.asked).toEqual([]);
    expect(c.list.items).toEqual([]);
  });
});
