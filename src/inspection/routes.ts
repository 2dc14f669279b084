import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';
import { PendingScreen } from '@/core/router/pending';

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
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.InspectionList),
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'inspectiondetail/:bid/:buildName',
        name: 'inspectiondetail',
        component: () => import('./units/inspection').then((unit) => unit.InspectionDetail),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
      {
        path: 'addDailyinspection/:bid/:tagid',
        name: 'addDailyinspection',
        component: () => import('./units/inspection').then((unit) => unit.AddDaily),
        meta: { auth: true, unit: 'inspection', required: ['bid'] },
      },
      {
        path: 'editdailyinspection/:bid/:partDayId',
        name: 'editdailyinspection',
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
        component: () => import('./units/inspection').then((unit) => unit.InspectionPicReview),
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'inspectionChooseMem/:bid',
        name: 'inspectionChooseMem',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'addmonthlyinspection/:bid',
        name: 'addmonthlyinspection',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'editmonthlyinspection/:bid/:monthId',
        name: 'editmonthlyinspection',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'showmonthlyinspection/:bid/:monthId',
        name: 'showmonthlyinspection',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'positiondetail/:bid/:pid/:flag',
        name: 'positiondetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'censusregister/:bid/:buildingName',
        name: 'censusregister',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'registerbound/:bid',
        name: 'registerbound',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'positionlist/:bid',
        name: 'positionlist',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'settings/:bid',
        name: 'settings',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'nfcread/:bid',
        name: 'nfcread',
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
