import type { RouteRecordName, RouteRecordRaw, Router } from 'vue-router';
import { catchAll } from './coreRoutes';

/** The screens of one area root, which join the router when a navigation first needs them. */
interface Area {
  /** The root's name: the parent the leaves are added under. */
  key: NonNullable<RouteRecordName>;
  leaves: RouteRecordRaw[];
  /** The first one or two fixed segments of each leaf's path, lower case. */
  heads: Set<string>;
  added: boolean;
}

const joinPath = (parent: string, child: string) =>
  child.startsWith('/') ? child : `${parent.replace(/\/$/, '')}/${child}`;

/** "/menu/buildings" of "/menu/buildings/buildingAssign/:bid"; "/" when the path opens with a parameter. */
function headOf(path: string): string {
  const fixed: string[] = [];
  for (const part of path.toLowerCase().split('/').filter(Boolean).slice(0, 2)) {
    if (part.startsWith(':')) break;
    fixed.push(part);
  }
  return '/' + fixed.join('/');
}

function headsOf(path: string): string[] {
  const [first, second] = path.toLowerCase().split('/').filter(Boolean);
  return ['/', ...(first ? [`/${first}`] : []), ...(first && second ? [`/${first}/${second}`] : [])];
}

const isAreaRoot = (record: RouteRecordRaw) =>
  !!record.children?.length && record.children.every((child) => !child.children?.length);

function names(record: RouteRecordRaw): RouteRecordName[] {
  return [...(record.name ? [record.name] : []), ...(record.children ?? []).flatMap(names)];
}

/** Entries that join the table later, by a loader, and the names they hold (known before they come). */
export interface LateTable {
  names: ReadonlySet<string>;
  load(): Promise<RouteRecordRaw[]>;
}

/** The routers whose late entries are still on the way: what a named navigation waits for. */
const coming = new WeakMap<Router, (name: unknown) => Promise<void> | null>();

/** A promise for the late entries when `name` is one of them and they have not joined yet; else null. */
export function routesComing(router: Router, name: unknown): Promise<void> | null {
  return coming.get(router)?.(name) ?? null;
}

/**
 * The table as the router gets it at start: every entry, but the area roots without their screens.
 * Building the matchers of some three hundred paths is a good part of a cold start on a phone, and
 * the first screen needs a handful of them. The `late` entries are not even in the start page: they
 * come with `loadLate` (after the first screen) or with the first navigation that needs them.
 */
export function lazyLeaves(table: RouteRecordRaw[], late?: LateTable) {
  const areas: Area[] = [];
  const byName = new Map<RouteRecordName, Area>();
  const split = (records: RouteRecordRaw[], parent: string): RouteRecordRaw[] =>
    records.map((record) => {
      const path = joinPath(parent, record.path);
      if (!record.children?.length) return record;
      if (!isAreaRoot(record)) return { ...record, children: split(record.children, path) } as RouteRecordRaw;
      const key: NonNullable<RouteRecordName> = record.name ?? Symbol(path);
      const heads = new Set(record.children.map((leaf) => headOf(joinPath(path, leaf.path))));
      const area: Area = { key, leaves: record.children, heads, added: false };
      areas.push(area);
      for (const name of area.leaves.flatMap(names)) byName.set(name, area);
      return { ...record, name: key, children: [] } as RouteRecordRaw;
    });
  const start = split(table, '');

  /** Adds the areas' screens to the router; true when any was missing. */
  function add(router: Router, wanted: Area[]): boolean {
    const missing = wanted.filter((area) => !area.added);
    for (const area of missing) {
      area.added = true;
      for (const leaf of area.leaves) router.addRoute(area.key, leaf);
    }
    return missing.length > 0;
  }

  const forName = (router: Router, name: unknown) => {
    const area = typeof name === 'string' || typeof name === 'symbol' ? byName.get(name) : undefined;
    return area ? add(router, [area]) : false;
  };
  const forPath = (router: Router, path: string) => {
    const heads = headsOf(path);
    return add(
      router,
      areas.filter((area) => heads.some((head) => area.heads.has(head))),
    );
  };
  const fellThrough = (location: { matched: { path: string }[] }) =>
    location.matched[0]?.path === catchAll.path;

  let lateJoined = !late;
  let lateLoading: Promise<void> | null = null;
  /** Brings the late entries into the router (once); their area roots come without screens, as at start. */
  function loadLate(router: Router): Promise<void> {
    if (!late) return Promise.resolve();
    lateLoading ??= late.load().then(
      (records) => {
        for (const record of split(records, '')) router.addRoute(record);
        lateJoined = true;
      },
      (error: unknown) => {
        // A failed download is tried again by the next navigation that needs the entries.
        lateLoading = null;
        throw error;
      },
    );
    return lateLoading;
  }
  const lateName = (name: unknown) => !lateJoined && typeof name === 'string' && !!late?.names.has(name);

  function install(router: Router): void {
    const { push, replace, resolve, hasRoute } = router;
    coming.set(router, (name) => (lateName(name) ? loadLate(router) : null));
    /** Adds the area a target needs before the router resolves it. */
    const prepare = (to: unknown) => {
      if (to !== null && typeof to === 'object' && 'name' in to) forName(router, to.name);
      else if (typeof to === 'string' || (to !== null && typeof to === 'object' && 'path' in to)) {
        const found = resolve(to as Parameters<Router['resolve']>[0]);
        if (fellThrough(found)) forPath(router, found.path);
      }
    };
    /** A named target among the late entries waits for them; anything else goes at once. */
    const when = <T>(to: unknown, go: () => Promise<T>): Promise<T> => {
      const name = to !== null && typeof to === 'object' && 'name' in to ? to.name : undefined;
      return lateName(name) ? loadLate(router).then(go) : go();
    };
    router.push = (to) => when(to, () => (prepare(to), push(to)));
    router.replace = (to) => when(to, () => (prepare(to), replace(to)));
    router.resolve = ((...args: Parameters<Router['resolve']>) => (
      prepare(args[0]),
      resolve(...args)
    )) as Router['resolve'];
    router.hasRoute = (name) => (forName(router, name), hasRoute(name)) || lateName(name);
    // First of the hooks, for the start and history moves, which do not come through the above:
    // a path that fell through to the catch-all is retried once its area is in.
    router.beforeEach(async (to) => {
      const missed = to.redirectedFrom;
      // The empty start path is no area's: its way to the start redirect never waits for the late entries.
      if (!missed || !fellThrough(missed) || missed.path === '/') return true;
      if (!lateJoined) {
        await loadLate(router).catch(() => undefined);
        if (lateJoined) return (forPath(router, missed.path), missed.fullPath);
      }
      return forPath(router, missed.path) ? missed.fullPath : true;
    });
  }

  return { start, install, loadLate };
}
