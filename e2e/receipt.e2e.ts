/*
 * Walks a goods receipt in the browser from the purchase list through the delivery note to the
 * stored parts, against the harness's fixture server. `openReceipt` brings the page to the receipt
 * form; the test then submits it at several stages of completeness, has the server refuse it once,
 * and sends it with a double tap. The last part depends on that success: the purchase must have
 * changed its status before it can be found among the handled ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { PURCHASE_STORY_DAY } from '../fixture_server/areas/purchase';
import { dayCode, storyTime } from '../fixture_server/clock';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  addAlbumPhoto,
  openRoute,
  pick,
  requestsTo,
  signedInHome,
  still,
  toast,
  top,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const P = '/api/new-app/acc-purchase';

async function addPhoto(page: Page, photos: Locator) {
  await addAlbumPhoto(page, photos, 'nameplate.png');
}

/**
 * Blocks are numbered across the whole page, not within a line: 0 and 1 are the two sensors of the
 * first line, 2 is the battery of the second.
 */
const block = (page: Page, n: number) => top(page).getByTestId('verify-block').nth(n);

/** The engineer of hospital 1001 from the purchase list to the receipt of the waiting note. */
async function openReceipt(page: Page) {
  await signedInHome(h, page, {});
  await openRoute(page, '/acc_purchase_list');
  const card = top(page).getByTestId('purchase-card').first();
  await card.getByTestId('receipt-dot').waitFor();
  await card.getByRole('button', { name: '待收货' }).click();
  await waitForRoute(page, '/delivery_note_list');
  const note = top(page).getByTestId('delivery-note');
  await note.getByText('SF1400268830').waitFor();
  await still(page, 'delivery-notes');
  await note.getByRole('button', { name: '收货' }).click();
  await waitForRoute(page, '/parts_receipt');
  // Waiting for the second block means both sensor units are drawn before a test touches the form.
  await block(page, 1).waitFor();
}

test('a goods receipt from a delivery note: checks first, a refused try kept, sent once, then stored', async () => {
  const page = await h.newPage();
  await walk(page, 'goods-receipt', async () => {
    await openReceipt(page);
    await still(page, 'parts-receipt');
    const form = top(page);
    await form.getByRole('button', { name: '拒收' }).click();
    await toast(page, '请填写拒收原因');
    await form.getByRole('button', { name: '提交' }).click();
    await toast(page, '请填写完整实发件信息');

    // the two sensors unit by unit
    for (const n of [0, 1]) {
      // Units 0 and 1 get the serial numbers FS60-01 and FS60-02. They differ so that a later
      // check can tell which unit kept its value.
      await block(page, n)
        .getByPlaceholder('请录入对应序列号')
        .fill(`FS60-0${n + 1}`);
      await block(page, n).getByPlaceholder('请录入实发数量').fill('1');
      await addPhoto(page, block(page, n).getByTestId('photos-nameplate'));
    }
    // Both sensors are complete now, yet the submit is still refused: the second line counts as
    // well, though it has not been opened or filled.
    await form.getByRole('button', { name: '提交' }).click();
    await toast(page, '请填写完整实发件信息');
    // the battery as one batch, its serial number and count the supplier's
    await form.getByTestId('receipt-line').nth(1).getByRole('button', { name: '展开 ▾' }).click();
    const battery = block(page, 2);
    await battery.getByText('BT14-2406-001').waitFor();
    await battery.getByPlaceholder('请录入库位').fill('A-4');
    await addPhoto(page, battery.getByTestId('photos-nameplate'));
    await still(page, 'parts-receipt-filled');
    assert.equal(
      requestsTo(h, `${P}/receipt-verify-submit`).length,
      0,
      'nothing sent before the checks pass',
    );

    // One queued refusal, set after the check that nothing was sent; it is used up by the next
    // submit, so the double tap after it gets the normal answer.
    h.fixtures.state.overrides.set(`${P}/receipt-verify-submit`, [fail('1', '仓库系统维护中')]);
    await form.getByRole('button', { name: '提交' }).click();
    await toast(page, '仓库系统维护中');
    assert.equal(await block(page, 1).getByPlaceholder('请录入对应序列号').inputValue(), 'FS60-02');
    assert.equal(await battery.getByPlaceholder('请录入库位').inputValue(), 'A-4');

    await form.getByRole('button', { name: '提交' }).dblclick();
    await waitForRoute(page, '/acc_purchase_list');
    const sent = requestsTo(h, `${P}/receipt-verify-submit`);
    // The refused try is the first request and the double tap adds one more; `sent[1]` is
    // therefore the accepted receipt.
    assert.equal(sent.length, 2, 'the double tap sent once');
    const lines = (
      sent[1].body as { accReceiptVerifySubmitInfoList: { receiptVerifyAccInfoList: unknown[] }[] }
    ).accReceiptVerifySubmitInfoList;
    // One entry per receipt line, in page order: two units for the sensors, one batch for the
    // battery.
    assert.deepEqual(
      lines.map((l) => l.receiptVerifyAccInfoList.length),
      [2, 1],
    );

    // received in full: the purchase has left the waiting ones and shows its stored parts
    const list = top(page);
    await list.getByTestId('empty-data').waitFor();
    // The filter is found by the text it currently shows, so this locator fits only while "待处理" is
    // selected.
    await pick(page, list.locator('.common-selector', { hasText: '待处理' }), '已处理');
    // The purchase number contains a day. It is computed with the fixture server's own clock
    // helpers, so it matches the seeded purchase without a day code written out here.
    const card = list
      .getByTestId('purchase-card')
      .filter({ hasText: `CG${dayCode(storyTime('2024-06-02', PURCHASE_STORY_DAY))}` });
    await card.getByRole('button', { name: '入库查询' }).click();
    await waitForRoute(page, '/storage_detail');
    const stored = top(page);
    await stored.getByText('FS60-02').waitFor();
    // `count()` does not wait and also counts hidden elements. The wait for FS60-02 has to come
    // first, and a count of 1 means the collapsed line's text is not in the document at all;
    // opening it brings the count to 2.
    assert.equal(await stored.getByText('已入库').count(), 1, 'only the first line starts expanded');
    await still(page, 'storage-detail');
    await stored.getByTestId('receipt-line').nth(1).getByRole('button', { name: '展开 ▾' }).click();
    await stored.getByText('BT14-2406-001').waitFor();
    assert.equal(await stored.getByText('已入库').count(), 2);
    await stored.getByRole('button', { name: '查看照片' }).first().waitFor();
  });
});
