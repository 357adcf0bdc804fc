/*
 * Walks one catalogue entry from proposal to a passed review in the browser. The form is confirmed
 * while incomplete, so that each toast names what is still missing, then filled and sent. The same
 * entry is then opened from the top of the list and reviewed. The steps build on each other: the
 * review finds the entry only because the proposal before it was stored, and the request counts at
 * the end cover the whole walk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import {
  addAlbumPhoto,
  openPurchaseList,
  pick,
  requestsTo,
  still as settled,
  toast,
  top,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const C = '/api/new-app/acc-base-info-check';

async function openList(page: Page) {
  await openPurchaseList(h, page, '/acc_base_info_list', 'entry-card');
}

async function addPhoto(page: Page, section: string) {
  await addAlbumPhoto(page, top(page).getByTestId(section), 'part.png');
}

const field = (page: Page, label: string) => top(page).getByTestId(`field-${label}`);

test('a catalogue entry proposed: checks in order, the product and brand sheets, photos, sent once', async () => {
  const page = await h.newPage();
  await walk(page, 'catalogue-entry', async () => {
    await openList(page);
    await settled(page, 'catalogue-list');
    await top(page).getByRole('button', { name: '新增' }).click();
    await waitForRoute(page, '/add_acc_base_info');
    const form = top(page);
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '请选择关联设备产品编号');

    await field(page, '关联设备产品编号').getByRole('button').click();
    // The filter on visibility keeps the locator to the sheet that is open. It is looked up anew
    // at each use, so the wait below ends once no sheet shows and the next field can be pressed.
    const sheet = page.locator('.pur-sheet').filter({ visible: true });
    await sheet.getByTestId('prod-row').filter({ hasText: '呼吸机' }).click();
    await sheet.waitFor({ state: 'hidden' });
    // Nothing is typed here: picking the product fills in the name.
    await field(page, '名称').getByText('呼吸机').waitFor();
    await pick(page, field(page, '二阶属性').locator('.common-selector'), '电子元件');
    await form.getByLabel('备件名称').fill('湿化罐');
    await field(page, '备件品牌').getByRole('button').click();
    await page
      .locator('.pur-sheet')
      .filter({ visible: true })
      .getByTestId('brand-row')
      .filter({ hasText: '示例医疗' })
      .click();
    await form.getByLabel('备件型号').fill('HC-1');
    // Product, attribute, name, brand and model are set by now, so the check moves on to the unit,
    // and after that to the photo.
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '请填写计量单位');
    await pick(page, field(page, '计量单位').locator('.common-selector'), '个');
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '请至少上传一张图片信息');
    await addPhoto(page, 'photos-pic');
    await addPhoto(page, 'photos-attachment');
    await settled(page, 'catalogue-form');
    // None of the refused confirmations above may have reached the server.
    assert.equal(requestsTo(h, `${C}/add`).length, 0);

    // Two quick presses must still make one request, which the count of adds below proves.
    await form.getByRole('button', { name: '确定' }).dblclick();
    await waitForRoute(page, '/acc_base_info_list');
    await top(page).getByTestId('entry-card').first().getByText('湿化罐').waitFor();
    const adds = requestsTo(h, `${C}/add`);
    assert.equal(adds.length, 1);
    const body = adds[0].body as Record<string, unknown>;
    assert.deepEqual(
      [body.eqpProdId, body.attributes3, body.accProdBrand, body.unit],
      ['prod-1', 'PL-01', '示例医疗', '个'],
    );
    // Two photos were added, but the one put under attachments must not be counted among the
    // pictures.
    assert.equal((body.picPaths as string[]).length, 1);

    // the entry reviewed: a refusal wants its reason, the pass goes through and the list follows
    await top(page)
      .getByTestId('entry-card')
      .first()
      .getByRole('button', { name: '审核', exact: true })
      .click();
    await waitForRoute(page, '/check_acc_base_info');
    const review = top(page);
    await review.getByLabel('备件名称').waitFor();
    assert.equal(await review.getByLabel('备件名称').inputValue(), '湿化罐');
    await settled(page, 'catalogue-review');
    await review.getByRole('button', { name: '拒绝' }).click();
    // One locator serves both the refusal and the pass, as it finds whichever dialog is visible
    // when used.
    const dialog = page.locator('.pur-dialog').filter({ visible: true });
    await dialog.getByRole('button', { name: '提交' }).click();
    await toast(page, '请输入拒绝原因');
    await review.getByRole('button', { name: '审核通过' }).click();
    await dialog.getByLabel('审核备注').fill('资料齐全');
    await dialog.getByRole('button', { name: '提交' }).click();
    await toast(page, '提交成功');
    await waitForRoute(page, '/acc_base_info_list');
    await top(page).getByTestId('entry-card').first().getByText('待复核').waitFor();
    // A single update with `true` also shows that the refusal without a reason was never sent.
    const updates = requestsTo(h, `${C}/update`);
    assert.deepEqual(
      updates.map((r) => (r.body as { checkResult: unknown }).checkResult),
      [true],
    );
  });
});
