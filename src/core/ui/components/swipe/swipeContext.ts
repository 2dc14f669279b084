import type { InjectionKey } from 'vue';

/** What a banner item tells its banner: that it was mounted or removed. */
export interface SwipeContext {
  notice(): void;
}

export const SWIPE: InjectionKey<SwipeContext> = Symbol('swipe');
