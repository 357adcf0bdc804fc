// A button that has the focus and is disabled while its action runs (a submit that shows its spinner,
// or is locked until the reply comes) drops the focus to the page's body, and the next Tab would start
// again from the top of the page. It gets the focus back when it is enabled again, unless the user has
// gone on elsewhere meanwhile.

/** Installs the keeper once, for the whole app. Returns its removal (tests). */
export function installFocusKeeper(doc: Document = document): () => void {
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
  doc.addEventListener('pointerdown', forget, true);
  return () => {
    forget();
    doc.removeEventListener('focusout', onFocusOut, true);
    doc.removeEventListener('focusin', forget, true);
    doc.removeEventListener('pointerdown', forget, true);
  };
}
