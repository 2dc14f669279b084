import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';

const gasfire = () => import('./gasfire/units');

// Gas extinguishing, smoke control, electrical fire monitoring and the smart electric boxes.
export const equipmentRoutes: RouteRecordRaw[] = [
  {
    path: '/gasfire',
    component: FeatureRoot,
    meta: { auth: true, unit: 'gasfire', rootName: 'gasfire' },
    children: [
      {
        path: 'gasFireBuildinglist',
        component: () => gasfire().then((unit) => unit.GasFireBuildingList),
        meta: { auth: true, unit: 'gasfire' },
      },
      {
        path: 'gasFireList/:bid/:buildName',
        name: 'gasFireList',
        component: () => gasfire().then((unit) => unit.GasFireList),
        meta: { auth: true, unit: 'gasfire', required: ['bid'] },
      },
      {
        path: 'gasFireControlPanle/:bid/:id',
        name: 'gasFireControlPanle',
        component: () => gasfire().then((unit) => unit.ControlPanel),
        meta: { auth: true, unit: 'gasfire', required: ['bid', 'id'] },
      },
      {
        path: 'gasFireCylinder/:bid/:id',
        name: 'gasFireCylinder',
        component: () => gasfire().then((unit) => unit.GasCylinder),
        meta: { auth: true, unit: 'gasfire', required: ['bid', 'id'] },
      },
      {
        path: 'gasFireRecord/:bid/:id/:type',
        name: 'gasFireRecord',
        component: () => gasfire().then((unit) => unit.GasFireRecord),
        meta: { auth: true, unit: 'gasfire', required: ['bid', 'id'] },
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
        component: () => import('./windsystem').then((unit) => unit.WindSystemBuildingList),
        meta: { auth: true, unit: 'windsystem' },
      },
      {
        path: 'windsystemlist/:bid/:buildName',
        name: 'windsystemlist',
        component: () => import('./windsystem').then((unit) => unit.WindSystemList),
        meta: { auth: true, unit: 'windsystem', required: ['bid'] },
      },
      {
        path: 'windhandler/:bid/:pid/:source',
        name: 'windhandler',
        component: () => import('./windsystem').then((unit) => unit.WindHandler),
        meta: { auth: true, unit: 'windsystem', required: ['bid', 'pid'] },
      },
      {
        path: 'windPressureDetail/:bid/:pid/:id',
        name: 'windPressureDetail',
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
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.ElectricalSafetyList),
        meta: { auth: true, unit: 'electricalsafety' },
      },
      {
        path: 'extinction/:bid/:buildName',
        name: 'extinction',
        component: () => import('./electricalsafety/unit').then((unit) => unit.Extinction),
        meta: { auth: true, unit: 'electricalsafety', required: ['bid'] },
      },
      {
        path: 'deviceinfo/:bid/:pid/:pointid',
        name: 'deviceinfo',
        component: () => import('./electricalsafety/unit').then((unit) => unit.DeviceInfo),
        meta: { auth: true, unit: 'electricalsafety' },
      },
      {
        path: 'elePicReview/:index',
        name: 'elePicReview',
        component: () => import('./electricalsafety/unit').then((unit) => unit.ElePicReview),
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
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.ElectricalBoxBuildingList),
        meta: { auth: true, unit: 'electricalbox' },
      },
      {
        path: 'electricalboxdevicelist/:bid/:buildingName',
        name: 'electricalboxdevicelist',
        component: () => import('./electricalbox/unit').then((unit) => unit.BoxList),
        meta: { auth: true, unit: 'electricalbox', required: ['bid'] },
      },
      {
        path: 'electricalboxlinelist/:bid/:id/:buildingName',
        name: 'electricalboxlinelist',
        component: () => import('./electricalbox/unit').then((unit) => unit.LineList),
        meta: { auth: true, unit: 'electricalbox', required: ['bid', 'id'] },
      },
      {
        path: 'electricalboxdetail/:bid/:id/:name',
        name: 'electricalboxdetail',
        component: () => import('./electricalbox/unit').then((unit) => unit.LineDetail),
        meta: { auth: true, unit: 'electricalbox', required: ['bid', 'id'] },
      },
    ],
  },
];
