/*
 * Drives the two waiting lists, acceptance and review, against the fixture server. Both run on the
 * same list kit and differ in title, endpoint and rows. The tests change the filters, open a task
 * and come back, scan equipment labels and let reloads fail, and compare the recorded requests
 * with the rows and count the list then holds.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { PatrolWaitCheckListRequest } from '../../../../models/patrolWaitCheckListRequest';
import { option } from '../../../page_kit/options';
import type { PagedList } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { PatrolReviewListController } from '../patrol_review_list/patrol_review_list_controller';
import { PatrolCheckListController } from './patrol_check_list_controller';

const DAILY = '/api/new-app/eqp-daily-patrol-detail';
const t = setUpPageTest();

/**
 * Waits until the list has left its not-yet-started and loading states, whether the load succeeded
 * or failed.
 */
const idle = (l: PagedList<unknown>) => until(() => l.state !== 'loading' && l.state !== 'idle');
const sent = (path: string) => requestsTo(t.s, path).map((r) => r.body as Record<string, unknown>);

describe('patrol acceptance and review lists', () => {
  it('sends the filters it shows, counts, and reloads page 1 after the task page closes', async () => {
    signInUser(t, { userId: 'u-head' });
    const { c } = await openPage('/patrol_check_list', PatrolCheckListController);
    expect([c.title, c.total, c.deptInfo.label]).toEqual(['点检验收', 0, '全部科室']);
    await idle(c.list);
    const first = requestsTo(t.s, `${DAILY}/wait-check-paged-query`)[0];
    // Parsed from the raw text to compare the order of the keys, which the object match below does
    // not look at.
    expect(Object.keys(JSON.parse(first.bodyText))).toEqual([...PatrolWaitCheckListRequest.keys]);
    expect(first.body).toMatchObject({
      deptId: '',
      hospCode: 1001,
      orderFlag: false,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      patrolFinishTime: null,
      searchInput: '',
      patrolResult: null,
      patrolPersonId: null,
      flag: null,
    });
    expect([c.list.items.map((i) => i.id), c.total]).toEqual([['patrol-3'], 1]);
    // The departments load apart from the list, so they are waited for on their own; "全部科室" stays
    // in front of them.
    await until(() => c.deptList.length > 1);
    expect(c.deptList[0].label).toBe('全部科室');

    c.search.text = '  呼吸 ';
    // A range with one end missing counts as no range: the start alone is not sent, and
    // patrolFinishTime goes out as null.
    c.setRange('2024-01-01 00:00', '');
    await idle(c.list);
    // Sorting turns orderFlag from its first value, false, to true and reloads with the other
    // filters unchanged.
    c.sortListAct();
    await idle(c.list);
    expect(sent(`${DAILY}/wait-check-paged-query`).at(-1)).toMatchObject({
      searchInput: '呼吸',
      patrolFinishTime: null,
      orderFlag: true,
    });

    c.search.text = '';
    c.setRange('2020-01-01 00:00', '2099-12-31 23:59');
    await idle(c.list);
    // Counted just before the task opens, so that the reload after it closes can be shown to be a
    // single one.
    const before = sent(`${DAILY}/wait-check-paged-query`).length;
    const open = c.gotoTask(c.list.items[0]);
    await until(() => router.currentRoute === '/patrol_check');
    expect(router.top!.args).toEqual({ id: 'patrol-3' });
    router.back();
    await open;
    await idle(c.list);
    const reload = sent(`${DAILY}/wait-check-paged-query`);
    expect(reload.length).toBe(before + 1);
    expect(reload.at(-1)).toMatchObject({
      pagedQueryInfo: { index: 1 },
      patrolFinishTime: ['2020-01-01 00:00', '2099-12-31 23:59'],
    });
  });

  it('presets the department; a scanned label searches by its equipment or says "未知设备"', async () => {
    signInUser(t, { userId: 'u-eng' });
    const { c } = await openPage('/patrol_review_list', PatrolReviewListController, {
      deptInfo: option('重症医学科', 'dept-icu'),
    });
    await idle(c.list);
    expect([c.title, c.deptInfo.label]).toEqual(['点检待复核列表', '重症医学科']);
    expect(sent(`${DAILY}/wait-review-paged-query`)[0]).toMatchObject({ deptId: 'dept-icu' });
    // The review list holds "patrol-4", whereas the acceptance list in the test above holds
    // "patrol-3".
    expect(c.list.items.map((i) => i.id)).toEqual(['patrol-4']);

    // An unknown label gives the toast and leaves the search empty. A known one, "EQP-QR-eqp-1",
    // puts "eqp-1" in the search box and queries with it.
    await c.scanned('NOT-A-LABEL');
    expect(t.toasts.at(-1)).toBe('未知设备');
    expect(c.search.text).toBe('');
    await c.scanned('EQP-QR-eqp-1');
    await idle(c.list);
    expect(c.search.text).toBe('eqp-1');
    expect(sent(`${DAILY}/wait-review-paged-query`).at(-1)).toMatchObject({ searchInput: 'eqp-1' });
  });

  it('keeps its rows and count when a reload fails or brings a reply without a list', async () => {
    signInUser(t, { userId: 'u-head' });
    const { c } = await openPage('/patrol_check_list', PatrolCheckListController);
    await idle(c.list);
    // The replies are used up in order: the first refresh gets the failure, the second a success
    // that has a total but no list.
    t.s.state.overrides.set(`${DAILY}/wait-check-paged-query`, [fail('1', '查询失败'), ok({ total: 5 })]);
    expect(await c.onRefresh()).toBe(false);
    expect(await c.onRefresh()).toBe(false);
    // The total of 5 is not taken over either, so the count keeps matching the one row still
    // shown.
    expect([c.list.items.length, c.total]).toEqual([1, 1]);
  });
});
