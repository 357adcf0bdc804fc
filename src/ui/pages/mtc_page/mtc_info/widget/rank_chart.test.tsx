// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { barOption } from '../../../../widgets/charts/chart_kit';
import { loadChartsFirst } from '../../../../widgets/charts/chart_test_support';
import { ScaledChart } from '../../../../widgets/charts/scaled_chart';
import { RankChart, rankBarOption } from './rank_chart';

loadChartsFirst();
// The box test replaces getters on HTMLElement.prototype, which all elements share; without the
// restore they would leak into the tests after it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The widest width set on an element or its content, as a box's content is laid out. */
const widest = (el: Element): number =>
  Math.max(Number.parseFloat((el as HTMLElement).style?.width ?? '') || 0, ...[...el.children].map(widest));

/** The lines of each label drawn in `chart`, by the label's place from the chart's left. */
function labelsOf(chart: Element): Map<number, string[]> {
  const out = new Map<number, string[]>();
  for (const t of chart.querySelectorAll('svg text')) {
    // The label's place is the first number of its translate. A text without one gives NaN, and a
    // Map keeps all NaN keys as a single entry.
    const x = Number(/translate\(([\d.]+)/.exec(t.getAttribute('transform') ?? '')?.[1]);
    // The lines of one label are separate text elements at the same x; appended in document order,
    // they join back into the label.
    out.set(x, [...(out.get(x) ?? []), t.textContent ?? '']);
  }
  return out;
}

describe('a long 30-day ranking', () => {
  // Both line lengths are met here. Ten names make a chart of 220 + 300 = 520 px, so a slot of 52
  // px holds 4 characters a line (44 px). With 5000 names a slot is about 30 px and holds 2 (22
  // px).
  it.each([10, 5000])('of %i slots draws labels that stay clear of their neighbours', async (count) => {
    const names = Array.from({ length: count }, (_, i) => `重症医学科${i}`);
    const view = render(
      <RankChart
        title="排行"
        unit="单"
        names={names}
        counts={names.map(() => 3)}
        max={3}
        color="#3777F6"
        testId="rank"
      />,
    );
    const bars = view.getByTestId('bars');
    // The chart draws after the render returns, hence the poll; the distance below needs at least
    // two labels.
    await expect.poll(() => labelsOf(bars).size).toBeGreaterThan(5);
    const labels = [...labelsOf(bars)].sort((a, b) => a[0] - b[0]);
    // Slots on a category axis are equally wide, so the first two labels give the distance for the
    // whole chart.
    const apart = labels[1][0] - labels[0][0];
    expect(labels[0][1].join('')).toMatch(/^重症/);
    // (a Chinese character of the labels' 11 px font is 11 px wide)
    for (const [, lines] of labels)
      for (const line of lines) expect([...line].length * 11).toBeLessThan(apart);
  });

  // a phone's box less its scroll bar, one with overlay scroll bars, a whole phone's width
  it.each([272, 287, 375])(
    'in a box %i px wide draws its last slots when scrolled to its end',
    async (edge) => {
      // At most five characters each, so even at two a line they fit the three lines uncut and can
      // be compared whole.
      const names = Array.from({ length: 5000 }, (_, i) => `设${i}`);
      // the box scrolls as far as its content is wide (the test's document lays nothing out)
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return [...this.children].reduce((w, c) => Math.max(w, widest(c)), 0);
      });
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
        // A plain function, as the getter needs the element as `this`. Just the scrolling box
        // reports the tested width.
        return this.classList.contains('info-bars') ? edge : 0;
      });
      const view = render(
        <RankChart
          title="排行"
          unit="单位：台"
          names={names}
          counts={names.map((_, i) => (i % 9) + 1)}
          max={10}
          color="#3777F6"
          testId="rank"
        />,
      );
      const box = view.container.querySelector('.info-bars') as HTMLElement;
      await expect.poll(() => box.scrollWidth).toBeGreaterThan(0);
      act(() => {
        // The furthest a real box of this width could scroll. Nothing is laid out here, so the
        // scroll event is sent by hand.
        box.scrollLeft = box.scrollWidth - edge;
        box.dispatchEvent(new Event('scroll'));
      });
      const bars = view.getByTestId('bars');
      const texts = () => [...labelsOf(bars).values()].map((lines) => lines.join(''));
      await expect.poll(() => texts().includes('设4999')).toBe(true);
      // The tenth slot from the end: ten slots of about 30 px span more than the 272 px box, so
      // the drawn part must reach back well beyond the last bar.
      expect(texts()).toContain('设4990');
      const widths = [...view.container.querySelectorAll('svg')].map((s) => Number(s.getAttribute('width')));
      // A missing width attribute reads as 0 and fails here too.
      expect(widths.every((w) => w > 0)).toBe(true);
      // the box scrolls no further than the chart is wide
      expect(box.scrollWidth).toBe(widest(bars.parentElement?.parentElement as Element));
    },
  );
});

describe('a ranking of huge figures', () => {
  // From 10 ** 21 on, JavaScript writes a number as "1e+21" by itself, so this is the smallest
  // power of ten that shows whether the digits are written out.
  const top = 10 ** 21;
  it("writes its scale and its tooltip in digits, as the kit's scale columns do", () => {
    const view = render(
      <RankChart
        title="排行"
        unit="单"
        names={['重症医学科']}
        counts={[top]}
        max={top}
        color="#3777F6"
        testId="rank"
      />,
    );
    expect(Array.from(view.getByTestId('scale').children, (c) => c.textContent)).toEqual([
      '1000000000000000000000',
      '750000000000000000000',
      '500000000000000000000',
      '250000000000000000000',
      '0',
    ]);
    // The formatter is called directly, with a value above the scale's top.
    expect(rankBarOption(['a'], [top], top, '#3777F6').tooltip.formatter({ value: top * 1.5 })).toBe(
      '1500000000000000000000',
    );
    cleanup();
    const kit = render(
      <ScaledChart
        option={barOption(['a'], [{ name: '量', data: [top], color: '#3777F6' }])}
        height={220}
        testId="kit"
      />,
    );
    // textContent runs the five labels together without a separator, hence the join on nothing.
    expect(kit.getByTestId('chart-scale-left').textContent).toBe(
      [
        '1000000000000000000000',
        '750000000000000000000',
        '500000000000000000000',
        '250000000000000000000',
        '0',
      ].join(''),
    );
  });
});
