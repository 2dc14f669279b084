/* eslint-disable vue/one-component-per-file -- small fixture components for the test */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { APP_ROOT, detachedAppRoot } from '@/core/app/appRoot';
import { beginSession } from '@/core/session';
import { useStandin } from '@/test/standinServer';
import { issueToken } from '../../../standin';
import { askTeamListEarly } from '../earlyTeamList';
import StartRedirect from './StartRedirect.vue';

const { state, server } = useStandin();

/**
 * Mounts the start redirect and returns an ordered log of what it did: root calls, navigations,
 * then the path that one step back leads to.
 */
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
  // This second entry puts `/login` behind the start in the memory history. Both pushes run before
  // the router is wrapped, so neither appears in the log.
  await router.push('/default');
  // The call itself, not the guards that follow it a turn later.
  const push = router.push.bind(router);
  // A replace is logged as `open` and a push as `push`, so a landing that added a history entry
  // instead of replacing the start's would fail on the label too.
  const replace = router.replace.bind(router);
  router.push = (to) => (calls.push(`push ${String(to)}`), push(to));
  router.replace = (to) => (calls.push(`open ${String(to)}`), replace(to));
  const app = {
    ...detachedAppRoot,
    creatWbSocket: () => calls.push('socket'),
    getAd: () => calls.push('advert'),
  };
  // The start screen is created only by this mount, so the wrapped router methods and the
  // recording root have to be ready before it.
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router], provide: { [APP_ROOT as symbol]: app } },
  });
  await flushPromises();
  // The landing took the start's place: one step back is where the app stood before, never the start.
  router.back();
  // A step back returns no promise; the flush lets the navigation finish before the current path
  // is read.
  await flushPromises();
  calls.push(`back ${router.currentRoute.value.path}`);
  wrapper.unmount();
  return calls;
}

// User 0 lands at home, with the socket opened before the navigation and the advert asked for
// after it. User 2 lands on onboarding, and neither call may happen.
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

  describe('the team list asked for as the app starts', () => {
    const asked: string[] = [];
    // This listener is added once, while the tests are collected, and hears the requests of every
    // test in the file. That is why each test here empties `asked` before it counts.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/my/organs')) asked.push(new URL(request.url).pathname);
    });

    it.each([
      ['the start page', '', true],
      ['the start redirect', '#/default', true],
      ['the start redirect with a query', '#/default?start=1', true],
      ['a reload on another screen', '#/menu/mine/myproject', false],
    ])('%s: asked at once only where the start redirect opens first', async (_, address, early) => {
      asked.length = 0;
      beginSession(issueToken(state, state.data.users[0]));
      askTeamListEarly(address);
      // Nothing is awaited between the call and this check, so the request has to start within
      // `askTeamListEarly` itself.
      expect(asked.length).toBe(early ? 1 : 0);
      // The first visit takes the early reply as its one request, and lands as always.
      expect(await start()).toEqual(['socket', 'open /menu/home/homeMain', 'advert', 'back /login']);
      // The total is 1 in every row: with an early ask the screen sends none of its own, and on
      // the reload row the one request is the screen's.
      expect(asked).toHaveLength(1);
    });

    // Two early asks and two visits add up to 2 requests: the repeated early ask adds none, the
    // first visit uses up the early reply, and the second visit sends its own.
    it('is taken by the first visit only: a later visit asks anew', async () => {
      asked.length = 0;
      beginSession(issueToken(state, state.data.users[0]));
      askTeamListEarly('#/default');
      askTeamListEarly('#/default');
      await start();
      await start();
      expect(asked).toHaveLength(2);
    });

    // The address alone would qualify, so only the absent session can stop the request. The test
    // therefore needs the sessions of earlier tests to be gone.
    it('is not asked without a session', () => {
      asked.length = 0;
      askTeamListEarly('#/default');
      expect(asked).toHaveLength(0);
    });
  });
});
