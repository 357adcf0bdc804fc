// The rows of a list view that may grow long. Up to `WINDOW_FROM` rows they are all drawn, as memoised
// rows (memo_rows); past that only the rows in and near sight are drawn, in a window over the list
// view's scroll box, so that an append and a scroll cost the same however long the list has grown.
// Pull-down refresh and pull-up stay the list view's own.
import { useVirtualizer } from '@tanstack/react-virtual';
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { keyed } from '../widgets/list_keys';
import { MemoRows, type MemoRowsProps } from './memo_rows';

/** The list view's scroll box (null until it is drawn), for the rows drawn in a window over it. */
export const ListScrollContext = createContext<HTMLDivElement | null>(null);

/** From this many rows on, only the rows in and near sight are drawn. */
export const WINDOW_FROM = 100;

/** Rows drawn beyond the box's edges, so that a quick scroll shows no gap. */
const OVERSCAN = 6;

/** The rows of a list view: all of them while few, a window over them when many. */
export function ListRows<T>(props: MemoRowsProps<T>) {
  const scroller = useContext(ListScrollContext);
  const flat = useRef<HTMLDivElement>(null);
  // the rows' mean height as last drawn in full, the window's first guess of unmeasured rows
  const mean = useRef(120);
  const windowed = scroller !== null && props.items.length >= WINDOW_FROM;
  useLayoutEffect(() => {
    const el = flat.current;
    if (windowed || !el || el.children.length === 0) return;
    const first = el.firstElementChild as HTMLElement;
    const last = el.lastElementChild as HTMLElement;
    const height = (last.offsetTop + last.offsetHeight - first.offsetTop) / el.children.length;
    if (height > 0) mean.current = height;
  });
  if (windowed) return <WindowRows {...props} scroller={scroller} estimate={mean.current} />;
  return (
    <div ref={flat} className="list-rows" data-rows={props.items.length}>
      <MemoRows {...props} />
    </div>
  );
}

function WindowRows<T>({
  items,
  keyOf,
  render,
  scroller,
  estimate,
}: MemoRowsProps<T> & { scroller: HTMLDivElement; estimate: number }) {
  const box = useRef<HTMLDivElement>(null);
  // `data-rows` tells how many rows the list holds, drawn or not
  const [place, setPlace] = useState({ margin: 0, gap: 0 });
  const keys = useMemo(() => keyed(items, keyOf).map((k) => k.key), [items, keyOf]);
  // where the rows start in the scroll box's content, and the gap the rows' box puts between rows
  useLayoutEffect(() => {
    const el = box.current;
    const sc = scroller;
    if (!el) return;
    const margin = el.getBoundingClientRect().top - sc.getBoundingClientRect().top + sc.scrollTop;
    const parent = el.parentElement;
    const gap = parent ? Number.parseFloat(getComputedStyle(parent).rowGap) || 0 : 0;
    setPlace((p) => (p.margin === margin && p.gap === gap ? p : { margin, gap }));
  }, [scroller]);
  // stable functions: a new one makes the window work out every row's place again
  const keyAt = useCallback((i: number) => keys[i] ?? i, [keys]);
  const guess = useCallback(() => estimate, [estimate]);
  const scrollElement = useCallback(() => scroller, [scroller]);
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: guess,
    getItemKey: keyAt,
    overscan: OVERSCAN,
    scrollMargin: place.margin,
    gap: place.gap,
  });
  return (
    <div
      ref={box}
      className="list-rows list-rows-window"
      data-rows={items.length}
      style={{ height: v.getTotalSize(), position: 'relative' }}
    >
      {v.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={v.measureElement}
          className="list-rows-row"
          style={{ transform: `translateY(${row.start - place.margin}px)` }}
        >
          {render(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}
