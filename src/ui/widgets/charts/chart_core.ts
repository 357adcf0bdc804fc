// The chart library's core as the kit's charts use it: drawn as SVG, on a grid, with tooltips. The
// kinds of chart join it one by one (chart_library.ts).
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

echarts.use([GridComponent, TooltipComponent, SVGRenderer]);

export { echarts };
