import type {
  ChatApp,
  LinkCard,
  OpenedNotification,
  OtaPackage,
  OtaProgress,
  OtaService,
  OtaSyncOptions,
  OtaSyncStatus,
  PhoneBridge,
  PlatformName,
  ShareMessage,
} from './bridge';
import { createFakeDevices, type FakeDevices } from './fakeDevices';

/** A package the fake update service offers: what it downloads and the digest the server signed for it. */
export interface FakeOtaPackage extends OtaPackage {
  contents: Uint8Array;
  /** Hex SHA-256 of `contents` as the update server states it. */
  sha256: string;
}

export interface FakeOta extends OtaService {
  /** What the next checks answer. */
  offer(pkg: FakeOtaPackage | null): void;
  /** Received byte counts at which a download reports progress (default: the whole package at once). */
  steps: number[] | null;
  /** While held, a download stops after its first progress report until the returned release is called. */
  hold(): () => void;
  syncs: OtaSyncOptions[];
  /** Labels of the packages installed, in order. */
  installed: string[];
  restarts: number;
}

/** How a fake chat app answers its install checks: "failing" makes the check itself fail. */
export type FakeAppState = 'installed' | 'missing' | 'failing';
export type FakeChatApp = 'wechat' | 'qq';

/** One share the fake was asked for: through the share service to an app, or a chat bridge's card. */
export type FakeShare =
  { via: 'share'; appId: string; message: ShareMessage } | { via: FakeChatApp; card: LinkCard };

/** The schemes (iOS) and packages (Android) the availability check knows. */
const APP_IDS: Record<string, FakeChatApp> = {
  'weixin://': 'wechat',
  'com.tencent.mm': 'wechat',
  'mqq://': 'qq',
  'com.tencent.mobileqq': 'qq',
};

/** A bridge for tests: everything the phone would do is recorded, everything it would fire is a call. */
export interface FakeBridge
  extends Omit<PhoneBridge, 'camera' | 'scanner' | 'nfc' | 'recorder' | 'fileTransfer'>, FakeDevices {
  setNetwork(type: string): void;
  /** Every operation the app asked of the bridge, by name ("push.start", "statusBar.dark", ...). */
  calls: string[];
  fireDeviceReady(): void;
  fireResume(): void;
  /** A press of the hardware back key: runs the bound handler; false when none is bound. */
  pressBack(): boolean;
  openNotification(event: OpenedNotification): void;
  /** Answers of the next registration-id requests, in order; once used up every answer is "". */
  registrationIds: string[];
  registrationAsks: number;
  statusBarColors: string[];
  openedUrls: string[];
  exits: number;
  ota: FakeOta;
  /** Whether each chat app is installed (both are, at first). */
  chatApps: Record<FakeChatApp, FakeAppState>;
  /** Identifiers the availability check was asked about, in order. */
  availabilityAsks: string[];
  shares: FakeShare[];
  /** Bodies the SMS composer was opened with. */
  smsBodies: string[];
  /** When set, the composer fails with this text. */
  smsError: string | null;
  /** The last text copied. */
  clipboardText: string;
  clipboardFails: boolean;
  /** Numbers the dialler was opened with. */
  dialled: string[];
  /** Base64 (no data-address prefix) of a small sample JPEG that photo screens upload in place of a shot. */
  testImgBase64(): string;
  /** Numbers put on the app's icon, in order. */
  badgeNumbers: number[];
}

const hex = (bytes: ArrayBuffer) =>
  [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');

async function digest(contents: Uint8Array): Promise<string> {
  return hex(await globalThis.crypto.subtle.digest('SHA-256', contents as BufferSource));
}

/** A well-formed fake package: its digest matches its contents unless `sha256` is given. */
export async function fakeOtaPackage(
  fields: Partial<FakeOtaPackage> & { label: string; description: string },
): Promise<FakeOtaPackage> {
  const contents = fields.contents ?? new TextEncoder().encode(`bundle ${fields.label}`);
  return {
    packageSize: contents.byteLength,
    isMandatory: false,
    ...fields,
    contents,
    sha256: fields.sha256 ?? (await digest(contents)),
  };
}

function createFakeOta(calls: string[]): FakeOta {
  let offered: FakeOtaPackage | null = null;
  let gate: Promise<void> | null = null;
  const ota: FakeOta = {
    steps: null,
    syncs: [],
    installed: [],
    restarts: 0,
    offer(pkg) {
      offered = pkg;
    },
    hold() {
      let release = () => {};
      gate = new Promise((done) => (release = done));
      return () => {
        gate = null;
        release();
      };
    },
    notifyApplicationReady: () => void calls.push('ota.ready'),
    async checkForUpdate() {
      calls.push('ota.check');
      if (!offered) return null;
      // eslint-disable-next-line @typescript-eslint/no-unused-vars
      const { contents, sha256, ...pkg } = offered;
      return pkg;
    },
    async sync(options, onProgress?: (progress: OtaProgress) => void): Promise<OtaSyncStatus> {
      calls.push('ota.sync');
      ota.syncs.push(options);
      const pkg = offered;
      if (!pkg) return 'upToDate';
      const total = pkg.packageSize;
      const steps = ota.steps ?? [total];
      for (const [index, received] of steps.entries()) {
        onProgress?.({ receivedBytes: received, totalBytes: total });
        if (index === 0 && gate) await gate;
        await Promise.resolve();
      }
      if ((await digest(pkg.contents)) !== pkg.sha256) return 'rejected';
      ota.installed.push(pkg.label);
      offered = null;
      if ((pkg.isMandatory ? options.mandatoryInstallMode : options.installMode) === 'immediate')
        ota.restartApp();
      return 'installed';
    },
    restartApp() {
      calls.push('ota.restart');
      ota.restarts += 1;
    },
  };
  return ota;
}

export function createFakeBridge(platform: PlatformName = 'android'): FakeBridge {
  let type = 'wifi';
  let ready = false;
  let back: (() => void) | null = null;
  const calls: string[] = [];
  const readyHandlers = new Set<() => void>();
  const resumeHandlers = new Set<() => void>();
  const openHandlers = new Set<(event: OpenedNotification) => void>();
  const subscribe = <T>(set: Set<T>, handler: T) => {
    set.add(handler);
    return () => void set.delete(handler);
  };

  const devices = createFakeDevices(calls, SAMPLE_JPEG);
  const others: Omit<FakeBridge, keyof FakeDevices> = {
    platform,
    calls,
    badgeNumbers: [],
    registrationIds: [],
    registrationAsks: 0,
    statusBarColors: [],
    openedUrls: [],
    exits: 0,
    setNetwork(next) {
      type = next;
    },
    fireDeviceReady() {
      ready = true;
      readyHandlers.forEach((handler) => handler());
    },
    fireResume: () => resumeHandlers.forEach((handler) => handler()),
    pressBack() {
      if (!back) return false;
      back();
      return true;
    },
    openNotification: (event) => openHandlers.forEach((handler) => handler(event)),
    onDeviceReady(handler) {
      if (ready) queueMicrotask(handler);
      return subscribe(readyHandlers, handler);
    },
    onResume: (handler) => subscribe(resumeHandlers, handler),
    network: {
      type: () => type,
      refresh: () => calls.push('network.refresh'),
    },
    push: {
      start: () => calls.push('push.start'),
      setDebugMode: (on) => calls.push(`push.debug.${on}`),
      async getRegistrationID() {
        fake.registrationAsks += 1;
        return fake.registrationIds.shift() ?? '';
      },
      onOpenNotification: (handler) => subscribe(openHandlers, handler),
      clearBadge: () => calls.push('push.clearBadge'),
      setBadgeNumber: (count) => void fake.badgeNumbers.push(count),
    },
    backKey: {
      bind(handler) {
        back = handler;
      },
    },
    exitApp() {
      calls.push('exitApp');
      fake.exits += 1;
    },
    statusBar: {
      setBackgroundColor(color) {
        fake.statusBarColors.push(color);
      },
      setTextStyle: (style) => calls.push(`statusBar.${style}`),
    },
    orientation: {
      lockPortrait: () => calls.push('orientation.portrait'),
      lockLandscape: () => calls.push('orientation.landscape'),
    },
    systemBrowser: {
      open(url) {
        fake.openedUrls.push(url);
      },
    },
    ota: createFakeOta(calls),
    chatApps: { wechat: 'installed', qq: 'installed' },
    availabilityAsks: [],
    shares: [],
    smsBodies: [],
    smsError: null,
    clipboardText: '',
    clipboardFails: false,
    apps: {
      async isAvailable(id) {
        fake.availabilityAsks.push(id);
        const app = APP_IDS[id];
        if (app && fake.chatApps[app] === 'failing') throw new Error('check failed');
        return app !== undefined && fake.chatApps[app] === 'installed';
      },
    },
    wechat: chatApp('wechat'),
    qq: chatApp('qq'),
    share: {
      async shareToApp(appId, message) {
        fake.shares.push({ via: 'share', appId, message });
      },
    },
    sms: {
      async open(body) {
        if (fake.smsError !== null) throw new Error(fake.smsError);
        fake.smsBodies.push(body);
      },
    },
    clipboard: {
      async copy(text) {
        if (fake.clipboardFails) throw new Error('copy failed');
        fake.clipboardText = text;
      },
    },
    dialled: [],
    telephone: {
      dial(number) {
        fake.dialled.push(number);
      },
    },
    testImgBase64: () => SAMPLE_JPEG,
  };
  // Onto the devices, whose getters read their own state.
  const fake: FakeBridge = Object.assign(devices, others);
  function chatApp(app: FakeChatApp): ChatApp {
    return {
      async isInstalled() {
        if (fake.chatApps[app] === 'failing') throw new Error('check failed');
        return fake.chatApps[app] === 'installed';
      },
      async shareLink(card) {
        fake.shares.push({ via: app, card });
      },
    };
  }
  return fake;
}

/** A 64x48 gradient, made for tests; only the fake bridge carries it. */
const SAMPLE_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABh' +
  'Y3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' +
  'AAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAAB' +
  'UAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAA' +
  'AAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9Y' +
  'WVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAM' +
  'ZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcg' +
  'LikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09P' +
  'T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAAwAEADASIAAhEBAxEB/8QAFwABAQEBAAAAAAAAAAAAAAAAAwIB' +
  'Bv/EABUQAQEAAAAAAAAAAAAAAAAAAAIA/8QAGAEAAwEBAAAAAAAAAAAAAAAAAAEDBAX/xAAVEQEBAAAAAAAAAAAAAAAAAAAAAf/a' +
  'AAwDAQACEQMRAD8A6pKFK1KJK6cjmJShSqShSrSBKUSVqUKVSQ2JQpVJQpVpA6RKFKpKFKxyElKJK1KFKrIGJQpWpRJVZDSlClUl' +
  'ClVkDpEoUqkoUrJITEoUrUokqshpShSqShSqyBKUSVqUKVWQP//Z';
