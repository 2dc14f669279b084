import type { ChartOption } from '@/core/ui/chart';

export type Period = 7 | 30;

/** One line of a period chart: its legend text and the row field it reads. */
export interface PeriodSeries {
  name: string;
  field: string;
}

/** One chart of the period tabs: what it is called, where its day is and which lines it draws. */
export interface PeriodChart {
  title: string;
  /** The row field holding the day, "2019-03-05". */
  date: string;
  series: PeriodSeries[];
  /** Fixed line colours in series order; the library's own when left out. */
  colors?: string[];
}

/** Up to this count the axis keeps its top, so a quiet week does not look busy. */
export const QUIET_TOP = 5;

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The axis top: fixed at 5 unless a value is above it, then the library's choice. */
export function countAxisTop(values: number[], top = QUIET_TOP): number | undefined {
  return values.some((value) => value > top) ? undefined : top;
}

/** The day label of a row: the date text from its sixth character on ("2019-03-05" gives "03-05"). */
export const dayLabel = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).slice(5) : '';

/**
 * The line chart of one reply, or null when the reply holds no rows (a blank, a non-list or an empty
 * list), which empties the whole tab.
 */
export function periodChartOption(chart: PeriodChart, data: unknown): ChartOption | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const rows = data.map((row) => (typeof row === 'object' && row !== null ? row : {})) as Record<
    string,
    unknown
  >[];
  const lines = chart.series.map((line) => rows.map((row) => count(row[line.field])));
  const legend = chart.series.length > 1;
  return {
    ...(chart.colors ? { color: chart.colors } : {}),
    title: { text: chart.title, left: 'center', top: 8, textStyle: { fontSize: 14 } },
    ...(legend ? { legend: { bottom: 6, left: 'center', data: chart.series.map((line) => line.name) } } : {}),
    grid: { left: 36, right: 20, top: 44, bottom: legend ? 52 : 28 },
    tooltip: {
      trigger: 'axis',
      backgroundColor: 'rgba(255,255,255,0.8)',
      borderColor: '#ccc',
      borderWidth: 1,
      textStyle: { color: '#000' },
    },
    xAxis: { type: 'category', boundaryGap: false, data: rows.map((row) => dayLabel(row[chart.date])) },
    yAxis: { type: 'value', min: 0, minInterval: 1, max: countAxisTop(lines.flat()) },
    series: chart.series.map((line, index) => ({ type: 'line', name: line.name, data: lines[index] })),
  };
}
