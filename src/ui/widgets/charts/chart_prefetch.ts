// The chart pages' shared chart code, fetched while a leader's home is idle, so that a chart page
// opened from it does not wait for it. Only the leaders' homes call this: other users open no chart
// page, and the login screen never fetches it.

let fetched = false;

function fetchChartCode(): void {
  if (fetched) return;
  fetched = true;
  void Promise.all([
    import('./chart_library').then((m) => m.prefetchChartLibrary()),
    import('./echart_view'),
    import('./scroll_chart'),
    import('./scaled_chart'),
    import('./bar_chart_view'),
    import('./legend_dot'),
    import('./leader_cards'),
  ]).catch(() => {
    // a failed fetch is asked again when a chart page opens
    fetched = false;
  });
}

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Fetches the chart code once the browser is idle after the caller has drawn (or a second later
 * where the browser cannot say when it is idle); gives what cancels the wait.
 */
export function prefetchChartsWhenIdle(): () => void {
  if (fetched) return () => {};
  const w = window as IdleWindow;
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const cancel = w.cancelIdleCallback;
    const id = w.requestIdleCallback(fetchChartCode);
    return () => cancel(id);
  }
  const t = setTimeout(fetchChartCode, 1000);
  return () => clearTimeout(t);
}
