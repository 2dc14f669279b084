/**
 * An action that runs once at a time: a tap while it still runs (a double tap, a confirmation still
 * open) is dropped, so a run of taps sends one request.
 */
export function oneRun<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
}
