// The gauge charts' part of the chart library, loaded with the first chart of the kind.
export { GaugeChart as kind } from 'echarts/charts';
