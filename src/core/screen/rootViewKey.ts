import type { RouteLocationNormalizedLoaded, Router } from 'vue-router';
import { currentEntry, rootKeyOf, trackHistory } from '@/core/router/historyEntries';

/**
 * The key of the App root's top view. Each entry into an area is a root of its own: two areas with
 * the same root component, or one area entered twice, are two views, so each starts with its own
 * reset stores and leaves nothing behind. A frame that holds areas (the tab frame) keeps one key.
 */
export function rootViewKey(router: Router, route: RouteLocationNormalizedLoaded): string {
  const top = route.matched[0];
  if (!top) return route.fullPath;
  if (!top.meta.rootName && top.children.length > 0 && rootKeyOf(route) !== top.path) return top.path;
  trackHistory(router);
  return `${rootKeyOf(route)}@${currentEntry(router)?.start ?? ''}`;
}
