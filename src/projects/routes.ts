/*
 * Maps the paths of four feature areas to screens that load on demand. Each area is a parent route
 * drawn by `FeatureRoot`, and its children take their component from one of three dynamically
 * imported units. Navigating to a child runs its loader, which imports the unit and picks the
 * named export from it. Parents and children both carry `auth` and the area's `unit` in `meta`,
 * and some children add `required`, naming the path parameters they depend on.
 */
import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';

/**
 * The import runs only when a route calls this. The module system caches the result, so the
 * screens of one unit share a single load, and the two areas served by this unit share it too.
 */
const stock = () => import('./units/stock');
const install = () => import('./units/install');
const training = () => import('./units/training');

// Device stock-in, stock-out and installation at project sites, and project training.
export const projectsRoutes: RouteRecordRaw[] = [
  {
    path: '/warehousing',
    component: FeatureRoot,
    meta: { auth: true, unit: 'warehousing', rootName: 'warehousing' },
    children: [
      {
        path: 'sweepCode',
        name: 'sweepCode',
        component: () => stock().then((unit) => unit.SweepCode),
        meta: { auth: true, unit: 'warehousing' },
      },
    ],
  },
  {
    path: '/outStock',
    component: FeatureRoot,
    meta: { auth: true, unit: 'outStock', rootName: 'outStock' },
    children: [
      {
        path: 'outStockList',
        name: 'outStockList',
        component: () => stock().then((unit) => unit.OutStockList),
        meta: { auth: true, unit: 'outStock' },
      },
      {
        path: 'deviceList',
        name: 'deviceList',
        component: () => stock().then((unit) => unit.DeviceList),
        meta: { auth: true, unit: 'outStock' },
      },
      {
        path: 'deviceTest',
        name: 'deviceTest',
        component: () => stock().then((unit) => unit.DeviceTest),
        meta: { auth: true, unit: 'outStock' },
      },
      {
        path: 'deviceTestDetail',
        name: 'deviceTestDetail',
        component: () => stock().then((unit) => unit.DeviceTestDetail),
        meta: { auth: true, unit: 'outStock' },
      },
    ],
  },
  {
    path: '/deviceInstall',
    component: FeatureRoot,
    meta: { auth: true, unit: 'deviceInstall', rootName: 'deviceInstall' },
    children: [
      {
        path: 'deviceProjectSearch',
        name: 'deviceProjectSearch',
        component: () => install().then((unit) => unit.ProjectSearch),
        meta: { auth: true, unit: 'deviceInstall' },
      },
      {
        path: 'deviceInstallList/:pcid',
        name: 'deviceInstallList',
        // `pcid` stands in the path, so the list can be opened directly by address.
        component: () => install().then((unit) => unit.InstallList),
        meta: { auth: true, unit: 'deviceInstall', required: ['pcid'] },
      },
      {
        path: 'deviceInstallEdit/:pcid/:type/:dsid/:typeName/:stype',
        name: 'deviceInstallEdit',
        // The device list puts the device's `stype` into `:type` and the form variant into
        // `:stype`, for example 103 and 1. `typeName` is part of the path but not of `required`.
        component: () => install().then((unit) => unit.InstallEdit),
        meta: { auth: true, unit: 'deviceInstall', required: ['pcid', 'type', 'dsid', 'stype'] },
      },
      {
        path: 'devShowpdf',
        name: 'devShowpdf',
        // Has no path parameters: after a finish, `pcid` and `pdfurl` arrive in the query.
        component: () => install().then((unit) => unit.InstallPdf),
        meta: { auth: true, unit: 'deviceInstall' },
      },
      {
        path: 'devinsMethod',
        name: 'devinsMethod',
        component: () => install().then((unit) => unit.InstallMethod),
        meta: { auth: true, unit: 'deviceInstall' },
      },
    ],
  },
  {
    path: '/projectTrain',
    component: FeatureRoot,
    meta: { auth: true, unit: 'projectTrain', rootName: 'projectTrain' },
    children: [
      {
        path: 'projectTrainSearch',
        name: 'projectTrainSearch',
        component: () => training().then((unit) => unit.TrainSearch),
        meta: { auth: true, unit: 'projectTrain' },
      },
      {
        path: 'projectTrainList/:projectId/:projectName/:projectCode',
        name: 'projectTrainList',
        // The project's name and code are needed for the path to match, yet only `projectId` is
        // listed as required.
        component: () => training().then((unit) => unit.TrainList),
        meta: { auth: true, unit: 'projectTrain', required: ['projectId'] },
      },
      {
        path: 'projectTrainAdd/:projectId/:projectName/:projectCode',
        name: 'projectTrainAdd',
        component: () => training().then((unit) => unit.TrainAdd),
        meta: { auth: true, unit: 'projectTrain', required: ['projectId'] },
      },
      {
        path: 'projectTrainDetail/:projectId/:trainingId/:projectName',
        name: 'projectTrainDetail',
        // Here `trainingId` comes second and the name last, unlike the two routes above, so links
        // built by position must not be copied from them.
        component: () => training().then((unit) => unit.TrainDetail),
        meta: { auth: true, unit: 'projectTrain', required: ['projectId', 'trainingId'] },
      },
      {
        path: 'projectCheckInTable/:trainingId',
        name: 'projectCheckInTable',
        // Takes the training alone; no project identifier reaches this screen through the path.
        component: () => training().then((unit) => unit.SignInTable),
        meta: { auth: true, unit: 'projectTrain', required: ['trainingId'] },
      },
    ],
  },
];
