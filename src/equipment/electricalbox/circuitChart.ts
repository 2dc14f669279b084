import dayjs from 'dayjs';
import type { ChartOption } from '@/core/ui/chart';

const COLOURS = ['#5C89FF', '#B6A2DE', '#4DC7C9', '#FFB980'];

/** One section's smoothed curves over the sample times, the axis labelled in the section's unit. */
export function circuitChartOption(
  times: unknown[],
  series: { name: string; data: unknown[] }[],
  unit: string,
): ChartOption {
  return {
    color: COLOURS,
    tooltip: { trigger: 'axis' },
    legend: { data: series.map((entry) => entry.name), top: 0, right: 10 },
    grid: { top: 30, left: 60, bottom: 24, borderWidth: 0 },
    xAxis: {
      type: 'category',
      data: times.map((time) => {
        const at = dayjs(String(time));
        return at.isValid() ? at.format('HH:mm') : String(time);
      }),
      boundaryGap: false,
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      axisLabel: { formatter: `{value}${unit}` },
      axisTick: { show: false },
      axisLine: { show: false },
      splitArea: { show: false },
    },
    series: series.map((entry) => ({
      name: entry.name,
      type: 'line',
      smooth: true,
      showSymbol: false,
      data: entry.data as number[],
    })),
  };
}
