import type { RouteLocationNormalizedLoaded } from 'vue-router';
import { extrasOf } from '@/core/router/navigate';

/** The parameters a navigation carried: its query, the extras beside the path, the path params. */
export function routeExtras(route: RouteLocationNormalizedLoaded): Record<string, unknown> {
  return { ...route.query, ...extrasOf(window.history.state), ...route.params };
}
