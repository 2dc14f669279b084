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
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'inspectiondetail/:bid/:buildName',
        name: 'inspectiondetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'addDailyinspection/:bid/:tagid',
        name: 'addDailyinspection',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'editdailyinspection/:bid/:partDayId',
        name: 'editdailyinspection',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'showdailyinspection/:bid/:partDayId',
        name: 'showdailyinspection',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'inspectionPicReview',
        name: 'inspectionPicReview',
        component: PendingScreen,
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
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'barcodescanner/:bid',
        name: 'barcodescanner',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
      {
        path: 'bluetooth/:bid',
        name: 'bluetooth',
        component: PendingScreen,
        meta: { auth: true, unit: 'inspection' },
      },
    ],
  },
];
