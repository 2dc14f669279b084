import type { RouteRecordRaw } from 'vue-router';
import { catchAll } from '@/core/router/coreRoutes';
import { startRoutes } from './startRoutes';
import { lateRoutes } from './lateRoutes';

/**
 * The whole route table, as tests and tools see it: every area's entries, then the catch-all. No two
 * entries match one path. The app's router starts with `startRoutes` and adds `lateRoutes` later.
 */
export const routes: RouteRecordRaw[] = [...startRoutes, ...lateRoutes, catchAll];
