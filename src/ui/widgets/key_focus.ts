// An element the app itself focuses on a key press carries a mark that the focus ring's rules
// (focus_ring.css) draw for as well as for `:focus-visible`: whether an engine counts a script's focus
// as `:focus-visible` differs, and one that does not would draw no ring where the keyboard has put it.

/** the mark on an element the app focused on a key press, until it loses the focus or a pointer is used */
export const KEY_FOCUS_MARK = 'data-key-focus';

/** Focuses `el` in answer to a key press: it shows the ring as a control reached by Tab does. */
export function focusFromKey(el: HTMLElement): void {
  el.setAttribute(KEY_FOCUS_MARK, '');
  el.addEventListener('blur', () => el.removeAttribute(KEY_FOCUS_MARK), { once: true });
  el.focus();
}

/** Takes the mark off wherever it is: a pointer was used. */
export function unmarkKeyFocus(doc: Document): void {
  for (const el of doc.querySelectorAll(`[${KEY_FOCUS_MARK}]`)) el.removeAttribute(KEY_FOCUS_MARK);
}
