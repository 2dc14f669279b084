export { default as XChart } from './XChart.vue';
export type {
  ChartOption,
  PieSeriesOption,
  LineSeriesOption,
  BarSeriesOption,
  GaugeSeriesOption,
} from './types';
