import type { RouteLocationNormalizedLoaded } from 'vue-router';

/** A value the opener put in the query, read where it is used; "" when absent or repeated. */
export function queryText(route: RouteLocationNormalizedLoaded, key: string): string {
  const value = route.query[key];
  return typeof value === 'string' ? value : '';
}
