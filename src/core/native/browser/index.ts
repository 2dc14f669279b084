import type {
  Camera,
  ChatApp,
  ClipboardService,
  NfcReader,
  Orientation,
  PhoneBridge,
  Recorder,
  SmsComposer,
} from '../bridge';

type Devices = typeof import('./devices');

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
  let loading: Promise<Devices> | null = null;
  const devices = () => (loading ??= import('./devices'));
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
    camera: lazyCamera(() => devices().then((parts) => parts.browserCamera(win.document))),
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
    nfc: lazyNfc(() => devices().then((parts) => parts.webNfc(win))),
    recorder: canRecord(win)
      ? lazyRecorder(() => devices().then((parts) => parts.browserRecorder(win)))
      : null,
    fileTransfer: { upload: (request) => devices().then((parts) => parts.uploadForm(request)) },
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

/** One instance of a device part, made when first used. */
function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => (made ??= make());
}

function lazyCamera(make: () => Promise<Camera>): Camera {
  const camera = once(make);
  return {
    takePhoto: (request) => camera().then((part) => part.takePhoto(request)),
    pickFromAlbum: (request) => camera().then((part) => part.pickFromAlbum(request)),
  };
}

function lazyNfc(make: () => Promise<NfcReader>): NfcReader {
  const reader = once(make);
  return {
    state: () => reader().then((part) => part.state()),
    showSettings: () => reader().then((part) => part.showSettings()),
    listen(onTag, onError) {
      let stop: (() => void) | null = null;
      let stopped = false;
      void reader().then((part) => {
        if (!stopped) stop = part.listen(onTag, onError);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

/** The microphone is there when the browser can record; the recorder itself comes with its first use. */
function canRecord(win: Window): boolean {
  const media = win.navigator.mediaDevices;
  return !!media?.getUserMedia && !!(win as unknown as { MediaRecorder?: unknown }).MediaRecorder;
}

function lazyRecorder(make: () => Promise<Recorder | null>): Recorder {
  const recorder = once(async () => {
    const part = await make();
    if (!part) throw new Error('no recorder');
    return part;
  });
  let stopAsked = false;
  return {
    hasPermission: () =>
      recorder().then(
        (part) => part.hasPermission(),
        () => false,
      ),
    requestPermission: () =>
      recorder().then(
        (part) => part.requestPermission(),
        () => false,
      ),
    start(maxSeconds) {
      stopAsked = false;
      return recorder().then(
        (part) => {
          const running = part.start(maxSeconds);
          // A stop that came while the recorder was still loading ends this recording at once.
          if (stopAsked) part.stop();
          return running;
        },
        () => ({ status: 'failed', message: '录音失败' }),
      );
    },
    stop() {
      stopAsked = true;
      void recorder().then(
        (part) => part.stop(),
        () => undefined,
      );
    },
  };
}
