import { onActivated, onDeactivated, onMounted, onUnmounted, watch } from 'vue';
import { onShown } from '@/core/screen/onShown';
import { landedWrites } from '@/core/tools/landedWrites';
import type { useMaintainStore } from '@/core/store/maintain';

/** A write that changes a building's maintenance state: an upkeep stint or a smart session begun or ended. */
export type StateChange = 'stintStarted' | 'stintEnded' | 'sessionStarted' | 'sessionEnded';

export interface StateLanding {
  change: StateChange;
  bid: string;
  /** The stint a stop ended. */
  planid?: string;
}

const writes = landedWrites();
// The latest landings, numbered; a screen takes those after the last it has seen.
const log: (StateLanding & { seq: number })[] = [];
let seq = 0;

/** The write landed, also when its screen was left before the reply. */
export function stateLanded(landing: StateLanding): void {
  seq += 1;
  log.push({ ...landing, bid: String(landing.bid), seq });
  if (log.length > 20) log.shift();
  writes.landed();
}

/**
 * A screen of the area takes the state writes that land: `react` runs for each, at once while the
 * screen shows (`whileShown`), else when it shows again, next to the screen's own reading on showing.
 * `caughtUp()` (in `load`) drops those older than what the screen reads afresh.
 */
export function useStateWrites(react: (landing: StateLanding, whileShown: boolean) => void) {
  let seen = seq;
  let shown = false;
  const takeNew = (whileShown: boolean) => {
    const fresh = log.filter((entry) => entry.seq > seen);
    seen = seq;
    for (const landing of fresh) react(landing, whileShown);
  };
  onMounted(() => (shown = true));
  onActivated(() => {
    shown = true;
    takeNew(false);
  });
  onDeactivated(() => (shown = false));
  onUnmounted(() => (shown = false));
  watch(writes.count, () => (shown ? takeNew(true) : undefined));
  return {
    caughtUp(): void {
      seen = seq;
    },
  };
}

/** An upkeep start or stop landed: the hub is marked for its reload and the building's screens told. */
export function stintChanged(maintain: ReturnType<typeof useMaintainStore>, landing: StateLanding): void {
  void maintain.setMaintain({ name: 'maintainMain_refresh', pa: '1' });
  stateLanded(landing);
}

/**
 * A list of buildings with their states: read on every showing, and again when a start or end of
 * `family` lands while it shows (its screen was left before the reply).
 */
export function readOnShownAndLanded(family: 'stint' | 'session', read: () => void): void {
  onShown(read);
  useStateWrites((landing, whileShown) => {
    if (whileShown && landing.change.startsWith(family)) read();
  });
}
