import { describe, expect, it } from 'vitest';
import { CANVAS_SLICES, optionKinds } from './chart_library';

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
