/*
 * Declares the route tree of four features, each a parent drawn by FeatureRoot whose children
 * repeat its `unit` in their own meta. The smoke control children import their module when they
 * are navigated to; the children of the other three features name PendingScreen as their
 * component. Screens hand each other their keys through the path: a building's `bid` comes first
 * in the lists and is carried on into the details and histories below them. Screens open one
 * another by route name and parameter names, so renaming either also means changing the code that
 * opens or reads that route.
 */
import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';
import { PendingScreen } from '@/core/router/pending';

// Gas extinguishing, smoke control, electrical fire monitoring and the smart electric boxes.
export const equipmentRoutes: RouteRecordRaw[] = [
  {
    path: '/gasfire',
    component: FeatureRoot,
    meta: { auth: true, unit: 'gasfire', rootName: 'gasfire' },
    children: [
      { path: 'gasFireBuildinglist', component: PendingScreen, meta: { auth: true, unit: 'gasfire' } },
      {
        path: 'gasFireList/:bid/:buildName',
        name: 'gasFireList',
        component: PendingScreen,
        meta: { auth: true, unit: 'gasfire' },
      },
      {
        path: 'gasFireControlPanle/:bid/:id',
        name: 'gasFireControlPanle',
        component: PendingScreen,
        meta: { auth: true, unit: 'gasfire' },
      },
      {
        path: 'gasFireCylinder/:bid/:id',
        name: 'gasFireCylinder',
        component: PendingScreen,
        meta: { auth: true, unit: 'gasfire' },
      },
      {
        path: 'gasFireRecord/:bid/:id/:type',
        name: 'gasFireRecord',
        component: PendingScreen,
        meta: { auth: true, unit: 'gasfire' },
      },
    ],
  },
  {
    path: '/windsystem',
    component: FeatureRoot,
    meta: { auth: true, unit: 'windsystem', rootName: 'windsystem' },
    children: [
      {
        path: 'windsystembuildinglist',
        // All four smoke control routes import the same index module, so whichever opens first
        // loads the code for the others too, and later imports resolve to the module already
        // loaded. The `then` picks one named export, because the router needs the component itself
        // and the index has no default export to fall back on.
        component: () => import('./windsystem').then((unit) => unit.WindSystemBuildingList),
        meta: { auth: true, unit: 'windsystem' },
      },
      {
        path: 'windsystemlist/:bid/:buildName',
        name: 'windsystemlist',
        // `required` names only `bid`, the key both tabs are fetched with; `buildName` just
        // supplies the title.
        component: () => import('./windsystem').then((unit) => unit.WindSystemList),
        meta: { auth: true, unit: 'windsystem', required: ['bid'] },
      },
      {
        path: 'windhandler/:bid/:pid/:source',
        name: 'windhandler',
        // `source` is a key of `windHistories`, `wind` for a fan or `windPressureDetail` for a
        // sensor. It is not in `required`, since WindHandler answers any other text with an empty
        // list.
        component: () => import('./windsystem').then((unit) => unit.WindHandler),
        meta: { auth: true, unit: 'windsystem', required: ['bid', 'pid'] },
      },
      {
        path: 'windPressureDetail/:bid/:pid/:id',
        name: 'windPressureDetail',
        // The detail and its curve are asked by `id` alone; `bid` and `pid` are carried along for
        // the full history opened from there.
        component: () => import('./windsystem').then((unit) => unit.PressureDetail),
        meta: { auth: true, unit: 'windsystem', required: ['bid', 'pid', 'id'] },
      },
    ],
  },
  {
    path: '/electricalsafety',
    component: FeatureRoot,
    meta: { auth: true, unit: 'electricalsafety', rootName: 'electricalsafety' },
    children: [
      {
        path: 'electricalsafetylist',
        name: 'electricalsafetylist',
        component: PendingScreen,
        meta: { auth: true, unit: 'electricalsafety' },
      },
      {
        path: 'extinction/:bid/:buildName',
        name: 'extinction',
        component: PendingScreen,
        meta: { auth: true, unit: 'electricalsafety' },
      },
      {
        path: 'deviceinfo/:bid/:pid/:pointid',
        name: 'deviceinfo',
        component: PendingScreen,
        meta: { auth: true, unit: 'electricalsafety' },
      },
      {
        path: 'elePicReview/:index',
        name: 'elePicReview',
        component: PendingScreen,
        meta: { auth: true, unit: 'electricalsafety' },
      },
    ],
  },
  {
    path: '/electricalbox',
    component: FeatureRoot,
    meta: { auth: true, unit: 'electricalbox', rootName: 'electricalbox' },
    children: [
      {
        path: 'electricalboxbuildinglist',
        name: 'electricalboxbuildinglist',
        component: PendingScreen,
        meta: { auth: true, unit: 'electricalbox' },
      },
      {
        path: 'electricalboxdevicelist/:bid/:buildingName',
        name: 'electricalboxdevicelist',
        component: PendingScreen,
        meta: { auth: true, unit: 'electricalbox' },
      },
      {
        path: 'electricalboxlinelist/:bid/:id/:buildingName',
        name: 'electricalboxlinelist',
        component: PendingScreen,
        meta: { auth: true, unit: 'electricalbox' },
      },
      {
        path: 'electricalboxdetail/:bid/:id/:name',
        name: 'electricalboxdetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'electricalbox' },
      },
    ],
  },
];
