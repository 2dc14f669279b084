/* Test support: the app's route table in memory history, shown under a fake App root with the tab root's keep-alive. */
import { defineComponent, h, KeepAlive, type Component } from 'vue';
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { APP_ROOT } from '@/core/app/appRoot';
import { routes } from '@/core/router/routes';
import { installTransition } from '@/core/screen';
import { fakeAppRoot, settle, type FakeAppRoot } from '@/core/screen/testHarness';
import { useUserStore } from '@/core/store';

const Shell = defineComponent({
  setup() {
    return () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: Component }) =>
          h(KeepAlive, { include: 'tabs' }, Component ? [h(Component)] : []),
      });
  },
});

export interface Mounted {
  router: Router;
  wrapper: VueWrapper;
  toasts: () => string[];
  app: FakeAppRoot;
}

export async function mountAt(path: string, app: FakeAppRoot = fakeAppRoot()): Promise<Mounted> {
  const user = useUserStore();
  const seen: string[] = [];
  user.$subscribe(() => {
    if (user.popupinfo.popupvisible) seen.push(user.popupinfo.popupvalue);
  });
  const router = createRouter({ history: createMemoryHistory(), routes });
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
