// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FadingFrame } from './fading_frame';
import { FlowRows } from './flow_rows';
import { ChildRows, ListRows, ScrollBox, WINDOW_FROM } from './list_rows';

// The tests below replace layout getters on `HTMLElement.prototype`, which every element shares:
// left in place, the box height of one test would decide how many rows the next one draws.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Each call makes a new array, but its strings are equal by value, so two calls with the same `n`
 * count as the same rows for the list.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => `row-${i}`);
const List = ({ n }: { n: number }) => (
  <ListRows
    items={rows(n)}
    keyOf={(r) => r}
    render={(r) => (
      <div className="row">
        <b>{r}</b>
        <span>名称</span>
      </div>
    )}
  />
);

/**
 * Each entry puts the list in a container that has to supply the scroll box through the context.
 * Without it `ListRows` would take the plain path and draw all 5,000 rows.
 */
const boxes: [string, (list: ReactNode) => ReactNode][] = [
  ['a scroll box of the page', (list) => <ScrollBox className="box">{list}</ScrollBox>],
  [
    'the detail frame',
    (list) => (
      <FadingFrame title="详情" opacity={0} picture="x.png" onScroll={() => {}}>
        {list}
      </FadingFrame>
    ),
  ],
];

describe('long rows in a scroll box of their own', () => {
  // (this page has no layout: the window draws what a box of no height shows)
  it.each(boxes)('builds a bounded number of elements in %s, at 5,000 rows as at 200', (_, box) => {
    // Everything is read before `unmount`, which empties the container, and each size is drawn
    // alone so that the counts cannot mix.
    const built = (n: number) => {
      const { container, unmount } = render(box(<List n={n} />));
      const count = container.querySelectorAll('*').length;
      const held = container.querySelector('[data-rows]')?.getAttribute('data-rows');
      const drawn = container.querySelectorAll('.row').length;
      unmount();
      return { count, held, drawn };
    };
    const few = built(200);
    const many = built(5000);
    expect([few.held, many.held]).toEqual(['200', '5000']);
    expect(many.drawn).toBeLessThan(40);
    // The count takes in wrappers as well as rows, so anything that grows with the list, even an
    // empty element per undrawn row, would make the two sizes differ.
    expect(many.count).toBe(few.count);
  });

  it('draws a short list whole, as it was', () => {
    const { container } = render(<ScrollBox>{<List n={30} />}</ScrollBox>);
    expect(container.querySelectorAll('.row')).toHaveLength(30);
  });

  it('never draws every row of a long list that comes with its box, nor outside a box leaves one out', () => {
    // This counts calls of `render`, not the elements left at the end. A box hands its element
    // over only after its first pass, so a list that drew all its rows in that pass and then
    // switched to a window would leave few elements but 5,000 calls. `ListRows` draws an empty
    // placeholder while the context is null.
    let drawn = 0;
    const counted = (n: number) => (
      <ListRows
        items={rows(n)}
        keyOf={(r) => r}
        render={(r) => {
          drawn++;
          return <div className="row">{r}</div>;
        }}
      />
    );
    render(<ScrollBox>{counted(5000)}</ScrollBox>);
    expect(drawn).toBeLessThan(100);
    cleanup();
    drawn = 0;
    // A plain div provides no context, so the scroller is undefined rather than null: there is no
    // box to wait for, and 150 rows, though past the threshold of 100, are each drawn exactly
    // once.
    const { container } = render(<div>{counted(150)}</div>);
    expect([drawn, container.querySelectorAll('.row').length]).toEqual([150, 150]);
  });
});

describe('the rows at the window’s threshold', () => {
  // a window draws only what its box shows: in this page, which lays nothing out, fewer than 99 rows
  const children = (n: number) =>
    rows(n).map((r) => (
      <div key={r} className="row">
        {r}
      </div>
    ));
  // The two components count differently, one by `items.length` and the other by the flattened
  // children, and each makes its own comparison with `WINDOW_FROM`. The same cases hold them to
  // the same limit: 99 rows are drawn whole, 100 and 101 in a window.
  const kits: [string, (n: number) => ReactNode][] = [
    ['a list of items', (n) => <List n={n} />],
    ['a list view’s children', (n) => <ChildRows>{children(n)}</ChildRows>],
  ];
  describe.each(kits)('%s', (_, list) => {
    it.each([
      [WINDOW_FROM - 1, false],
      [WINDOW_FROM, true],
      [WINDOW_FROM + 1, true],
    ])('of %i rows in a scroll box is drawn in a window: %s', (n, windowed) => {
      const { container } = render(<ScrollBox>{list(n)}</ScrollBox>);
      const drawn = container.querySelectorAll('.row').length;
      // The row count shows that rows were left out, and the class shows that a window did it;
      // either alone could hold for another reason.
      expect([drawn === n, container.querySelector('.list-rows-window') !== null]).toEqual([
        !windowed,
        windowed,
      ]);
    });
  });
});

describe('entries that flow side by side', () => {
  it.each([
    [WINDOW_FROM - 1, false],
    [WINDOW_FROM, true],
    [WINDOW_FROM + 1, true],
  ])('%i of them in a scroll box go one a line in a window: %s', (n, windowed) => {
    const { container } = render(
      <ScrollBox className="box">
        <FlowRows items={rows(n)} keyOf={(r) => r} render={(r) => <div className="row">{r}</div>} />
      </ScrollBox>,
    );
    // flowing: every entry straight in the box, side by side with the others
    const entries = [...(container.querySelector('.box')?.children ?? [])];
    // In a window the box's direct child is the window's own element and the entries lie deeper,
    // so this is false there. The length check also keeps `every` from passing on an empty box.
    const flowing = entries.length === n && entries.every((e) => e.classList.contains('row'));
    expect([flowing, container.querySelector('.list-rows-window') !== null]).toEqual([!windowed, windowed]);
  });
});

describe('the rows in a window', () => {
  it('stand from the top of their own box, wherever it stands in the scroll box', () => {
    // the scroll box 600 px high; the rows' box 240 px down in it; each row 50 px high
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Only the window is given a top of 240. The scroll box is at 0 and not scrolled, so the
      // margin worked out is 240 - 0 + 0 = 240.
      return DOMRect.fromRect({ y: this.classList.contains('list-rows-window') ? 240 : 0, height: 0 });
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('box') ? 600 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Only the row wrappers report a height, which replaces the first guess of 120 once they are
      // measured; the steps of 50 expected below depend on it.
      return this.classList.contains('list-rows-row') ? 50 : 0;
    });
    const { container } = render(
      <ScrollBox className="box">
        <List n={500} />
      </ScrollBox>,
    );
    const placed = [...container.querySelectorAll<HTMLElement>('.list-rows-row')]
      .slice(0, 3)
      .map((row) => row.style.transform);
    // The virtualizer counts the margin into each start: 240, 290, 340. Taking the margin off
    // again gives 0, 50, 100 inside the rows' own box; without that the rows would stand 240 px
    // too low.
    expect(placed).toEqual(['translateY(0px)', 'translateY(50px)', 'translateY(100px)']);
  });
});

/** A long list under another in one scroll box. */
const Lists = ({ above }: { above: number }) => (
  <ScrollBox className="box">
    <ListRows items={rows(above)} keyOf={(r) => `a${r}`} render={(r) => <div className="a">{r}</div>} />
    <ListRows items={rows(5000)} keyOf={(r) => `b${r}`} render={(r) => <div className="b">{r}</div>} />
  </ScrollBox>
);

describe('two long lists in one scroll box', () => {
  it('draws the rows of the second where they are after the first has grown', async () => {
    // a box a phone's height, rows 40 high, each list's window where the lists above it end (the test's
    // document lays nothing out)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('box') ? 667 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('list-rows-row') ? 40 : 0;
    });
    // One variable feeds both the box's `scrollTop` and the windows' tops, so the two stay
    // consistent: a margin is (top - scrolled) + scrolled, and scrolling alone does not change it.
    let scrolled = 0;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      let top = 0;
      if (this.classList.contains('list-rows-window')) {
        // Stands in for layout: a window's top is the sum of the heights set on the elements
        // before it, so the second list moves down as soon as the first one's height is raised. An
        // element with no height set parses to NaN and counts as 0.
        for (let el = this.previousElementSibling; el; el = el.previousElementSibling)
          top += Number.parseFloat((el as HTMLElement).style.height) || 0;
        top -= scrolled;
      }
      return DOMRect.fromRect({ x: 0, y: top, width: 0, height: 0 });
    });
    const { container, rerender } = render(<Lists above={5000} />);
    const box = container.querySelector('.box') as HTMLElement;
    Object.defineProperty(box, 'scrollTop', { get: () => scrolled, configurable: true });
    // React updates both windows in place, so these references still hold after the rerender, and
    // `first.style.height` below reads the grown height.
    const [first, second] = [...container.querySelectorAll<HTMLElement>('.list-rows-window')];
    await waitFor(() => expect(second.querySelectorAll('.b').length).toBeGreaterThan(0));
    // the list above gets a thousand rows more (a page of it loaded)
    rerender(<Lists above={6000} />);
    // then the box is scrolled to where the second list's row 100 lies
    act(() => {
      // Unmeasured rows count 120 px each, so row 100 of the second list lies about 12,000 px past
      // the end of the first. Had the second list kept its old margin, the 1,000 added rows
      // (120,000 px) would count as its own, and it would draw rows near 1,100 instead.
      scrolled = Number.parseFloat(first.style.height) + 100 * 120;
      box.dispatchEvent(new Event('scroll'));
    });
    const drawn = () => [...second.querySelectorAll('.b')].map((r) => r.textContent);
    await waitFor(() => expect(drawn()).toContain('row-100'));
  });
});

// the detail frame's page draws again as its bar fades, and hands the same rows in a new list with a new
// key function each time
const Redrawn = ({ items, keyOf }: { items: readonly string[]; keyOf: (r: string) => string }) => (
  <ScrollBox>
    <ListRows items={[...items]} keyOf={(r) => keyOf(r)} render={(r) => <div className="row">{r}</div>} />
  </ScrollBox>
);

describe('a page drawn again at every scroll event', () => {
  it('does no work of every row while the rows stay the same, at 5,000 rows as at 200', () => {
    const work = (n: number) => {
      const items = rows(n);
      let keyed = 0;
      const keyOf = (r: string) => {
        keyed++;
        return r;
      };
      const { rerender, unmount } = render(<Redrawn items={items} keyOf={keyOf} />);
      // The first draw has to make a key for each row, so the count starts again here and covers
      // only the redraws.
      keyed = 0;
      // Each redraw passes a copied array and a new `keyOf`, so a check by identity would make the
      // keys again: 5 × 200 or 5 × 5,000 calls. Comparing the items one by one finds them
      // unchanged and calls `keyOf` for none.
      for (let i = 0; i < 5; i++) rerender(<Redrawn items={items} keyOf={keyOf} />);
      unmount();
      return keyed;
    };
    expect([work(200), work(5000)]).toEqual([0, 0]);
  });

  it('makes the keys again once the rows change', () => {
    let keyed = 0;
    const keyOf = (r: string) => {
      keyed++;
      return r;
    };
    const items = rows(200);
    const { container, rerender } = render(<Redrawn items={items} keyOf={keyOf} />);
    // The first change makes the list longer, from 200 to 201. The second keeps 201 rows and
    // replaces only the last, so it is noticed only if the comparison runs to the end of the list.
    for (const changed of [
      ['first', ...items],
      ['first', ...items.slice(0, -1), 'last'],
    ]) {
      keyed = 0;
      rerender(<Redrawn items={changed} keyOf={keyOf} />);
      // Exactly one call per row: the keys are made once for a change, even if the window draws
      // several times to settle.
      expect(keyed).toBe(changed.length);
    }
    expect(container.querySelector('[data-rows]')?.getAttribute('data-rows')).toBe('201');
  });
});

/** A row that keeps the item it was first drawn for as its state. */
function Remembering({ item }: { item: string }) {
  // `useState` takes its argument only when the row is mounted. A row element reused for another
  // item therefore keeps the old name in `data-first` while its text changes, which is how a
  // mixed-up key shows.
  const [first] = useState(item);
  return (
    <div className="row" data-first={first}>
      {item}
    </div>
  );
}

const StatefulRows = ({ items }: { items: readonly string[] }) => (
  <ScrollBox className="box">
    <ListRows items={items} keyOf={(r) => r} render={(r) => <Remembering item={r} />} />
  </ScrollBox>
);

describe('rows with a state of their own in a window', () => {
  it('keep their own state after rows are appended behind the same first rows and one of those is removed', async () => {
    // a box tall enough to show every row, each row 40 high (the test's document lays nothing out)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Even at the guess of 120 px, 200 rows come to 24,000 px, so all of them are in sight and
      // the whole list can be compared.
      return this.classList.contains('box') ? 100_000 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('list-rows-row') ? 40 : 0;
    });
    const { container, rerender } = render(<StatefulRows items={rows(150)} />);
    // the next page of 50 rows arrives, then one of them is removed
    const grown = rows(200);
    rerender(<StatefulRows items={grown} />);
    // The rows after `row-170` move up by one index. With keys by position, or keys left over from
    // the longer list, `row-171` would take over the element and state of `row-170`.
    const left = grown.filter((r) => r !== 'row-170');
    rerender(<StatefulRows items={left} />);
    const drawn = () => [...container.querySelectorAll('.row')];
    await waitFor(() => expect(drawn().map((r) => r.textContent)).toEqual(left));
    // Collects the rows whose remembered item is not the one they show, so a failure names them.
    expect(drawn().filter((r) => r.getAttribute('data-first') !== r.textContent)).toEqual([]);
  });
});
