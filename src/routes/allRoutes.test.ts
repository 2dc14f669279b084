/*
 * Guards the whole route table against accidental change. The nested records are flattened once
 * into `entries`, and the first groups of tests count and compare that list: shape, names, auth
 * flags, params, load units and root views. The last group builds real routers over the same table
 * and checks where names and paths lead. The totals depend on one another, so adding or removing a
 * screen usually means updating several numbers and lists together.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';
import TabRoot from '@/core/screen/TabRoot.vue';
import { routes } from './allRoutes';
import { openRoute } from '@/core/router/navigate';
import { KEYS } from '@/core/session';

// The pending screen draws with the UI kit; these tests only need the table.
vi.mock('@/core/router/pending', () => ({ PendingScreen: { name: 'pendingScreen', render: () => null } }));

interface Entry {
  record: RouteRecordRaw;
  fullPath: string;
  depth: number;
  parent?: Entry;
}

/**
 * Matches any path at all, so the checks on params and on overlapping patterns leave it out.
 */
const CATCH_ALL = '/:pathMatch(.*)*';

/**
 * Lists a record before its children and works out the full path by vue-router's rule: a child
 * path with a leading slash stands alone, any other is appended to its parent's. So
 * 'ninesmallBuilding' under '/ninesmallunit' becomes '/ninesmallunit/ninesmallBuilding', while
 * '/maintainList/:bid' stays as written although its parent is '/maintain'. Depth starts at 1 for
 * a top-level record.
 */
function flatten(records: RouteRecordRaw[], parent?: Entry): Entry[] {
  return records.flatMap((record) => {
    const fullPath =
      record.path.startsWith('/') || !parent ? record.path : `${parent.fullPath}/${record.path}`;
    const entry: Entry = { record, fullPath, depth: (parent?.depth ?? 0) + 1, parent };
    return [entry, ...flatten(record.children ?? [], entry)];
  });
}

const entries = flatten(routes);
/**
 * Having a `children` property makes an entry a root, even if the array were empty. Every entry is
 * thus either a root or a leaf, and 45 roots plus 278 leaves give the 323 entries.
 */
const roots = entries.filter((entry) => entry.record.children !== undefined);
const leaves = entries.filter((entry) => entry.record.children === undefined);
/**
 * Sorted, so the comparisons do not depend on the order of the table; the expected lists are
 * sorted the same way.
 */
const paths = (list: Entry[]) => list.map((entry) => entry.fullPath).sort();
const paramsOf = (entry: Entry) => Array.from(entry.fullPath.matchAll(/:(\w+)/g), (match) => match[1]);

/**
 * A fresh router per call keeps tests from sharing a current location. It adds no global guards,
 * but redirects and guards written in the records themselves still run.
 */
function plainRouter() {
  return createRouter({ history: createMemoryHistory(), routes });
}

const SIGN_IN = [
  '/login',
  '/register',
  '/registerCompleted/:phone',
  '/passwordForget',
  '/passwordModify/:phone',
];

describe('the shape of the route table', () => {
  it('has 323 entries: 47 at the top ending with the catch-all, 45 roots, 278 leaves, at most 3 deep', () => {
    expect(entries).toHaveLength(323);
    expect(routes).toHaveLength(47);
    expect(routes.at(-1)).toMatchObject({ path: CATCH_ALL, redirect: '/default' });
    expect(roots).toHaveLength(45);
    // The other 7 roots are the tab areas one level down, under /menu. With the 9 childless
    // records checked below, these 38 make up the 47 at the top.
    expect(roots.filter((entry) => entry.depth === 1)).toHaveLength(38);
    expect(leaves).toHaveLength(278);
    expect(Math.max(...entries.map((entry) => entry.depth))).toBe(3);
    expect(routes.filter((record) => !record.children).map((record) => record.path)).toEqual([
      '/403',
      '/404',
      '/default',
      ...SIGN_IN,
      CATCH_ALL,
    ]);
  });

  it('puts the seven tab-area roots under the main tab frame', () => {
    const frame = routes.find((record) => record.path === '/menu');
    expect(frame?.children?.map((record) => record.path)).toEqual([
      '/menu/home',
      '/menu/notice',
      '/menu/buildings',
      '/menu/team',
      '/menu/discover',
      '/menu/mine',
      '/menu/examination',
    ]);
  });

  it('names 257 leaves, no root, and no name twice (names are case-sensitive)', () => {
    const names = entries.flatMap((entry) => (entry.record.name ? [String(entry.record.name)] : []));
    expect(names).toHaveLength(257);
    // A Set compares names exactly, so two that differ in case alone count as two, as they do for
    // vue-router.
    expect(new Set(names).size).toBe(257);
    expect(roots.filter((entry) => entry.record.name)).toEqual([]);
    // These 21 unnamed leaves and the 257 named ones add up to the 278 leaves.
    expect(paths(leaves.filter((entry) => !entry.record.name))).toEqual(
      [
        '/403',
        '/404',
        '/default',
        '/passwordForget',
        '/guideRoot/creatTeam',
        '/guideRoot/joinTeam',
        '/monthly/monthlylist',
        '/fire/firelist',
        '/fault/faultMain',
        '/watersysterm/watersystermlist',
        '/fireCockSystem/fireCockSystemList',
        '/gasfire/gasFireBuildinglist',
        '/windsystem/windsystembuildinglist',
        '/menu/mine/codeconfirm',
        '/menu/mine/modifypassword',
        '/menu/mine/modifyname',
        '/menu/mine/feedback',
        '/menu/mine/clause',
        '/menu/mine/handoverlist',
        '/menu/mine/teammanagelist',
        CATCH_ALL,
      ].sort(),
    );
  });

  it('marks 312 entries auth, the five sign-in screens not, and leaves six without the flag', () => {
    // An entry with no meta at all counts as undefined too. The three groups, 312, 5 and 6, cover
    // all 323 entries, so a new screen without the flag shows up in the last list.
    const flag = (value: boolean | undefined) => entries.filter((entry) => entry.record.meta?.auth === value);
    expect(flag(true)).toHaveLength(312);
    expect(roots.every((entry) => entry.record.meta?.auth === true)).toBe(true);
    expect(paths(flag(false))).toEqual([...SIGN_IN].sort());
    expect(paths(flag(undefined))).toEqual(
      [
        '/403',
        '/404',
        '/default',
        '/menu/home/changeteam',
        '/menu/home/bannardetail/:code',
        CATCH_ALL,
      ].sort(),
    );
  });

  it('gives 183 entries path params, with the frequencies of the common ones', () => {
    const withParams = entries.filter((entry) => entry.fullPath !== CATCH_ALL && paramsOf(entry).length > 0);
    expect(withParams).toHaveLength(183);
    // An entry with several params is counted under each of them, which is why the ten numbers
    // below add up to 216, more than the 183 entries.
    const count = (param: string) => entries.filter((entry) => paramsOf(entry).includes(param)).length;
    expect(
      Object.fromEntries(
        ['bid', 'typeId', 'id', 'pid', 'buildName', 'buildingName', 'type', 'orgCode', 'index', 'from'].map(
          (param) => [param, count(param)],
        ),
      ),
    ).toEqual({
      bid: 119,
      typeId: 22,
      id: 17,
      pid: 17,
      buildName: 12,
      buildingName: 12,
      type: 5,
      orgCode: 4,
      index: 4,
      from: 4,
    });
    // Both spellings occur, 12 times each, but no path may carry the two together.
    const both = entries.filter((entry) =>
      ['buildName', 'buildingName'].every((p) => paramsOf(entry).includes(p)),
    );
    expect(both).toEqual([]);
  });

  it('has no two entries that match one path, even ignoring case', () => {
    // Lower-cased because vue-router ignores case when matching unless told otherwise, so paths
    // differing just in case would compete.
    const segments = (entry: Entry) => entry.fullPath.toLowerCase().split('/');
    // Two patterns can match one path when they have equally many segments and, at each position,
    // the texts are equal or one side is a param. For example '/a/:id' and '/a/b' overlap, while
    // '/a/:id' and '/a/b/c' do not.
    const overlap = (a: string[], b: string[]) =>
      a.length === b.length &&
      a.every((seg, i) => seg === b[i] || seg.startsWith(':') || b[i].startsWith(':'));
    const patterns = entries.filter((entry) => entry.fullPath !== CATCH_ALL);
    // Starting after position `i` compares each pair once and never an entry with itself.
    const clashes = patterns.flatMap((a, i) =>
      patterns
        .slice(i + 1)
        .flatMap((b) => (overlap(segments(a), segments(b)) ? [[a.fullPath, b.fullPath]] : [])),
    );
    expect(clashes).toEqual([]);
  });
});

describe('load units', () => {
  const UNITS = [
    'viewsvg', 'lib', 'frame', 'guide', 'team', 'examination', 'building', 'buildings', 'home', 'monthly',
    'knowledgebase', 'video', 'speechRecognition', 'fire', 'firestatistics', 'fault', 'faultstatistics',
    'defect', 'management', 'linkage', 'notice', 'watersysterm', 'fireCockSystem', 'gasfire', 'windsystem',
    'electricalsafety', 'electricalbox', 'combustiblegas', 'levelgauge', 'smokeDetector', 'fireProofDoor',
    'rollingDoor', 'shiftSensor', 'inspection', 'maintain', 'maintenance', 'extinguisher', 'fireExtinguisher',
    'warehousing', 'outStock', 'deviceInstall', 'projectTrain', 'ninesmallunit', 'firestation', 'hydrant',
    'secondDecoration', 'proprietor', 'mine',
  ]; // prettier-ignore

  const unitOf = (entry: Entry) => entry.record.meta?.unit;

  it('are the 48 units; every entry but the catch-all names one', () => {
    // Compared as sets, so the order is free, but a misspelt or new unit name fails. The
    // catch-all's missing unit is filtered out here and checked on the next line.
    expect(new Set(entries.map(unitOf).filter(Boolean))).toEqual(new Set(UNITS));
    expect(paths(entries.filter((entry) => !unitOf(entry)))).toEqual([CATCH_ALL]);
  });

  it('hold a root with its children, apart from the named exceptions', () => {
    const exceptions: Record<string, string> = {
      '/menu/buildings/guardPointManager': 'buildings',
      '/fire/firestatisticsdetail/:bid': 'firestatistics',
      '/fault/faultstatisticstail/:bid': 'faultstatistics',
    };
    // A unit normally covers a root and the screens below it. Here a leaf is picked when its unit
    // differs from its parent's, and the result must be exactly the three exceptions. Top-level
    // leaves have no parent to compare with.
    const apart = leaves
      .filter(
        (entry) =>
          entry.parent && entry.parent.fullPath !== '/menu' && unitOf(entry) !== unitOf(entry.parent),
      )
      .map((entry) => [entry.fullPath, unitOf(entry)]);
    expect(Object.fromEntries(apart)).toEqual(exceptions);
  });

  it.each([
    ['frame', ['/default', ...SIGN_IN, '/menu', '/menu/discover', '/menu/discover/discoverhome']],
    ['lib', ['/403', '/404']],
    ['buildings', ['/menu/buildings/guardPointManager']],
  ])('unit %s holds exactly its listed entries', (unit, expected) => {
    expect(paths(entries.filter((entry) => unitOf(entry) === unit))).toEqual([...expected].sort());
  });
});

describe('root views', () => {
  // Full path of a root to its `rootName`. The two can differ, as with '/speechRecognition' and
  // 'speech' or '/firestation' and 'fireStation', so the name cannot be derived from the path.
  // These 36, the 7 tab roots and the 2 roots without a name make the 45.
  const ROOT_NAMES: Record<string, string> = {
    '/guideRoot': 'guideRoot', '/monthly': 'monthly', '/knowledgebase': 'knowledgebase', '/video': 'video',
    '/speechRecognition': 'speech', '/fire': 'fire', '/fault': 'fault', '/defect': 'defect',
    '/management': 'management', '/linkage': 'linkage', '/watersysterm': 'watersysterm',
    '/fireCockSystem': 'fireCockSystem', '/gasfire': 'gasfire', '/windsystem': 'windsystem',
    '/electricalsafety': 'electricalsafety', '/electricalbox': 'electricalbox',
    '/combustiblegas': 'combustiblegas', '/levelgauge': 'levelgauge', '/smokeDetector': 'smokeDetector',
    '/fireProofDoor': 'fireProofDoor', '/rollingDoor': 'rollingDoor', '/shiftSensor': 'shiftSensor',
    '/inspection': 'inspection', '/maintain': 'maintain', '/maintenance': 'maintenance',
    '/extinguisher': 'extinguisher', '/fireExtinguisher': 'fireExtinguisher', '/warehousing': 'warehousing',
    '/outStock': 'outStock', '/deviceInstall': 'deviceInstall', '/projectTrain': 'projectTrain',
    '/ninesmallunit': 'ninesmallunit', '/firestation': 'fireStation', '/hydrant': 'hydrant',
    '/secondDecoration': 'secondDecoration', '/proprietor': 'proprietor',
  }; // prettier-ignore
  const TAB_ROOT_NAMES: Record<string, string> = {
    '/menu/home': 'home',
    '/menu/notice': 'notice',
    '/menu/buildings': 'buildings',
    '/menu/team': 'team',
    '/menu/discover': 'discover',
    '/menu/mine': 'mine',
    '/menu/examination': 'examination',
  };

  it('show every area root through a feature root view, the tab areas through a tab root view', () => {
    // Compares the component by identity, so a root has to hold the imported view itself; a lazy
    // `import()` function would not be found here.
    const byView = (view: unknown) =>
      Object.fromEntries(
        roots
          .filter((entry) => 'component' in entry.record && entry.record.component === view)
          .map((entry) => [entry.fullPath, entry.record.meta?.rootName]),
      );
    expect(byView(FeatureRoot)).toEqual(ROOT_NAMES);
    expect(byView(TabRoot)).toEqual(TAB_ROOT_NAMES);
    // The tab frame and the icon inventory page are screens of their own.
    expect(paths(roots.filter((entry) => !entry.record.meta?.rootName))).toEqual(['/menu', '/viewsvg']);
  });
});

describe('matching', () => {
  it.each([
    ['buildingCert', { bid: '7' }, '/menu/buildings/buildingcert/7'],
    ['faultstatisticsdetail', { bid: '7' }, '/fault/faultstatisticstail/7'],
    ['shiftSensorList', { bid: '7', buildingName: 'A座' }, '/shiftSensor/shiftshiftSensorList/7/A%E5%BA%A7'],
    ['maintainList', { bid: '7' }, '/maintainList/7'],
    ['registerCompleted', { phone: '13800000000' }, '/registerCompleted/13800000000'],
  ])('the name %s opens its own path', (name, params, path) => {
    // Names and paths may be spelt differently, as in 'faultstatisticsdetail' and
    // 'faultstatisticstail', so both sides are written out. Params are percent-encoded in the
    // result: A座 becomes A%E5%BA%A7.
    expect(plainRouter().resolve({ name, params }).fullPath).toBe(path);
  });

  it.each([
    ['/maintainList/3', '/maintainList/:bid'],
    ['/maintainReport/3/9', '/maintainReport/:bid/:planid'],
    ['/maintainEditRate/3', '/maintainEditRate/:bid'],
    ['/maintainReportDetail/3', '/maintainReportDetail/:bid'],
    ['/maintainPicReview/0', '/maintainPicReview/:index'],
  ])('the top-level path %s shows inside the /maintain root view', (path, entryPath) => {
    const matched = plainRouter().resolve(path).matched;
    // An absolute child path changes the address but not the nesting, so the parent still comes
    // first in `matched` and its view wraps the screen.
    expect(matched.map((record) => record.path)).toEqual(['/maintain', entryPath]);
    expect(matched[0].components?.default).toBe(FeatureRoot);
    expect(matched[1].meta.unit).toBe('maintain');
  });

  it.each([
    ['/login', 'passwordForget', '/passwordForget'],
    ['/menu/buildings/buildingMain', 'addbuilding', '/menu/buildings/addbuilding'],
  ])('from %s the relative path %s opens %s', async (from, relative, end) => {
    const router = plainRouter();
    // The start location matters: a path without a leading slash replaces the last segment of the
    // current one, so 'addbuilding' from /menu/buildings/buildingMain gives
    // /menu/buildings/addbuilding.
    await router.push(from);
    await openRoute(router, relative);
    expect(router.currentRoute.value.path).toBe(end);
  });

  it('shows a tab screen inside its tab root inside the main tab frame', () => {
    const matched = plainRouter().resolve('/menu/home/homeMain').matched;
    // Outermost first; each record here is drawn inside the one before it, so losing a level would
    // drop a frame from the screen.
    expect(matched.map((record) => record.path)).toEqual(['/menu', '/menu/home', '/menu/home/homeMain']);
  });

  it.each([
    '/',
    '',
    '/menu/mine/perinfo',
    '/menu/mine/perinfo/',
    '/logn',
    '/fire/firedetail/1/2',
    '/nothing/at/all',
  ])('the unmatched path "%s" ends on /default', async (path) => {
    const router = plainRouter();
    // A stored session keeps the start redirect from handing straight over to the login.
    localStorage.setItem(KEYS.headers, JSON.stringify({ Authorization: 'Bearer t' }));
    await router.push(path);
    // Cleared before the assertion, so a failing case does not leave its session behind for the
    // next one.
    localStorage.clear();
    expect(router.currentRoute.value.path).toBe('/default');
  });
});
