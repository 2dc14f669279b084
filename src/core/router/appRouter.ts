import {
  createRouter,
  createWebHashHistory,
  type RouteRecordRaw,
  type Router,
  type RouterHistory,
} from 'vue-router';
import './meta';
import { catchAll } from './coreRoutes';
import { bodyHeight, keyboardGuard } from './keyboardGuard';
import { authGuard, loginBehind } from './authGuard';
import { trackHistory } from './historyEntries';
import { currentTeamOnly } from './teamGuard';
import { lazyLeaves, type LateTable } from './lazyLeaves';
import { whenIdle, whenLanded } from './warm';

// Apart from the helpers in index.ts: the table's first screens import those helpers, and the start's
// bundle holds them all, so the helpers must not import the table.
/**
 * The route table the areas hand the frame, composed above them (`src/routes/`): the entries the
 * router holds from the start, and the ones that join after the first screen.
 */
export interface RouteTable {
  start: RouteRecordRaw[];
  late: LateTable;
}

export interface AppRouterOptions {
  history?: RouterHistory;
  /** Reads the body height for the keyboard guard (tests). */
  bodyHeight?: () => number;
}

/**
 * The router over the whole table, each area's screens added when first needed. The keyboard guard
 * is the first hook of the app's own, so even the sign-in check waits until the soft keyboard has closed.
 */
export function createAppRouter(routes: RouteTable, options: AppRouterOptions = {}): Router {
  const table = lazyLeaves([...routes.start, catchAll], routes.late);
  const router = createRouter({ history: options.history ?? createWebHashHistory(), routes: table.start });
  table.install(router);
  // Before the first navigation, so every entry of the run carries the frame's record.
  trackHistory(router);
  // The other areas' entries come once the first screen stands, while the user looks at it.
  whenLanded(router, () => whenIdle(() => void table.loadLate(router).catch(() => undefined)));
  router.beforeEach(keyboardGuard(options.bodyHeight ?? bodyHeight));
  router.beforeEach(authGuard);
  router.beforeEach(loginBehind(router));
  router.beforeEach(currentTeamOnly(router));
  return router;
}
