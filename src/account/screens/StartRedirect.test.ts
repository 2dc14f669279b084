/* eslint-disable vue/one-component-per-file -- small fixture components for the test */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { APP_ROOT, detachedAppRoot } from '@/core/app/appRoot';
import { beginSession } from '@/core/session';
import { useStandin } from '@/test/standinServer';
import { issueToken } from '../../../standin';
import StartRedirect from './StartRedirect.vue';

const { state } = useStandin();

async function start() {
  const calls: string[] = [];
  const blank = defineComponent({ render: () => h('div') });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/default', component: StartRedirect },
      ...['/menu/home/homeMain', '/guideRoot/guide', '/login'].map((path) => ({ path, component: blank })),
    ],
  });
  // Where the app stood before it came to the start (a sign-out's login, a dissolved team's list).
  await router.push('/login');
  await router.push('/default');
  // The call itself, not the guards that follow it a turn later.
  const push = router.push.bind(router);
  const replace = router.replace.bind(router);
  router.push = (to) => (calls.push(`push ${String(to)}`), push(to));
  router.replace = (to) => (calls.push(`open ${String(to)}`), replace(to));
  const app = {
    ...detachedAppRoot,
    creatWbSocket: () => calls.push('socket'),
    getAd: () => calls.push('advert'),
  };
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router], provide: { [APP_ROOT as symbol]: app } },
  });
  await flushPromises();
  // The landing took the start's place: one step back is where the app stood before, never the start.
  router.back();
  await flushPromises();
  calls.push(`back ${router.currentRoute.value.path}`);
  wrapper.unmount();
  return calls;
}

describe('the start redirect screen', () => {
  it.each([
    [0, ['socket', 'open /menu/home/homeMain', 'advert', 'back /login']],
    [2, ['open /guideRoot/guide', 'back /login']],
  ])('user %i: %j', async (index, calls) => {
    beginSession(issueToken(state, state.data.users[index]));
    expect(await start()).toEqual(calls);
  });

  it('signed out, it only opens the login', async () => {
    expect(await start()).toEqual(['open /login', 'back /login']);
  });
});
