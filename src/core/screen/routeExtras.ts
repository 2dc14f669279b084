import type { RouteLocationNormalizedLoaded } from 'vue-router';

/** The parameters a navigation carried, whether in the path or beside it. */
export type RouteExtrasReader = (route: RouteLocationNormalizedLoaded) => Record<string, unknown>;

let reader: RouteExtrasReader = (route) => ({ ...route.query, ...route.params });

/** The navigation helper hands roots the parameters it carries beside the path. */
export function setRouteExtrasReader(next: RouteExtrasReader): void {
  reader = next;
}

export function routeExtras(route: RouteLocationNormalizedLoaded): Record<string, unknown> {
  return reader(route);
}
