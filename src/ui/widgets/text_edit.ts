// Where an edit of a text lies: what the text before it and the text after it share at their start and
// at their end, in code units, a surrogate pair never split. The fields' limit, their kept line breaks
// and the number rows' filter each take what lies between.

export const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
export const isLow = (c: number) => c >= 0xdc00 && c <= 0xdfff;

/**
 * How many code units `before` and `after` begin with alike (`start`) and, in what is left of each,
 * end with alike (`end`): the edit replaced `before.slice(start, before.length - end)` by
 * `after.slice(start, after.length - end)`.
 */
export function editSpan(before: string, after: string): { start: number; end: number } {
  let start = 0;
  while (
    start < before.length &&
    start < after.length &&
    before.charCodeAt(start) === after.charCodeAt(start)
  )
    start++;
  if (start > 0 && start < before.length && isHigh(before.charCodeAt(start - 1))) start--;
  const room = Math.min(before.length, after.length) - start;
  let end = 0;
  while (
    end < room &&
    before.charCodeAt(before.length - 1 - end) === after.charCodeAt(after.length - 1 - end)
  )
    end++;
  if (end > 0 && end < before.length && isLow(before.charCodeAt(before.length - end))) end--;
  return { start, end };
}
