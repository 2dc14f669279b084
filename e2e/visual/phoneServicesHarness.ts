// The browser's phone services on a bare page, for driving them from browser tests.
import { createBrowserBridge } from '@/core/native/browser';
import type { PhoneBridge } from '@/core/native';

declare global {
  interface Window {
    phone: PhoneBridge;
    /** The last service call started by a test, so the test can settle its picker first. */
    pending: Promise<unknown> | null;
  }
}

window.phone = createBrowserBridge();
window.pending = null;
