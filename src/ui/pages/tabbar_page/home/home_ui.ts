// What the home controller asks of the screen and the platform: dialogs, the camera scan and
// opening links. The defaults load the widgets on first use; tests put their own in place.
import type { ConfirmDialogOptions, VersionDialogOptions } from '../../../widgets/common_dialogs';

export interface HomeUi {
  /** A question; `onConfirm` runs once, after the dialog has closed. */
  confirm(message: string, onConfirm: () => void, options?: ConfirmDialogOptions): void;
  version(version: string, notes: string, onUpgrade: () => void, options?: VersionDialogOptions): void;
  /** The notice of a label not bound yet; `onBind` runs once the dialog has closed. */
  qrError(onBind: () => void): void;
  /** The first text of a camera scan, or the empty text. */
  scan(): Promise<string>;
  /** Every text of a camera scan, or an empty list. */
  scanHome(): Promise<string[]>;
  /** Opens an outside address; false when it could not be opened. */
  openLink(address: string): Promise<boolean>;
  /** Whether one of the app's dialogs is on screen. */
  dialogOpen(): boolean;
}

const dialogs = () => import('../../../widgets/common_dialogs');

/** The overlay a dialog function has just added to the page. */
function lastOverlay(): Element | null {
  return typeof document === 'undefined' ? null : document.body.lastElementChild;
}

/**
 * Runs `then` once the dialog's overlay has left the page, so that a page opened next comes after the
 * dialog in the browser's history (the back key then closes that page, not a dialog already gone).
 */
function afterClosed(host: Element | null, then: () => void): void {
  const end = Date.now() + 1500;
  const wait = () => {
    if (!host?.isConnected || Date.now() > end) then();
    else setTimeout(wait, 30);
  };
  wait();
}
const scanning = () => import('../../../../common/utils/qr_scan');

export const defaultHomeUi: HomeUi = {
  confirm(message, onConfirm, options) {
    let done = false;
    void dialogs().then((d) => {
      d.showConfirmDialog(
        message,
        () => {
          if (done) return;
          done = true;
          afterClosed(host, onConfirm);
        },
        options,
      );
      const host = lastOverlay();
    });
  },
  version(version, notes, onUpgrade, options) {
    void dialogs().then((d) => d.showVersionDialog(version, notes, onUpgrade, options));
  },
  qrError(onBind) {
    let done = false;
    void dialogs().then((d) => {
      d.showQrcodeErrorDialog((close) => {
        if (done) return;
        done = true;
        close();
        afterClosed(host, onBind);
      });
      const host = lastOverlay();
    });
  },
  async scan() {
    return (await scanning()).scan();
  },
  async scanHome() {
    return (await scanning()).scanHome();
  },
  async openLink(address) {
    return (await import('../../../../platform/open_link')).openLink(address);
  },
  dialogOpen() {
    return typeof document !== 'undefined' && document.querySelector('.overlay-host') !== null;
  },
};
