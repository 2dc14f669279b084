import type { HistoryState, LocationQueryRaw, NavigationFailure, Router } from 'vue-router';

export const FALLBACK_PATH = '/default';
/** Key of the history entry's state under which a navigation's extra params travel. */
export const EXTRAS_KEY = 'routeExtras';

/** Values a screen hands the next one: path params and any further params beside the path. */
export type RouteExtras = Record<string, unknown>;

export type RouteTarget =
  | string
  | { path: string; query?: LocationQueryRaw }
  | { name: string; params?: RouteExtras; query?: LocationQueryRaw };

export interface OpenOptions {
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
}

type Outcome = Promise<NavigationFailure | void | undefined>;

function pathKeys(router: Router, name: string): string[] | undefined {
  // Asking first lets the router add the screen's area when it has not yet.
  const record = router.hasRoute(name) ? router.getRoutes().find((route) => route.name === name) : undefined;
  return record && Array.from(record.path.matchAll(/:(\w+)/g), (match) => match[1]);
}

// Records from a reactive store are proxies, which history.pushState refuses (the router would then
// reload the page), so extras are stored as plain data.
function plainState(extras: RouteExtras): HistoryState {
  return { [EXTRAS_KEY]: JSON.parse(JSON.stringify(extras)) as HistoryState };
}

function namedLocation(
  router: Router,
  target: { name: string; params?: RouteExtras; query?: LocationQueryRaw },
) {
  const keys = pathKeys(router, target.name);
  if (!keys) throw new Error(`No route named "${target.name}"`);
  const params: Record<string, string> = {};
  const extras: RouteExtras = {};
  for (const [key, value] of Object.entries(target.params ?? {})) {
    if (!keys.includes(key)) extras[key] = value;
    // Anything but text or a number leaves the segment empty, which the router refuses below.
    else if (typeof value === 'string' || typeof value === 'number') params[key] = String(value);
  }
  return { name: target.name, params, query: target.query, state: plainState(extras) };
}

/**
 * The app's one way to open a screen. A named target's params that its path does not hold travel in
 * the history entry's state (see `useRouteParams`), so they survive back and reload. A target the
 * router cannot build (an empty required segment, an unknown name) ends on the start redirect, as an
 * unmatched path does, instead of throwing into the calling screen.
 */
export function openRoute(router: Router, target: RouteTarget, options: OpenOptions = {}): Outcome {
  const go = (to: Parameters<Router['push']>[0]) => (options.replace ? router.replace(to) : router.push(to));
  try {
    const location = typeof target !== 'string' && 'name' in target ? namedLocation(router, target) : target;
    return go(location);
  } catch (error) {
    const name = typeof target === 'string' ? target : 'name' in target ? target.name : target.path;
    console.warn(`Route "${name}" cannot be opened (${error instanceof Error ? error.message : error}).`);
    return go(FALLBACK_PATH);
  }
}

/** The extras stored with a history entry; an entry made some other way has none. */
export function extrasOf(state: HistoryState | undefined | null): RouteExtras {
  const extras = state?.[EXTRAS_KEY];
  return extras !== null && typeof extras === 'object' && !Array.isArray(extras) ? { ...extras } : {};
}
