// The limit of a text area, the breaks of an edited value and the count under the field.
import type { ReactNode } from 'react';
import { editSpan, isHigh, isLow } from '../text_edit';
import './fields.css';

/**
 * How many characters the limit of a field counts in `text`, as the field shows it: code points (as the
 * kit counts), a "\r\n" one break.
 */
export function length(text: string): number {
  let n = text.length;
  for (let i = 0; i < text.length - 1; i++) {
    const c = text.charCodeAt(i);
    const d = text.charCodeAt(i + 1);
    if ((isHigh(c) && isLow(d)) || (c === 13 && d === 10)) {
      n--;
      i++;
    }
  }
  return n;
}

/** The first `n` characters of `text` (as `length` counts them). */
function head(text: string, n: number): string {
  let i = 0;
  for (let k = 0; k < n && i < text.length; k++) {
    const c = text.charCodeAt(i);
    const d = text.charCodeAt(i + 1);
    i += (isHigh(c) && isLow(d)) || (c === 13 && d === 10) ? 2 : 1;
  }
  return text.slice(0, i);
}

/**
 * What a field with the limit `most` takes of `inserted` in place of `removed` of the `was` characters
 * of its text: all of it when the text stays within the limit or does not grow; none when the text is
 * over the limit already and would grow; otherwise as much of its start as fills the limit.
 */
export function fitted(was: number, removed: number, inserted: string, most: number): string {
  const n = was - removed + length(inserted);
  if (n <= most || n <= was) return inserted;
  if (was > most) return '';
  return head(inserted, most - was + removed);
}

/**
 * What a field with the limit `most` takes of an edit from `before` to `typed`: the edit, with what it
 * inserts `fitted` to the limit.
 */
export function limitedEdit(before: string, typed: string, most: number): string {
  const n = length(typed);
  const was = length(before);
  if (n <= most || n <= was) return typed;
  if (was > most) return before;
  const { start, end } = editSpan(before, typed);
  const removed = length(before.slice(start, before.length - end));
  const inserted = fitted(was, removed, typed.slice(start, typed.length - end), most);
  return typed.slice(0, start) + inserted + typed.slice(typed.length - end);
}

/** `value` as a text area shows it and hands it back: every break a "\n". */
export const shownText = (value: string): string =>
  value.includes('\r') ? value.replace(/\r\n?/g, '\n') : value;

/**
 * The text a field hands back (`typed`, each break a "\n") with the breaks of the value it started from:
 * each break of `value` it keeps is kept as it was written, and a break the edit makes is written as
 * the value's own ("\r\n" in a value that holds one).
 */
export function keptBreaks(value: string, typed: string): string {
  if (!value.includes('\r')) return typed;
  const shown = shownText(value);
  const { start, end } = editSpan(shown, typed);
  // where the shown text's `at` falls in `value`
  const into = (at: number) => {
    let i = 0;
    for (let k = 0; k < at; k++) i += value.charCodeAt(i) === 13 && value.charCodeAt(i + 1) === 10 ? 2 : 1;
    return i;
  };
  const own = value.includes('\r\n') ? '\r\n' : '\n';
  const made = typed.slice(start, typed.length - end);
  return (
    value.slice(0, into(start)) +
    (own === '\n' ? made : made.replace(/\n/g, own)) +
    value.slice(into(shown.length - end))
  );
}

/** The note of a text over the limit, shown under the field and said when the field refuses what is typed. */
export const overNote = (n: number, most: number): string => `已超出字数上限，只能删减 ${n}/${most}`;

/**
 * The note said when the field refuses what is typed, of the `n` characters it holds once the part that
 * fits is in: over the limit (a text loaded over it) as it is shown, else at it.
 */
export const refusedNote = (n: number, most: number): string =>
  n > most ? overNote(n, most) : `已达到字数上限 ${n}/${most}`;

/** The limit's count under a text area: "N/most", marked and said when the text is over it. */
export function Count({
  id,
  n,
  most,
  shown,
}: {
  /** the id the field is described by while over */
  id: string;
  n: number;
  most: number | undefined;
  shown: boolean;
}): ReactNode {
  const over = most !== undefined && n > most;
  if (!over && !shown) return null;
  return (
    <div
      id={over ? id : undefined}
      className={over ? 'adm-text-area-count field-over' : 'adm-text-area-count'}
      role={over ? 'status' : undefined}
    >
      {over ? overNote(n, most) : most === undefined ? n : `${n}/${most}`}
    </div>
  );
}
