import type { Router } from 'vue-router';

/**
 * One direction flag for the whole app: forward unless a back navigation has just asked for the
 * reverse slide. The next transition reads it and puts it back to forward.
 */
let backward = false;

/** Called just before every back navigation, so the next page change slides the other way. */
export function changebackstyle(): void {
  backward = true;
}

let forwardOnce = false;

/** The next back move slides forward, as a page that goes on rather than back would. */
export function slideForwardOnce(): void {
  forwardOnce = true;
  backward = false;
}

/** A move back in history, however it was made (the browser's back, a swipe, a screen's own back). */
export function backMoveSeen(): void {
  if (forwardOnce) forwardOnce = false;
  else backward = true;
}

export function isBackward(): boolean {
  return backward;
}

/** The transition has used the flag; whatever follows slides forward again. */
export function resetDirection(): void {
  backward = false;
}

/**
 * A back move that no transition took (a whole area closing onto the kept tab frame) must not turn
 * the next forward page around: once each navigation has been drawn, the flag is forward again.
 */
export function resetDirectionAfterEach(router: Pick<Router, 'afterEach'>): () => void {
  return router.afterEach(() => void setTimeout(resetDirection));
}
