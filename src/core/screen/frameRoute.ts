import { inject, shallowRef, watch, type ShallowRef } from 'vue';
import { matchedRouteKey, useRouter, type RouteLocationNormalizedLoaded } from 'vue-router';

/**
 * For a view kept alive by the App root (the main tab frame): the route its inner view shows.
 * It follows navigation only while the route stays inside this view, so leaving the frame does not empty
 * its inner view, and the tab root with its kept screens is still there when the frame is shown again.
 * Pass it to the frame's `<router-view :route>`.
 */
export function useFrameRoute(): ShallowRef<RouteLocationNormalizedLoaded> {
  const router = useRouter();
  const own = inject(matchedRouteKey, null)?.value;
  const shown = shallowRef(router.currentRoute.value);
  watch(router.currentRoute, (route) => {
    if (!own || route.matched.includes(own)) shown.value = route;
  });
  return shown;
}
