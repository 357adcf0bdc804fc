// Server texts as they are kept once read: what no screen draws and no server relies on is mended
// on the way in, the same for every reply, so that no page has to remember it.

/**
 * The most code points one drawn character keeps: its letter and the marks, joiners and modifiers
 * that follow it. More than any script stacks on one letter and more than any emoji sequence holds,
 * few enough that a letter sent with a hundred thousand marks lays out as quickly as any other.
 */
export const CHARACTER_MOST = 16;

/**
 * The most characters one drawn text holds: more than any screen shows of a field, few enough that a
 * text of a megabyte lays out as quickly as a short one.
 */
export const TEXT_MOST = 2000;

/**
 * What no screen draws: a NUL, half of a surrogate pair without its other half (read by code points,
 * a whole pair is one code point outside the range), or a run of marks and joiners, which join onto
 * the character before them, past the `CHARACTER_MOST - 1` that one character keeps with its letter
 * (the run's first ones captured).
 */
const FAULTS = /[\0\uD800-\uDFFF]|([\p{M}\u200D]{15})[\p{M}\u200D]+/gu;

/**
 * A code unit outside the Latin, Chinese and kana blocks of ordinary texts, which hold no mark: a test
 * of plain ranges, several times quicker than one by the marks' property.
 */
const UNCOMMON = /[^\t\n\r -\u02FF\u3000-\u3029\u3030-\u3098\u309B-\u9FFF\uFF01-\uFFEF]/;

/**
 * A server text as it is kept: a NUL and a lone half of a pair as U+FFFD, and a letter with no more
 * than the marks a drawn character keeps. An ordinary text comes back as it is after one quick test,
 * so reading a reply costs little more than before; the rest is mended by one expression, never by the segmenter, so that a letter of a million marks is
 * mended in milliseconds too.
 */
export function mendedText(text: string): string {
  // a test that finds one leaves the expression past it, and the replace starts over at the start
  return UNCOMMON.test(text) && FAULTS.test(text)
    ? text.replace(FAULTS, (_, run?: string) => run ?? '\uFFFD')
    : text;
}
