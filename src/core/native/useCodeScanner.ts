import { inject, onBeforeUnmount, onDeactivated, ref } from 'vue';
import { routerKey, type Router } from 'vue-router';
import { currentEntry, movingBack } from '@/core/router/historyEntries';
import type { Outcome, ScanRequest, ScannedCode } from './bridge';
import { bridge } from './index';

/** After the scanner returns, the back key stays held this long, so the press that closed it does not leave the screen too. */
export const BACK_HELD_AFTER_SCAN_MS = 500;

/**
 * Ties an open scanner to the screen's place in the history: a move back (the browser's back is the
 * back key here) is refused while it scans; any other move (an address typed, a push) closes it, and
 * the screen, no longer shown, acts on nothing. Returns the way to let go.
 */
function holdPlace(router: Router | null, close: () => void): () => void {
  if (!router) return () => {};
  const shownAt = currentEntry(router)?.at;
  const stopBefore = router.beforeEach(() => {
    if (movingBack(router)) return false;
    // A back onto an entry made by an address typed counts no steps for the router (it would not
    // put the address back): the entry's own record tells, and the history is put back here.
    const to = currentEntry(router);
    if (!to || shownAt === undefined || to.at >= shownAt) return undefined;
    window.history.go(shownAt - to.at);
    return false;
  });
  const stopAfter = router.afterEach((_to, _from, failure) => {
    if (!failure) close();
  });
  return () => {
    stopBefore();
    stopAfter();
  };
}

/**
 * One scan at a time for a screen; `holdsBack` is true from the start of a scan until shortly after
 * the scanner has returned, and the screen's `back()` does nothing while it is.
 */
export function useCodeScanner() {
  const holdsBack = ref(false);
  const router = inject(routerKey, null);
  let release: ReturnType<typeof setTimeout> | undefined;
  let open: AbortController | null = null;
  const closeOpen = () => open?.abort();
  onDeactivated(closeOpen);
  onBeforeUnmount(() => {
    clearTimeout(release);
    closeOpen();
  });

  async function scan(request: ScanRequest = {}): Promise<Outcome<ScannedCode>> {
    const scanner = bridge().scanner;
    if (!scanner) return { status: 'failed', message: '扫码功能不可用' };
    // A second tap while the scanner is still open opens no second one.
    if (open) return { status: 'cancelled' };
    const controller = (open = new AbortController());
    const letGo = holdPlace(router, () => controller.abort());
    clearTimeout(release);
    holdsBack.value = true;
    try {
      return await scanner.scan({ ...request, signal: controller.signal });
    } finally {
      open = null;
      letGo();
      release = setTimeout(() => (holdsBack.value = false), BACK_HELD_AFTER_SCAN_MS);
    }
  }

  return { holdsBack, scan };
}
