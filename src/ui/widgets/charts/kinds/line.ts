// The line charts' part of the chart library, loaded with the first chart of the kind.
export { LineChart as kind } from 'echarts/charts';
