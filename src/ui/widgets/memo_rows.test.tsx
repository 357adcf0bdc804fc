// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ListRows, ListScrollContext, WINDOW_FROM } from './list_rows';
import { MemoRows, ROWS_PER_BLOCK } from './memo_rows';

afterEach(cleanup);

interface Item {
  id: string;
  open?: boolean;
}

const rows = (from: number, n: number): Item[] =>
  Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));

describe('memoised rows', () => {
  it('draws only the appended rows and a row changed in place; a new drawing function draws all', () => {
    const drawn: string[] = [];
    const draw = (item: Item) => {
      drawn.push(item.id);
      return <div data-testid="row">{item.id}</div>;
    };
    const keyOf = (i: Item) => i.id;
    const stateOf = (i: Item) => i.open;
    // 60 rows make a full block of 50 and a second block of 10.
    let items = rows(0, ROWS_PER_BLOCK + 10);
    const view = render(<MemoRows items={items} keyOf={keyOf} render={draw} stateOf={stateOf} />);
    expect(drawn).toHaveLength(ROWS_PER_BLOCK + 10);

    drawn.length = 0;
    items = [...items, ...rows(items.length, 20)];
    view.rerender(<MemoRows items={items} keyOf={keyOf} render={draw} stateOf={stateOf} />);
    // The second block grows from 10 to 30 rows and draws again, but its 10 old rows are memoised
    // with unchanged props, so only r60 to r79 reach `draw`.
    expect(drawn).toEqual(rows(ROWS_PER_BLOCK + 10, 20).map((r) => r.id));
    expect(view.getAllByTestId('row').map((r) => r.textContent)).toEqual(items.map((r) => r.id));

    drawn.length = 0;
    // The item stays the same object, so comparing items shows no difference. Only the value from
    // `stateOf`, going from undefined to true, makes the block and then this one row draw again.
    items[3].open = true;
    view.rerender(<MemoRows items={[...items]} keyOf={keyOf} render={draw} stateOf={stateOf} />);
    expect(drawn).toEqual(['r3']);

    drawn.length = 0;
    view.rerender(<MemoRows items={items} keyOf={keyOf} render={(i) => draw(i)} stateOf={stateOf} />);
    expect(drawn).toHaveLength(items.length);
  });

  it('keys repeated texts apart', () => {
    // The keys come out as "a", "a#2" and "b".
    const items = [{ id: 'a' }, { id: 'a' }, { id: 'b' }];
    const view = render(<MemoRows items={items} keyOf={(i) => i.id} render={(i) => <p>{i.id}</p>} />);
    expect(view.container.textContent).toBe('aab');
  });
});

describe('list rows', () => {
  it('draws every row of a short list, and only a window of a long one, telling how many it holds', () => {
    const draw = (item: Item) => <div data-testid="row">{item.id}</div>;
    // An element that is not null is enough for the window, even outside the document.
    const scroller = document.createElement('div');
    const at = (n: number) =>
      render(
        <ListScrollContext.Provider value={scroller}>
          <ListRows items={rows(0, n)} keyOf={(i) => i.id} render={draw} />
        </ListScrollContext.Provider>,
      );
    const short = at(WINDOW_FROM - 1);
    expect(short.getAllByTestId('row')).toHaveLength(WINDOW_FROM - 1);
    // The queries of `render` search the whole body by default, so the short list's 99 rows would
    // be counted with the long one's.
    cleanup();
    const long = at(5000);
    expect(long.container.querySelector('[data-rows]')?.getAttribute('data-rows')).toBe('5000');
    expect(long.queryAllByTestId('row').length).toBeLessThan(50);
  });
});
