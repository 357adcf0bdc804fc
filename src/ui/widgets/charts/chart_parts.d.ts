// The chart core's series model, run as a part of its own before the rest of the core (chart_core.ts);
// nothing is read from it.
declare module 'echarts/lib/model/Series.js';
