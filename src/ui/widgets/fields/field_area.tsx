// The text fields of the app, one-line and multi-line: every input and text area is drawn in this
// folder, so that none lays out a long value whole without the focus (`useFieldText`), loses the line
// breaks of a value or shortens a value the server sent.
// - A one-line field whose value holds a line break is drawn as a text area of one row and up: the
//   browser's one-line field drops the breaks from its value, and the next edit would send the text
//   without them.
// - A text area with a limit takes what the user types up to the limit, but never cuts its value: a
//   value already over it can be edited down, never made longer, and the field says that it is over.
//   What goes past the limit is refused before it enters the field, so that a paste of a mebibyte
//   costs what a key does; the field says so once for a run of refused keys.
// - The text area is drawn here in the kit's look rather than by the kit, whose text area counts and
//   measures its whole value again at every key.
import 'antd-mobile/es/components/text-area/text-area.css';
import type { TextAreaProps, TextAreaRef } from 'antd-mobile/es/components/text-area';
import {
  type ChangeEvent,
  type CompositionEvent,
  type KeyboardEvent,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { liveMessage } from '../../../common/utils/get_extension';
import { Count, fitted, keptBreaks, length, limitedEdit, refusedNote, shownText } from './field_limit';
import { type Handlers, useDrawnValue } from './field_parts';

export type FieldAreaProps = Omit<TextAreaProps, 'value' | 'onChange' | 'showCount' | 'onFocus' | 'onBlur'> &
  Handlers & {
    value: string;
    onChange?: (text: string) => void;
    /** the count "N/maxLength" under the field (a text over the limit says so in any case) */
    showCount?: boolean;
    /** the browser's own text area, drawn with `className`, rather than in the kit's look */
    plain?: boolean;
    ref?: Ref<TextAreaRef>;
  };

/** The kinds of input that put a line break in. */
const breakInput = new Set(['insertLineBreak', 'insertParagraph']);

/**
 * What an input about to happen puts in the field, or null for one that puts nothing in or is left to
 * its end (a word being composed, whose letters are the input method's until it is chosen).
 */
function insertedBy(e: InputEvent): string | null {
  if (!e.inputType.startsWith('insert') || e.inputType === 'insertCompositionText') return null;
  if (breakInput.has(e.inputType)) return '\n';
  return e.data ?? e.dataTransfer?.getData('text/plain') ?? null;
}

/** A multi-line text field (see the head of this module). */
export function FieldArea({
  value,
  onChange,
  showCount = false,
  plain = false,
  maxLength,
  autoSize,
  rows: givenRows,
  onEnterPress,
  className,
  style,
  ref,
  ...rest
}: FieldAreaProps) {
  const field = useDrawnValue(value, rest);
  const area = useRef<HTMLTextAreaElement>(null);
  const noteId = useId();
  const composing = useRef<string | null>(null);
  // the note said for the run of refused keys going on, if one is
  const said = useRef<string | null>(null);
  const shown = shownText(field.shown);
  const n = maxLength === undefined && !showCount ? 0 : length(value);
  const over = maxLength !== undefined && n > maxLength;

  // `held`: the text the field holds once the part that fits is in (as it shows it)
  const refused = (held: string) => {
    if (said.current !== null || maxLength === undefined) return;
    said.current = refusedNote(length(held), maxLength);
    liveMessage.toastShown(said.current);
  };
  const runEnded = () => {
    if (said.current !== null) liveMessage.toastGone(said.current);
    said.current = null;
  };
  const ended = useRef(runEnded);
  ended.current = runEnded;
  // a field that goes away in a run of refused keys leaves nothing said
  useEffect(() => () => ended.current(), []);
  // what the field takes of `typed`, a text drawn from `before` (both as the field shows them)
  const limit = (before: string, typed: string, most: number) => {
    const limited = limitedEdit(before, typed, most);
    if (limited !== typed) refused(limited);
    else runEnded();
    const taken = keptBreaks(value, limited);
    if (taken !== value) onChange?.(taken);
  };
  const take = (typed: string) => {
    // while a word is being composed the text passes as it is; the limit applies once it is chosen
    if (maxLength !== undefined && composing.current === null)
      return limit(shownText(value), typed, maxLength);
    const next = keptBreaks(value, typed);
    if (next !== value) onChange?.(next);
  };
  const compositionStart = (e: CompositionEvent<HTMLTextAreaElement>) => {
    composing.current = value;
    rest.onCompositionStart?.(e);
  };
  const compositionEnd = (e: CompositionEvent<HTMLTextAreaElement>) => {
    const before = composing.current ?? value;
    composing.current = null;
    if (maxLength !== undefined) limit(shownText(before), e.currentTarget.value, maxLength);
    rest.onCompositionEnd?.(e);
  };

  // what goes past the limit never enters the field: the part that fits is put in its place
  const beforeInput = useRef<(e: InputEvent) => void>(() => {});
  beforeInput.current = (e: InputEvent) => {
    const el = area.current;
    if (maxLength === undefined || !el || e.isComposing || !e.cancelable) return;
    const text = insertedBy(e);
    if (text === null) return;
    const inserted = shownText(text);
    const start = el.selectionStart;
    const end = el.selectionEnd;
    const now = el.value;
    const removed = length(now.slice(start, end));
    const fits = fitted(length(now), removed, inserted, maxLength);
    if (fits === inserted) return;
    e.preventDefault();
    if (fits === '') return refused(now);
    el.setRangeText(fits, start, end, 'end');
    refused(el.value);
    const taken = keptBreaks(value, el.value);
    if (taken !== value) onChange?.(taken);
  };
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const listener = (e: Event) => beforeInput.current(e as InputEvent);
    el.addEventListener('beforeinput', listener);
    return () => el.removeEventListener('beforeinput', listener);
  }, []);

  // a field in the kit's look that grows with its text is measured on itself, as it is laid out already
  const bounds = typeof autoSize === 'object' ? autoSize : {};
  const { minRows: least, maxRows: most } = bounds;
  const rows = Math.min(Math.max(givenRows ?? 2, least ?? 0), most ?? Number.POSITIVE_INFINITY);
  const grows = !plain && autoSize !== undefined && autoSize !== false;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text and the rows drawn
  useLayoutEffect(() => {
    const el = area.current;
    if (!grows || !el) return;
    el.style.height = 'auto';
    let height = el.scrollHeight;
    const line = Number.parseFloat(getComputedStyle(el).lineHeight);
    if (least) height = Math.max(height, least * line);
    if (most) height = Math.min(height, most * line);
    el.style.height = `${height}px`;
  }, [shown, rows, grows, least, most]);

  useImperativeHandle(ref, () => ({
    clear: () => onChange?.(''),
    focus: () => area.current?.focus(),
    blur: () => area.current?.blur(),
    get nativeElement() {
      return area.current;
    },
  }));

  const keyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (onEnterPress && (e.code === 'Enter' || e.keyCode === 13)) onEnterPress(e);
    rest.onKeyDown?.(e);
  };
  const { onCompositionStart: _s, onCompositionEnd: _e, onKeyDown: _k, defaultValue: _d, ...native } = rest;
  const element = (
    <textarea
      {...native}
      ref={area}
      className={plain ? className : 'adm-text-area-element'}
      style={plain ? style : undefined}
      rows={rows}
      value={shown}
      aria-invalid={over || undefined}
      aria-describedby={over ? noteId : undefined}
      onFocus={field.onFocus}
      onBlur={(e) => {
        runEnded();
        field.onBlur(e);
      }}
      onKeyDown={keyDown}
      onCompositionStart={compositionStart}
      onCompositionEnd={compositionEnd}
      onChange={(e: ChangeEvent<HTMLTextAreaElement>) => take(e.target.value)}
    />
  );
  const count = <Count id={noteId} n={n} most={maxLength} shown={showCount} />;
  if (plain)
    return (
      <>
        {element}
        {count}
      </>
    );
  return (
    <div className={className ? `adm-text-area ${className}` : 'adm-text-area'} style={style}>
      {element}
      {count}
    </div>
  );
}
