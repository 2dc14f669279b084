/*
 * Drives a router over memory history with the team guard installed, to pin down when an entry's
 * team is rewritten: on a move back to a list whose route has `teamParam`, but not on a push or on
 * a route without one. Each test builds its own router and a mutable team object, which a shared
 * helper switches once the history is filled.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { trackHistory } from './historyEntries';
import { extrasOf } from './navigate';
import { currentTeamOnly } from './teamGuard';

const Blank = defineComponent({ render: () => h('div') });

function routerWith(team: { current: string }): Router {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/start', component: Blank },
      { path: '/list/:typeId', component: Blank, meta: { teamParam: 'orgCode' } },
      { path: '/detail/:typeId', component: Blank },
    ],
  });
  trackHistory(router);
  // The getter reads `team.current` when the guard asks, so changing the object later counts
  // without a new router.
  router.beforeEach(currentTeamOnly(router, () => team.current));
  return router;
}

/**
 * Call this before starting the move: `back()` and `go()` return no promise to await.
 */
const arrived = (router: Router) =>
  new Promise<void>((done) => {
    const stop = router.afterEach(() => {
      stop();
      done();
    });
  });

const shownTeam = (router: Router) => extrasOf(router.options.history.state).orgCode;

describe('a list met again after a team switch', () => {
  async function listThenSwitch(router: Router, team: { current: string }) {
    await router.push('/start');
    await router.push({ path: '/list/4', state: { routeExtras: { orgCode: 'T1001' } } });
    await router.push({ path: '/detail/4', state: { routeExtras: { orgCode: 'T1001' } } });
    team.current = 'T1002';
  }

  it('by a move back lists the current team', async () => {
    const team = { current: 'T1001' };
    const router = routerWith(team);
    await listThenSwitch(router, team);
    const there = arrived(router);
    router.back();
    await there;
    await new Promise((done) => setTimeout(done, 0));
    expect(router.currentRoute.value.path).toBe('/list/4');
    expect(shownTeam(router)).toBe('T1002');
  });

  it('opened forward names the team its opener chose, and a screen without a team param keeps its entry', async () => {
    const team = { current: 'T1001' };
    const router = routerWith(team);
    await listThenSwitch(router, team);
    expect(shownTeam(router)).toBe('T1001');
    await router.push({ path: '/list/4', state: { routeExtras: { orgCode: 'T1001' } } });
    expect(shownTeam(router)).toBe('T1001');
    await router.push('/start');
    const there = arrived(router);
    // The entries are now /start, list, detail, list, /start, so two steps back land on /detail/4,
    // whose T1001 stays although T1002 is current.
    router.go(-2);
    await there;
    expect(router.currentRoute.value.path).toBe('/detail/4');
    expect(shownTeam(router)).toBe('T1001');
  });
});
