/**
 * The phone operations the app uses. The web view's bridge implements them on a phone;
 * the browser implementation stands in elsewhere, and tests script a fake.
 * A member that is null tells the app that the platform has no such service.
 */

/** "android", "ios", or "browser" when no bridge is present. */
export type PlatformName = 'android' | 'ios' | 'browser';

/** Stops listening. */
export type Unsubscribe = () => void;

export interface NetworkInfo {
  /** Last known connection type; "none" means offline. */
  type(): string;
  /** Ask for fresh connection information without waiting; the answer replaces `type()`. */
  refresh(): void;
}

/** What the push service hands over when the user opens one of its notifications. */
export interface OpenedNotification {
  /** Android: the notification's extra fields (the app's `extraParam` among them). */
  extras?: Record<string, unknown>;
  /** iOS: the extra fields sit on the event itself. */
  [field: string]: unknown;
}

export interface PushService {
  start(): void;
  setDebugMode(on: boolean): void;
  /** The id this phone is registered under; empty while the service has none yet. */
  getRegistrationID(): Promise<string>;
  onOpenNotification(handler: (event: OpenedNotification) => void): Unsubscribe;
  /** iOS: badge 0; Android: remove every shown notification. */
  clearBadge(): void;
  /** The number on the app's icon. */
  setBadgeNumber(count: number): void;
}

export interface BackKey {
  /** Binds the hardware back key to one handler, replacing the previous one; null unbinds. */
  bind(handler: (() => void) | null): void;
}

export interface StatusBar {
  setBackgroundColor(color: string): void;
  /** "dark" text for light backgrounds, "light" text for dark ones. */
  setTextStyle(style: 'dark' | 'light'): void;
}

export interface Orientation {
  lockPortrait(): void;
  lockLandscape(): void;
}

/**
 * How a phone service that the user may leave ends: with its result, closed by the user without one,
 * or failed with the service's own text. Nothing is thrown.
 */
export type Outcome<T> =
  { status: 'done'; value: T } | { status: 'cancelled' } | { status: 'failed'; message: string };

/** A photo as JPEG, orientation applied. */
export interface Picture {
  /** The JPEG's Base64 text, without a data-address prefix. */
  base64: string;
  width: number;
  height: number;
}

export interface PictureRequest {
  /** JPEG quality, 1 to 100; 30 when absent. */
  quality?: number;
}

export interface Camera {
  takePhoto(request?: PictureRequest): Promise<Outcome<Picture>>;
  /** One picture from the album, or several when `multiple`; a closed album is a cancel. */
  pickFromAlbum(request?: PictureRequest & { multiple?: boolean }): Promise<Outcome<Picture[]>>;
}

export type CodeFormat = 'QR_CODE' | 'PDF_417';

export interface ScanRequest {
  /** Formats to read; QR and PDF417 when absent. */
  formats?: CodeFormat[];
  /** How long the read text stays on the scanner before it closes, in ms; 500 when absent. */
  resultDisplayMs?: number;
  /** A short tone on success; on when absent. */
  beep?: boolean;
  /** Closes the scanner as cancelled (its screen was left), where the platform can. */
  signal?: AbortSignal;
}

export interface ScannedCode {
  text: string;
  format: CodeFormat;
}

export interface CodeScanner {
  /** One scan with the rear camera (torch and camera switch where offered) or from an album picture. */
  scan(request?: ScanRequest): Promise<Outcome<ScannedCode>>;
}

/** One record of an NDEF message as the tag holds it. */
export interface NdefRecord {
  /** Type name format: 1 well-known, 2 media type, 3 absolute URI, 4 external, ... */
  tnf: number;
  type: number[];
  id: number[];
  payload: number[];
}

/** "on", or why there is no reading: "NO_NFC", "NFC_DISABLED", or the service's own answer. */
export type NfcState = 'on' | 'NO_NFC' | 'NFC_DISABLED' | (string & {});

export interface NfcReader {
  state(): Promise<NfcState>;
  /** Opens the system's NFC settings; false when they cannot be opened. */
  showSettings(): Promise<boolean>;
  /**
   * Listens for NDEF tags until the returned stop is called; `onTag` gets each tag's records,
   * `onError` the text of a failure to listen.
   */
  listen(onTag: (records: NdefRecord[]) => void, onError: (message: string) => void): Unsubscribe;
}

export interface RecordedFile {
  /** A file name with the recording's extension. */
  name: string;
  blob: Blob;
}

export interface Recorder {
  /** Whether the microphone may be used, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Records until `stop` or `maxSeconds`; resolves then with the file. A refused microphone is a
   * cancel; any other trouble a failure.
   */
  start(maxSeconds: number): Promise<Outcome<RecordedFile>>;
  /** Ends the running recording early (nothing when none runs). */
  stop(): void;
}

export interface TransferProgress {
  loaded: number;
  /** 0 when the size is not known. */
  total: number;
}

export interface TransferRequest {
  url: string;
  file: Blob;
  /** The form field of the file ("file" when absent) and the name it is sent under. */
  fileField?: string;
  fileName: string;
  fields?: Record<string, string>;
  headers?: Record<string, string>;
  /** ms; 60000 when absent. */
  timeout?: number;
  onProgress?: (progress: TransferProgress) => void;
}

/** The reply body as read (JSON when it parses, else text), or the app's failure record. */
export type TransferOutcome =
  { ok: true; status: number; body: unknown } | { ok: false; failure: { code: number; msg: string } };

export interface FileTransfer {
  /** A multipart form-data upload; never rejects. */
  upload(request: TransferRequest): Promise<TransferOutcome>;
}

export interface SystemBrowser {
  /** Opens an http(s) address outside the app. */
  open(url: string): void;
}

/** A web bundle offered by the over-the-air update service. */
export interface OtaPackage {
  label: string;
  description: string;
  /** Bytes to download. */
  packageSize: number;
  isMandatory: boolean;
}

export interface OtaProgress {
  receivedBytes: number;
  totalBytes: number;
}

export type OtaInstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export interface OtaSyncOptions {
  /** Whether the service asks the user itself (the app always asks in its own popup). */
  updateDialog?: boolean;
  installMode?: OtaInstallMode;
  mandatoryInstallMode?: OtaInstallMode;
}

/**
 * "installed": downloaded, verified and installed (an immediate install restarts the app);
 * "upToDate": nothing to install; "rejected": the download failed its integrity check and was thrown away;
 * "failed": the download or install did not complete.
 */
export type OtaSyncStatus = 'installed' | 'upToDate' | 'rejected' | 'failed';

export interface OtaService {
  /** Tells the service the running bundle started well, so it is kept. */
  notifyApplicationReady(): void;
  checkForUpdate(): Promise<OtaPackage | null>;
  /**
   * Downloads and installs the offered package. The service installs only a package whose content
   * matches the digest the update server signed for it; anything else is rejected, never run.
   */
  sync(options: OtaSyncOptions, onProgress?: (progress: OtaProgress) => void): Promise<OtaSyncStatus>;
  restartApp(): void;
}

/** A link card that a chat app's own bridge shares. */
export interface LinkCard {
  title: string;
  description: string;
  url: string;
}

/** One chat app's own bridge (WeChat, QQ). */
export interface ChatApp {
  /** Whether the app is installed; rejects when the check itself cannot run. */
  isInstalled(): Promise<boolean>;
  shareLink(card: LinkCard): Promise<void>;
}

export interface InstalledApps {
  /** Whether an app is on the phone: iOS asks by its URL scheme, Android by its package name. */
  isAvailable(schemeOrPackage: string): Promise<boolean>;
}

/** A message handed to one app through the phone's share service. */
export interface ShareMessage {
  message: string;
  subject: string | null;
  files: string[] | null;
  url: string;
}

export interface ShareService {
  /** Hands the message to the app with this identifier. */
  shareToApp(appId: string, message: ShareMessage): Promise<void>;
}

export interface SmsComposer {
  /** Opens the composer with this body and no recipient; rejects with the service's error text. */
  open(body: string): Promise<void>;
}

export interface ClipboardService {
  copy(text: string): Promise<void>;
}

export interface Telephone {
  /** Opens the dialler with this number; it holds only digits and perhaps a leading "+". */
  dial(number: string): void;
}

export interface PhoneBridge {
  platform: PlatformName;
  /** Fires once the bridge is usable; a handler added later is called at once (asynchronously). */
  onDeviceReady(handler: () => void): Unsubscribe;
  /** Each return of the app to the foreground. */
  onResume(handler: () => void): Unsubscribe;
  /** Null where the platform cannot tell the connection type. */
  network: NetworkInfo | null;
  /** Null where no push service exists. */
  push: PushService | null;
  backKey: BackKey | null;
  /** Closes the app's window and leaves the app; null where the app cannot leave itself. */
  exitApp: (() => void) | null;
  statusBar: StatusBar | null;
  orientation: Orientation | null;
  systemBrowser: SystemBrowser | null;
  ota: OtaService | null;
  /** Null where the platform cannot tell which apps are installed. */
  apps: InstalledApps | null;
  wechat: ChatApp | null;
  qq: ChatApp | null;
  share: ShareService | null;
  sms: SmsComposer | null;
  clipboard: ClipboardService | null;
  /** Null where nothing can place a call. */
  telephone: Telephone | null;
  camera: Camera | null;
  scanner: CodeScanner | null;
  /** Where the phone has no reader, its state answers "NO_NFC". */
  nfc: NfcReader | null;
  recorder: Recorder | null;
  fileTransfer: FileTransfer | null;
}
