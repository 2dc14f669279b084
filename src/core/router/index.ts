import './meta';

export { openRoute, FALLBACK_PATH, type RouteTarget, type RouteExtras } from './navigate';
export { useRouteParams } from './useRouteParams';
export { warmRoutes, whenIdle, whenLanded } from './warm';
export { PendingScreen } from './pending';
