/*
 * Maps tag names to components, registers them on an app and tells Vue's type checker about them.
 * Apart from the sprite, each entry is an async wrapper whose import starts when it is first
 * rendered. A new component therefore needs an entry in both the runtime map and the type
 * declaration below, under the same name.
 */
import { defineAsyncComponent, type App } from 'vue';
import XSvg from '../icons/XSvg';

// Only the sprite is needed by the first screen; every other global component loads with the
// first screen that places it, so start-up carries none of them.
const XPower = defineAsyncComponent(() => import('./indicators/XPower.vue'));
const ProPower = defineAsyncComponent(() => import('./indicators/ProPower.vue'));
/**
 * Registered under two names, so both tags share one wrapper and one load.
 */
const SignalBars = defineAsyncComponent(() => import('./indicators/SignalBars.vue'));
const XProgress = defineAsyncComponent(() => import('./progress/XProgress.vue'));
const XRate = defineAsyncComponent(() => import('./rate/XRate.vue'));
const Swipe = defineAsyncComponent(() => import('./swipe/Swipe.vue'));
const SwipeItem = defineAsyncComponent(() => import('./swipe/SwipeItem.vue'));
const XNumber = defineAsyncComponent(() => import('./number/XNumber.vue'));
const PdfViewer = defineAsyncComponent(() => import('../pdf/PdfViewer.vue'));
const SignPad = defineAsyncComponent(() => import('../sign/SignPad.vue'));

/** The components every screen places by name without importing them. */
export const globalComponents = {
  xpower: XPower,
  propower: ProPower,
  xsignal: SignalBars,
  prosignal: SignalBars,
  xprogress: XProgress,
  xrate: XRate,
  swipe: Swipe,
  swipeitem: SwipeItem,
  xnumber: XNumber,
  pdf: PdfViewer,
  sgin: SignPad,
  xsvg: XSvg,
} as const;

/**
 * Takes the app as its first argument, so it can be passed straight to `app.use`. Later
 * registrations under the same name would replace these.
 */
export function installGlobalComponents(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component);
}

/**
 * Picks the default export's type out of a module type; a module without one gives `never`.
 */
type Default<T> = T extends { default: infer C } ? C : never;

/**
 * Lets template tooling check props on tags that are never imported. It has no runtime effect and
 * is not derived from the map above, so the compiler does not report a name present in just one of
 * them. The types point at the real components rather than their async wrappers.
 */
declare module 'vue' {
  interface GlobalComponents {
    xpower: Default<typeof import('./indicators/XPower.vue')>;
    propower: Default<typeof import('./indicators/ProPower.vue')>;
    xsignal: Default<typeof import('./indicators/SignalBars.vue')>;
    prosignal: Default<typeof import('./indicators/SignalBars.vue')>;
    xprogress: Default<typeof import('./progress/XProgress.vue')>;
    xrate: Default<typeof import('./rate/XRate.vue')>;
    swipe: Default<typeof import('./swipe/Swipe.vue')>;
    swipeitem: Default<typeof import('./swipe/SwipeItem.vue')>;
    xnumber: Default<typeof import('./number/XNumber.vue')>;
    pdf: Default<typeof import('../pdf/PdfViewer.vue')>;
    sgin: Default<typeof import('../sign/SignPad.vue')>;
    xsvg: typeof XSvg;
  }
}
