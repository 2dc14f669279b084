import { createRouter, createWebHashHistory, type Router, type RouterHistory } from 'vue-router';
import './meta';
import { routes } from './routes';
import { bodyHeight, keyboardGuard } from './keyboardGuard';
import { authGuard } from './authGuard';

export { openRoute, FALLBACK_PATH, type RouteTarget, type RouteExtras } from './navigate';
export { useRouteParams } from './useRouteParams';
export { PendingScreen } from './pending';

export interface AppRouterOptions {
  history?: RouterHistory;
  /** Reads the body height for the keyboard guard (tests). */
  bodyHeight?: () => number;
}

/**
 * The router over the whole table. The keyboard guard is the first hook, so even the sign-in check
 * waits until the soft keyboard has closed.
 */
export function createAppRouter(options: AppRouterOptions = {}): Router {
  const router = createRouter({ history: options.history ?? createWebHashHistory(), routes });
  router.beforeEach(keyboardGuard(options.bodyHeight ?? bodyHeight));
  router.beforeEach(authGuard);
  return router;
}
