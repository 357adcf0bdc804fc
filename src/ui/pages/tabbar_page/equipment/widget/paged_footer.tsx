import { InfiniteScroll } from 'antd-mobile';
import { useRef } from 'react';
import type { PagedList } from '../../../../page_kit/paged_list';
import { refreshTexts } from '../../../../widgets/refresh_texts';

const PULL = 40;

/**
 * The foot of a paged list. While the last page was full the next one loads when the foot comes
 * into view; after a short, empty or failed page more is asked for only on the user's next pull-up
 * (or a tap on the foot), never by itself.
 */
export function PagedFooter<T>({
  list,
  onLoadMore,
}: {
  list: PagedList<T>;
  onLoadMore: () => Promise<unknown>;
}) {
  const start = useRef<number | null>(null);
  if (list.items.length === 0 && list.state !== 'loading') return null;
  if (list.hasMore) {
    return (
      <InfiniteScroll hasMore loadMore={async () => void (await onLoadMore())} threshold={60}>
        {refreshTexts.loading}
      </InfiniteScroll>
    );
  }
  const text =
    list.state === 'loading'
      ? refreshTexts.loading
      : list.state === 'failed'
        ? refreshTexts.failed
        : refreshTexts.noMore;
  return (
    <div
      className="paged-footer"
      role="button"
      data-testid="paged-footer"
      onClick={() => void onLoadMore()}
      onTouchStart={(e) => {
        start.current = e.touches[0]?.clientY ?? null;
      }}
      onTouchEnd={(e) => {
        const from = start.current;
        start.current = null;
        const to = e.changedTouches[0]?.clientY;
        if (from !== null && to !== undefined && from - to > PULL) void onLoadMore();
      }}
    >
      {text}
    </div>
  );
}
