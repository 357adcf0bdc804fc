/*
 * Two browser walks over the purchase request form, run against the harness's fixture server. The
 * helpers split the form into the work order part, the parts picker and the rest, so that a test
 * can submit in between and see which check answers. The first walk sends a request and looks at
 * its body and at the reload of the list; the second has the server refuse once and checks that
 * the form survives. Each helper leaves the page where the next one starts: `pickParts` returns to
 * the form, and `chooseOrder` expects it to be open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  confirmDatePicker,
  openPurchaseList,
  pick,
  requestsTo,
  still as settled,
  toast,
  top,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const P = '/api/new-app/acc-purchase';

/** The engineer of hospital 1001 on the purchase request list. */
async function openList(page: Page) {
  await openPurchaseList(h, page, '/acc_purchase_list', 'purchase-card');
}

/**
 * The selector inside a labelled field, in the shape `pick` takes. The arrival time is not reached
 * this way: `fillRest` opens it through its button and confirms a date picker.
 */
const field = (page: Page, label: string) =>
  top(page).getByTestId(`field-${label}`).locator('.common-selector');

/** Picks parts in the picker: "查询", the ticks in the sheet, "确定", then "提交". */
async function pickParts(page: Page, names: string[], shotName?: string) {
  await top(page).getByRole('button', { name: '＋ 添加备件' }).click();
  await waitForRoute(page, '/add_acc_purchase_parts');
  const picker = top(page);
  await picker.getByRole('button', { name: '查询' }).click();
  const sheet = page.locator('.pur-sheet').filter({ visible: true });
  // A click toggles a tick, so the names given must be unticked when the sheet opens. Parts added
  // on an earlier visit may be named again, as the first test does.
  for (const n of names) await sheet.getByRole('checkbox', { name: n }).click();
  if (shotName) await settled(page, shotName);
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'hidden' });
  await picker.getByRole('button', { name: '提交' }).click();
  await waitForRoute(page, '/add_acc_purchase');
}

/** Fills the form for work order WX20240501 up to (not including) the parts. */
async function chooseOrder(page: Page) {
  await pick(page, field(page, '业务类型'), '维修');
  // The device card below is drawn from the chosen work order; waiting for it keeps the next pick
  // from running ahead of that load.
  await pick(page, field(page, '工单号'), 'WX20240501');
  await top(page).getByTestId('prod-card').getByText('呼吸机').waitFor();
  await pick(page, field(page, '采购类型'), '常规采购');
}

async function fillRest(page: Page) {
  await pick(page, field(page, '项目名称'), 'XM-2024-01 设备维保项目');
  await top(page).getByTestId('field-到达时间').getByRole('button').click();
  await confirmDatePicker(page);
  await pick(page, field(page, '紧急程度'), '紧急');
  await top(page).getByPlaceholder('填写相关信息').fill('急用');
}

/**
 * Reads the part rows as "name×quantity" in page order. `all()` takes the rows present at that
 * moment without waiting, so the form must already be drawn; the quantity sits in an input and is
 * read as its value, not as text.
 */
const partCounts = async (page: Page) =>
  Promise.all(
    (await top(page).getByTestId('part-row').all()).map(
      async (r) => `${await r.locator('.pur-title').innerText()}×${await r.getByLabel('数量').inputValue()}`,
    ),
  );

test('a purchase request: work order, contract, parts merged from the picker, sent once, the list reloaded', async () => {
  const page = await h.newPage();
  await walk(page, 'purchase-request', async () => {
    await openList(page);
    await settled(page, 'purchase-list');
    await top(page).getByTestId('purchase-card').first().getByRole('button', { name: '展开 ▾' }).click();
    await top(page).getByTestId('purchase-parts').getByText('流量传感器').waitFor();
    await top(page).getByRole('button', { name: '新增' }).click();
    await waitForRoute(page, '/add_acc_purchase');
    const form = top(page);
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '请选择业务类型');
    await chooseOrder(page);
    await pick(page, field(page, '合约编号'), '呼吸机维保合同');
    // The form reports one gap at a time. With the order and contract chosen the parts are named
    // next, and once these are in, the project number.
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '请选择备件');

    await pickParts(page, ['流量传感器'], 'purchase-picker-sheet');
    await pickParts(page, ['流量传感器', '电池组']);
    // The sensor was ticked on both visits and the battery on the second: 1 + 1 gives one row with
    // 2, not two rows, and the battery stays at 1.
    assert.deepEqual(await partCounts(page), ['流量传感器×2', '电池组×1']);
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '请选择项目号');
    await fillRest(page);
    await settled(page, 'purchase-form');

    // Marks the end of the log so far; the slice from here holds just the queries made after the
    // submit.
    const before = requestsTo(h, `${P}/paged-query`).length;
    await form.getByRole('button', { name: '确定' }).dblclick();
    await waitForRoute(page, '/acc_purchase_list');
    await top(page).getByTestId('purchase-card').nth(1).waitFor();
    const adds = requestsTo(h, `${P}/add`);
    assert.equal(adds.length, 1);
    const body = adds[0].body as Record<string, unknown>;
    assert.equal(body.seqNo, 'WX20240501');
    // The contract was picked by its name, and the request carries its id.
    assert.equal(body.contractId, 'HT-2024-002');
    const reload = requestsTo(h, `${P}/paged-query`).slice(before);
    // Comparing the whole array checks two things: there was a single reload, and it asked for the
    // first page of 20.
    assert.deepEqual(
      reload.map((r) => (r.body as { pagedQueryInfo: unknown }).pagedQueryInfo),
      [{ index: 1, pageSize: 20 }],
    );
  });
});

test('a refused purchase request keeps everything typed for another try', async () => {
  const page = await h.newPage();
  await walk(page, 'purchase-refused', async () => {
    await openList(page);
    await top(page).getByRole('button', { name: '新增' }).click();
    await waitForRoute(page, '/add_acc_purchase');
    // No contract is picked in this walk, and the second submit still goes through, so the form
    // does not insist on one here.
    await chooseOrder(page);
    // the chosen part unticked on the picker's page: nothing to hand over until it is ticked again
    await top(page).getByRole('button', { name: '＋ 添加备件' }).click();
    await waitForRoute(page, '/add_acc_purchase_parts');
    const picker = top(page);
    await picker.getByRole('button', { name: '查询' }).click();
    const sheet = page.locator('.pur-sheet').filter({ visible: true });
    await sheet.getByRole('checkbox', { name: '电池组' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'hidden' });
    // Scoped to the chosen parts on the picker's own page, because the sheet has a checkbox of the
    // same name.
    const chosen = picker.getByTestId('chosen-parts');
    await chosen.getByRole('checkbox', { name: '电池组' }).click();
    await picker.getByTestId('chosen-count').filter({ hasText: '已选 0 种备件' }).waitFor();
    await picker.getByRole('button', { name: '提交' }).click();
    await toast(page, '请选择备件');
    await chosen.getByRole('checkbox', { name: '电池组' }).click();
    await picker.getByTestId('chosen-count').filter({ hasText: '已选 1 种备件' }).waitFor();
    await picker.getByRole('button', { name: '提交' }).click();
    await waitForRoute(page, '/add_acc_purchase');
    await fillRest(page);
    // A single queued answer: the first submit gets the refusal, the second falls through to the
    // fixture server's usual reply.
    h.fixtures.state.overrides.set(`${P}/add`, [fail('1', '采购系统维护中')]);
    await top(page).getByRole('button', { name: '确定' }).click();
    await toast(page, '采购系统维护中');
    assert.equal(await top(page).getByPlaceholder('填写相关信息').inputValue(), '急用');
    assert.deepEqual(await partCounts(page), ['电池组×1']);
    await top(page).getByRole('button', { name: '确定' }).click();
    await waitForRoute(page, '/acc_purchase_list');
    // Two requests reached the server: the refused one and the repeat, sent without filling in
    // anything again.
    assert.equal(requestsTo(h, `${P}/add`).length, 2);
  });
});
