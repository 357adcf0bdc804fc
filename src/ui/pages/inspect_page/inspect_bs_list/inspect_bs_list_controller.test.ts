import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage } from '@/test_support/pages';
import { ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import type { PagedList } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { InspectBSListController } from './inspect_bs_list_controller';

const AREA = '/api/new-app/eqp-patrol-detail';
const t = setUpPageTest({ signIn: { userId: 'u-eng' } });

const idle = (l: PagedList<unknown>) => until(() => l.state !== 'loading' && l.state !== 'idle');
const bodies = (op: string) => requestsTo(t.s, `${AREA}/${op}`).map((r) => r.body as Record<string, unknown>);
const RANGE = ['2020-01-01 00:00', '2099-12-31 23:59'];

describe('inspection task selection', () => {
  it('single tasks: the department\'s inspections with the flag; "巡检" opens the form with the task id and the list reloads', async () => {
    const { c } = await openPage('/inspect_bs_list', InspectBSListController, {
      isBatch: false,
      deptId: 'dept-rad',
      flag: false,
    });
    await idle(c.tasks);
    expect(c.title).toBe('单台巡检');
    expect(bodies('wait-daily-patrol-paged-query')[0]).toMatchObject({
      deptId: 'dept-rad',
      flag: false,
      searchInput: '',
    });
    expect([c.tasks.items.map((i) => [i.id, i.hospEqpId, i.hasBtn]), c.total]).toEqual([
      [['inspect-2', 'ZC-0003', true]],
      1,
    ]);
    const open = c.gotoSingle(c.tasks.items[0]);
    await until(() => router.currentRoute === '/inspect_single');
    expect(router.top!.args).toEqual({ modelId: 'inspect-2', deptId: 'dept-rad' });
    router.back();
    await open;
    await until(() => bodies('wait-daily-patrol-paged-query').length === 2);
  });

  it('template groups: one unfolded at a time with its devices; "一键巡检" opens the batch form with the group and filter', async () => {
    const group = (modelId: string, modelName: string) => ({
      deptId: 'dept-icu',
      deptName: '重症医学科',
      eqpCount: 1,
      modelId,
      modelName,
    });
    t.s.state.overrides.set(`${AREA}/group-query`, [
      ok({ total: 2, list: [group('model-inspect', 'A'), group('model-inspect', 'B')] }),
    ]);
    const { c } = await openPage('/inspect_bs_list', InspectBSListController, {
      isBatch: true,
      deptId: 'dept-icu',
      createDateTime: RANGE,
    });
    await idle(c.groups);
    expect(c.title).toBe('批量巡检');
    expect(bodies('group-query')[0]).toMatchObject({
      deptId: 'dept-icu',
      createDateTime: RANGE,
      modelName: null,
    });
    const [a, b] = c.groups.items;
    await c.showAllAct(a);
    await c.showAllAct(b);
    expect([a.isShowAll, b.isShowAll]).toEqual([false, true]);
    expect(bodies('group-detail-query').at(-1)).toMatchObject({
      modelId: 'model-inspect',
      createDateTime: RANGE,
    });
    expect(c.groupDetail?.eqpPatrolDetailVOList?.map((d) => d.hospEqpId)).toEqual(['ZC-0001', 'ZC-0002']);
    await c.showAllAct(b);
    expect([a.isShowAll, b.isShowAll]).toEqual([false, false]);
    void c.gotoBatch(a);
    await until(() => router.currentRoute === '/inspect_batch');
    expect(router.top!.args).toEqual({
      modelId: 'model-inspect',
      deptId: 'dept-icu',
      searchInput: '',
      createDateTime: RANGE,
    });
  });
});
