// What the overlay walks look with: a script put in every page they open that tells the overlay a
// tap opened from what was open before, and how long a route or an overlay may take.
import type { Page } from 'playwright-core';

/** What announces a pop-up; one of each kind (its class) is tapped on every route of the table. */
export const HASPOPUP = '[aria-haspopup]:not([aria-disabled="true"])';

/** How long a route may take to come on top, and an overlay to come or go, before the walk names it. */
export const OPEN_MS = 20_000;
export const OVERLAY_MS = 3_000;

/** a name that says nothing of what the overlay asks: none, the kit's word for a dialog, or a bare choice */
export const GENERIC_NAME = /^(|对话框|请选择|全部|当月|本月)$/;

// the dialogs of the app, the kit's sheets and centred dialogs, its picture viewer, and whatever the app
// draws above every page (a layer there that is no dialog is named so)
const DIALOGS = [
  '[aria-modal="true"], [role="dialog"], [role="alertdialog"]',
  '.adm-popup-body, .adm-center-popup-wrap, .adm-image-viewer-content',
  '.overlay-host > [role="presentation"] > *',
].join(', ');

// a text, not a function: the walks' compiler would wrap inner functions in a helper the page lacks
export const IN_PAGE = `window.__ok = (() => {
  const DIALOGS = ${JSON.stringify(DIALOGS)};
  const boxed = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  // a frame that only holds fixed layers (the picture viewer's) has no box of its own
  const shown = (el) => el.isConnected && !el.closest('[hidden]') && (boxed(el) || [...el.children].some(boxed));
  const nameOf = (el) => {
    const by = el.getAttribute('aria-labelledby');
    const text = by ? by.split(/\\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : '';
    return (el.getAttribute('aria-label') || text).trim();
  };
  const describe = (el) => {
    const cls = typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\\s+/).join('.') : '';
    const name = el.getAttribute('aria-label') || (el.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 30);
    return el.tagName.toLowerCase() + cls + ' "' + name + '"';
  };
  const stack = () => window.__app.router.stack.map((e) => e.name).join(' > ');
  let opener = null;
  let from = '';
  let overlays = 0;
  /** Marks what is open before a tap, so that the overlay the tap opens is told from it. */
  const before = (el) => {
    for (const d of document.querySelectorAll(DIALOGS)) if (shown(d)) d.setAttribute('data-ok-seen', '');
    document.querySelectorAll('[data-ok-dialog]').forEach((d) => d.removeAttribute('data-ok-dialog'));
    opener = el;
    from = stack();
    overlays = window.__app.router.overlayCount;
    return describe(el);
  };
  const fresh = () => [...document.querySelectorAll(DIALOGS)].filter((d) => shown(d) && !d.hasAttribute('data-ok-seen'));
  /** Whether the tap has done something: opened an overlay, or changed the pages. */
  const tapped = () => fresh().length > 0 || stack() !== from;
  /** The overlay the tap opened, its own element rather than what holds it, as it stands. */
  const opened = () => {
    const all = fresh();
    if (all.length === 0) return { page: stack() !== from ? stack() : null };
    const named = all.filter((d) => d.matches('[aria-modal="true"], [role="dialog"], [role="alertdialog"]'));
    const d = (named.length > 0 ? named : all).at(-1);
    d.setAttribute('data-ok-dialog', '');
    return {
      what: describe(d).slice(0, 60),
      modal: d.matches('[aria-modal="true"]') || (d.matches('[role="dialog"], [role="alertdialog"]') && d.getAttribute('aria-modal') === 'true'),
      name: nameOf(d),
      focusInside: d.contains(document.activeElement),
      known: window.__app.router.overlayCount > overlays,
    };
  };
  const dialog = () => document.querySelector('[data-ok-dialog]');
  const focusedIn = () => dialog()?.contains(document.activeElement) ?? false;
  /** Whether Escape has done its work: the overlay gone, or the pages changed. */
  const closed = () => { const d = dialog(); return !d || !shown(d) || stack() !== from; };
  const focusBack = () => opener !== null && opener.isConnected && opener === document.activeElement;
  const after = () => ({
    stack: stack(),
    from,
    open: dialog() !== null && shown(dialog()),
    overlays: window.__app.router.overlayCount - overlays,
    focusBack: focusBack(),
  });
  /** One selector per kind (its first class) of what announces a pop-up on the page on top. */
  const kinds = () => {
    const seen = new Set();
    for (const el of document.querySelectorAll('section.page-top ${HASPOPUP}')) {
      if (el.closest('[aria-hidden="true"]') || !shown(el)) continue;
      const cls = typeof el.className === 'string' ? el.className.trim().split(/\\s+/)[0] : '';
      seen.add(cls ? '.' + CSS.escape(cls) : '');
    }
    return [...seen];
  };
  return { kinds, before, tapped, opened, focusedIn, closed, focusBack, after };
})();`;

/** Waits until `script` holds in the page, at most `ms`; whether it came to hold. */
export const until = (page: Page, script: string, ms = OVERLAY_MS) =>
  page
    .waitForFunction(script, undefined, { timeout: ms, polling: 'raf' })
    .then(() => true)
    .catch(() => false);

export const onTop = (page: Page) => page.locator('section.page-top');
