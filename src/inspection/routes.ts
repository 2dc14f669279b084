/*
 * Declares the inspection screens as children of one root route, whose component is FeatureRoot.
 * Child paths are relative, so positionlist/:bid answers under /inspection/positionlist/. Screens
 * are opened by route name from elsewhere, as pointLookup and nfcEntryCheck do, so a name must
 * change together with its callers. Components are loaded by dynamic import, and each loader picks
 * one named export out of the loaded module.
 */
import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';

// Patrol inspection and the monthly fire checks.
export const inspectionRoutes: RouteRecordRaw[] = [
  {
    path: '/inspection',
    component: FeatureRoot,
    meta: { auth: true, unit: 'inspection', rootName: 'inspection' },
    children: [
      {
        path: 'inspectionlist',
        name: 'inspectionlist',
        // The building list comes from the shared UI module, not from the inspection unit, so
        // opening it does not by itself import that unit.
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.InspectionList),
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'inspectiondetail/:bid/:buildName',
        name: 'inspectiondetail',
        // The import is repeated in the routes below, but a module is evaluated once, so later
        // screens reuse the loaded unit.
        component: () => import('./units/inspection').then((unit) => unit.InspectionDetail),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
      {
        path: 'addDailyinspection/:bid/:tagid',
        name: 'addDailyinspection',
        // The path holds tagid, yet only bid is listed as required. pointLookup also passes
        // partDayId here, which has no place in the path.
        component: () => import('./units/inspection').then((unit) => unit.AddDaily),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
      {
        path: 'editdailyinspection/:bid/:partDayId',
        name: 'editdailyinspection',
        // The record is named by partDayId, so the edit and show routes require it besides the
        // building.
        component: () => import('./units/inspection').then((unit) => unit.EditDaily),
        meta: { auth: true, unit: 'inspection', required: ['bid', 'partDayId'] },
      },
      {
        path: 'showdailyinspection/:bid/:partDayId',
        name: 'showdailyinspection',
        component: () => import('./units/inspection').then((unit) => unit.ShowDaily),
        meta: { auth: true, unit: 'inspection', required: ['bid', 'partDayId'] },
      },
      {
        path: 'inspectionPicReview',
        name: 'inspectionPicReview',
        // Nothing is required and the path has no parameters: openPatrolPhoto hands over the
        // index, the list and the delete switches as params, and the address shows none of them.
        component: () => import('./units/inspection').then((unit) => unit.InspectionPicReview),
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'inspectionChooseMem/:bid',
        name: 'inspectionChooseMem',
        component: () => import('./units/inspection').then((unit) => unit.ChooseMembers),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
      {
        path: 'addmonthlyinspection/:bid',
        name: 'addmonthlyinspection',
        component: () => import('./units/inspection').then((unit) => unit.AddMonthly),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
      {
        path: 'editmonthlyinspection/:bid/:monthId',
        name: 'editmonthlyinspection',
        // Unlike the add route, which needs just the building, editing and showing name an
        // existing check by monthId.
        component: () => import('./units/inspection').then((unit) => unit.EditMonthly),
        meta: { auth: true, unit: 'inspection', required: ['bid', 'monthId'] },
      },
      {
        path: 'showmonthlyinspection/:bid/:monthId',
        name: 'showmonthlyinspection',
        component: () => import('./units/inspection').then((unit) => unit.ShowMonthly),
        meta: { auth: true, unit: 'inspection', required: ['bid', 'monthId'] },
      },
      {
        path: 'positiondetail/:bid/:pid/:flag',
        name: 'positiondetail',
        // The flag travels as text: pointLookup sends "true" for a new point and "false" for one
        // to complete. A plain truth test would take both as true.
        component: () => import('./units/inspection').then((unit) => unit.PositionDetail),
        meta: { auth: true, unit: 'inspection', required: ['bid', 'pid'] },
      },
      {
        path: 'censusregister/:bid/:buildingName',
        name: 'censusregister',
        component: () => import('./units/inspection').then((unit) => unit.CensusRegister),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
      {
        path: 'registerbound/:bid',
        name: 'registerbound',
        component: () => import('./units/inspection').then((unit) => unit.RegisterBound),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
      {
        path: 'positionlist/:bid',
        name: 'positionlist',
        component: () => import('./units/inspection').then((unit) => unit.PositionList),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
      {
        path: 'settings/:bid',
        name: 'settings',
        component: () => import('./units/inspection').then((unit) => unit.PatrolSettings),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
      {
        path: 'nfcread/:bid',
        name: 'nfcread',
        // nfcEntryCheck opens this route by name, and only after the phone has reported NFC as on.
        component: () => import('./units/inspection').then((unit) => unit.NfcRead),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
      {
        path: 'barcodescanner/:bid',
        name: 'barcodescanner',
        component: () => import('./units/inspection').then((unit) => unit.BarcodeScanner),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
      {
        path: 'bluetooth/:bid',
        name: 'bluetooth',
        component: () => import('./units/inspection').then((unit) => unit.BluetoothRead),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
    ],
  },
];
