/*
 * Walks a browser through the product data pages against the harness's fixture server, in one long
 * test. A request is typed in, held back by the form's checks and a duplicate check, then sent; a
 * listed request is approved with a classification copied from a catalogue product; at the end the
 * records and one product's tabs are read. The stages share one page and one log of requests, so
 * their order matters: the counts asserted late in the form stage include checks that earlier
 * edits set off.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { solidPng } from '../fixture_server/areas/media';
import { setUpHarness, walk } from './harness';
import {
  coldStartWithToken,
  fitsWidth,
  homeReady,
  pick,
  requestsTo,
  waitForRequests as seen,
  settled,
  shot,
  swipeAcross,
  toast,
  top,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const C = '/api/new-app/eqp-prod-info-check';
const LIST = `${C}/query`;

const card = (page: Page, id: string) => top(page).locator(`[data-testid="prod-card"][data-id="${id}"]`);

/**
 * Goes to a route through the app's own router instead of by tapping. `evaluate` would wait for a
 * promise its callback returned, so the one from `toNamed` is dropped with `void` and `settled`
 * does the waiting.
 */
async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => {
    const router = window.__app.router as unknown as { toNamed(n: string): Promise<unknown> };
    void router.toNamed(r);
  }, route);
  await settled(page, route);
}

/**
 * Adds one picture to a group by way of the album entry. The closing wait looks for a first "查看照片"
 * button, so it tells something only for a group that starts without pictures.
 */
async function addPicture(page: Page, group: Locator, rgb: [number, number, number]): Promise<void> {
  await group.getByRole('button', { name: '添加照片' }).click();
  // The wait for the file chooser has to be registered before the tap that opens it; after the
  // tap, the event could already be gone.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('打开相册').filter({ visible: true }).last().click(),
  ]);
  await chooser.setFiles({ name: 'p.png', mimeType: 'image/png', buffer: solidPng(40, 30, rgb) });
  await group.getByRole('button', { name: '查看照片' }).first().waitFor();
}

/**
 * Picks a brand in the bottom sheet. The sheet's locator matches visible sheets only, so once the
 * sheet closes it matches nothing, which Playwright counts as hidden.
 */
async function chooseBrand(page: Page, name: string): Promise<void> {
  await top(page).getByTestId('brand-field').click();
  const sheet = page.locator('.prod-sheet').filter({ visible: true });
  await sheet.getByRole('option', { name }).click();
  await sheet.waitFor({ state: 'hidden' });
}

test('a product data request with a picked brand, its duplicate check, its review and approval; the records and the product', async () => {
  const page = await h.newPage();
  await walk(page, 'prod-catalog', async () => {
    await page.context().grantPermissions(['camera']);
    await coldStartWithToken(h, page, { userId: 'u-eng' });
    await homeReady(page);
    await openRoute(page, '/prod_data_manage');
    await card(page, 'chk-1').waitFor();
    // headed by what the list holds, not by the menu entry's short name
    assert.deepEqual(await top(page).getByRole('heading', { level: 1 }).allInnerTexts(), [
      '产品设备标化数据管理',
    ]);
    assert.ok(await fitsWidth(page));
    await shot(page, 'prod-data-manage');

    // the form: its first check, then the brand picked from the sheet
    await top(page).getByRole('button', { name: '新增' }).click();
    await settled(page, '/add_prod_info');
    const form = top(page);
    // `exact` is needed because a role name otherwise matches as a substring. The locator is
    // looked up again at each use, so it serves all the submits below.
    const submit = form.getByRole('button', { name: '确定', exact: true });
    await submit.click();
    await toast(page, '请填写产品名称');
    await form.getByRole('textbox', { name: '设备名称' }).fill('呼吸机');
    await chooseBrand(page, '示例影像');
    await form.getByRole('textbox', { name: '设备型号' }).fill('V60');
    // Name, brand and model are all filled by now, and this is the first duplicate check. Its body
    // has to carry the brand picked from the sheet.
    const [first] = await seen(h, `${C}/check-eqp-prod-info`);
    assert.equal((first.body as { eqpBrand: string }).eqpBrand, '示例影像');
    await pick(
      page,
      form.getByTestId('prod-field').filter({ hasText: '计量单位' }).locator('.common-selector'),
      '台',
    );
    await submit.click();
    await toast(page, '请至少上传一张图片信息');
    await addPicture(page, form.getByTestId('device-pictures'), [60, 120, 200]);
    await addPicture(page, form.getByTestId('nameplate-pictures'), [200, 120, 60]);
    // the catalogue holds this name and model under 示例医疗: picking that brand asks nothing, the next edit
    // of the model finds it
    const model = form.getByRole('textbox', { name: '设备型号' });
    await chooseBrand(page, '示例医疗');
    // The log is read as it stands, without waiting. A check sent late by the brand change would
    // still show up in the exact total of five further down.
    assert.equal(requestsTo(h, `${C}/check-eqp-prod-info`).length, 1);
    // The model already holds V60, so it goes to V6 first: that way both fills change the value
    // and each sets off a check.
    await model.fill('V6');
    await model.fill('V60');
    // The warning comes with the answer to the check. Submitting before it is drawn would race
    // that answer.
    await form.getByTestId('same-product').waitFor();
    await submit.click();
    await toast(page, '系统存在相同名称、品牌、型号的产品信息，无法提交');
    await shot(page, 'add-prod-info-duplicate');
    // another brand alone keeps the warning and the block; an edit of the model checks again
    await chooseBrand(page, '示例影像');
    await submit.click();
    await toast(page, '系统存在相同名称、品牌、型号的产品信息，无法提交');
    await model.fill('V6');
    await model.fill('V60');
    await form.getByTestId('same-product').waitFor({ state: 'detached' });
    // One check from the first filling, two from V6 and V60 under 示例医疗, two more from the same
    // edits under 示例影像: 1 + 2 + 2 = 5. The three brand picks add none.
    assert.equal((await seen(h, `${C}/check-eqp-prod-info`, 5)).length, 5);
    assert.ok(await fitsWidth(page));
    await shot(page, 'add-prod-info');
    // Counted before the submit, so that the comparison after it shows the list was asked for
    // again on the way back.
    const lists = requestsTo(h, LIST).length;
    await submit.dblclick();
    await toast(page, '提交成功');
    await waitForRoute(page, '/prod_data_manage');
    assert.equal(requestsTo(h, `${C}/add`).length, 1, 'a double tap sends once');
    const sent = requestsTo(h, `${C}/add`)[0].body as Record<string, unknown>;
    // The unit was picked by its label 台 and travels as the code U01.
    assert.deepEqual(
      [sent.eqpName, sent.eqpBrand, sent.noEqpBrand, sent.eqpModel, sent.unit],
      ['呼吸机', '示例影像', '', 'V60', 'U01'],
    );
    assert.ok(requestsTo(h, LIST).length > lists);

    // the review: a pass needs the classification, copied here from a catalogue product
    await card(page, 'chk-4').getByRole('button', { name: '审核', exact: true }).click();
    await settled(page, '/check_prod_info');
    const review = top(page);
    await review.getByTestId('section-classification').waitFor();
    // The button only opens the remark dialog; the missing classification is reported when the
    // dialog is submitted. The dialog is then out of the way, so the button is tapped a second
    // time once the classification is filled.
    await review.getByRole('button', { name: '审核通过' }).click();
    const dialog = page.getByTestId('remark-dialog');
    await dialog.getByRole('button', { name: '提交' }).click();
    await toast(page, '请选择国标一类');
    await review.getByRole('button', { name: '复用高阶信息' }).click();
    const sheet = page.locator('.prod-sheet').filter({ visible: true });
    await sheet
      .locator('[data-testid="prod-card"][data-id="prod-1"]')
      .getByRole('button', { name: '复用' })
      .click();
    await review.getByText('呼吸、麻醉和急救器械').waitFor();
    await shot(page, 'check-prod-info');
    await review.getByRole('button', { name: '审核通过' }).click();
    await dialog.getByPlaceholder('请输入审核备注').fill('资料齐全');
    await dialog.getByRole('button', { name: '提交' }).click();
    await toast(page, '提交成功');
    await waitForRoute(page, '/prod_data_manage');
    const [passed] = await seen(h, `${C}/update`);
    const body = passed.body as Record<string, unknown>;
    // None of the classification codes was picked by hand in this walk: they come from prod-1
    // through "复用". The expected array pins them together with the verdict and the remark.
    assert.deepEqual(
      [body.checkResult, body.nationLevel1, body.nationLevel3, body.productLineCode, body.checkRemark],
      [true, 'N1-01', 'N3-0801', 'PL02', '资料齐全'],
    );
    await card(page, 'chk-4').getByText('审核通过').waitFor();

    // the request's detail with its review record
    await card(page, 'chk-4').getByText('详情').click();
    await settled(page, '/prod_check_detail');
    await top(page).getByTestId('section-review').getByText('资料齐全').waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'prod-check-detail');
    await page.goBack();
    await settled(page, '/prod_data_manage');

    // the records hold the new product; its detail in three tabs
    await openRoute(page, '/prod_data_record');
    const records = top(page);
    await records.getByPlaceholder('设备名称/品牌/型号').fill('示例影像');
    await records.getByPlaceholder('设备名称/品牌/型号').press('Enter');
    await records.locator('[data-testid="prod-card"][data-id="prod-4"]').waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'prod-data-record');
    await records.locator('[data-testid="prod-card"][data-id="prod-4"]').click();
    await settled(page, '/prod_detail');
    const detail = top(page);
    await detail.locator('[data-testid="prod-row"][data-label="国标三类"]').getByText('呼吸设备').waitFor();
    await shot(page, 'prod-detail');
    await detail.getByRole('tab', { name: '产品附件' }).click();
    await detail.getByText('呼吸机注册证.pdf').waitFor();
    await detail.getByRole('tab', { name: '维修备件' }).click();
    assert.equal(await detail.getByTestId('acc-prod').count(), 2);
    assert.ok(await fitsWidth(page));
    await shot(page, 'prod-detail-parts');
    // a finger moving right over the content goes back one tab
    await swipeAcross(detail.getByTestId('prod-tab-content'), 60, 260);
    await detail.getByRole('tab', { name: '产品附件', selected: true }).waitFor();
    await detail.getByText('呼吸机注册证.pdf').waitFor();
  });
});
