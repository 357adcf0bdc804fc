// The web implementation of QR scanning: the browser's barcode detector where it reads QR codes,
// jsQR (loaded with the first scan) elsewhere. Loaded by the scanner when it is first used.
import type { QrScanner } from './qr_scan_port';

interface Detector {
  detect(source: unknown): Promise<{ rawValue: string }[]>;
}

interface DetectorClass {
  new (o: unknown): Detector;
  getSupportedFormats?: () => Promise<string[]>;
}

/** The browser's barcode detector when it reads QR codes, else null. */
async function browserDetector(): Promise<Detector | null> {
  const Ctor = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Ctor) return null;
  try {
    const formats = (await Ctor.getSupportedFormats?.()) ?? ['qr_code'];
    return formats.includes('qr_code') ? new Ctor({ formats: ['qr_code'] }) : null;
  } catch {
    return null;
  }
}

/** Reads one picture or frame; null when it holds no code. */
type Reader = (source: CanvasImageSource, width: number, height: number) => Promise<string | null>;

/** The detector where the browser has one, else jsQR (loaded now, on the first scan). */
async function reader(camera: boolean): Promise<Reader> {
  const d = await browserDetector();
  if (d) {
    return async (source) => (await d.detect(source))[0]?.rawValue || null;
  }
  const { decodeFrame, decodePixels } = await import('./qr_decode');
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('此设备不支持扫码');
  return async (source, width, height) => {
    // a camera frame is read at most FRAME_SIDE wide or high, a picture at its own size
    const f = camera ? Math.min(1, FRAME_SIDE / Math.max(width, height)) : 1;
    canvas.width = Math.max(1, Math.round(width * f));
    canvas.height = Math.max(1, Math.round(height * f));
    ctx.drawImage(source, 0, 0, canvas.width, canvas.height);
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
    return (camera ? decodeFrame : decodePixels)(pixels);
  };
}

/** Camera frames are read this often... */
const FRAME_INTERVAL_MS = 150;
/** ...and at most this wide or high. */
const FRAME_SIDE = 720;

/** The browser's camera and decoders. */
export const webQrScanner: QrScanner = {
  async decodeImage(image) {
    const read = await reader(false);
    const bitmap = await createImageBitmap(image);
    try {
      return await read(bitmap, bitmap.width, bitmap.height);
    } finally {
      bitmap.close();
    }
  },
  async startCamera(video, onText) {
    const read = await reader(true);
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    };
    try {
      video.srcObject = stream;
      await video.play();
    } catch (e) {
      stop();
      throw e;
    }
    // One frame at a time, at a steady rate: the next read is planned when this one has ended, so
    // a slow read never piles up behind another. A text is reported once, until another is seen.
    let last: string | null = null;
    const tick = async () => {
      if (stopped) return;
      try {
        if (video.readyState >= 2 && video.videoWidth > 0) {
          const text = await read(video, video.videoWidth, video.videoHeight);
          if (!stopped && text && text !== last) {
            last = text;
            onText(text);
          }
        }
      } catch {
        // a frame that could not be read: try the next one
      }
      if (!stopped) timer = setTimeout(() => void tick(), FRAME_INTERVAL_MS);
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
      dispose: stop,
    };
  },
};
