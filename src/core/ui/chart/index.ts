export { default as XChart } from './XChart.vue';
export type { ChartOption } from './types';
