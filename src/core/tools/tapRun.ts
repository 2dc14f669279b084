/** Taps closer together than this belong to one run (a double tap, a shaky finger). */
export const TAP_RUN_GAP = 400;

/**
 * A control that acts at once without sending (a step forward): only the first tap of a run
 * acts, so a double tap moves one step. A tap after a quiet moment of `gap` ms starts a new run.
 */
export function oneStepPerRun<A extends unknown[]>(
  action: (...args: A) => void,
  gap = TAP_RUN_GAP,
  now: () => number = () => Date.now(),
): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const at = now();
    const inRun = at - last < gap;
    last = at;
    if (!inRun) action(...args);
  };
}
