/*
 * Starts Chromium with a fake camera that shows the label of eqp-1 and walks the scanner with it.
 * The first test lets the app decode the picture and checks that one read leads to the function
 * menu with the camera view gone. The second makes the page's camera calls fail, so the guide
 * comes up and a label picked from the album takes the place of the camera picture.
 */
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
    // Init scripts run before the page's own, so this has to be registered before the cold start;
    // without the browser's detector the app has to use its own decoder.
    await page.addInitScript(() => {
      delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
    });
    await page.context().grantPermissions(['camera']);
    await coldStartWithToken(h, page);
    await top(page, '/main').getByRole('button', { name: '扫一扫', exact: true }).click();
    const menu = top(page, '/scan_func');
    await menu.getByText('呼吸机').waitFor();
    // Not limited to the page on top: the scanner must be gone, not merely covered by the menu.
    assert.equal(await page.locator('section[data-route="/scan"]').count(), 0);
    assert.equal(await page.locator('video').count(), 0, 'no camera view is left');
    const dec = requestsTo(h, '/api/new-app/eqp/eqp-qrcode-dec');
    // The video keeps showing the same label, so a read handled twice would leave a second entry
    // here.
    assert.deepEqual(
      dec.map((r) => (r.body as { param: string }).param),
      ['EQP-QR-eqp-1'],
    );
  });
});

test('a camera the browser refuses: the guide tells how to allow it, and "相册" under it reads a label', async () => {
  const page = await h.newPage();
  await walk(page, 'scan-camera-refused', async () => {
    // the browser lists its camera but refuses it to the page
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('denied', 'NotAllowedError'));
      // query needs its Permissions object as this, so it is bound before being replaced; names
      // other than camera still go to it.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (d) =>
        d.name === ('camera' as PermissionName)
          ? Promise.resolve({ state: 'prompt' } as PermissionStatus)
          : query(d);
    });
    await coldStartWithToken(h, page);
    await top(page, '/main').getByRole('button', { name: '扫一扫维修' }).click();
    await page.getByText('相机权限说明').waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByRole('dialog').getByText('开启相机权限').waitFor();
    await page.getByRole('button', { name: '知道了' }).click();
    const scan = top(page, '/scan');
    await scan.getByRole('status').filter({ hasText: '请开启摄像头权限' }).waitFor();
    assert.equal(await scan.getByText('轻触点亮').count(), 0, 'no torch');
    const chooser = page.waitForEvent('filechooser');
    await scan.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles('docs/sample_labels/ZC-0001.png');
    await top(page, '/mtc').getByRole('tab', { name: '维修完成' }).waitFor();
  });
});
