/*
 * Describes the fire and fault statistics charts as data: title, date field, series and a fetch
 * for 7 or 30 days. Each chart list is a function of a building getter, which its fetches call
 * when a request goes out. The order of a list is the order on the screen, and the fault charts
 * have a separate order for sending.
 */
import type { PeriodChartSource } from '@/core/ui/statPeriodTabs';
import { dailyCounts } from './api';

/** The fire charts draw the alarm levels' own colours. */
export const FIRE_COLOURS = ['#2FC25B', '#1890FF', '#FF8A31'];

type Charts = (bid: () => string) => PeriodChartSource[];

/**
 * Takes a getter and not a fixed id, so each fetch uses the building current at that moment. For
 * building 3101 and 30 days it asks `path` with bid "3101" and period 30.
 */
const source = (path: string, bid: () => string) => {
  const fetch = dailyCounts(path);
  return (period: 7 | 30) => fetch(bid(), period);
};

export const fireCharts: Charts = (bid) => [
  {
    title: '火警',
    date: 'showdateTime',
    colors: FIRE_COLOURS,
    series: [
      { name: '一级火警', field: 'atFireLevel1Total' },
      { name: '二级火警', field: 'atFireLevel2Total' },
      { name: '三级火警', field: 'atFireLevel3Total' },
    ],
    fetch: source('/platform/statistics/fire/appeared', bid),
  },
  {
    title: '火警处理情况',
    date: 'showdateTime',
    colors: FIRE_COLOURS,
    series: [
      { name: '忽略火警', field: 'atIgnoreFireTotal' },
      { name: '确认火警', field: 'atProcessFireTotal' },
    ],
    fetch: source('/platform/statistics/fire/process', bid),
  },
];

/**
 * These charts set no `colors`, and their date field is `showDateTime`, with a capital D unlike
 * the fire replies; a mismatch in case would find no value.
 */
export const faultCharts: Charts = (bid) => [
  {
    title: '上报故障统计',
    date: 'showDateTime',
    series: [
      { name: '系统上报', field: 'atFaultDevTotal' },
      { name: '人工上报', field: 'atFaultManTotal' },
    ],
    fetch: source('/platform/statistics/fault/appearSta', bid),
  },
  {
    title: '维修故障统计',
    date: 'showDateTime',
    series: [{ name: '维修故障', field: 'atRepairedFaultTotal' }],
    fetch: source('/platform/statistics/fault/repairedSta', bid),
  },
  {
    title: '忽略故障统计',
    date: 'showDateTime',
    series: [{ name: '忽略故障', field: 'atIgnoreFaultTotal' }],
    fetch: source('/platform/statistics/fault/ignoredSta', bid),
  },
];

/** The fault requests go out as reported, ignored, repaired; the charts show repaired second. */
export const FAULT_SEND_ORDER = [0, 2, 1];
