// What a page asks of the user and of the device outside its own view: a confirmation, a drawn
// signature, a call, a camera scan, an outside link and the home page's notices. Controllers reach it
// through `Controller.userPort`; the web one below is registered at start-up, tests put a scripted one
// in its place (src/test_support/user_answers.ts). Every answer is awaited.
import { registry } from '../../common/service/registry';
import { telDigits } from '../../common/utils/common';
import { dialler } from '../../platform/dialler';
import type { UploadInfo } from '../../services/support_service';

/** The signature and, when the server asks for cloud copies, its cloud copy. */
export type SignatureResult = [UploadInfo | null, UploadInfo | null];

export interface ConfirmOptions {
  /**
   * "kit" (the default): the UI kit's dialog, which a tap beside it does not close. "app": the app's
   * own dialog, as the home and mine tabs show it.
   */
  look?: 'kit' | 'app';
  /** "确认" unless given */
  confirmText?: string;
  /** "取消" unless given */
  cancelText?: string;
  /** a notice with the confirm button alone */
  onlyOkButton?: boolean;
}

/** The buttons of a question that a tap beside it may close. */
export type AskOptions = Pick<ConfirmOptions, 'confirmText' | 'cancelText'>;

export interface VersionNoticeOptions {
  /** forced form: only the upgrade button, and no way to close the notice */
  onlyOkButton?: boolean;
  /** forced form only: the notice line inside the upgrade button, when exactly true */
  noticeFlag?: boolean | null;
}

export abstract class UserPort {
  /** A question; true on the confirm button, false otherwise, once the dialog has left the screen. */
  abstract confirm(title: string, content: string, options?: ConfirmOptions): Promise<boolean>;
  /**
   * A question of the UI kit that a tap beside it, or the back key, closes without an answer: true on
   * the confirm button, false on the cancel button, null when it was closed without either.
   */
  abstract ask(title: string, content: string, options?: AskOptions): Promise<boolean | null>;
  /** The signature pad; null when it was closed without signing. */
  abstract signature(): Promise<SignatureResult | null>;
  /** Calls the number (only its digits, "+" and "-" are dialled). */
  abstract dial(phone: string): Promise<void>;
  /** The first text of a camera scan, or the empty text. */
  abstract scan(): Promise<string>;
  /** Every text of a camera scan (one, or two for a code with a type part), or an empty list. */
  abstract scanHome(): Promise<string[]>;
  /** Opens an outside address; false when it could not be opened. */
  abstract openLink(address: string): Promise<boolean>;
  /**
   * The update notice. "立即升级" runs `onUpgrade` and leaves the notice open (it may be tapped
   * again); settles once "稍后升级" has closed it, so never for the forced form.
   */
  abstract versionNotice(
    version: string,
    notes: string,
    onUpgrade: () => void,
    options?: VersionNoticeOptions,
  ): Promise<void>;
  /** The notice of a label not bound yet: true for "关联设备", false for "返回", once it has closed. */
  abstract qrErrorNotice(): Promise<boolean>;
  /** Whether one of the app's own dialogs is on screen. */
  abstract dialogOpen(): Promise<boolean>;
}

const dialogs = () => import('../widgets/common_dialogs');
const scanning = () => import('../../common/utils/qr_scan');

/** The overlay a dialog function has just added to the page. */
function lastOverlay(): Element | null {
  return typeof document === 'undefined' ? null : document.body.lastElementChild;
}

/**
 * Settles once the dialog's overlay has left the page, so that a page opened next comes after the
 * dialog in the browser's history (the back key then closes that page, not a dialog already gone).
 * After an answer the wait is bounded; an unanswered dialog is waited for as long as it is open.
 */
function whenGone(host: Element | null, answered: () => boolean): Promise<void> {
  let end = Number.POSITIVE_INFINITY;
  return new Promise((resolve) => {
    const wait = () => {
      if (answered() && end === Number.POSITIVE_INFINITY) end = Date.now() + 1500;
      if (!host?.isConnected || Date.now() > end) resolve();
      else setTimeout(wait, 30);
    };
    wait();
  });
}

/**
 * The kit's confirm and alert, drawn through the app's registration so that the back key and the
 * page's closing close them: true on the confirm button, false on the cancel button, null when it
 * closed otherwise (the back key, the page leaving, with `beside` a tap beside it).
 */
async function kitQuestion(
  title: string,
  content: string,
  o: { confirmText: string; cancelText: string; onlyOkButton: boolean; beside: boolean },
): Promise<boolean | null> {
  const { showKitDialog } = await import('../widgets/kit_dialog');
  return new Promise((resolve) => {
    let answer: boolean | null = null;
    const ok = {
      key: 'confirm',
      text: o.confirmText,
      bold: !o.onlyOkButton,
      onClick: () => {
        answer = true;
      },
    };
    const cancel = {
      key: 'cancel',
      text: o.cancelText,
      onClick: () => {
        answer = false;
      },
    };
    showKitDialog(
      {
        title,
        content,
        closeOnMaskClick: o.beside,
        closeOnAction: true,
        actions: o.onlyOkButton ? [ok] : [[cancel, ok]],
        afterClose: () => resolve(answer),
      },
      undefined,
      // the page has left: its question is answered at once, whatever the closing animation does
      () => resolve(null),
    );
  });
}

/** The port of the browser: the app's dialogs, the signature pad, the scanner page and the dialler. */
export class WebUserPort extends UserPort {
  async confirm(title: string, content: string, options: ConfirmOptions = {}): Promise<boolean> {
    const { look = 'kit', confirmText = '确认', cancelText = '取消', onlyOkButton = false } = options;
    if (look === 'kit')
      return (
        (await kitQuestion(title, content, { confirmText, cancelText, onlyOkButton, beside: false })) === true
      );
    const d = await dialogs();
    let confirmed = false;
    d.showConfirmDialog(
      content,
      () => {
        confirmed = true;
      },
      { title, confirmText, cancelText, onlyOkButton },
    );
    await whenGone(lastOverlay(), () => confirmed);
    return confirmed;
  }

  ask(title: string, content: string, options: AskOptions = {}): Promise<boolean | null> {
    const { confirmText = '确认', cancelText = '取消' } = options;
    return kitQuestion(title, content, { confirmText, cancelText, onlyOkButton: false, beside: true });
  }

  async signature(): Promise<SignatureResult | null> {
    const { openPainterPage } = await import('../widgets/painter_page');
    return openPainterPage();
  }

  async dial(phone: string): Promise<void> {
    dialler.dial(telDigits(phone));
  }

  async scan(): Promise<string> {
    return (await scanning()).scan();
  }

  async scanHome(): Promise<string[]> {
    return (await scanning()).scanHome();
  }

  async openLink(address: string): Promise<boolean> {
    return (await import('../../platform/open_link')).openLink(address);
  }

  async versionNotice(
    version: string,
    notes: string,
    onUpgrade: () => void,
    options: VersionNoticeOptions = {},
  ): Promise<void> {
    const d = await dialogs();
    let later = false;
    d.showVersionDialog(version, notes, onUpgrade, {
      ...options,
      cancelCallback: () => {
        later = true;
      },
    });
    const host = lastOverlay();
    await whenGone(host, () => later);
  }

  async qrErrorNotice(): Promise<boolean> {
    const d = await dialogs();
    let bind = false;
    d.showQrcodeErrorDialog((close) => {
      bind = true;
      close();
    });
    await whenGone(lastOverlay(), () => bind);
    return bind;
  }

  async dialogOpen(): Promise<boolean> {
    return typeof document !== 'undefined' && document.querySelector('.overlay-host') !== null;
  }
}

let fallback: UserPort | null = null;

/** The registered port; the web one where nothing is registered (a page drawn outside the app). */
export function userPort(): UserPort {
  if (registry.isRegistered(UserPort)) return registry.find(UserPort);
  fallback ??= new WebUserPort();
  return fallback;
}
