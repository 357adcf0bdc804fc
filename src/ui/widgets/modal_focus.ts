// The keyboard inside dialogs, sheets, pickers and menus: when one opens the focus moves into it and
// stays there while it is open (Tab and Shift+Tab go round its controls), Escape closes it as a tap
// beside it does, and when it closes the focus goes back to where it was, unless the user has taken
// it elsewhere meanwhile. A small menu marked `data-tab-leaves` closes as well when Tab goes past its
// last control (or Shift+Tab before its first). Each is a modal dialog with a name for assistive technology: the kit's sheets and dialogs
// drawn through kit_overlay name themselves by their title; the kit's pickers get their role and name
// here (from their title, or an element of theirs the app marks `data-dialog-title`); the app's own
// carry them (`role="dialog"`, `aria-modal`, a name).
import { type AppRouter, router as appRouter } from '../router/router';
import { KIT_MODALS, KIT_OVERLAY } from './kit_overlay/kit_overlay';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** every dialog the focus is held in once it is open: the app's own, and the kit's once given their role */
export const MODAL = '[aria-modal="true"]';
/** a menu that Tab leaves, closing it, rather than going round its controls */
const TAB_LEAVES = 'data-tab-leaves';

/** Whether an element is drawn: neither it nor a parent is hidden by `display: none` or `hidden`. */
function shown(el: Element): boolean {
  if (!el.isConnected) return false;
  for (let e: Element | null = el; e; e = e.parentElement) {
    if (e instanceof HTMLElement && (e.hidden || e.style.display === 'none')) return false;
  }
  return true;
}

/** The controls of a dialog that the Tab key reaches, in order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && el.getAttribute('aria-hidden') !== 'true' && shown(el),
  );
}

/** The name of a kit sheet or dialog: its title, else what its list or picker asks for. */
function kitName(el: HTMLElement): string {
  const title = el.querySelector(
    '.adm-picker-header-title, .adm-dialog-title, .adm-dialog-header, .common-dialog-title, [data-dialog-title]',
  );
  const text = title?.textContent?.trim();
  if (text) return text;
  const list = el.querySelector('[role="listbox"][aria-label]')?.getAttribute('aria-label');
  if (list) return list;
  if (el.querySelector('.adm-picker')) return '请选择';
  return el.querySelector('.adm-dialog-content')?.textContent?.trim() || '对话框';
}

/**
 * The kit's picker answers taps only: its header buttons and each wheel's current item are made Tab
 * stops (Enter or Space presses a button; the up and down arrows turn a wheel by an item).
 */
const PICKER_KEYS = '.adm-picker-header-button, .adm-picker-view-column-accessible-current';

function keyboardKit(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>(PICKER_KEYS))
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
}

/** marks a kit sheet or dialog whose name is taken from what it shows, and so is read again at each showing */
const NAMED_HERE = 'data-modal-name';

/**
 * Gives the kit's open sheets and dialogs that hold no dialog of the app's their role and name. A
 * sheet the kit keeps between showings (one picker for a start and an end time) is named again each
 * time it is shown, by what it shows then.
 */
function adoptKitModals(): void {
  for (const el of document.querySelectorAll<HTMLElement>(KIT_MODALS)) {
    if (!shown(el)) continue;
    keyboardKit(el);
    // drawn through kit_overlay, which names it and makes it modal only while it is shown
    if (el.hasAttribute(KIT_OVERLAY)) continue;
    if (el.hasAttribute(NAMED_HERE)) {
      el.setAttribute('aria-label', kitName(el));
      continue;
    }
    if (el.hasAttribute('aria-modal')) continue;
    if (el.querySelector('[role="dialog"]')) continue;
    el.setAttribute('role', 'dialog');
    el.setAttribute('aria-modal', 'true');
    if (!el.getAttribute('aria-label') && !el.getAttribute('aria-labelledby')) {
      el.setAttribute('aria-label', kitName(el));
      el.setAttribute(NAMED_HERE, '');
    }
  }
}

interface Opened {
  /** the overlays open with it, itself included */
  depth: number;
  el: HTMLElement | null;
  returnTo: Element | null;
}

/** Moves the focus to where a dialog starts: its picked option, else its first control, else itself. */
function focusInto(el: HTMLElement): void {
  const start =
    el.querySelector<HTMLElement>('[data-autofocus]') ??
    el.querySelector<HTMLElement>('[role="option"][aria-selected="true"]') ??
    el.querySelector<HTMLElement>('.adm-picker-view-column-accessible-current') ??
    tabbables(el)[0];
  if (start && shown(start)) {
    start.focus({ preventScroll: true });
    return;
  }
  if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/**
 * Installs the keyboard handling of dialogs once, for the whole app. Returns its removal (tests).
 * `nextFrame` waits for a dialog that is drawn a little after it registered (a sheet whose module
 * loads at first use).
 */
export function installModalFocus(
  router: AppRouter = appRouter,
  nextFrame: (fn: () => void) => void = (fn) => requestAnimationFrame(fn),
): () => void {
  const opened: Opened[] = [];
  let count = 0;
  // the control last focused: a field that opens a sheet may have given up the focus (hiding the
  // soft keyboard) before its sheet registers
  let lastFocused: Element | null = null;
  // dialogs closed and still drawn: a kit sheet slides out for a moment after it is told closed, and is
  // not the dialog that opens meanwhile
  const closing = new Set<HTMLElement>();
  const watchClosing = (el: HTMLElement, frames: number) => {
    if (frames > 0 && shown(el)) nextFrame(() => watchClosing(el, frames - 1));
    else closing.delete(el);
  };

  /** the open dialog on top: the newest one drawn */
  const top = (): HTMLElement | null => {
    for (let i = opened.length - 1; i >= 0; i--) {
      const el = opened[i].el;
      if (el && shown(el)) return el;
    }
    return null;
  };

  /** the dialog drawn for a newly opened overlay: one that is shown and not yet known */
  const find = (entry: Opened, frames: number) => {
    if (!opened.includes(entry)) return;
    adoptKitModals();
    const known = new Set(opened.map((o) => o.el));
    const all = [...document.querySelectorAll<HTMLElement>(MODAL)].filter(
      (el) => shown(el) && !known.has(el),
    );
    // one still sliding out only when nothing else is drawn (a sheet shown again as it closes)
    const el = all.filter((d) => !closing.has(d)).at(-1) ?? all.at(-1);
    if (el) {
      closing.delete(el);
      entry.el = el;
      if (!el.contains(document.activeElement)) focusInto(el);
      return;
    }
    if (frames > 0) nextFrame(() => find(entry, frames - 1));
  };

  // an opener disabled while the action its dialog started runs (a send, until its reply): it takes the
  // focus once enabled again, unless the focus has gone elsewhere than the page's body meanwhile
  let enabledWatch: MutationObserver | null = null;
  const focusWhenEnabled = (back: HTMLElement, dialog: HTMLElement | null) => {
    enabledWatch?.disconnect();
    const w = new MutationObserver(() => {
      if (back.hasAttribute('disabled')) return;
      w.disconnect();
      if (enabledWatch === w) enabledWatch = null;
      const at = document.activeElement;
      const dropped = at === null || at === document.body || dialog?.contains(at) === true;
      if (dropped && back.isConnected) back.focus({ preventScroll: true });
    });
    w.observe(back, { attributes: true, attributeFilter: ['disabled'] });
    enabledWatch = w;
  };

  const onOverlays = (n: number) => {
    if (n > count) {
      for (let d = count + 1; d <= n; d++) {
        const at = document.activeElement;
        const returnTo = at && at !== document.body ? at : lastFocused;
        const entry: Opened = { depth: d, el: null, returnTo };
        opened.push(entry);
        nextFrame(() => find(entry, 300));
      }
    } else {
      while (opened.length > 0 && opened[opened.length - 1].depth > n) {
        const gone = opened.pop()!;
        if (gone.el) {
          closing.add(gone.el);
          watchClosing(gone.el, 300);
        }
        const back = gone.returnTo;
        // the focus goes back from the dialog, or from nowhere where the dialog dropped it; a dialog
        // told closed late, once the user has taken the focus into the page, leaves it there
        const at = document.activeElement;
        const inside = gone.el?.contains(at) === true;
        const taken =
          lastFocused?.isConnected === true &&
          gone.el?.contains(lastFocused) !== true &&
          lastFocused !== back;
        const lost = (at === null || at === document.body) && !taken;
        if ((inside || lost) && back instanceof HTMLElement && back.isConnected && back !== document.body) {
          back.focus({ preventScroll: true });
          if (document.activeElement !== back && back.hasAttribute('disabled'))
            focusWhenEnabled(back, gone.el);
        }
      }
    }
    count = n;
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      if (!router.overlayOpen) return;
      e.preventDefault();
      e.stopPropagation();
      router.closeOverlay();
      return;
    }
    const t = e.target;
    if (t instanceof HTMLElement && t.matches(PICKER_KEYS)) {
      if (t.matches('.adm-picker-header-button') && (e.key === 'Enter' || e.key === ' ')) {
        e.preventDefault();
        t.click();
        return;
      }
      const turn = e.key === 'ArrowUp' ? 1 : e.key === 'ArrowDown' ? 2 : 0;
      if (turn > 0) {
        e.preventDefault();
        (t.parentElement?.children[turn] as HTMLElement | undefined)?.click();
        return;
      }
    }
    if (e.key !== 'Tab') return;
    const modal = top();
    if (!modal) return;
    keyboardKit(modal);
    const list = tabbables(modal);
    const at = document.activeElement;
    const i = list.indexOf(at as HTMLElement);
    const leaving = list.length === 0 || (e.shiftKey ? i === 0 : i === list.length - 1);
    if (leaving && modal.hasAttribute(TAB_LEAVES) && router.overlayOpen) {
      e.preventDefault();
      router.closeOverlay();
      return;
    }
    if (list.length === 0) {
      e.preventDefault();
      focusInto(modal);
      return;
    }
    if (i < 0 || (e.shiftKey && i === 0) || (!e.shiftKey && i === list.length - 1)) {
      e.preventDefault();
      (e.shiftKey ? list[list.length - 1] : list[0]).focus();
    }
  };

  // a tap or a script that puts the focus under the mask gives it back to the dialog
  const onFocusIn = (e: FocusEvent) => {
    if (e.target instanceof Element) lastFocused = e.target;
    const modal = top();
    if (!modal || !(e.target instanceof Node) || modal.contains(e.target)) return;
    if (e.target instanceof Element && e.target.closest('.adm-toast-mask')) return;
    focusInto(modal);
  };

  const off = router.onOverlays(onOverlays);
  // installed while a dialog is already open (it loads at the first one): take that one in too
  if (router.overlayCount > 0) onOverlays(router.overlayCount);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    off();
    enabledWatch?.disconnect();
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  };
}
