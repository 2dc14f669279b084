import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router';
import App from '@/App.vue';
import { installBridge, type PlatformName } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { useAppRoot, type AppRoot } from '../appRoot';
import { PUSH_ROUTES } from '../pushHandoff';

/** A screen that hands the test the App root it was given. */
let captured: AppRoot | null = null;
const Screen = defineComponent({
  setup() {
    captured = useAppRoot();
    return () => h('div', { class: 'screen' });
  },
});

/** The route names the App root navigates to, with a screen each. */
export const testRoutes: RouteRecordRaw[] = [
  ...['homemoudle', 'login', 'guide', 'noticegroup', 'faultList'].map((name) => ({
    path: name === 'guide' ? '/guideRoot/guide' : `/${name}`,
    name,
    component: Screen,
  })),
  ...Object.values(PUSH_ROUTES).map((name) => ({
    path: `/menu/notice/${name}/:typeId`,
    name,
    component: Screen,
  })),
];

/** The App root mounted on a test router, with a fake phone (or the browser's bridge). */
export async function mountApp(options: { platform?: PlatformName | 'none'; path?: string } = {}) {
  const platform = options.platform ?? 'android';
  const fake: FakeBridge | null =
    platform === 'none' || platform === 'browser' ? null : createFakeBridge(platform);
  installBridge(fake ?? createBrowserBridge());
  const router = createRouter({ history: createMemoryHistory(), routes: testRoutes });
  await router.push(options.path ?? '/homemoudle');
  captured = null;
  const wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body });
  await flushPromises();
  return {
    wrapper,
    router,
    fake: fake as FakeBridge,
    root: () => captured!,
    unmount: () => wrapper.unmount(),
  };
}
