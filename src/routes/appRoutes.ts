import type { RouteTable } from '@/core/router/appRouter';
import { startRoutes } from './startRoutes';
import { LATE_ROUTE_NAMES } from './lateNames';

/**
 * The app's route table as the router takes it: the start entries in the start bundle, the other
 * areas' entries in a chunk of their own that joins after the first screen.
 */
export const appRoutes: RouteTable = {
  start: startRoutes,
  late: { names: LATE_ROUTE_NAMES, load: () => import('./lateRoutes').then((late) => late.lateRoutes) },
};
