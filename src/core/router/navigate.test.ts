/*
 * Opens screens through `openRoute` in a small mounted app and checks what they receive from
 * `useRouteParams`: path params together with extras kept in the history entry. Each test screen
 * puts its params ref in `seen` during setup, so a test can read the values and also tell whether
 * the same instance is still in use. The app runs on the real `window.history`, which outlives it;
 * mounting a second app on the current entry therefore plays a reload. Refused, unknown and
 * repeated openings are checked against the route, the history and the messages they leave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, isProxy, KeepAlive, nextTick, reactive, type Ref, type VNode } from 'vue';
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { createRouter, createWebHashHistory, RouterView, type Router } from 'vue-router';
import { EXTRAS_KEY, FALLBACK_PATH, MISSING_VALUE, openRoute, type RouteExtras } from './navigate';
import { useUserStore } from '@/core/store/user';
import { useRouteParams } from './useRouteParams';

// What each screen saw last, by screen name.
const seen: Record<string, Ref<RouteExtras>> = {};

/**
 * Setup runs once per instance, so a screen built anew replaces its ref in `seen`, while one taken
 * from the cache leaves the old ref there. The component name is also what `KeepAlive` matches,
 * and the rendered text shows which screen is up.
 */
function screen(name: string) {
  return defineComponent({
    name,
    setup() {
      seen[name] = useRouteParams();
      return () => h('p', name);
    },
  });
}

/**
 * Only `detail` declares a required param, so an empty `id` is refused there while `building` must
 * open with empty values. The last two entries send unknown paths to a screen that can be
 * recognised.
 */
const table = [
  { path: '/start', name: 'start', component: screen('start') },
  { path: '/list/:bid', name: 'list', component: screen('list') },
  { path: '/detail/:bid/:id', name: 'detail', component: screen('detail'), meta: { required: ['id'] } },
  { path: '/building/:bid/:buildName/:unit', name: 'building', component: screen('building') },
  { path: '/default', component: screen('fallback') },
  { path: '/:pathMatch(.*)*', redirect: '/default' },
];

let mounted: VueWrapper | undefined;

// The list screen stays alive, as a feature root keeps it.
async function startApp(): Promise<Router> {
  // The hash history starts from the window's present address and state, so calling this again
  // after an unmount resumes the same entry with nothing held in memory.
  const router = createRouter({ history: createWebHashHistory(), routes: table });
  const App = defineComponent(
    () => () =>
      h(RouterView, null, {
        default: ({ Component }: { Component?: VNode }) =>
          h(KeepAlive, { include: 'list' }, { default: () => Component }),
      }),
  );
  mounted = mount(App, { global: { plugins: [router] } });
  // Mounting installs the router and starts the first navigation; before it ends there is no
  // current screen to read from `seen`.
  await router.isReady();
  return router;
}

async function backTo(router: Router, path: string) {
  router.back();
  // `back()` returns no promise and the browser reports the move later, so the path is polled,
  // then the render is flushed.
  await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(path));
  await flushPromises();
}

beforeEach(() => {
  // Replacing the entry with a null state also drops extras left by the test before.
  window.history.replaceState(null, '', '/#/start');
});
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

describe('params beside the path', () => {
  it('hands the opened screen its path params and the extras together, the query in the path', async () => {
    const router = await startApp();
    const record = { bid: 7, buildName: '明德大厦', floors: [1, 2] };
    // The number 7 goes into the path and comes back as '7', while the record beside the path
    // keeps its numbers and list. The query appears in the address but not among the params.
    await openRoute(router, {
      name: 'list',
      params: { bid: 7, from: 'msg', record },
      query: { code: 'APP_FIRE' },
    });
    expect(router.currentRoute.value.fullPath).toBe('/list/7?code=APP_FIRE');
    expect(seen.list.value).toEqual({ bid: '7', from: 'msg', record });
  });

  it('keeps the extras of each history entry across back and a reload', async () => {
    let router = await startApp();
    await openRoute(router, { name: 'detail', params: { bid: '7', id: '3', from: 'msg' } });
    await openRoute(router, { name: 'detail', params: { bid: '7', id: '4', from: 'list' } });
    await backTo(router, '/detail/7/3');
    // Both openings show the same screen, so this holds only if the extras follow the history
    // entry and not the last call.
    expect(seen.detail.value).toEqual({ bid: '7', id: '3', from: 'msg' });

    // A reload starts a new app on the same history entry.
    mounted?.unmount();
    router = await startApp();
    expect(router.currentRoute.value.path).toBe('/detail/7/3');
    expect(seen.detail.value).toEqual({ bid: '7', id: '3', from: 'msg' });
  });

  it('leaves a screen kept alive behind another with its own params', async () => {
    const router = await startApp();
    await openRoute(router, { name: 'list', params: { bid: '7', orgCode: 'ORG1' } });
    const listParams = seen.list;
    // This opening uses the same param names with other values. A ref that simply followed the
    // current route would hand '8' and ORG2 to the hidden list.
    await openRoute(router, { name: 'detail', params: { bid: '8', id: '1', orgCode: 'ORG2' } });
    expect(listParams.value).toEqual({ bid: '7', orgCode: 'ORG1' });
    await backTo(router, '/list/7');
    expect(seen.list).toBe(listParams); // shown again from the cache
    expect(listParams.value).toEqual({ bid: '7', orgCode: 'ORG1' });
  });

  it('stores a record from a reactive store as plain data (history refuses proxies)', async () => {
    const router = await startApp();
    const record = reactive({ id: 3, name: '明德大厦', points: [{ pid: 1 }] });
    await openRoute(router, { name: 'list', params: { bid: '7', record } });
    // Reads what the history entry itself holds, so a proxy cannot be hidden by a conversion on
    // the way to the screen.
    const stored = (window.history.state as Record<string, Record<string, unknown>>)[EXTRAS_KEY].record;
    expect(isProxy(stored)).toBe(false);
    expect(stored).toEqual({ id: 3, name: '明德大厦', points: [{ pid: 1 }] });
    expect(seen.list.value.record).toEqual(stored);
  });

  it('replaces the current entry when asked', async () => {
    const router = await startApp();
    await openRoute(router, { name: 'list', params: { bid: '7' } });
    await openRoute(
      router,
      { name: 'detail', params: { bid: '7', id: '1', from: 'scan' } },
      { replace: true },
    );
    expect(seen.detail.value.from).toBe('scan');
    // The detail took the place of the list entry, so one step back skips the list and reaches the
    // start.
    await backTo(router, '/start');
  });
});

describe('a path value that came empty', () => {
  // The router refuses to build a path from an empty value, and an empty segment would not match
  // on a reload. The address therefore has to carry something for it that the screen reads as "".
  // Missing and null values end as "" too.
  it.each([
    ['a name', { bid: '7', buildName: '', unit: 'm²' }, { bid: '7', buildName: '', unit: 'm²' }],
    ['a unit', { bid: '7', buildName: '明德大厦', unit: '' }, { bid: '7', buildName: '明德大厦', unit: '' }],
    ['a missing name and a null unit', { bid: '7', unit: null }, { bid: '7', buildName: '', unit: '' }],
  ])(
    'that is only shown (%s) opens the screen with "" for it, also after a reload',
    async (_, params, shown) => {
      let router = await startApp();
      await openRoute(router, { name: 'building', params });
      expect(router.currentRoute.value.name).toBe('building');
      expect(seen.building.value).toEqual(shown);
      // The new app knows only the address and the history state, so the empty values must be
      // recoverable from those.
      mounted?.unmount();
      router = await startApp();
      expect(seen.building.value).toEqual(shown);
    },
  );

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['no text', null],
  ])('that the screen needs (an id, %s) toasts and stays', async (_, id) => {
    const router = await startApp();
    // Starting from the list makes staying visible: the path must still be `/list/7`, neither the
    // detail nor the start redirect.
    await openRoute(router, { name: 'list', params: { bid: '7' } });
    await openRoute(router, { name: 'detail', params: { bid: '7', id } });
    await nextTick();
    expect(router.currentRoute.value.path).toBe('/list/7');
    expect(useUserStore().popupinfo).toEqual({ popupvisible: true, popupvalue: MISSING_VALUE });
  });
});

describe('a navigation the router cannot build', () => {
  it.each([['an unknown route name', { name: 'nosuchscreen', params: { bid: '7' } }]])(
    'with %s ends on the start redirect with a console note',
    async (_, target) => {
      const router = await startApp();
      // Silences the expected note and records it, so the test can check that it names the route.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      let outcome: Promise<unknown> | undefined;
      // The router throws at once for an unknown name, before there is a promise. This checks that
      // no such throw reaches the caller; the await below would show a rejection.
      expect(() => (outcome = openRoute(router, target))).not.toThrow();
      await outcome;
      await nextTick();
      expect(router.currentRoute.value.path).toBe(FALLBACK_PATH);
      expect(mounted?.text()).toBe('fallback');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${target.name}"`));
    },
  );
});

describe('the shown screen opened again with other values beside the path only', () => {
  it('navigates, so the screen reads the new values, and back returns to the old ones', async () => {
    const router = await startApp();
    await openRoute(router, { name: 'list', params: { bid: '7', orgCode: 'ORG1' } });
    const listParams = seen.list;
    // Path, params and query are the same as before, which the router by itself takes for a
    // duplicate and drops. The differing `orgCode` has to make it a navigation all the same.
    await openRoute(router, { name: 'list', params: { bid: '7', orgCode: 'ORG2' } });
    // The same ref means the screen was not built again: the shown instance gets the new values
    // through it.
    expect(seen.list).toBe(listParams);
    expect(listParams.value).toEqual({ bid: '7', orgCode: 'ORG2' });
    await backTo(router, '/list/7');
    expect(listParams.value).toEqual({ bid: '7', orgCode: 'ORG1' });
  });

  it('with the same values too, stays a duplicate that adds no history entry', async () => {
    const router = await startApp();
    await openRoute(router, { name: 'list', params: { bid: '7', orgCode: 'ORG1' } });
    // Counted after the first opening, so any entry the second one adds would show as a
    // difference.
    const entries = window.history.length;
    await openRoute(router, { name: 'list', params: { bid: '7', orgCode: 'ORG1' } });
    expect(window.history.length).toBe(entries);
    // One step back leaves the list, so there is a single entry for it.
    await backTo(router, '/start');
  });
});
