// The scroll boxes of a page take the focus, so that the keyboard can scroll them; a box of no role
// of its own would be announced with no name. When the focus comes to one it becomes a region named
// by its page's heading.

/** A box the keyboard scrolls: a block that takes the focus, has no role of its own and scrolls. */
function unnamedScrollBox(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement) || el.tabIndex < 0 || !el.hasAttribute('tabindex')) return false;
  if (el.tagName !== 'DIV') return false;
  const role = el.getAttribute('role');
  if (role !== null && role !== 'presentation') return false;
  if (el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby')) return false;
  const s = getComputedStyle(el);
  return [s.overflowY, s.overflowX].some((o) => o === 'auto' || o === 'scroll');
}

/** Installs the naming once, for the whole app. Returns its removal (tests). */
export function installScrollBoxNames(doc: Document = document): () => void {
  const onFocusIn = (e: FocusEvent) => {
    const el = e.target;
    if (!(el instanceof Element) || !unnamedScrollBox(el)) return;
    const title = el.closest('section.page')?.querySelector('h1')?.textContent?.trim();
    if (!title) return;
    el.setAttribute('role', 'region');
    el.setAttribute('aria-label', title);
  };
  doc.addEventListener('focusin', onFocusIn, true);
  return () => doc.removeEventListener('focusin', onFocusIn, true);
}
