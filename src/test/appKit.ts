import type { App, Plugin } from 'vue';
import { getActivePinia } from 'pinia';

/**
 * What main.ts gives the app, given to every mount of a test: the test's store (the active one, as
 * the stores outside a component use).
 */
export const appKit: Plugin = {
  install(app: App) {
    const pinia = getActivePinia();
    if (pinia) app.use(pinia);
  },
};
