import type { App } from 'vue';
import XSvg from '../icons/XSvg';
import PdfViewer from '../pdf/PdfViewer.vue';
import SignPad from '../sign/SignPad.vue';
import ProPower from './indicators/ProPower.vue';
import SignalBars from './indicators/SignalBars.vue';
import XPower from './indicators/XPower.vue';
import XNumber from './number/XNumber.vue';
import XProgress from './progress/XProgress.vue';
import XRate from './rate/XRate.vue';
import Swipe from './swipe/Swipe.vue';
import SwipeItem from './swipe/SwipeItem.vue';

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

export function installGlobalComponents(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component);
}

declare module 'vue' {
  interface GlobalComponents {
    xpower: typeof XPower;
    propower: typeof ProPower;
    xsignal: typeof SignalBars;
    prosignal: typeof SignalBars;
    xprogress: typeof XProgress;
    xrate: typeof XRate;
    swipe: typeof Swipe;
    swipeitem: typeof SwipeItem;
    xnumber: typeof XNumber;
    pdf: typeof PdfViewer;
    sgin: typeof SignPad;
    xsvg: typeof XSvg;
  }
}
