// The bench's reference for a chart page: one line chart of twelve points drawn with ECharts' core and
// the parts a line needs, built with the app's Vite settings (scripts/bench.ts measures it beside the
// app's chart page).
import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';

echarts.use([LineChart, GridComponent, TooltipComponent, CanvasRenderer]);

function Reference() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const chart = echarts.init(box.current!);
    chart.setOption({
      grid: { left: 40, right: 16, top: 24, bottom: 32 },
      tooltip: { trigger: 'axis' },
      xAxis: { type: 'category', data: Array.from({ length: 12 }, (_, i) => `${i + 1}月`) },
      yAxis: { type: 'value' },
      series: [{ type: 'line', data: [12, 18, 9, 22, 30, 26, 14, 19, 25, 31, 17, 21] }],
    });
    return () => chart.dispose();
  }, []);
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>资产概况</h1>
      <div ref={box} style={{ height: 240 }} />
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Reference />);
