// A button that has the focus and is disabled while its action runs (a submit that shows its spinner,
// or is locked until the reply comes) drops the focus to the page's body, and the next Tab would start
// again from the top of the page. It gets the focus back when it is enabled again, unless the user has
// gone on elsewhere meanwhile.
//
// A control removed while it has the focus (a form's button when its page closes after a save, a
// dialog's button when the dialog closes, a list row gone with its reload) drops the focus to the body
// as well: it goes to the page on top then, to its heading, else its first control that is no text
// field (whose focus would bring up the soft keyboard), else the page itself.

/** the controls a page may hand the focus to, text fields left out below */
const CONTROLS = 'button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';
const TEXT_FIELDS = 'input, textarea, select, [contenteditable="true"]';

/** Where the focus lands on the page on top when the control that had it is gone. */
function landing(doc: Document): HTMLElement | null {
  const page = doc.querySelector<HTMLElement>('section.page-top');
  if (!page) return null;
  const heading = page.querySelector<HTMLElement>('h1');
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  const control = [...page.querySelectorAll<HTMLElement>(CONTROLS)].find(
    (el) => !el.matches(TEXT_FIELDS) && el.getAttribute('aria-hidden') !== 'true',
  );
  if (control) return control;
  if (!page.hasAttribute('tabindex')) page.tabIndex = -1;
  return page;
}

/**
 * Installs the keeper once, for the whole app. Returns its removal (tests). `nextFrame` lets what
 * gives the focus back on purpose (a closed dialog to its opener, a closed page to the control that
 * opened it) go first.
 */
export function installFocusKeeper(
  doc: Document = document,
  nextFrame: (fn: () => void) => void = (fn) => requestAnimationFrame(fn),
): () => void {
  // the element that had the focus last, and a watch on the page for its leaving
  let focused: Element | null = null;
  const onFocusIn = (e: FocusEvent) => {
    if (e.target instanceof Element) focused = e.target;
  };
  const lost = () => {
    const at = doc.activeElement;
    return focused !== null && !focused.isConnected && (at === null || at === doc.body);
  };
  const gone = new MutationObserver(() => {
    if (!lost()) return;
    nextFrame(() => {
      if (!lost()) return;
      focused = null;
      landing(doc)?.focus({ preventScroll: true });
    });
  });
  if (doc.body) gone.observe(doc.body, { childList: true, subtree: true });
  let watch: MutationObserver | null = null;
  const forget = () => {
    watch?.disconnect();
    watch = null;
  };
  const onFocusOut = (e: FocusEvent) => {
    const button = e.target;
    if (!(button instanceof HTMLButtonElement) || !button.disabled || e.relatedTarget !== null) return;
    forget();
    const w = new MutationObserver(() => {
      if (button.disabled) return;
      forget();
      const at = doc.activeElement;
      if (button.isConnected && (at === null || at === doc.body)) button.focus({ preventScroll: true });
    });
    w.observe(button, { attributes: true, attributeFilter: ['disabled'] });
    watch = w;
  };
  doc.addEventListener('focusout', onFocusOut, true);
  doc.addEventListener('focusin', forget, true);
  doc.addEventListener('focusin', onFocusIn, true);
  doc.addEventListener('pointerdown', forget, true);
  return () => {
    forget();
    gone.disconnect();
    doc.removeEventListener('focusin', onFocusIn, true);
    doc.removeEventListener('focusout', onFocusOut, true);
    doc.removeEventListener('focusin', forget, true);
    doc.removeEventListener('pointerdown', forget, true);
  };
}
