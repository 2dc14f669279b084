/**
 * One direction flag for the whole app: forward unless a back navigation has just asked for the
 * reverse slide. The next transition reads it and puts it back to forward.
 */
let backward = false;

/** Called just before every back navigation, so the next page change slides the other way. */
export function changebackstyle(): void {
  backward = true;
}

export function isBackward(): boolean {
  return backward;
}

/** The transition has used the flag; whatever follows slides forward again. */
export function resetDirection(): void {
  backward = false;
}
