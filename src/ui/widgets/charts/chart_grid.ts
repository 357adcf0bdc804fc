// The chart core's grid and tooltips (chart_core.ts).
export { GridComponent, TooltipComponent } from 'echarts/components';
