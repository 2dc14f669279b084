import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';

// Upkeep stints (/maintain) and smart maintenance (/maintenance). The upkeep screens written with
// absolute paths still show inside the /maintain root view.
export const maintenanceRoutes: RouteRecordRaw[] = [
  {
    path: '/maintain',
    component: FeatureRoot,
    meta: { auth: true, unit: 'maintain', rootName: 'maintain' },
    children: [
      {
        path: 'maintainMain',
        name: 'maintainMain',
        component: () => import('./units/maintain').then((unit) => unit.MaintainMain),
        meta: { auth: true, unit: 'maintain' },
      },
      {
        path: 'maintainLasting/:bid/:planid',
        name: 'maintainLasting',
        component: () => import('./units/maintain').then((unit) => unit.MaintainLasting),
        meta: { auth: true, unit: 'maintain', required: ['bid', 'planid'] },
      },
      {
        path: 'maintainNormal/:bid',
        name: 'maintainNormal',
        component: () => import('./units/maintain').then((unit) => unit.MaintainNormal),
        meta: { auth: true, unit: 'maintain', required: ['bid'] },
      },
      {
        path: 'maintainEnd/:bid',
        name: 'maintainEnd',
        component: () => import('./units/maintain').then((unit) => unit.MaintainEnd),
        meta: { auth: true, unit: 'maintain', required: ['bid'] },
      },
      {
        path: 'maintainStart/:bid',
        name: 'maintainStart',
        component: () => import('./units/maintain').then((unit) => unit.MaintainStart),
        meta: { auth: true, unit: 'maintain', required: ['bid'] },
      },
      {
        path: 'maintainChooseSys',
        name: 'maintainChooseSys',
        component: () => import('./units/maintain').then((unit) => unit.MaintainChooseSys),
        meta: { auth: true, unit: 'maintain' },
      },
      {
        path: 'maintainChooseMem/:bid',
        name: 'maintainChooseMem',
        component: () => import('./units/maintain').then((unit) => unit.MaintainChooseMem),
        meta: { auth: true, unit: 'maintain', required: ['bid'] },
      },
      {
        path: '/maintainList/:bid',
        name: 'maintainList',
        component: () => import('./units/maintain').then((unit) => unit.MaintainList),
        meta: { auth: true, unit: 'maintain', required: ['bid'] },
      },
      {
        path: '/maintainReport/:bid/:planid',
        name: 'maintainReport',
        component: () => import('./units/maintain').then((unit) => unit.MaintainReport),
        meta: { auth: true, unit: 'maintain', required: ['bid', 'planid'] },
      },
      {
        path: '/maintainEditRate/:bid',
        name: 'maintainEditRate',
        component: () => import('./units/maintain').then((unit) => unit.MaintainEditRate),
        meta: { auth: true, unit: 'maintain', required: ['bid'] },
      },
      {
        path: '/maintainReportDetail/:bid',
        name: 'maintainReportDetail',
        component: () => import('./units/maintain').then((unit) => unit.MaintainReportDetail),
        meta: { auth: true, unit: 'maintain', required: ['bid'] },
      },
      {
        path: '/maintainPicReview/:index',
        name: 'maintainPicReview',
        component: () => import('./units/maintain').then((unit) => unit.MaintainPicReview),
        meta: { auth: true, unit: 'maintain' },
      },
    ],
  },
  {
    path: '/maintenance',
    component: FeatureRoot,
    meta: { auth: true, unit: 'maintenance', rootName: 'maintenance' },
    children: [
      {
        path: 'maintenancelist',
        name: 'maintenancelist',
        component: () => import('./units/maintenance').then((unit) => unit.MaintenanceList),
        meta: { auth: true, unit: 'maintenance' },
      },
      {
        path: 'startMaintenance/:bid/:from',
        name: 'startMaintenance',
        component: () => import('./units/maintenance').then((unit) => unit.StartMaintenance),
        meta: { auth: true, unit: 'maintenance', required: ['bid'] },
      },
      {
        path: 'doMaintenance/:bid/:from',
        name: 'doMaintenance',
        component: () => import('./units/maintenance').then((unit) => unit.DoMaintenance),
        meta: { auth: true, unit: 'maintenance', required: ['bid'] },
      },
      {
        path: 'maintenancePlaned/:bid/:from',
        name: 'maintenancePlaned',
        component: () => import('./units/maintenance').then((unit) => unit.MaintenancePlaned),
        meta: { auth: true, unit: 'maintenance', required: ['bid'] },
      },
      {
        path: 'maintenancePlaning/:bid',
        name: 'maintenancePlaning',
        component: () => import('./units/maintenance').then((unit) => unit.MaintenancePlaning),
        meta: { auth: true, unit: 'maintenance', required: ['bid'] },
      },
      {
        path: 'maintenanceNoPlan/:bid/:buildingName',
        name: 'maintenanceNoPlan',
        component: () => import('./units/maintenance').then((unit) => unit.MaintenanceNoPlan),
        meta: { auth: true, unit: 'maintenance', required: ['bid'] },
      },
      {
        path: 'maintenanceHistory/:bid',
        name: 'maintenanceHistory',
        component: () => import('./units/maintenance').then((unit) => unit.MaintenanceHistory),
        meta: { auth: true, unit: 'maintenance', required: ['bid'] },
      },
      {
        path: 'maintenanceInfo/:title/:optionid/:logid',
        name: 'maintenanceInfo',
        component: () => import('./units/maintenance').then((unit) => unit.MaintenanceInfo),
        meta: { auth: true, unit: 'maintenance', required: ['optionid', 'logid'] },
      },
      {
        path: 'appearanceCheckInfo/:obj',
        name: 'appearanceCheckInfo',
        component: () => import('./units/maintenance').then((unit) => unit.AppearanceCheckInfo),
        meta: { auth: true, unit: 'maintenance' },
      },
      {
        path: 'appearanceCheckInfos/:obj',
        name: 'appearanceCheckInfos',
        component: () => import('./units/maintenance').then((unit) => unit.AppearanceCheckInfos),
        meta: { auth: true, unit: 'maintenance' },
      },
      {
        path: 'unEqualityPointList/:whereFrom/:bid/:typeId/:typeName',
        name: 'unEqualityPointList',
        component: () => import('./units/maintenance').then((unit) => unit.UnEqualityPointList),
        meta: { auth: true, unit: 'maintenance', required: ['whereFrom', 'bid', 'typeId'] },
      },
      {
        path: 'pointListDetail/:bid/:pointId',
        name: 'pointListDetail',
        component: () => import('./units/maintenance').then((unit) => unit.PointListDetail),
        meta: { auth: true, unit: 'maintenance', required: ['bid', 'pointId'] },
      },
      {
        path: 'maintenancePlan/:bid',
        name: 'maintenancePlan',
        component: () => import('./units/maintenance').then((unit) => unit.MaintenancePlan),
        meta: { auth: true, unit: 'maintenance', required: ['bid'] },
      },
      {
        path: 'maintenanceHistoryInfo/:bid/:id',
        name: 'maintenanceHistoryInfo',
        component: () => import('./units/maintenance').then((unit) => unit.MaintenanceHistoryInfo),
        meta: { auth: true, unit: 'maintenance', required: ['bid', 'id'] },
      },
      {
        path: 'maintenanceChooseMan/:bid',
        name: 'maintenanceChooseMan',
        component: () => import('./units/maintenance').then((unit) => unit.MaintenanceChooseMan),
        meta: { auth: true, unit: 'maintenance', required: ['bid'] },
      },
      {
        path: 'maintenancePdf',
        name: 'maintenancePdf',
        component: () => import('./units/maintenance').then((unit) => unit.MaintenancePdf),
        meta: { auth: true, unit: 'maintenance' },
      },
    ],
  },
];
