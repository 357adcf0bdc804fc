// The chart library's core as the kit's charts use it: drawn as SVG, on a grid, with tooltips. Its
// parts are run one task after another (the painter's core, the series model with the data it holds,
// the rest of the chart core, the SVG painter, the grid and tooltips), so that starting the library is
// no single long task before the first chart. The kinds of chart join it one by one (chart_library.ts).
import type * as Core from 'echarts/core';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The core, its parts run in turn, a task each. */
export async function loadEcharts(): Promise<typeof Core> {
  await import('zrender/lib/zrender.js');
  await nextTask();
  await import('echarts/lib/model/Series.js');
  await nextTask();
  const echarts = await import('echarts/core');
  await nextTask();
  const { SVGRenderer } = await import('./chart_svg');
  await nextTask();
  const { GridComponent, TooltipComponent } = await import('./chart_grid');
  echarts.use([GridComponent, TooltipComponent, SVGRenderer]);
  return echarts;
}
