// The web user port: the UI kit's and the app's own dialogs, the signature pad, the dialler, the
// scanner page and outside links. Registered at start-up; also the port of a page drawn outside the app.
import { loadAfterFirstScreen } from '../../common/utils/background_loads';
import { telDigits } from '../../common/utils/common';
import { dialler } from '../../platform/dialler';
import {
  type AskOptions,
  type ConfirmOptions,
  type SignatureResult,
  setFallbackUserPort,
  UserPort,
  type VersionNoticeOptions,
} from '../router/user_port';

const dialogs = () => import('../widgets/common_dialogs');
const scanning = () => import('../widgets/qr_scan');
const seldom = () => import('./seldom_steps');
loadAfterFirstScreen(seldom);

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
    const dialog = showKitDialog(
      {
        title,
        content,
        closeOnMaskClick: o.beside,
        closeOnAction: true,
        actions: o.onlyOkButton ? [ok] : [[cancel, ok]],
        afterClose: () => resolve(answer),
      },
      // the back key closes it and answers at once, whatever the closing animation does
      () => {
        dialog.close();
        resolve(answer);
      },
      // the page has left: its question is answered at once, whatever the closing animation does
      () => resolve(null),
    );
  });
}

/** The port of the browser: the app's dialogs, the signature pad, the scanner page and the dialler. */
export class WebUserPort extends UserPort {
  async confirm(title: string, content: string, options: ConfirmOptions = {}): Promise<boolean> {
    const {
      look = 'kit',
      confirmText = '确认',
      cancelText = '取消',
      onlyOkButton = false,
      emphasis,
      closeBeside = false,
      confirmColor,
    } = options;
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
      { title, confirmText, cancelText, onlyOkButton, emphasis, closeBeside, confirmColor },
    );
    await whenGone(lastOverlay(), () => confirmed);
    return confirmed;
  }

  ask(title: string, content: string, options: AskOptions = {}): Promise<boolean | null> {
    const { confirmText = '确认', cancelText = '取消' } = options;
    return kitQuestion(title, content, { confirmText, cancelText, onlyOkButton: false, beside: true });
  }

  async signature(): Promise<SignatureResult | null> {
    return (await seldom()).signature();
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
    return (await seldom()).openLink(address);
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

setFallbackUserPort(() => new WebUserPort());
