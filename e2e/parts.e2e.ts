/*
 * Drives the spare-parts flows through a real page: picking parts into a repair order's handling
 * form, requisitions, stock records, supplements and returns. Each test signs in on a page of its
 * own, opens a route, acts on the page on top and waits for the next route or for a row before it
 * reads anything. The harness `h` is shared: its fixture state serves the data, can be told to
 * refuse a path, and logs the requests that the tests count at the end. Forms are submitted
 * incomplete first, so the order in which their checks speak is part of what is tested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  confirmDatePicker,
  openRoute as open,
  openAs,
  pick,
  still,
  toast,
  top,
  waitForRoute,
} from './walk_support';

/**
 * The request counts below filter this harness's log by path alone. Another step that sends to a
 * counted path within the same log would change the expected number.
 */
const h = setUpHarness();

/** Opens a repair order's handling form once its order has arrived: a tap before that can land on a row that the order's data then moves. */
async function openOrder(page: Page, id: string): Promise<void> {
  await open(page, '/mtc', { id });
  // The whole text has to be WX and exactly twelve digits, as in WX202404010005. The anchors keep
  // out a longer text that merely contains an order number.
  await top(page)
    .getByText(/^WX\d{12}$/)
    .first()
    .waitFor();
}

/** Scrolls the list on top to its end and drags a finger up across it, as a user pulls up. */
async function pullUp(page: Page): Promise<void> {
  // A finger drag needs raw touch events, since Playwright's own touchscreen only taps. They go
  // through a DevTools session, so this helper works in Chromium only.
  const list = top(page).getByTestId('list-view');
  // The list stands at its end before the finger goes down, so the drag is not spent on scrolling
  // through rows still below.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // boundingBox gives null for an element that is not visible, and the next line would then throw.
  // The callers wait for a row of the list first.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // The finger starts 40 px above the lower edge and ends 120 px higher. For a box at y 100 with
  // height 600 it goes down at 660 and is last moved to 540.
  const from = box.y + box.height - 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Six moves of 20 px each, up to 120, so that the page sees a drag under way and not a single
  // jump.
  for (let dy = 20; dy <= 120; dy += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - dy }] });
  // The points of a touch event are the fingers still down, so the end of a one-finger drag has an
  // empty list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The parts shown on the handling form's tab: name and count of each. */
async function formParts(page: Page): Promise<string[]> {
  // `all()` does not wait: it returns the rows there at that moment, an empty list included. A
  // caller therefore waits for the last row it expects before calling this.
  const rows = top(page).getByTestId('part-row');
  const out: string[] = [];
  for (const row of await rows.all()) {
    const name = await row.locator('span').first().innerText();
    // The count sits in an input, whose value is no part of the row's text. The row must hold
    // exactly one input, or Playwright's strict mode throws.
    const count = await row.locator('input').inputValue();
    out.push(`${name}×${count}`);
  }
  return out;
}

test('the handling form gets the parts the warehouse issued, with their counts', async () => {
  const page = await h.newPage();
  await walk(page, 'parts-issued', async () => {
    await openAs(h, page);
    await openOrder(page, 'mtc-pf05');
    const form = top(page);
    await form.getByRole('tab', { name: '维修完成' }).click();
    await form.getByRole('button', { name: '＋ 添加备件' }).last().click();
    await waitForRoute(page, '/add_parts');
    const picker = top(page);
    await picker.getByTestId('part-card').first().waitFor();
    // Confirming with nothing ticked must be refused with a toast and leave the picker open, as
    // the next steps go on in it.
    await picker.getByRole('button', { name: '确认' }).click();
    await toast(page, '请选择备件');

    await picker.getByRole('checkbox', { name: '流量传感器' }).click();
    await picker.getByRole('checkbox', { name: '血氧探头' }).click();
    const second = picker.getByTestId('part-card').nth(1);
    // A ticked part starts at 1, as the untouched first part shows at the end. The first two taps
    // bring this one to 3, and the third is refused by the stock limit, so the form receives ×3
    // and not ×4.
    await second.getByRole('button', { name: '增加' }).click();
    await second.getByRole('button', { name: '增加' }).click();
    await second.getByRole('button', { name: '增加' }).click();
    await toast(page, '数量不能大于库存量');
    await still(page, 'parts-issued-picker');
    await picker.getByRole('button', { name: '确认' }).click();
    await waitForRoute(page, '/mtc');
    // Waiting for the second row means both parts have arrived before `formParts` reads them.
    await top(page).getByTestId('part-row').nth(1).waitFor();
    assert.deepEqual(await formParts(page), ['流量传感器×1', '血氧探头×3']);
  });
});

test('an on-premises engineer takes parts from the hospital stock into the handling form', async () => {
  const page = await h.newPage();
  await walk(page, 'parts-local', async () => {
    await openAs(h, page, { local: true });
    await openOrder(page, 'mtc-pf01');
    await top(page).getByRole('button', { name: '＋ 添加备件' }).last().click();
    await waitForRoute(page, '/add_parts_local');
    const picker = top(page);
    await picker.getByTestId('part-card').first().waitFor();
    await picker.getByRole('checkbox', { name: '血氧探头' }).click();
    await picker
      .getByTestId('part-card')
      .filter({ hasText: '血氧探头' })
      .getByRole('button', { name: '增加' })
      .click();
    // A name given as a string matches any part of the accessible name, so several boxes may
    // answer to it. `first()` settles on one.
    await picker.getByRole('checkbox', { name: '流量传感器' }).first().click();
    await picker.getByText('查看明细').click();
    const sheet = page.getByTestId('selection-sheet');
    await sheet.getByTestId('sheet-row').nth(1).waitFor();
    await still(page, 'parts-local-sheet');
    await page.getByRole('button', { name: '关闭' }).click();
    // The sheet has to be gone before the picker is looked at and confirmed, or it would still lie
    // over the button.
    await sheet.waitFor({ state: 'hidden' });
    await still(page, 'parts-local-picker');
    await picker.getByRole('button', { name: '确定' }).click();
    await waitForRoute(page, '/mtc');
    await top(page).getByTestId('part-row').nth(1).waitFor();
    // The order is compared too. 血氧探头 was ticked first and increased once, 1 + 1 = 2, while 流量传感器
    // keeps its starting count of 1.
    assert.deepEqual(await formParts(page), ['血氧探头×2', '流量传感器×1']);
  });
});

test('an accessory entered by hand joins the handling form after its checks', async () => {
  const page = await h.newPage();
  await walk(page, 'parts-manual', async () => {
    await openAs(h, page);
    await openOrder(page, 'mtc-pf02');
    await top(page).getByRole('button', { name: '＋ 添加备件' }).last().click();
    await waitForRoute(page, '/add_parts_other');
    await top(page).getByTestId('part-card').first().waitFor();
    await still(page, 'parts-other-picker');
    await top(page).getByRole('button', { name: '手动添加' }).click();
    await waitForRoute(page, '/manually_add_acc');
    const entry = top(page);
    await entry.getByText('厂家赠送').waitFor();
    const submit = entry.getByRole('button', { name: '确定' });
    // The empty form asks for the name first. Once that is filled, the same button asks for the
    // internal number, so each toast shows one check passed and the next reached.
    await submit.click();
    await toast(page, '请输入配件名称');
    await entry.getByRole('textbox', { name: '配件名称' }).fill('气泵');
    await submit.click();
    await toast(page, '请输入配件内部编号');
    await entry.getByRole('textbox', { name: '配件内部编号' }).fill('NB-01');
    await still(page, 'parts-manual-entry');
    // a refused request keeps what was typed
    h.fixtures.state.overrides.set('/api/new-app/hosp-eqp-acc/acc-add', [fail('1', '配件编号已存在')]);
    // The override lists one failure, and the submit after it expects success with the same input,
    // so the refusal must be used up by this single request.
    await submit.click();
    await toast(page, '配件编号已存在');
    assert.equal(await entry.getByRole('textbox', { name: '配件内部编号' }).inputValue(), 'NB-01');
    assert.equal(await entry.getByRole('textbox', { name: '配件名称' }).inputValue(), '气泵');
    await submit.dblclick();
    await toast(page, '添加成功');
    await waitForRoute(page, '/mtc');
    await top(page).getByTestId('part-row').first().waitFor();
    assert.deepEqual(await formParts(page), ['气泵×1']);
    // Five clicks fell on the button in all: two stopped by the form's own checks, one refused by
    // the server and two of the double tap. A count of 2 thus also shows that the incomplete forms
    // sent nothing.
    assert.equal(
      h.fixtures.state.requests.filter((r) => r.path === '/api/new-app/hosp-eqp-acc/acc-add').length,
      // the refused one and one of the double tap
      2,
    );
  });
});

test('a warehouse requisition of materials from the handling form, checked, sent once', async () => {
  const page = await h.newPage();
  await walk(page, 'parts-requisition', async () => {
    await openAs(h, page);
    await openOrder(page, 'mtc-pf05');
    await top(page).getByRole('button', { name: '备件申领' }).first().click();
    await waitForRoute(page, '/apply_parts');
    await top(page).getByTestId('eqp-card').waitFor();
    await top(page).getByRole('button', { name: '查询' }).click();
    // Only visible sheets count, and the last of them is taken, so one that stays hidden in the
    // document is passed over.
    const sheet = page.locator('.parts-sheet').filter({ visible: true }).last();
    // A group is unfolded by its head before a box inside it can be ticked. The two parts come
    // from different groups, the first and the third, so the choice has to add up across groups.
    await sheet.getByTestId('material-group').first().locator('.parts-group-head').click();
    await sheet.getByRole('checkbox', { name: /^流量传感器/ }).click();
    await sheet.getByTestId('material-group').nth(2).locator('.parts-group-head').click();
    await sheet.getByRole('checkbox', { name: /^血氧探头/ }).click();
    await sheet.getByText('已选 2 种备件').waitFor();
    await still(page, 'parts-requisition-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await waitForRoute(page, '/apply_warehouse');
    // the focus, gone with the sheet, comes to the form's heading
    await page.waitForFunction(
      () => document.activeElement?.matches('section.page-top[data-route="/apply_warehouse"] h1') === true,
    );
    const form = top(page);
    await form.getByTestId('part-card').nth(1).waitFor();
    const submit = form.getByRole('button', { name: '确认提交' });
    // The contract is asked for before the arrival date. Both are filled in that order, each after
    // its toast.
    await submit.click();
    await toast(page, '请选择归属合同');
    await pick(
      page,
      form.locator('.parts-form-row', { hasText: '归属合同' }).locator('.common-selector'),
      '影像设备维保合同',
    );
    await submit.click();
    await toast(page, '请选择期望到达日期');
    await form.getByRole('button', { name: /期望到达/ }).click();
    await confirmDatePicker(page);
    await still(page, 'parts-requisition-form');
    await submit.dblclick();
    await toast(page, '提交成功');
    await waitForRoute(page, '/apply_parts');
    // After a successful submit the page underneath must have dropped its choice, or the same
    // parts could be requested again.
    await top(page).getByText('已选 0 种备件').waitFor();
    const sent = h.fixtures.state.requests.filter((r) => r.path === '/api/new-app/warehouse/apply-acc');
    // The double tap must make one request, and its body must carry both ticked parts.
    assert.equal(sent.length, 1);
    assert.equal((sent[0].body as { accInfoList: unknown[] }).accInfoList.length, 2);

    // the requisition heads the user's records, and unfolds its lines
    await open(page, '/apply_parts_record');
    const record = top(page).getByTestId('record-card').first();
    await record.getByText('WX202404010005').waitFor();
    await record.getByRole('button', { name: /展开/ }).click();
    await record.getByText('血氧探头').last().waitFor();
    await still(page, 'parts-requisition-records');
  });
});

test('stock, outbound and inbound records, paged, and a part with its stock items', async () => {
  const page = await h.newPage();
  await walk(page, 'parts-stock', async () => {
    await openAs(h, page);
    await open(page, '/parts_inventory_list');
    await top(page).getByTestId('record-card').nth(3).waitFor();
    await still(page, 'parts-stock-list');
    await top(page).getByTestId('record-card').first().click();
    await waitForRoute(page, '/parts_inventory_detail');
    await top(page).getByTestId('stock-item').nth(1).waitFor();
    await still(page, 'parts-stock-detail');

    await open(page, '/parts_outbound_list');
    const list = top(page).getByTestId('record-card');
    // Index 19 is the twentieth card, the last of the first page. The pull-up then brings three
    // more, hence 20 + 3 = 23.
    await list.nth(19).waitFor();
    await still(page, 'parts-outbound-list');
    await pullUp(page);
    await list.nth(22).waitFor();
    assert.equal(await list.count(), 23);

    await open(page, '/parts_storage_list');
    const inbound = top(page).getByTestId('record-card');
    await inbound.nth(19).waitFor();
    await still(page, 'parts-storage-list');
    await pullUp(page);
    await inbound.nth(23).waitFor();
    // One full page of 20 and a second, short one of 4.
    assert.equal(await inbound.count(), 24);
    const pages = h.fixtures.state.requests
      .filter((r) => r.path === '/api/new-app/acc-inbound-record/paged-query')
      .map((r) => (r.body as { pagedQueryInfo: { index: number } }).pagedQueryInfo.index);
    // Page numbers in the request start at 1. Only the first two are compared, because later
    // requests may follow once the short page is in.
    assert.deepEqual(pages.slice(0, 2), [1, 2]);
    // a short page leaves the footer offering more: every pull-up asks the server again
    const footer = top(page).getByTestId('list-footer');
    await footer.getByText('上拉加载更多').waitFor();
    assert.equal(await footer.getAttribute('data-state'), 'noMore');
  });
});

test('a parts supplement booked with issued parts, then reviewed', async () => {
  const page = await h.newPage();
  await walk(page, 'parts-supplement', async () => {
    await openAs(h, page);
    await open(page, '/parts_supple_apply', { mtcId: 'sup-p3' });
    const form = top(page);
    await form.getByTestId('eqp-card').waitFor();
    await form.getByRole('button', { name: '提交补录' }).click();
    await toast(page, '未选择补录备件信息');
    await form.getByRole('button', { name: '＋ 添加备件' }).click();
    await waitForRoute(page, '/add_parts');
    await top(page).getByRole('checkbox', { name: 'CT球管' }).click();
    await top(page).getByRole('button', { name: '确认' }).click();
    await waitForRoute(page, '/parts_supple_apply');
    await top(page).getByTestId('part-row').waitFor();
    await still(page, 'parts-supplement-form');
    await top(page).getByRole('button', { name: '提交补录' }).dblclick();
    await toast(page, '提交成功');
    // The route reached after the submit is not fixed here, only that the form is left.
    await page.waitForFunction(() => window.__app.router.currentRoute !== '/parts_supple_apply');
    assert.equal(h.fixtures.state.requests.filter((r) => r.path.endsWith('clearing/add')).length, 1);

    await open(page, '/parts_supple_check', { mtcId: 'sup-p1' });
    await top(page).getByTestId('booked-parts').getByText('血氧探头').waitFor();
    await still(page, 'parts-supplement-check');
    await top(page).getByRole('button', { name: '审核通过' }).click();
    await toast(page, '提交成功');
    const review = h.fixtures.state.requests.filter((r) => r.path.endsWith('clearing/update'));
    // Comparing the whole list checks two things at once: a single review was sent, and it was an
    // approval.
    assert.deepEqual(
      review.map((r) => (r.body as { checkResult: boolean }).checkResult),
      [true],
    );
  });
});

test('a return with an exchange part, checked in order, sent once', async () => {
  const page = await h.newPage();
  await walk(page, 'parts-return', async () => {
    await openAs(h, page);
    await open(page, '/parts_return_list');
    await top(page).getByTestId('record-card').first().waitFor();
    await still(page, 'parts-return-list');
    // the card's application number is the record's own, as on its detail
    const card = top(page).getByTestId('record-card').first();
    assert.match(await card.innerText(), /申请订单号\s*TK202405160001/);
    // `exact` is needed because a plain string would also match a longer button name containing
    // it.
    await top(page).getByRole('button', { name: '去退库', exact: true }).click();
    await waitForRoute(page, '/parts_return');
    const form = top(page);
    await form.getByTestId('original-parts').getByText('血氧探头').waitFor();
    const submit = form.getByRole('button', { name: '提交' });
    // The quantities are checked first. Only when the exchange part makes up the number does the
    // same button go on to ask for the parts' states.
    await submit.click();
    await toast(page, '已选退库数量和需退库数量不一致');
    await form.getByRole('button', { name: '＋ 新增' }).click();
    await waitForRoute(page, '/parts_exchange_list');
    await top(page).getByRole('checkbox', { name: '流量传感器' }).click();
    await still(page, 'parts-exchange-list');
    await top(page).getByRole('button', { name: '确认' }).click();
    await waitForRoute(page, '/parts_return');
    // `form` was made before the exchange list was opened. A locator is looked up again at each
    // use, so it can serve on return without being made anew.
    await form.getByTestId('exchange-part').waitFor();
    await submit.click();
    await toast(page, '未选择退库备件状态');
    await pick(
      page,
      form
        .getByTestId('original-parts')
        .locator('.parts-form-row', { hasText: '状态' })
        .locator('.common-selector'),
      '完好',
    );
    await pick(
      page,
      form
        .getByTestId('exchange-part')
        .locator('.parts-form-row', { hasText: '状态' })
        .locator('.common-selector'),
      '损坏',
    );
    await form.getByRole('textbox', { name: '出厂SN' }).fill('SN-EX-1');
    await form.getByRole('textbox', { name: '价格' }).fill('86.5');
    await still(page, 'parts-return-form');
    // a refused request keeps what was typed and chosen
    h.fixtures.state.overrides.set('/api/new-app/warehouse/return-acc', [fail('1', '仓库盘点中，暂停退库')]);
    await submit.click();
    await toast(page, '仓库盘点中，暂停退库');
    assert.equal(await page.evaluate(() => window.__app.router.currentRoute), '/parts_return');
    assert.equal(await form.getByRole('textbox', { name: '出厂SN' }).inputValue(), 'SN-EX-1');
    assert.equal(await form.getByRole('textbox', { name: '价格' }).inputValue(), '86.5');
    // Reads the state as the selector displays it, since a chosen value here is text and not an
    // input's value.
    const stateOf = (section: string) =>
      form
        .getByTestId(section)
        .locator('.parts-form-row', { hasText: '状态' })
        .locator('.common-selector-text')
        .innerText();
    assert.deepEqual(
      [await stateOf('original-parts'), await stateOf('exchange-part')].map((t) => t.trim()),
      ['完好', '损坏'],
    );
    await submit.dblclick();
    await toast(page, '提交成功');
    await waitForRoute(page, '/parts_return_list');
    await top(page).getByText('退库中').waitFor();
    const returns = h.fixtures.state.requests.filter((r) => r.path.endsWith('/warehouse/return-acc'));
    // the refused one and one of the double tap, both with what was typed
    assert.equal(returns.length, 2);
    // Both requests must carry the same input, which shows that the refusal lost nothing on the
    // way to the second attempt. The price was typed as the text 86.5 and must be sent as a
    // number.
    for (const r of returns) {
      const [part] = (r.body as { exchangeReturnAccInfoVos: { factSerialNo: string; unitPrice: number }[] })
        .exchangeReturnAccInfoVos;
      assert.deepEqual([part.factSerialNo, part.unitPrice], ['SN-EX-1', 86.5]);
    }

    // the detail: the parts applied for, then the returned ones with their warehouse
    await top(page).getByTestId('record-card').first().click();
    await waitForRoute(page, '/parts_return_detail');
    // The second returned part is awaited before the tab changes, so the first tab is known to
    // have been filled.
    await top(page).getByTestId('return-part').nth(1).waitFor();
    await top(page).getByRole('tab', { name: '交换件退件' }).click();
    await top(page).getByText('目标仓库：设备科一号库').waitFor();
    await top(page).getByTestId('return-part').getByText('流量传感器').waitFor();
    await still(page, 'parts-return-detail');
  });
});
