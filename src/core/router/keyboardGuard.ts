import type { NavigationGuardWithThis } from 'vue-router';

const FIRST_WAIT_MS = 100;
const RETEST_MS = 100;
/** The body is this much shorter than at start-up while the soft keyboard is open. */
const KEYBOARD_PX = 60;
/** A soft keyboard is gone well within this time after its field lost the focus. */
const KEYBOARD_SETTLE_MS = 1000;

/** The height the web view gives the page body; it shrinks while the soft keyboard is open. */
export function bodyHeight(): number {
  return document.documentElement.clientHeight;
}

function editable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')
  );
}

/**
 * Whether a soft keyboard may be up: a field has the focus, or lost it less than a second ago.
 * Without one, nothing can be sliding away and a route change need not wait.
 */
export function keyboardTracker(doc: Document = document, now: () => number = Date.now): () => boolean {
  let leftAt = -Infinity;
  doc.addEventListener('focusout', (event) => editable(event.target) && (leftAt = now()), true);
  return () => editable(doc.activeElement) || now() - leftAt < KEYBOARD_SETTLE_MS;
}

/**
 * Holds every route change until the soft keyboard has closed, so a screen never opens under a
 * keyboard that is still sliding away. The reference height is read once, when the guard is made.
 * It never cancels or redirects, and waits as long as the body stays short (a turned screen too).
 * When no keyboard can be up (no field focused lately) and the body is at full height, the change
 * passes at once instead of after the fixed 100 ms.
 */
export function keyboardGuard(
  readHeight: () => number = bodyHeight,
  keyboardMayBeUp: () => boolean = keyboardTracker(),
): NavigationGuardWithThis<undefined> {
  const reference = Math.round(readHeight());
  const short = () => reference - Math.round(readHeight()) >= KEYBOARD_PX;
  return () =>
    new Promise<void>((resolve) => {
      if (!keyboardMayBeUp() && !short()) return resolve();
      const test = () => {
        if (!short()) resolve();
        else setTimeout(test, RETEST_MS);
      };
      setTimeout(test, FIRST_WAIT_MS);
    });
}
