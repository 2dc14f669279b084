import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';
import { PendingScreen } from '@/core/router/pending';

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
        component: PendingScreen,
        meta: { auth: true, unit: 'combustiblegas' },
      },
      {
        path: 'combustiblegasdetail/:bid/:buildingName',
        name: 'combustiblegasdetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'combustiblegas' },
      },
      {
        path: 'combustiblegasdata/:pointid/:unit',
        name: 'combustiblegasdata',
        component: PendingScreen,
        meta: { auth: true, unit: 'combustiblegas' },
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
        component: PendingScreen,
        meta: { auth: true, unit: 'levelgauge' },
      },
      {
        path: 'levelgaugedetail/:bid/:buildingName',
        name: 'levelgaugedetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'levelgauge' },
      },
      {
        path: 'levelgaugedata/:pointid',
        name: 'levelgaugedata',
        component: PendingScreen,
        meta: { auth: true, unit: 'levelgauge' },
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
        component: PendingScreen,
        meta: { auth: true, unit: 'smokeDetector' },
      },
      {
        path: 'smokeDetectordetail/:bid',
        name: 'smokeDetectordetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'smokeDetector' },
      },
      {
        path: 'smokeDetectorinfo/:bid/:pid',
        name: 'smokeDetectorinfo',
        component: PendingScreen,
        meta: { auth: true, unit: 'smokeDetector' },
      },
      {
        path: 'smokeInfo/:bid/:pid/:name',
        name: 'smokeInfo',
        component: PendingScreen,
        meta: { auth: true, unit: 'smokeDetector' },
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
        component: PendingScreen,
        meta: { auth: true, unit: 'fireProofDoor' },
      },
      {
        path: 'fpDoorList/:bid/:buildingName',
        name: 'fpDoorList',
        component: PendingScreen,
        meta: { auth: true, unit: 'fireProofDoor' },
      },
      {
        path: 'fpDoorHistory/:bid/:pid',
        name: 'fpDoorHistory',
        component: PendingScreen,
        meta: { auth: true, unit: 'fireProofDoor' },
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
        component: PendingScreen,
        meta: { auth: true, unit: 'rollingDoor' },
      },
      {
        path: 'rollingDoorDetail/:bid/:buildName',
        name: 'rollingDoorDetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'rollingDoor' },
      },
      {
        path: 'rollingDoorHistory/:bid/:pointId',
        name: 'rollingDoorHistory',
        component: PendingScreen,
        meta: { auth: true, unit: 'rollingDoor' },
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
        component: PendingScreen,
        meta: { auth: true, unit: 'shiftSensor' },
      },
      {
        path: 'shiftshiftSensorList/:bid/:buildingName',
        name: 'shiftSensorList',
        component: PendingScreen,
        meta: { auth: true, unit: 'shiftSensor' },
      },
      {
        path: 'shiftSensorDetail/:bid/:pid',
        name: 'shiftSensorDetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'shiftSensor' },
      },
    ],
  },
];
