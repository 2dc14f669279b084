import type {
  HistoryState,
  LocationQueryRaw,
  NavigationFailure,
  RouteRecordNormalized,
  Router,
} from 'vue-router';
import { toastTip } from '@/core/ui/toast';
import { routesComing } from './lazyLeaves';

export const FALLBACK_PATH = '/default';
/** The home tab's main screen: where a close lands when no screen of this run opened the area. */
export const HOME_PATH = '/menu/home/homeMain';
/** Key of the history entry's state under which a navigation's extra params travel. */
export const EXTRAS_KEY = 'routeExtras';
/** Key of the history entry's state that lists the path params opened empty. */
export const EMPTY_KEY = 'routeEmpty';
/** Stands in the path for a value that is only shown and came empty; the screen reads "". */
export const EMPTY_SEGMENT = '~';
/** Said when a tap would open a screen without the value it cannot work without. */
export const MISSING_VALUE = '信息不全，暂时无法打开';
/** Said when a screen's part of the app could not be downloaded. */
export const NOT_LOADED = '服务连接出错，请稍后再试！';

/** A path value that the route declares `required` came empty: the tap stays where it is. */
class MissingValue extends Error {}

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

function routeRecord(router: Router, name: string): RouteRecordNormalized | undefined {
  // Asking first lets the router add the screen's area when it has not yet.
  return router.hasRoute(name) ? router.getRoutes().find((route) => route.name === name) : undefined;
}

const pathKeys = (record: RouteRecordNormalized) =>
  Array.from(record.path.matchAll(/:(\w+)/g), (match) => match[1]);

// Records from a reactive store are proxies, which history.pushState refuses (the router would then
// reload the page), so extras are stored as plain data.
function plainState(extras: RouteExtras, empty: string[]): HistoryState {
  const state: HistoryState = { [EXTRAS_KEY]: JSON.parse(JSON.stringify(extras)) as HistoryState };
  if (empty.length) state[EMPTY_KEY] = empty;
  return state;
}

const segment = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

function namedLocation(
  router: Router,
  target: { name: string; params?: RouteExtras; query?: LocationQueryRaw },
) {
  const record = routeRecord(router, target.name);
  if (!record) throw new Error(`No route named "${target.name}"`);
  const keys = pathKeys(record);
  const given = target.params ?? {};
  const params: Record<string, string> = {};
  const extras: RouteExtras = {};
  const empty: string[] = [];
  for (const [key, value] of Object.entries(given)) if (!keys.includes(key)) extras[key] = value;
  for (const key of keys) {
    const value = segment(given[key]);
    if (value !== null) params[key] = value;
    else if (record.meta.required?.includes(key)) throw new MissingValue(key);
    else {
      // Only shown: the screen opens and draws its own empty mark.
      params[key] = EMPTY_SEGMENT;
      empty.push(key);
    }
  }
  return { name: target.name, params, query: target.query, state: plainState(extras, empty) };
}

/**
 * The app's one way to open a screen. A named target's params that its path does not hold travel in
 * the history entry's state (see `useRouteParams`), so they survive back and reload. A path value that
 * is empty opens the screen with "" for it, unless the route lists it in `meta.required`: then the tap
 * toasts and stays. A target the router cannot build at all (an unknown name) ends on the start
 * redirect, as an unmatched path does, instead of throwing into the calling screen.
 */
export function openRoute(router: Router, target: RouteTarget, options: OpenOptions = {}): Outcome {
  const go = (to: Parameters<Router['push']>[0]) => (options.replace ? router.replace(to) : router.push(to));
  // A screen of an area whose entries are still on the way opens once they are in.
  const waiting = typeof target === 'object' && 'name' in target ? routesComing(router, target.name) : null;
  if (waiting)
    return waiting.then(
      () => openRoute(router, target, options),
      // Its entries could not be downloaded: the tap stays, and a later one tries again.
      () => toastTip(NOT_LOADED),
    );
  try {
    if (typeof target === 'string' || !('name' in target)) return go(target);
    const location = namedLocation(router, target);
    return go(otherExtrasHere(router, location) ? { ...location, force: true } : location);
  } catch (error) {
    if (error instanceof MissingValue) {
      toastTip(MISSING_VALUE);
      return Promise.resolve();
    }
    const name = typeof target === 'string' ? target : 'name' in target ? target.name : target.path;
    console.warn(`Route "${name}" cannot be opened (${error instanceof Error ? error.message : error}).`);
    return go(FALLBACK_PATH);
  }
}

/**
 * The location is the one shown, only with other values beside the path (the push hand-off opening the
 * shown list for another team). The router would take it for the same navigation and do nothing.
 */
function otherExtrasHere(router: Router, location: ReturnType<typeof namedLocation>): boolean {
  if (router.resolve(location).fullPath !== router.currentRoute.value.fullPath) return false;
  const shown = router.options.history.state;
  const kept = (state: HistoryState | null | undefined) =>
    JSON.stringify([extrasOf(state), emptyParamsOf(state)]);
  return kept(location.state) !== kept(shown);
}

/** The extras stored with a history entry; an entry made some other way has none. */
export function extrasOf(state: HistoryState | undefined | null): RouteExtras {
  const extras = state?.[EXTRAS_KEY];
  return extras !== null && typeof extras === 'object' && !Array.isArray(extras) ? { ...extras } : {};
}

/** The path params of a history entry that were opened empty. */
export function emptyParamsOf(state: HistoryState | undefined | null): string[] {
  const empty = state?.[EMPTY_KEY];
  return Array.isArray(empty) ? empty.filter((key): key is string => typeof key === 'string') : [];
}
