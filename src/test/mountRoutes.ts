/* Test support: the app's route table in memory history, shown under a fake App root with the tab root's keep-alive. */
import { afterEach, expect, vi } from 'vitest';
import { defineComponent, h, KeepAlive, type Component } from 'vue';
import {
  createMemoryHistory,
  createRouter,
  RouterView,
  useRouter,
  type RouteLocationNormalizedLoaded,
  type Router,
  type RouteRecordRaw,
} from 'vue-router';
import { trackHistory } from '@/core/router/historyEntries';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { closeDialog } from 'vant';
import { APP_ROOT } from '@/core/app/appRoot';
import type { RouteTarget } from '@/core/router/navigate';
import { routes } from '@/routes/allRoutes';
import { installTransition } from '@/core/screen';
import { rootViewKey } from '@/core/screen/rootViewKey';
import { fakeAppRoot, settle, type FakeAppRoot } from '@/core/screen/testHarness';
import { useUserStore } from '@/core/store';
import { mountAreaScreen } from './mountAreaScreen';
import { signInStandin } from './signIn';
import { useStandin } from './standinServer';
import { watchPath } from './watchPath';

const Shell = defineComponent({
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

export interface Mounted {
  router: Router;
  wrapper: VueWrapper;
  toasts: () => string[];
  app: FakeAppRoot;
}

/** The app's routes at `path`; `router` for a test that watches its router from the start. */
export async function mountAt(
  path: string,
  app: FakeAppRoot = fakeAppRoot(),
  router: Router = createRouter({ history: createMemoryHistory(), routes }),
): Promise<Mounted> {
  // As the app's router: every entry carries the frame's record.
  trackHistory(router);
  const user = useUserStore();
  const seen: string[] = [];
  user.$subscribe(() => {
    if (user.popupinfo.popupvisible) seen.push(user.popupinfo.popupvalue);
  });
  await router.push(path);
  await router.isReady();
  const wrapper = mount(Shell, {
    attachTo: document.body,
    global: {
      plugins: [router, installTransition],
      provide: { [APP_ROOT as symbol]: app },
      stubs: { transition: false },
    },
  });
  await idle();
  return { router, wrapper, toasts: () => seen, app };
}

/** Lets lazy screens load, replies arrive and movements end. */
export async function idle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await flushPromises();
    await settle();
  }
}

export interface ScreensOptions {
  /**
   * After each test: "wipe" empties the page; "closeDialog" closes the kit's message box and leaves
   * the page, for files whose screens show one (the kit keeps its box in the page for good).
   */
  teardown?: 'wipe' | 'closeDialog';
  /** The routes `openArea` mounts, with a start page below them. */
  area?: RouteRecordRaw[];
}

type AreaMounted = Awaited<ReturnType<typeof mountAreaScreen>>;

/**
 * The stand-in for a test file and the screens its tests open, each taken down after its test:
 * `open` signs the demo manager in and shows the app's routes at a path once its page is drawn,
 * `showAt` is `mountAt` with the session the test made, `openArea` is `mountAreaScreen` of the
 * `area` routes (likewise).
 * `shown()` is the latest of the first two, `mounted()` of the last.
 */
export function useScreens({ teardown = 'wipe', area = [] }: ScreensOptions = {}) {
  const standin = useStandin();
  let shown: Mounted | null = null;
  let mounted: AreaMounted | null = null;
  afterEach(() => {
    shown?.wrapper.unmount();
    mounted?.unmount();
    shown = mounted = null;
    if (teardown === 'wipe') document.body.innerHTML = '';
    else closeDialog();
  });
  const showAt = async (path: string, app?: FakeAppRoot, router?: Router): Promise<Mounted> =>
    (shown = await mountAt(path, app, router));
  return {
    ...standin,
    showAt,
    async open(path: string, team = 'T1001'): Promise<Mounted> {
      await signInStandin('13800000000', team);
      const opened = await showAt(path);
      await vi.waitFor(() => expect(document.querySelector('.page')).not.toBeNull());
      await idle();
      return opened;
    },
    async openArea(target: RouteTarget): Promise<AreaMounted> {
      mounted = await mountAreaScreen(area, target);
      return mounted;
    },
    /** `watchPath` on this file's stand-in. */
    watchPath: (path: string, answer?: Parameters<typeof watchPath>[2]) =>
      watchPath(standin.server, path, answer),
    shown: (): Mounted => shown ?? fail('no screen shown'),
    mounted: (): AreaMounted => mounted ?? fail('no screen mounted'),
  };
}

function fail(why: string): never {
  throw new Error(why);
}
