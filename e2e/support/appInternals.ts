import type { Page } from 'playwright-core';

/**
 * Reaches into the running app the way a screen that is not built here would: the buildings store
 * and the router. Only for browser tests of screens whose opener lives elsewhere.
 */
export async function setBuildingsField(page: Page, name: string, value: unknown): Promise<void> {
  await page.evaluate(
    ({ name, value }) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: AppHandle }).__vue_app__;
      app.config.globalProperties.$pinia._s.get('buildings')!.setBuildings({ name, pa: value });
    },
    { name, value },
  );
}

export async function buildingsField(page: Page, name: string): Promise<unknown> {
  return page.evaluate((name) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: AppHandle }).__vue_app__;
    return JSON.parse(JSON.stringify(app.config.globalProperties.$pinia._s.get('buildings')!.$state[name]));
  }, name);
}

/** Opens a named route with params beside the path, as the app's navigation helper stores them. */
export async function openNamed(page: Page, name: string, params: Record<string, unknown>, extras = {}) {
  await page.evaluate(
    ({ name, params, extras }) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: AppHandle }).__vue_app__;
      return app.config.globalProperties.$router.push({ name, params, state: { routeExtras: extras } });
    },
    { name, params, extras },
  );
}

interface AppHandle {
  config: {
    globalProperties: {
      $pinia: {
        _s: Map<
          string,
          { setBuildings(setting: { name: string; pa: unknown }): void; $state: Record<string, unknown> }
        >;
      };
      $router: { push(to: unknown): Promise<unknown> };
    };
  };
}
