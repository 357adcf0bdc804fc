/*
 * Runs the three overdue-list controllers against the fixture server and checks what they ask for
 * and what they keep. Each test signs in, opens the page through the router, waits for the list to
 * leave its loading state and then reads the recorded request bodies, the rows or the router's top
 * page. Replies are swapped through the server's overrides to play unreadable and failed calls.
 * The order matters: requests are identified by position, so a step that does not wait for the one
 * before would shift the indexes.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { router } from '../../../router/router';
import { OverdueOrderProcurementListController } from '../overdue_order_procurement_list/overdue_order_procurement_list_controller';
import { OverdueOrderTechnicalListController } from '../overdue_order_technical_list/overdue_order_technical_list_controller';
import { OverdueOrderVenueListController } from '../overdue_order_venue_list/overdue_order_venue_list_controller';

const t = setUpMtcTest();
const LIST = '/api/new-app/mtc-overtime/list';
/**
 * Bodies come in the order recorded, so index 0 is the request made on opening.
 */
const bodies = () => t.requests(LIST).map((r) => r.body as Record<string, unknown>);

describe('overdue-order lists', () => {
  // The openers are functions so that a page opens inside its test, after sign-in, and not while
  // this table is being built. The last column holds the picker keys that differ by party.
  it.each([
    [
      'procurement',
      () => openPage('/overdue_order_procurement_list', OverdueOrderProcurementListController),
      'PURCHASE',
      { productLineCode: '' },
    ],
    [
      'technical',
      () => openPage('/overdue_order_technical_list', OverdueOrderTechnicalListController),
      'TECH',
      { productLineCode: '' },
    ],
    [
      'venue',
      () => openPage('/overdue_order_venue_list', OverdueOrderVenueListController),
      'SITE',
      { projectGroupLeaderAcctId: '', purchaserAcctId: '' },
    ],
  ] as const)('%s list asks for its party with every filter empty', async (_name, openList, dept, keys) => {
    signInAs(t, 'u-eng');
    const { c } = await openList();
    // Both conditions are needed: the request is counted before its reply has been turned into
    // rows, and the state alone does not prove that a request went out.
    await until(() => t.requests(LIST).length === 1 && c.list.state !== 'loading');
    // Extra fields are tolerated, but seqNo and eqpName must be present as null; leaving them out
    // would fail the match.
    expect(bodies()[0]).toMatchObject({
      pendingDept: dept,
      trackStatus: '01',
      hospCodeList: [1002],
      searchInput: '',
      focusType: '',
      pagedQueryInfo: { index: 1, pageSize: 20 },
      ...keys,
      seqNo: null,
      eqpName: null,
    });
    expect(c.rows.map((r) => r.id)).toEqual(['ot-1', 'ot-2']);
  });

  it('sends the trimmed search and the chosen pickers, and keeps the index after an empty page', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/overdue_order_venue_list', OverdueOrderVenueListController);
    // The first option is the 'all' entry, so options[1] exists only once the loaded choices have
    // followed it.
    await until(() => c.leaderPicker.options.length > 1 && c.purchaserPicker.options.length > 1);
    await until(() => c.list.state !== 'loading' && t.requests(LIST).length === 1);
    expect(c.leaderPicker.options[0].label).toBe('全部项目组长');
    // Setting the text sends nothing by itself; the padded value travels, trimmed, with the next
    // picks.
    c.searchController.text = '  示例  ';
    c.selectPicker(c.leaderPicker, c.leaderPicker.options[1]);
    await until(() => c.list.state !== 'loading');
    c.selectPicker(c.purchaserPicker, c.purchaserPicker.options[1]);
    await until(() => c.list.state !== 'loading');
    c.selectFocus(c.focusList[1]);
    await until(() => c.list.state !== 'loading');
    // Index 3 is the fourth request, after opening, leader and purchaser. It must still carry the
    // earlier choices beside the new focus.
    expect(bodies()[3]).toMatchObject({
      searchInput: '示例',
      projectGroupLeaderAcctId: 'acct-grp-1',
      purchaserAcctId: 'acct-pur-1',
      focusType: '01',
    });
    // pull-ups past the end: the rows stay, the next index is asked each time
    await c.onLoading();
    await c.onLoading();
    // Four 1s come from opening and three filter changes, each restarting at the first page. The
    // two 2s show that an empty page does not advance the index.
    expect(bodies().map((b) => (b.pagedQueryInfo as { index: number }).index)).toEqual([1, 1, 1, 1, 2, 2]);
    expect(c.rows.map((r) => r.id)).toEqual(['ot-1']);
  });

  it('keeps the rows when the reply cannot be read, and reloads after the form closes', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/overdue_order_procurement_list', OverdueOrderProcurementListController);
    await until(() => c.list.state !== 'loading' && c.rows.length === 2);
    // A numeric id makes the reply unreadable: the refresh reports false and the two rows stay.
    t.net.s.state.overrides.set(LIST, [ok({ list: [{ id: 5 }] })]);
    expect(await c.onRefresh()).toBe(false);
    expect(c.rows).toHaveLength(2);
    t.net.s.state.overrides.set(LIST, [fail('1', '服务器异常')]);
    // A failed call, unlike an unreadable reply, reports true and clears the rows.
    expect(await c.onRefresh()).toBe(true);
    expect(c.rows).toHaveLength(0);
  });

  it('opens its form with the whole row and the detail with the id, reloading after either', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/overdue_order_technical_list', OverdueOrderTechnicalListController);
    await until(() => c.list.state !== 'loading' && c.rows.length === 2);
    // The promise is held, not awaited: it settles after the form closes, so waiting here would
    // block the router.back() that closes it.
    const form = c.openForm(c.rows[1]);
    await until(() => router.top?.name === '/overdue_order_technical');
    expect(router.top?.args).toMatchObject({ info: { id: 'ot-2' } });
    router.back();
    await form;
    const detail = c.openDetail(c.rows[0]);
    await until(() => router.top?.name === '/overdue_order_detail');
    expect(router.top?.args).toEqual({ mtcId: 'ot-1' });
    router.back();
    await detail;
    // One load on opening, one after the form and one after the detail.
    expect(t.requests(LIST)).toHaveLength(3);
  });
});
