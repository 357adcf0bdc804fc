import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkNow } from './accessibility';
import { setUpHarness, walk } from './harness';
import { coldStartWithToken, labelOf, qrPngFile, requestsTo, toast } from './walk_support';

const h = setUpHarness();
const top = (page: Awaited<ReturnType<typeof h.newPage>>, route: string) =>
  page.locator(`section.page-top[data-route="${route}"]`);

test('"相册" without a barcode detector: a picture without a code stays, an equipment label opens its menu', async () => {
  const page = await h.newPage();
  await walk(page, 'scan-album', async () => {
    // the decoder of our own build, whatever the browser offers
    await page.addInitScript(() => {
      delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
    });
    await page.context().grantPermissions(['camera']);
    await coldStartWithToken(h, page);
    await top(page, '/main').getByRole('button', { name: '扫一扫', exact: true }).click();
    const scan = top(page, '/scan');
    await scan.waitFor();

    const pick = async (file: string) => {
      const chooser = page.waitForEvent('filechooser');
      await scan.getByRole('button', { name: '相册' }).click();
      await (await chooser).setFiles(file);
    };
    await pick(qrPngFile(null));
    await toast(page, '二维码识别错误');
    assert.equal(await scan.count(), 1, 'the scanner stays open');

    await pick(qrPngFile(labelOf('eqp-1')));
    const menu = top(page, '/scan_func');
    await menu.getByText('呼吸机').waitFor();
    const dec = requestsTo(h, '/api/new-app/eqp/eqp-qrcode-dec');
    assert.deepEqual(
      dec.map((r) => (r.body as { param: string }).param),
      ['EQP-QR-eqp-1'],
    );
  });
});

test('the notice of the refused notifications: a tap on its text opens the guide, its "×" frees what it covers', async () => {
  const page = await h.newPage();
  await walk(page, 'notice-bar', async () => {
    await coldStartWithToken(h, page);
    const notice = page.getByRole('alert').filter({ hasText: '没有通知权限' });
    const text = notice.getByText('没有通知权限，点击跳转打开通知设置界面');
    const pill = top(page, '/main').locator('.home-hosp');
    await text.waitFor();
    await pill.waitFor();
    // the hospital pill lies under the middle of the text
    const t = await text.boundingBox();
    const p = await pill.boundingBox();
    assert.ok(t && p, 'both are drawn');
    const at = { x: t.x + t.width / 2, y: t.y + t.height / 2 };
    assert.ok(
      at.x > p.x && at.x < p.x + p.width && at.y > p.y && at.y < p.y + p.height,
      'the pill is covered',
    );
    await page.mouse.click(at.x, at.y);
    await page.getByRole('dialog').getByText('开启通知权限').waitFor();
    assert.equal(await notice.count(), 0, 'the notice is gone');
    assert.equal(await top(page, '/hosp_list').count(), 0, 'the hospital list stays closed');
    await page.getByRole('button', { name: '知道了' }).click();

    // again, and dismissed: the pill it covered opens the hospital list
    await coldStartWithToken(h, page);
    await notice.waitFor();
    await notice.getByRole('button', { name: '关闭' }).click();
    await notice.waitFor({ state: 'detached' });
    await pill.click();
    await top(page, '/hosp_list').waitFor();
    assert.equal(await page.getByText('开启通知权限').count(), 0, 'no guide');

    // the scanner's "相册" under it, as soon as it is closed
    await page.context().grantPermissions(['camera']);
    await coldStartWithToken(h, page);
    await notice.waitFor();
    await top(page, '/main').getByRole('button', { name: '扫一扫', exact: true }).click();
    const scan = top(page, '/scan');
    await scan.waitFor();
    await notice.getByRole('button', { name: '关闭' }).click();
    const chooser = page.waitForEvent('filechooser');
    await scan.getByRole('button', { name: '相册' }).tap({ timeout: 2000 });
    await chooser;
  });
});

test('on a computer without a camera "确认" of "相机权限说明" opens the scanner, whose "相册" reads a label', async () => {
  const page = await h.newPage();
  await walk(page, 'scan-no-camera', async () => {
    // no camera permission given, and this browser has no camera at all
    await coldStartWithToken(h, page);
    await top(page, '/main').getByRole('button', { name: '扫一扫维修' }).click();
    await page.getByText('相机权限说明').waitFor();
    // the explanation is read too, which the walk's next tap would otherwise close before its check
    await checkNow(page);
    await page.getByRole('button', { name: '确认' }).click();
    const scan = top(page, '/scan');
    await scan.waitFor();
    // the reason stays on the page, and no torch is offered without a camera
    await scan.getByRole('status').filter({ hasText: '未找到可用的摄像头' }).waitFor();
    assert.equal(await scan.getByText('轻触点亮').count(), 0, 'no torch');
    const chooser = page.waitForEvent('filechooser');
    await scan.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles('docs/sample_labels/ZC-0001.png');
    // the ventilator's order is claimed and its handling form opens
    await top(page, '/mtc').getByRole('tab', { name: '维修完成' }).waitFor();
    assert.equal(await page.getByText('相机权限说明').count(), 0, 'the explanation is gone');
  });
});
