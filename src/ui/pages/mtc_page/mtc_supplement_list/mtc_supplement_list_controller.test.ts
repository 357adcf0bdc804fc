/*
 * Drives the supplement list's controller against the fixture server, without drawing the page.
 * Each test opens the list through openList, which returns once the first page of rows has been
 * answered, so later request counts start from one. The tests read the recorded request bodies to
 * see what a filter, a sort or a return from another page sends.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { fail } from '../../../../../fixture_server/server';
import { router } from '../../../router/router';
import { MtcSupplementListController } from './mtc_supplement_list_controller';

const t = setUpMtcTest();
const LIST = '/api/new-app/eqp-mtc-acc-base-info-clearing/paged-query';
/**
 * Reads the log anew on each call, so an index into it is the order of sending: 0 is the opening
 * load.
 */
const bodies = () => t.requests(LIST).map((r) => r.body as Record<string, unknown>);

async function openList() {
  signInAs(t, 'u-eng');
  const { c } = await openPage('/mtc_supplement_list', MtcSupplementListController);
  // Both conditions are needed: before the request goes out the state may not be 'loading' yet,
  // and after it the rows are still on their way.
  await until(() => t.requests(LIST).length === 1 && c.list.state !== 'loading');
  return c;
}

describe('repair-order supplement list', () => {
  it('asks with every filter empty, then with the chosen ones from page 1', async () => {
    const c = await openList();
    expect(bodies()[0]).toEqual({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      orderFlag: false,
      hospCode: 1002,
      endDateTime: null,
      deptId: '',
      state: '',
    });
    expect(c.list.items.map((r) => [r.id, r.state])).toEqual([
      ['sup-p1', '1'],
      ['sup-p2', '1'],
      ['sup-p3', '0'],
      ['sup-p4', '2'],
    ]);
    // Both option lists start with just their all-entry, so a length above 1 shows that the loaded
    // options have arrived.
    await until(() => c.stateList.length > 1 && c.deptList.length > 1);
    expect([c.stateList[0].label, c.deptList[0].label]).toEqual(['全部状态', '全部科室']);
    c.selectState(c.stateList[2]);
    await until(() => c.list.state !== 'loading');
    expect(c.list.items.map((r) => r.id)).toEqual(['sup-p1', 'sup-p2']);
    c.setEndDateTime('2026-12-01 00:00', '2026-12-31 23:59');
    // Two flips take orderFlag from false to true and back. With the opening load, the state and
    // the range that makes five requests, hence the flags false, false, false, true, false.
    c.sortListAct();
    c.sortListAct();
    await until(() => bodies().length === 5 && c.list.state !== 'loading');
    expect(bodies().map((b) => b.orderFlag)).toEqual([false, false, false, true, false]);
    expect(bodies()[4]).toMatchObject({ state: '1', endDateTime: ['2026-12-01 00:00', '2026-12-31 23:59'] });
    // An empty range is sent as null, and clearing it is a change of filter that loads again.
    c.setEndDateTime(null, null);
    await until(() => bodies().length === 6);
    expect(bodies()[5].endDateTime).toBeNull();
  });

  it.each([
    ['sup-p1', '/parts_supple_check'],
    ['sup-p3', '/parts_supple_apply'],
  ])('%s opens %s and reloads page 1 when it closes', async (id, route) => {
    const c = await openList();
    const row = c.list.items.find((r) => r.id === id)!;
    // Not awaited yet, because supplementAct ends only after the page it opened has closed.
    const acting = c.supplementAct(row);
    await until(() => router.top?.name === route);
    expect(router.top?.args).toEqual({ mtcId: id });
    router.back();
    await acting;
    // One request from opening the list and one from the return, although nothing was booked or
    // reviewed.
    expect(t.requests(LIST)).toHaveLength(2);
  });

  it('a row without a button does nothing; a failed refresh empties the list', async () => {
    const c = await openList();
    // The fourth row is sup-p4 with state '2', for which supplementAction gives null, so the list
    // stays on top.
    await c.supplementAct(c.list.items[3]);
    expect(router.top?.name).toBe('/mtc_supplement_list');
    t.net.s.state.overrides.set(LIST, [fail('1', '查询失败')]);
    await c.onRefresh();
    expect(c.list.items).toHaveLength(0);
  });
});
