/*
 * Drives the two stock pickers from the order form that opens them, and checks requests, toasts
 * and what ends up in the form. `form` signs a user in and opens the order on a tab; the picker is
 * then opened over it, ticked and submitted. The rule under test is that ticks and counts stay in
 * the picker until it is submitted, and then reach only the draft of the tab it came from: tab 0
 * is `finishDraft`, tab 1 `unFinishDraft`. The last case checks `stockBound` alone.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { router } from '../../../router/router';
import { MtcController } from '../../mtc_page/mtc/mtc_controller';
import { AddPartsLocalController } from '../add_parts_local/add_parts_local_controller';
import { AddPartsOtherController } from '../add_parts_other/add_parts_other_controller';
import { stockBound } from './stock_picker';

const t = setUpMtcTest();
const STOCK = '/api/new-app/acc-stock-detail/query';
const ACCS = '/api/new-app/hosp-eqp-acc/acc-list-query';
const names = (rows: { accName: string | null }[]) => rows.map((r) => r.accName);
/**
 * Builds a real model instance, so fields not given keep the class's own defaults.
 */
const entry = (fields: Partial<AccStockDetailListItem>) =>
  Object.assign(new AccStockDetailListItem(), fields);

/**
 * Signing in comes before opening the page, as the pages work for the signed-in user. The tab is
 * switched only once the order detail has arrived.
 */
async function form(local: boolean, tab: number) {
  signInAs(t, 'u-eng', { local });
  const { c } = await openPage('/mtc', MtcController, { id: 'mtc-pf01' });
  await until(() => c.mtcDetail !== null);
  c.onTabChanged(tab);
  return c;
}

/**
 * Call it after filling the draft, since the picker takes its first ticks from there. It waits for
 * at least one row, so it suits only a query that finds something.
 */
async function localPicker(f: MtcController) {
  f.parts.addPartsAct();
  const c = await pageOnTop('/add_parts_local', AddPartsLocalController);
  await until(() => c.list.items.length > 0);
  return c;
}

describe('on-premises stock picker', () => {
  it('ticks what the form holds, keeps an entry of no loaded page, and writes the tab it was opened from', async () => {
    const f = await form(true, 0);
    f.finishDraft.localAcc = [
      entry({ id: 'acc-002-wh-1', accName: '血氧探头', quantity: 4 }),
      entry({ id: 'gone', accName: '旧电池', quantity: 2 }),
    ];
    const c = await localPicker(f);
    // Pages count from 1 here, and the hospital code is the one of the on-premises user; the
    // accessory picker's test expects another.
    expect(t.requests(STOCK)[0].body).toEqual({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      hospCode: 2002,
    });
    const probe = c.list.items.find((r) => r.id === 'acc-002-wh-1')!;
    // Two entries are held although only one has a loaded row: "gone" must survive without being
    // on the page.
    expect([probe.selected, probe.quantity, c.selectList.length]).toEqual([true, 4, 2]);
    // ticking appends; the row stands for the entry, so its stepper changes what is written
    const sensor = c.list.items.find((r) => r.id === 'acc-001-wh-1')!;
    c.selectPartsItem(sensor);
    c.setCount(sensor, 3);
    c.setCount(probe, 5);
    expect(names(c.selectList)).toEqual(['血氧探头', '旧电池', '流量传感器']);
    // nothing reaches the form before "确定"
    expect(f.finishDraft.localAcc.map((r) => r.quantity)).toEqual([4, 2]);
    // Unticking drops the probe along with its new count of 5, so the form receives only "gone"
    // with 2 and the sensor with 3.
    c.selectPartsItem(probe);
    c.submit();
    expect(router.top?.name).toBe('/mtc');
    expect(f.finishDraft.localAcc.map((r) => [r.id, r.quantity])).toEqual([
      ['gone', 2],
      ['acc-001-wh-1', 3],
    ]);
    // The other tab's draft must stay untouched.
    expect(f.unFinishDraft.localAcc).toEqual([]);
  });

  it('searches the trimmed text from the first page, and "确定" in the sheet writes and keeps the picker', async () => {
    const f = await form(true, 1);
    const c = await localPicker(f);
    // With nothing ticked, submitting and opening the sheet each give the same toast, hence two in
    // the list, and the sheet stays shut.
    c.submit();
    c.openSheet();
    expect([t.net.toasts, c.sheetOpen]).toEqual([['请选择备件', '请选择备件'], false]);
    c.search.text = '  血氧 ';
    c.onSearch();
    // The second request alone is not enough: its rows may still be on their way, and the next
    // check would read the old list.
    await until(() => t.requests(STOCK).length === 2 && !c.list.refreshing);
    expect(t.requests(STOCK)[1].body).toMatchObject({ pagedQueryInfo: { index: 1 }, searchInput: '血氧' });
    expect(names(c.list.items)).toEqual(['血氧探头']);
    c.selectPartsItem(c.list.items[0]);
    c.openSheet();
    // Passing true submits from the sheet: the form is written and the sheet closes, but the
    // picker stays on top.
    c.submit(true);
    expect([c.sheetOpen, router.top?.name, names(f.unFinishDraft.localAcc)]).toEqual([
      false,
      '/add_parts_local',
      ['血氧探头'],
    ]);
  });
});

describe('hospital accessory picker', () => {
  it('counts with `count` up to the stock in `quantity`, and writes the tab it was opened from', async () => {
    const f = await form(false, 1);
    f.parts.addPartsAct();
    const c = await pageOnTop('/add_parts_other', AddPartsOtherController);
    await until(() => c.list.items.length > 0);
    expect(t.requests(ACCS)[0].body).toEqual({
      hospCode: 1002,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
    });
    const adapter = c.list.items.find((r) => r.accName === '电源适配器')!;
    c.selectPartsItem(adapter);
    // A fresh tick starts at 1, and the bound of 2 comes from the stock.
    expect([c.count(adapter), c.bound(adapter)]).toEqual([1, 2]);
    c.setCount(adapter, 2);
    c.submit();
    expect(f.unFinishDraft.otherAcc.map((r) => [r.accName, r.count])).toEqual([['电源适配器', 2]]);
    // Reads the same entry back from the form's side, where count and maximum must agree with the
    // picker.
    expect(f.parts.partsShown(false).map((r) => f.parts.partCount(r))).toEqual([{ count: 2, max: 2 }]);
    expect(f.finishDraft.otherAcc).toEqual([]);
  });

  it('closes after the manual entry closes, writing none of its own ticks', async () => {
    const f = await form(false, 0);
    f.parts.addPartsAct();
    const c = await pageOnTop('/add_parts_other', AddPartsOtherController);
    await until(() => c.list.items.length > 0);
    c.selectPartsItem(c.list.items[0]);
    // Not awaited yet: the promise is expected to settle only after the manual entry page closes,
    // so awaiting it before `router.back()` would hang the test.
    const done = c.manualAddAct();
    await until(() => router.top?.name === '/manually_add_acc');
    router.back();
    await done;
    // A row was ticked before the manual entry, yet the draft stays empty, as that tick was never
    // submitted.
    expect([router.top?.name, f.finishDraft.otherAcc]).toEqual(['/mtc', []]);
  });

  it('bounds a count by the stock, at least 1', () => {
    // 2.5 is cut to 2, while 0, null and undefined are raised to 1, so a stepper has a usable
    // range even without stock.
    expect([5, 2.5, 0, null, undefined].map(stockBound)).toEqual([5, 2, 1, 1, 1]);
  });
});
