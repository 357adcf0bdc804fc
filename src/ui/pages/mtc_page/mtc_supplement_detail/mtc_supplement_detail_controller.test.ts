/*
 * Checks the supplement detail page's action button and its reloads against the fixture server.
 * Each order id in the table has an expected label and target route, and a last case checks what a
 * failed reload leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { fail } from '../../../../../fixture_server/server';
import { router } from '../../../router/router';
import { MtcSupplementDetailController } from './mtc_supplement_detail_controller';

const t = setUpMtcTest();
const DETAIL = '/api/new-app/eqp-mtc-acc-base-info-clearing/detail';

describe('repair-order supplement detail', () => {
  it.each([
    ['sup-p1', '补录审核', '/parts_supple_check'],
    ['sup-p3', '补录备件', '/parts_supple_apply'],
    ['sup-p4', null, null],
  ])('%s offers %s and reloads after that page closes', async (id, label, route) => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/mtc_supplement_detail', MtcSupplementDetailController, { mtcId: id });
    await until(() => c.mtcDetail !== null);
    expect(t.requests(DETAIL)[0].body).toEqual({ id, hospCode: 1002 });
    expect(c.actionLabel).toBe(label);
    // An order with no action has nothing to open, so its case ends after the label check.
    if (!route) return;
    // Held as a promise, not awaited here, because the page it opens is closed only by
    // router.back() below.
    const acting = c.supplementAct();
    await until(() => router.top?.name === route);
    expect(router.top?.args).toEqual({ mtcId: id });
    router.back();
    await acting;
    // One load from opening the page and one after the action page closed.
    expect(t.requests(DETAIL)).toHaveLength(2);
  });

  it('a failed load brings back the empty page without a button', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/mtc_supplement_detail', MtcSupplementDetailController, {
      mtcId: 'sup-p1',
    });
    await until(() => c.mtcDetail !== null);
    // The first load has succeeded by now, so the null checks prove that old detail is dropped on
    // failure, not that it never arrived.
    t.net.s.state.overrides.set(DETAIL, [fail('1', '查询失败')]);
    await c.onRefresh();
    expect(c.mtcDetail).toBeNull();
    expect(c.actionLabel).toBeNull();
  });
});
