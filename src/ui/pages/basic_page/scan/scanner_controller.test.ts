/*
 * Drives the scanner controller through the real router, from opening the page to the value the
 * opener receives. Most tests start a scan, replace the camera's start function or set the text it
 * will read, and then look at the result, the toasts and the route. Together they fix when the
 * page closes (a code read, permission denied) and when it stays open for a picture (no usable
 * camera, nothing picked, no code in the picture).
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { routeNames, TEST_BASE_ROUTE } from '@/test_support/pages';
import { setCameraForTest } from '../../../../platform/camera';
import { qrScanner, setQrScanResultForTest, torchSwitchesForTest } from '../../../../platform/qr_scanner';
import { router } from '../../../router/router';
import { scanHome } from '../../../widgets/qr_scan';
import { UNKNOWN_QR } from './qr_text_rule';
import {
  CAMERA_BUSY,
  CAMERA_NOT_OPENED,
  IMAGE_NOT_READ,
  NO_CAMERA,
  NO_CAMERA_PERMISSION,
  ScannerController,
} from './scanner_controller';

const t = setUpPageTest({ routes: true, preload: ['/scan'] });
beforeEach(() => {
  // the scanning page opens above another page, as in the app
  void router.toNamed(TEST_BASE_ROUTE);
  setCameraForTest({ permission: 'granted' });
});
/**
 * Kept so that afterEach can undo the replacements the tests make on the shared scanner object.
 */
const startCamera = qrScanner.startCamera;
afterEach(() => {
  setQrScanResultForTest(null);
  qrScanner.startCamera = startCamera;
});

/**
 * An empty object will do, since the controller does nothing with the element but pass it on.
 */
const video = {} as HTMLVideoElement;
const label = (param: string) => `${t.s.urls.cloud}/eqp-qrcode?param=${param}`;

/** Starts a scan as the home page does and yields the scanner's controller and the scan's result. */
async function startScan() {
  // Not awaited here, because it settles only when the scanning page closes. It is returned inside
  // an object for the same reason: an async function that returned the bare promise would wait for
  // the scan to end.
  const result = scanHome();
  await until(() => router.currentRoute === '/scan' && router.top?.status === 'ready', 20_000);
  return { c: router.findController(ScannerController, router.top), result };
}

describe('QR scanner page', () => {
  // "EQP-1_type02" has "type" at index 6, so the code is slice(0, 5) = "EQP-1". The later onCode
  // call must change nothing, as the first read has already marked the scan finished.
  it('closes at the first code the camera reads, with the code list of the rule', async () => {
    setQrScanResultForTest(label('EQP-1_type02'));
    const { c, result } = await startScan();
    await c.startCamera(video);
    expect(await result).toEqual(['EQP-1', 'type02']);
    c.onCode(label('OTHER'));
    expect(routeNames()).toEqual([TEST_BASE_ROUTE]);
  });

  // A refused text ends the scan too: the toast is shown and the empty list is what the page
  // closes with.
  it('closes with an empty list after the toast for a foreign code', async () => {
    const { c, result } = await startScan();
    c.onCode('https://evil.example.com/eqp-qrcode?param=A');
    expect(await result).toEqual([]);
    expect(t.toasts).toEqual([UNKNOWN_QR]);
  });

  // Leaving by the back button reaches releaseCamera through onClose. The switch log must read on,
  // then off: the torch is put out before the session is disposed of.
  it('puts out the torch it lit when the page is left', async () => {
    setQrScanResultForTest(null);
    qrScanner.startCamera = async () => ({
      dispose() {},
      async setTorch(on: boolean) {
        torchSwitchesForTest.push(on);
        return true;
      },
    });
    const { c, result } = await startScan();
    await c.startCamera(video);
    await c.toggleFlash();
    expect(c.flashOn).toBe(true);
    router.back();
    expect(await result).toEqual([]);
    expect(torchSwitchesForTest).toEqual([true, false]);
  });

  // Permission denied is the one start failure that closes the page; no list is passed, and the
  // opener still gets [].
  it('closes without a result when the camera may not be used', async () => {
    qrScanner.startCamera = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    const { c, result } = await startScan();
    await c.startCamera(video);
    expect(await result).toEqual([]);
    expect(t.toasts).toEqual([NO_CAMERA_PERMISSION]);
    expect(routeNames()).toEqual([TEST_BASE_ROUTE]);
  });

  // The text is picked by the error's name, and a name outside the known ones, such as TypeError,
  // gets the general text. The toast list must stay empty because the reason stands on the page
  // itself.
  it.each([
    [new DOMException('Requested device not found', 'NotFoundError'), NO_CAMERA],
    [new DOMException('Cannot satisfy constraints', 'OverconstrainedError'), NO_CAMERA],
    [new DOMException('Could not start video source', 'NotReadableError'), CAMERA_BUSY],
    [new TypeError("Cannot read properties of undefined (reading 'getUserMedia')"), CAMERA_NOT_OPENED],
  ])('tells "%s" in Chinese on the page and keeps it for a picture, with no torch', async (error, text) => {
    qrScanner.startCamera = () => Promise.reject(error);
    const { c } = await startScan();
    await c.startCamera(video);
    expect([c.cameraProblem, c.qrViewController, t.toasts]).toEqual([text, null, []]);
    expect(router.currentRoute).toBe('/scan');
  });

  // With `cameraRefused` set, startCamera returns before it reaches the scanner, hence the count
  // of 0. The picture path does not depend on the camera permission, which is denied here as well.
  it('opened for a camera the browser refused, asks for none and reads a picture', async () => {
    let asked = 0;
    qrScanner.startCamera = () => {
      asked++;
      return Promise.reject(new DOMException('denied', 'NotAllowedError'));
    };
    const result = router.toNamed('/scan', { cameraRefused: true });
    await until(() => router.currentRoute === '/scan' && router.top?.status === 'ready', 20_000);
    const c = router.findController(ScannerController, router.top);
    await c.startCamera(video);
    expect([asked, c.cameraProblem, router.currentRoute]).toEqual([0, NO_CAMERA_PERMISSION, '/scan']);
    setCameraForTest({ permission: 'denied', files: [{ bytes: new Uint8Array([1]), name: 'qr.jpg' }] });
    setQrScanResultForTest(label('EQP-4'));
    await c.pickPicture();
    expect(await result).toEqual(['EQP-4']);
  });

  // Three picks on one open page: nothing picked returns silently, an empty decoded text gives a
  // toast, and a label closes the page. The third works only because the first two leave the scan
  // unfinished.
  it('reads a picture from the gallery; a picture without a code keeps the page open', async () => {
    const picture = { bytes: new Uint8Array([1, 2, 3]), name: 'qr.jpg' };
    const { c, result } = await startScan();
    setCameraForTest({ permission: 'granted', files: [] });
    await c.pickPicture();
    expect(router.currentRoute).toBe('/scan');
    setCameraForTest({ permission: 'granted', files: [picture] });
    setQrScanResultForTest('');
    await c.pickPicture();
    expect(t.toasts).toEqual([IMAGE_NOT_READ]);
    expect(router.currentRoute).toBe('/scan');
    setQrScanResultForTest(label('DEPT-7'));
    await c.pickPicture();
    expect(await result).toEqual(['DEPT-7']);
  });
});
