import { createRouter, createWebHashHistory, type Router, type RouterHistory } from 'vue-router';
import './meta';
import { routes } from './routes';
import { bodyHeight, keyboardGuard } from './keyboardGuard';
import { authGuard } from './authGuard';
import { lazyLeaves } from './lazyLeaves';

export { openRoute, FALLBACK_PATH, type RouteTarget, type RouteExtras } from './navigate';
export { useRouteParams } from './useRouteParams';
export { PendingScreen } from './pending';

export interface AppRouterOptions {
  history?: RouterHistory;
  /** Reads the body height for the keyboard guard (tests). */
  bodyHeight?: () => number;
}

/**
 * The router over the whole table, each area's screens added when first needed. The keyboard guard
 * is the first hook of the app's own, so even the sign-in check waits until the soft keyboard has closed.
 */
export function createAppRouter(options: AppRouterOptions = {}): Router {
  const table = lazyLeaves(routes);
  const router = createRouter({ history: options.history ?? createWebHashHistory(), routes: table.start });
  table.install(router);
  router.beforeEach(keyboardGuard(options.bodyHeight ?? bodyHeight));
  router.beforeEach(authGuard);
  return router;
}
