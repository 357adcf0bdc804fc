/*
 * Runs the repair-records controller against the fixture server and checks both its own state and
 * the request bodies it sends. openRecords opens the page and waits for the first list load, so
 * each case starts with exactly one recorded request and counts later ones from there. The cases
 * cover opening with different route arguments, filtering by state, a failed reload and changes to
 * the repair-time range.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { fail } from '../../../../../fixture_server/server';
import { ORDINARY_CLOCK } from '../../../../../fixture_server/testing';
import { DateUtil } from '../../../../common/utils/date_util';
import { option } from '../common/options';
import { MtcRecordController } from './mtc_record_controller';

const t = setUpMtcTest({ today: ORDINARY_CLOCK });
const LIST = '/api/new-app/mtc/paged-query';
const body = (r: { body: unknown }) => r.body as Record<string, unknown>;

/**
 * Counting the request isn't enough, because it is recorded before its reply has been handled. The
 * wait therefore also needs the order list to have left 'idle' and to be no longer refreshing.
 */
async function openRecords(args?: Record<string, unknown>) {
  const { c } = await openPage('/mtc_record', MtcRecordController, args);
  await until(() => t.requests(LIST).length === 1 && !c.orders.refreshing && c.orders.state !== 'idle');
  return c;
}

describe('repair records', () => {
  it('opened from the menu lists every state that reached acceptance, with the total', async () => {
    signInAs(t, 'u-eng');
    const c = await openRecords();
    expect(body(t.requests(LIST)[0])).toMatchObject({
      actionStateList: ['07', '09', '99'],
      updateTimeDate: null,
      createMtcTime: null,
      repairOrMaintain: '',
      eqpId: null,
      eqpMtcTime: null,
      isWaitChecked: null,
    });
    expect([c.stateInfo.label, c.deptInfo.label, c.emergencyInfo.label]).toEqual([
      '全部状态',
      '全部科室',
      '全部紧急度',
    ]);
    expect([c.orders.total, c.mtcList.length]).toEqual([3, 3]);
    // the cards keep their expanded flag as it came
    expect(c.mtcList[0].showAll).toBe(true);
    c.selectStateAct(option('待复核', '09'));
    // Selecting a state starts a reload without returning its promise, so the test waits for the
    // second request instead of awaiting the call.
    await until(() => t.requests(LIST).length === 2 && !c.orders.refreshing);
    expect(body(t.requests(LIST)[1]).actionStateList).toEqual(['09']);
    expect(c.orders.total).toBe(1);
    // The next list call fails, and the total must stay at 1 from the last good reply instead of
    // being cleared.
    t.net.s.state.overrides.set(LIST, [fail('1', '查询失败')]);
    await c.onRefresh();
    expect(c.orders.total).toBe(1);
  });

  // The second column is the expected quick index: period '00' gives 2 for the month, '01' gives 1
  // for the week.
  it.each([
    ['00', 2, DateUtil.currentMonthStart, DateUtil.currentMonthEnd],
    ['01', 1, DateUtil.currentWeekStart, DateUtil.currentWeekEnd],
  ])('opened from the home tile with period %s presets the repair time', async (value, index, from, to) => {
    signInAs(t, 'u-eng');
    const c = await openRecords({ myInfo: option('我的维修', '01'), monthWeekInfo: option('本期', value) });
    // The expected bounds come from the same DateUtil functions the controller calls, so this
    // checks which period is chosen, not the date arithmetic.
    const now = new Date();
    expect(c.repairTimeRangeIndex).toBe(index);
    expect(body(t.requests(LIST)[0])).toMatchObject({
      updateTimeDate: [from(now), to(now)],
      repairOrMaintain: '01',
    });
  });

  it('shows the preset quick choice only while the repair time is still that choice', async () => {
    signInAs(t, 'u-eng');
    const c = await openRecords({ myInfo: option('我的维修', '01'), monthWeekInfo: option('本期', '00') });
    expect(c.repairTimeRangeIndex).toBe(2);
    // A range picked by hand has no quick index, so the preset 2 must give way to null.
    c.setUpdateTimeDate('2024-05-02 08:00', '2024-05-20 18:00', null);
    expect([c.repairTimeRangeIndex, c.mtcListRequest.updateTimeDate]).toEqual([
      null,
      ['2024-05-02 08:00', '2024-05-20 18:00'],
    ]);
    const now = new Date();
    c.setUpdateTimeDate(DateUtil.currentWeekStart(now), DateUtil.currentWeekEnd(now), 1);
    expect(c.repairTimeRangeIndex).toBe(1);
    c.setUpdateTimeDate(null, null, null);
    expect([c.repairTimeRangeIndex, c.mtcListRequest.updateTimeDate]).toEqual([null, null]);
    // Four requests: one from opening and one for each of the three setUpdateTimeDate calls.
    // Waiting for them keeps a reload from running on past the end of the test.
    await until(() => t.requests(LIST).length === 4 && !c.orders.refreshing);
  });

  it('opened for an equipment searches by its id and leaves the equipment key empty', async () => {
    signInAs(t, 'u-eng');
    const c = await openRecords({ eqpId: 'eqp-102' });
    expect(c.searchController.text).toBe('eqp-102');
    // The id travels as searchInput while eqpId stays null, and the search still narrows the list
    // to one order.
    expect(body(t.requests(LIST)[0])).toMatchObject({ searchInput: 'eqp-102', eqpId: null });
    expect(c.mtcList.map((i) => i.id)).toEqual(['mtc-p4']);
  });
});
