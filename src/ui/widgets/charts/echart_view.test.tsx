// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import * as echarts from 'echarts/core';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_MOST } from '../../../models/record_text';
import { RouteContext } from '../../router/hooks';
import { type PageEntry, type RouteDef, router } from '../../router/router';
import type { RouteName } from '../../routes/route_names';
import { BarChartView } from './bar_chart_view';
import { barOption, pieOption } from './chart_kit';
import { CANVAS_SLICES } from './chart_library';
import { loadChartsFirst } from './chart_test_support';
import { EChart } from './echart_view';
import { ScrollChart } from './scroll_chart';

loadChartsFirst();

// a touch screen, as the chart library finds out when it loads
vi.hoisted(() => {
  // Setup has to run through `vi.hoisted`: import statements are evaluated before the rest of a
  // module's body, so a plain assignment here would come after the chart library had loaded.
  (window as { ontouchstart?: unknown }).ontouchstart = null;
});

// Unmounting runs the cleanup of `EChart`'s effect, which disposes the chart and takes a turn
// still queued out of the module-wide queue. The next test can then look up its test id and
// `.chart-tip` without meeting the last one's.
afterEach(cleanup);

const HEIGHT = 220;

/**
 * `group` goes in only through the callback's text, so a change of `group` alone alters what the
 * tooltip says but not the labels or data: index 2 with '队' tells '第3队'.
 */
const option = (labels: string[], group = '组') =>
  barOption(labels, [{ name: '计划', data: labels.map((_, i) => i + 1), color: '#396AF1' }], [], (i) => [
    [{ text: `第${i + 1}${group}` }],
  ]);

/**
 * The outer box is what `scroller` finds by its `overflowX`. Its `clientWidth` is 0 in this
 * document, so `fitRestEdge` returns early and the chart keeps its full 600 pixels.
 */
function Chart({ labels, group }: { labels: string[]; group?: string }) {
  return (
    <div style={{ overflowX: 'auto', width: '300px' }}>
      <EChart option={option(labels, group)} width={600} height={HEIGHT} holdLabels testId="c" />
    </div>
  );
}

async function drawn(labels: string[]) {
  const view = render(<Chart labels={labels} />);
  const el = view.getByTestId('c');
  // A chart is drawn from a zero timeout when its turn comes, and later still if the library has
  // to load, so there is no instance to look up until shapes appear.
  await expect.poll(() => el.querySelector('svg path')).not.toBeNull();
  const chart = echarts.getInstanceByDom(el);
  if (!chart) throw new Error('no chart');
  const root = chart.getZr().painter.getViewportRoot();
  // Asked of the chart at each call, so it follows a redraw. With three labels over 600 pixels
  // each category takes 200, and the centres are 100, 300 and 500.
  const at = (i: number) => chart.convertToPixel({ xAxisIndex: 0 }, i) as number;
  /** a touch of the browser at x, y of the chart (the chart's box is at the page's origin here) */
  const touch = (type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel', x: number, y: number) => {
    const t = new Touch({ identifier: 1, target: root, clientX: x, clientY: y });
    // the page lays nothing out here: the chart reads the place within itself from these
    Object.defineProperties(t, { offsetX: { value: x }, offsetY: { value: y } });
    // As in a browser, a finger that has lifted or whose touch was cancelled is no longer among
    // the current touches and is told only in `changedTouches`.
    const lifted = type === 'touchend' || type === 'touchcancel';
    root.dispatchEvent(
      new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches: lifted ? [] : [t],
        targetTouches: lifted ? [] : [t],
        changedTouches: [t],
      }),
    );
  };
  // Comes to 194 for a height of 220, where a press meets an axis label. The touches meant for
  // bars use 150 instead, since only a press on a label sets the hold.
  const labelY = HEIGHT - 40 + 14;
  /** a press on label `i` that turns into a drag: its tooltip stays */
  const holdByDrag = (i: number) => {
    touch('touchstart', at(i), labelY);
    // The 40 pixels are well past `TAP_SLOP` (10), so the press is marked as moved and the lift
    // returns before it clears `hold.index`. A move of 10 or less would still count as a tap and
    // let the label go.
    touch('touchmove', at(i) - 40, labelY);
    touch('touchend', at(i) - 40, labelY);
  };
  return { view, el, at, touch, labelY, holdByDrag };
}

/** The text of the tooltip while it shows; '' while hidden. */
function tipText(): string {
  // Covers a tooltip not yet made as well as one hidden by any of three inline styles, because a
  // hidden tooltip may keep its old text in the page.
  const tip = document.querySelector<HTMLElement>('.chart-tip');
  if (!tip || tip.style.visibility === 'hidden' || tip.style.display === 'none' || tip.style.opacity === '0')
    return '';
  return tip.textContent ?? '';
}

describe('EChart', () => {
  // The two endings take different paths: a lift reaches the drawing's `mouseup` handler, while a
  // cancel is heard by a listener on the chart's own element, which the event reaches only by
  // bubbling up from the drawing's root.
  it.each([
    ['lifts', 'touchend'],
    ['is cancelled', 'touchcancel'],
  ] as const)(
    'shows a touched bar its tooltip while the finger rests and hides it when the touch %s',
    async (_n, end) => {
      const { at, touch } = await drawn(['1月', '2月', '3月']);
      touch('touchstart', at(2), HEIGHT / 2 + 40);
      await expect.poll(tipText).toBe('第3组');
      touch(end, at(2), HEIGHT / 2 + 40);
      await expect.poll(tipText).toBe('');
    },
  );

  it('holds a label tooltip while the finger rests on the label, and after a drag until the next tap', async () => {
    const { at, touch, labelY } = await drawn(['1月', '2月', '3月']);
    touch('touchstart', at(1), labelY);
    await expect.poll(tipText).toBe('第2组');
    touch('touchend', at(1), labelY);
    await expect.poll(tipText).toBe('');

    touch('touchstart', at(0), labelY);
    await expect.poll(tipText).toBe('第1组');
    touch('touchmove', at(0) + 40, labelY);
    touch('touchend', at(0) + 40, labelY);
    // the lift of a drag is past once the chart answers the next touch
    touch('touchstart', at(2), HEIGHT / 2 + 40);
    // This touch began on a bar, so `hold.press` is null and the lift leaves `hold.index` at 0.
    // `liftHidesTip` then calls `showHeld`, which brings the first label's tooltip back instead of
    // hiding it.
    touch('touchend', at(2), HEIGHT / 2 + 40);
    await expect.poll(tipText).toBe('第1组');
    touch('touchstart', at(1), labelY);
    touch('touchend', at(1), labelY);
    await expect.poll(tipText).toBe('');
  });

  it('draws an option made afresh with the same text no more, and its tooltip still tells the latest', async () => {
    const { view, el, at, touch } = await drawn(['1月', '2月', '3月']);
    const chart = echarts.getInstanceByDom(el)!;
    // Spied on the instance itself, the same object `paint` calls, and only after the first
    // drawing, so the count starts at zero.
    const setOption = vi.spyOn(chart, 'setOption');
    // `optionText` writes every function as the same mark, so this option equals the one drawn and
    // the effect stops early. The new word arrives because the drawn formatter looks up its
    // counterpart in the latest option at each call.
    view.rerender(<Chart labels={['1月', '2月', '3月']} group="队" />);
    touch('touchstart', at(2), HEIGHT / 2 + 40);
    await expect.poll(tipText).toBe('第3队');
    touch('touchend', at(2), HEIGHT / 2 + 40);
    expect(setOption).not.toHaveBeenCalled();
    view.rerender(<Chart labels={['1月', '2月']} group="队" />);
    await expect.poll(() => setOption.mock.calls.length).toBe(1);
  });

  it('tells each drawing once it stands, and a redraw again', async () => {
    const told: number[] = [];
    // Counts the shapes at the moment of the call, so a callback made before the drawing stood
    // would record 0.
    const tell = () => told.push(document.querySelectorAll('[data-testid="d"] svg path').length);
    const months = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}月`);
    const view = render(
      <EChart option={option(months(3))} width={300} height={HEIGHT} onDrawn={tell} testId="d" />,
    );
    await expect.poll(() => told.length).toBe(1);
    expect(told[0]).toBeGreaterThan(0);
    view.rerender(
      <EChart option={option(months(4))} width={300} height={HEIGHT} onDrawn={tell} testId="d" />,
    );
    await expect.poll(() => told.length).toBe(2);
  });

  it('drops a hold on a label that a redraw with fewer labels takes away, so it does not come back', async () => {
    const { view, holdByDrag } = await drawn(['1月', '2月', '3月']);
    holdByDrag(2);
    await expect.poll(tipText).toBe('第3组');
    // Index 2 is held and two categories remain, so `paint` finds 2 >= 0 + 2 and clears the hold.
    // Were it only hidden, the third label's return would show it again.
    view.rerender(<Chart labels={['1月', '2月']} />);
    await expect.poll(tipText).toBe('');
    view.rerender(<Chart labels={['1月', '2月', '3月']} />);
    // drawn again: the third bar is back, and no tooltip with it
    await expect
      .poll(() => [...document.querySelectorAll('[data-testid="c"] svg text')].map((t) => t.textContent))
      .toContain('3月');
    expect(tipText()).toBe('');
  });

  it("keeps a held label tooltip through the chart's own hide", async () => {
    const { el, holdByDrag } = await drawn(['1月', '2月', '3月']);
    holdByDrag(2);
    await expect.poll(tipText).toBe('第3组');
    // the hide the chart asks for as a finger leaves the plot, which goes after a delay
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      echarts.getInstanceByDom(el)?.dispatchAction({ type: 'hideTip' });
      // Only the timeouts are faked: this runs the delayed hide, while the microtask in which the
      // `hideTip` handler shows the held tooltip again still runs by itself.
      await vi.runOnlyPendingTimersAsync();
      expect(tipText()).toBe('第3组');
    } finally {
      // Restored even when the expectation fails, since charts in later tests wait for their turn
      // on `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('shows a held label tooltip again, with the new figures, when the chart is drawn anew', async () => {
    const { view, holdByDrag } = await drawn(['1月', '2月', '3月']);
    holdByDrag(2);
    await expect.poll(tipText).toBe('第3组');
    // Index 2 still lies within the four categories, so the hold survives and `paint` ends by
    // showing it again. The added label changes the option's text, which makes this a real redraw.
    view.rerender(<Chart labels={['1月', '2月', '3月', '4月']} group="队" />);
    await expect.poll(tipText).toBe('第3队');
  });

  it('keeps the tooltip of a scrolled chart inside the part that shows', async () => {
    const { el, at } = await drawn(['1月', '2月', '3月']);
    expect([0, 1, 2].map(at)).toEqual([100, 300, 500]);
    // the chart, 600 wide, scrolled 150 to the left in its box of 300: 150 to 450 of it shows
    const rect = (left: number, width: number) =>
      ({
        left,
        right: left + width,
        top: 0,
        bottom: HEIGHT,
        width,
        height: HEIGHT,
        x: left,
        y: 0,
      }) as DOMRect;
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue(rect(-150, 600));
    vi.spyOn(el.parentElement!, 'getBoundingClientRect').mockReturnValue(rect(0, 300));
    const { tooltip } = echarts.getInstanceByDom(el)!.getOption() as {
      tooltip: { position: (...a: unknown[]) => [number, number] }[];
    };
    // a tooltip 80 wide: centred over its bar, but never past an edge of what shows
    const left = (i: number) =>
      tooltip[0].position([0, 0], [{ dataIndex: i, seriesIndex: 0 }], null, null, {
        contentSize: [80, 30],
      })[0];
    // The limits are 0 + 150 = 150 and 300 + 150 - 80 = 370. Centring gives 60, 260 and 460, so
    // the first is pushed right to 150, the second stays, and the last is pulled back to 370.
    expect([0, 1, 2].map(left)).toEqual([150, 260, 370]);
  });
});

describe('a chart of a page that another page covers', () => {
  const pageDef = (name: RouteName): RouteDef => ({
    name,
    load: async () => ({ binding: { dependencies() {} }, Page: () => null }),
  });
  afterEach(() => router.reset());

  it('waits until its page is on top again, while the chart of the page on top is drawn', async () => {
    router.configure([pageDef('/main'), pageDef('/asset_info')]);
    // Not awaited: `router.top` is read straight after each call, so the new entry must already be
    // on top when `toNamed` returns.
    void router.toNamed('/main');
    const below = router.top!;
    void router.toNamed('/asset_info');
    const above = router.top!;
    const chart = (entry: PageEntry, id: string) => (
      <RouteContext.Provider value={entry}>
        <EChart option={option(['一', '二'])} height={HEIGHT} testId={id} />
      </RouteContext.Provider>
    );
    const view = render(
      <>
        {chart(below, 'below')}
        {chart(above, 'above')}
      </>,
    );
    await expect.poll(() => view.getByTestId('above').querySelector('svg path')).not.toBeNull();
    // queued first, it would have been drawn first
    expect(view.getByTestId('below').querySelector('svg')).toBeNull();
    // The queue sleeps while it holds only charts of covered pages; the router's notice of this
    // change is what asks for another turn.
    router.back();
    await expect.poll(() => view.getByTestId('below').querySelector('svg path')).not.toBeNull();
  });
});

describe('a pie whose slices grow past what is drawn as shapes', () => {
  const pie = (n: number) =>
    pieOption(
      Array.from({ length: n }, (_, i) => ({ name: `类${i}`, value: i + 1, color: '#3777F6' })),
      -1,
    );
  const painter = (el: HTMLElement) => echarts.getInstanceByDom(el)?.getZr().painter.getType();
  afterEach(() => vi.restoreAllMocks());

  it('is made again on a canvas, and back as shapes when they fall under it again', async () => {
    // a canvas that takes the drawing (the test's document draws none)
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      const held: Record<string | symbol, unknown> = { canvas: this };
      // Properties the painter sets are kept and read back, `measureText` gives 12 pixels a
      // character (24 for two), and every other name answers with a function that does nothing.
      return new Proxy(held, {
        get: (t, k) =>
          k in t ? t[k] : k === 'measureText' ? (text: string) => ({ width: text.length * 12 }) : () => {},
        set: (t, k, v) => {
          t[k] = v;
          return true;
        },
      }) as never;
    });
    const view = render(<EChart option={pie(CANVAS_SLICES - 1)} width={200} height={200} testId="pie" />);
    const el = view.getByTestId('pie');
    await expect.poll(() => painter(el)).toBe('svg');
    // Crossing the limit changes `onCanvas`, on which the effect depends, so the old chart is
    // disposed and another made on the same element. `painter` therefore looks the instance up at
    // each poll.
    view.rerender(<EChart option={pie(CANVAS_SLICES)} width={200} height={200} testId="pie" />);
    await expect.poll(() => painter(el)).toBe('canvas');
    view.rerender(<EChart option={pie(3)} width={200} height={200} testId="pie" />);
    await expect.poll(() => painter(el)).toBe('svg');
  });
});

describe('the texts a chart draws', () => {
  // Two characters repeated 524,288 times, 1,048,576 in all.
  const mebi = '设备'.repeat(512 * 1024);
  /** the longest text drawn in the chart's shapes, and in its tooltip once shown */
  async function longest(el: HTMLElement): Promise<number> {
    await expect.poll(() => el.querySelector('svg text')).not.toBeNull();
    // Searched in the whole document because a scrolled chart's tooltip is placed outside the box
    // that scrolls it.
    const texts = [...document.querySelectorAll('svg text, .chart-tip')].map((t) => t.textContent ?? '');
    return Math.max(...texts.map((t) => t.length));
  }

  it.each<[string, () => ReactElement]>([
    [
      'an option of its own, texts in its data, names and formatters',
      () => (
        <EChart
          option={{
            tooltip: { trigger: 'item', formatter: () => mebi, className: 'chart-tip' },
            xAxis: { type: 'category', data: [mebi, '2月'], axisLabel: { interval: 0 } },
            yAxis: { type: 'value', name: mebi },
            series: [
              {
                type: 'bar',
                name: mebi,
                data: [3, 4],
                label: { show: true, position: 'top', formatter: () => mebi },
              },
            ],
          }}
          width={300}
          height={HEIGHT}
          testId="c"
        />
      ),
    ],
    [
      'a scrolled chart of a ranking, the server’s name as a bar’s name and its value label',
      () => (
        <div data-testid="c">
          <ScrollChart
            kind="bar"
            values={[3, 1]}
            valueLabels={[mebi, '1']}
            names={[mebi, '放射科']}
            color="#000"
          />
        </div>
      ),
    ],
    [
      'a card of counts',
      () => (
        <div data-testid="c">
          <BarChartView data={[3, 1]} labels={[mebi, '2月']} color="#000" />
        </div>
      ),
    ],
  ])('are bounded, however long the server’s: %s', async (_name, chart) => {
    const view = render(chart());
    const el = view.getByTestId('c');
    await expect.poll(() => el.querySelector('svg path')).not.toBeNull();
    // In the wrapped cases the chart is a descendant of `el`; in the first `el` is itself the
    // chart, which `querySelector` does not match, hence the fallback.
    const c = echarts.getInstanceByDom(el.querySelector<HTMLElement>('.echart') ?? el);
    c?.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: 0 });
    expect(await longest(el)).toBeLessThanOrEqual(TEXT_MOST);
  });
});
