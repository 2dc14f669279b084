import type { ChartOption } from '@/core/ui/chart';
import { isRecord } from '@/core/tools';
import { numberOf } from './figures';
import type { ReportData } from './types';

const LAST_MONTH = '#2EC8CA';
const THIS_MONTH = '#B7A6E1';
const TITLE = { left: 8, top: 4, textStyle: { fontSize: 12, fontWeight: 'bold' as const } };
/** Opens on the first 1 % to 30 % of the days. */
const ZOOM = [{ type: 'slider' as const, start: 1, end: 30, height: 16, bottom: 4 }];

/** A report part's record; anything else reads as an empty one. */
export const recordOf = (value: unknown): ReportData => (isRecord(value) ? value : {}) as ReportData;

export const listOf = (value: unknown): ReportData[] => (Array.isArray(value) ? value.map(recordOf) : []);

const numbers = (rows: ReportData[], field: string) => rows.map((row) => numberOf(row[field]) ?? 0);
const labels = (rows: ReportData[], field: string) =>
  rows.map((row) =>
    typeof row[field] === 'string' || typeof row[field] === 'number' ? String(row[field]) : '',
  );

/** The count axes keep a top of 4 until a count is above it. */
const countTop = (values: number[]) => (values.some((value) => value > 4) ? undefined : 4);

export function scoreChart(thisMonth: ReportData[]): ChartOption {
  return {
    title: { text: '消防安全评分', ...TITLE },
    grid: { left: 40, right: 16, top: 36, bottom: 40 },
    xAxis: { type: 'category', data: labels(thisMonth, 'pumpDate') },
    yAxis: { type: 'value' },
    dataZoom: ZOOM,
    series: [
      {
        type: 'line',
        data: numbers(thisMonth, 'rateCount'),
        itemStyle: { color: THIS_MONTH },
        label: { show: true, position: 'top' },
      },
    ],
  };
}

/**
 * The rate axis from 80 to 100 with a label every 5 (80, 85 … 100), never the chart's own steps from
 * an odd start (81, 84 …); a rate outside the range moves its end to the next step beyond it.
 */
export function intactAxis(rates: number[]): { min: number; max: number; interval: number } {
  const step = 5;
  const low = Math.min(80, ...rates);
  const high = Math.max(100, ...rates);
  return { min: Math.floor(low / step) * step, max: Math.ceil(high / step) * step, interval: step };
}

/** Last month's values stand on this month's days by position. */
export function intactChart(lastMonth: ReportData[], thisMonth: ReportData[]): ChartOption {
  const last = numbers(lastMonth, 'rateCount');
  const current = numbers(thisMonth, 'rateCount');
  return {
    title: { text: '完好率', ...TITLE },
    color: [LAST_MONTH, THIS_MONTH],
    legend: { data: ['上月', '本月'], bottom: 24 },
    tooltip: { trigger: 'axis' },
    grid: { left: 40, right: 16, top: 36, bottom: 64 },
    xAxis: { type: 'category', data: labels(thisMonth, 'pumpDate') },
    yAxis: { type: 'value', ...intactAxis([...last, ...current]) },
    dataZoom: ZOOM,
    series: [
      { type: 'line', name: '上月', showSymbol: false, data: last },
      { type: 'line', name: '本月', showSymbol: false, data: current },
    ],
  };
}

/** The four counts of a month in the given field order; an empty month gives four zeros. */
export const monthCounts = (month: unknown, fields: string[]) => {
  const first = listOf(month)[0] ?? {};
  return fields.map((field) => numberOf(first[field]) ?? 0);
};

/** The two months' counts side by side, as the fault and fire sections draw them. */
export function monthsBarChart(categories: string[], last: number[], current: number[]): ChartOption {
  const bar = (name: string, data: number[], color: string) => ({
    type: 'bar' as const,
    name,
    data,
    itemStyle: { color },
    label: { show: true, position: 'top' as const },
  });
  return {
    title: { text: '个数', ...TITLE },
    legend: { data: ['上月', '本月'], bottom: 0 },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    grid: { left: 36, right: 12, top: 36, bottom: 48 },
    xAxis: { type: 'category', data: categories },
    yAxis: { type: 'value', min: 0, minInterval: 1, max: countTop([...last, ...current]) },
    series: [bar('上月', last, LAST_MONTH), bar('本月', current, THIS_MONTH)],
  };
}

export const FAULT_CATEGORIES = ['故障', '忽略故障', '复位故障', '维修故障'];
export const FAULT_FIELDS = ['faultCount', 'ignoreCount', 'resetCount', 'repairedCount'];
export const FIRE_CATEGORIES = ['火警总数', '误报', '系统处理', '人工处理'];
export const FIRE_FIELDS = ['totalCount', 'distortCount', 'sysCount', 'personCount'];

export function pumpChart(thisMonth: ReportData[]): ChartOption {
  const counts = numbers(thisMonth, 'pumpCount');
  const largest = Math.max(0, ...counts);
  return {
    title: { text: '次数', ...TITLE },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    grid: { left: 36, right: 12, top: 36, bottom: 44 },
    xAxis: { type: 'category', data: labels(thisMonth, 'pumpDate'), axisTick: { alignWithLabel: true } },
    yAxis: { type: 'value', min: 0, minInterval: 1, max: largest > 4 ? largest : 4 },
    dataZoom: ZOOM,
    series: [
      {
        type: 'bar',
        name: '起泵次数',
        barWidth: '60%',
        data: counts,
        itemStyle: { color: LAST_MONTH },
        label: { show: true, position: 'top' },
      },
    ],
  };
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

interface PieTip {
  seriesName?: string;
  name?: string;
  value?: unknown;
  percent?: number;
}

/** The slice tooltip is HTML: the names come from the server, so they are escaped. */
export function pieTooltip(params: PieTip): string {
  const value = escapeHtml(String(params.value ?? ''));
  return `${escapeHtml(params.seriesName ?? '')}<br/>${escapeHtml(params.name ?? '')} : ${value} (${params.percent ?? 0}%)`;
}

export function pieChart(
  entries: ReportData[],
  nameField: string,
  valueField: string,
  radius: string,
  centre: [string, string],
): ChartOption {
  const slices = entries.map((entry) => ({
    name: labels([entry], nameField)[0],
    value: numberOf(entry[valueField]) ?? 0,
  }));
  return {
    tooltip: { trigger: 'item', formatter: (params) => pieTooltip(params as PieTip) },
    legend: {
      bottom: 0,
      left: 'center',
      itemWidth: 10,
      itemHeight: 10,
      data: slices.map((slice) => slice.name),
    },
    series: [
      {
        type: 'pie',
        name: '数量',
        radius,
        center: centre,
        data: slices,
        // A name beside its slice was cut at the card's edge ("火灾自…"): the slice shows its share,
        // the legend every whole name.
        label: { color: '#546472', formatter: '{d}%' },
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
      },
    ],
  };
}
