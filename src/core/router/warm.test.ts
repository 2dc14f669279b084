/*
 * Checks the warming helpers on routers whose lazy screens are mostly mock loaders, so a download
 * shows up as a call count. For the idle case an array stands in for the browser's queue and is
 * emptied by hand, which makes the order visible without timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { warmInTurn, warmRoutes } from './warm';

describe('screens downloaded ahead', () => {
  it('asks the lazy screens of each target once, leaves shown components and unknown targets alone', async () => {
    const loader = vi.fn(async () => ({ render: () => null }));
    const Shown = { name: 'shown', render: () => null };
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/a', component: Shown, children: [{ path: 'b', component: loader }] },
        { path: '/c', component: Shown },
      ],
    });
    // `/a/b` matches two records, but only the child's component is a function; the unknown name
    // makes `resolve` throw, which is caught per target.
    warmRoutes(router, ['/a/b', '/c', { name: 'nowhere' }]);
    // Counted before the push, because the router calls the loader itself on opening the route.
    expect(loader).toHaveBeenCalledTimes(1);
    await router.push('/a/b');
    expect(router.currentRoute.value.matched).toHaveLength(2);
  });

  describe('one target per idle moment', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('warms each target in an idle callback of its own, in order', () => {
      const idle: (() => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
      const loaders = ['/a', '/b', '/c'].map(() => vi.fn(async () => ({ render: () => null })));
      const router = createRouter({
        history: createMemoryHistory(),
        routes: loaders.map((component, index) => ({ path: ['/a', '/b', '/c'][index], component })),
      });
      warmInTurn(router, ['/a', '/b', '/c']);
      const called = () => loaders.map((loader) => loader.mock.calls.length);
      expect(called()).toEqual([0, 0, 0]);
      for (const expected of [
        [1, 0, 0],
        [1, 1, 0],
        [1, 1, 1],
      ]) {
        // Running one callback warms one target and queues the next, so the array holds one entry
        // until the last run, which queues none.
        idle.shift()!();
        expect(called()).toEqual(expected);
      }
      expect(idle).toHaveLength(0);
    });
  });

  it('keeps a failed download to itself', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/x', component: () => Promise.reject(new Error('offline')) }],
    });
    expect(() => warmRoutes(router, ['/x'])).not.toThrow();
    // An unhandled rejection would surface only after the call has returned, so the test stays
    // open for another turn.
    await new Promise((done) => setTimeout(done));
  });
});
