/*
 * Checks the detail controller through the router and the fixture server: what it asks for, what
 * mtcDetail holds after a good, an unreadable and a failed reply, and how scrolling drives the
 * bar.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { OverdueOrderDetailController } from './overdue_order_detail_controller';

const t = setUpMtcTest();
const DETAIL = '/api/new-app/mtc-overtime/detail';

describe('overdue tracking detail', () => {
  it('loads by id, empties on a failed call and keeps the record on an unreadable reply', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/overdue_order_detail', OverdueOrderDetailController, { mtcId: 'ot-2' });
    await until(() => c.mtcDetail !== null);
    expect(t.requests(DETAIL)[0].body).toEqual({ id: 'ot-2' });
    expect(c.mtcDetail?.isStopped).toBe(true);
    // A numeric id cannot be read as a record, so the refresh must leave 'ot-2' in place.
    t.net.s.state.overrides.set(DETAIL, [ok({ id: 7 })]);
    await c.onRefresh();
    expect(c.mtcDetail?.id).toBe('ot-2');
    t.net.s.state.overrides.set(DETAIL, [fail('1', '查询失败')]);
    await c.onRefresh();
    expect(c.mtcDetail).toBeNull();
  });

  // Opacity grows evenly with the offset and is capped: 22 of 44 gives 0.5, and 80 stays at 1.
  it.each([
    [0, 0],
    [22, 0.5],
    [44, 1],
    [80, 1],
  ])('scrolled to %d the bar is at opacity %d', async (offset, opacity) => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/overdue_order_detail', OverdueOrderDetailController, { mtcId: 'ot-1' });
    c.onScroll(offset);
    expect(c.appBarOpacity).toBe(opacity);
  });
});
