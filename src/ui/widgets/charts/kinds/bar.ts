// The bar charts' part of the chart library, loaded with the first chart of the kind.
export { BarChart as kind } from 'echarts/charts';
