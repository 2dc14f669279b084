export { default as XChart } from './XChart.vue';
export { htmlText } from './htmlText';
export type {
  ChartOption,
  PieSeriesOption,
  LineSeriesOption,
  BarSeriesOption,
  GaugeSeriesOption,
} from './types';
