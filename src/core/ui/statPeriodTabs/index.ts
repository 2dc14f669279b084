export { default as StatPeriodTabs } from './StatPeriodTabs.vue';
export {
  useStatPeriodTabs,
  type PeriodChartSource,
  type PeriodTab,
  type PeriodTabName,
  type StatPeriodTabsOptions,
} from './useStatPeriodTabs';
export {
  countAxisTop,
  dayLabel,
  periodChartOption,
  QUIET_TOP,
  type Period,
  type PeriodChart,
  type PeriodSeries,
} from './periodChart';
