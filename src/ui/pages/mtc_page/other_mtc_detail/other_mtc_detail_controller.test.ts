/*
 * Checks the order detail against the fixture server: the request it sends, the trip to the
 * acceptance page and back, and two kinds of failed reload. The last test needs no page and calls
 * `recordSteps` directly.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { MtcDetailListItem } from '../../../../models/mtcDetailListItem';
import { router } from '../../../router/router';
import { OtherMtcDetailController } from './other_mtc_detail_controller';
import { recordSteps } from './other_mtc_detail_page';

const t = setUpMtcTest();
const DETAIL = '/api/new-app/hosp-other-mtc-detail/mtc-detail';

/**
 * The load starts only after the page has opened, so this waits for the order; it suits only ids
 * whose load succeeds.
 */
async function openDetail(mtcId: string) {
  const { c } = await openPage('/other_mtc_detail', OtherMtcDetailController, { mtcId });
  await until(() => c.mtcDetail !== null);
  return c;
}

describe('other-asset order detail', () => {
  it('opens the acceptance of an order awaiting it and reloads however that page closes', async () => {
    signInAs(t, 'u-eng');
    const c = await openDetail('other-4');
    expect(t.requests(DETAIL)[0].body).toEqual({ id: 'other-4', hospCode: 1002 });
    expect(c.showCheck).toBe(true);
    // Not awaited yet: `checkAct` ends only after the acceptance page closes, which
    // `router.back()` brings about below.
    const done = c.checkAct();
    await until(() => router.currentRoute === '/mtc_check');
    expect(router.top?.args).toEqual({ mtcId: 'other-4' });
    router.back();
    await done;
    expect(t.requests(DETAIL)).toHaveLength(2);
  });

  it('shows no order after a failed load, and keeps the one shown when a reply cannot be read', async () => {
    signInAs(t, 'u-eng');
    const c = await openDetail('other-3');
    expect(c.showCheck).toBe(false);
    // The replies are used in order: first a success whose numeric id cannot be read, then a
    // refusal.
    t.net.s.state.overrides.set(DETAIL, [ok({ id: 5 }), fail('1', '查询失败')]);
    await c.onRefresh();
    expect(c.mtcDetail?.id).toBe('other-3');
    await c.onRefresh();
    expect(c.mtcDetail).toBeNull();
  });

  it('lists take-overs, false reports and open handlings that carry their record, never the completion', () => {
    // An empty object is enough as a record, since the filter only compares with null.
    const step = (type: string, fields: Partial<MtcDetailListItem> = {}) =>
      Object.assign(new MtcDetailListItem(), { type, ...fields });
    const steps = [
      step('03', { mtcFinish: {} as never }),
      step('04', { mtcTransfer: {} as never }),
      step('04'),
      step('05', { mtcMistake: {} as never }),
      step('05'),
      step('06', { mtcUnFinish: {} as never }),
      step('07'),
    ];
    expect(recordSteps(steps).map((s) => s.type)).toEqual(['04', '05', '06']);
  });
});
