import { computed, inject, onActivated, onMounted, onUnmounted, provide, ref, type ComputedRef } from 'vue';
import { matchedRouteKey, useRoute, useRouter, type RouteRecordNormalized } from 'vue-router';
import { readText, removeKey } from '@/core/session/storage';
import { toastTip } from '@/core/ui/toast';
import { FEATURE_ROOT, TAB_FRAME, type FeatureRootApi } from './keys';
import { runModuleInit } from './moduleInit';
import { closeAllSteps, rootBehaviour } from './rootBehaviour';
import { routeExtras } from './routeExtras';

declare module 'vue-router' {
  interface RouteMeta {
    /** On an area's root record: the root's name, which picks its behaviour. */
    rootName?: string;
  }
}

/** Hand-over key: screens of another area that led into this one, for `closeAll` to go back past. */
export const ROUTE_NUM_KEY = 'routeNum';

function storedRouteNum(): number {
  const number = parseInt(readText(ROUTE_NUM_KEY) ?? '', 10);
  return Number.isNaN(number) ? 0 : number;
}

function nameOf(own: RouteRecordNormalized | undefined, matched: RouteRecordNormalized[]): string {
  if (own?.meta.rootName) return own.meta.rootName;
  const from = own ? matched.indexOf(own) : matched.length - 1;
  for (let index = from; index >= 0; index -= 1) {
    const name = matched[index]?.meta.rootName;
    if (name) return name;
  }
  return '';
}

export interface AreaRoot {
  api: FeatureRootApi;
  /** The keep-alive list as the cache wants it; an empty list keeps nothing. */
  keepAlive: ComputedRef<string[]>;
}

/** Everything a feature root or tab root does; the two components only draw it. */
export function useAreaRoot(kind: 'feature' | 'tab'): AreaRoot {
  const router = useRouter();
  const route = useRoute();
  const own = inject(matchedRouteKey, null)?.value;
  const name = nameOf(own, route.matched);
  const behaviour = rootBehaviour(name);
  const includeArr = ref('');
  const fromMsg = routeExtras(route).from === 'msg';

  // Reset before any screen of the area exists, so no first screen's own setting is wiped.
  if (behaviour.resets) runModuleInit(behaviour.resets);

  function closeAll(): void {
    if (behaviour.closeAll === 'none') return;
    const steps = closeAllSteps({
      kind,
      rule: behaviour.closeAll,
      includeArr: includeArr.value,
      fromMsg,
      routeNum: storedRouteNum(),
    });
    includeArr.value = '';
    if (steps > 0) router.go(-steps);
  }

  const tab = kind === 'tab' ? behaviour.tab : undefined;
  if (tab) {
    const frame = inject(TAB_FRAME, null);
    const select = () => frame?.selectTab(tab.selected, tab.tabIndex);
    // Activation hooks also run on the first showing; only later showings count as "shown again".
    let firstShowing = true;
    onMounted(() => {
      if (tab.onMount) select();
      queueMicrotask(() => (firstShowing = false));
    });
    onActivated(() => {
      if (!firstShowing) select();
    });
  }

  // A value left by an app that was killed inside the area would make a later close go too far.
  if (behaviour.dropsRouteNum) {
    removeKey(ROUTE_NUM_KEY);
    onUnmounted(() => removeKey(ROUTE_NUM_KEY));
  }

  const uncached = ref<string[]>([]);
  const api: FeatureRootApi = { name, includeArr, uncached, toastTip, closeAll };
  provide(FEATURE_ROOT, api);
  const kept = () => includeArr.value.split(',').filter((entry) => !uncached.value.includes(entry));
  return { api, keepAlive: computed(() => (includeArr.value === '' ? [] : kept())) };
}
