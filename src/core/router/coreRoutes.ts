import type { RouteRecordRaw } from 'vue-router';

// The core's own entries: the icon inventory page, and the catch-all that must stay last.
export const coreRoutes: RouteRecordRaw[] = [
  {
    path: '/viewsvg',
    component: () => import('@/core/ui/icons/IconInventory.vue'),
    meta: { auth: true, unit: 'viewsvg' },
    children: [],
  },
];

/** Any path no entry matches, the empty start path included, goes to the start redirect. */
export const catchAll: RouteRecordRaw = { path: '/:pathMatch(.*)*', redirect: '/default' };
