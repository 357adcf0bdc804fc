// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FadingFrame } from './fading_frame';
import { ListRows, ScrollBox } from './list_rows';

afterEach(cleanup);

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
    expect(many.count).toBe(few.count);
  });

  it('draws a short list whole, as it was', () => {
    const { container } = render(<ScrollBox>{<List n={30} />}</ScrollBox>);
    expect(container.querySelectorAll('.row')).toHaveLength(30);
  });

  it('never draws every row of a long list that comes with its box, nor outside a box leaves one out', () => {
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
    const { container } = render(<div>{counted(150)}</div>);
    expect([drawn, container.querySelectorAll('.row').length]).toEqual([150, 150]);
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
      keyed = 0;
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
    for (const changed of [
      ['first', ...items],
      ['first', ...items.slice(0, -1), 'last'],
    ]) {
      keyed = 0;
      rerender(<Redrawn items={changed} keyOf={keyOf} />);
      expect(keyed).toBe(changed.length);
    }
    expect(container.querySelector('[data-rows]')?.getAttribute('data-rows')).toBe('201');
  });
});
