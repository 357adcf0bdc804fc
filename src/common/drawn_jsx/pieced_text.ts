// A text longer than any ordinary block, drawn a piece at a time as its end comes near the screen
// (jsx-runtime.ts). Few screens ever draw one, so it is fetched with the first such text.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Fragment, jsx as reactJsx, jsxs as reactJsxs } from 'react/jsx-runtime';
import { mendedText } from '../../models/record_text';
import { MARKER, PIECE_MOST } from './drawn_bounds';

const MARK = /\p{M}/u;

/** Whether a code unit joins onto the one before it: the second half of a pair, a joiner, a mark. */
function joining(unit: string): boolean {
  const c = unit.charCodeAt(0);
  return (c >= 0xdc00 && c <= 0xdfff) || c === 0x200d || MARK.test(unit);
}

/**
 * Where the piece that would end at `at` ends: before the character that `at` falls inside, so that
 * the next piece starts on a character of its own (a letter with more marks than a search looks back
 * over is parted among its marks, which the next piece's mending then drops as a mark run would be).
 */
function pieceEnd(text: string, at: number): number {
  if (at >= text.length) return text.length;
  for (let end = at; end > at - 32 && end > 0; end--) if (!joining(text[end])) return end;
  return at;
}

/** How far `pieces` pieces of `text` reach. */
function reach(text: string, pieces: number): number {
  let end = 0;
  for (let i = 0; i < pieces && end < text.length; i++) end = pieceEnd(text, end + PIECE_MOST);
  return end;
}

/** How near the screen the end of what is drawn comes before the next piece is drawn. */
const NEAR = '100% 0px';

/** A text longer than `WHOLE_MOST`, drawn a piece at a time as its end comes near the screen. */
export function PiecedText({ text }: { text: string }): ReactElement {
  const [shown, setShown] = useState({ text, pieces: 1 });
  const pieces = shown.text === text ? shown.pieces : 1;
  const end = reach(text, pieces);
  const marker = useRef<HTMLSpanElement>(null);
  const more = end < text.length;
  useEffect(() => {
    const el = marker.current;
    if (!more || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        observer.disconnect();
        setShown({ text, pieces: pieces + 1 });
      },
      { rootMargin: NEAR },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, pieces, more]);
  const children: unknown[] = [];
  for (let from = 0; from < end; ) {
    const to = pieceEnd(text, from + PIECE_MOST);
    children.push(mendedText(text.slice(from, to)));
    from = to;
  }
  if (more)
    children.push(
      reactJsx('span', { ref: marker, 'aria-hidden': true, 'data-drawn-more': '', style: MARKER }),
    );
  // the pieces in the order of the text, one more at a time: a list that never reorders
  return reactJsxs(Fragment, { children });
}
