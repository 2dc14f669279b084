/*
 * Makes the fire and fault statistics screens from one shared component, which gets its name,
 * title, chart list and optional send order as props.
 */
import { defineComponent, h } from 'vue';
import type { PeriodChartSource } from '@/core/ui/statPeriodTabs';
import { FAULT_SEND_ORDER, faultCharts, fireCharts } from '../charts';
import StatisticsScreen from './StatisticsScreen.vue';

/** A statistics screen under the keep-alive name its root knows it by. */
const statisticsScreen = (
  name: string,
  title: string,
  charts: (bid: () => string) => PeriodChartSource[],
  sendOrder?: number[],
) => defineComponent({ name, setup: () => () => h(StatisticsScreen, { name, title, charts, sendOrder }) });

export const FireStatisticsDetail = statisticsScreen('firestatisticsdetail', '火警统计', fireCharts);
/**
 * The order holds chart positions: [0, 2, 1] sends the reported, then the ignored, then the
 * repaired chart.
 */
export const FaultStatisticsDetail = statisticsScreen(
  'faultstatisticsdetail',
  '故障统计',
  faultCharts,
  FAULT_SEND_ORDER,
);
