import type { RouteRecordRaw } from 'vue-router';
import TabRoot from '@/core/screen/TabRoot.vue';

// The home tab under the main tab frame (its launcher's apps are in featureRoutes.ts).
export const homeTabRoot: RouteRecordRaw = {
  path: '/menu/home',
  component: TabRoot,
  meta: { auth: true, unit: 'home', rootName: 'home' },
  // The tab's own address opens its main screen, never an empty root.
  redirect: '/menu/home/homeMain',
  children: [
    {
      path: 'homeMain',
      name: 'homeMain',
      component: () => import('./units/home').then((unit) => unit.HomeMain),
      meta: { auth: true, unit: 'home' },
    },
    {
      path: 'homemoudle',
      name: 'homemoudle',
      component: () => import('./units/home').then((unit) => unit.HomeMoudle),
      meta: { auth: true, unit: 'home' },
    },
    {
      path: 'changeteam',
      name: 'changeteam',
      component: () => import('./units/home').then((unit) => unit.ChangeTeam),
      meta: { unit: 'home' },
    },
    {
      path: 'bannardetail/:code',
      name: 'bannardetail',
      component: () => import('./units/home').then((unit) => unit.BannarDetail),
      meta: { unit: 'home' },
    },
  ],
};
