// The pie charts' part of the chart library, loaded with the first chart of the kind.
export { PieChart as kind } from 'echarts/charts';
