import type { App, Plugin } from 'vue';
import { getActivePinia } from 'pinia';

let globalComponents: Plugin | undefined;

/**
 * Loads the components the app registers by name. Called once the test file is collected, so they
 * are built from what the file mocks, as the screens under test are.
 */
export async function loadAppKit(): Promise<void> {
  globalComponents ??= (await import('@/core/ui/components')).installGlobalComponents;
}

/**
 * What main.ts gives the app, given to every mount of a test: the test's store (the active one, as
 * the stores outside a component use) and the components screens place by name.
 */
export const appKit: Plugin = {
  install(app: App) {
    const pinia = getActivePinia();
    if (pinia) app.use(pinia);
    if (globalComponents) app.use(globalComponents);
  },
};
