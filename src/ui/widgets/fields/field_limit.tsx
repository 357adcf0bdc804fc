// The limit of a text area, the breaks of an edited value and the count under the field.
import type { ReactNode } from 'react';
import './fields.css';

/** How many characters the limit of a field counts in `text` (code points, as the kit counts). */
export const length = (text: string): number => {
  let n = 0;
  for (const _ of text) n++;
  return n;
};

/**
 * What a field with the limit `most` takes of an edit from `before` to `typed`: the edit when the text
 * stays within the limit or does not grow; none when the text already is over the limit and would grow;
 * otherwise the edit with what it inserts cut to fit the limit.
 */
export function limitedEdit(before: string, typed: string, most: number): string {
  const n = length(typed);
  const was = length(before);
  if (n <= most || n <= was) return typed;
  if (was > most) return before;
  const a = Array.from(before);
  const b = Array.from(typed);
  let head = 0;
  while (head < a.length && a[head] === b[head]) head++;
  let tail = 0;
  while (tail < a.length - head && a[a.length - 1 - tail] === b[b.length - 1 - tail]) tail++;
  const inserted = b.slice(head, b.length - tail);
  const room = most - head - tail;
  return [...b.slice(0, head), ...inserted.slice(0, room), ...b.slice(b.length - tail)].join('');
}

/**
 * The edited text with the breaks of the value it started from: a text area hands back every break as
 * "\n", so a value written with "\r\n" keeps them so.
 */
export const keptBreaks = (value: string, typed: string): string =>
  value.includes('\r\n') ? typed.replace(/\r?\n/g, '\r\n') : typed;

/** The limit's count under a text area: "N/most", marked and said when the text is over it. */
export function Count({
  n,
  most,
  shown,
}: {
  n: number;
  most: number | undefined;
  shown: boolean;
}): ReactNode {
  const over = most !== undefined && n > most;
  if (!over && !shown) return null;
  return (
    <div
      className={over ? 'adm-text-area-count field-over' : 'adm-text-area-count'}
      role={over ? 'status' : undefined}
    >
      {over ? `已超出字数上限，只能删减 ${n}/${most}` : most === undefined ? n : `${n}/${most}`}
    </div>
  );
}
