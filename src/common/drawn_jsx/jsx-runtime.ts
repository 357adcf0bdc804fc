// The JSX of every view: React's own, except that a text handed to an element to draw (its children,
// or a label, title or description handed to a kit's component) is never drawn longer than a screen
// shows of a field. A server may send a name of a megabyte; laid out whole it holds a phone's main
// thread for minutes, however few of its characters show. Cut here, it is cut wherever a view draws it,
// whether or not the view remembered to: the record the view draws from keeps the whole text, so a form
// sends back what the server sent. The views' compiler brings this module in (`jsxImportSource`).
import type { ElementType, Key, ReactElement } from 'react';
import { Fragment, jsx as reactJsx } from 'react/jsx-runtime';
import { mendedText, TEXT_MOST } from '../../models/record_text';

export type { JSX } from 'react/jsx-runtime';
export { Fragment };

/** The props in which an element or a kit's component takes a text to draw. */
const DRAWN = new Set(['children', 'title', 'description', 'extra', 'label', 'placeholder']);

/**
 * A text as an element draws it: mended as a reply's texts are (`mendedText`, which leaves an ordinary
 * text as it is after one quick test), and when longer than `TEXT_MOST` code units its first ones and
 * "…". Every screen starts with this module, so it cuts by code units rather than by the characters a
 * reader sees, as the kit's rows do (`cutText`): a letter keeps few marks, so at worst the last one
 * before the "…" is drawn with fewer of them, or a pair cut in half as U+FFFD.
 */
export const drawnText = (text: string): string =>
  mendedText(text.length > TEXT_MOST ? `${text.slice(0, TEXT_MOST - 1)}…` : text);

/** A prop as it is drawn: a text as `drawnText` makes it, and the texts of a list of children, at any depth. */
const drawn = (value: unknown): unknown =>
  typeof value === 'string' ? drawnText(value) : Array.isArray(value) ? value.map(drawn) : value;

/**
 * `props` with every text it draws cut to `TEXT_MOST` characters. The compiled views hand each element
 * an object of its own, written where the element is (a spread is copied into it), so its members are
 * replaced in place; a list in it may be the view's own, and is drawn as a copy.
 */
export function drawnProps<P>(props: P): P {
  const all = props as Record<string, unknown>;
  for (const key in all) if (DRAWN.has(key)) all[key] = drawn(all[key]);
  return props;
}

export function jsx(type: ElementType, props: unknown, key?: Key): ReactElement {
  return reactJsx(type, drawnProps(props), key);
}

// React's own are one function
export { jsx as jsxs };
