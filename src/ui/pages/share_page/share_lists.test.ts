import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type NetTest, startNetTest, until } from '@/test_support/net';
import { openPage, signInUser } from '@/test_support/pages';
import { shareSent } from '@/test_support/share_pages';
import { useUserAnswers } from '../../../test_support/user_answers';
import { router } from '../../router/router';
import { NO_RIGHTS } from './common/ops_panel';
import { ShareEqpListController } from './share_eqp_list/share_eqp_list_controller';

const LIST = '/api/assets-info/query';
const COUNT = '/api/assets-info/assets-count';

let t: NetTest;
beforeAll(async () => {
  t = await startNetTest();
});
afterAll(() => t.s.close());
beforeEach(async () => {
  await t.reset();
  useUserAnswers();
});
afterEach(() => router.reset());

const sent = (path: string) => shareSent(t, path);
const idle = (c: { list: { state: string } }) =>
  until(() => c.list.state !== 'idle' && c.list.state !== 'loading');

async function openList(userId = 'u-eng') {
  signInUser(t, { userId });
  const { c } = await openPage('/share_eqp_list', ShareEqpListController);
  await idle(c);
  await until(() => c.tabTitles[0] !== '全部(0)');
  return c;
}

describe('shared equipment list', () => {
  it('loads unfiltered first, then filters by tab and by the trimmed name; counts follow the name only', async () => {
    const c = await openList();
    expect(sent(LIST)[0]).toMatchObject({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      assetsName: '',
      assetsState: null,
      healthState: null,
    });
    expect(c.tabTitles).toEqual(['全部(4)', '空闲(3)', '借出(1)', '故障(1)']);
    expect(c.dataList.every((r) => r.showAction === false)).toBe(true);
    const tabs: [number, string, string, string[]][] = [
      [2, '02', '', ['share-002']],
      [3, '', '99', ['share-004']],
      [1, '00', '', ['share-001', 'share-003', 'share-004']],
      [0, '', '', ['share-001', 'share-002', 'share-003', 'share-004']],
    ];
    for (const [tab, assetsState, healthState, ids] of tabs) {
      c.onTabChanged(tab);
      await idle(c);
      expect(sent(LIST).at(-1)).toMatchObject({ assetsState, healthState });
      expect(c.dataList.map((r) => r.id)).toEqual(ids);
    }
    c.searchController.text = '  监护仪 ';
    const counted = sent(COUNT).length;
    await c.onRefresh();
    await until(() => sent(COUNT).length > counted && c.tabTitles[0] === '全部(1)');
    expect([sent(LIST).at(-1)?.assetsName, sent(COUNT).at(-1)?.assetsName]).toEqual(['监护仪', '监护仪']);
    expect(c.tabTitles).toEqual(['全部(1)', '空闲(0)', '借出(1)', '故障(0)']);
  });

  it('opens a panel with the granted operations only; without rights it says so and keeps the open panel', async () => {
    const c = await openList('u-eng');
    const row = (id: string) => c.dataList.find((r) => r.id === id)!;
    await c.panel.check(row('share-001'), 'share-001');
    expect([row('share-001').showAction, c.panel.ops.map((o) => o.title)]).toEqual([true, ['借用']]);
    await c.panel.check(row('share-003'), 'share-003');
    expect([row('share-001').showAction, row('share-003').showAction]).toEqual([false, true]);
    // a faulty device offers nothing to borrow; the open panel stays
    await c.panel.check(row('share-004'), 'share-004');
    expect(t.toasts.at(-1)).toBe(NO_RIGHTS);
    expect([row('share-003').showAction, row('share-004').showAction]).toEqual([true, false]);

    const listed = sent(LIST).length;
    const opened = c.panel.open(c.panel.ops[0], 'share-003');
    await until(() => router.currentRoute === '/assets_borrow');
    expect(router.top?.args).toEqual({ id: 'share-003' });
    router.back();
    await opened;
    await idle(c);
    expect(sent(LIST).length).toBe(listed + 1);
    expect(c.dataList.some((r) => r.showAction)).toBe(false);
  });

  it('tells a user without rights on any operation so', async () => {
    const c = await openList('u-head');
    const lent = c.dataList.find((r) => r.id === 'share-002')!;
    await c.panel.check(lent, lent.id);
    expect([t.toasts.at(-1), lent.showAction]).toEqual([NO_RIGHTS, false]);
  });
});
