import { TAP_RUN_MS } from '@/core/tools/oneRun';

/** Waits until the last run of taps is over, so the next tap is one of its own (a retry, not a double tap). */
export const tapRunOver = () => new Promise<void>((done) => setTimeout(done, TAP_RUN_MS + 10));
