import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage } from '@/test_support/pages';
import { requestsTo } from '../../../../../fixture_server/testing';
import type { PagedList } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { InspectListController } from './inspect_list_controller';

const GROUPS = '/api/new-app/eqp-patrol-detail/dept-group-query';
const t = setUpPageTest({ signIn: { userId: 'u-eng' } });

const idle = (l: PagedList<unknown>) => until(() => l.state !== 'loading' && l.state !== 'idle');
const last = () => requestsTo(t.s, GROUPS).at(-1)!.body as Record<string, unknown>;

describe('inspection list by department', () => {
  it('starts on "我的" with the given range; "全部" empties the cards at once and reloads with flag false', async () => {
    const range = ['2020-01-01 00:00', '2099-12-31 23:59'];
    const { c } = await openPage('/inspect_list', InspectListController, {
      createDateTime: range,
      msg: true,
    });
    await idle(c.list);
    expect(last()).toEqual({
      createDateTime: range,
      deptId: '',
      flag: true,
      hospCode: 1001,
      orderFlag: false,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
    });
    // the radiology CT is due; the intensive care unit's monitor is due and its ventilator, planned
    // earlier, past its end: the department of the latest planned task first
    const byDept = c.list.items.map((r) => [r.deptId, r.allNum, r.beforeNotChecked]);
    expect([byDept, c.total]).toEqual([
      [
        ['dept-rad', 1, 0],
        ['dept-icu', 1, 1],
      ],
      2,
    ]);
    c.clickMyAct(0);
    expect(c.list.items).toEqual([]);
    await idle(c.list);
    expect(last()).toMatchObject({ flag: false });
  });

  it("a card's buttons open the inspection pages, with the last query's filter, and the list reloads after", async () => {
    const { c } = await openPage('/inspect_list', InspectListController);
    await idle(c.list);
    const icu = c.list.items.find((r) => r.deptId === 'dept-icu')!;
    const cases = [
      [
        'batch',
        '/inspect_bs_list',
        { isBatch: true, deptId: 'dept-icu', searchInput: '呼吸', createDateTime: null },
      ],
      [
        'oneKey',
        '/inspect_batch',
        { modelId: 'model-inspect', deptId: 'dept-icu', searchInput: '呼吸', createDateTime: null },
      ],
      ['single', '/inspect_bs_list', { isBatch: false, deptId: 'dept-icu', flag: true }],
      ['view', '/inspect_bs_list', { isBatch: false, deptId: 'dept-icu', flag: false }],
    ] as const;
    for (const [button, route, args] of cases) {
      c.search.text = ' 呼吸 ';
      await c.onRefresh();
      c.search.text = 'typed later';
      const before = requestsTo(t.s, GROUPS).length;
      const open = c.tapCard(icu, button);
      await until(() => router.currentRoute === route);
      expect(router.top!.args).toEqual(args);
      router.back();
      await open;
      await until(() => requestsTo(t.s, GROUPS).length === before + 1);
      await idle(c.list);
    }
  });
});
