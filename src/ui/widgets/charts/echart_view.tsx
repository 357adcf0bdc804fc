import { BarChart, GaugeChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';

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

/** One chart of the kit, drawn as SVG; a new option replaces the drawing. */
export function EChart({ option, width, height, onItemTap, testId }: EChartProps) {
  const ref = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const tap = useRef(onItemTap);
  tap.current = onItemTap;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const c = echarts.init(el, null, { renderer: 'svg', width: width ?? 'auto', height });
    c.on('click', (p) => {
      if (typeof p.dataIndex === 'number') tap.current?.(p.dataIndex);
    });
    chart.current = c;
    return () => {
      c.dispose();
      chart.current = null;
    };
  }, [width, height]);

  useEffect(() => {
    chart.current?.setOption(option as echarts.EChartsCoreOption, { notMerge: true });
  }, [option]);

  return <div ref={ref} className="echart" style={{ width: width ?? '100%', height }} data-testid={testId} />;
}
