// What a text field draws of its value. A single-line field lays out the whole of its value however
// little of it shows: a value of a mebibyte holds a phone's main thread for half a second a field, and
// a form of twenty such fields for ten seconds before the user can touch it. So a field without the
// focus draws a long value bounded as a drawn text is; the field with the focus draws it whole, to be
// edited, and the value the form keeps and sends is never the bounded one.
import { type FocusEvent, useLayoutEffect, useRef, useState } from 'react';
import { drawnText } from '../../common/drawn_jsx/jsx-runtime';
import { TEXT_MOST } from '../../models/record_text';

/** A field's value as it is drawn without the focus: as it is, or when longer than a drawn text, bounded. */
export const blurredText = (value: string): string => (value.length > TEXT_MOST ? drawnText(value) : value);

type Editable = HTMLInputElement | HTMLTextAreaElement;

/**
 * The focus of a text field and what it draws of `value`: `value` whole while it has the focus,
 * `blurredText(value)` while not. Taking the focus keeps the caret where the tap put it in the
 * bounded text (the same place in the whole, which begins alike).
 */
export function useFieldText(value: string) {
  const [focused, setFocused] = useState(false);
  const caret = useRef<{ el: Editable; start: number; end: number } | null>(null);
  const latest = useRef(value);
  latest.current = value;
  useLayoutEffect(() => {
    const at = caret.current;
    caret.current = null;
    if (focused && at && at.el.ownerDocument.activeElement === at.el)
      at.el.setSelectionRange(at.start, at.end);
  }, [focused]);
  return {
    focused,
    shown: focused ? value : blurredText(value),
    onFocus: (e: FocusEvent<Editable>) => {
      const el = e.target;
      // only a bounded value is drawn anew as the field takes the focus
      const bounded = latest.current.length > TEXT_MOST;
      caret.current = bounded ? { el, start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 } : null;
      setFocused(true);
    },
    onBlur: () => setFocused(false),
  };
}
