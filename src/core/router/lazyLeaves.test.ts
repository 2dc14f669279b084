/*
 * Drives the app's router on a memory history and checks that screens left out at start arrive
 * with the navigation that needs them. Two kinds of absence are covered: area roots that stand in
 * the table without their screens, and late entries that must be loaded before they can join. Each
 * test builds its own router with a user signed in, then judges by the current route and the list
 * of route records. Timers are fake while the late entries load through promises, so navigations
 * are mostly run through a helper that moves the clock first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter, type RouteRecordRaw, type Router } from 'vue-router';
import { auth, type AuthUser } from '@/core/session';
import { createAppRouter } from './appRouter';
import { appRoutes } from '@/routes/appRoutes';
import { openRoute } from './index';
import { routes } from '@/routes/allRoutes';

vi.mock('./pending', () => ({ PendingScreen: { name: 'pendingScreen', render: () => null } }));
vi.mock('@/core/ui/dialog', () => ({ alertBox: () => Promise.resolve() }));

const signedIn: AuthUser = {
  user: { userid: 1, userName: '张伟', phone: '13800000000', lastOrgid: 'ORG1' },
  roles: ['MANAGER'],
};
const appRouter = () => createAppRouter(appRoutes, { history: createMemoryHistory(), bodyHeight: () => 800 });
/**
 * Reads the plain record list, because the router's own `hasRoute` adds the area holding the name
 * and would change the very state under test.
 */
const named = (router: ReturnType<typeof appRouter>, name: string) =>
  router.getRoutes().some((record) => record.name === name);

async function settle(run: Promise<unknown>) {
  // The clock moves before the wait: a navigation held by a fake timer would never finish if it
  // were awaited first.
  await vi.advanceTimersByTimeAsync(1000);
  await run;
}

/** Every path of the table with its parameters filled in, as a user would arrive at it. */
function samplePaths(records: RouteRecordRaw[], parent = ''): string[] {
  return records.flatMap((record) => {
    // A path with a pattern of its own, such as `/:pathMatch(.*)*`, has no one sample value, so it
    // is left out together with its children.
    if (record.path.includes('(')) return [];
    const path = record.path.startsWith('/') ? record.path : `${parent.replace(/\/$/, '')}/${record.path}`;
    // `/menu/buildings/buildingAssign/:bid` gives `/menu/buildings/buildingAssign/x7`. The
    // children get the unfilled path as parent, and their full path is filled in their own turn.
    return [path.replace(/:\w+/g, 'x7'), ...samplePaths(record.children ?? [], path)];
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  auth.login(signedIn);
});
afterEach(() => {
  vi.useRealTimers();
  auth.logout();
});

describe('screens added when first needed', () => {
  it('starts without the screens of the areas', () => {
    const router = appRouter();
    expect(named(router, 'buildingAssign')).toBe(false);
    expect(named(router, 'login')).toBe(true);
  });

  it('lands every path of the table where the whole table would, each from a fresh start', async () => {
    // This router holds every record from the start and only resolves, so it gives the expected
    // landing without running a navigation.
    const whole = createRouter({ history: createMemoryHistory(), routes });
    const wrong: string[] = [];
    for (const path of samplePaths(routes)) {
      const expected = whole.resolve(path);
      // Entries that redirect land somewhere other than their own path, so the comparison below
      // does not fit them.
      if (expected.redirectedFrom || expected.matched.some((record) => record.redirect)) continue;
      // A new router for each path keeps an area added for an earlier path from hiding a failure
      // in a later one.
      const router = appRouter();
      await settle(router.push(path));
      const landed = router.currentRoute.value;
      // An area root shows under a name of the router's own (a symbol), never under a screen's name.
      const sameName =
        typeof expected.name === 'string' ? landed.name === expected.name : typeof landed.name !== 'string';
      // The count of matched records also catches a screen that shows with the right name but at
      // another depth than in the whole table.
      if (landed.path !== expected.path || !sameName || landed.matched.length !== expected.matched.length)
        wrong.push(`${path} → ${landed.fullPath} (${String(landed.name)})`);
    }
    expect(wrong).toEqual([]);
    // It loads every built screen of the app, which takes longer with each one.
  }, 60000);

  // The name finds its area by a lookup, the path by its first segments. These are compared in
  // lower case, so `/MENU/Buildings/...` still gives `/menu/buildings`. The number 3101 must
  // arrive as the string '3101', as path params are text.
  it.each([
    [
      'a push by name',
      (router: ReturnType<typeof appRouter>) =>
        router.push({ name: 'buildingAssign', params: { bid: '3101' } }),
    ],
    [
      'the nav helper, with extras',
      (router: ReturnType<typeof appRouter>) =>
        openRoute(router, { name: 'buildingAssign', params: { bid: 3101, from: 'hub' } }),
    ],
    [
      'a path in other case',
      (router: ReturnType<typeof appRouter>) => router.push('/MENU/Buildings/BUILDINGASSIGN/3101'),
    ],
  ])('opens a screen of an area not added yet by %s', async (_way, open) => {
    const router = appRouter();
    await settle(open(router));
    expect(router.currentRoute.value.name).toBe('buildingAssign');
    expect(router.currentRoute.value.params.bid).toBe('3101');
  });

  it('opens a screen by path from the start redirect, where the catch-all would lead back to itself', async () => {
    const router = appRouter();
    // With `/default` already shown, an unknown path redirected there is a duplicate, and the
    // router drops it before any guard runs. The retry in `beforeEach` cannot help then, so `push`
    // itself has to add the area first.
    await settle(router.push('/default'));
    await settle(router.push('/menu/home/homeMain'));
    expect(router.currentRoute.value.name).toBe('homeMain');
  });

  it('keeps the extras of a named opening in the history entry', async () => {
    const router = appRouter();
    await settle(openRoute(router, { name: 'buildingAssign', params: { bid: 3101, from: 'hub' } }));
    // The app runs on a memory history here, so the entry's state is read from the router and not
    // from `window.history`.
    expect(JSON.stringify(router.options.history.state)).toContain('"from":"hub"');
  });

  it('adds no screen for a path no screen has, which ends on the start redirect', async () => {
    const router = appRouter();
    // Only string names count: an area root without a name of its own carries a symbol and may
    // join without bringing a screen.
    const screens = () => router.getRoutes().filter((record) => typeof record.name === 'string').length;
    const before = screens();
    // The heads tried for this path are `/`, `/nowhere` and `/nowhere/at`; no area may answer to
    // them.
    await settle(router.push('/nowhere/at/all'));
    expect(router.currentRoute.value.path).toBe('/default');
    expect(screens()).toBe(before);
  });
});

describe('the entries of the areas outside the tab frame', () => {
  it('are not in the router at start, yet known by name', () => {
    const router = appRouter();
    expect(named(router, 'fireinfo')).toBe(false);
    // The name is known from the late table's list before its record exists, while a name in
    // neither place stays unknown.
    expect(router.hasRoute('fireinfo')).toBe(true);
    expect(router.hasRoute('noSuchScreen')).toBe(false);
  });

  // A named target waits for the load before it is resolved. The path first falls through to the
  // catch-all; the hook then loads the entries, adds the area and sends the navigation back to the
  // missed path.
  it.each([
    ['a push by name', (router: Router) => router.push({ name: 'fireinfo', params: { bid: '3101' } })],
    ['the nav helper', (router: Router) => openRoute(router, { name: 'fireinfo', params: { bid: '3101' } })],
    ['a path, as a reload on the screen', (router: Router) => router.push('/fire/fireinfo/3101')],
  ])('come with the first navigation that needs them: %s', async (_how, go) => {
    const router = appRouter();
    await settle(go(router));
    expect(router.currentRoute.value.name).toBe('fireinfo');
  });

  it('are not waited for by the empty start path, which only the start redirect answers', async () => {
    const router = appRouter();
    // No timer advanced: the idle loading has not run, so anything late here was waited for.
    await router.push('/');
    expect(router.currentRoute.value.path).toBe('/default');
    expect(router.getRoutes().some((record) => record.path === '/gasfire')).toBe(false);
  });

  it("wait while the start redirect stands: the time is the landing's", async () => {
    const router = appRouter();
    // The record at `/gasfire` belongs to the late entries, so its presence shows that they have
    // joined.
    const late = () => router.getRoutes().some((record) => record.path === '/gasfire');
    await settle(router.push('/default'));
    // Three more seconds on the start redirect must not set off the loading; leaving it for a real
    // screen does.
    await vi.advanceTimersByTimeAsync(3000);
    expect(late()).toBe(false);
    await settle(router.replace('/menu/home/homeMain'));
    await vi.waitFor(() => expect(late()).toBe(true));
  });

  it('come by themselves once the first screen stands', async () => {
    const router = appRouter();
    await settle(router.push('/login'));
    // The load ends at no fixed fake time, so the result is polled for.
    await vi.waitFor(() =>
      expect(router.getRoutes().some((record) => record.path === '/gasfire')).toBe(true),
    );
  });

  it("keep a required value's refusal after they arrive", async () => {
    const router = appRouter();
    await settle(router.push('/login'));
    const before = router.currentRoute.value.fullPath;
    // The empty `faultid` must be refused although the entry was absent at start. An unchanged
    // full path rules out both the opened screen and a fall to the start redirect.
    await settle(
      openRoute(router, { name: 'faultDetail', params: { bid: '3101', faultid: '', flowstatus: 0 } }),
    );
    expect(router.currentRoute.value.fullPath).toBe(before);
  });
});
