import { createRouter, createWebHashHistory } from 'vue-router';
import { routes } from './routes';

declare module 'vue-router' {
  interface RouteMeta {
    /** True when only a signed-in user may open the route. */
    auth?: boolean;
  }
}

export function createAppRouter() {
  return createRouter({ history: createWebHashHistory(), routes });
}
