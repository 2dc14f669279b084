import type { App } from 'vue';
import { changebackstyle } from './direction';
import Trans from './Trans.vue';

declare module 'vue' {
  interface ComponentCustomProperties {
    /** Makes the next page change slide backwards; call it just before going back. */
    changebackstyle: typeof changebackstyle;
  }
  interface GlobalComponents {
    trans: typeof Trans;
  }
}

/** The page transition for every component: the global `trans` and `changebackstyle`. */
export function installTransition(app: App): void {
  app.component('trans', Trans);
  app.config.globalProperties.changebackstyle = changebackstyle;
}
