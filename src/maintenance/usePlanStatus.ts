import { onUnmounted, ref } from 'vue';
import { useRouter } from 'vue-router';
import { openRoute } from '@/core/router/navigate';
import { useRouteParams } from '@/core/router/useRouteParams';
import { useFeatureScreen, type FeatureScreen } from '@/core/screen';
import { textOf } from '@/core/tools/text';
import { wbDetail } from './api/smart';
import type { WbDetail } from './smartTypes';
import { useStateWrites, type StateChange } from './stateWrites';

/** The ring waits this long after the reply, so its sweep shows once the page has slid in. */
export const RING_DELAY = 500;

/**
 * A plan's status screen: the figures of `detailType` (0 idle, 1 running) read on every showing,
 * the ring drawn anew each time; a failed or empty reply keeps what was shown. `moved`: a session
 * start (idle screen) or end (running screen) of the building landed after the user came back here,
 * so the screen no longer shows the building's state.
 */
export function usePlanStatus(detailType: 0 | 1, back?: (screen: FeatureScreen) => void) {
  const router = useRouter();
  const params = useRouteParams<{ bid?: unknown; from?: unknown }>();
  const bid = ref('');
  const from = ref('');
  const detail = ref<WbDetail | null>(null);
  const ring = ref<{ percent: unknown; draw: number }>({ percent: 0, draw: 0 });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const moved = ref(false);
  // The change that takes the building out of this screen's state, and the one that brings it back.
  const [away, home]: StateChange[] =
    detailType === 0 ? ['sessionStarted', 'sessionEnded'] : ['sessionEnded', 'sessionStarted'];
  const writes = useStateWrites((landing) => {
    if (landing.bid !== bid.value || (landing.change !== away && landing.change !== home)) return;
    moved.value = landing.change === away;
    void fetch();
  });

  const screen: FeatureScreen = useFeatureScreen({
    load,
    shownAgain: fetch,
    ...(back ? { back: () => back(screen) } : {}),
  });

  /** Another building: the last one's figures go before this one's are read. */
  function load(): void {
    bid.value = textOf(params.value.bid);
    from.value = textOf(params.value.from);
    detail.value = null;
    moved.value = false;
    writes.caughtUp();
    clearTimeout(timer);
    ring.value = { percent: 0, draw: ring.value.draw + 1 };
    void fetch();
  }

  async function fetch(): Promise<void> {
    const reply = await screen.call(wbDetail(bid.value, detailType));
    const data = reply?.data;
    if (data === undefined || data === null || typeof data !== 'object' || Array.isArray(data)) return;
    detail.value = data;
    clearTimeout(timer);
    timer = setTimeout(() => (ring.value = { percent: data.percent, draw: ring.value.draw + 1 }), RING_DELAY);
  }
  onUnmounted(() => clearTimeout(timer));

  const openRecords = () =>
    void openRoute(router, { name: 'maintenanceHistory', params: { bid: bid.value } });
  const openPlan = () => void openRoute(router, { name: 'maintenancePlan', params: { bid: bid.value } });

  return { screen, router, bid, from, detail, ring, moved, openRecords, openPlan, fetch };
}
