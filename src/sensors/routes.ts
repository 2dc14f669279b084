/*
 * Maps addresses to lazily loaded screens under six parent routes, where `FeatureRoot` is the
 * shell and the child fills its router view. Child paths have no leading slash, so vue-router
 * joins them to the parent's path, as in `/levelgauge/levelgaugelist`. It also merges a parent's
 * `meta` into the matched child, which is how a child route carries `rootName` without repeating
 * it. The first child of each area takes its screen from the shared building list module; the
 * deeper ones take theirs from `./units` and read their ids from the address.
 */
import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';

/**
 * The import runs when a route first needs it, not when this table is read. Later calls resolve to
 * the same loaded module, so the routes below share one load of the device and record screens.
 */
const units = () => import('./units');

// The sensor and door apps: each a building list, a device list and its records.
export const sensorsRoutes: RouteRecordRaw[] = [
  {
    path: '/combustiblegas',
    component: FeatureRoot,
    meta: { auth: true, unit: 'combustiblegas', rootName: 'combustiblegas' },
    children: [
      {
        path: 'combustiblegaslist',
        name: 'combustiblegaslist',
        // A lazy route component must resolve to a component or to a module with a default export,
        // so `then` picks the named export out of the module.
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.CombustibleGasList),
        meta: { auth: true, unit: 'combustiblegas' },
      },
      {
        path: 'combustiblegasdetail/:bid/:buildingName',
        name: 'combustiblegasdetail',
        // `buildingName` is left out of `required`, yet the path pattern still needs a non-empty
        // segment there: an address that stops after `bid` does not match this route.
        component: () => units().then((unit) => unit.GasDetectorList),
        meta: { auth: true, unit: 'combustiblegas', required: ['bid'] },
      },
      {
        path: 'combustiblegasdata/:pointid/:unit',
        name: 'combustiblegasdata',
        // `unit` is carried in the address because the heading of the readings is built from it:
        // `%LEL` gives `气体浓度(%LEL)`, an empty unit plain `气体浓度`. A `%` has to be percent-encoded
        // in a path.
        component: () => units().then((unit) => unit.GasReadings),
        meta: { auth: true, unit: 'combustiblegas', required: ['pointid'] },
      },
    ],
  },
  {
    path: '/levelgauge',
    component: FeatureRoot,
    meta: { auth: true, unit: 'levelgauge', rootName: 'levelgauge' },
    children: [
      {
        path: 'levelgaugelist',
        name: 'levelgaugelist',
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.LevelGaugeBuildingList),
        meta: { auth: true, unit: 'levelgauge' },
      },
      {
        path: 'levelgaugedetail/:bid/:buildingName',
        name: 'levelgaugedetail',
        component: () => units().then((unit) => unit.LevelGaugeList),
        meta: { auth: true, unit: 'levelgauge', required: ['bid'] },
      },
      {
        path: 'levelgaugedata/:pointid',
        name: 'levelgaugedata',
        // Unlike the gas readings, this address carries the point alone, with no unit segment.
        component: () => units().then((unit) => unit.LevelReadings),
        meta: { auth: true, unit: 'levelgauge', required: ['pointid'] },
      },
    ],
  },
  {
    path: '/smokeDetector',
    component: FeatureRoot,
    meta: { auth: true, unit: 'smokeDetector', rootName: 'smokeDetector' },
    children: [
      {
        path: 'smokeDetectorlist',
        name: 'smokeDetectorlist',
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.SmokeDetectorList),
        meta: { auth: true, unit: 'smokeDetector' },
      },
      {
        path: 'smokeDetectordetail/:bid',
        name: 'smokeDetectordetail',
        // `./units` and the building list module both export a `SmokeDetectorList`. This one lists
        // the detectors of one building; the route above uses the other, so swapping the import
        // would still resolve but show the wrong level.
        component: () => units().then((unit) => unit.SmokeDetectorList),
        meta: { auth: true, unit: 'smokeDetector', required: ['bid'] },
      },
      {
        path: 'smokeDetectorinfo/:bid/:pid',
        name: 'smokeDetectorinfo',
        component: () => units().then((unit) => unit.SmokeAlarms),
        meta: { auth: true, unit: 'smokeDetector', required: ['bid', 'pid'] },
      },
      {
        path: 'smokeInfo/:bid/:pid/:name',
        name: 'smokeInfo',
        // The fourth level, which only the smoke area has. `name` is part of the pattern but not
        // of `required`.
        component: () => units().then((unit) => unit.SmokeInfo),
        meta: { auth: true, unit: 'smokeDetector', required: ['bid', 'pid'] },
      },
    ],
  },
  {
    path: '/fireProofDoor',
    component: FeatureRoot,
    meta: { auth: true, unit: 'fireProofDoor', rootName: 'fireProofDoor' },
    children: [
      {
        path: 'fpDoorSearch',
        name: 'fpDoorSearch',
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.FireDoorBuildingList),
        meta: { auth: true, unit: 'fireProofDoor' },
      },
      {
        path: 'fpDoorList/:bid/:buildingName',
        name: 'fpDoorList',
        component: () => units().then((unit) => unit.FireDoorList),
        meta: { auth: true, unit: 'fireProofDoor', required: ['bid'] },
      },
      {
        path: 'fpDoorHistory/:bid/:pid',
        name: 'fpDoorHistory',
        component: () => units().then((unit) => unit.FireDoorStates),
        meta: { auth: true, unit: 'fireProofDoor', required: ['bid', 'pid'] },
      },
    ],
  },
  {
    path: '/rollingDoor',
    component: FeatureRoot,
    meta: { auth: true, unit: 'rollingDoor', rootName: 'rollingDoor' },
    children: [
      {
        path: 'rollingDoorList',
        name: 'rollingDoorList',
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.ShutterBuildingList),
        meta: { auth: true, unit: 'rollingDoor' },
      },
      {
        path: 'rollingDoorDetail/:bid/:buildName',
        name: 'rollingDoorDetail',
        // The second parameter is keyed `buildName` here, while the other device lists with such a
        // segment use `buildingName`; code that pushes or reads it must use this route's key.
        component: () => units().then((unit) => unit.ShutterList),
        meta: { auth: true, unit: 'rollingDoor', required: ['bid'] },
      },
      {
        path: 'rollingDoorHistory/:bid/:pointId',
        name: 'rollingDoorHistory',
        // The point's key is spelled `pointId` in this route, `pointid` in the gas and level
        // routes and `pid` in the others. The entry in `required` has to match the spelling in the
        // path.
        component: () => units().then((unit) => unit.ShutterStates),
        meta: { auth: true, unit: 'rollingDoor', required: ['bid', 'pointId'] },
      },
    ],
  },
  {
    path: '/shiftSensor',
    component: FeatureRoot,
    meta: { auth: true, unit: 'shiftSensor', rootName: 'shiftSensor' },
    children: [
      {
        path: 'shiftBuildingList',
        name: 'shiftBuildingList',
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.ShiftBuildingList),
        meta: { auth: true, unit: 'shiftSensor' },
      },
      {
        path: 'shiftshiftSensorList/:bid/:buildingName',
        name: 'shiftSensorList',
        // Name and path differ here: navigation by name uses `shiftSensorList`, an address uses
        // `shiftshiftSensorList`.
        component: () => units().then((unit) => unit.ShiftSensorList),
        meta: { auth: true, unit: 'shiftSensor', required: ['bid'] },
      },
      {
        path: 'shiftSensorDetail/:bid/:pid',
        name: 'shiftSensorDetail',
        // `/shiftSensor/shiftSensorDetail/3101/310103` gives `bid` "3101" and `pid` "310103";
        // parameters arrive as strings, even when they look like numbers.
        component: () => units().then((unit) => unit.ShiftAlarms),
        meta: { auth: true, unit: 'shiftSensor', required: ['bid', 'pid'] },
      },
    ],
  },
];
