// Picture addresses from the server in the browser: a transfer's approval signatures given as a
// `javascript:` and a `data:` address are never put into a picture; an https one is. The pictures the
// fixture seeds all load, and so does a photo a user put on a PM check-list item.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { ok } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import { addPhoto, fillServiceTimes, open, signedIn } from './pm_support';
import { openAs, openRoute, settled, shot, signedInHome, toast, top, waitForRoute } from './walk_support';

const h = setUpHarness();
const GOOD = 'https://img.example.cn/sign.png';
const node = (approveNode: number, signatureImg: string) => ({
  approveNode,
  approveStateDesc: '已通过',
  roleNameList: ['科主任'],
  approveTime: '2024-05-02 10:00',
  opinion: '同意转科',
  signatureImg,
});

test('approval signatures with javascript: and data: addresses are not drawn; an https one is', async () => {
  const page = await h.newPage();
  await walk(page, 'picture-addresses', async () => {
    await signedInHome(h, page, { userId: 'u-head' });
    h.fixtures.state.overrides.set('/api/new-app/hosp-eqp-transfer-dept/detail', [
      ok({
        id: 't-x',
        index: 3,
        state: '05',
        proposerName: '张护士',
        applyTime: '2024-05-01 09:00',
        hospEqpTransferDeptApproveList: [
          node(1, 'javascript:alert(1)'),
          node(2, 'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciLz4='),
          node(3, GOOD),
        ],
      }),
    ]);
    await openRoute(page, '/eqp_transfer_detail', { info: { id: 't-x', state: '05' } });
    const signatures = top(page).locator('.rotated-signature');
    await signatures.nth(2).locator('img').waitFor({ state: 'attached' });
    assert.equal(await signatures.count(), 3);
    const sources = await top(page)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
    assert.deepEqual(
      sources.filter((s) => /^(javascript|data):/i.test(s)),
      [],
    );
    assert.deepEqual(
      await signatures.evaluateAll((els) =>
        els.map((e) => e.querySelector('img')?.getAttribute('src') ?? null),
      ),
      [null, null, GOOD],
    );
    await shot(page, 'picture-addresses');
  });
});

/** The drawn broken-picture icon (its lightning stroke). */
const BROKEN = 'svg path[d="M14 4l-2 5 3 2-2 5"]';

/** The picture tiles of the views opened here: order photos, stored-part photos, thumbnails, signatures. */
const TILES = '.mtc-photo, .rc-thumb, .image-item-tile, .rotated-signature, .mtc-sign-box';

/** Waits for a picture tile to draw its picture or its broken icon; whether it shows a loaded picture. */
async function tileLoaded(tile: Locator): Promise<boolean> {
  await tile.locator(`img, ${BROKEN}`).first().waitFor({ state: 'attached' });
  const img = tile.locator('img');
  const loaded =
    (await img.count()) === 1 &&
    (await img.evaluate(
      (el: HTMLImageElement) =>
        new Promise<boolean>((done) => {
          if (el.complete) return done(el.naturalWidth > 0);
          el.addEventListener('load', () => done(el.naturalWidth > 0));
          el.addEventListener('error', () => done(false));
        }),
    ));
  return loaded && (await tile.locator(BROKEN).count()) === 0;
}

/**
 * Waits for `count` picture tiles on the top page and for each to draw its picture or its broken icon,
 * then tells the tiles that did not show a loaded picture.
 */
async function picturesLoaded(page: Page, count: number): Promise<string[]> {
  const tiles = top(page).locator(TILES);
  await tiles.nth(count - 1).waitFor({ state: 'attached' });
  const bad: string[] = [];
  for (let i = 0; i < (await tiles.count()); i++)
    if (!(await tileLoaded(tiles.nth(i)))) bad.push(`tile ${i + 1}`);
  return bad;
}

test('the seeded pictures load: the photos and acceptance signature of orders, stored parts, a training', async () => {
  const page = await h.newPage();
  await walk(page, 'seeded-pictures', async () => {
    await page.context().grantPermissions(['notifications']);
    await openAs(h, page);
    for (const [mtcId, seqNo, count, name] of [
      ['mtc-p4', 'WX202405150004', 4, 'seeded-order-photos'],
      ['mtc-p5', 'WX202405100005', 2, 'seeded-order-signature'],
    ] as const) {
      await openRoute(page, '/mtc_detail', { mtcId });
      await top(page).getByText(seqNo).waitFor();
      await settled(page, '/mtc_detail');
      assert.deepEqual(await picturesLoaded(page, count), [], `${mtcId}: every picture loads`);
      assert.equal(await top(page).locator(BROKEN).count(), 0, `${mtcId}: no broken picture`);
      await top(page).locator('img').last().scrollIntoViewIfNeeded();
      await shot(page, name);
      await page.goBack();
      await top(page).getByText(seqNo).waitFor({ state: 'detached' });
    }

    await signedInHome(h, page, {});
    await openRoute(page, '/storage_detail', { id: 'pur-1' });
    await top(page).getByText('SP02-2405-017').first().waitFor();
    assert.deepEqual(await picturesLoaded(page, 1), [], 'the stored part photo loads');
    assert.equal(await top(page).locator(BROKEN).count(), 0);
    await shot(page, 'seeded-storage-photo');

    await openRoute(page, '/train_record_detail', { id: 'train-1' });
    await top(page).getByText('呼吸机操作手册.pdf').waitFor();
    assert.deepEqual(await picturesLoaded(page, 1), [], 'the training picture loads');
    assert.equal(await top(page).locator(BROKEN).count(), 0);
    await shot(page, 'seeded-training-files');
  });
});

/** The photos of the read-only check-list item titled `title` on the page on top, its list opened. */
async function itemPhotos(page: Page, title: string): Promise<Locator> {
  await top(page).getByTestId('template-head').click();
  const item = top(page)
    .getByTestId('template-leaf')
    .filter({ has: page.locator('.pm-leaf-title', { hasText: title }) });
  await item.getByText('12.5μA').waitFor();
  return item.locator('.photo-thumb');
}

test("a check-list item's photo loads on the acceptance page and on the record page", async () => {
  const page = await h.newPage();
  await walk(page, 'pm-item-photo', async () => {
    await page.context().grantPermissions(['notifications']);
    // 张工 carries out QUALITY-2024-001 with a photo of the leakage reading
    await signedIn(h, page, 'u-eng');
    await open(page, '/quality_list');
    await top(page)
      .locator('[data-testid="task-card"][data-id="quality-1"]')
      .getByRole('button', { name: '质控', exact: true })
      .click();
    await settled(page, '/quality');
    const form = top(page);
    await form.getByTestId('result-row').getByText('正常').waitFor();
    await form.getByRole('radio', { name: '正常' }).click();
    const reading = form.locator('[data-testid="template-input"][data-title="漏电流"]');
    await reading.getByPlaceholder('请输入漏电流').fill('12.5');
    await addPhoto(page, reading.getByTestId('photo-item'));
    await fillServiceTimes(page);
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '提交成功');
    await waitForRoute(page, '/quality_list');

    // the intensive care unit's nurse accepts it: the item's photo beside the reading
    await signedIn(h, page, 'u-staff');
    await open(page, '/quality_check_list');
    await top(page)
      .locator('[data-testid="task-card"][data-id="quality-1"]')
      .getByRole('button', { name: '验收' })
      .click();
    await settled(page, '/quality_check');
    const accepting = await itemPhotos(page, '漏电流');
    assert.equal(await accepting.count(), 1);
    assert.ok(await tileLoaded(accepting), 'the photo loads on the acceptance page');
    await accepting.scrollIntoViewIfNeeded();
    await shot(page, 'pm-item-photo-check');

    // the head reads the record
    await signedIn(h, page, 'u-head');
    await open(page, '/quality_record');
    await top(page).locator('[data-testid="record-card"][data-id="quality-1"]').click();
    await settled(page, '/quality_check');
    const recorded = await itemPhotos(page, '漏电流');
    assert.equal(await recorded.count(), 1);
    assert.ok(await tileLoaded(recorded), 'the photo loads on the record page');
    await recorded.scrollIntoViewIfNeeded();
    await shot(page, 'pm-item-photo-record');
  });
});
