import { Config } from '../../../../common/config/config';
import { GetExtension } from '../../../../common/utils/get_extension';
import { SafeFileHandler } from '../../../../common/utils/safe_file';
import { camera } from '../../../../platform/camera';
import { type CameraSession, qrScanner } from '../../../../platform/qr_scanner';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { applyQrTextRule } from './qr_text_rule';

export const NO_CAMERA_PERMISSION = '请开启摄像头权限';
export const IMAGE_NOT_READ = '二维码识别错误';
export const NO_CAMERA = '未找到可用的摄像头';
export const CAMERA_BUSY = '摄像头无法启动，请关闭其他正在使用摄像头的应用后重试';
export const CAMERA_NOT_OPENED = '无法打开摄像头';

/** What the user is told of a camera that could not be opened for a reason other than permission. */
export function cameraFailureText(e: unknown): string {
  const name = e instanceof DOMException || e instanceof Error ? e.name : '';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError')
    return NO_CAMERA;
  if (name === 'NotReadableError' || name === 'TrackStartError' || name === 'AbortError') return CAMERA_BUSY;
  return CAMERA_NOT_OPENED;
}

/** Reads one QR code from the camera or a picture and closes with the code list of the QR text rule. */
export class ScannerController extends Controller {
  /** the running camera; null until the camera view is up */
  qrViewController: CameraSession | null = null;
  readonly qrKey = 'QR';
  qrText = '';
  flashOn = false;
  /** why the camera is not running, shown on the page while a picture can still be read */
  cameraProblem: string | null = null;
  /** a code has been read: later reads are ignored */
  private finished = false;

  /** The code list of `qrText`; a refused text shows its toast and gives []. */
  getParam(): string[] {
    const r = applyQrTextRule(this.qrText, {
      apiBaseUrl: Config.apiBaseUrl,
      trustedQrDomain: Config.trustedQrDomain,
    });
    if (r.toast !== null) GetExtension.toast(r.toast);
    return r.list;
  }

  /**
   * Starts the camera in the view's video element; opened for a camera the browser refused, it asks
   * nothing again and offers the picture alone.
   */
  async startCamera(video: HTMLVideoElement): Promise<void> {
    if ((this.args as { cameraRefused?: boolean } | undefined)?.cameraRefused === true) {
      this.showProblem(NO_CAMERA_PERMISSION);
      return;
    }
    let session: CameraSession;
    try {
      session = await qrScanner.startCamera(video, (text) => this.onCode(text));
    } catch (e) {
      if (this.isClosed) return;
      if (e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'SecurityError')) {
        GetExtension.toast(NO_CAMERA_PERMISSION);
        this.finished = true;
        router.closeIfTop(this.route);
        return;
      }
      // no camera, a camera in use or no decoder here: the picture path still works where decoding does
      console.log(e);
      this.showProblem(cameraFailureText(e));
      return;
    }
    if (this.isClosed || this.finished) {
      session.dispose();
      return;
    }
    this.qrViewController = session;
    // the torch is offered with a running camera only
    this.update();
  }

  private showProblem(text: string): void {
    this.cameraProblem = text;
    this.update();
  }

  /** The first code the camera reads ends the scan. */
  onCode(text: string): void {
    if (this.finished || this.isClosed) return;
    this.finished = true;
    this.releaseCamera();
    this.qrText = text;
    this.finish(this.getParam());
  }

  /** "相册": one picture from the gallery. */
  async pickPicture(): Promise<void> {
    const [picked] = await camera.pickImages(1);
    if (!picked || this.isClosed || this.finished) return;
    let copy: File;
    try {
      copy = await SafeFileHandler.copyToSafeLocation(
        new File([picked.bytes as Uint8Array<ArrayBuffer>], picked.name),
      );
    } catch (e) {
      console.log(e);
      return;
    }
    let text: string | null = null;
    try {
      text = await qrScanner.decodeImage(copy);
    } catch (e) {
      console.log(e);
    }
    if (this.isClosed || this.finished) return;
    if (text === null || text === '') {
      GetExtension.toast(IMAGE_NOT_READ);
      return;
    }
    this.finished = true;
    this.releaseCamera();
    this.qrText = text;
    this.finish(this.getParam());
  }

  async toggleFlash(): Promise<void> {
    this.flashOn = !this.flashOn;
    this.update();
    await this.qrViewController?.setTorch(this.flashOn);
  }

  override onClose(): void {
    this.releaseCamera();
  }

  private finish(list: string[]): void {
    router.closeIfTop(this.route, list);
  }

  /** Puts the torch out when this page lit it, then lets the camera go. */
  private releaseCamera(): void {
    const session = this.qrViewController;
    this.qrViewController = null;
    if (!session) return;
    if (this.flashOn) {
      this.flashOn = false;
      void session.setTorch(false);
    }
    session.dispose();
  }
}
