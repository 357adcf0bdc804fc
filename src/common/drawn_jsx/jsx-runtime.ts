// The JSX of every view: React's own, except that a text handed to an element to draw (its children,
// or a label, title or description handed to a kit's component) is never drawn longer than a screen
// shows of a field. A server may send a name of a megabyte; laid out whole it holds a phone's main
// thread for minutes, however few of its characters show. Cut here, it is cut wherever a view draws it,
// whether or not the view remembered to: the record the view draws from keeps the whole text, so a form
// sends back what the server sent. The views' compiler brings this module in (`jsxImportSource`).
import type { ElementType, Key, ReactElement } from 'react';
import { Fragment, jsx as reactJsx, jsxs as reactJsxs } from 'react/jsx-runtime';
import { shownText, TEXT_MOST } from '../utils/server_text';

export type { JSX } from 'react/jsx-runtime';
export { Fragment };

/** The props, besides the children, in which the kit's components take a text to draw. */
const DRAWN = new Set([
  'title',
  'description',
  'extra',
  'label',
  'content',
  'header',
  'footer',
  'placeholder',
  'alt',
  'prefix',
  'suffix',
]);

/** Elements whose text is code, not a text to read. */
const CODE = new Set(['style', 'script']);

const long = (v: unknown): v is string => typeof v === 'string' && v.length > TEXT_MOST;

function drawnChildren(children: unknown): unknown {
  if (long(children)) return shownText(children);
  if (!Array.isArray(children)) return children;
  let out: unknown[] | null = null;
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    const drawn = Array.isArray(child) ? drawnChildren(child) : long(child) ? shownText(child) : child;
    if (drawn !== child) {
      out ??= children.slice();
      out[i] = drawn;
    }
  }
  return out ?? children;
}

/** `props` with every text it draws cut to `TEXT_MOST` characters; the same object when none is longer. */
export function drawnProps<P>(type: unknown, props: P): P {
  if (typeof type === 'string' && CODE.has(type)) return props;
  const all = props as Record<string, unknown>;
  let out: Record<string, unknown> | null = null;
  for (const key in all) {
    const value = all[key];
    let drawn = value;
    if (key === 'children') drawn = drawnChildren(value);
    else if (long(value) && DRAWN.has(key)) drawn = shownText(value);
    if (drawn !== value) {
      out ??= { ...all };
      out[key] = drawn;
    }
  }
  return (out ?? props) as P;
}

export function jsx(type: ElementType, props: unknown, key?: Key): ReactElement {
  return reactJsx(type, drawnProps(type, props), key);
}

export function jsxs(type: ElementType, props: unknown, key?: Key): ReactElement {
  return reactJsxs(type, drawnProps(type, props), key);
}
