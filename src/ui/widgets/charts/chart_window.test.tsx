// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrendListItem } from '../../../models/trendListItem';
import { HELIUM } from '../../pages/registration_page/common/registration_kind';
import { TrendChart } from '../../pages/registration_page/common/trend_chart';
import { barOption } from './chart_kit';
import { loadChartsFirst, tipFor } from './chart_test_support';
import {
  CHART_WINDOW_FROM,
  type SlotWindow,
  sliceOption,
  useSlotWindow,
  WindowedChart,
} from './chart_window';
import { ScaledChart } from './scaled_chart';

// Registers a beforeAll, so it has to be called at the top level of the file. Later polls for a
// drawing then wait only for the chart to draw and not for the library's import.
loadChartsFirst();
// The last case spies on getters of HTMLElement.prototype, which every element shares; unless
// restored, its fixed widths would reach any case run after it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Gathers the hook's result at every render and is never emptied, so the cases read only its last
 * entry: the window after the latest effects and scroll have settled.
 */
const seen: (SlotWindow | null)[] = [];
/**
 * Keeps the box in state through a callback ref. The first render has no box, so the hook can only
 * attach its listener after setBox renders the probe again. Slots are 30 px wide here.
 */
function Probe({ count }: { count: number }) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  seen.push(useSlotWindow(box, count, 30));
  return <div ref={setBox} data-testid="box" />;
}

/** A chart `width` wide in a box that scrolls it sideways. */
function Strip({ option, width }: { option: object; width: number }) {
  // State rather than a ref object, so that WindowedChart renders again once the box exists. With
  // exactWidth the chart is not fitted to the box, which keeps the step between points a round
  // number.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setBox} data-testid="strip">
      <WindowedChart box={box} option={option} width={width} height={200} exactWidth testId="line" />
    </div>
  );
}

/** The box of a drawn chart, laid out `width` wide (the test's document lays nothing out). */
function laidOut(el: Element, width: number): HTMLElement {
  // Defines clientWidth on the element itself, hiding the prototype's getter. It must be done
  // before scrollTo, since the hook reads clientWidth while handling the scroll event.
  const box = el as HTMLElement;
  Object.defineProperty(box, 'clientWidth', { value: width, configurable: true });
  return box;
}

/**
 * The position is set before the event because the hook's handler reads scrollLeft from the box,
 * not from the event. act applies the resulting state change before the case goes on.
 */
function scrollTo(box: HTMLElement, left: number) {
  act(() => {
    box.scrollLeft = left;
    box.dispatchEvent(new Event('scroll'));
  });
}

/** The category labels the chart has drawn. */
const drawnTexts = (chart: Element) => [...chart.querySelectorAll('svg text')].map((t) => t.textContent);

describe('the window of a chart of many slots', () => {
  it('draws a short chart whole, and a long one by the slots near sight, following the scroll', () => {
    render(<Probe count={CHART_WINDOW_FROM - 1} />);
    expect(seen.at(-1)).toBeNull();
    // getByTestId searches the whole document body, so the first probe must go or two boxes would
    // match.
    cleanup();

    const { getByTestId } = render(<Probe count={5000} />);
    const box = laidOut(getByTestId('box'), 300);
    // 30,000 / 30 is slot 1,000, less 20 gives start 980. The right edge is at 30,300 / 30 =
    // 1,010, and 20 more gives end 1,030, which is one past the last slot drawn.
    scrollTo(box, 30_000);
    // a thousand slots in, ten in sight, twenty beyond each edge
    expect(seen.at(-1)).toEqual({ start: 980, end: 1030 });
  });

  // Pins the threshold as inclusive: 99 slots are drawn whole, 100 already make a window.
  it.each([
    [CHART_WINDOW_FROM - 1, false],
    [CHART_WINDOW_FROM, true],
    [CHART_WINDOW_FROM + 1, true],
  ])('of %i slots draws a window: %s', (count, windowed) => {
    render(<Probe count={count} />);
    expect(seen.at(-1) !== null).toBe(windowed);
  });

  it('follows the scroll with one listener, dropped when the count changes and when it goes', () => {
    const listening = new Set<unknown>();
    const { getByTestId, rerender, unmount } = render(<Probe count={200} />);
    const box = laidOut(getByTestId('box'), 300);
    // The real methods are bound before the spies replace them; calling box.addEventListener
    // inside the mock would call the mock again.
    const add = box.addEventListener.bind(box);
    const remove = box.removeEventListener.bind(box);
    vi.spyOn(box, 'addEventListener').mockImplementation((type, f, o) => {
      if (type === 'scroll') listening.add(f);
      add(type, f, o);
    });
    vi.spyOn(box, 'removeEventListener').mockImplementation((type, f, o) => {
      if (type === 'scroll') listening.delete(f);
      remove(type, f, o);
    });
    // The listener attached at mount came before the spies and is not in the set. The new count
    // reruns the effect: it removes that one, which the set ignores, and adds its own. A listener
    // left behind at the next change would make the size 2.
    rerender(<Probe count={300} />);
    expect(listening.size).toBe(1);
    rerender(<Probe count={400} />);
    expect(listening.size).toBe(1);
    unmount();
    expect(listening.size).toBe(0);
  });

  it('places a piece of a long line chart by its points, the first on the plot’s edge', () => {
    // 200 points 20 px apart between edges of 10 px: 4,000 px in all, 300 px in sight
    const names = Array.from({ length: 200 }, (_, i) => `D${i}`);
    // With boundaryGap false the first and last points stand on the plot's edges, so 200 points
    // span 199 steps: (4,000 - 10 - 10) / 199 = 20 px each.
    const option = {
      grid: { left: 10, right: 10 },
      xAxis: { type: 'category', data: names, boundaryGap: false },
      yAxis: { type: 'value' },
      series: [{ type: 'line', data: names.map((_, i) => i % 9) }],
    };
    const view = render(<Strip option={option} width={4000} />);
    scrollTo(laidOut(view.getByTestId('strip'), 300), 2000);
    // points 100 to 115 in sight, twenty beyond each edge: points 80 to 134, 54 steps between them
    const chart = view.getByTestId('line');
    // The chart's parent is the positioned element that puts the piece in its place: point 80
    // times 20 px is 1,600 px.
    expect((chart.parentElement as HTMLElement).style.left).toBe('1600px');
    expect(chart.style.width).toBe(`${10 + 10 + 54 * 20}px`);
  });

  it('cuts a piece of a category option whose formatters still read the whole by index', () => {
    const names = Array.from({ length: 300 }, (_, i) => `设备${i}`);
    // Both the tooltip and the axis label look names up by index in the full list, so an index
    // that is not shifted by the piece's start would give a wrong name without failing.
    const whole = {
      ...barOption(names, [{ name: '时长', data: names.map((_, i) => i * 2), color: '#2759FF' }], [], (i) => [
        [{ text: names[i] ?? '?' }],
      ]),
      xAxis: { type: 'category', data: names, axisLabel: { formatter: (_: string, i: number) => names[i] } },
    };
    // Adds a label formatter, the third kind sliceOption must wrap. It echoes the index it is
    // given, so the shift shows directly.
    whole.series[0] = {
      ...whole.series[0],
      label: { formatter: (q: { dataIndex: number }) => `#${q.dataIndex}` },
    } as unknown as (typeof whole.series)[0];
    const piece = sliceOption(whole, 120, 180);
    expect(piece.xAxis.data).toEqual(names.slice(120, 180));
    expect(piece.series[0].data).toEqual(whole.series[0].data.slice(120, 180));
    // the value axis is the whole chart's: the piece stands on its scale
    expect(piece.yAxis).toBe(whole.yAxis);
    // 598 is the last figure of the whole, 299 × 2. The piece alone reaches only 179 × 2 = 358,
    // and a scale made from it would draw its bars too tall.
    expect(piece.yAxis[0].max).toBe(598);
    const tip = piece.tooltip as { formatter: (p: unknown) => string };
    const label = piece.series[0] as unknown as { label: { formatter: (q: unknown) => string } };
    // The piece begins at slot 120, so its indices 0, 59, 5 and 3 must reach the formatters as
    // 120, 179, 125 and 123. The tooltip is tried with a list of items and with a single one; the
    // axis label takes its index as the second argument.
    expect([
      tip.formatter([{ dataIndex: 0 }]),
      tip.formatter({ dataIndex: 59 }),
      label.label.formatter({ dataIndex: 5 }),
      piece.xAxis.axisLabel.formatter('x', 3),
    ]).toEqual([
      '<span style="color:#000000">设备120</span>',
      '<span style="color:#000000">设备179</span>',
      '#125',
      '设备123',
    ]);
    // the whole option is left as it was
    expect(whole.xAxis.data).toHaveLength(300);
  });

  it('draws a ranking of 5,000 bars as the piece in sight, placed and told as in the whole', async () => {
    const names = Array.from({ length: 5000 }, (_, i) => `设备${i}`);
    const option = barOption(
      names,
      [{ name: '时长', data: names.map((_, i) => (i % 7) + 1), color: '#2759FF' }],
      [],
      (i) => [[{ text: `第${i}台` }]],
    );
    const view = render(<ScaledChart option={option} width={5000 * 50} height={220} testId="rank" />);
    const box = laidOut(view.container.querySelector('.scaled-chart-scroll') as Element, 300);
    scrollTo(box, 150_000);
    const chart = view.getByTestId('rank');
    // slots of 50 px: 3,000 slots in, and twenty beyond either edge of the 300 px in sight
    await expect.poll(() => drawnTexts(chart).includes('设备3000')).toBe(true);
    // The window runs from 3,000 - 20 = 2,980 up to ceil(150,300 / 50) + 20 = 3,026, end excluded.
    // The names checked lie just outside it on either side.
    const texts = drawnTexts(chart);
    expect(texts).not.toContain('设备2979');
    expect(texts).not.toContain('设备3027');
    expect(chart.querySelectorAll('svg *').length).toBeLessThan(500);
    // Slot 2,980 at 50 px each stands at 149,000 px. The element around it keeps the full 250,000
    // px, so the scroll range stays that of the whole chart.
    expect((chart.parentElement as HTMLElement).style.left).toBe('149000px');
    expect((chart.parentElement?.parentElement as HTMLElement | null)?.style.width).toBe('250000px');
    // the category's tooltip is the whole's: the piece's first bar is slot 2,980
    expect(await tipFor(chart, 0)).toBe('第2980台');
    // and the left scale reads the whole's top
    expect(view.getByTestId('chart-scale-left').textContent).toBe('75420');
  });

  it('opens a trend of 5,000 readings at its newest end, drawn as the piece in sight', async () => {
    const rows = Array.from({ length: 5000 }, (_, i) =>
      TrendListItem.fromJson({ date: `D${i}`, heliumValue: 60 + (i % 5), pressureValue: 1 }),
    );
    // the strip scrolls as far as its chart is wide
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // Takes the width set on the strip's first child as its scroll width, and 0 when there is
      // none. A function and not an arrow, as the getter needs the element as this.
      return Number.parseFloat((this.firstElementChild as HTMLElement | null)?.style.width ?? '') || 0;
    });
    // Both getters are replaced before rendering, because the effects that scroll to the end and
    // measure the window run during the render.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const view = render(<TrendChart list={rows} readings={HELIUM.readings} />);
    const lines = view.getByTestId('trend-lines');
    // The window's end is capped at the number of slots, so a strip scrolled to its far end still
    // draws the last reading, D4999, while D4900 is far enough back to be left out.
    await expect.poll(() => drawnTexts(lines).includes('D4999')).toBe(true);
    expect(drawnTexts(lines)).not.toContain('D4900');
    expect(lines.querySelectorAll('svg *').length).toBeLessThan(300);
  });
});
