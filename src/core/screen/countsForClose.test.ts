/* eslint-disable vue/one-component-per-file -- small fixture screens */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { VueWrapper } from '@vue/test-utils';
import FeatureRoot from './FeatureRoot.vue';
import { fakeAppRoot, go, mountApp, settle, wentBack } from './testHarness';
import { useFeatureScreen, type FeatureScreen, type FeatureScreenOptions } from './useFeatureScreen';

/**
 * Setup runs once for each instance, so a count above 1 means the screen was built again rather
 * than taken from the cache.
 */
const built: Record<string, number> = {};
const screens = new Map<string, FeatureScreen>();

function screen(name: string, options: FeatureScreenOptions) {
  return defineComponent({
    name,
    setup() {
      built[name] = (built[name] ?? 0) + 1;
      screens.set(name, useFeatureScreen(options));
      return () => h('div', { class: 'page' }, [h('div', { class: 'page-content' }, name)]);
    },
  });
}

let wrapper: VueWrapper | null = null;
afterEach(() => wrapper?.unmount());

/**
 * Only the middle screen differs between cases. The last one is never cached yet counted, so it
 * should be listed in each of them.
 */
async function area(middle: FeatureScreenOptions) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/start', component: defineComponent({ name: 'blank', render: () => h('div') }) },
      {
        path: '/area',
        component: FeatureRoot,
        meta: { rootName: 'monthly' },
        children: [
          { path: 'a', component: screen('a', {}) },
          { path: 'b', component: screen('b', middle) },
          { path: 'c', component: screen('c', { keptAlive: false, countsForClose: true }) },
        ],
      },
    ],
  });
  wrapper = await mountApp(router, fakeAppRoot());
  for (const name of ['a', 'b', 'c']) await go(router, `/area/${name}`);
  return router;
}

describe('a screen counted for close but never cached', () => {
  // A kept middle screen is listed and built once; one merely left uncached is unlisted and built
  // twice; a counted one is listed and also built twice.
  it.each([
    ['kept screens', {}, 'a,b,c', 1],
    ['a screen left out of the list', { keptAlive: false }, 'a,c', 2],
    ['a counted screen', { keptAlive: false, countsForClose: true }, 'a,b,c', 2],
  ])('with %s in the middle: list %s, the middle built %s times', async (_case, middle, list, builds) => {
    // The counts outlive a test, so they are emptied before the area is opened.
    for (const name of Object.keys(built)) delete built[name];
    const router = await area(middle);
    expect(screens.get('c')!.root.includeArr.value).toBe(list);
    // Back to the middle one: a counted screen is built afresh, and stays listed once.
    await wentBack(router, () => screens.get('c')!.back());
    expect(built.b).toBe(builds);
    expect(screens.get('b')!.root.includeArr.value).toBe(list.replace(',c', ''));
    await go(router, '/area/c');
    // The stub keeps the router where it is, so the test sees just the number of steps asked for.
    const goes = vi.spyOn(router, 'go').mockImplementation(() => {});
    screens.get('c')!.close();
    // One step back for each listed name: "a,b,c" gives -3, while "a,c" gives -2 although three
    // screens were opened.
    expect(goes).toHaveBeenCalledExactlyOnceWith(-list.split(',').length);
    await settle();
  });
});
