/*
 * Maps the URLs of five event features to screens that are loaded on the first visit. Each feature
 * has a FeatureRoot parent, under which its building list, lists and details are nested. The
 * building lists come from one shared core module and the other screens from the feature units,
 * with linkage and management sharing a unit. Vue Router merges `meta` from parent to child and
 * the child's value wins, so `rootName` reaches each screen while `unit` can be changed per
 * screen.
 */
import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';

// Fire alarms, faults, hazards, and the linkage and supervision event lists.
export const eventsRoutes: RouteRecordRaw[] = [
  {
    path: '/fire',
    component: FeatureRoot,
    meta: { auth: true, unit: 'fire', rootName: 'fire' },
    children: [
      {
        path: 'firelist',
        // Vue Router wants a component or a module with a default export, so `then` picks the
        // named export out of the loaded module. This route has no name and is reached by its
        // path, /fire/firelist.
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.FireList),
        meta: { auth: true, unit: 'fire' },
      },
      {
        path: 'fireinfo/:bid',
        name: 'fireinfo',
        // A child path without a leading slash is joined to the parent's, so building 3101 is at
        // /fire/fireinfo/3101. The bid "-1" stands for every building of the team.
        component: () => import('./units/fire').then((unit) => unit.FireInfo),
        meta: { auth: true, unit: 'fire', required: ['bid'] },
      },
      {
        path: 'firedetail/:id/:bid/:type',
        name: 'firedetail',
        // Type "0" opens the alarm as untreated and "1" as handled. The URL takes the id before
        // the building: handled alarm 7001 of building 3101 is at /fire/firedetail/7001/3101/1.
        component: () => import('./units/fire').then((unit) => unit.FireDetail),
        meta: { auth: true, unit: 'fire', required: ['id', 'bid', 'type'] },
      },
      {
        path: 'firestatisticsdetail/:bid',
        name: 'firestatisticsdetail',
        // Overrides the parent's unit: the merged meta has `unit` "firestatistics" but still
        // `rootName` "fire", so the screen stays under the fire root.
        component: () => import('./units/firestatistics').then((unit) => unit.FireStatisticsDetail),
        meta: { auth: true, unit: 'firestatistics', required: ['bid'] },
      },
    ],
  },
  {
    path: '/fault',
    component: FeatureRoot,
    meta: { auth: true, unit: 'fault', rootName: 'fault' },
    children: [
      {
        path: 'faultMain',
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.FaultMain),
        meta: { auth: true, unit: 'fault' },
      },
      {
        path: 'faultRepairList',
        name: 'faultRepairList',
        // Takes no param, so it is one list for the user and not one per building.
        component: () => import('./units/fault').then((unit) => unit.FaultRepairList),
        meta: { auth: true, unit: 'fault' },
      },
      {
        path: 'faultRepairDetail/:bid',
        name: 'faultRepairDetail',
        component: () => import('./units/fault').then((unit) => unit.FaultRepairDetail),
        meta: { auth: true, unit: 'fault' },
      },
      {
        path: 'faultList/:bid',
        name: 'faultList',
        component: () => import('./units/fault').then((unit) => unit.FaultList),
        meta: { auth: true, unit: 'fault', required: ['bid'] },
      },
      {
        path: 'faultDetail/:bid/:faultid/:flowstatus',
        name: 'faultDetail',
        // A plain param matches only a non-empty segment, so an address lacking any of the three
        // does not reach this screen.
        component: () => import('./units/fault').then((unit) => unit.FaultDetail),
        meta: { auth: true, unit: 'fault', required: ['bid', 'faultid', 'flowstatus'] },
      },
      {
        path: 'faultAssign/:bid',
        name: 'faultAssign',
        component: () => import('./units/fault').then((unit) => unit.FaultAssign),
        meta: { auth: true, unit: 'fault', required: ['bid'] },
      },
      {
        path: 'faultPicReview/:index',
        name: 'faultPicReview',
        // The index arrives as a string, as route params do, and needs converting before any
        // arithmetic.
        component: () => import('./units/fault').then((unit) => unit.FaultPicReview),
        meta: { auth: true, unit: 'fault', required: ['index'] },
      },
      {
        path: 'faultstatisticstail/:bid',
        name: 'faultstatisticsdetail',
        // Sits under the fault root but has a unit of its own, as the fire statistics do.
        component: () => import('./units/faultstatistics').then((unit) => unit.FaultStatisticsDetail),
        meta: { auth: true, unit: 'faultstatistics', required: ['bid'] },
      },
    ],
  },
  {
    path: '/defect',
    component: FeatureRoot,
    meta: { auth: true, unit: 'defect', rootName: 'defect' },
    children: [
      {
        path: '/defect/defectBuild',
        name: 'defectBuild',
        // The children of this root write their path in full. A leading slash keeps Vue Router
        // from adding the parent's path, yet the screen is still drawn inside the parent's
        // FeatureRoot. Renaming /defect therefore means changing each child as well.
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.DefectBuild),
        meta: { auth: true, unit: 'defect' },
      },
      {
        path: '/defect/defectList/:bid',
        name: 'defectList',
        component: () => import('./units/defect').then((unit) => unit.DefectList),
        meta: { auth: true, unit: 'defect', required: ['bid'] },
      },
      {
        path: '/defect/defectDetail/:bid/:riskid',
        name: 'defectDetail',
        // Both the building and the hazard are part of the address, for instance
        // /defect/defectDetail/3101/12.
        component: () => import('./units/defect').then((unit) => unit.DefectDetail),
        meta: { auth: true, unit: 'defect', required: ['bid', 'riskid'] },
      },
      {
        path: '/defect/reportDefect/:bid',
        name: 'reportDefect',
        component: () => import('./units/defect').then((unit) => unit.ReportDefect),
        meta: { auth: true, unit: 'defect' },
      },
      {
        path: '/defect/chooseBuild',
        name: 'chooseBuild',
        component: () => import('./units/defect').then((unit) => unit.ChooseBuild),
        meta: { auth: true, unit: 'defect' },
      },
      {
        path: '/defect/chooseMember/:bid',
        name: 'chooseMember',
        // Unlike the choice of a building just above, choosing a member needs to know the building
        // first.
        component: () => import('./units/defect').then((unit) => unit.ChooseMember),
        meta: { auth: true, unit: 'defect', required: ['bid'] },
      },
      {
        path: '/defect/defectPicView/:index',
        name: 'defectPicView',
        component: () => import('./units/defect').then((unit) => unit.DefectPicView),
        meta: { auth: true, unit: 'defect', required: ['index'] },
      },
    ],
  },
  {
    path: '/management',
    component: FeatureRoot,
    meta: { auth: true, unit: 'management', rootName: 'management' },
    children: [
      {
        path: 'managementlist',
        name: 'managementlist',
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.ManagementList),
        meta: { auth: true, unit: 'management' },
      },
      {
        path: 'managementdetail/:bid/:buildName',
        name: 'managementdetail',
        // Comes from the linkage unit, because it is the same event screen bound to the
        // supervision path. The route name equals the component's keep-alive name, so change the
        // two together.
        component: () => import('./units/linkage').then((unit) => unit.ManagementDetail),
        meta: { auth: true, unit: 'management', required: ['bid'] },
      },
    ],
  },
  {
    path: '/linkage',
    component: FeatureRoot,
    meta: { auth: true, unit: 'linkage', rootName: 'linkage' },
    children: [
      {
        path: 'linkagelist',
        name: 'linkagelist',
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.LinkageList),
        meta: { auth: true, unit: 'linkage' },
      },
      {
        path: 'linkagedetail/:bid/:buildName',
        name: 'linkagedetail',
        // The building's name travels in the address and becomes the screen's title, which saves a
        // lookup. Navigating by route name encodes the param, so a slash within a building's name
        // does not split the path.
        component: () => import('./units/linkage').then((unit) => unit.LinkageDetail),
        meta: { auth: true, unit: 'linkage', required: ['bid'] },
      },
    ],
  },
];
