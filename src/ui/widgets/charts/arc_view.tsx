import { useEffect, useRef, useState } from 'react';

/** Where the arcs begin: just below the right end of the circle. */
const START = Math.asin(0.1);

/** The turn every page gives the gauge, so that the track runs from the left over the top. */
export const ARC_VIEW_TURN = -(Math.PI + START);

export interface ArcPainterSettings {
  width: number;
  strokeWidth: number;
  colors: string[];
  trackColor: string;
  /** the percentage drawn so far */
  value: number;
  dotColor: string;
}

/** The drawing calls the painter needs; a canvas 2D context has them all. */
export type ArcCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'arc' | 'stroke' | 'fill' | 'lineWidth' | 'lineCap' | 'strokeStyle' | 'fillStyle'
> & {
  createConicGradient?: CanvasRenderingContext2D['createConicGradient'];
};

/** Paints the half-circle track, the value arc over it and the dot at the arc's end. */
export class ArcPainter {
  constructor(readonly settings: ArcPainterSettings) {}

  paint(ctx: ArcCanvas, size: { width: number; height: number }): void {
    const { strokeWidth, colors, trackColor, value, dotColor } = this.settings;
    const cx = size.width / 2;
    const cy = size.height / 2;
    const r = Math.min(size.width, size.height) / 2;
    const sweep = (Math.PI * value) / 100;

    ctx.lineWidth = strokeWidth;
    ctx.lineCap = 'round';
    ctx.strokeStyle = trackColor;
    ctx.beginPath();
    ctx.arc(cx, cy, r, START, START + Math.PI);
    ctx.stroke();

    if (sweep > 0) {
      let paint: string | CanvasGradient = colors[0] ?? '#5F92F8';
      if (typeof ctx.createConicGradient === 'function' && colors.length > 1) {
        const g = ctx.createConicGradient(0, cx, cy);
        colors.forEach((c, i) => {
          g.addColorStop(i / (colors.length - 1), c);
        });
        paint = g;
      }
      ctx.strokeStyle = paint;
      ctx.beginPath();
      ctx.arc(cx, cy, r, START, START + sweep);
      ctx.stroke();
    }

    const t = Math.PI / 2 + START + sweep;
    ctx.fillStyle = dotColor;
    ctx.beginPath();
    ctx.arc(cx + r * Math.sin(t), cy - r * Math.cos(t), 3, 0, Math.PI * 2);
    ctx.fill();
  }
}

export interface ArcViewProps {
  width: number;
  height: number;
  /** the percentage, 0 to 100; half a circle stands for 100 */
  value: number;
  /** the arc's gradient; plain #5F92F8 when absent */
  colors?: string[] | null;
}

const DURATION = 1000;
/** room for the stroke, which lies half outside the circle */
const BLEED = 6;

/**
 * A percentage as a half-circle gauge. The arc grows from 0 to the value in one second when shown,
 * when the value changes and when the gauge is tapped.
 */
export function ArcView({ width, height, value, colors }: ArcViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [run, setRun] = useState(0);
  const [drawn, setDrawn] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `run` restarts the animation on a tap
  useEffect(() => {
    if (value === 0) {
      setDrawn(0);
      return;
    }
    let frame = 0;
    const begin = performance.now();
    const tick = () => {
      const k = Math.min(1, (performance.now() - begin) / DURATION);
      setDrawn(value * k);
      if (k < 1) frame = requestAnimationFrame(tick);
    };
    setDrawn(0);
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [value, run]);

  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width + 2 * BLEED, height + 2 * BLEED);
    ctx.translate(BLEED, BLEED);
    new ArcPainter({
      width: 100,
      strokeWidth: 10,
      colors: colors && colors.length > 0 ? colors : ['#5F92F8', '#5F92F8'],
      trackColor: '#D7E4FD',
      value: drawn,
      dotColor: '#ffffff',
    }).paint(ctx, { width, height });
  }, [drawn, colors, width, height]);

  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return (
    <div style={{ width, height, position: 'relative' }}>
      <canvas
        ref={canvas}
        width={(width + 2 * BLEED) * ratio}
        height={(height + 2 * BLEED) * ratio}
        style={{
          position: 'absolute',
          left: -BLEED,
          top: -BLEED,
          width: width + 2 * BLEED,
          height: height + 2 * BLEED,
        }}
        data-testid="arc-view"
        aria-hidden="true"
        data-value={drawn.toFixed(1)}
        onClick={() => setRun((n) => n + 1)}
      />
    </div>
  );
}
