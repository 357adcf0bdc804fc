/*
 * Exercises the record lists of one device and of department inspections against the fixture
 * server. Pages are opened through the router with real route arguments, then driven by controller
 * calls, and the checks look at the request bodies, the rows and the router stack. List and option
 * loads run without being awaited by the caller, so the tests wait for a state before they read a
 * result. The order of the steps within a test matters, because later checks rely on the tab,
 * result and version chosen before.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage } from '@/test_support/pages';
import { ORDINARY_CLOCK, requestsTo } from '../../../../../fixture_server/testing';
import { DateUtil } from '../../../../common/utils/date_util';
import { option } from '../../../page_kit/options';
import { openEqpDetail } from '../../../page_kit/pm/eqp_link';
import { router } from '../../../router/router';
import { DeptInspRecordController } from '../dept_insp_record/dept_insp_record_controller';
import { EqpPMRecordController } from './eqp_pm_record_controller';

const A = '/api/new-app';
const t = setUpPageTest({ signIn: { userId: 'u-eng' }, today: ORDINARY_CLOCK });
const { user } = t;

/**
 * Waiting for both states to pass covers a load that has not started yet as well as one still
 * running.
 */
const idle = (l: { state: string }) => until(() => l.state !== 'loading' && l.state !== 'idle');

describe('equipment PM records', () => {
  it('queries one kind per tab with the shared paging, and opens the detail without waiting', async () => {
    const { c } = await openPage('/eqp_pm_record', EqpPMRecordController, { id: 'eqp-1' });
    await idle(c.list);
    expect(
      requestsTo(t.s, `${A}/eqp-daily-patrol-detail/daily-patrol-detail-paged-query`)[0].body,
    ).toMatchObject({
      deptId: null,
      eqpId: 'eqp-1',
      flag: false,
      hospCode: 1001,
      orderFlag: false,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      patrolFinishTime: null,
      patrolResult: '',
      searchInput: null,
      version: true,
    });
    // The device record arrives by its own request, so a finished list does not mean that eqpInfo
    // is set.
    await until(() => c.eqpInfo !== null);
    expect(c.eqpInfo!.eqpName).toBe('呼吸机');
    expect(c.list.items.map((r) => r.seqNo)).toEqual(['PATROL-2024-004']);

    c.selectTab(1);
    await idle(c.list);
    await c.onLoading();
    // The list starts with the single entry 全部结果, so a length above 1 shows that the dictionary
    // has arrived and '02' can be looked up.
    await until(() => c.resultList.length > 1);
    c.selectResult(c.resultList.find((o) => o.value === '02')!);
    await idle(c.list);
    c.selectTab(2);
    await idle(c.list);
    // The first maintenance request already carries '02', which was chosen on tab 1: the chosen
    // result outlives a change of tab.
    const maintain = requestsTo(t.s, `${A}/eqp-maintain-detail/paged-query`)[0].body;
    expect(maintain).toMatchObject({
      pagedQueryInfo: { index: 1 },
      maintainResult: '02',
      maintainFinishTime: null,
    });
    await until(() => requestsTo(t.s, '/api/selector/dic/MAINTAIN_RESULT').length === 1);

    c.selectResult(c.resultList[0]);
    await idle(c.list);
    // The row is taken before the version is switched, because the list is empty afterwards.
    const record = c.list.items[0];
    c.toggleVersion();
    await idle(c.list);
    // every record here is of the new version: the old one lists none
    expect(c.list.items).toEqual([]);
    // The detail gets the version flag as it stands at the tap, here false after the toggle, and
    // tab 2 leads to the maintenance page.
    c.openDetail(record);
    await until(() => router.currentRoute === '/maintenance_check');
    expect(router.top!.args).toEqual({ id: 'maintain-4', version: false, type: 'detail' });
    expect(c.showVersionToggle).toBe(true);
  });

  it('goes back down to the equipment record below its PM records, or opens one', async () => {
    void router.toNamed('/eqp_detail', { eqpId: 'eqp-1' });
    await openPage('/eqp_pm_record', EqpPMRecordController, { id: 'eqp-1' });
    void router.toNamed('/patrol_check', { id: 'patrol-4', version: true, type: 'detail' });
    await until(() => router.currentRoute === '/patrol_check');
    openEqpDetail('eqp-1');
    await until(() => router.currentRoute === '/eqp_detail');
    // The two pages above the equipment record are gone, and no second copy of it was pushed.
    expect(router.stack.map((e) => e.name)).toEqual(['/eqp_detail']);
    void router.toNamed('/patrol_check', { id: 'patrol-4' });
    await until(() => router.currentRoute === '/patrol_check');
    openEqpDetail('eqp-1');
    await until(() => router.stack.length === 3);
    // Here no PM record page lies between the two, so the same call opens a new equipment record
    // on top.
    expect(router.stack.map((e) => e.name)).toEqual(['/eqp_detail', '/patrol_check', '/eqp_detail']);
  });
});

describe('department-inspection records', () => {
  it('presets this week from the home tile, sends no version, calls only with a phone, opens the detail', async () => {
    const { c } = await openPage('/dept_insp_record', DeptInspRecordController, {
      myInfo: option('我的', 'x'),
      monthWeekInfo: option('本周', '01'),
    });
    await idle(c.list);
    const now = new Date();
    expect(c.dateRangeIndex).toBe(1);
    // The exact comparison makes an added version field fail the test, which a partial match would
    // let through.
    expect(requestsTo(t.s, `${A}/eqp-dept-patrol-detail/paged-query`)[0].body).toEqual({
      deptId: '',
      hospCode: 1001,
      orderFlag: false,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      patrolCompletionTime: [DateUtil.currentWeekStart(now), DateUtil.currentWeekEnd(now)],
      patrolPersonId: null,
      patrolResult: '',
      planName: '',
    });
    c.setRange(null, null);
    await idle(c.list);
    expect(c.list.items.map((i) => i.id)).toEqual(['dept-insp-3', 'dept-insp-4', 'dept-insp-5']);
    const row = c.list.items[0];
    // The copy changes only the phone, so the refusal comes from the empty number; the user is not
    // even asked.
    expect(await c.callPerson({ ...row, patrolPersonPhone: '' } as typeof row)).toBe(false);
    expect(user.asked).toEqual([]);
    c.openDetail(row);
    await until(() => router.currentRoute === '/dept_insp_check');
    // The detail is opened with version true although the list request carries no version.
    expect(router.top!.args).toEqual({ id: 'dept-insp-3', version: true, type: 'detail' });
  });
});
