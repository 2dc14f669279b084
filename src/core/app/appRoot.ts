import { inject, type InjectionKey } from 'vue';

/** What the App root offers every screen and feature root, by injection. */
export interface AppRoot {
  /** The shared toast (1700 ms). */
  toastTip(text: string): void;
  /** Binds the hardware back key to a handler, or to the App root's own back when none is given. */
  setBackListener(handler?: () => void): void;
  /** Status-bar background; white spellings get dark text. */
  setStatusColor(color: string): void;
  /** The theme colour screens read for buttons and banners. */
  readonly colorStyle: string;
  /** The App root's own back: closes the team picker, else the double press that leaves the app. */
  back(): void;
  /** Fetches the advertisement and shows it when there is one (after landing on the home page). */
  getAd(): void;
  /** Applies the stored theme colour (the my page's theme choice). */
  initStyle(): void;
  /** Opens the event-bus connection unless one exists (after sign-in with a team). */
  creatWbSocket(): void;
  /** Closes it; no reconnect follows (sign-out). */
  closeWbSocket(): void;
  /** Ends the login: "setting" the user's own logout, "loginmore" the server's, whose text is shown first. */
  forceOut(reason: 'setting' | 'loginmore', message?: string): Promise<void>;
  /** The full logout: connection closed, session cleaned up, badge cleared, app started again. */
  clearStatus(): Promise<void>;
  /** The version overlay; the home page raises it. */
  showversioncon: boolean;
  /** Hides the version overlay for good on this phone. */
  closeversiontip(): void;
}

export const APP_ROOT: InjectionKey<AppRoot> = Symbol('appRoot');

const done = async () => {};

/** Until the App root provides itself (and in isolated component tests), a root that does nothing. */
export const detachedAppRoot: AppRoot = {
  toastTip: () => {},
  setBackListener: () => {},
  setStatusColor: () => {},
  colorStyle: '#2B50E6',
  back: () => {},
  getAd: () => {},
  initStyle: () => {},
  creatWbSocket: () => {},
  closeWbSocket: () => {},
  forceOut: done,
  clearStatus: done,
  showversioncon: false,
  closeversiontip: () => {},
};

export function useAppRoot(): AppRoot {
  return inject(APP_ROOT, detachedAppRoot);
}

/**
 * The back of each screen, by the route record that shows it. The App root binds the back key, 100 ms
 * after each navigation, to the back of the deepest matched record (its own back when there is none).
 */
const screenBacks = new WeakMap<object, () => void>();

export function registerScreenBack(record: object, back: () => void): void {
  screenBacks.set(record, back);
}

export function screenBackOf(record: object | undefined): (() => void) | undefined {
  return record ? screenBacks.get(record) : undefined;
}

/**
 * The team picker tells the App root how to close it, so the back key closes an open picker first.
 * The picker is open while its element (id or class "chooseTeamBox") is in the page.
 */
let closeTeamPicker: (() => void) | null = null;

export function registerTeamPickerClose(close: (() => void) | null): void {
  closeTeamPicker = close;
}

export function teamPickerShown(doc: Document = document): boolean {
  return doc.getElementById('chooseTeamBox') !== null || doc.querySelector('.chooseTeamBox') !== null;
}

export function closeShownTeamPicker(): void {
  closeTeamPicker?.();
}
