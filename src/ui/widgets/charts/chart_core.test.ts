// The chart library starts in parts, a task each, and a kind of chart joins it after them: no single
// task runs the whole library before the first chart is drawn.
import { expect, it, vi } from 'vitest';

/** The parts in the order they were run, with "|" wherever a task ended between two of them. */
const ran = vi.hoisted(() => {
  const order: string[] = [];
  return {
    order,
    part(name: string) {
      order.push(name);
      // runs once the task that ran the part has ended, before any task the part's caller queues after it
      setTimeout(() => order.push('|'), 0);
    },
  };
});

vi.mock('zrender/lib/zrender.js', () => {
  ran.part('painter');
  return {};
});
vi.mock('echarts/lib/model/Series.js', () => {
  ran.part('series');
  return {};
});
vi.mock('echarts/core', () => {
  ran.part('core');
  return { use: vi.fn() };
});
vi.mock('echarts/renderers', () => {
  ran.part('svg');
  return { SVGRenderer: 'svg' };
});
vi.mock('echarts/components', () => {
  ran.part('grid');
  return { GridComponent: 'grid', TooltipComponent: 'tooltip' };
});
vi.mock('echarts/charts', () => {
  ran.part('pie');
  return { PieChart: 'pie', LineChart: 'line', BarChart: 'bar', GaugeChart: 'gauge' };
});

it('runs the painter, the series model, the rest of the core, the SVG painter and the grid in tasks of their own, then the kind', async () => {
  const { loadChartCore } = await import('./chart_library');
  const core = await loadChartCore({ series: [{ type: 'pie', data: [{ name: '急救类', value: 2 }] }] });
  await vi.waitFor(() => expect(ran.order.filter((p) => p === '|')).toHaveLength(6));
  // the kind joins once the core is whole, in the task its module comes back in: a later one, or the
  // grid's own when its module comes back at once
  expect(ran.order.join(' ')).toMatch(/^painter \| series \| core \| svg \| grid (\| pie|pie \|) \|$/);
  expect(vi.mocked(core.use).mock.calls).toEqual([[['grid', 'tooltip', 'svg']], ['pie']]);
});

it('gives the browser a task between the parts even when their modules are already here', async () => {
  const { loadEcharts } = await import('./chart_core');
  await loadEcharts();
  const promises = async () => {
    for (let i = 0; i < 100; i++) await Promise.resolve();
  };
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    let started = false;
    void loadEcharts().then(() => {
      started = true;
    });
    // one turn of the browser's tasks between each two parts, none after the last
    for (let turn = 0; turn < 4; turn++) {
      await promises();
      expect([started, vi.getTimerCount()]).toEqual([false, 1]);
      vi.advanceTimersToNextTimer();
    }
    await promises();
    expect([started, vi.getTimerCount()]).toEqual([true, 0]);
  } finally {
    vi.useRealTimers();
  }
});
