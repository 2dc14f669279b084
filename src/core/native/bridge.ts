/**
 * The phone operations the app uses. The web view's bridge implements them on a phone;
 * the browser implementation stands in elsewhere, and tests script a fake.
 */

/** "android", "ios", or "browser" when no bridge is present. */
export type PlatformName = 'android' | 'ios' | 'browser';

export interface NetworkInfo {
  /** Last known connection type; "none" means offline. */
  type(): string;
  /** Ask for fresh connection information without waiting; the answer replaces `type()`. */
  refresh(): void;
}

export interface PushService {
  /** iOS: badge 0; Android: remove every shown notification. */
  clearBadge(): void;
}

export interface PhoneBridge {
  platform: PlatformName;
  /** Null where the platform cannot tell the connection type. */
  network: NetworkInfo | null;
  /** Null where no push service exists. */
  push: PushService | null;
}
