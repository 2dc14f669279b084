import type { PhoneBridge } from './bridge';

/** Outside the phone: the browser's own online flag is the connection type. */
export function createBrowserBridge(win: Window = window): PhoneBridge {
  let type = win.navigator.onLine === false ? 'none' : 'unknown';
  return {
    platform: 'browser',
    network: {
      type: () => type,
      refresh() {
        type = win.navigator.onLine === false ? 'none' : 'unknown';
      },
    },
    push: null,
  };
}
