import { isRecord } from '@/core/tools';
import { textOf } from '@/core/tools/text';
import { computed, onActivated, onMounted, shallowRef } from 'vue';
import { useRouter } from 'vue-router';
import { openRoute } from '@/core/router/navigate';
import { useRouteParams } from '@/core/router/useRouteParams';
import { useFeatureScreen } from '@/core/screen';
import { useBuildingsStore } from '@/core/store';
import type { ChartOption } from '@/core/ui/chart';
import { appStatus } from '../api';
import type { PointStatistics } from './types';

/**
 * What both point overviews share: the statistics the hub stored (the text follows them at once),
 * a chart drawn from them on mount and on each showing, and the ways into the point list.
 */
export function usePointOverview(chartOf: (statistics: PointStatistics) => ChartOption) {
  const router = useRouter();
  const store = useBuildingsStore();
  const params = useRouteParams<{ bid?: unknown }>();
  const screen = useFeatureScreen({ load });

  const statistics = computed<PointStatistics>(() =>
    isRecord(store.point_management) ? store.point_management : {},
  );
  const chart = shallowRef<ChartOption>(chartOf(statistics.value));
  const redraw = () => (chart.value = chartOf(statistics.value));
  onMounted(redraw);
  onActivated(redraw);

  const bid = () => textOf(params.value.bid);

  /**
   * The hub's figures are read again for the building shown: after a reload the store is empty, and
   * a building opened after another must not show that one's. A building without figures (not
   * certified) is refused quietly and keeps what the hub left.
   */
  async function load(): Promise<void> {
    const reply = await screen.call(appStatus(bid()), { onFail: () => {} });
    if (!reply || !isRecord(reply.data)) return;
    await store.setBuildings({ name: 'point_management', pa: reply.data });
    redraw();
  }

  const openSearch = () =>
    void openRoute(router, { name: 'pointList', params: { bid: bid(), searchall: true } });
  const openCategory = (sid: number) =>
    void openRoute(router, { name: 'pointList', params: { bid: bid(), sid, searchall: false } });

  return { screen, statistics, chart, openSearch, openCategory };
}
