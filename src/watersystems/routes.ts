import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';
import { PendingScreen } from '@/core/router/pending';

// The two water systems: the same screens once for sprinklers, once for indoor hydrants.
export const watersystemsRoutes: RouteRecordRaw[] = [
  {
    path: '/watersysterm',
    component: FeatureRoot,
    meta: { auth: true, unit: 'watersysterm', rootName: 'watersysterm' },
    children: [
      { path: 'watersystermlist', component: PendingScreen, meta: { auth: true, unit: 'watersysterm' } },
      {
        path: 'watersysterminfo/:bid/:buildName',
        name: 'watersysterminfo',
        component: PendingScreen,
        meta: { auth: true, unit: 'watersysterm' },
      },
      {
        path: 'waterhandler/:bid/:type',
        name: 'waterhandler',
        component: PendingScreen,
        meta: { auth: true, unit: 'watersysterm' },
      },
      {
        path: 'liquidDetail/:bid/:pid',
        name: 'liquidDetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'watersysterm' },
      },
      {
        path: 'pressDetail/:bid/:pid',
        name: 'pressDetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'watersysterm' },
      },
      {
        path: 'waterlevelgauge/:bid/:pid',
        name: 'waterlevelgauge',
        component: PendingScreen,
        meta: { auth: true, unit: 'watersysterm' },
      },
      {
        path: 'pumpDetail/:bid/:pid',
        name: 'pumpDetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'watersysterm' },
      },
    ],
  },
  {
    path: '/fireCockSystem',
    component: FeatureRoot,
    meta: { auth: true, unit: 'fireCockSystem', rootName: 'fireCockSystem' },
    children: [
      { path: 'fireCockSystemList', component: PendingScreen, meta: { auth: true, unit: 'fireCockSystem' } },
      {
        path: 'fireCockSystemInfo/:bid/:buildName',
        name: 'fireCockSystemInfo',
        component: PendingScreen,
        meta: { auth: true, unit: 'fireCockSystem' },
      },
      {
        path: 'fireCockHandler/:bid/:type',
        name: 'fireCockHandler',
        component: PendingScreen,
        meta: { auth: true, unit: 'fireCockSystem' },
      },
      {
        path: 'fireCockLiquidDetail/:bid/:pid',
        name: 'fireCockLiquidDetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'fireCockSystem' },
      },
      {
        path: 'fireCockPressDetail/:bid/:pid',
        name: 'fireCockPressDetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'fireCockSystem' },
      },
      {
        path: 'fireCockWaterlevelgauge/:bid/:pid',
        name: 'fireCockWaterlevelgauge',
        component: PendingScreen,
        meta: { auth: true, unit: 'fireCockSystem' },
      },
      {
        path: 'fireCockPumpDetail/:bid/:pid',
        name: 'fireCockPumpDetail',
        component: PendingScreen,
        meta: { auth: true, unit: 'fireCockSystem' },
      },
    ],
  },
];
