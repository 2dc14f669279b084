import type { PhoneBridge } from './bridge';
import { createBrowserBridge } from './browser/index';

export type * from './bridge';

let current: PhoneBridge | null = null;

/** The bridge in use: the phone's once installed, else the browser stand-in. */
export function bridge(): PhoneBridge {
  if (!current) current = createBrowserBridge();
  return current;
}

/** Installs a bridge (the phone's at start, or a fake in tests). */
export function installBridge(next: PhoneBridge): void {
  current = next;
}

/** True when a real phone bridge is present. */
export function onPhone(): boolean {
  return bridge().platform !== 'browser';
}
