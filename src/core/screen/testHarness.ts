/* eslint-disable vue/one-component-per-file -- small fixture components for the tests */
/* Test support: a small router of areas with screens built on useFeatureScreen, mounted under a fake App root. */
import { defineComponent, h, KeepAlive, onMounted, provide, type Component } from 'vue';
import {
  createMemoryHistory,
  createRouter,
  RouterView,
  useRouter,
  type RouteLocationNormalizedLoaded,
  type Router,
  type RouteRecordRaw,
  type RouterHistory,
} from 'vue-router';
import { mount, type VueWrapper } from '@vue/test-utils';
import { detachedAppRoot, APP_ROOT, type AppRoot } from '@/core/app/appRoot';
import { trackHistory } from '@/core/router/historyEntries';
import FeatureRoot from './FeatureRoot.vue';
import { rootViewKey } from './rootViewKey';
import { resetDirectionAfterEach } from './direction';
import { finishPageMovements } from './pageTransition';
import TabRoot from './TabRoot.vue';
import { useFrameRoute } from './frameRoute';
import { TAB_FRAME } from './keys';
import { useFeatureScreen, type FeatureScreen } from './useFeatureScreen';

/** The screens mounted so far, by name (the latest instance). */
export const screens = new Map<string, FeatureScreen>();
/** Run by screen "a" when it mounts. */
export const onScreenMounted = { a: (): void => {} };

/** Screen `a` is named "a-screen": a component may not take an element's name. */
function screen(name: string): Component {
  return defineComponent({
    name: `${name}-screen`,
    setup() {
      const api = useFeatureScreen();
      screens.set(name, api);
      onMounted(() => (name === 'a' ? onScreenMounted.a() : undefined));
      return () =>
        h('div', { class: 'page', 'data-screen': name }, [
          h('div', { class: 'van-nav-bar' }, [h('div', { class: 'van-nav-bar__title' }, name)]),
          h('div', { class: 'page-content' }, `screen ${name}`),
        ]);
    },
  });
}

const children = (): RouteRecordRaw[] =>
  ['a', 'b', 'c'].map((name) => ({ path: name, component: screen(name) }));

/** Records the selections tab roots make. */
export const tabSelections: Array<[string, number]> = [];

const TabFrame = defineComponent({
  name: 'tabs',
  setup() {
    provide(TAB_FRAME, {
      selectTab: (selected, tabIndex) => tabSelections.push([selected, tabIndex]),
      setShowMenu: () => {},
      setNoticenum: () => {},
    });
    const route = useFrameRoute();
    // As the app's tab frame: each tab area is a view of its own.
    return () =>
      h(
        RouterView,
        { route: route.value },
        {
          default: ({ Component }: { Component: Component }) =>
            Component ? h(Component, { key: route.value.matched[1]?.path }) : null,
        },
      );
  },
});

const blank = defineComponent({ name: 'blank', render: () => h('div', 'start') });

export function createTestRouter(history: RouterHistory = createMemoryHistory()): Router {
  const areas = ['monthly', 'fault', 'warehousing', 'knowledgebase'];
  const tabAreas = ['notice', 'mine', 'home'];
  const router = createRouter({
    history,
    routes: [
      { path: '/start', component: blank },
      { path: '/login', component: blank, meta: { auth: false } },
      ...areas.map((rootName) => ({
        path: `/${rootName}`,
        component: FeatureRoot,
        meta: { rootName },
        children: children(),
      })),
      {
        path: '/menu',
        component: TabFrame,
        children: tabAreas.map((rootName) => ({
          path: `/menu/${rootName}`,
          component: TabRoot,
          meta: { rootName },
          children:
            rootName === 'home'
              ? [...children(), { path: 'homeMain', component: screen('homeMain') }]
              : children(),
        })),
      },
    ],
  });
  trackHistory(router);
  resetDirectionAfterEach(router);
  return router;
}

export interface FakeAppRoot extends AppRoot {
  bound: Array<(() => void) | undefined>;
  colours: string[];
}

export function fakeAppRoot(): FakeAppRoot {
  const bound: Array<(() => void) | undefined> = [];
  const colours: string[] = [];
  return {
    ...detachedAppRoot,
    bound,
    colours,
    colorStyle: '#2B50E6',
    toastTip: () => {},
    setBackListener: (handler) => bound.push(handler),
    setStatusColor: (colour) => colours.push(colour),
  };
}

/** Like the App root: only the tab frame stays alive between top-level views. */
const AppShell = defineComponent({
  setup() {
    const router = useRouter();
    return () =>
      h(RouterView, null, {
        default: ({ Component, route }: { Component: Component; route: RouteLocationNormalizedLoaded }) =>
          h(
            KeepAlive,
            { include: 'tabs' },
            Component ? [h(Component, { key: rootViewKey(router, route) })] : [],
          ),
      });
  },
});

/** Mounts the app shell on `first` (a reload: the router's own location). */
export async function mountApp(router: Router, app: AppRoot, first = '/start'): Promise<VueWrapper> {
  await router.push(first);
  await router.isReady();
  return mount(AppShell, {
    global: { plugins: [router], provide: { [APP_ROOT as symbol]: app }, stubs: { transition: false } },
  });
}

/** Ends every running movement, then lets the timers and renders that follow run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await new Promise((done) => setTimeout(done, 0));
    finishPageMovements();
  }
  await new Promise((done) => setTimeout(done, 0));
}

export async function go(router: Router, path: string): Promise<void> {
  await router.push(path);
  await settle();
}

/** Waits for a history step back (memory history answers asynchronously). */
export async function wentBack(router: Router, run: () => void): Promise<void> {
  const arrived = new Promise<void>((done) => {
    const stop = router.afterEach(() => {
      stop();
      done();
    });
  });
  run();
  await arrived;
  await settle();
}
