import type { NavigationGuardWithThis } from 'vue-router';

const FIRST_WAIT_MS = 100;
const RETEST_MS = 100;
/** The body is this much shorter than at start-up while the soft keyboard is open. */
const KEYBOARD_PX = 60;

/** The height the web view gives the page body; it shrinks while the soft keyboard is open. */
export function bodyHeight(): number {
  return document.documentElement.clientHeight;
}

/**
 * Holds every route change until the soft keyboard has closed, so a screen never opens under a
 * keyboard that is still sliding away. The reference height is read once, when the guard is made.
 * It never cancels or redirects, and waits as long as the body stays short (a turned screen too).
 */
export function keyboardGuard(readHeight: () => number = bodyHeight): NavigationGuardWithThis<undefined> {
  const reference = Math.round(readHeight());
  return () =>
    new Promise<void>((resolve) => {
      const test = () => {
        if (reference - Math.round(readHeight()) < KEYBOARD_PX) resolve();
        else setTimeout(test, RETEST_MS);
      };
      setTimeout(test, FIRST_WAIT_MS);
    });
}
