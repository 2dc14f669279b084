// The real App root on a fake phone, for looking at its overlays in a browser: ?server=<stand-in>&platform=
import { createApp, defineComponent, h } from 'vue';
import { createPinia } from 'pinia';
import { createMemoryHistory, createRouter } from 'vue-router';
import App from '@/App.vue';
import { useAppRoot, type AppRoot } from '@/core/app/appRoot';
import { installBridge, type PlatformName } from '@/core/native';
import { createFakeBridge, fakeOtaPackage, type FakeBridge } from '@/core/native/fake';
import { beginSession } from '@/core/session';
import { toastTip } from '@/core/ui/toast';

const query = new URLSearchParams(location.search);
/**
 * Kept before the replacement below, which calls it; looking up window.baseconfig inside the new
 * function would make it call itself without end.
 */
const original = window.baseconfig!;
// Gives a new object on each call, with the server root taken from the address, or an empty string
// when no server is named.
window.baseconfig = () => ({ ...original(), SERVERROOT: query.get('server') ?? '' });

const fake = createFakeBridge((query.get('platform') ?? 'android') as PlatformName);
// Installed before the app is mounted further down, so components find the fake phone from their
// first setup.
installBridge(fake);

/**
 * Stays null until a Screen has run its setup.
 */
let root: AppRoot | null = null;
const Screen = defineComponent({
  setup() {
    root = useAppRoot();
    // The sign-in pages have no header bar.
    const bar =
      router.currentRoute.value.name === 'login' ? [] : [h('div', { class: 'harness-bar' }, '首页')];
    return () =>
      h('div', { class: 'harness-screen' }, [
        ...bar,
        ...['火警', '故障', '隐患', '水系统'].map((name) => h('div', { class: 'harness-row' }, name)),
      ]);
  },
});

/**
 * Screen's setup reads this router although it is declared later; that works because setup first
 * runs at mounting.
 */
const router = createRouter({
  history: createMemoryHistory(),
  routes: ['homemoudle', 'login'].map((name) => ({ path: `/${name}`, name, component: Screen })),
});
// Memory history starts at "/", which has no route here, so the first screen is pushed and awaited
// before mounting.
await router.push(query.get('route') ?? '/homemoudle');
createApp(App).use(createPinia()).use(router).mount('#app');

const style = document.createElement('style');
style.textContent = `
  .harness-screen { min-height: 100vh; overflow: hidden; background: #f6f8ff; }
  .harness-bar { height: 46px; line-height: 46px; text-align: center; background: #fff; font-size: 17px; }
  .harness-row { margin: 12px 16px; padding: 18px 16px; border-radius: 8px; background: #fff; color: #3a4357; }
`;
document.head.appendChild(style);

/**
 * root is a function so that callers get the value current at the time of the call.
 */
const harness = { fake, root: () => root!, signIn: beginSession, fakeOtaPackage, toastTip };
declare global {
  interface Window {
    harness: typeof harness & { fake: FakeBridge };
  }
}
// Set last, so a test that finds window.harness knows the app is mounted.
window.harness = harness;
