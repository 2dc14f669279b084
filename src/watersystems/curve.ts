import type { ChartOption, LineSeriesOption } from '@/core/ui/chart';
import { htmlText } from '@/core/ui/chart';
import { hourMinute, numberOf } from './sensorValues';
import type { ValueRecord } from './types';

export interface CurveSpec {
  records: ValueRecord[];
  /** Newest first from the server, drawn oldest at the left. */
  reversed: boolean;
  top: number;
  /** The limits in the shown unit; a missing one gets no band and no line. */
  hi: number | null;
  lo: number | null;
  unitText: string;
  /** Smallest step between the value labels. */
  step: number;
  line: string;
  limitLine: string;
  /** The touch read-out's name of a reading; none without it. */
  tipName?: string;
  /** The value labels' colour; the chart's own without it. */
  labelColour?: string;
  /** The first and the last reading stand on the ends of the axis. */
  flushEnds?: boolean;
  grid: { top: number; bottom: number; left?: number };
}

const AREAS = { top: '#FFF7EE', normal: '#EEFCF4', low: '#FFEDED' } as const;

/** A constant level with its tinted area below; a limit (given its colour) gets a line across at its value. */
function levelSeries(
  level: number | null,
  count: number,
  area: string,
  limitLine?: string,
): LineSeriesOption {
  return {
    type: 'line',
    smooth: true,
    symbol: 'none',
    silent: true,
    tooltip: { show: false },
    emphasis: { disabled: true },
    lineStyle: { width: 0 },
    areaStyle: { color: area, opacity: 1 },
    data: Array.from({ length: count }, () => level),
    ...(level === null || !limitLine
      ? {}
      : {
          markLine: {
            silent: true,
            symbol: ['none', 'none'],
            lineStyle: { type: 'solid', color: limitLine },
            label: { position: 'insideEndTop', color: limitLine },
            data: [{ type: 'average', name: '平均值' }],
          },
        }),
  };
}

interface TipPoint {
  seriesIndex?: number;
  name?: string;
  value?: unknown;
}

/** "时间:" and the reading's name, from escaped text: the time comes from the server. */
function touchText(tipName: string) {
  return (points: TipPoint | TipPoint[]) => {
    const all = Array.isArray(points) ? points : [points];
    // The limits take no part in the read-out; the readings are the third series.
    const reading = all.find((point) => point.seriesIndex === 2)?.value;
    const shown = reading === null || reading === undefined ? '--' : String(reading);
    return `时间:${htmlText(all[0]?.name ?? '')}<br/>${tipName}:${htmlText(shown)}`;
  };
}

/**
 * The axis top: the card's own, raised above a reading or limit beyond it to a round figure (a whole
 * step, and half a power of ten of the figure: 2.7 MPa gives 3, 312 m³/h gives 350).
 */
export function axisTop(
  spec: Pick<CurveSpec, 'top' | 'step' | 'hi' | 'lo'>,
  readings: (number | null)[],
): number {
  const highest = Math.max(...[...readings, spec.hi, spec.lo].filter((value) => value !== null));
  if (!(highest > spec.top)) return spec.top;
  const round = Math.max(spec.step, 10 ** Math.floor(Math.log10(highest)) / 2);
  return Math.ceil(highest / round) * round;
}

/** The records curve: bands above, between and below the limits, the readings across them. */
export function curveOption(spec: CurveSpec): ChartOption {
  const rows = spec.reversed ? [...spec.records].reverse() : spec.records;
  const count = rows.length;
  const readings = rows.map((row) => numberOf(row.value));
  const top = axisTop(spec, readings);
  // A line needs two points: a single reading is drawn as its point with its value.
  const single = count === 1;
  const axisLabel = spec.labelColour ? { color: spec.labelColour } : {};
  return {
    grid: { ...spec.grid, right: 16 },
    ...(spec.tipName
      ? { tooltip: { trigger: 'axis', confine: true, formatter: touchText(spec.tipName) as never } }
      : {}),
    xAxis: {
      type: 'category',
      boundaryGap: !spec.flushEnds,
      data: rows.map((row) => hourMinute(row.logTime)),
      axisLabel,
    },
    yAxis: {
      type: 'value',
      max: top,
      minInterval: spec.step,
      axisTick: { show: false },
      axisLine: { show: false },
      axisLabel: { ...axisLabel, formatter: `{value}${spec.unitText}` },
    },
    series: [
      levelSeries(top, count, AREAS.top),
      levelSeries(spec.hi, count, AREAS.normal, spec.limitLine),
      {
        type: 'line',
        smooth: true,
        symbol: single ? 'circle' : 'none',
        symbolSize: 8,
        // Over the areas, so readings below the lower limit stay in sight.
        z: 3,
        lineStyle: { color: spec.line },
        itemStyle: { color: spec.line },
        ...(single ? { label: { show: true, position: 'top', color: spec.line } } : {}),
        data: readings,
      },
      levelSeries(spec.lo, count, AREAS.low, spec.limitLine),
    ],
  };
}
