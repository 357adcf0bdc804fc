/*
 * Checks the repair statistics in two ways: the scale helpers as plain functions with tables of
 * values, and the controller through the router against a fixture server. The controller tests
 * wait for the finished-info request, the last of the five, as the sign that the earlier parts
 * have been asked for. They then queue replies for single endpoints and refresh, to see which
 * parts keep their old data, which are emptied and whether the others still load.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, signInUser, until } from '@/test_support/pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { router } from '../../../router/router';
import { MtcInfoController, rankMax } from './mtc_info_controller';
import { scaleLabels } from './widget/rank_chart';

const t = setUpMtcTest();
const D = '/api/new-app/asset';

describe('repair statistics', () => {
  // The top is a whole number: '2.5' gives 3. Null, empty and non-numeric values add nothing, and
  // no values at all give 0.
  it.each([
    [[], 0],
    [[3, null, 1], 3],
    [['2.5', '', 'x'], 3],
    [[7, 2], 7],
  ])('the scale top of %o is %d', (values, max) => {
    expect(rankMax(values)).toBe(max);
  });

  // The labels fit quarters of the top, rounded: 7 gives 5.25, 3.5 and 1.75, shown as 5, 4 and 2.
  // A small top such as 3 has fewer labels, since none may repeat, and 0 leaves a single one.
  it.each([
    [0, [0]],
    [3, [3, 2, 1, 0]],
    [7, [7, 5, 4, 2, 0]],
    [10, [10, 8, 5, 3, 0]],
  ])('a top of %d labels the scale %o', (max, labels) => {
    expect(scaleLabels(max)).toEqual(labels);
  });

  it('loads the five parts in order and works the scale out again on every load', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/mtc_info', MtcInfoController);
    await until(() => t.requests(`${D}/finished-info`).length === 1);
    const order = t.net.s.state.requests
      .map((r) => r.path)
      .filter((p) => /eqp-mtc-info|eqp-monitor|query-dept-mtc|query-eqp-mtc|finished-info/.test(p));
    // Compared as a list, so a request sent twice or out of turn fails as well as a missing one.
    // Query strings are cut off first.
    expect(order.map((p) => p.split('/').pop()?.split('?')[0])).toEqual([
      'eqp-mtc-info',
      'eqp-monitor-info',
      'query-dept-mtc',
      'query-eqp-mtc',
      'finished-info',
    ]);
    const dept = t.requests(`${D}/query-dept-mtc`)[0].body as { hospCode: number; reqDate: string[] };
    expect(dept.hospCode).toBe(1002);
    // The range starts at midnight, whatever time the test runs.
    expect(dept.reqDate[0]).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    expect(c.deptMtcMax).toBe(rankMax(c.deptMtcList.map((i) => i.mtcCount)));
    expect(c.deptMtcList.length).toBeGreaterThan(0);

    // a reply without counts, then an empty one: the scale follows each, never the previous top
    t.net.s.state.overrides.set(`${D}/query-dept-mtc`, [
      ok([{ deptName: '放射科', mtcCount: null }]),
      ok([]),
    ]);
    // Queued for the first refresh only; a refused reply must empty the finished list.
    t.net.s.state.overrides.set(`${D}/finished-info`, [fail('1', '查询失败')]);
    await c.onRefresh();
    // One row is kept although its count is null, and the top falls to 0 instead of staying at the
    // earlier maximum.
    expect([c.deptMtcList.length, c.deptMtcMax]).toEqual([1, 0]);
    expect(c.finishList).toEqual([]);
    await c.onRefresh();
    expect([c.deptMtcList.length, c.deptMtcMax]).toEqual([0, 0]);
  });

  it('asks for one page of ten large devices and keeps their rows in reply order', async () => {
    // the main demo hospital, two of whose large devices are out of use
    signInUser(t.net, { userId: 'u-eng', hospCode: 1001 });
    const { c } = await openPage('/mtc_info', MtcInfoController);
    await until(() => t.requests(`${D}/finished-info`).length === 1);
    expect(t.requests('/api/new-app/eqp-property-info/eqp-monitor-info')[0].body).toEqual({
      hospCode: 1001,
      manageDeptIdList: null,
      pagedQueryInfo: { index: 1, pageSize: 10 },
    });
    // toJson turns the model objects into plain ones for the comparison. The hours spent grow with
    // the clock, so only their form is checked.
    expect(c.eqpMonitorList?.map((m) => m.toJson())).toEqual([
      {
        currentEgnId: 'u-eng',
        currentEgnName: '张工',
        currentEgnPhone: '13800000001',
        eqpName: 'CT机',
        mtcState: '维修中',
        spendSum: expect.stringMatching(/^\d+小时$/),
      },
      {
        currentEgnId: null,
        currentEgnName: null,
        currentEgnPhone: null,
        eqpName: 'DR摄影系统',
        mtcState: '报废申请中',
        spendSum: null,
      },
    ]);
    // an unreadable reply keeps the rows; a refused one empties the card
    t.net.s.state.overrides.set('/api/new-app/eqp-property-info/eqp-monitor-info', [
      ok({ list: 1 }),
      fail('1', '查询失败'),
    ]);
    // Each refresh takes the next queued reply: the unreadable one first, then the refused one.
    await c.onRefresh();
    expect(c.eqpMonitorList).toHaveLength(2);
    await c.onRefresh();
    expect(c.eqpMonitorList).toEqual([]);
  });

  it.each([
    ['a reply that is no list', ok({ list: 1 })],
    ['rows that hold none of their keys', ok([{ x: 1 }, {}])],
  ])('%s keeps the ranking, says so once, and the rest still load', async (_n, reply) => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/mtc_info', MtcInfoController);
    await until(() => t.requests(`${D}/finished-info`).length === 1);
    const before = c.eqpMtcList;
    expect(before.length).toBeGreaterThan(0);
    t.net.s.state.overrides.set(`${D}/query-eqp-mtc`, [reply]);
    await c.onRefresh();
    // toBe compares identity: the old array itself must still be there, not an equal copy built
    // from a new reply.
    expect(c.eqpMtcList).toBe(before);
    expect(t.net.toasts).toEqual(['数据无法读取，请稍后重试']);
    // One request from opening and one from the refresh: the unreadable ranking did not stop the
    // part loaded after it.
    expect(t.requests(`${D}/finished-info`)).toHaveLength(2);
  });

  it('the 30-day card opens the list', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/mtc_info', MtcInfoController);
    // Months count from 0, so 11 is December. Thirty days before 16 December is 16 November, as
    // November has 30 days. The time of day, 09:15:30, is dropped: the range runs from the start
    // of the first day to 23:59 of the last.
    c.openMtcList(new Date(2026, 11, 16, 9, 15, 30));
    await until(() => router.top?.name === '/mtc_list');
    expect(router.top?.args).toEqual({ createMtcTime: ['2026-11-16 00:00:00', '2026-12-16 23:59'] });
  });
});
