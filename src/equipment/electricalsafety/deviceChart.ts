import type { ChartOption } from '@/core/ui/chart';
import type { ChartBox } from './kinds';
import type { ChartData } from './types';

/** A box's line chart of the last day, with the zoom slider under it. */
export function deviceChartOption(box: ChartBox, data: ChartData): ChartOption {
  const listOf = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    legend: { data: box.series.map(([name]) => name), top: 10, right: 10 },
    grid: { left: 50, right: 30 },
    xAxis: { type: 'category', data: listOf(data.time), boundaryGap: false, axisLine: { onZero: true } },
    yAxis: { type: 'value', name: box.axisName },
    dataZoom: [{ type: 'slider', realtime: true, start: 0, end: 100 }],
    series: box.series.map(([name, field]) => ({
      name,
      type: 'line',
      data: listOf(data[field]),
      symbolSize: 0,
      lineStyle: { width: 2 },
      emphasis: { disabled: true },
    })),
  };
}
