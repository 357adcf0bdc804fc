// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { type CameraSession, qrScanner } from '../../../../platform/qr_scanner';
import { ScanPage } from './scan_page';
import { NO_CAMERA, ScannerController } from './scanner_controller';

/**
 * The tests overwrite this property on the shared scanner object, so the real function is kept
 * here and put back after each test; otherwise one test's camera would carry over into the next.
 */
const startCamera = qrScanner.startCamera;
afterEach(() => {
  cleanup();
  qrScanner.startCamera = startCamera;
});

const running: CameraSession = { dispose() {}, setTorch: async () => true };

describe('the scanning page', () => {
  // The first query runs before the 10 ms are over and must find no button. The second waits for
  // it, which proves that the controller's own update() redraws the page once the session is
  // stored.
  it('offers the torch once the camera runs, drawn without any other change of the page', async () => {
    // the camera comes up a moment after the page is drawn, as a real one does
    qrScanner.startCamera = () => new Promise((r) => setTimeout(() => r(running), 10));
    renderPage(ScanPage, ScannerController, new ScannerController());
    expect(screen.queryByRole('button', { name: '轻触点亮' })).toBeNull();
    expect(await screen.findByRole('button', { name: '轻触点亮' })).toBeTruthy();
  });

  it('offers no torch without a camera, and says why', async () => {
    // A missing camera is not a permission error, so the page stays open and shows the reason in
    // place of closing.
    qrScanner.startCamera = () => Promise.reject(new DOMException('none', 'NotFoundError'));
    renderPage(ScanPage, ScannerController, new ScannerController());
    expect(await screen.findByText(NO_CAMERA)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '轻触点亮' })).toBeNull();
  });
});
