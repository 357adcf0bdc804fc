// The chart core's SVG painter (chart_core.ts).
export { SVGRenderer } from 'echarts/renderers';
