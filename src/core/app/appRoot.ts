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
}

export const APP_ROOT: InjectionKey<AppRoot> = Symbol('appRoot');

/** Until the App root provides itself (and in isolated component tests), a root that does nothing. */
const detached: AppRoot = {
  toastTip: () => {},
  setBackListener: () => {},
  setStatusColor: () => {},
  colorStyle: '#2B50E6',
};

export function useAppRoot(): AppRoot {
  return inject(APP_ROOT, detached);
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
