// What QR scanning offers: the scanner (qr_scanner.ts) and its web implementation (qr_reader.ts) both
// stand on it, so the reader needs nothing back from the scanner that loads it.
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
