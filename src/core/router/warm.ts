import type { RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router';

type Idle = (run: () => void, options?: { timeout: number }) => number;

/** Runs `work` when the browser is idle after what it is drawing now (at the latest 2 s on). */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

/** The start redirect's path: the run's first real screen is the one after it. */
const START_PATH = '/default';

const landed = (route: RouteLocationNormalized) => route.matched.length > 0 && route.path !== START_PATH;

/**
 * Runs `work` once the router stands on the run's first screen past the start redirect. Work that
 * can wait (the other areas' routes, the icon symbols) waits for it: while the start redirect waits
 * for the team list, the time belongs to the landing.
 */
export function whenLanded(router: Router, work: () => void): void {
  if (landed(router.currentRoute.value)) return work();
  const stop = router.afterEach((to, _from, failure) => {
    if (failure || !landed(to)) return;
    stop();
    work();
  });
}

/** A route's lazy screen: a plain loader function, not a component. */
const isLoader = (component: unknown): component is () => Promise<unknown> =>
  typeof component === 'function' &&
  !('displayName' in component) &&
  !('props' in component) &&
  !('__vccOpts' in component);

/**
 * Downloads the screens of the targets ahead, so that their first opening draws at once (the tab
 * screens, while the user looks at the first one). Nothing is shown and a failure is left for the
 * opening itself to meet.
 */
export function warmRoutes(router: Router, targets: RouteLocationRaw[]): void {
  for (const target of targets) {
    try {
      for (const record of router.resolve(target).matched) {
        const component = record.components?.default;
        if (isLoader(component)) void component().catch(() => undefined);
      }
    } catch {
      // An unknown target has nothing to load.
    }
  }
}

/**
 * Downloads the screens of the targets ahead, one target per idle moment: each target's code and
 * styles (the styles are read as they join the page) are a short task of their own, so a tap that
 * comes meanwhile waits for one of them at most.
 */
export function warmInTurn(router: Router, targets: RouteLocationRaw[]): void {
  const [next, ...rest] = targets;
  if (next === undefined) return;
  whenIdle(() => {
    warmRoutes(router, [next]);
    warmInTurn(router, rest);
  });
}
