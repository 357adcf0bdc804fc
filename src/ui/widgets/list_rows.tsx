// The rows of a list view that may grow long. Up to `WINDOW_FROM` rows they are all drawn, as memoised
// rows (memo_rows); past that only the rows in and near sight are drawn, in a window over the list
// view's scroll box, so that an append and a scroll cost the same however long the list has grown.
// Pull-down refresh and pull-up stay the list view's own.
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  Children,
  createContext,
  type HTMLAttributes,
  isValidElement,
  type Key,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { keyed } from './list_keys';
import { MemoRows, type MemoRowsProps } from './memo_rows';
import './list_rows.css';

/**
 * The list view's scroll box, for the rows drawn in a window over it: null until it is drawn,
 * undefined where the rows stand in no scroll box of the kind.
 */
export const ListScrollContext = createContext<HTMLDivElement | null | undefined>(undefined);

/**
 * A scroll box of a page's own (a page that scrolls as a whole, a box of a card that scrolls by
 * itself): the long rows in it (`ListRows`) draw in a window over it, as a list view's do.
 */
export function ScrollBox({ children, ...box }: HTMLAttributes<HTMLDivElement>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} {...box}>
      <ListScrollContext.Provider value={scroller}>{children}</ListScrollContext.Provider>
    </div>
  );
}

/** From this many rows on, only the rows in and near sight are drawn. */
export const WINDOW_FROM = 100;

/** The first guess of a row's height, until rows are measured. */
const ROW_GUESS = 120;

/** Rows drawn beyond the box's edges, so that a quick scroll shows no gap. */
const OVERSCAN = 6;

/** The rows of a list view: all of them while few, a window over them when many. */
export function ListRows<T>(props: MemoRowsProps<T>) {
  const scroller = useContext(ListScrollContext);
  const flat = useRef<HTMLDivElement>(null);
  // the rows' mean height as last drawn in full, the window's first guess of unmeasured rows
  const mean = useRef(ROW_GUESS);
  const long = props.items.length >= WINDOW_FROM;
  const windowed = long && scroller != null;
  useLayoutEffect(() => {
    const el = flat.current;
    if (windowed || !el || el.children.length === 0) return;
    const first = el.firstElementChild as HTMLElement;
    const last = el.lastElementChild as HTMLElement;
    const height = (last.offsetTop + last.offsetHeight - first.offsetTop) / el.children.length;
    if (height > 0) mean.current = height;
  });
  if (windowed) return <ItemWindow {...props} scroller={scroller} estimate={mean.current} />;
  // a long list in a box not yet drawn waits for it (drawn again before the page is painted), rather
  // than drawing every row once
  if (long && scroller === null) return <div className="list-rows" data-rows={props.items.length} />;
  return (
    <div ref={flat} className="list-rows" data-rows={props.items.length}>
      <MemoRows {...props} />
    </div>
  );
}

/** A window over `count` rows in the scroll box: only the rows in and near sight are drawn. */
function WindowRows({
  count,
  keyAt,
  renderAt,
  scroller,
  estimate,
}: {
  count: number;
  keyAt: (index: number) => Key;
  renderAt: (index: number) => ReactNode;
  scroller: HTMLDivElement;
  estimate: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  // `data-rows` tells how many rows the list holds, drawn or not
  const [place, setPlace] = useState({ margin: 0, gap: 0 });
  // where the rows start in the scroll box's content, and the gap the rows' box puts between rows,
  // looked at each time the window draws: a list above in the same box may have changed its height
  useLayoutEffect(() => {
    const el = box.current;
    const sc = scroller;
    if (!el) return;
    const margin = el.getBoundingClientRect().top - sc.getBoundingClientRect().top + sc.scrollTop;
    const parent = el.parentElement;
    const gap = parent ? Number.parseFloat(getComputedStyle(parent).rowGap) || 0 : 0;
    setPlace((p) => (p.margin === margin && p.gap === gap ? p : { margin, gap }));
  });
  // stable functions: a new one makes the window work out every row's place again
  const guess = useCallback(() => estimate, [estimate]);
  const scrollElement = useCallback(() => scroller, [scroller]);
  const v = useVirtualizer({
    count,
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
      data-rows={count}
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
          {renderAt(row.index)}
        </div>
      ))}
    </div>
  );
}

/** Whether two lists hold the same rows, in the same order. */
function sameRows<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Rows of items drawn by `render`, in a window. The rows' keys are made when the rows change: a page
 * drawn again with the same rows (in a new list, with a new `keyOf`, as a page that draws at every
 * scroll event hands them) keeps them, so that the window does not work out every row's place again.
 */
function ItemWindow<T>({
  items,
  keyOf,
  render,
  scroller,
  estimate,
}: MemoRowsProps<T> & { scroller: HTMLDivElement; estimate: number }) {
  const made = useRef<{ items: readonly T[]; keys: Key[] } | null>(null);
  if (made.current === null || !sameRows(made.current.items, items))
    made.current = { items, keys: keyed(items, keyOf).map((k) => k.key) };
  const keys = made.current.keys;
  const keyAt = useCallback((i: number) => keys[i] ?? i, [keys]);
  const renderAt = (i: number) => render(items[i], i);
  return (
    <WindowRows
      count={items.length}
      keyAt={keyAt}
      renderAt={renderAt}
      scroller={scroller}
      estimate={estimate}
    />
  );
}

/**
 * The rows a list view's page hands it as its children: drawn as they are while few, in a window
 * once there are `WINDOW_FROM` or more, so that every list view's long list costs the same to
 * append to however long it has grown. A page whose rows are one element (its own `ListRows`, a
 * block of its own) is drawn as it is.
 */
export function ChildRows({ children }: { children: ReactNode }) {
  const scroller = useContext(ListScrollContext);
  const rows = Children.toArray(children);
  const keys = useRef<Key[]>([]);
  keys.current = rows.map((r, i) => (isValidElement(r) && r.key !== null ? r.key : i));
  const keyAt = useCallback((i: number) => keys.current[i] ?? i, []);
  if (scroller == null || rows.length < WINDOW_FROM) return <>{children}</>;
  return (
    <WindowRows
      count={rows.length}
      keyAt={keyAt}
      renderAt={(i) => rows[i]}
      scroller={scroller}
      estimate={ROW_GUESS}
    />
  );
}
