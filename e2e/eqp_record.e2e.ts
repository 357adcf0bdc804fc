/*
 * Drives the equipment record pages in a browser against the fixture servers: reading and editing
 * a record, the missing edit button for a user without the right, and reading a nameplate photo
 * into candidate devices. A walk signs in through signedIn, opens its route, acts on the top page,
 * then checks what the screen shows and, where sending matters, the requests the fixture logged.
 * Refusals are queued as overrides on the fixture state, which newPage resets, so a test must take
 * its page before it queues one.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  coldStartWithToken,
  fitsWidth,
  homeReady,
  openRoute as open,
  requestsTo,
  shot,
  swipeAcross,
  toast,
  top,
  waitForRequests,
  waitForRoute,
} from './walk_support';

/**
 * The harness object stays empty until its before hook has run, so its members can be read inside
 * a test but not while this module loads.
 */
const h = setUpHarness();
const UPDATE = '/api/new-app/eqp/update';
const RECOGNIZE = '/api/new-app/eqp-nameplate/recognize';
const PHOTO = join(import.meta.dirname, '..', 'public', 'assets', 'images', 'repair_bg.png');

/**
 * Returns once the app holds the user's rights. The logged auth request shows merely that the
 * question reached the fixture, so the poll goes on until authIdList is an array in the app's own
 * state. Opening a route sooner could race with the rights that decide whether the edit button is
 * drawn.
 */
async function signedIn(page: Page, userId: string) {
  await coldStartWithToken(h, page, { userId });
  await homeReady(page);
  await waitForRequests(h, '/api/new-app/system/auth');
  await page.waitForFunction(() => {
    const user = (window.__app as unknown as { GlobalUser: { authInfo: { authIdList: unknown } } })
      .GlobalUser;
    return Array.isArray(user.authInfo.authIdList);
  });
}

/**
 * A wait for "hidden" also passes when no overlay exists, so it proves nothing before loading has
 * begun. Callers first wait for a route or for content.
 */
const idle = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
const field = (page: Page, label: string) => top(page).locator(`input[aria-label="${label}"]`);

test('an engineer reads a record, opens its documents, and edits it with a standardised product and a new department', async () => {
  const page = await h.newPage();
  await walk(page, 'eqp-record-edit', async () => {
    await signedIn(page, 'u-eng');
    await open(page, '/eqp_detail', { eqpId: 'eqp-1' });
    await top(page).getByText('院内编号：ZC-0001').waitFor();
    await idle(page);
    assert.equal(await top(page).locator('.back-app-bar-title').textContent(), '呼吸机');
    assert.ok(await fitsWidth(page));
    await shot(page, 'eqp-detail');

    // the procurement documents: a PDF opens, a zip is refused
    await top(page).getByRole('tab', { name: '采购信息' }).click();
    await top(page).getByTestId('file-row').filter({ hasText: '采购合同.zip' }).click();
    await toast(page, '不支持的文件类型');
    await top(page).getByTestId('file-row').filter({ hasText: '采购申请书.pdf' }).click();
    // The logged request for the file is the evidence that the PDF was opened.
    await waitForRequests(h, '/files/eqp-1/apply.pdf');
    await shot(page, 'eqp-detail-procure');
    // The loop ends on 产品附件, the last tab, which is where the swipes below must start.
    for (const name of ['使用信息', '保修信息', '设备附件', '产品附件']) {
      await top(page).getByRole('tab', { name }).click();
      await shot(page, `eqp-detail-${name}`);
    }
    // a finger moving sideways over the content changes the tab too, never past the last
    const content = top(page).getByTestId('tab-frame');
    // From 产品附件 this leftward swipe has nowhere to go; the rightward one after it then lands on
    // 设备附件. Had the first swipe wrapped round to the first tab, that check would fail. The next
    // two go to 保修信息 and back.
    await swipeAcross(content, 300, 60);
    await swipeAcross(content, 60, 300);
    await top(page).getByRole('tab', { name: '设备附件', selected: true }).waitFor();
    await swipeAcross(content, 60, 300);
    await top(page).getByRole('tab', { name: '保修信息', selected: true }).waitFor();
    await swipeAcross(content, 300, 60);
    await top(page).getByRole('tab', { name: '设备附件', selected: true }).waitFor();

    await top(page).getByRole('button', { name: '编辑' }).click();
    await waitForRoute(page, '/edit_eqp_detail');
    await top(page).getByTestId('base-section').waitFor();
    await idle(page);
    await shot(page, 'edit-eqp-detail');
    assert.ok(await fitsWidth(page));

    await top(page).getByRole('button', { name: '标准化信息录入' }).click();
    await waitForRoute(page, '/eqp_prod_list');
    await top(page).getByTestId('prod-row').filter({ hasText: 'M8' }).click();
    await shot(page, 'eqp-prod-list');
    await top(page).getByRole('button', { name: '提交' }).click();
    await waitForRoute(page, '/edit_eqp_detail');
    // Choosing the M8 product overwrites the form's own name and model: the record was opened as
    // 呼吸机 and the field now reads 监护仪.
    assert.equal(await field(page, '名称').inputValue(), '监护仪');
    assert.equal(await field(page, '型号').inputValue(), 'M8');

    await top(page).getByTestId('tap-所属科室').click();
    await page.locator('input[aria-label="搜索科室"]').fill('放射');
    await page.getByRole('button', { name: '搜索' }).click();
    await page.locator('.adm-picker-view-column-item', { hasText: '放射科' }).waitFor();
    await page.getByText('确定', { exact: true }).click();
    // The row must show the new department before the room is read, because textContent takes the
    // value once and does not retry. No step picks a room, yet CT室 has to stand there.
    await top(page).getByTestId('tap-所属科室').filter({ hasText: '放射科' }).waitFor();
    assert.equal(await top(page).getByTestId('tap-房间').textContent(), 'CT室');

    // bad input first: nothing is sent
    await field(page, '使用年限').fill('1..2');
    // With its two decimal points 1..2 is no number, so the form must stop the save itself. The
    // toast comes before the count, as a count taken straight after the click could miss a request
    // still on its way.
    await top(page).getByRole('button', { name: '保存' }).click();
    await toast(page, '使用年限格式不正确');
    assert.equal(requestsTo(h, UPDATE).length, 0);
    await field(page, '使用年限').fill('7');

    // a refused save keeps the form
    h.fixtures.state.overrides.set(UPDATE, [fail('1', '档案被锁定')]);
    // A single refusal is queued: this save uses it up, and the next one gets the fixture's
    // ordinary reply.
    await top(page).getByRole('button', { name: '保存' }).click();
    await toast(page, '档案被锁定');
    assert.equal(await field(page, '名称').inputValue(), '监护仪');

    await top(page).getByRole('button', { name: '保存' }).dblclick();
    await toast(page, '修改成功');
    await waitForRoute(page, '/eqp_detail');
    await idle(page);
    // The detail page was left on 设备附件, so the basic tab has to be chosen before its text can be
    // seen.
    await top(page).getByRole('tab', { name: '基本信息' }).click();
    await top(page).getByText('科室/房间：放射科/CT室').waitFor();
    // One refused save and one accepted save make 2; a third would mean that the double click had
    // sent the form twice.
    assert.equal(requestsTo(h, UPDATE).length, 2);
    // Index 1 is the accepted save. The years typed as the text 7 must arrive as a number, and the
    // product, department and room as ids rather than the names shown.
    const body = requestsTo(h, UPDATE)[1].body as Record<string, unknown>;
    assert.deepEqual(
      [body.eqpName, body.eqpModel, body.years, body.eqpProdId, body.deptId, body.roomId],
      ['监护仪', 'M8', 7, 'prod-2', 'dept-rad', 'room-rad-ct'],
    );
    assert.equal(await top(page).locator('.back-app-bar-title').textContent(), '监护仪');
  });
});

test('department staff see the record without the edit icon', async () => {
  const page = await h.newPage();
  await walk(page, 'eqp-record-no-right', async () => {
    await signedIn(page, 'u-staff');
    await open(page, '/eqp_detail', { eqpId: 'eqp-4' });
    await top(page).getByText('院内编号：ZC-0004').waitFor();
    // count() does not wait, so a zero means something only because the record's number has
    // already appeared.
    assert.equal(await top(page).getByRole('button', { name: '编辑' }).count(), 0);
  });
});

test('a nameplate photo is recognised into candidates, and a failed reading says so', async () => {
  const page = await h.newPage();
  await walk(page, 'ai-eqp', async () => {
    await signedIn(page, 'u-eng');
    await open(page, '/ai_eqp');
    await top(page)
      .getByRole('button', { name: /开始 AI 识别/ })
      .click();
    await toast(page, '请上传设备铭牌照片');
    await top(page).getByRole('button', { name: '添加照片' }).click();
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '打开相册' }).click();
    await (await chooser).setFiles(PHOTO);
    await top(page).locator('.photo-thumb').waitFor();
    await shot(page, 'ai-eqp');
    await top(page)
      .getByRole('button', { name: /开始 AI 识别/ })
      .click();
    // The loading state passes, so it is awaited straight after the tap, before the result.
    await top(page).getByTestId('ai-loading').waitFor();
    await shot(page, 'ai-eqp-loading');
    await top(page).getByTestId('ai-success').waitFor();
    assert.equal(await top(page).getByTestId('ai-device').count(), 2);
    await top(page).getByText('共匹配到 2 台标化设备').waitFor();
    await top(page).getByRole('button', { name: /展开/ }).click();
    await shot(page, 'ai-eqp-result');
    assert.ok(await fitsWidth(page));

    await top(page).getByRole('button', { name: '重新识别' }).click();
    await top(page).getByRole('button', { name: '添加照片' }).click();
    const again = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '打开相册' }).click();
    await (await again).setFiles(PHOTO);
    await top(page).locator('.photo-thumb').waitFor();
    // Queued only now, so that the first recognition above got its ordinary reply and this second
    // one is refused.
    h.fixtures.state.overrides.set(RECOGNIZE, [fail('1', '识别服务繁忙')]);
    await top(page)
      .getByRole('button', { name: /开始 AI 识别/ })
      .click();
    await top(page).getByTestId('ai-failure').waitFor({ timeout: 10_000 });
    // The two devices found by the first reading must not remain beside the failure.
    assert.equal(await top(page).getByTestId('ai-success').count(), 0);
    await shot(page, 'ai-eqp-failure');
  });
});
