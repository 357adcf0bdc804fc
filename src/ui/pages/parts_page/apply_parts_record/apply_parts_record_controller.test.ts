/*
 * Checks the requisition records mainly through the requests they cause. The list tests open the
 * page as one user, change filters or load pages, and compare the recorded bodies in order.
 * `records` returns after the first load has finished, so later request counts start from one.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { option } from '../../../page_kit/options';
import { ApplyPartsRecordController, applyStateColors } from './apply_parts_record_controller';

const t = setUpMtcTest();
const RECORDS = '/api/new-app/warehouse/query-apply-acc-record';
const sent = () => t.requests(RECORDS).map((r) => r.body as Record<string, unknown>);

async function records() {
  signInAs(t, 'u-eng');
  const { c } = await openPage('/apply_parts_record', ApplyPartsRecordController);
  // The request count is already met while the answer is on its way; waiting for `refreshing` to
  // end as well makes sure the rows are in.
  await until(() => sent().length === 1 && !c.list.refreshing);
  return c;
}

describe('requisition records', () => {
  it("opens on the user's own requisitions and pages by offsets of 20", async () => {
    const c = await records();
    expect(sent()[0]).toEqual({
      applicantId: 'u-eng',
      index: 0,
      pageSize: 20,
      returnState: null,
      hospCode: 1002,
      queryConditions: '',
      createDateTime: null,
      orderFlag: false,
    });
    expect(c.list.items.map((r) => r.relatedOutboundNo)).toEqual(['WX202404010003', 'WX202404010001']);
    await c.list.loadMore();
    await c.list.loadMore();
    await c.onRefresh();
    // the next offset is asked for again while it brings nothing
    expect(sent().map((b) => b.index)).toEqual([0, 20, 20, 0]);
  });

  it('sends every filter on each load, and folds the records again', async () => {
    const c = await records();
    // Unfolded on purpose, so that the reload below can prove the new rows start folded.
    c.toggle(c.list.items[0]);
    expect(c.list.items[0].showAll).toBe(true);
    c.selectApplicant(option('全部申请人'));
    await until(() => sent().length === 2 && !c.list.refreshing);
    expect(c.list.items).toHaveLength(3);
    expect(c.list.items.some((r) => r.showAll)).toBe(false);
    c.selectRange('2024-05-01 00:00', '2024-05-31 23:59');
    await until(() => sent().length === 3 && !c.list.refreshing);
    // Setting the text sends nothing by itself. It goes out, trimmed, with the load that the sort
    // toggle starts.
    c.search.text = ' WX20240401 ';
    c.sortListAct();
    await until(() => sent().length === 4 && !c.list.refreshing);
    c.selectRange(null, null);
    await until(() => sent().length === 5 && !c.list.refreshing);
    // One line per load: a filter once set stays in the later requests until it is changed, as the
    // applicant '' does from the second load on.
    expect(sent().map((b) => [b.applicantId, b.createDateTime, b.queryConditions, b.orderFlag])).toEqual([
      ['u-eng', null, '', false],
      ['', null, '', false],
      ['', ['2024-05-01 00:00', '2024-05-31 23:59'], '', false],
      ['', ['2024-05-01 00:00', '2024-05-31 23:59'], 'WX20240401', true],
      ['', null, 'WX20240401', true],
    ]);
  });

  it.each([
    ['01', '#FF8C4B'],
    ['02', '#00C566'],
    ['03', '#3777F6'],
    ['04', '#FF2020'],
    [null, '#FF2020'],
  ])('colours the state %s', (state, color) => {
    // The null case shares its colour with '04', since both end in the fallback.
    expect(applyStateColors(state).color).toBe(color);
  });
});
