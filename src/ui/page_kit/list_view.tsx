// The one list view of the list pages: its own scroll box, pull-down refresh, the empty-state view,
// and the load-more footer. The footer loads the next page by itself only while the last page was
// full and the footer comes into sight; after a short, empty or failed page nothing loads by itself,
// and the next page is asked for when the user pulls up at the end of the list (or taps the footer).

import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { EmptyData } from '../widgets/common_widgets';
import { ChildRows, ListScrollContext } from '../widgets/list_rows';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { pullToRefreshProps, refreshTexts } from '../widgets/refresh_texts';
import type { PagedState } from './paged_list';
import './list_view.css';
import { tappable } from '../widgets/kit';

/** What the view reads of a list: its rows and, for a paged list, its paging state. */
export interface ListSource {
  readonly items: readonly unknown[];
  readonly state?: PagedState;
}

export interface ListViewProps {
  /** a `PagedList`, or the rows of a list loaded whole */
  list: ListSource;
  onRefresh: () => Promise<unknown>;
  /** without it the list has no footer and offers no load-more */
  onLoadMore?: () => Promise<unknown>;
  emptyText?: string;
  /**
   * True for a list that has an end: after a short page the footer says "没有更多数据". Without it
   * the footer goes back to "上拉加载更多", since every further pull-up asks for the next page.
   */
  showsNoMore?: boolean;
  /** the footer's content in place of the standard text (tap, pull-up and automatic load stay) */
  footer?: (state: PagedState) => ReactNode;
  /** the class of the scroll box (its size and padding on the page) */
  className?: string;
  children?: ReactNode;
}

/** Distance in pixels a finger must move up at the end of the list to ask for more. */
export const PULL_UP_PX = 40;

/** The footer's text for a paging state. */
export function footerText(state: PagedState, showsNoMore = false): string {
  if (state === 'loading') return refreshTexts.loading;
  if (state === 'failed') return refreshTexts.failed;
  if (state === 'noMore' && showsNoMore) return refreshTexts.noMore;
  return refreshTexts.canLoadMore;
}

function Footer({
  state,
  showsNoMore,
  footer,
  loadMore,
}: {
  state: PagedState;
  showsNoMore: boolean;
  footer?: (state: PagedState) => ReactNode;
  loadMore: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const full = state === 'more';
  // the automatic load: only while the last page was full and the footer is in sight
  useEffect(() => {
    const el = ref.current;
    if (!el || !full || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) loadMore();
    });
    io.observe(el);
    return () => io.disconnect();
  }, [full, loadMore]);
  return (
    <div
      ref={ref}
      className="list-view-footer"
      {...tappable(() => {
        if (state !== 'loading') loadMore();
      })}
      data-testid="list-footer"
      data-state={state}
    >
      {footer ? footer(state) : footerText(state, showsNoMore)}
    </div>
  );
}

/** A scrollable pull-to-refresh list with the empty-state view and the load-more footer. */
export function ListView({
  list,
  onRefresh,
  onLoadMore,
  emptyText = '暂无数据',
  showsNoMore = false,
  footer,
  className,
  children,
}: ListViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // the box as state too, so that rows drawn in a window over it draw again once it is there
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null);
  const attach = useCallback((el: HTMLDivElement | null) => {
    box.current = el;
    setScrollBox(el);
  }, []);
  // the latest handler, so that the gesture and the observer outlive the page's re-renders
  const more = useRef(onLoadMore);
  more.current = onLoadMore;
  const loadMore = useRef(() => void more.current?.()).current;
  const paged = onLoadMore !== undefined && list.state !== undefined;
  const empty = list.items.length === 0;
  const pullable = paged && !empty;
  // a pull-up at the end of the rows asks for the next page, whatever the last page brought
  useEffect(() => {
    const el = box.current;
    if (!el || !pullable) return;
    let startY: number | null = null;
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    const start = (e: TouchEvent) => {
      startY = atEnd() ? (e.touches[0]?.clientY ?? null) : null;
    };
    const end = (e: TouchEvent) => {
      const y = e.changedTouches[0]?.clientY;
      if (startY !== null && y !== undefined && startY - y > PULL_UP_PX && atEnd()) loadMore();
      startY = null;
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchend', end, { passive: true });
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchend', end);
    };
  }, [pullable, loadMore]);
  return (
    <div
      ref={attach}
      className={className ? `list-view ${className}` : 'list-view'}
      data-testid="list-view"
      // a list of texts alone still scrolls by the keyboard
      tabIndex={0}
    >
      <PullToRefresh
        {...pullToRefreshProps}
        onRefresh={async () => {
          await onRefresh();
        }}
      >
        {empty ? (
          <div className="list-view-empty">
            <EmptyData text={emptyText} />
          </div>
        ) : (
          <div className="list-view-rows">
            {/* long rows draw a window over this box (list_rows) */}
            <ListScrollContext.Provider value={scrollBox}>
              <ChildRows>{children}</ChildRows>
            </ListScrollContext.Provider>
            {paged && list.state ? (
              <Footer state={list.state} showsNoMore={showsNoMore} footer={footer} loadMore={loadMore} />
            ) : null}
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}
