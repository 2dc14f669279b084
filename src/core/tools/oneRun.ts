/**
 * Taps this close to the end of a run, or to a tap dropped after it, still belong to that run: with
 * a fast server the first tap's run is over before the second tap of a double tap comes.
 */
export const TAP_RUN_MS = 400;

/** What a tap is on, by default: the action's arguments, without the click event a template passes. */
const argumentsOf = (args: unknown[]) => args.filter((arg) => !(arg instanceof Event));
const sameTarget = (a: unknown[], b: unknown[]) =>
  a.length === b.length && a.every((arg, index) => arg === b[index]);

/**
 * An action that runs once per run of taps: a tap while it still runs (a double tap, a confirmation
 * still open) is dropped, and so is a tap on the same target (the same row, or none) within
 * `TAP_RUN_MS` after the run ended, so a run of taps sends one request.
 */
export function oneRun<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
  options: {
    /** What a tap is on, where the arguments are made anew for the same target (a reloaded row). */
    target?: (...args: A) => unknown[];
  } = {},
): (...args: A) => Promise<void> {
  const targetOf = options.target ?? ((...args: A) => argumentsOf(args));
  let running = false;
  let quietUntil = 0;
  let last: unknown[] = [];
  return async (...args: A) => {
    const now = Date.now();
    const target = targetOf(...args);
    if (running) return;
    if (now < quietUntil && sameTarget(target, last)) {
      quietUntil = now + TAP_RUN_MS;
      return;
    }
    running = true;
    last = target;
    try {
      await action(...args);
    } finally {
      running = false;
      quietUntil = Date.now() + TAP_RUN_MS;
    }
  };
}
