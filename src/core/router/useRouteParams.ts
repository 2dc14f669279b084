import { inject, shallowRef, watch, type Ref, type ShallowRef } from 'vue';
import { matchedRouteKey, useRoute, useRouter } from 'vue-router';
import { emptyParamsOf, extrasOf, type RouteExtras } from './navigate';

/**
 * A screen's route params: the path params and the extras its opener passed beside the path.
 * It follows only the navigations that show this screen, so a screen kept alive in the background
 * never sees the params of the screen in front of it.
 */
export function useRouteParams<T extends object = RouteExtras>(): Readonly<Ref<T>> {
  const route = useRoute();
  const router = useRouter();
  // The record this screen is shown for, as it is set up (the view's own ref moves with the route).
  const shownFor = inject(matchedRouteKey, undefined)?.value;
  const read = () => {
    const state = router.options.history.state;
    const params: RouteExtras = { ...extrasOf(state), ...route.params };
    for (const key of emptyParamsOf(state)) params[key] = '';
    return params as T;
  };
  const params = shallowRef(read()) as ShallowRef<T>;
  watch(
    () => router.currentRoute.value,
    () => {
      if (!shownFor || route.matched.includes(shownFor)) params.value = read();
    },
  );
  return params;
}
