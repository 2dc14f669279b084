import type { InjectionKey, Ref } from 'vue';

/** What a feature root or tab root offers its screens. */
export interface FeatureRootApi {
  /** The area's name, as its route record gives it. */
  readonly name: string;
  /** The names of the screens kept alive, joined with ","; the empty text for none. */
  readonly includeArr: Ref<string>;
  /** The shared toast. */
  toastTip(text: string): void;
  /** Leaves the whole area: forgets every kept screen and goes back past them. */
  closeAll(): void;
}

export const FEATURE_ROOT: InjectionKey<FeatureRootApi> = Symbol('featureRoot');

/** The main tab frame, which tab roots tell which tab is theirs. */
export interface TabFrame {
  selectTab(selected: string, tabIndex: number): void;
}

export const TAB_FRAME: InjectionKey<TabFrame> = Symbol('tabFrame');

/** True inside a page transition. */
export const IN_TRANS: InjectionKey<boolean> = Symbol('inTrans');
