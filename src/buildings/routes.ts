/*
 * Declares the route tree of the buildings tab: one parent record with its screens as children.
 * Child paths have no leading slash, so they join the parent's: 'addTeam/:bid' with bid 3101
 * becomes /menu/buildings/addTeam/3101. Each child's component is a dynamic import that fetches
 * its module when the screen is first needed and picks one named export from it. The meta fields
 * are plain data here, for the code that navigates to read; routes.test.ts shows an empty param
 * listed in required ending on 'start'.
 */
import type { RouteRecordRaw } from 'vue-router';
import TabRoot from '@/core/screen/TabRoot.vue';

// The buildings tab: its area root sits under the main tab frame.
export const buildingsTabRoot: RouteRecordRaw = {
  path: '/menu/buildings',
  component: TabRoot,
  meta: { auth: true, unit: 'building', rootName: 'buildings' },
  // The tab's own address opens its main screen, never an empty root.
  redirect: '/menu/buildings/buildingMain',
  children: [
    {
      path: 'buildListMain',
      name: 'buildListMain',
      // This export lives in the health check module, so this route imports that module and not
      // units/building as buildingMain does.
      component: () => import('./healthcheck/unit').then((unit) => unit.BuildListMain),
      meta: { auth: true, unit: 'building' },
    },
    {
      path: 'buildingMain',
      name: 'buildingMain',
      // This screen is the target of the tab's redirect. The redirect is a full path written out
      // as a string, so a change to this path has to be made there as well.
      component: () => import('./units/building').then((unit) => unit.BuildingMain),
      meta: { auth: true, unit: 'building' },
    },
    {
      path: 'handoverBuilding/:bid',
      name: 'handoverBuilding',
      // The entries in required are param names as the path spells them: 'bid' belongs to ':bid',
      // and the two have to change together.
      component: () => import('./units/building').then((unit) => unit.HandoverBuilding),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'handoverBuildingDone',
      name: 'handoverBuildingDone',
      // The path has no param, so there is nothing to require, and the address does not tell the
      // screen which building was handed over.
      component: () => import('./units/building').then((unit) => unit.HandoverBuildingDone),
      meta: { auth: true, unit: 'building' },
    },
    {
      path: 'buildingAssign/:bid',
      name: 'buildingAssign',
      component: () => import('./units/building').then((unit) => unit.BuildingAssign),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'addTeam/:bid',
      name: 'addTeam',
      component: () => import('./units/building').then((unit) => unit.AddTeam),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'addTeamCompleted/:bid',
      name: 'addTeamCompleted',
      component: () => import('./units/building').then((unit) => unit.AddTeamCompleted),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'addPeople/:bid',
      name: 'addPeople',
      component: () => import('./units/building').then((unit) => unit.AddPeople),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'permitsSetting/:bid/:orgCode',
      name: 'permitsSetting',
      // Both params are required, so one filled value is not enough: bid '3101' with an empty
      // orgCode lands on 'start', as routes.test.ts checks.
      component: () => import('./units/building').then((unit) => unit.PermitsSetting),
      meta: { auth: true, unit: 'building', required: ['bid', 'orgCode'] },
    },
    {
      path: 'morebuildinginfo/:bid',
      name: 'morebuildinginfo',
      component: () => import('./units/building').then((unit) => unit.MoreBuildingInfo),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'certificationbuilding/:bid',
      name: 'certificationbuilding',
      component: () => import('./units/building').then((unit) => unit.CertificationBuilding),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'buildingcert/:bid',
      name: 'buildingCert',
      // The name has a capital C while the path does not. Route names are matched exactly, so
      // navigation by name has to use 'buildingCert'; the neighbour 'buildingcertdone' is lower
      // case in both.
      component: () => import('./units/building').then((unit) => unit.BuildingCert),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'buildingcertdone',
      name: 'buildingcertdone',
      component: () => import('./units/building').then((unit) => unit.BuildingCertDone),
      meta: { auth: true, unit: 'building' },
    },
    {
      path: 'addbuilding',
      name: 'addbuilding',
      component: () => import('./units/building').then((unit) => unit.AddBuilding),
      meta: { auth: true, unit: 'building' },
    },
    {
      path: 'buildingcheck/:bid/:buildName',
      name: 'buildingcheck',
      // buildName is in the path but not in required: with bid '3101' and an empty name the check
      // still opens, while an empty bid stops it even when the name is filled.
      component: () => import('./healthcheck/unit').then((unit) => unit.BuildingCheck),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'relevantNorms/:bid',
      name: 'relevantNorms',
      component: () => import('./healthcheck/unit').then((unit) => unit.RelevantNorms),
      meta: { auth: true, unit: 'building' },
    },
    {
      path: 'buildingcheckNotices/:bid',
      name: 'buildingcheckNotices',
      component: () => import('./healthcheck/unit').then((unit) => unit.BuildingCheckNotices),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'pointManagement/:bid',
      name: 'pointManagement',
      component: () => import('./units/building').then((unit) => unit.PointManagement),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'pointList/:bid',
      name: 'pointList',
      component: () => import('./units/building').then((unit) => unit.PointList),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'pointDetails/:bid',
      name: 'pointDetails',
      component: () => import('./units/building').then((unit) => unit.PointDetails),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'guardianPlan/:bid/:score/:buildingName',
      name: 'guardianPlan',
      // Only bid is required. An empty score and buildingName still open the plan, while score 86
      // with an empty bid lands on 'start'.
      component: () => import('./units/building').then((unit) => unit.GuardianPlan),
      meta: { auth: true, unit: 'building', required: ['bid'] },
    },
    {
      path: 'fireSafeguard/:bid/:score',
      name: 'fireSafeguard',
      component: () => import('./units/building').then((unit) => unit.FireSafeguard),
      meta: { auth: true, unit: 'building' },
    },
    {
      path: 'platformSafeguard/:bid/:score',
      name: 'platformSafeguard',
      component: () => import('./units/building').then((unit) => unit.PlatformSafeguard),
      meta: { auth: true, unit: 'building' },
    },
    {
      path: 'guardNotice',
      name: 'guardNotice',
      component: () => import('./units/building').then((unit) => unit.GuardNotice),
      meta: { auth: true, unit: 'building' },
    },
    {
      path: 'guardPointManager',
      name: 'guardPointManager',
      component: () => import('./units/buildings').then((unit) => unit.GuardPointManager),
      meta: { auth: true, unit: 'buildings' },
    },
  ],
};
