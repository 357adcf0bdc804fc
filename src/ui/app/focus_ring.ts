// Where the keyboard is in use, the focused control shows a ring; after a touch or a click there is
// none. The browser's own `:focus-visible` shows it on a text field even when the field was tapped, so
// the ring's rules (focus_ring.css) hold only while the last thing the user did was a key that moves
// about the page. An element the app focuses on a key press carries a mark of its own that they draw for
// as well (key_focus.ts); a pointer takes it off.
import { isTextField } from '../../common/utils/get_extension';
import { unmarkKeyFocus } from '../widgets/key_focus';
import './focus_ring.css';

/** the keys that move about a page or press the control that has the focus */
const MOVING = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
  'Escape',
  'Enter',
  ' ',
]);
/** the keys that leave a text field or close what it is in; the others edit the text */
const LEAVING = new Set(['Tab', 'Escape']);

/** the mark on the root element while the keyboard is in use */
export const KEYBOARD_MARK = 'data-keyboard';

/** Follows whether the keyboard or a pointer was used last. Returns its removal (tests). */
export function installFocusRing(doc: Document = document): () => void {
  const root = doc.documentElement;
  const onKey = (e: KeyboardEvent) => {
    const inField = e.target instanceof Element && isTextField(e.target);
    if ((inField ? LEAVING : MOVING).has(e.key)) root.setAttribute(KEYBOARD_MARK, '');
  };
  const onPointer = () => {
    root.removeAttribute(KEYBOARD_MARK);
    unmarkKeyFocus(doc);
  };
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('pointerdown', onPointer, true);
    root.removeAttribute(KEYBOARD_MARK);
  };
}
