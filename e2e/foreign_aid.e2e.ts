/*
 * Walks the foreign-aid purchase form from the list to a sent request, and once through a refusal.
 * The first test submits after nearly every choice to pin the order of the form's checks, then
 * compares the body sent and the list's reload with the fixture's request log. The second queues
 * one refusal and sends the same form again. Both go through openList first, and the helpers look
 * things up on the top page, so they must be called after the route they are meant for has opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { PURCHASE_STORY_DAY } from '../fixture_server/areas/purchase';
import { dayCode, fixtureNow, storyTime, writeTime } from '../fixture_server/clock';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  addAlbumPhoto,
  confirmDatePicker,
  openPurchaseList,
  pick,
  requestsTo,
  still as settled,
  toast,
  top,
  waitForRoute,
} from './walk_support';

// told from the fixture's start, which the harness pins before the first test
const aid2 = () => `WY${dayCode(storyTime('2024-06-02', PURCHASE_STORY_DAY))}`;
const h = setUpHarness();
const A = '/api/new-app/foreign-aid';

/** The engineer of hospital 1001 on the foreign-aid list. */
async function openList(page: Page) {
  await openPurchaseList(h, page, '/foreign_aid_purchase_list', 'aid-card');
}

const field = (page: Page, label: string) =>
  top(page).getByTestId(`field-${label}`).locator('.common-selector');

/**
 * The exact match matters: by default a name matches as a substring, and a longer button text
 * containing 确定 would be found too.
 */
const submit = (page: Page) => top(page).getByRole('button', { name: '确定', exact: true });

async function addPhoto(page: Page) {
  await addAlbumPhoto(page, top(page).getByTestId('site-photos'), 'site.png');
}

/**
 * Request numbers in the order the cards stand, which Promise.all keeps even if the texts arrive
 * out of turn. all() does not wait for cards, so the caller must know that the list is drawn.
 */
const cardNos = async (page: Page) =>
  Promise.all(
    (await top(page).getByTestId('aid-card').all()).map(async (c) =>
      (await c.getByText(/^WY\d+$/).innerText()).trim(),
    ),
  );

test('a foreign-aid request: checks in order, choices dropped on change, sent once, the list reloaded', async () => {
  const page = await h.newPage();
  await walk(page, 'foreign-aid-request', async () => {
    await openList(page);
    assert.deepEqual(await cardNos(page), [aid2()]);
    await top(page).getByRole('button', { name: '展开 ▾' }).click();
    await top(page).getByTestId('aid-more').getByText('HT-2024-001').waitFor();
    await settled(page, 'foreign-aid-list');

    await top(page).getByRole('button', { name: '新增' }).click();
    await waitForRoute(page, '/add_foreign_aid');
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    // The form names one missing field per attempt, in a fixed order: type, work order, purchase
    // type, spare machine, project, arrival time, urgency. Each toast is awaited before the next
    // field is filled, so a check that moved would show the wrong text.
    await submit(page).click();
    await toast(page, '请选择外援类型');
    await pick(page, field(page, '外援类型'), '维修');
    await submit(page).click();
    await toast(page, '请选择工单号');
    await pick(page, field(page, '工单号'), 'WX20240501');
    await top(page).getByTestId('prod-card').getByText('呼吸机').waitFor();
    await pick(page, field(page, '合约编号'), '呼吸机维保合同');
    // another type drops the work order, its product and its contract
    await pick(page, field(page, '外援类型'), '保养');
    await top(page).getByTestId('prod-card').waitFor({ state: 'detached' });
    // The label followed by its placeholder is how an empty choice reads, so the contract picked
    // above is gone.
    assert.equal(await top(page).getByTestId('field-合约编号').innerText(), '合约编号\n请选择合约编号');
    await pick(page, field(page, '外援类型'), '维修');
    await pick(page, field(page, '工单号'), 'WX20240502');
    await top(page).getByTestId('prod-card').getByText('CT机').waitFor();
    await settled(page, 'foreign-aid-form-top');
    await submit(page).click();
    await toast(page, '请选择采购类型');
    await pick(page, field(page, '采购类型'), '原厂服务');
    await submit(page).click();
    await toast(page, '请选择是否需要备用机');
    await pick(page, field(page, '是否需要备用机'), '是');
    await submit(page).click();
    await toast(page, '请选择项目号');
    await pick(page, field(page, '项目名称'), 'XM-2024-02 影像升级项目');
    await submit(page).click();
    await toast(page, '请选择到达时间');
    // The arrival time opens from a button instead of a selector, and the picker is confirmed
    // without choosing another date.
    await top(page).getByTestId('field-到达时间').getByRole('button').click();
    await confirmDatePicker(page);
    await submit(page).click();
    await toast(page, '请选择紧急程度');
    // Seven submits have been stopped by now, and none may have reached the server.
    assert.equal(requestsTo(h, `${A}/apply`).length, 0);
    await pick(page, field(page, '紧急程度'), '紧急');
    // The contract is not among the checked fields; the second test sends its request without one.
    await pick(page, field(page, '合约编号'), '影像设备维保合同');
    await top(page).getByPlaceholder('填写故障相关信息').fill('扫描床无法移动，需厂家支持');
    await addPhoto(page);
    await top(page).getByPlaceholder('填写备注').fill('尽快到场');
    await settled(page, 'foreign-aid-form');

    // Counted before the submit, so that the slice below holds just the queries made after it.
    const before = requestsTo(h, `${A}/query`).length;
    await submit(page).dblclick();
    await waitForRoute(page, '/foreign_aid_purchase_list');
    // A second card shows that the reloaded list has been drawn; reading the numbers sooner could
    // still find the old single card.
    await top(page).getByTestId('aid-card').nth(1).waitFor();
    const applies = requestsTo(h, `${A}/apply`);
    assert.equal(applies.length, 1);
    const body = applies[0].body as Record<string, unknown>;
    // The body carries codes for the options shown: 原厂服务 becomes 03, 是 becomes 1, and the contract
    // its number. The work order is the second one picked, not the one dropped with the type.
    assert.deepEqual(
      [body.purchaseType, body.seqNo, body.contractNo, body.isNeedSpareEqp, body.faultDesc],
      ['03', 'WX20240502', 'HT-2024-001', '1', '扫描床无法移动，需厂家支持'],
    );
    assert.equal((body.sitePics as unknown[]).length, 1);
    // Exactly one query for page 1 with 20 rows is allowed; a second reload or a later page would
    // break the comparison.
    const reload = requestsTo(h, `${A}/query`).slice(before);
    assert.deepEqual(
      reload.map((r) => (r.body as { pagedQueryInfo: unknown }).pagedQueryInfo),
      [{ index: 1, pageSize: 20 }],
    );
    // The new request must stand ahead of the older one.
    assert.deepEqual(await cardNos(page), [`WY${dayCode(writeTime(fixtureNow(), 10))}3`, aid2()]);
  });
});

test('a refused foreign-aid request keeps everything typed for another try', async () => {
  const page = await h.newPage();
  await walk(page, 'foreign-aid-refused', async () => {
    await openList(page);
    await top(page).getByRole('button', { name: '新增' }).click();
    await waitForRoute(page, '/add_foreign_aid');
    await pick(page, field(page, '外援类型'), '保养');
    await pick(page, field(page, '工单号'), 'MAINTAIN-2024-001');
    await pick(page, field(page, '采购类型'), '第三方服务');
    await pick(page, field(page, '是否需要备用机'), '否');
    await pick(page, field(page, '项目名称'), 'XM-2024-01 设备维保项目');
    await top(page).getByTestId('field-到达时间').getByRole('button').click();
    await confirmDatePicker(page);
    await pick(page, field(page, '紧急程度'), '一般');
    await top(page).getByPlaceholder('填写故障相关信息').fill('监护仪需原厂校准');
    // The override holds one refusal, so the first submit fails and the second gets the fixture's
    // ordinary reply.
    h.fixtures.state.overrides.set(`${A}/apply`, [fail('1', '外援系统维护中')]);
    await submit(page).click();
    await toast(page, '外援系统维护中');
    assert.equal(await top(page).getByPlaceholder('填写故障相关信息').inputValue(), '监护仪需原厂校准');
    assert.match(await top(page).getByTestId('field-工单号').innerText(), /MAINTAIN-2024-001/);
    // Nothing is typed or picked again before this click, so it succeeds only if the form kept its
    // required choices.
    await submit(page).click();
    await waitForRoute(page, '/foreign_aid_purchase_list');
    // One refused and one accepted request make 2.
    assert.equal(requestsTo(h, `${A}/apply`).length, 2);
  });
});
