// QR decoding from the camera stream and from an image file. The web implementation uses the
// browser's barcode detector where there is one; a test hook returns a given text instead.
import type { Disposable } from '../common/event/event_bus';

/** A running camera: the torch can be switched; disposing releases the camera. */
export interface CameraSession extends Disposable {
  /** Switches the torch; false when the camera has none. */
  setTorch(on: boolean): Promise<boolean>;
}

export interface QrScanner {
  /** The text of the first QR code in the picture, or null. */
  decodeImage(image: Blob): Promise<string | null>;
  /**
   * Shows the camera in `video` and reports each code read until the session is disposed. Rejects
   * with a `DOMException` named "NotAllowedError" when the camera may not be used.
   */
  startCamera(video: HTMLVideoElement, onText: (text: string) => void): Promise<CameraSession>;
}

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

interface Detector {
  detect(source: unknown): Promise<{ rawValue: string }[]>;
}

function detector(): Detector {
  const Ctor = (globalThis as { BarcodeDetector?: new (o: unknown) => Detector }).BarcodeDetector;
  if (!Ctor) throw new Error('此设备不支持扫码');
  return new Ctor({ formats: ['qr_code'] });
}

export const qrScanner: QrScanner = {
  async decodeImage(image) {
    if (HOOKS && forcedText !== null) return forcedText;
    const found = await detector().detect(await createImageBitmap(image));
    return found[0]?.rawValue ?? null;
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
    const d = detector();
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    video.srcObject = stream;
    await video.play();
    let stopped = false;
    const tick = async () => {
      if (stopped) return;
      try {
        const found = await d.detect(video);
        if (found[0]?.rawValue) onText(found[0].rawValue);
      } catch {
        // a frame that could not be read: try the next one
      }
      if (!stopped) setTimeout(tick, 250);
    };
    void tick();
    return {
      async setTorch(on) {
        const track = stream.getVideoTracks()[0];
        try {
          await track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
          return track !== undefined;
        } catch {
          return false;
        }
      },
      dispose() {
        stopped = true;
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
      },
    };
  },
};
