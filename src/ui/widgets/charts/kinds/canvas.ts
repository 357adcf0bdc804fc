// The canvas painter, loaded with the first chart that draws too many shapes for the page to hold each
// as an element of its own.
export { CanvasRenderer as kind } from 'echarts/renderers';
