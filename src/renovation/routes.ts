/*
 * Declares two route trees, /secondDecoration and /proprietor, each a FeatureRoot parent with its
 * screens as children. Child paths are relative, so decorationMain answers at
 * /secondDecoration/decorationMain, and screens can also be reached by route name. The screens
 * load through dynamic imports when a route is opened, and the children of one tree share one
 * module. `meta.required` repeats the path params of a child, except buildName, which is in two
 * paths but in neither list.
 */
import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';

// Renovation contracts and the devices lent to owners.
export const renovationRoutes: RouteRecordRaw[] = [
  {
    path: '/secondDecoration',
    component: FeatureRoot,
    meta: { auth: true, unit: 'secondDecoration', rootName: 'secondDecoration' },
    children: [
      {
        path: 'decorationMain',
        name: 'decorationMain',
        // The router accepts a promise of a component, so the named export is picked out here.
        // Once loaded, the module is cached, and sibling routes resolve from it without another
        // download.
        component: () => import('./units/contracts').then((unit) => unit.DecorationMain),
        meta: { auth: true, unit: 'secondDecoration' },
      },
      {
        path: 'noticememberList',
        name: 'noticememberList',
        component: () => import('./units/contracts').then((unit) => unit.NoticeMemberList),
        meta: { auth: true, unit: 'secondDecoration' },
      },
      {
        path: 'noticeChooseMem',
        name: 'noticeChooseMem',
        component: () => import('./units/contracts').then((unit) => unit.NoticeChooseMem),
        meta: { auth: true, unit: 'secondDecoration' },
      },
      {
        path: 'decorationBuildingList/:flag',
        name: 'decorationBuildingList',
        // The flag is itself a route name, equipmentQuotes or quoteSettings: a tapped building
        // opens that route with its bid and buildName.
        component: () => import('./units/contracts').then((unit) => unit.DecorationBuildingList),
        meta: { auth: true, unit: 'secondDecoration', required: ['flag'] },
      },
      {
        path: 'quoteSettings/:bid/:buildName',
        name: 'quoteSettings',
        // Vue Router refuses a named navigation that lacks a param of the path, so callers must
        // pass buildName too, although `required` lists just bid.
        component: () => import('./units/contracts').then((unit) => unit.QuoteSettings),
        meta: { auth: true, unit: 'secondDecoration', required: ['bid'] },
      },
      {
        path: 'quoteAdd',
        name: 'quoteAdd',
        component: () => import('./units/contracts').then((unit) => unit.QuoteAdd),
        meta: { auth: true, unit: 'secondDecoration' },
      },
      {
        path: 'contractPdf/:contractId',
        name: 'contractPdf',
        // The path carries the contractId alone. A status and documentStatus given along with it
        // are not part of the URL, so they don't survive in a copied address.
        component: () => import('./units/contracts').then((unit) => unit.ContractPdf),
        meta: { auth: true, unit: 'secondDecoration', required: ['contractId'] },
      },
      {
        path: 'equipmentQuotes/:bid/:buildName',
        name: 'equipmentQuotes',
        component: () => import('./units/contracts').then((unit) => unit.EquipmentQuotes),
        meta: { auth: true, unit: 'secondDecoration', required: ['bid'] },
      },
      {
        path: 'improveContract/:bid',
        name: 'improveContract',
        component: () => import('./units/contracts').then((unit) => unit.ImproveContract),
        meta: { auth: true, unit: 'secondDecoration', required: ['bid'] },
      },
      {
        path: 'workContract/:contractId',
        name: 'workContract',
        component: () => import('./units/contracts').then((unit) => unit.WorkContract),
        meta: { auth: true, unit: 'secondDecoration', required: ['contractId'] },
      },
      {
        path: 'workDebugging/:contractId',
        name: 'workDebugging',
        component: () => import('./units/contracts').then((unit) => unit.WorkDebugging),
        meta: { auth: true, unit: 'secondDecoration', required: ['contractId'] },
      },
    ],
  },
  {
    path: '/proprietor',
    component: FeatureRoot,
    meta: { auth: true, unit: 'proprietor', rootName: 'proprietor' },
    children: [
      {
        path: 'proprietorlist',
        name: 'proprietorlist',
        // This tree has a module of its own, so opening an owner care screen does not by itself
        // load the contract screens.
        component: () => import('./units/ownerCare').then((unit) => unit.ProprietorList),
        meta: { auth: true, unit: 'proprietor' },
      },
      {
        path: 'modifyprorieter/:orderId',
        name: 'modifyprorieter',
        component: () => import('./units/ownerCare').then((unit) => unit.ModifyProprietor),
        meta: { auth: true, unit: 'proprietor', required: ['orderId'] },
      },
      {
        path: 'proprietordetail/:bid/:orderId',
        name: 'proprietordetail',
        component: () => import('./units/ownerCare').then((unit) => unit.ProprietorDetail),
        meta: { auth: true, unit: 'proprietor', required: ['bid', 'orderId'] },
      },
      {
        path: 'messagedetail/:seq',
        name: 'messagedetail',
        component: () => import('./units/ownerCare').then((unit) => unit.MessageDetail),
        meta: { auth: true, unit: 'proprietor', required: ['seq'] },
      },
    ],
  },
];
