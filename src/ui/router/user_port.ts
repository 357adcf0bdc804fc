// What a page asks of the user and of the device outside its own view: a confirmation, a drawn
// signature, a call, a camera scan, an outside link and the home page's notices. Controllers reach it
// through `Controller.userPort`; the web one (page_kit/user_port.ts) is registered at start-up, tests
// put a scripted one in its place (src/test_support/user_answers.ts). Every answer is awaited.
import { registry } from '../../common/service/registry';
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
  /** the app's look only: a part of the text drawn in the accent colour */
  emphasis?: string;
  /** the app's look only: a tap beside the dialog closes it, as "取消" does */
  closeBeside?: boolean;
  /** the app's look only: the fill of the confirm button, where it is not the kit's blue */
  confirmColor?: string;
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

let makeFallback: (() => UserPort) | null = null;
let fallback: UserPort | null = null;

/** The port for a page drawn outside the app, where none is registered. */
export function setFallbackUserPort(make: () => UserPort): void {
  makeFallback = make;
  fallback = null;
}

/** The registered port; the fallback where nothing is registered. */
export function userPort(): UserPort {
  if (registry.isRegistered(UserPort)) return registry.find(UserPort);
  if (!makeFallback) throw new Error('no user port is registered');
  fallback ??= makeFallback();
  return fallback;
}
