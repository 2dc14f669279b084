import { changeSignal } from '@/core/screen/changes';
import { onShown } from '@/core/screen/onShown';
import { useReadAgain, type ReadAgainOptions } from '@/core/screen/readAgain';
import type { useMaintainStore } from '@/core/store/maintain';

/** A write that changes a building's maintenance state: an upkeep stint or a smart session begun or ended. */
export type StateChange = 'stintStarted' | 'stintEnded' | 'sessionStarted' | 'sessionEnded';

export interface StateLanding {
  change: StateChange;
  bid: string;
  /** The stint a stop ended. */
  planid?: string;
}

const signal = changeSignal();
// The latest landings, numbered; a screen takes those after the last it has seen.
const log: (StateLanding & { seq: number })[] = [];
let seq = 0;

/** The write landed, also when its screen was left before the reply. */
export function stateLanded(landing: StateLanding): void {
  seq += 1;
  log.push({ ...landing, bid: String(landing.bid), seq });
  if (log.length > 20) log.shift();
  signal.landed();
}

/** An upkeep start or stop landed: the hub is marked for its reload and the building's screens told. */
export function stintChanged(maintain: ReturnType<typeof useMaintainStore>, landing: StateLanding): void {
  void maintain.setMaintain({ name: 'maintainMain_refresh', pa: '1' });
  stateLanded(landing);
}

/**
 * A screen of the area takes the state writes that land, in order, through the frame's reading
 * again (at once while the screen lives, kept or shown). `caughtUp()` (in `load`) drops those older
 * than what the screen reads afresh.
 */
export function useStateWrites(react: (landing: StateLanding) => void, options: ReadAgainOptions = {}) {
  let seen = seq;
  useReadAgain(
    signal.change(),
    () => {
      const fresh = log.filter((entry) => entry.seq > seen);
      seen = seq;
      for (const landing of fresh) react(landing);
    },
    options,
  );
  return {
    caughtUp(): void {
      seen = seq;
    },
  };
}

/**
 * A list of buildings with their states: read on every showing, and again when a start or end of
 * `family` lands, also while it shows (its screen was left before the reply).
 */
export function readOnShownAndLanded(family: 'stint' | 'session', read: () => void): void {
  const writes = useStateWrites((landing) => (landing.change.startsWith(family) ? read() : undefined), {
    readsWhenShown: true,
  });
  onShown(() => {
    writes.caughtUp();
    read();
  });
}
