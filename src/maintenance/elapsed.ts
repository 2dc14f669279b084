import { onActivated, onDeactivated, onMounted, onUnmounted, ref, type Ref } from 'vue';

export interface Elapsed {
  hours: number;
  minutes: number;
}

/**
 * How long a stint has run at `now`: the running minute counts as begun, so minutes run from 1 to 60;
 * a start after `now` (the phone's clock behind) stays at 0 and 0. Null for a start that is no time.
 */
export function upkeepElapsedTime(start: unknown, now: number): Elapsed | null {
  if (typeof start !== 'string' || start.trim() === '') return null;
  const at = new Date(start.replace(/-/g, '/')).getTime();
  if (Number.isNaN(at)) return null;
  const ms = now - at;
  if (ms < 0) return { hours: 0, minutes: 0 };
  return { hours: Math.floor(ms / 3_600_000), minutes: Math.floor((ms % 3_600_000) / 60_000) + 1 };
}

/** The current time, moved on each second while the screen shows; the timer stops while it is hidden. */
export function useSecondClock(): Ref<number> {
  const now = ref(Date.now());
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const start = () => {
    stop();
    now.value = Date.now();
    timer = setInterval(() => (now.value = Date.now()), 1000);
  };
  onMounted(start);
  onActivated(start);
  onDeactivated(stop);
  onUnmounted(stop);
  return now;
}
