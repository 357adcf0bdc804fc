// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteContext } from '../../../../../router/hooks';
import { type RouteDef, router } from '../../../../../router/router';
import type { RouteName } from '../../../../../routes/route_names';
import { loadChartsFirst } from '../../../../../widgets/charts/chart_test_support';
import { EChart } from '../../../../../widgets/charts/echart_view';
import { LeaderCard, Trend, useCardTurns } from './leader_parts';

// Exercises the shared card pieces: how a card takes taps with and without a control inside, how
// cards are admitted in turns, and how a trend describes itself and waits to be drawn. The turn
// tests use fake timers and step through them one at a time, because each turn is a zero-delay
// timeout set after the previous commit. Fake timers, the stubbed observer and the router's routes
// outlive a single test, so they are put back in `finally`, even when an expectation fails.
loadChartsFirst();

afterEach(cleanup);

describe("a leader's card", () => {
  it('is one button when it holds no control of its own', () => {
    const onTap = vi.fn();
    render(
      <LeaderCard testId="card" title=" 维修" onTap={onTap}>
        <span>内容</span>
      </LeaderCard>,
    );
    // Comparing the whole list also proves that the arrow of such a card is not a second button.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('card')]);
    fireEvent.keyDown(screen.getByTestId('card'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('holding a picker, is no button itself: a tap opens it, and its arrow is the button the keys reach', () => {
    const onTap = vi.fn();
    const onPick = vi.fn();
    render(
      <LeaderCard
        testId="card"
        title=" 健康管家"
        onTap={onTap}
        extra={
          <button
            type="button"
            onClick={(e) => {
              // Without this the click would bubble up to the card and open it as well, and the
              // count of `onTap` below would be 2 instead of 1.
              e.stopPropagation();
              onPick();
            }}
          >
            全部科室
          </button>
        }
      >
        <span>内容</span>
      </LeaderCard>,
    );
    const card = screen.getByTestId('card');
    expect(card.getAttribute('role')).toBe('presentation');
    // The text has no handler of its own; the click reaches the card by bubbling.
    fireEvent.click(screen.getByText('内容'));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '全部科室' }));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The name is the title without its leading blank, followed by "详情". The arrow lies inside the
    // card, so a count of 2 also shows that one tap on it does not open the page twice.
    fireEvent.click(screen.getByRole('button', { name: '健康管家详情' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

function Cards({ ready }: { ready: boolean }) {
  const drawn = useCardTurns(5, 2, ready);
  return <span data-testid="drawn">{drawn}</span>;
}

describe("a leader's home drawing its cards in turns", () => {
  const drawn = () => Number(screen.getByTestId('drawn').textContent);

  it('draws the first cards at once and one more a task once ready, up to all of them', async () => {
    vi.useFakeTimers();
    try {
      const { rerender } = render(<Cards ready={false} />);
      // If a turn had been scheduled before `ready`, 50 ms would be ample for it to run.
      await act(() => vi.advanceTimersByTimeAsync(50));
      // nothing arrived yet: no turn has been taken
      expect(drawn()).toBe(2);
      rerender(<Cards ready={true} />);
      // The next turn is scheduled by now, but the fake clock has not moved.
      expect(drawn()).toBe(2);
      await act(() => vi.advanceTimersToNextTimerAsync());
      expect(drawn()).toBe(3);
      // Two steps would do, from 3 to 4 to 5; the further two show that the count does not run
      // past 5.
      for (let turn = 0; turn < 4; turn++) await act(() => vi.advanceTimersToNextTimerAsync());
      // all drawn, and no further turn is asked for
      expect(drawn()).toBe(5);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes no turn while a page opened over the home covers it, and goes on once it closes', async () => {
    const def = (name: RouteName): RouteDef => ({
      name,
      load: async () => ({ binding: { dependencies() {} }, Page: () => null }),
    });
    router.configure([def('/main'), def('/asset_info')]);
    void router.toNamed('/main');
    // Taken while "/main" is on top and handed to `RouteContext`, so that the hook under test
    // knows which page it belongs to.
    const home = router.top!;
    vi.useFakeTimers();
    try {
      render(
        <RouteContext.Provider value={home}>
          <Cards ready={true} />
        </RouteContext.Provider>,
      );
      await act(async () => {
        void router.toNamed('/asset_info');
      });
      // The first render had already set a timer. Covering the home runs the effect's cleanup,
      // which clears it, so the count stays at 2 although `ready` is true.
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(drawn()).toBe(2);
      await act(async () => router.back());
      // Three steps lead from 2 to 5.
      for (let turn = 0; turn < 3; turn++) await act(() => vi.advanceTimersToNextTimerAsync());
      expect(drawn()).toBe(5);
    } finally {
      vi.useRealTimers();
      router.reset();
    }
  });
});

describe("a leader's trend", () => {
  it('reads as a picture whose text gives what it shows and each point, the labels padded to the series', () => {
    render(
      <Trend
        name="工单趋势(近12月)"
        series={[3, '5', 0]}
        labels={['2024-01', '2024-02']}
        color="#3777F6"
        unit="单"
        width={300}
        height={40}
        testId="t"
      />,
    );
    // The text '5' is read as a number, 0 is kept as a point, and the third point, having no
    // label, is written as its figure alone.
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(
      '工单趋势(近12月)：2024-01 3单，2024-02 5单，0单',
    );
  });

  it('is drawn once its box comes near the screen, not before', async () => {
    const watched: { cb: IntersectionObserverCallback; el: Element | null }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: IntersectionObserverCallback) {
          watched.push({ cb, el: null });
        }
        observe(el: Element) {
          // Ties the element to the newest observer, which is right as long as each observer
          // starts observing before another is created.
          watched[watched.length - 1].el = el;
        }
        disconnect() {}
      },
    );
    try {
      // a chart drawn at once, after the trend: charts take their turns in order, so once it is drawn
      // a trend that had queued its turn at once would be drawn too
      render(
        <>
          <Trend
            series={[1, 3, 2]}
            labels={['1', '2', '3']}
            color="#3777F6"
            width={150}
            height={60}
            testId="t"
          />
          <EChart
            option={{
              xAxis: { type: 'category', data: ['1'] },
              yAxis: { type: 'value' },
              series: [{ type: 'line', data: [1] }],
            }}
            width={150}
            height={60}
            testId="later"
          />
        </>,
      );
      // Makes sure the first observer belongs to the trend, since the callback is later fired
      // through index 0.
      await waitFor(() => expect(watched[0]?.el).toBe(screen.getByTestId('t')));
      await waitFor(() => expect(screen.getByTestId('later').querySelector('svg')).not.toBeNull());
      // This means something only after the later chart has been drawn; earlier, a missing svg
      // could just be a chart still waiting its turn.
      expect(screen.getByTestId('t').querySelector('svg')).toBeNull();
      // The stub never reports by itself, so scrolling near is played by calling the stored
      // callback by hand.
      act(() =>
        watched[0].cb([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver),
      );
      await waitFor(() => expect(screen.getByTestId('t').querySelector('svg')).not.toBeNull());
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
