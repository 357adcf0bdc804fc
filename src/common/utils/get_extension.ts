import { Observable } from '../../state/observable';

/** Whether the modal loading overlay is shown; drawn by the application root. */
class LoadingState extends Observable {
  private _open = false;
  get open(): boolean {
    return this._open;
  }
  set open(v: boolean) {
    if (this._open === v) return;
    this._open = v;
    this.notify();
  }
}

export const loadingState = new LoadingState();

/** Toasts and the loading overlay. The overlay is separate from toasts and from dialogs. */
export const GetExtension = {
  /** A centred message for two seconds; a new one replaces the one on screen. */
  toast(text: string): void {
    if (typeof document === 'undefined') {
      console.log(`toast: ${text}`);
      return;
    }
    // the UI kit is loaded by then; importing it here keeps this module usable outside a browser
    void import('antd-mobile/es/components/toast').then(({ default: Toast }) =>
      Toast.show({ content: text, duration: 2000, position: 'center' }),
    );
  },

  /** Opens the modal loading overlay (only one at a time). */
  loading(): void {
    loadingState.open = true;
  },

  /** Closes the loading overlay; never a dialog, sheet or picker the user opened. */
  dismiss(): void {
    loadingState.open = false;
  },

  hideKeyboard(): void {
    if (typeof document === 'undefined') return;
    const el = document.activeElement;
    if (el instanceof HTMLElement && el !== document.body) el.blur();
  },
};
