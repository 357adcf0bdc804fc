import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpHarness, walk } from './harness';
import { coldStartWithToken, labelOf, qrVideoFile, requestsTo } from './walk_support';

// Chromium's fake camera plays a video of an equipment label
const h = setUpHarness({
  launchArgs: [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${qrVideoFile(labelOf('eqp-1'))}`,
  ],
});
const top = (page: Awaited<ReturnType<typeof h.newPage>>, route: string) =>
  page.locator(`section.page-top[data-route="${route}"]`);

test('the camera reads an equipment label once, lets the camera go and opens its function menu', async () => {
  const page = await h.newPage();
  await walk(page, 'scan-camera', async () => {
    await page.addInitScript(() => {
      delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
    });
    await page.context().grantPermissions(['camera']);
    await coldStartWithToken(h, page);
    await top(page, '/main').getByRole('button', { name: '扫一扫', exact: true }).click();
    const menu = top(page, '/scan_func');
    await menu.getByText('呼吸机').waitFor();
    assert.equal(await page.locator('section[data-route="/scan"]').count(), 0);
    assert.equal(await page.locator('video').count(), 0, 'no camera view is left');
    const dec = requestsTo(h, '/api/new-app/eqp/eqp-qrcode-dec');
    assert.deepEqual(
      dec.map((r) => (r.body as { param: string }).param),
      ['EQP-QR-eqp-1'],
    );
  });
});
