import { uploadForm } from '@/core/http/upload';
import type { ChatApp, ClipboardService, Orientation, PhoneBridge, SmsComposer } from '../bridge';
import { browserCamera } from './camera';
import { browserRecorder } from './recorder';
import { webNfc } from './webNfc';

/**
 * Outside the phone: the browser's online flag is the connection type, the page counts as ready once
 * the app runs, a tab becoming visible again is a return to the foreground, and links open in a new tab.
 * Push (and so the icon badge), back key, status bar, leaving the app and the update service do not exist.
 * Photos come from a file input and are re-encoded as JPEG; the code scanner reads the camera or an album
 * picture and loads its library only when opened; NFC is Web NFC where the browser has it.
 * A browser cannot see which apps are installed: where it has the system share sheet (Web Share), the
 * chat targets hand their link to that sheet; elsewhere they are absent and the app says so.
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
    orientation: orientation(win),
    systemBrowser: {
      open: (url) => void win.open(url, '_blank', 'noopener,noreferrer'),
    },
    ota: null,
    ...sharing(win),
    sms: smsComposer(win),
    clipboard: clipboard(win),
    telephone: {
      dial(number) {
        const link = win.document.createElement('a');
        link.href = 'tel:' + number;
        link.click();
      },
    },
    camera: browserCamera(win.document),
    scanner: {
      async scan(request) {
        try {
          const { openScanner } = await import('./scanner/openScanner');
          return await openScanner(request, win.document);
        } catch {
          return { status: 'failed', message: '扫码功能无法打开，请稍后再试' };
        }
      },
    },
    nfc: webNfc(win),
    recorder: browserRecorder(win),
    fileTransfer: { upload: (request) => uploadForm(request) },
  };
}

/** Browsers lock the screen only in full screen; elsewhere the lock is refused and nothing turns. */
function orientation(win: Window): Orientation | null {
  const screenOrientation = win.screen?.orientation as
    (ScreenOrientation & { lock?: (kind: string) => Promise<void> }) | undefined;
  if (typeof screenOrientation?.lock !== 'function') return null;
  const lock = (kind: string) => void screenOrientation.lock!(kind).catch(() => undefined);
  return { lockPortrait: () => lock('portrait'), lockLandscape: () => lock('landscape') };
}

function sharing(win: Window): Pick<PhoneBridge, 'apps' | 'wechat' | 'qq' | 'share'> {
  const nav = win.navigator;
  if (typeof nav.share !== 'function') return { apps: null, wechat: null, qq: null, share: null };
  const systemSheet = (data: ShareData) => nav.share(data);
  const chat: ChatApp = {
    isInstalled: async () => true,
    shareLink: ({ title, description, url }) => systemSheet({ title, text: description, url }),
  };
  return {
    apps: { isAvailable: async () => true },
    wechat: chat,
    qq: chat,
    share: { shareToApp: (_appId, { message, url }) => systemSheet({ text: message, url }) },
  };
}

/** `sms:` links open a composer only on phones; a desktop browser would drop them silently. */
function smsComposer(win: Window): SmsComposer | null {
  if (!/Android|iPhone|iPad|iPod/i.test(win.navigator.userAgent)) return null;
  return {
    async open(body) {
      const link = win.document.createElement('a');
      link.href = 'sms:?&body=' + encodeURIComponent(body);
      link.click();
    },
  };
}

function clipboard(win: Window): ClipboardService | null {
  const api = win.navigator.clipboard;
  if (!api || typeof api.writeText !== 'function') return null;
  return { copy: (text) => api.writeText(text) };
}
