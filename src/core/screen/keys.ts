import type { InjectionKey, Ref } from 'vue';

/** What a feature root or tab root offers its screens. */
export interface FeatureRootApi {
  /** The area's name, as its route record gives it. */
  readonly name: string;
  /** The names of the screens kept alive, joined with ","; the empty text for none. */
  readonly includeArr: Ref<string>;
  /** The shared toast. */
  toastTip(text: string): void;
  /**
   * Leaves the whole area: forgets every kept screen and goes back to the screen that opened the
   * area (a tab area: to its first screen), home when none did.
   */
  closeAll(): void;
  /** Goes back the given steps, never past where the area was entered from. */
  goBack(steps: number): void;
  /** A kept screen is shown on the current history entry; a move back before it forgets the screen. */
  shown(name: string): void;
}

export const FEATURE_ROOT: InjectionKey<FeatureRootApi> = Symbol('featureRoot');

/** The main tab frame: tab roots tell it which tab is theirs, the main screens show its bar. */
export interface TabFrame {
  selectTab(selected: string, tabIndex: number): void;
  /** The four main screens show the bar when they are mounted. */
  setShowMenu(shown: boolean): void;
  /** The unread count of the message item's badge (the message centre keeps it current). */
  setNoticenum(count: number): void;
  /** True for the paths of the main screens, which have no way back (a pending screen asks). */
  isMainScreen?(path: string): boolean;
}

export const TAB_FRAME: InjectionKey<TabFrame> = Symbol('tabFrame');

/** True inside a page transition. */
export const IN_TRANS: InjectionKey<boolean> = Symbol('inTrans');
