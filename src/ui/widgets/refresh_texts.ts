/** Texts of every refreshable list's header and footer. */
export const refreshTexts = {
  idle: '下拉刷新',
  loading: '加载中',
  failed: '加载失败',
  canLoadMore: '上拉加载更多',
  noMore: '没有更多数据',
} as const;

/** Header texts of antd-mobile's pull-to-refresh. */
export const pullToRefreshProps = {
  pullingText: '下拉刷新',
  canReleaseText: '释放立即刷新',
  refreshingText: '加载中',
  completeText: '刷新完成',
  completeDelay: 500,
  headHeight: 80,
  threshold: 60,
} as const;
