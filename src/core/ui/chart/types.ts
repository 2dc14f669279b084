import type { ComposeOption } from 'echarts/core';
import type { BarSeriesOption, GaugeSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type {
  DataZoomComponentOption,
  GridComponentOption,
  LegendComponentOption,
  TitleComponentOption,
  TooltipComponentOption,
} from 'echarts/components';

/** What a screen may draw: line, bar, pie and gauge series with their grid, legend, title, tooltip and zoom. */
export type ChartOption = ComposeOption<
  | DataZoomComponentOption
  | LineSeriesOption
  | BarSeriesOption
  | PieSeriesOption
  | GaugeSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | TitleComponentOption
  | TooltipComponentOption
>;

export type { PieSeriesOption, LineSeriesOption, BarSeriesOption, GaugeSeriesOption };
