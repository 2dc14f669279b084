import { onBeforeUnmount, ref } from 'vue';
import type { Outcome, ScanRequest, ScannedCode } from './bridge';
import { bridge } from './index';

/** After the scanner returns, the back key stays held this long, so the press that closed it does not leave the screen too. */
export const BACK_HELD_AFTER_SCAN_MS = 500;

/**
 * One scan at a time for a screen; `holdsBack` is true from the start of a scan until shortly after
 * the scanner has returned, and the screen's `back()` does nothing while it is.
 */
export function useCodeScanner() {
  const holdsBack = ref(false);
  let release: ReturnType<typeof setTimeout> | undefined;
  let open = false;
  onBeforeUnmount(() => clearTimeout(release));

  async function scan(request?: ScanRequest): Promise<Outcome<ScannedCode>> {
    const scanner = bridge().scanner;
    if (!scanner) return { status: 'failed', message: '扫码功能不可用' };
    // A second tap while the scanner is still open opens no second one.
    if (open) return { status: 'cancelled' };
    open = true;
    clearTimeout(release);
    holdsBack.value = true;
    try {
      return await scanner.scan(request);
    } finally {
      open = false;
      release = setTimeout(() => (holdsBack.value = false), BACK_HELD_AFTER_SCAN_MS);
    }
  }

  return { holdsBack, scan };
}
