/*
 * Declares two route trees, `/extinguisher` and `/fireExtinguisher`, each drawn inside
 * `FeatureRoot`, with the screens as lazy children. Opening a child calls its `component`
 * function, which imports a unit module and picks one named export from it, so the screens of a
 * unit arrive together and later visits reuse the loaded module. The two building searches come
 * from a small unit of their own and start the registry's download in the background once they
 * have loaded. A child's `meta.required`, where present, repeats parameter names from its own
 * path, so the two must be changed together.
 */
import type { RouteRecordRaw } from 'vue-router';
import { whenIdle } from '@/core/router/warm';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';

/**
 * The import sits inside a function so that building the route table loads nothing. The module
 * system keeps a loaded module, so the early call made by `search` and a later visit to `feList`
 * share one download.
 */
const registry = () => import('./units/registry');
const labelcode = () => import('./units/labelcode');
/**
 * A building search draws from the shared building list alone; the registry's screens, which its
 * rows open, load once it is drawn, while the user reads it.
 */
const search =
  <T>(pick: (unit: typeof import('./units/search')) => T) =>
  () =>
    import('./units/search').then((unit) => {
      // The result is neither awaited nor returned, so the search screen does not wait for the
      // registry. The empty `catch` keeps a failed early download from becoming an unhandled
      // rejection; opening a registry screen calls `registry()` again and passes its own failure
      // on to the router.
      whenIdle(() => void registry().catch(() => undefined));
      return pick(unit);
    });

// The extinguisher registry, and the older label-code module under /extinguisher.
export const extinguishersRoutes: RouteRecordRaw[] = [
  {
    path: '/extinguisher',
    component: FeatureRoot,
    meta: { auth: true, unit: 'extinguisher', rootName: 'extinguisher' },
    children: [
      {
        path: 'extinguisherhome',
        name: 'extinguisherhome',
        // The router accepts a promise of a component. The unit has named exports and no default
        // one, so the screen has to be picked out here.
        component: () => labelcode().then((unit) => unit.ExtHome),
        meta: { auth: true, unit: 'extinguisher' },
      },
      {
        path: 'extinguisherlist/:bid',
        name: 'extinguisherlist',
        component: () => labelcode().then((unit) => unit.ExtList),
        meta: { auth: true, unit: 'extinguisher', required: ['bid'] },
      },
      {
        path: 'extinguisherdetail/:eid/:bid',
        name: 'extinguisherdetail',
        // Parameters are filled by position, `eid` before `bid`:
        // `/extinguisher/extinguisherdetail/7/12` gives `eid` "7" and `bid` "12", both as strings.
        component: () => labelcode().then((unit) => unit.ExtDetail),
        meta: { auth: true, unit: 'extinguisher' },
      },
      {
        path: 'extinguisheraddinf/:plaincode',
        name: 'extinguisheraddinf',
        component: () => labelcode().then((unit) => unit.ExtAddInf),
        meta: { auth: true, unit: 'extinguisher', required: ['plaincode'] },
      },
      {
        path: 'monthreportdetail/:bid',
        name: 'monthreportdetail',
        component: () => labelcode().then((unit) => unit.MonthReportDetail),
        meta: { auth: true, unit: 'extinguisher', required: ['bid'] },
      },
      {
        path: 'extinguisheradd/:from',
        name: 'extinguisheradd',
        component: () => labelcode().then((unit) => unit.ExtAdd),
        meta: { auth: true, unit: 'extinguisher' },
      },
      {
        // The form record travels beside the path, in the history entry.
        path: 'extinguisherAddDetail',
        name: 'extinguisherAddDetail',
        component: () => labelcode().then((unit) => unit.ExtAddDetail),
        meta: { auth: true, unit: 'extinguisher' },
      },
      {
        path: 'extinguisherEdit/:location',
        name: 'extinguisherEdit',
        component: () => labelcode().then((unit) => unit.ExtEdit),
        meta: { auth: true, unit: 'extinguisher' },
      },
      {
        path: 'MonthlyInspection',
        name: 'MonthlyInspection',
        // Route names are compared exactly, so navigation by name must keep the capital M.
        component: () => labelcode().then((unit) => unit.MonthlyInspection),
        meta: { auth: true, unit: 'extinguisher' },
      },
      {
        path: 'extPicReview/:bid',
        name: 'extPicReview',
        component: () => labelcode().then((unit) => unit.ExtPicReview),
        meta: { auth: true, unit: 'extinguisher' },
      },
    ],
  },
  {
    path: '/fireExtinguisher',
    component: FeatureRoot,
    meta: { auth: true, unit: 'fireExtinguisher', rootName: 'fireExtinguisher' },
    children: [
      {
        path: 'feSearch',
        name: 'feSearch',
        component: search((unit) => unit.FeSearch),
        meta: { auth: true, unit: 'fireExtinguisher' },
      },
      {
        path: 'newfeSearch',
        name: 'newfeSearch',
        component: search((unit) => unit.NewFeSearch),
        meta: { auth: true, unit: 'fireExtinguisher' },
      },
      {
        path: 'feList/:bid/:buildingName',
        name: 'feList',
        // `buildingName` is a path segment, so an empty one does not match the route, although
        // `required` lists just `bid`. A slash in the name must arrive encoded, as in
        // `feList/12/A%2FB`; unencoded it would count as a further segment.
        component: () => registry().then((unit) => unit.FeList),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['bid'] },
      },
      {
        path: 'smartFelist/:bid/:buildingName',
        name: 'smartFelist',
        // The route name has a small l in `smartFelist`, while the export is `SmartFeList`; the
        // two spellings are not interchangeable.
        component: () => registry().then((unit) => unit.SmartFeList),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['bid'] },
      },
      {
        path: 'addFeDev/:bid/:buildingName/:code',
        name: 'addFeDev',
        component: () => registry().then((unit) => unit.AddFeDev),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['bid', 'code'] },
      },
      {
        path: 'feEdit/:id/:bid',
        name: 'feEdit',
        // Here `id` comes before `bid`, whereas the list routes put `bid` first. A hand-built path
        // with the two swapped would still match and hand the screen the wrong values.
        component: () => registry().then((unit) => unit.FeEdit),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['id', 'bid'] },
      },
      {
        path: 'feCheckList/:id',
        name: 'feCheckList',
        component: () => registry().then((unit) => unit.FeCheckList),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['id'] },
      },
      {
        path: 'feAddAirList/:id',
        name: 'feAddAirList',
        component: () => registry().then((unit) => unit.FeAddAirList),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['id'] },
      },
      {
        path: 'feCheck/:id/:checkCycle',
        name: 'feCheck',
        component: () => registry().then((unit) => unit.FeCheck),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['id', 'checkCycle'] },
      },
      {
        path: 'feCheckDetail/:id',
        name: 'feCheckDetail',
        component: () => registry().then((unit) => unit.FeCheckDetail),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['id'] },
      },
      {
        path: 'feDetail/:id/:typeCode',
        name: 'feDetail',
        component: () => registry().then((unit) => unit.FeDetail),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['id', 'typeCode'] },
      },
      {
        path: 'feBaseDetail/:id',
        name: 'feBaseDetail',
        component: () => registry().then((unit) => unit.FeBaseDetail),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['id'] },
      },
      {
        path: 'feCardDetail/:id',
        name: 'feCardDetail',
        component: () => registry().then((unit) => unit.FeCardDetail),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['id'] },
      },
      {
        path: 'feLogList/:id',
        name: 'feLogList',
        component: () => registry().then((unit) => unit.FeLogList),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['id'] },
      },
      {
        path: 'feHistory/:bid/:pid',
        name: 'feHistory',
        // Keyed by `bid` and `pid`, fields that `PressureGaugeRow` carries as well, and not by an
        // extinguisher's `id` as the detail routes above are.
        component: () => registry().then((unit) => unit.FeHistory),
        meta: { auth: true, unit: 'fireExtinguisher', required: ['bid', 'pid'] },
      },
    ],
  },
];
