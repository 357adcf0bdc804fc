/*
 * Drives the selection page's controller in its two modes against the fixture server. With isBatch
 * false it lists single tasks, and opening one leads to the form and back to a reloaded list. With
 * isBatch true it lists template groups, whose devices are fetched on expanding, and hands the
 * group with the current filter to the batch form. The tests check the request bodies the server
 * recorded along the way.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage } from '@/test_support/pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import type { PagedList } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { PatrolBSListController } from './patrol_bs_list_controller';

const DAILY = '/api/new-app/eqp-daily-patrol-detail';
const t = setUpPageTest({ signIn: { userId: 'u-eng' } });

/**
 * Waits for a load to end. A failed load ends the wait too, since just the loading and
 * not-yet-started states are held back.
 */
const idle = (l: PagedList<unknown>) => until(() => l.state !== 'loading' && l.state !== 'idle');
/**
 * Bodies in the order they were sent: the first is the opening query, the last the newest.
 */
const bodies = (path: string) => requestsTo(t.s, `${DAILY}/${path}`).map((r) => r.body);

describe('patrol task selection', () => {
  it('single tasks: sends the department, flag and trimmed search; a task opens the form and the list reloads', async () => {
    const { c } = await openPage('/patrol_bs_list', PatrolBSListController, {
      isBatch: false,
      deptId: 'dept-icu',
      flag: true,
      createDateTime: ['2020-01-01 00:00', '2099-12-31 23:59'],
    });
    // The title is there at once, while the count stays 0 until the first reply.
    expect([c.title, c.total]).toEqual(['单台点检', 0]);
    await idle(c.tasks);
    // The full match also shows what is left out: the range given to the route is not part of the
    // single-task query.
    expect(bodies('wait-daily-patrol-paged-query')[0]).toEqual({
      deptId: 'dept-icu',
      eqpId: null,
      flag: true,
      hospCode: 1001,
      modelId: null,
      orderFlag: null,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      patrolCreateTime: null,
      patrolEndTime: null,
      patrolFinishTime: null,
      patrolPersonId: null,
      patrolResult: null,
      patrolStatus: null,
      searchInput: '',
      version: null,
    });
    // the latest planned first: the ventilator's, planned before the week, last
    expect([c.tasks.items.map((i) => i.id), c.total]).toEqual([['patrol-6', 'patrol-7', 'patrol-1'], 3]);
    c.search.text = ' 监护 ';
    await c.onRefresh();
    expect(bodies('wait-daily-patrol-paged-query').at(-1)).toMatchObject({ searchInput: '监护' });
    // The promise is kept and awaited after going back, because the call spans the visit to the
    // form and the reload follows it.
    const open = c.gotoSingle(c.tasks.items[0]);
    await until(() => router.currentRoute === '/patrol_single');
    // On this route modelId carries the id of the tapped task, here "patrol-6", and not a
    // template's id.
    expect(router.top!.args).toEqual({ modelId: 'patrol-6', deptId: 'dept-icu' });
    const before = bodies('wait-daily-patrol-paged-query').length;
    router.back();
    await open;
    // Exactly one more query than before: coming back reloads the list once.
    await until(() => bodies('wait-daily-patrol-paged-query').length === before + 1);
  });

  it('groups: one expanded at a time once its devices arrive; the batch form gets the group and filter', async () => {
    // Two groups are served so that opening the second can be checked against the first.
    t.s.state.overrides.set(`${DAILY}/group-query`, [
      ok({
        total: 2,
        list: [
          {
            deptId: 'dept-icu',
            deptName: '重症医学科',
            eqpCount: 3,
            modelId: 'model-patrol',
            modelName: 'A',
          },
          {
            deptId: 'dept-icu',
            deptName: '重症医学科',
            eqpCount: 3,
            modelId: 'model-patrol-b',
            modelName: 'B',
          },
        ],
      }),
    ]);
    const { c } = await openPage('/patrol_bs_list', PatrolBSListController, {
      isBatch: true,
      deptId: 'dept-icu',
      searchInput: 'ignored',
      createDateTime: ['2020-01-01 00:00', '2099-12-31 23:59'],
    });
    await idle(c.groups);
    expect(c.title).toBe('批量点检');
    // The search text given to the route does not reach the group query, which sends the page's
    // own empty search; the range does.
    expect(bodies('group-query')[0]).toEqual({
      deptId: 'dept-icu',
      hospCode: 1001,
      modelName: null,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      createDateTime: ['2020-01-01 00:00', '2099-12-31 23:59'],
    });
    const [a, b] = c.groups.items;
    await c.showAllAct(a);
    expect(c.groupDetail?.eqpPatrolDetailVOList?.map((d) => d.hospEqpId)).toEqual([
      'ZC-0001',
      'ZC-0002',
      'ZC-0005',
    ]);
    // a failed detail leaves the second marked open with no devices, the first as it was
    t.s.state.overrides.set(`${DAILY}/group-detail-query`, [fail('1', '查询失败')]);
    await c.showAllAct(b);
    expect([a.isShowAll, b.isShowAll, c.groupDetail]).toEqual([true, true, null]);
    // This tap closes the second group without asking the server, so the count stays at two: the
    // first group's detail and the failed one.
    await c.showAllAct(b);
    expect(bodies('group-detail-query')).toHaveLength(2);
    // Opening it again asks anew. Now that the devices arrive, the first group is closed.
    await c.showAllAct(b);
    expect([a.isShowAll, b.isShowAll]).toEqual([false, true]);

    // Clearing the range reloads by itself, and the batch form opened next gets the cleared range
    // as null.
    c.setRange(null, null);
    await idle(c.groups);
    expect(bodies('group-query').at(-1)).toMatchObject({ createDateTime: null });
    void c.gotoBatch(c.groups.items[0]);
    await until(() => router.currentRoute === '/patrol_batch');
    expect(router.top!.args).toEqual({
      modelId: 'model-patrol',
      deptId: 'dept-icu',
      searchInput: '',
      createDateTime: null,
    });
  });
});
