// Server texts as the screens draw them. A text with right-to-left letters or direction marks is
// isolated, so that it cannot turn what stands after it on its line. A cut goes by the characters a
// reader sees (an emoji, a letter with its accents, a flag) and never splits one, and it reads only as
// far into a text as it needs, however long the text. Each character is drawn with at most the first
// few marks it carries, and what no font can draw (a NUL, half of a surrogate pair) as the
// replacement character U+FFFD.

import { CHARACTER_MOST, mendedText, TEXT_MOST } from '../../models/record_text';

export { CHARACTER_MOST, TEXT_MOST };

/** Right-to-left letters, and the marks, embeddings, overrides and isolates that steer direction. */
const STEERING =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200E\u200F\u202A-\u202E\u2066-\u2069]|\uD802[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]/;

/**
 * `text` as one piece in its line: a text that could steer the direction of its line is put between
 * a first-strong isolate and its end (invisible), others are left as they are.
 */
export function isolated(text: string): string {
  if (!STEERING.test(text)) return text;
  // isolates the text leaves open are closed first, so that the last end closes this one
  const open = (text.match(/[\u2066-\u2068]/g)?.length ?? 0) - (text.match(/\u2069/g)?.length ?? 0);
  return `\u2068${text}${'\u2069'.repeat(Math.max(0, open) + 1)}`;
}

const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * The characters of `text` one by one (by code points without a segmenter). The platform's segmenter
 * goes through the whole of the text it is given before it hands out the first character (seconds for
 * a megabyte), so it is given a window at a time: a character that reaches the window's end may go on
 * past it, and is read again at the start of the next window.
 */
function* each(text: string): Generator<string> {
  if (!segmenter) {
    yield* text;
    return;
  }
  let from = 0;
  let window = 256;
  while (from < text.length) {
    const end = Math.min(text.length, from + window);
    const piece = text.slice(from, end);
    let taken = 0;
    for (const s of segmenter.segment(piece)) {
      if (end < text.length && s.index + s.segment.length === piece.length) break;
      yield s.segment;
      taken = s.index + s.segment.length;
    }
    // one character longer than the window: a wider one
    if (taken === 0) window *= 2;
    from += taken;
  }
}

/**
 * One character as it is drawn: its first `CHARACTER_MOST` code points, mended as a reply's texts are
 * (a text typed or made here may hold a NUL, and a lone half of a pair may lead a mark or a joiner,
 * which the segmenter then counts with it).
 */
function drawn(c: string): string {
  if (c.length <= CHARACTER_MOST) return mendedText(c);
  let out = '';
  let n = 0;
  for (const p of c) {
    if (n++ === CHARACTER_MOST) break;
    out += p;
  }
  return mendedText(out);
}

/** The first `most` characters of `text` as a reader sees them, each as it is drawn. */
export function characters(text: string, most = Number.POSITIVE_INFINITY): string[] {
  const out: string[] = [];
  if (most <= 0) return out;
  for (const c of each(text)) {
    out.push(drawn(c));
    if (out.length >= most) break;
  }
  return out;
}

/** `text` cut to at most `most` characters, the last of them replaced by "…" when it was cut. */
export function cutText(text: string, most: number): string {
  const head = characters(text, most + 1);
  if (head.length <= most) return head.join('');
  return `${head.slice(0, most - 1).join('')}…`;
}

/**
 * Code points each of which is a character of its own, with nothing that joins onto it, and that
 * every font draws: the letters, figures and signs of Chinese, Japanese kana and Latin texts.
 */
const PLAIN =
  /^[\t\n\r\u0020-\u007E\u00A0-\u024F\u2010-\u2027\u2030-\u205E\u3000-\u3029\u3030-\u3098\u309B-\u30FF\u3400-\u4DBF\u4E00-\u9FFF\uFF01-\uFF9D\uFFE0-\uFFEE]*$/;

/**
 * A server text as a screen draws it, isolated in its line: whole and mended as a reply's texts are
 * (the views' JSX draws a long one a piece at a time), or with `most` cut to that many characters,
 * each as it is drawn. A short text of plain characters is drawn as it came.
 */
export function shownText(text: string, most?: number): string {
  if (most === undefined) return isolated(mendedText(text));
  return isolated(text.length > most || !PLAIN.test(text) ? cutText(text, most) : text);
}
