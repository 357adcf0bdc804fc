// The JSX of every view: React's own, except for the texts it hands an element to draw. A server may
// send a text of a megabyte; laid out whole it holds a phone's main thread for minutes, however few of
// its characters show. An ordinary text, though, a form's template or an assistant's answer of some
// thousand characters, is drawn whole. So a text child up to `WHOLE_MOST` code units is drawn as it is,
// and a longer one in pieces of `PIECE_MOST` side by side in its element (one flowing text, selected and
// copied as one): the first at once, each further one when the end of what is drawn comes near the
// screen. A block that clips its lines never brings its end near, so it lays out no more than its first
// piece. What must stay a plain text (an attribute, a placeholder, a kit component's label) is cut.
// Done here, it is done wherever a view draws a text, whether or not the view remembered to: the record
// the view draws from keeps the whole text, so a form sends back what the server sent. The views'
// compiler brings this module in (`jsxImportSource`).
import type { ElementType, Key, ReactElement } from 'react';
import { Fragment, jsx as reactJsx, jsxs as reactJsxs } from 'react/jsx-runtime';
import { mendedText, TEXT_MOST } from '../../models/record_text';
import { latePart, useLatePart } from '../utils/background_loads';
import { figureText } from '../utils/figure_text';
import { MARKER, PIECE_MOST, WHOLE_MOST } from './drawn_bounds';

export type { JSX } from 'react/jsx-runtime';
export { Fragment, PIECE_MOST, WHOLE_MOST };

/**
 * The props in which a kit's component takes a text to draw, besides its children, and which an
 * element takes as attributes that show a text.
 */
const DRAWN = new Set(['title', 'description', 'extra', 'label', 'placeholder']);

/**
 * A text bounded for a place that takes only a string or shows one line (an attribute, a placeholder,
 * a toast, a chart's label): mended as a reply's texts are (`mendedText`, which leaves an ordinary text
 * as it is after one quick test), and when longer than `TEXT_MOST` code units its first ones and "…".
 * It cuts by code units rather than by the characters a reader sees: a letter keeps few marks, so at
 * worst the last one before the "…" is drawn with fewer of them, or a pair cut in half as U+FFFD.
 */
export const drawnText = (text: string): string => boundedText(text, TEXT_MOST);

/** `text` mended, and when longer than `most` code units its first ones and "…" (`drawnText`). */
export const boundedText = (text: string, most: number): string =>
  mendedText(text.length > most ? `${text.slice(0, most - 1)}…` : text);

/** The drawer of pieced texts, fetched with the first such text; few screens ever need it. */
const pieced = latePart(() => import('./pieced_text').then((m) => m.PiecedText));

/**
 * A text longer than `WHOLE_MOST`: its first piece at once, then as `PiecedText` draws it once that is
 * fetched (known to the loads a page waits for). A fetch that fails leaves the first piece, and the
 * next such text asks again.
 */
function LongText({ text }: { text: string }): ReactElement {
  const drawer = useLatePart(pieced);
  if (drawer) return reactJsx(drawer, { text });
  return reactJsxs(Fragment, {
    children: [
      mendedText(text.slice(0, PIECE_MOST)),
      reactJsx('span', { 'aria-hidden': true, 'data-drawn-more': '', style: MARKER }, 'more'),
    ],
  });
}

/**
 * A text child as it is drawn: whole up to `WHOLE_MOST` code units, in pieces beyond. Its characters
 * are the server's or the user's, drawn as they are: a model called "1e-7" is not a figure.
 */
const drawnChild = (text: string, key: Key): unknown =>
  text.length > WHOLE_MOST ? reactJsx(LongText, { text }, key) : mendedText(text);

/**
 * Children as they are drawn, at any depth of their lists: each text as `drawnChild` draws it, and a
 * figure in digits (never in the exponent form JavaScript writes from 10^21 on).
 */
const drawnChildren = (value: unknown, key: Key = 'text'): unknown =>
  typeof value === 'string'
    ? drawnChild(value, key)
    : typeof value === 'number' && /e/.test(String(value))
      ? figureText(value)
      : Array.isArray(value)
        ? value.map((v, i) => drawnChildren(v, `${key}.${i}`))
        : value;

/** A component's text prop as it is drawn: a text cut to `WHOLE_MOST`, a list's texts likewise. */
const drawnLabel = (value: unknown): unknown =>
  typeof value === 'string'
    ? boundedText(value, WHOLE_MOST)
    : Array.isArray(value)
      ? value.map(drawnLabel)
      : value;

/** An attribute as it is drawn: a text as `drawnText` bounds it. */
const drawnAttribute = (value: unknown): unknown => (typeof value === 'string' ? drawnText(value) : value);

/**
 * `props` with every text it draws drawn as above: its children; a kit component's label, title,
 * description, extra and placeholder, which it may draw as text, cut to `WHOLE_MOST`; and what stays
 * a plain text (an element's attributes of those names, an `aria-` label) bounded by `drawnText`.
 * The compiled views hand each element an object of its own, written where the element is (a spread
 * is copied into it), so its members are replaced in place; a list in it may be the view's own, and
 * is drawn as a copy.
 */
export function drawnProps<P>(type: ElementType, props: P): P {
  const all = props as Record<string, unknown>;
  const host = typeof type === 'string';
  for (const key in all) {
    if (key === 'children') all[key] = drawnChildren(all[key]);
    else if (key.startsWith('aria-') || (host && DRAWN.has(key))) all[key] = drawnAttribute(all[key]);
    else if (DRAWN.has(key)) all[key] = drawnLabel(all[key]);
  }
  return props;
}

export function jsx(type: ElementType, props: unknown, key?: Key): ReactElement {
  return reactJsx(type, drawnProps(type, props), key);
}

// React's own are one function
export { jsx as jsxs };
