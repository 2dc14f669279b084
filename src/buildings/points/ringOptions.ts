import type { ChartOption, PieSeriesOption } from '@/core/ui/chart';
import { countOf, STATE_CATEGORIES } from './figures';
import type { PointStatistics } from './types';

/** The colours of the four states on the points overview. */
export const OVERVIEW_COLOURS = ['#3AA0FF', '#4ECB73', '#FBD337', '#435188'];
/** The older overview's colours: normal, incomplete, fault, shielded. */
export const OLDER_COLOURS = ['#4A8CDF', '#FFBF57', '#FF586A', '#A4ACB4'];

// The normal sector's name carries a trailing blank, as the platform's own charts name it.
const SECTOR_NAMES = ['正常点位 ', '待补全点位', '故障点位', '屏蔽点位'];

function sectors(statistics: PointStatistics, colours: string[]) {
  return STATE_CATEGORIES.map((category, index) => ({
    name: SECTOR_NAMES[index],
    value: countOf(statistics[category.key]),
    itemStyle: { color: colours[index] },
  }));
}

// With nothing to count, a faint empty ring instead of four equal sectors.
function emptyRing(statistics: PointStatistics, radius: string[], center: string[]): PieSeriesOption[] {
  const counted = STATE_CATEGORIES.some((category) => countOf(statistics[category.key]) > 0);
  return counted
    ? []
    : [
        {
          type: 'pie',
          silent: true,
          radius,
          center,
          label: { show: false },
          labelLine: { show: false },
          tooltip: { show: false },
          data: [{ value: 1, name: '', itemStyle: { color: '#EEF0F5' } }],
        },
      ];
}

const tapTooltip = {
  trigger: 'item',
  triggerOn: 'click',
  formatter: '{b}: {c} ({d}%)',
  confine: true,
} as const;

/** The labelled ring of the overview; its centre (total points) is drawn by the screen. */
export function overviewRing(statistics: PointStatistics): ChartOption {
  return {
    tooltip: tapTooltip,
    series: [
      {
        type: 'pie',
        radius: ['50%', '70%'],
        center: ['50%', '50%'],
        stillShowZeroSum: false,
        avoidLabelOverlap: true,
        label: { show: true, formatter: '{c}', color: '#333', fontSize: 13 },
        labelLine: { show: true, length: 8, length2: 8 },
        data: sectors(statistics, OVERVIEW_COLOURS),
      },
      ...emptyRing(statistics, ['50%', '70%'], ['50%', '50%']),
    ],
  };
}

/** The older overview's doughnut: no sector labels, a legend of the four states at the right. */
export function olderDoughnut(statistics: PointStatistics): ChartOption {
  return {
    tooltip: tapTooltip,
    legend: {
      orient: 'vertical',
      right: '6%',
      top: 'middle',
      icon: 'circle',
      itemWidth: 10,
      itemHeight: 10,
      itemGap: 14,
      textStyle: { color: '#555', fontSize: 13 },
      data: SECTOR_NAMES,
    },
    series: [
      {
        type: 'pie',
        radius: ['35%', '70%'],
        center: ['40%', '50%'],
        stillShowZeroSum: false,
        label: { show: false },
        labelLine: { show: false },
        data: sectors(statistics, OLDER_COLOURS),
      },
      ...emptyRing(statistics, ['35%', '70%'], ['40%', '50%']),
    ],
  };
}
