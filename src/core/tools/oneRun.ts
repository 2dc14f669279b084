/**
 * Taps this close to the end of a run, or to a tap dropped after it, still belong to that run: with
 * a fast server the first tap's run is over before the second tap of a double tap comes.
 */
export const TAP_RUN_MS = 400;

/**
 * An action that runs once per run of taps: a tap while it still runs (a double tap, a confirmation
 * still open) or within `TAP_RUN_MS` after it is dropped, so a run of taps sends one request.
 */
export function oneRun<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  let running = false;
  let quietUntil = 0;
  return async (...args: A) => {
    const now = Date.now();
    if (running || now < quietUntil) {
      if (!running) quietUntil = now + TAP_RUN_MS;
      return;
    }
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
      quietUntil = Date.now() + TAP_RUN_MS;
    }
  };
}
