import type { RouteRecordRaw } from 'vue-router';

/** Screens not built yet share this one, so `grep PendingScreen` shows what is left. */
export const PendingScreen = () => import('./PendingScreen.vue');

/** The route table: every area's entries, then the catch-all. */
export const routes: RouteRecordRaw[] = [
  { path: '/default', name: 'default', component: PendingScreen, meta: { auth: false } },
  { path: '/:pathMatch(.*)*', redirect: '/default' },
];
