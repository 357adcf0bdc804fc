// The page's main thread in a Chromium trace, as the bench's parts read it.

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** Main-thread work of the page between the trace's start and stop: the sum and the longest task (ms). */
export function mainThreadWork(trace: Buffer): { busy: number; longest: number } {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // the renderer of the page is the one that worked
  const byThread = new Map<string, number[]>();
  for (const e of events) {
    const id = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || e.name !== 'ThreadControllerImpl::RunTask' || !mains.has(id)) continue;
    byThread.set(id, [...(byThread.get(id) ?? []), (e.dur ?? 0) / 1000]);
  }
  const tasks = [...byThread.values()].sort((a, b) => sum(b) - sum(a))[0] ?? [];
  if (process.env.BENCH_TRACE) {
    // where the main thread's time went, by trace event
    const main = [...byThread.entries()].sort((a, b) => sum(b[1]) - sum(a[1]))[0]?.[0];
    const by = new Map<string, number>();
    for (const e of events)
      if (e.ph === 'X' && `${e.pid}:${e.tid}` === main)
        by.set(e.name, (by.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    console.log(
      [...by]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .map(([n, d]) => `${n} ${d.toFixed(1)}`)
        .join('; '),
    );
  }
  return { busy: sum(tasks), longest: Math.max(0, ...tasks) };
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
