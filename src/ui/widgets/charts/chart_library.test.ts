import { describe, expect, it, vi } from 'vitest';
import { CANVAS_SLICES, chartCoreFor, loadChartCore, optionKinds } from './chart_library';

// a core whose load is refused the first time it is asked for, as on a dropped connection
const core = vi.hoisted(() => ({ asked: 0, lib: { use: () => {} } }));
vi.mock('./chart_core', () => ({
  loadEcharts: async () => {
    if (++core.asked === 1) throw new Error('refused');
    return core.lib;
  },
}));
vi.mock('./kinds/pie', () => ({ kind: 'pie' }));
// and a kind whose module is refused the first time
const lineAsked = vi.hoisted(() => ({ n: 0 }));
vi.mock('./kinds/line', () => {
  if (++lineAsked.n === 1) throw new Error('refused');
  return { kind: 'line' };
});

const slices = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `类${i}`, value: i + 1 }));

describe('the kinds an option loads', () => {
  it.each([
    ['a pie of a few slices, as SVG', { series: [{ type: 'pie', data: slices(3) }] }, ['pie']],
    ['a pie just under the bound', { series: [{ type: 'pie', data: slices(CANVAS_SLICES - 1) }] }, ['pie']],
    [
      'a pie at the bound, on a canvas',
      { series: [{ type: 'pie', data: slices(CANVAS_SLICES) }] },
      ['pie', 'canvas'],
    ],
    [
      'a pie of 5,000 slices, on a canvas',
      { series: { type: 'pie', data: slices(5000) } },
      ['pie', 'canvas'],
    ],
    // long bars and lines are windowed by their slots instead
    ['a line of 5,000 points', { series: [{ type: 'line', data: slices(5000) }] }, ['line']],
    ['no series', {}, []],
    ['a series naming the painter', { series: [{ type: 'canvas', data: [] }] }, []],
  ])('%s', (_, option, kinds) => {
    expect(optionKinds(option)).toEqual(kinds);
  });
});

it('asks for the library again at the next chart after a load that failed', async () => {
  const pie = { series: [{ type: 'pie', data: slices(3) }] };
  // two charts waiting for the one load
  const first = [loadChartCore(pie), loadChartCore(pie)];
  await expect(Promise.all(first)).rejects.toThrow('refused');
  expect(core.asked).toBe(1);
  expect(chartCoreFor(pie)).toBeNull();
  await expect(loadChartCore(pie)).resolves.toBe(core.lib);
  expect(core.asked).toBe(2);
  expect(chartCoreFor(pie)).toBe(core.lib);
  // the core here, a kind refused once
  const line = { series: [{ type: 'line', data: [1, 2] }] };
  await expect(loadChartCore(line)).rejects.toThrow();
  expect(chartCoreFor(line)).toBeNull();
  await expect(loadChartCore(line)).resolves.toBe(core.lib);
  expect([lineAsked.n, chartCoreFor(line)]).toEqual([2, core.lib]);
});
