import type { HistoryState, RouteLocationNormalized, Router, RouterHistory } from 'vue-router';

/** Key of the history entry's state under which the frame keeps its record of the entry. */
export const ENTRY_KEY = 'frameEntry';

/**
 * The frame's record of one history entry, kept in the entry itself so that back, forward and a
 * reload find it again. Places count the entries of this run's history, one step apart.
 */
export interface HistoryEntry {
  /** This entry's place. */
  at: number;
  /** The area root the entry shows (its `rootName`, else its top route's path). */
  root: string;
  /** Place of the root's first entry. */
  start: number;
  /** Place of the entry that opened the root; null when none did (first entry, or signed-in from the login). */
  opener: number | null;
  /** The opener's own opener: where the area that led here was entered from. */
  outer: number | null;
  /** The address the record was made for. */
  path: string;
}

export type MoveListener = (to: HistoryEntry, from: HistoryEntry | null) => void;

interface Tracker {
  listeners: Set<MoveListener>;
  /** The record of the entry last shown. */
  last: HistoryEntry | null;
  /** The steps of the move through the history under way (the browser's back or forward, a swipe, `history.go(n)`); 0 for none. */
  popping: number;
}

const trackers = new WeakMap<Router, Tracker>();

/** The area root of a route: the deepest matched record naming one, else its top record. */
export function rootKeyOf(route: Pick<RouteLocationNormalized, 'matched' | 'path'>): string {
  for (let index = route.matched.length - 1; index >= 0; index -= 1) {
    const name = route.matched[index]?.meta.rootName;
    if (name) return name;
  }
  return route.matched[0]?.path ?? route.path;
}

function isEntry(value: unknown): value is HistoryEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  const place = (field: unknown) => field === null || typeof field === 'number';
  return (
    typeof entry.at === 'number' &&
    typeof entry.start === 'number' &&
    typeof entry.root === 'string' &&
    typeof entry.path === 'string' &&
    place(entry.opener) &&
    place(entry.outer)
  );
}

/** The record of a history state, when it holds a sound one. */
export function entryOf(state: HistoryState | null | undefined): HistoryEntry | null {
  const entry = state?.[ENTRY_KEY];
  return isEntry(entry) ? entry : null;
}

/** The record of the entry shown. */
export function currentEntry(router: Router): HistoryEntry | null {
  return entryOf(router.options.history.state);
}

/**
 * The record of an entry made for `to` while `from` (with its record) was shown. A root entered from
 * a page that needs no sign-in (the login) has no opener: nothing signed-in lies behind it.
 */
export function nextEntry(
  to: Pick<RouteLocationNormalized, 'matched' | 'path' | 'fullPath'>,
  from: {
    route: Pick<RouteLocationNormalized, 'matched' | 'path' | 'meta'> | null;
    entry: HistoryEntry | null;
  },
  kind: 'push' | 'replace',
): HistoryEntry {
  const root = rootKeyOf(to);
  const previous = from.entry;
  const at = previous ? previous.at + (kind === 'push' ? 1 : 0) : 0;
  if (previous && previous.root === root)
    return { ...previous, at, path: to.fullPath, start: Math.min(previous.start, at) };
  if (!previous) return { at, root, start: at, opener: null, outer: null, path: to.fullPath };
  if (kind === 'replace')
    // The replaced page's root is left; this one closes to where that one would have.
    return { at, root, start: at, opener: previous.opener, outer: previous.outer, path: to.fullPath };
  const signedOut = from.route?.meta.auth === false || !from.route?.matched.length;
  return {
    at,
    root,
    start: at,
    opener: signedOut ? null : previous.at,
    outer: signedOut ? null : previous.opener,
    path: to.fullPath,
  };
}

/** Writes the record into the entry shown, which the router made without one. */
function adopt(router: Router, entry: HistoryEntry): void {
  const state = router.options.history.state as HistoryState | null;
  if (state && typeof state === 'object') state[ENTRY_KEY] = { ...entry };
  const shown = typeof window === 'undefined' ? null : (window.history.state as HistoryState | null);
  if (shown && typeof shown === 'object' && shown.current === router.options.history.location)
    window.history.replaceState({ ...shown, [ENTRY_KEY]: { ...entry } }, '');
}

function withEntry(data: HistoryState | undefined, entry: HistoryEntry): HistoryState {
  return { ...(data ?? {}), [ENTRY_KEY]: { ...entry } };
}

/**
 * Keeps the frame's record in every history entry the router makes, and tells the listeners of each
 * move (push, replace, back or forward by any means) once it is confirmed. Installed once per router.
 */
export function trackHistory(router: Router): Tracker {
  const known = trackers.get(router);
  if (known) return known;
  const history: RouterHistory = router.options.history;
  const tracker: Tracker = { listeners: new Set(), last: currentEntry(router), popping: 0 };
  history.listen((_to, _from, info) => (tracker.popping = info.delta));
  trackers.set(router, tracker);

  const push = history.push.bind(history);
  const replace = history.replace.bind(history);
  const made = (to: string, kind: 'push' | 'replace') => {
    const from = router.currentRoute.value;
    const fromShown = from.matched.length > 0;
    const kept = currentEntry(router);
    // A reload: the first navigation replaces its own entry, whose record stands.
    if (!fromShown && kind === 'replace' && kept && kept.path === to) return kept;
    return nextEntry(router.resolve(to), { route: fromShown ? from : null, entry: kept }, kind);
  };
  history.push = (to, data) => push(to, withEntry(data, made(to, 'push')));
  history.replace = (to, data) => replace(to, withEntry(data, made(to, 'replace')));

  // An entry made before the record was kept (tests that install it late) counts as the first.
  if (!tracker.last && router.currentRoute.value.matched.length > 0) {
    const route = router.currentRoute.value;
    tracker.last = nextEntry(route, { route: null, entry: null }, 'push');
    adopt(router, tracker.last);
  }

  router.afterEach((to, fromRoute, failure) => {
    tracker.popping = 0;
    if (failure) return;
    const from = tracker.last;
    let entry = currentEntry(router);
    if (!entry) {
      // An address typed or a plain link (a hash change): a new entry the router made by itself.
      entry = nextEntry(to, { route: fromRoute.matched.length ? fromRoute : null, entry: from }, 'push');
      adopt(router, entry);
    }
    tracker.last = entry;
    for (const listener of [...tracker.listeners]) listener(entry, from);
  });
  return tracker;
}

/** True while the navigation under way is a move back through the history. */
export function movingBack(router: Router): boolean {
  return trackHistory(router).popping < 0;
}

/** True while the navigation under way shows an entry the history already held: a move through it, or the first showing after a reload. */
export function shownFromHistory(router: Router): boolean {
  return trackHistory(router).popping !== 0 || router.currentRoute.value.matched.length === 0;
}

/** Listens to every confirmed move of the router's history; returns the way to stop. */
export function onHistoryMove(router: Router, listener: MoveListener): () => void {
  const tracker = trackHistory(router);
  tracker.listeners.add(listener);
  return () => tracker.listeners.delete(listener);
}

/**
 * Where a root's close lands: the root's first entry for a tab area (its main screen), else the
 * entry that opened it; with `outer`, past the area that led into this one too. Null: no screen of
 * this run opened it, and the close lands on home.
 */
export function closeTarget(entry: HistoryEntry, rule: { tab: boolean; outer: boolean }): number | null {
  if (rule.tab) return entry.start;
  if (rule.outer) return entry.outer ?? entry.opener;
  return entry.opener;
}
