import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { warmRoutes } from './warm';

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
    warmRoutes(router, ['/a/b', '/c', { name: 'nowhere' }]);
    expect(loader).toHaveBeenCalledTimes(1);
    await router.push('/a/b');
    expect(router.currentRoute.value.matched).toHaveLength(2);
  });

  it('keeps a failed download to itself', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/x', component: () => Promise.reject(new Error('offline')) }],
    });
    expect(() => warmRoutes(router, ['/x'])).not.toThrow();
    await new Promise((done) => setTimeout(done));
  });
});
