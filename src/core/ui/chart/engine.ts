import { init, use, type EChartsType } from 'echarts/core';
import { BarChart, GaugeChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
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
  CanvasRenderer,
]);

export type ChartInstance = Pick<EChartsType, 'setOption' | 'resize' | 'dispose' | 'clear'>;

export function createChart(element: HTMLElement): ChartInstance {
  return init(element, undefined, { renderer: 'canvas' });
}
