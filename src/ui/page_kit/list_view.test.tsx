// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useReducer } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { refreshTexts } from '../widgets/refresh_texts';
import { ListView, type ListViewProps, PULL_UP_PX } from './list_view';
import { PagedList } from './paged_list';

afterEach(cleanup);

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const rows = (n: number, size: number) => Array.from({ length: size }, (_, i) => `p${n}-${i}`);

/** A paged list of page size 2 whose pages the test hands out one by one, and the indexes asked. */
function scripted() {
  const asked: number[] = [];
  const pending: ReturnType<typeof deferred<string[] | null>>[] = [];
  let redraw = () => {};
  const list = new PagedList<string>(
    (i) => {
      asked.push(i);
      const d = deferred<string[] | null>();
      pending.push(d);
      return d.promise;
    },
    () => redraw(),
    { pageSize: 2 },
  );
  /** answers the oldest open request */
  const answer = async (page: string[] | null) => {
    await act(async () => {
      pending.shift()?.resolve(page);
    });
  };
  const subscribe = (f: () => void) => {
    redraw = f;
  };
  return { list, asked, answer, subscribe };
}

type Scripted = ReturnType<typeof scripted>;

/** The list view over a scripted list, drawn again on each change of the list. */
function View({ s, ...props }: { s: Scripted } & Omit<ListViewProps, 'list' | 'onRefresh'>) {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => s.subscribe(tick), [s]);
  return (
    <ListView
      list={s.list}
      onRefresh={() => s.list.refresh()}
      onLoadMore={() => s.list.loadMore()}
      {...props}
    >
      {s.list.items.map((r) => (
        <div key={r}>{r}</div>
      ))}
    </ListView>
  );
}

const footer = () => screen.getByTestId('list-footer');

/** A finger moving up by `px` at the end of the list (the test's box never scrolls). */
function pullUp(px: number) {
  const box = screen.getByTestId('list-view');
  fireEvent.touchStart(box, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(box, { changedTouches: [{ clientY: 400 - px }] });
}

describe('list view', () => {
  it('asks for the next page on every pull-up after a short or empty page, and never says the list ended', async () => {
    const s = scripted();
    render(<View s={s} />);
    await act(async () => {
      void s.list.refresh();
    });
    await s.answer(rows(1, 2));
    expect([footer().textContent, footer().dataset.state]).toEqual([refreshTexts.canLoadMore, 'more']);

    fireEvent.click(footer());
    expect(footer().textContent).toBe(refreshTexts.loading);
    fireEvent.click(footer()); // a tap while the page is on its way asks nothing more
    pullUp(PULL_UP_PX + 20);
    await s.answer(rows(2, 1)); // short
    expect([footer().textContent, footer().dataset.state]).toEqual([refreshTexts.canLoadMore, 'noMore']);
    expect(s.asked).toEqual([1, 2]);

    pullUp(PULL_UP_PX - 10); // too short a move
    expect(s.asked).toEqual([1, 2]);
    pullUp(PULL_UP_PX + 20);
    expect(s.asked).toEqual([1, 2, 3]);
    await s.answer([]); // empty: the index stays, and nothing loads by itself
    expect(footer().textContent).toBe(refreshTexts.canLoadMore);
    pullUp(PULL_UP_PX + 20);
    await s.answer(null); // failed
    expect([footer().textContent, footer().dataset.state]).toEqual([refreshTexts.failed, 'failed']);
    fireEvent.click(footer());
    await s.answer(rows(3, 2));
    expect(s.asked).toEqual([1, 2, 3, 3, 3]);
    expect(screen.getByText('p3-1')).toBeTruthy();
    expect(screen.getAllByText(/^p\d-\d$/)).toHaveLength(5);
  });

  it('says "没有更多数据" after a short page only for a list that has an end, and draws a page\'s own footer', async () => {
    const cases: [Omit<ListViewProps, 'list' | 'onRefresh'>, string][] = [
      [{ showsNoMore: true }, refreshTexts.noMore],
      [{ footer: (state) => <b>尾:{state}</b> }, '尾:noMore'],
    ];
    for (const [props, text] of cases) {
      const s = scripted();
      render(<View s={s} {...props} />);
      await act(async () => {
        void s.list.refresh();
      });
      await s.answer(rows(1, 1));
      expect(footer().textContent).toBe(text);
      pullUp(PULL_UP_PX + 20); // the end is drawn, yet a pull-up still asks
      expect(s.asked).toEqual([1, 2]);
      cleanup();
    }
  });

  it('shows the empty view without a footer or pull-up, and a list loaded whole has no footer', async () => {
    const s = scripted();
    render(<View s={s} emptyText="暂无消息" />);
    await act(async () => {
      void s.list.refresh();
    });
    await s.answer([]);
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.queryByTestId('list-footer')).toBeNull();
    pullUp(PULL_UP_PX + 20); // an empty list is pulled down, not up
    expect(s.asked).toEqual([1]);
    cleanup();

    render(
      <ListView list={{ items: ['a'] }} onRefresh={async () => {}}>
        <div>a</div>
      </ListView>,
    );
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  it('draws a long list of rows in a window and says how many it holds; a short one whole', async () => {
    const s = scripted();
    render(<View s={s} />);
    await act(async () => {
      void s.list.refresh();
    });
    await s.answer(rows(1, 150));
    const drawn = () => screen.queryAllByText(/^p\d+-\d+$/).length;
    const held = () => document.querySelector('.list-view-rows [data-rows]')?.getAttribute('data-rows');
    // (this page has no layout: the window draws what a box of no height shows)
    expect(held()).toBe('150');
    expect(drawn()).toBeLessThan(40);
    // an append keeps the window and counts the new rows
    await act(async () => {
      void s.list.loadMore();
    });
    await s.answer(rows(2, 2));
    expect(held()).toBe('152');
    expect(drawn()).toBeLessThan(40);
    cleanup();

    const few = scripted();
    render(<View s={few} />);
    await act(async () => {
      void few.list.refresh();
    });
    await few.answer(rows(1, 30));
    expect([drawn(), held()]).toEqual([30, undefined]);
  });
});
