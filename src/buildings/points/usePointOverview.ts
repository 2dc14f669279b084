import { textOf } from '@/core/tools/text';
import { computed, onActivated, onMounted, shallowRef } from 'vue';
import { useRouter } from 'vue-router';
import { openRoute } from '@/core/router/navigate';
import { useRouteParams } from '@/core/router/useRouteParams';
import { useBuildingsStore } from '@/core/store';
import type { ChartOption } from '@/core/ui/chart';
import type { PointStatistics } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What both point overviews share: the statistics the hub stored (the text follows them at once),
 * a chart drawn from them on mount and on each showing, and the ways into the point list.
 */
export function usePointOverview(chartOf: (statistics: PointStatistics) => ChartOption) {
  const router = useRouter();
  const store = useBuildingsStore();
  const params = useRouteParams<{ bid?: unknown }>();

  const statistics = computed<PointStatistics>(() =>
    isRecord(store.point_management) ? store.point_management : {},
  );
  const chart = shallowRef<ChartOption>(chartOf(statistics.value));
  const redraw = () => (chart.value = chartOf(statistics.value));
  onMounted(redraw);
  onActivated(redraw);

  const bid = () => textOf(params.value.bid);

  const openSearch = () =>
    void openRoute(router, { name: 'pointList', params: { bid: bid(), searchall: true } });
  const openCategory = (sid: number) =>
    void openRoute(router, { name: 'pointList', params: { bid: bid(), sid, searchall: false } });

  return { statistics, chart, openSearch, openCategory };
}
