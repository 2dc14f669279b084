/*
 * Loads a building's yearly upkeep figures through the calling screen and opens its record list.
 */
import { ref } from 'vue';
import { useRouter } from 'vue-router';
import { openRoute } from '@/core/router/navigate';
import type { FeatureScreen } from '@/core/screen';
import { recordsOf } from '@/core/tools/text';
import { yearStats } from './api/upkeep';
import type { UpkeepYearStat } from './types';

/** A building's year by purpose, and its records opened from a tile or the header. */
export function useYearStats(screen: FeatureScreen) {
  const router = useRouter();
  const stats = ref<UpkeepYearStat[]>([]);
  async function load(bid: string): Promise<void> {
    const reply = await screen.call(yearStats(bid));
    // A failed reply, or one whose data is not a list, leaves the earlier figures in place.
    if (reply && Array.isArray(reply.data)) stats.value = recordsOf<UpkeepYearStat>(reply.data);
  }
  function openRecords(bid: string, target: unknown): void {
    if (bid === '') return;
    // Only a null or undefined target becomes 1; a 0 or an empty text is passed on.
    void openRoute(router, { name: 'maintainList', params: { bid, target: target ?? 1 } });
  }
  return { stats, load, openRecords };
}
