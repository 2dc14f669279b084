import type { PhoneBridge } from './bridge';

/**
 * Outside the phone: the browser's online flag is the connection type, the page counts as ready once
 * the app runs, a tab becoming visible again is a return to the foreground, and links open in a new tab.
 * Push, back key, status bar, orientation lock, leaving the app and the update service do not exist.
 */
export function createBrowserBridge(win: Window = window): PhoneBridge {
  let type = win.navigator.onLine === false ? 'none' : 'unknown';
  return {
    platform: 'browser',
    onDeviceReady(handler) {
      const timer = win.setTimeout(handler, 0);
      return () => win.clearTimeout(timer);
    },
    onResume(handler) {
      const listener = () => win.document.visibilityState === 'visible' && handler();
      win.document.addEventListener('visibilitychange', listener);
      return () => win.document.removeEventListener('visibilitychange', listener);
    },
    network: {
      type: () => type,
      refresh() {
        type = win.navigator.onLine === false ? 'none' : 'unknown';
      },
    },
    push: null,
    backKey: null,
    exitApp: null,
    statusBar: null,
    orientation: null,
    systemBrowser: {
      open: (url) => void win.open(url, '_blank', 'noopener,noreferrer'),
    },
    ota: null,
  };
}
