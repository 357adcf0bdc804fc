// The refreshable list of the list pages: pull-down refresh, and a footer that loads the next page
// by itself only while the last page was full (decision 6); after an empty or failed page the next
// page is asked for only when the user pulls up again (or taps the footer).
import { PullToRefresh } from 'antd-mobile';
import { type ReactNode, useEffect, useRef } from 'react';
import { EmptyData } from '../widgets/common_widgets';
import { pullToRefreshProps, refreshTexts } from '../widgets/refresh_texts';
import type { PagedState } from './paged_list';
import './refresh_list.css';

/** What the footer needs to know of a paged list. */
export interface PagedView {
  state: PagedState;
  hasMore: boolean;
  items: readonly unknown[];
}

export interface RefreshListProps {
  onRefresh: () => Promise<unknown>;
  /** without it the list offers no load-more */
  onLoadMore?: () => Promise<unknown>;
  /** the paging state behind the footer; required with `onLoadMore` */
  paging?: PagedView;
  /** true while there is nothing to show: the empty-state view takes the list's place */
  empty: boolean;
  emptyText?: string;
  children?: ReactNode;
}

const PULL_UP_PX = 40;

function footerText(p: PagedView): string {
  if (p.state === 'loading') return refreshTexts.loading;
  if (p.state === 'failed') return refreshTexts.failed;
  if (p.state === 'noMore') return refreshTexts.noMore;
  return refreshTexts.canLoadMore;
}

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  let at = el?.parentElement ?? null;
  while (at) {
    const o = getComputedStyle(at).overflowY;
    if (o === 'auto' || o === 'scroll') return at;
    at = at.parentElement;
  }
  return null;
}

function Footer({ paging, onLoadMore }: { paging: PagedView; onLoadMore: () => Promise<unknown> }) {
  const ref = useRef<HTMLDivElement>(null);
  const more = paging.hasMore;
  // the automatic load: only while the last page was full and the footer comes into view
  useEffect(() => {
    const el = ref.current;
    if (!el || !more || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void onLoadMore();
    });
    io.observe(el);
    return () => io.disconnect();
  }, [more, onLoadMore]);
  // a pull-up at the end of the list asks for the next page again
  useEffect(() => {
    const el = ref.current;
    const box = scrollParent(el);
    if (!el || !box) return;
    let startY: number | null = null;
    const atEnd = () => box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
    const start = (e: TouchEvent) => {
      startY = atEnd() ? (e.touches[0]?.clientY ?? null) : null;
    };
    const end = (e: TouchEvent) => {
      const y = e.changedTouches[0]?.clientY;
      if (startY !== null && y !== undefined && startY - y > PULL_UP_PX && atEnd()) void onLoadMore();
      startY = null;
    };
    box.addEventListener('touchstart', start, { passive: true });
    box.addEventListener('touchend', end, { passive: true });
    return () => {
      box.removeEventListener('touchstart', start);
      box.removeEventListener('touchend', end);
    };
  }, [onLoadMore]);
  return (
    <div
      ref={ref}
      className="refresh-list-footer"
      role="button"
      data-testid="list-footer"
      onClick={() => {
        if (paging.state !== 'loading') void onLoadMore();
      }}
    >
      {footerText(paging)}
    </div>
  );
}

/** A pull-to-refresh list with the empty-state view and the load-more footer. */
export function RefreshList({
  onRefresh,
  onLoadMore,
  paging,
  empty,
  emptyText = '暂无数据',
  children,
}: RefreshListProps) {
  return (
    <PullToRefresh
      {...pullToRefreshProps}
      onRefresh={async () => {
        await onRefresh();
      }}
    >
      {empty ? (
        <div className="refresh-list-empty">
          <EmptyData text={emptyText} />
        </div>
      ) : (
        <div className="refresh-list-rows">
          {children}
          {onLoadMore && paging ? <Footer paging={paging} onLoadMore={onLoadMore} /> : null}
        </div>
      )}
    </PullToRefresh>
  );
}
