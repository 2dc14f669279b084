import type { FeatureScreen } from '@/core/screen';

const READERS = ['barcodescanner', 'nfcread', 'bluetooth'];

/** A saved patrol goes back past the reader that opened its form; the readers are built anew next time. */
export function leavePastReader(screen: FeatureScreen): void {
  screen.leave(2, { forget: READERS });
}

/**
 * A saved edit goes back to the area's second screen (the building's page on the usual road),
 * forgetting every screen after it; with fewer screens open, one step.
 */
export function leaveToSecond(screen: FeatureScreen): void {
  screen.leaveToStart({ keep: 1 });
}
