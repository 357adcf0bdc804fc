// What the app's text fields share: what they draw of a value and hand the browser's own element.
import type { FocusEvent } from 'react';
import { useFieldText } from '../field_text';

export const BREAK = /[\r\n]/;

export type Handlers = {
  onFocus?: (e: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onBlur?: (e: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
};

/**
 * What a field draws of `value` (bounded while it has no focus, `useFieldText`), with its focus
 * handlers, which run the caller's too.
 */
export function useDrawnValue(value: string, h: Handlers) {
  const field = useFieldText(value);
  return {
    shown: field.shown,
    onFocus: (e: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      field.onFocus(e);
      h.onFocus?.(e);
    },
    onBlur: (e: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      field.onBlur();
      h.onBlur?.(e);
    },
  };
}

/** What a field hands the browser's own element of the props it was given. */
export function plainProps(p: {
  className?: string;
  placeholder?: string;
  disabled?: boolean;
  readOnly?: boolean;
  id?: string;
  enterKeyHint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  'aria-label'?: string;
}) {
  const { className, placeholder, disabled, readOnly, id, enterKeyHint } = p;
  return { className, placeholder, disabled, readOnly, id, enterKeyHint, 'aria-label': p['aria-label'] };
}
