/*
 * Importing this module registers the listed series, components and canvas renderer with ECharts,
 * and the one function then opens chart instances on an element. Registration is a side effect of
 * loading, so it is done before a chart can be created. An option that uses an unlisted series or
 * component is not drawn.
 */
import { init, use, type EChartsType } from 'echarts/core';
import { BarChart, GaugeChart, LineChart, PieChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GridComponent,
  LegendComponent,
  MarkAreaComponent,
  MarkLineComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import { LabelLayout } from 'echarts/features';
import { CanvasRenderer } from 'echarts/renderers';

// Only what the app draws, so the chunk stays as small as the library allows.
use([
  LineChart,
  BarChart,
  PieChart,
  GaugeChart,
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
  MarkLineComponent,
  MarkAreaComponent,
  DataZoomSliderComponent,
  DataZoomInsideComponent,
  LabelLayout,
  CanvasRenderer,
]);

/**
 * Callers see just these four methods; using another ECharts call means widening this type first.
 */
export type ChartInstance = Pick<EChartsType, 'setOption' | 'resize' | 'dispose' | 'clear'>;

/**
 * The undefined second argument is the theme, so ECharts uses its default one. The caller owns the
 * instance and has to dispose of it.
 */
export function createChart(element: HTMLElement): ChartInstance {
  return init(element, undefined, { renderer: 'canvas' });
}
