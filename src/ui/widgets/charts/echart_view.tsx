import { BarChart, GaugeChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import { restWidth } from './chart_kit';

echarts.use([
  LineChart,
  BarChart,
  PieChart,
  GaugeChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  SVGRenderer,
]);

export interface EChartProps {
  /** an option of the chart kit (chart_kit.ts) */
  option: object;
  /** CSS pixels; the box's own width when absent */
  width?: number;
  height: number;
  /** a tap on a bar, point or slice, with its index in its series */
  onItemTap?: (index: number) => void;
  testId?: string;
}

/** The box that scrolls the chart sideways, when one does. */
function scroller(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const x = getComputedStyle(p).overflowX;
    if (x === 'auto' || x === 'scroll') return p;
  }
  return null;
}

/**
 * Widens or narrows a chart that is wider than its scrolling box by a few pixels, so that the box's
 * right edge falls between two labels before the chart is scrolled rather than through one.
 */
function fitRestEdge(c: echarts.ECharts, el: HTMLElement, option: object): void {
  const box = scroller(el);
  if (!box || box.clientWidth === 0) return;
  const x = (option as { xAxis?: { type?: string; data?: unknown[]; boundaryGap?: boolean } }).xAxis;
  if (x?.type !== 'category' || !Array.isArray(x.data)) return;
  const at = (i: number) => c.convertToPixel({ xAxisIndex: 0 }, i) as unknown;
  const first = at(0);
  const second = at(1);
  if (typeof first !== 'number' || typeof second !== 'number') return;
  const edge = box.clientWidth - (el.getBoundingClientRect().left - box.getBoundingClientRect().left);
  const width = c.getWidth();
  const fitted = Math.round(
    restWidth(
      { first, step: second - first, count: x.data.length, band: x.boundaryGap !== false, width },
      edge,
    ),
  );
  if (Math.abs(fitted - width) < 1) return;
  el.style.width = `${fitted}px`;
  c.resize({ width: fitted });
}

/** One chart of the kit, drawn as SVG; a new option replaces the drawing. */
export function EChart({ option, width, height, onItemTap, testId }: EChartProps) {
  const ref = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const tap = useRef(onItemTap);
  tap.current = onItemTap;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.style.width = width === undefined ? '100%' : `${width}px`;
    // without a width the chart takes its box's: an SVG's width cannot be "auto"
    const c = echarts.init(el, null, { renderer: 'svg', width, height });
    c.on('click', (p) => {
      if (typeof p.dataIndex === 'number') tap.current?.(p.dataIndex);
    });
    chart.current = c;
    return () => {
      c.dispose();
      chart.current = null;
    };
  }, [width, height]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a chart made again for a new size draws the option again
  useEffect(() => {
    const c = chart.current;
    const el = ref.current;
    if (!c || !el) return;
    c.setOption(option as echarts.EChartsCoreOption, { notMerge: true });
    if (width !== undefined) fitRestEdge(c, el, option);
  }, [option, width, height]);

  return <div ref={ref} className="echart" style={{ width: width ?? '100%', height }} data-testid={testId} />;
}
