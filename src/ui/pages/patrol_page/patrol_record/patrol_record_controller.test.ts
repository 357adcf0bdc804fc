import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { ORDINARY_CLOCK, requestsTo } from '../../../../../fixture_server/testing';
import { DateUtil } from '../../../../common/utils/date_util';
import { option } from '../../../page_kit/options';
import type { PagedList } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { SelectorInfo } from '../../../widgets/selector_info';
import { PatrolRecordController } from './patrol_record_controller';

const RECORDS = '/api/new-app/eqp-daily-patrol-detail/daily-patrol-detail-paged-query';
const t = setUpPageTest({ today: ORDINARY_CLOCK });

const idle = (l: PagedList<unknown>) => until(() => l.state !== 'loading' && l.state !== 'idle');
const last = () => requestsTo(t.s, RECORDS).at(-1)!.body as Record<string, unknown>;

describe('patrol records', () => {
  it('opened bare: every record, all filters empty, version true; filters and the detail link follow', async () => {
    signInUser(t, { userId: 'u-eng' });
    const { c } = await openPage('/patrol_record', PatrolRecordController);
    await idle(c.list);
    expect(last()).toEqual({
      deptId: '',
      eqpId: null,
      flag: false,
      hospCode: 1001,
      modelId: null,
      orderFlag: false,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      patrolCreateTime: null,
      patrolEndTime: null,
      patrolFinishTime: null,
      patrolPersonId: null,
      patrolResult: '',
      patrolStatus: null,
      searchInput: '',
      version: true,
    });
    expect([c.list.items.map((i) => i.id), c.total]).toEqual([['patrol-3', 'patrol-4', 'patrol-5'], 3]);
    await until(() => c.resultList.length > 1);
    c.selectResult(c.resultList.find((o) => o.value === '02')!);
    await idle(c.list);
    expect([last().patrolResult, c.list.items.length]).toEqual(['02', 0]);
    c.selectResult(c.resultList[0]);
    await idle(c.list);
    const record = c.list.items[0];
    c.toggleVersion();
    await idle(c.list);
    expect(last()).toMatchObject({ version: false, patrolResult: '' });
    // every record here is of the new version: the old one lists none
    expect([c.list.items.length, c.total]).toEqual([0, 0]);
    c.openDetail(record);
    await until(() => router.currentRoute === '/patrol_check');
    expect(router.top!.args).toEqual({ id: 'patrol-3', version: false, type: 'detail' });
  });

  it.each([
    [
      'the home tile\'s "全部" this week',
      { myInfo: new SelectorInfo<unknown>('全部', false), monthWeekInfo: option('本周', '01') },
      false,
      1,
    ],
    [
      'a message, over "全部", this month',
      { myInfo: new SelectorInfo<unknown>('全部', false), msg: true, monthWeekInfo: option('本月', '00') },
      true,
      2,
    ],
    ['another period', { monthWeekInfo: option('?', '02') }, false, null],
  ] as const)('%s: flag %s, quick range %s', async (_n, args, flag, index) => {
    signInUser(t, { userId: 'u-eng', local: true });
    const { c } = await openPage('/patrol_record', PatrolRecordController, args);
    await idle(c.list);
    const now = new Date();
    const range =
      index === 1
        ? [DateUtil.currentWeekStart(now), DateUtil.currentWeekEnd(now)]
        : index === 2
          ? [DateUtil.currentMonthStart(now), DateUtil.currentMonthEnd(now)]
          : null;
    expect([c.dateRangeIndex, c.showVersionToggle]).toEqual([index, false]);
    expect(last()).toMatchObject({ flag, patrolFinishTime: range, version: true });
  });
});
