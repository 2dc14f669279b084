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
  await router.push('/default');
  // The call itself, not the guards that follow it a turn later.
  const push = router.push.bind(router);
  router.push = (to) => (calls.push(`open ${String(to)}`), push(to));
  const app = {
    ...detachedAppRoot,
    creatWbSocket: () => calls.push('socket'),
    getAd: () => calls.push('advert'),
  };
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router], provide: { [APP_ROOT as symbol]: app } },
  });
  await flushPromises();
  wrapper.unmount();
  return calls;
}

describe('the start redirect screen', () => {
  it.each([
    [0, ['socket', 'open /menu/home/homeMain', 'advert']],
    [2, ['open /guideRoot/guide']],
  ])('user %i: %j', async (index, calls) => {
    beginSession(issueToken(state, state.data.users[index]));
    expect(await start()).toEqual(calls);
  });

  it('signed out, it only opens the login', async () => {
    expect(await start()).toEqual(['open /login']);
  });
});
