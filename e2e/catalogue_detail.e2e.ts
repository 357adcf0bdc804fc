/*
 * Checks what a catalogue entry shows once opened, and the spare parts bound to its product. The
 * first walk compares the detail page's rows with the stored entry, then swaps in bad replies and
 * expects a message and an empty page. The second reaches the parts list through an entry's review
 * and searches it. Both end on the requests sent, or on a failure forced by an override, which
 * must be set before the page that asks for it is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fail, ok } from '../fixture_server/server';
import { UNREADABLE_TEXT } from '../src/common/net/result_data';
import { setUpHarness, walk } from './harness';
import {
  confirm,
  openPurchaseList,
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

const entryCard = (page: Page, name: string) => top(page).getByTestId('entry-card').filter({ hasText: name });

/**
 * Waiting for the route matters: `top` looks at the page on top, so a step taken too early could
 * still act on the page being left.
 */
async function back(page: Page, route: string) {
  await top(page).getByLabel('返回').click();
  await waitForRoute(page, route);
}

test('a catalogue entry opened from the list: its fields, photos and verdicts; bad replies say so', async () => {
  const page = await h.newPage();
  await walk(page, 'catalogue-detail', async () => {
    await openList(page);
    await entryCard(page, '流量传感器').getByText('详情').click();
    await waitForRoute(page, '/acc_base_info_detail');
    const detail = top(page);
    const row = (label: string) => detail.getByTestId(`info-${label}`);
    await row('备件产品编号').getByText('PJ-101').waitFor();
    // Values are compared whole, not by a part of their text, so a stray unit or space fails; the
    // label tells which row it was.
    for (const [label, value] of [
      ['名称', '呼吸机'],
      ['二阶属性', '电子元件'],
      ['备件产品品牌', '示例医疗'],
      ['单价', '150'],
      ['规格二', '带校准'],
      ['标签一', '常用'],
      ['备注信息', '原厂件'],
      ['初审结果', '通过'],
      ['复审人', '张工（13800000001）'],
    ])
      assert.equal(await row(label).locator('.kit-row-value').textContent(), value, label);
    await detail.getByText('数据专员').waitFor();
    await detail.getByTestId('photos-图片信息').getByRole('button', { name: '查看照片' }).waitFor();
    await detail.getByTestId('photos-附件信息').getByRole('button', { name: '查看照片' }).waitFor();
    await settled(page, 'catalogue-detail');
    await detail.getByTestId('picture-card').scrollIntoViewIfNeeded();
    await settled(page, 'catalogue-detail-reviews');

    // a reviewer's row asks before it calls
    await row('初审人').click();
    // Answered with cancel, so the walk stays on the detail page and can go back from there.
    await confirm(page, '是否拨打：张工（13800000001）', '取消');
    await back(page, '/acc_base_info_list');

    // Two ways to fail: a reply with an error code shows the server's own message, while a
    // successful one whose `picPaths` is text instead of a list shows the client's unreadable-data
    // text.
    for (const [reply, message] of [
      [fail('1', '档案不存在'), '档案不存在'],
      [ok({ id: 'abi-3', picPaths: '不是列表' }), UNREADABLE_TEXT],
    ] as const) {
      h.fixtures.state.overrides.set(`${C}/detail`, [reply]);
      await entryCard(page, '呼气阀').getByText('详情').click();
      await waitForRoute(page, '/acc_base_info_detail');
      await toast(page, message);
      await top(page).getByText('暂无数据').waitFor();
      await back(page, '/acc_base_info_list');
    }
    // One request for each opening: the good entry once, the other twice, once per bad reply. A
    // failed detail is not asked for again by itself.
    assert.deepEqual(
      requestsTo(h, `${C}/detail`).map((r) => r.body),
      [{ id: 'abi-1' }, { id: 'abi-3' }, { id: 'abi-3' }],
    );
  });
});

test("the review of an entry opens its product's spare parts, searchable by name", async () => {
  const page = await h.newPage();
  await walk(page, 'product-parts', async () => {
    await openList(page);
    await entryCard(page, '呼气阀').getByRole('button', { name: '审核', exact: true }).click();
    await waitForRoute(page, '/check_acc_base_info');
    await top(page).getByRole('button', { name: '查看已关联维修备件 ›' }).click();
    await waitForRoute(page, '/prod_mtc_parts_list');
    const list = top(page);
    const part = list.getByTestId('bound-part');
    await part.first().waitFor();
    // Waiting for the first part comes before the count, since `count` does not wait and could
    // read 0 while the list loads.
    assert.equal(await part.count(), 1);
    for (const [label, value] of [
      ['备件产品编号', 'PJ-101'],
      ['备件名称', '流量传感器'],
      ['型号', 'FS-60'],
      ['使用次数', '3'],
    ])
      assert.equal(await part.getByTestId(`info-${label}`).locator('.kit-row-value').textContent(), value);
    await settled(page, 'product-parts');

    const search = list.getByPlaceholder('备件名称');
    // The spaces are deliberate: the request must carry "阀" alone. The one part, "流量传感器", lacks
    // that character, so the list comes up empty.
    await search.fill(' 阀 ');
    await search.press('Enter');
    await list.getByText('暂无数据').waitFor();
    await search.fill('');
    await search.press('Enter');
    await part.first().waitFor();
    // Three requests in order: the opening with an empty name, the search, and the cleared search.
    // The product stays `prod-1` throughout, so a search never widens to other products.
    const bodies = requestsTo(h, `${C}/eqp-bind-acc-info`).map((r) => r.body as Record<string, unknown>);
    assert.deepEqual(
      bodies.map((b) => [b.accProdName, b.eqpProdId]),
      [
        ['', 'prod-1'],
        ['阀', 'prod-1'],
        ['', 'prod-1'],
      ],
    );

    // a failed list says why and shows no part
    await back(page, '/check_acc_base_info');
    // Set only now, after the three good requests, so that the failure meets the reopened list.
    h.fixtures.state.overrides.set(`${C}/eqp-bind-acc-info`, [fail('1', '查询失败')]);
    await top(page).getByRole('button', { name: '查看已关联维修备件 ›' }).click();
    await waitForRoute(page, '/prod_mtc_parts_list');
    await toast(page, '查询失败');
    await top(page).getByText('暂无数据').waitFor();
  });
});
