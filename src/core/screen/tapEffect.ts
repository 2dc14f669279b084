// The start carries only this signal; the guard it feeds loads with the first area.
let signal: () => void = () => {};

/**
 * Tells the tap guard that what is under the finger just changed (a screen, popup, box or sheet
 * opened or closed, a control or an entry removed): the rest of the run of taps under way does nothing.
 */
export function tapEffect(): void {
  signal();
}

/** The guard takes the signal. */
export function onTapEffect(handler: () => void): void {
  signal = handler;
}
