/* eslint-disable vue/one-component-per-file -- a start page and the shell of the test app */
import { defineComponent, h, KeepAlive, type Component } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import {
  createMemoryHistory,
  createRouter,
  RouterView,
  type RouteLocationNormalizedLoaded,
  type RouteRecordRaw,
} from 'vue-router';
import { APP_ROOT } from '@/core/app/appRoot';
import { trackHistory } from '@/core/router/historyEntries';
import { openRoute, type RouteTarget } from '@/core/router/navigate';
import { installTransition } from '@/core/screen';
import { rootViewKey } from '@/core/screen/rootViewKey';
import { fakeAppRoot, settle } from '@/core/screen/testHarness';

const Blank = defineComponent({ name: 'blank', render: () => h('div', { class: 'blank' }, 'start') });

/** An area's routes with a start page below them, the screen opened as the app opens it. */
export async function mountAreaScreen(area: RouteRecordRaw[], target: RouteTarget) {
  setActivePinia(createPinia());
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/start', name: 'start', component: Blank }, ...area],
  });
  // As the app's router: every entry carries the frame's record.
  trackHistory(router);
  await router.push('/start');
  await router.isReady();
  const Shell = defineComponent({
    setup: () => () =>
      h(RouterView, null, {
        default: ({
          Component: shown,
          route,
        }: {
          Component: Component;
          route: RouteLocationNormalizedLoaded;
        }) => h(KeepAlive, null, shown ? [h(shown, { key: rootViewKey(router, route) })] : []),
      }),
  });
  const wrapper = mount(Shell, {
    global: {
      plugins: [router, { install: installTransition }],
      provide: { [APP_ROOT as symbol]: fakeAppRoot() },
      stubs: { transition: false },
    },
    attachTo: document.body,
  });
  await openRoute(router, target);
  await settle();
  return { wrapper, router, unmount: () => wrapper.unmount() };
}

export { settle };

/** The router settled, the requests answered and what they drew rendered; `rounds` for replies that ask again. */
export async function settled(rounds = 1): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await settle();
    await flushPromises();
  }
  await settle();
}
