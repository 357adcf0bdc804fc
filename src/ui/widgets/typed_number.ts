// What a number field takes of an edit: the digits and points of what the user typed or pasted, and
// the rest of the text as it was. A text loaded into the field ("约45岁", a figure with its unit) is
// the server's, and a keystroke at its end leaves it whole rather than cutting it to its digits.

const NUMBER_CHAR = /[0-9.]/;

/**
 * The text of a number field after an edit from `before` to `typed`: what the edit put in, with only
 * its digits and points kept, between the untouched head and tail of `before`. A deletion is taken
 * as it is.
 */
export function typedNumber(before: string, typed: string): string {
  const a = Array.from(before);
  const b = Array.from(typed);
  let head = 0;
  while (head < a.length && head < b.length && a[head] === b[head]) head++;
  let tail = 0;
  while (
    tail < a.length - head &&
    tail < b.length - head &&
    a[a.length - 1 - tail] === b[b.length - 1 - tail]
  )
    tail++;
  const put = b.slice(head, b.length - tail).filter((ch) => NUMBER_CHAR.test(ch));
  return [...b.slice(0, head), ...put, ...b.slice(b.length - tail)].join('');
}
