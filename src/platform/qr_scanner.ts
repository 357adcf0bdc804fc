// QR decoding from the camera stream and from an image file. The web implementation (qr_reader.ts)
// is loaded with the first scan; a test hook returns a given text instead.
import type { QrScanner } from './qr_scan_port';

export type { CameraSession, QrScanner } from './qr_scan_port';

/** the hook is left out of production builds, whose minifier drops its branches */
const HOOKS = import.meta.env?.MODE !== 'production';
let forcedText: string | null = null;
/** torch switches of the test hook, in order */
export const torchSwitchesForTest: boolean[] = [];

/** Tests only: every decode and camera scan yields this text (null restores the browser's). */
export function setQrScanResultForTest(text: string | null): void {
  forcedText = text;
  torchSwitchesForTest.length = 0;
}

const web = async () => (await import('./qr_reader')).webQrScanner;

export const qrScanner: QrScanner = {
  async decodeImage(image) {
    if (HOOKS && forcedText !== null) return forcedText;
    return (await web()).decodeImage(image);
  },
  async startCamera(video, onText) {
    if (HOOKS && forcedText !== null) {
      const text = forcedText;
      const handle = setTimeout(() => onText(text), 0);
      return {
        dispose: () => clearTimeout(handle),
        setTorch: async (on) => {
          torchSwitchesForTest.push(on);
          return true;
        },
      };
    }
    return (await web()).startCamera(video, onText);
  },
};
