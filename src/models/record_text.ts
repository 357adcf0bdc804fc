// Server texts as they are kept once read: what no screen draws and no server relies on is mended
// on the way in, the same for every reply, so that no page has to remember it.

/**
 * The most code points one drawn character keeps: its letter and the marks, joiners and modifiers
 * that follow it. More than any script stacks on one letter and more than any emoji sequence holds,
 * few enough that a letter sent with a hundred thousand marks lays out as quickly as any other.
 */
export const CHARACTER_MOST = 16;

/**
 * A NUL, or half of a surrogate pair without its other half (read by code points, a whole pair is
 * one code point outside the range).
 */
export const UNDRAWABLE_IN = /[\0\uD800-\uDFFF]/u;
export const UNDRAWABLE_ALL = /[\0\uD800-\uDFFF]/gu;

/**
 * Code points each of which is a character of its own, with nothing that joins onto it, and that
 * every font draws: the letters, figures and signs of Chinese, Japanese kana and Latin texts.
 */
const PLAIN =
  /^[\t\n\r\u0020-\u007E\u00A0-\u024F\u2010-\u2027\u2030-\u205E\u3000-\u3029\u3030-\u3098\u309B-\u30FF\u3400-\u4DBF\u4E00-\u9FFF\uFF01-\uFF9D\uFFE0-\uFFEE]*$/;

/** Whether `text` is all of plain characters, each drawn as it is. */
export const plainText = (text: string): boolean => PLAIN.test(text);

/**
 * What a text may hold that no screen draws: a NUL, a lone half of a pair, or a run of more than
 * `CHARACTER_MOST - 1` code points that join onto the character before them (marks, joiners, skin
 * tones, emoji tags), all of which belong to that one character.
 */
const JOINING = String.raw`[\p{M}\u200C\u200D\p{Emoji_Modifier}\u{E0020}-\u{E007F}]`;
const FAULTY = new RegExp(String.raw`[\0\uD800-\uDFFF]|${JOINING}{${CHARACTER_MOST}}`, 'u');
/** Such a run, its first `CHARACTER_MOST - 1` kept. */
const LONG_RUN = new RegExp(`(${JOINING}{${CHARACTER_MOST - 1}})${JOINING}+`, 'gu');

/**
 * A server text as it is kept: a NUL and a lone half of a pair as U+FFFD, and a letter with no more
 * than the marks a drawn character keeps (`CHARACTER_MOST` code points with the letter). An ordinary
 * text, all of plain characters, comes back as it is after one quick test (a few milliseconds for a
 * megabyte), so reading a reply costs little more than before; the rest goes by regular expressions,
 * never by the segmenter, so that a letter of a million marks is mended in milliseconds too.
 */
export function mendedText(text: string): string {
  if (PLAIN.test(text) || !FAULTY.test(text)) return text;
  return text.replace(UNDRAWABLE_ALL, '\uFFFD').replace(LONG_RUN, '$1');
}
