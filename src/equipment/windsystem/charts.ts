import type { ChartOption } from '@/core/ui/chart';
import type { PressureRecord } from './types';

export const GAUGE_MIN = -100;
export const GAUGE_MAX = 100;
/** The top of the curve's value axis. */
export const CURVE_MAX = 100;

/** The gauge's radius for a page body this wide: 0.375 of the body less its margins, at most 135 px. */
export function gaugeRadius(bodyWidth: number): number {
  return Math.min(135, Math.max(0, bodyWidth - 64) * 0.375);
}

/** A reading as the chart takes it: a number, or a numeric text as its number; null for anything else. */
export function readingOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const ARC = 16;
const SPLIT = 32;

/** The half-circle gauge of a differential pressure, pointer at the reading as sent (no pointer without one). */
export function pressureGauge(value: unknown, bodyWidth: number): ChartOption {
  const reading = readingOf(value);
  return {
    series: [
      {
        type: 'gauge',
        name: '压力值',
        startAngle: 180,
        endAngle: 0,
        min: GAUGE_MIN,
        max: GAUGE_MAX,
        splitNumber: 4,
        radius: gaugeRadius(bodyWidth),
        center: ['50%', '50%'],
        axisLine: {
          lineStyle: {
            width: ARC,
            color: [
              [0.5, '#FF535366'],
              [1, '#2B50E652'],
            ],
          },
        },
        // The split lines start at the arc's outer edge (a distance of minus the arc's width) and reach
        // 32 px inward; the labels stand 33 px outside the arc.
        splitLine: { distance: -ARC, length: SPLIT, lineStyle: { width: 1, color: '#595959' } },
        axisTick: { show: false },
        axisLabel: { distance: -(SPLIT + 33) + ARC, fontSize: 14, color: '#000000D9' },
        pointer: { length: '68%', width: 7, itemStyle: { color: '#1E1E1E' } },
        title: { show: false },
        detail: { show: false },
        data: reading === null ? [] : [{ value: reading, name: '压力值' }],
      },
    ],
  };
}

const LABEL = 'rgba(0,0,0,0.4)';

/** "HH:mm" of a record's time as the server writes it; the text itself when it holds no time. */
export function clockOf(time: unknown): string {
  const text = typeof time === 'string' ? time : '';
  const found = /(\d{1,2}):(\d{2})(?::\d{2})?\s*$/.exec(text);
  return found ? `${found[1].padStart(2, '0')}:${found[2]}` : text;
}

/**
 * The records' curve. The tooltip stays a template: the chart library escapes the values it puts
 * into one, which a formatter function would have to do itself.
 */
export function pressureCurve(records: PressureRecord[]): ChartOption {
  return {
    grid: {
      show: true,
      top: 20,
      left: 60,
      bottom: 24,
      right: 16,
      borderWidth: 0,
      backgroundColor: '#2B50E608',
    },
    tooltip: { trigger: 'axis', formatter: '时间:{b0}<br/>压力值:{c1}' },
    xAxis: {
      type: 'category',
      data: records.map((record) => clockOf(record.logTime)),
      axisLabel: { color: LABEL },
    },
    yAxis: {
      type: 'value',
      min: GAUGE_MIN,
      max: CURVE_MAX,
      minInterval: 100,
      axisLabel: { formatter: '{value}Pa', color: LABEL },
      axisTick: { show: false },
      axisLine: { show: false },
    },
    series: [
      {
        type: 'line',
        data: records.map(() => CURVE_MAX),
        symbol: 'none',
        silent: true,
        lineStyle: { width: 0, color: 'transparent' },
        itemStyle: { color: 'transparent' },
      },
      {
        type: 'line',
        name: '压力值',
        smooth: true,
        symbol: 'none',
        data: records.map((record) => readingOf(record.value)),
        itemStyle: { color: '#5C89FFFF' },
        lineStyle: { color: '#5C89FFFF' },
      },
    ],
  };
}
