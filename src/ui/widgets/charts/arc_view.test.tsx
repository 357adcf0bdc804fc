// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ArcCanvas, ArcPainter, ArcView } from './arc_view';

// The gauge test installs fake timers; restoring the real ones here keeps them out of later tests
// even when that test fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Records the arcs a painter strokes and the dot it fills. */
function recorder() {
  const arcs: { x: number; y: number; r: number; from: number; to: number; style: unknown }[] = [];
  // The arc added since the last `beginPath`. It is recorded only once stroked or filled, with the
  // style set on `ctx` at that moment, as a real canvas would use it.
  let pending: (typeof arcs)[number] | null = null;
  const ctx = {
    lineWidth: 0,
    lineCap: 'butt',
    strokeStyle: '',
    fillStyle: '',
    beginPath() {
      pending = null;
    },
    arc(x: number, y: number, r: number, from: number, to: number) {
      pending = { x, y, r, from, to, style: null };
    },
    stroke() {
      if (pending) arcs.push({ ...pending, style: ctx.strokeStyle });
    },
    fill() {
      if (pending) arcs.push({ ...pending, style: `fill ${ctx.fillStyle}` });
    },
  };
  // The recorder has no `createConicGradient`, so the painter takes its plain-colour branch.
  return { ctx: ctx as unknown as ArcCanvas, arcs };
}

/**
 * About 0.1002 radians, the same start angle as the painter's own constant, which is not exported.
 */
const s = Math.asin(0.1);
const paint = (value: number, colors = ['#5F92F8', '#5F92F8']) => {
  const { ctx, arcs } = recorder();
  new ArcPainter({
    width: 100,
    strokeWidth: 10,
    colors,
    trackColor: '#D7E4FD',
    value,
    dotColor: '#ffffff',
  }).paint(ctx, {
    width: 100,
    height: 100,
  });
  return arcs;
};

describe('ArcPainter', () => {
  it.each([
    { value: 0, sweep: null },
    { value: 50, sweep: Math.PI / 2 },
    { value: 100, sweep: Math.PI },
  ])('value $value: the track, the value arc and the dot at its end', ({ value, sweep }) => {
    const arcs = paint(value);
    expect(arcs[0]).toMatchObject({ x: 50, y: 50, r: 50, from: s, style: '#D7E4FD' });
    expect(arcs[0].to).toBeCloseTo(s + Math.PI);
    // Drops the track in front and the dot at the end. At value 0 nothing is left, because the
    // painter skips an arc without sweep.
    const valueArcs = arcs.slice(1, -1);
    if (sweep === null) expect(valueArcs).toEqual([]);
    else expect(valueArcs[0].to - valueArcs[0].from).toBeCloseTo(sweep);
    const dot = arcs.at(-1)!;
    // The angle where the value arc ends. For value 50 it is about 0.1002 + 1.5708 = 1.671, which
    // puts the dot near x = 45, y = 99.75.
    const end = s + (sweep ?? 0);
    expect(dot.style).toBe('fill #ffffff');
    expect(dot.r).toBe(3);
    expect(dot.x).toBeCloseTo(50 + 50 * Math.cos(end));
    expect(dot.y).toBeCloseTo(50 + 50 * Math.sin(end));
  });

  it('without a gradient facility the arc is plain in the first colour', () => {
    expect(paint(30, ['#123456', '#abcdef'])[1].style).toBe('#123456');
  });
});

describe('ArcView', () => {
  it('grows to its value in one second and again from empty after a tap', () => {
    // `performance` is faked together with the frames because the animation measures its progress
    // by `performance.now()`; with a real clock, advancing the timers would not move the arc.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
    });
    render(<ArcView width={100} height={100} value={50} />);
    const canvas = screen.getByTestId('arc-view');
    // Half of the second gives about 50 × 0.5 = 25. The bounds of 20 and 30 leave room for the
    // time between two frames.
    act(() => vi.advanceTimersByTime(500));
    expect(Number(canvas.dataset.value)).toBeGreaterThan(20);
    expect(Number(canvas.dataset.value)).toBeLessThan(30);
    act(() => vi.advanceTimersByTime(600));
    expect(canvas.dataset.value).toBe('50.0');
    fireEvent.click(canvas);
    // The tap sets the drawn value back to 0 before the first new frame, so the gauge does not
    // continue from 50.
    expect(Number(canvas.dataset.value)).toBeLessThan(2);
    act(() => vi.advanceTimersByTime(1100));
    expect(canvas.dataset.value).toBe('50.0');
  });
});
