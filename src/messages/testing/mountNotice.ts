/* Test support: the app's routes in memory history under a fake App root, a stand-in user signed in. */
import { defineComponent, h, KeepAlive, type Component } from 'vue';
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { APP_ROOT } from '@/core/app/appRoot';
import { openRoute } from '@/core/router/navigate';
import { routes } from '@/core/router/routes';
import { installTransition } from '@/core/screen';
import { fakeAppRoot, settle } from '@/core/screen/testHarness';
import { isFilledTeamList, requestTeamList, storeTeamList } from '@/core/session';
import { useUserStore } from '@/core/store';
import { signInStandin } from '@/test/signIn';

/** Signs the demo manager in with the stand-in's team list stored and `team` current. */
export async function signIn(team = 'T1001', phone = '13800000000'): Promise<void> {
  await signInStandin(phone, team);
  const teams = await requestTeamList();
  if (teams.ok && isFilledTeamList(teams.reply.data)) storeTeamList(teams.reply.data);
}

export interface Shown {
  router: Router;
  wrapper: VueWrapper;
  toasts: string[];
  unmount(): void;
}

/** Only the tab frame stays alive between top-level views, as in the App root. */
const Shell = defineComponent({
  setup: () => () =>
    h(RouterView, null, {
      default: ({ Component: shown }: { Component: Component }) =>
        h(KeepAlive, { include: 'tabs' }, shown ? [h(shown)] : []),
    }),
});

export async function showAt(path: string, router?: Router): Promise<Shown> {
  const user = useUserStore();
  const toasts: string[] = [];
  user.$subscribe(() => {
    if (user.popupinfo.popupvisible) toasts.push(user.popupinfo.popupvalue);
  });
  const shownRouter = router ?? createRouter({ history: createMemoryHistory(), routes });
  await shownRouter.push(path);
  await shownRouter.isReady();
  const wrapper = mount(Shell, {
    attachTo: document.body,
    global: {
      plugins: [shownRouter, installTransition],
      provide: { [APP_ROOT as symbol]: fakeAppRoot() },
      stubs: { transition: false },
    },
  });
  await quiet();
  return {
    router: shownRouter,
    wrapper,
    toasts,
    unmount: () => {
      wrapper.unmount();
      document.body.innerHTML = '';
    },
  };
}

/** Lets lazy screens load, replies arrive and page movements end. */
export async function quiet(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await flushPromises();
    await settle();
  }
}

/** The trimmed texts of every element the selector finds. */
export const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');

/** Opens a list from the groups page as a type row does, for the given team, the demo manager signed in. */
export async function showList(name: string, typeId: string, orgCode = 'T1001'): Promise<Shown> {
  await signIn();
  const shown = await showAt('/menu/notice/noticegroup');
  await openRoute(shown.router, { name, params: { typeId, orgCode } });
  await quiet();
  return shown;
}
