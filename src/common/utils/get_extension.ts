import { Observable } from '../../state/observable';
import { drawnText } from '../drawn_jsx/jsx-runtime';

/**
 * Whether the modal loading overlay is shown; drawn by the application root. Every wait holds its own
 * share, and the overlay stays while any share is held, so the first of two overlapping waits to end
 * does not close the other's overlay.
 */
class LoadingState extends Observable {
  private readonly shares = new Set<object>();

  get open(): boolean {
    return this.shares.size > 0;
  }

  /** `false` closes every share (as `GetExtension.dismiss()` does); `true` opens one more. */
  set open(v: boolean) {
    if (v) this.hold();
    else this.closeAll();
  }

  /** Opens one share; the returned function closes that share only, and only once. */
  hold(): () => void {
    const share = {};
    const wasOpen = this.open;
    this.shares.add(share);
    if (!wasOpen) this.notify();
    return () => {
      if (!this.shares.delete(share)) return;
      if (!this.open) this.notify();
    };
  }

  closeAll(): void {
    if (!this.open) return;
    this.shares.clear();
    this.notify();
  }
}

export const loadingState = new LoadingState();

/**
 * What the app's one live region says, for those who listen rather than look: the toast on screen (or a
 * text area's note that it refused what was typed), or "加载中" while the loading overlay is open. The region itself stays in the page from the start, so that a
 * screen reader hears every change of its text.
 */
class LiveMessage extends Observable {
  private toast: string | null = null;

  constructor() {
    super();
    loadingState.subscribe(() => this.notify());
  }

  get text(): string {
    return this.toast ?? (loadingState.open ? '加载中' : '');
  }

  /** A toast's text comes on screen (`null`: it has gone). */
  toastShown(text: string | null): void {
    if (text === this.toast) return;
    this.toast = text;
    this.notify();
  }

  /** The toast with this text has gone, unless another replaced it meanwhile. */
  toastGone(text: string): void {
    if (this.toast === text) this.toastShown(null);
  }
}

export const liveMessage = new LiveMessage();

/** Counts the toasts shown, so that only the last one's closing clears the live region. */
let toastsShown = 0;

/** the kinds of input that bring up no soft keyboard */
const NO_KEYBOARD = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether an element is a field that types text, and so holds the soft keyboard while it has the focus. */
export function isTextField(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !NO_KEYBOARD.has(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

/** Toasts and the loading overlay. The overlay is separate from toasts and from dialogs. */
export const GetExtension = {
  /**
   * A centred message for two seconds; a new one replaces the one on screen and starts its own two
   * seconds, also when its text is the same. A text without a word is never shown. A text of any
   * length (a server's message, a copied answer) is shown and said bounded, as `drawnText` bounds it.
   * `icon` "success": with the kit's tick over the text.
   */
  toast(text: string, icon?: 'success'): void {
    if (text.trim() === '') return;
    if (typeof document === 'undefined') {
      console.log(`toast: ${text}`);
      return;
    }
    const shown = ++toastsShown;
    const said = drawnText(text);
    liveMessage.toastShown(said);
    // the UI kit is loaded by then; importing it here keeps this module usable outside a browser
    void import('antd-mobile/es/components/toast').then(({ default: Toast }) =>
      Toast.show({
        content: said,
        icon,
        duration: 2000,
        position: 'center',
        afterClose: () => {
          if (shown === toastsShown) liveMessage.toastGone(said);
        },
      }),
    );
  },

  /**
   * Opens the modal loading overlay (one overlay however many waits hold it) and returns the function
   * that closes this wait's share; the overlay closes when the last share is closed. It never closes a
   * dialog, sheet or picker the user opened.
   */
  loading(): () => void {
    return loadingState.hold();
  },

  /** Closes the loading overlay whoever opened it; never a dialog, sheet or picker the user opened. */
  dismiss(): void {
    loadingState.closeAll();
  },

  /**
   * Closes the soft keyboard: a text field that has the focus gives it up. Any other control keeps it,
   * so that a button pressed by the keyboard is still where the user is.
   */
  hideKeyboard(): void {
    if (typeof document === 'undefined') return;
    const el = document.activeElement;
    if (el instanceof HTMLElement && isTextField(el)) el.blur();
  },
};
