// The text fields of the app, one-line and multi-line: every input and text area is drawn in this
// folder, so that none lays out a long value whole without the focus (`useFieldText`), loses the line
// breaks of a value or shortens a value the server sent.
// - A one-line field whose value holds a line break is drawn as a text area of one row and up: the
//   browser's one-line field drops the breaks from its value, and the next edit would send the text
//   without them.
// - A text area with a limit takes what the user types up to the limit, but never cuts its value: a
//   value already over it can be edited down, never made longer, and the field says that it is over.
import { TextArea as KitTextArea } from 'antd-mobile';
import type { TextAreaProps, TextAreaRef } from 'antd-mobile/es/components/text-area';
import { type ChangeEvent, type CompositionEvent, type Ref, useRef } from 'react';
import { Count, keptBreaks, length, limitedEdit } from './field_limit';
import { type Handlers, plainProps, useDrawnValue } from './field_parts';

export type FieldAreaProps = Omit<TextAreaProps, 'value' | 'onChange' | 'showCount' | 'onFocus' | 'onBlur'> &
  Handlers & {
    value: string;
    onChange?: (text: string) => void;
    /** the count "N/maxLength" under the field (a text over the limit says so in any case) */
    showCount?: boolean;
    /** the browser's own text area, drawn with `className`, rather than the kit's */
    plain?: boolean;
    ref?: Ref<TextAreaRef>;
  };

/** A multi-line text field (see the head of this module). */
export function FieldArea({
  value,
  onChange,
  showCount = false,
  plain = false,
  maxLength,
  ...rest
}: FieldAreaProps) {
  const field = useDrawnValue(value, rest);
  const composing = useRef<string | null>(null);
  const take = (typed: string) => {
    const next = keptBreaks(value, typed);
    // while a word is being composed the text passes as it is; the limit applies once it is chosen
    const taken =
      maxLength === undefined || composing.current !== null ? next : limitedEdit(value, next, maxLength);
    if (taken !== value) onChange?.(taken);
  };
  const composed = (typed: string) => {
    const before = composing.current ?? value;
    composing.current = null;
    if (maxLength === undefined) return;
    const taken = limitedEdit(before, keptBreaks(value, typed), maxLength);
    if (taken !== value) onChange?.(taken);
  };
  const compositionStart = (e: CompositionEvent<HTMLTextAreaElement>) => {
    composing.current = value;
    rest.onCompositionStart?.(e);
  };
  const compositionEnd = (e: CompositionEvent<HTMLTextAreaElement>) => {
    composed(e.currentTarget.value);
    rest.onCompositionEnd?.(e);
  };
  const n = length(value);
  if (plain) {
    return (
      <>
        <textarea
          {...plainProps(rest)}
          rows={rest.rows}
          autoFocus={rest.autoFocus}
          value={field.shown}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          onCompositionStart={compositionStart}
          onCompositionEnd={compositionEnd}
          onChange={(e: ChangeEvent<HTMLTextAreaElement>) => take(e.target.value)}
        />
        <Count n={n} most={maxLength} shown={showCount} />
      </>
    );
  }
  return (
    <KitTextArea
      {...rest}
      value={field.shown}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      onCompositionStart={compositionStart}
      onCompositionEnd={compositionEnd}
      showCount={() => <Count n={n} most={maxLength} shown={showCount} />}
      onChange={take}
    />
  );
}
