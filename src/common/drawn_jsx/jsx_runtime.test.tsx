// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { List, Tag } from 'antd-mobile';
import type { ElementType, ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_MOST } from '../utils/server_text';
import { PIECE_MOST, WHOLE_MOST } from './drawn_bounds';
import { jsxDEV } from './jsx-dev-runtime';
import { jsx } from './jsx-runtime';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** An ordinary long text: a form's template or an answer, of Chinese and Latin with line breaks. */
const ordinary = Array.from({ length: 250 }, (_, i) => `第${i}行 check 设备状态 ok\n`)
  .join('')
  .slice(0, 5000);
const huge = 'abc设备维修'.repeat(150_000);

/** The texts of the element's text nodes, longest first. */
const texts = (el: Element) => {
  const out: string[] = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) out.push(n.nodeValue ?? '');
  return out.sort((a, b) => b.length - a.length);
};

/** A component that draws its placeholder, as a selector does while nothing is chosen. */
const Shown = ({ placeholder }: { placeholder: string }) => <em>{placeholder}</em>;

/** The two ways the views' compiler builds an element: the production build's and the development one's. */
const ENTRIES: [string, (type: ElementType, props: object) => ReactElement][] = [
  ['production', (type, props) => jsx(type, props)],
  ['development', (type, props) => jsxDEV(type, props, undefined, false)],
];

describe.each(ENTRIES)('the texts a view draws, by the %s JSX', (_, make) => {
  it('draws an ordinary long text whole, as a child or as a kit component’s text', () => {
    const { container } = render(
      make('div', {
        children: [
          make('p', { children: ordinary }),
          make('p', { children: ['名称：', ordinary] }),
          make(Tag, { children: ordinary }),
          make(List.Item, { title: ordinary, description: ordinary, extra: ordinary, children: ordinary }),
          make(Shown, { placeholder: ordinary }),
        ],
      }),
    );
    expect(texts(container).filter((t) => t === ordinary)).toHaveLength(8);
  });

  it('bounds what stays a plain text: an attribute, a placeholder, an aria- label', () => {
    const { container } = render(
      make('div', {
        children: [
          make('span', { title: ordinary, 'aria-label': ordinary, children: '呼吸机' }),
          make('input', { placeholder: ordinary, readOnly: true, value: huge }),
        ],
      }),
    );
    const cut = `${ordinary.slice(0, TEXT_MOST - 1)}…`;
    expect(container.querySelector('span')?.getAttribute('title')).toBe(cut);
    expect(container.querySelector('span')?.getAttribute('aria-label')).toBe(cut);
    expect(container.querySelector('input')?.getAttribute('placeholder')).toBe(cut);
    // a field's value is what the form sends back: whole
    expect(container.querySelector('input')?.value).toBe(huge);
  });

  it('draws a text of a megabyte a piece at a time, and a kit component’s text of one cut', () => {
    const { container } = render(
      make('div', {
        children: [
          make('p', { children: huge }),
          make(List.Item, { title: huge, children: '-' }),
          make(Shown, { placeholder: huge }),
        ],
      }),
    );
    const p = container.querySelector('p')!;
    expect(p.textContent).toBe(huge.slice(0, PIECE_MOST));
    expect(p.querySelector('[data-drawn-more]')).not.toBeNull();
    expect(texts(container)[0]).toHaveLength(WHOLE_MOST);
    const cut = `${huge.slice(0, WHOLE_MOST - 1)}…`;
    expect(texts(container).filter((t) => t === cut)).toHaveLength(2);
  });

  it.each([
    ['whole', WHOLE_MOST],
    ['in pieces, and as a kit component’s text cut,', WHOLE_MOST + 1],
  ])('draws a text %s at %i code units', (_, length) => {
    const text = '设'.repeat(length);
    const whole = length <= WHOLE_MOST;
    const { container } = render(
      make('div', {
        children: [make('p', { children: text }), make(List.Item, { title: text, children: '-' })],
      }),
    );
    expect(container.querySelector('p')?.textContent).toBe(whole ? text : text.slice(0, PIECE_MOST));
    expect(container.querySelector('.adm-list-item-title')?.textContent).toBe(
      whole ? text : `${text.slice(0, WHOLE_MOST - 1)}…`,
    );
  });

  it('draws a figure in digits, never in the exponent form, and a text as it was written', () => {
    const { container } = render(
      make('div', {
        children: [
          make('b', { children: -1e21 }),
          make('i', { children: [12.5, 1.5e-7] }),
          // a serial or a model the user typed, however like a figure it looks
          make('u', { children: '1e-7' }),
          make(List.Item, { title: '1e+21', children: '-' }),
        ],
      }),
    );
    expect(container.querySelector('b')?.textContent).toBe('-1000000000000000000000');
    expect(container.querySelector('i')?.textContent).toBe('12.50.00000015');
    expect(container.querySelector('u')?.textContent).toBe('1e-7');
    expect(container.textContent).toContain('1e+21');
  });
});

/** How far below the screen an observer's `rootMargin` reaches, in pixels, as the browser reads it. */
function reachBelow(rootMargin = ''): number {
  const parts = rootMargin.trim().split(/\s+/).filter(Boolean);
  const bottom = parts[parts.length >= 3 ? 2 : 0] ?? '0px';
  const value = Number.parseFloat(bottom);
  return bottom.endsWith('%') ? (value / 100) * window.innerHeight : value;
}

/**
 * An observer that says the marks it watches are near the screen when the test brings them as near
 * as the observer's margin reaches.
 */
function nearScreen() {
  const watched = new Set<{ target: Element; call: IntersectionObserverCallback; reach: number }>();
  class Observer {
    private readonly reach: number;
    constructor(
      private readonly call: IntersectionObserverCallback,
      options?: IntersectionObserverInit,
    ) {
      this.reach = reachBelow(options?.rootMargin);
    }
    observe(target: Element) {
      watched.add({ target, call: this.call, reach: this.reach });
    }
    disconnect() {
      for (const w of watched) if (w.call === this.call) watched.delete(w);
    }
  }
  vi.stubGlobal('IntersectionObserver', Observer);
  return {
    get watching() {
      return watched.size;
    },
    /** The marks come to `below` pixels under the screen's lower edge (0: onto it). */
    comeNear(below = 0) {
      for (const w of [...watched])
        if (below <= w.reach)
          w.call([{ isIntersecting: true, target: w.target } as IntersectionObserverEntry], w as never);
    },
  };
}

/** Waits until the drawer of pieces (fetched with the first long text) watches the end of what is drawn. */
async function piecesWatched(screen: ReturnType<typeof nearScreen>) {
  await vi.waitFor(() => expect(screen.watching).toBeGreaterThan(0));
}

/** Brings the end of what is drawn near the screen until the whole is drawn. */
async function drawAll(screen: ReturnType<typeof nearScreen>, el: Element) {
  await piecesWatched(screen);
  for (let i = 0; i < 100 && el.querySelector('[data-drawn-more]'); i++)
    await act(async () => screen.comeNear());
  expect(el.querySelector('[data-drawn-more]')).toBeNull();
}

describe('a text drawn in pieces', () => {
  it('draws each further piece when the end of what is drawn comes near the screen, up to the whole', async () => {
    const screen = nearScreen();
    const text = `${'设'.repeat(WHOLE_MOST)}end`;
    const { container } = render(<p>{text}</p>);
    const p = container.querySelector('p')!;
    expect(p.textContent).toBe(text.slice(0, PIECE_MOST));
    await piecesWatched(screen);
    expect(p.textContent).toBe(text.slice(0, PIECE_MOST));
    await act(async () => screen.comeNear());
    expect(p.textContent).toBe(text.slice(0, 2 * PIECE_MOST));
    await drawAll(screen, p);
    // one flowing text of pieces side by side, and nothing more to watch
    expect(p.textContent).toBe(text);
    expect(p.childNodes).toHaveLength(Math.ceil(text.length / PIECE_MOST));
    expect(screen.watching).toBe(0);
  });

  it('draws the next piece while the end of what is drawn is still a screen below it, no sooner', async () => {
    const screen = nearScreen();
    const text = '设'.repeat(WHOLE_MOST + 1);
    const { container } = render(<p>{text}</p>);
    const p = container.querySelector('p')!;
    await piecesWatched(screen);
    await act(async () => screen.comeNear(2 * window.innerHeight));
    expect(p.textContent).toHaveLength(PIECE_MOST);
    await act(async () => screen.comeNear(0.9 * window.innerHeight));
    expect(p.textContent).toHaveLength(2 * PIECE_MOST);
  });

  it('draws another long text given to the same element from its first piece', async () => {
    const screen = nearScreen();
    const first = '设'.repeat(WHOLE_MOST + 1);
    const next = '备'.repeat(WHOLE_MOST + 1);
    const { container, rerender } = render(<p>{first}</p>);
    const p = container.querySelector('p')!;
    await piecesWatched(screen);
    await act(async () => screen.comeNear());
    await act(async () => screen.comeNear());
    expect(p.textContent).toBe(first.slice(0, 3 * PIECE_MOST));
    rerender(<p>{next}</p>);
    expect(p.textContent).toBe(next.slice(0, PIECE_MOST));
    await act(async () => screen.comeNear());
    expect(p.textContent).toBe(next.slice(0, 2 * PIECE_MOST));
  });

  it('starts a piece on a character of its own, and mends each as a reply is', async () => {
    const screen = nearScreen();
    // an odd length ahead, so that a cut by code units would part the pairs
    const text = `a${'😀'.repeat(WHOLE_MOST)}e${'\u0301'.repeat(40)}\u0000`;
    const { container } = render(<p>{text}</p>);
    const p = container.querySelector('p')!;
    await drawAll(screen, p);
    expect(p.textContent).toBe(`a${'😀'.repeat(WHOLE_MOST)}e${'\u0301'.repeat(15)}\uFFFD`);
    expect(p.firstChild?.nodeValue).toHaveLength(PIECE_MOST - 1);
  });

  it('lays out no more than its first piece without an observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container } = render(<p>{huge}</p>);
    expect(container.querySelector('p')?.textContent).toHaveLength(PIECE_MOST);
  });
});
