// What a number field takes of an edit: the digits and points of what the user typed or pasted, and
// the rest of the text as it was. A text loaded into the field ("约45岁", a figure with its unit) is
// the server's, and a keystroke at its end leaves it whole rather than cutting it to its digits.

import { editSpan } from './text_edit';

const NUMBER_CHAR = /[0-9.]/;

/**
 * The text of a number field after an edit from `before` to `typed`: what the edit put in, with only
 * its digits and points kept, between the untouched head and tail of `before`. A deletion is taken
 * as it is.
 */
export function typedNumber(before: string, typed: string): string {
  const { start, end } = editSpan(before, typed);
  const put = Array.from(typed.slice(start, typed.length - end)).filter((ch) => NUMBER_CHAR.test(ch));
  return typed.slice(0, start) + put.join('') + typed.slice(typed.length - end);
}
