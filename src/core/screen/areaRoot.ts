import {
  computed,
  inject,
  onActivated,
  onErrorCaptured,
  onMounted,
  onUnmounted,
  provide,
  ref,
  shallowRef,
  type Component,
  type ComputedRef,
} from 'vue';
import { matchedRouteKey, useRoute, useRouter, type Router, type RouteRecordNormalized } from 'vue-router';
import { closeTarget, currentEntry, onHistoryMove, trackHistory } from '@/core/router/historyEntries';
import { HOME_PATH } from '@/core/router/navigate';
import { readText, removeKey } from '@/core/session/storage';
import { popIncludeArr } from '@/core/tools/includeTool';
import { toastTip } from '@/core/ui/toast';
import { backMoveSeen } from './direction';
import { FEATURE_ROOT, TAB_FRAME, type FeatureRootApi } from './keys';
import { runModuleInit } from './moduleInit';
import { tapEffect } from './tapEffect';
import { rootBehaviour } from './rootBehaviour';
import { routeExtras } from './routeExtras';

declare module 'vue-router' {
  interface RouteMeta {
    /** On an area's root record: the root's name, which picks its behaviour. */
    rootName?: string;
  }
}

/** Hand-over key: set while the area was entered from another area's screens, for `closeAll` to go back past them. */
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

const directionWatched = new WeakSet<Router>();
/** A move back that never arrives (nothing behind) does not hold the next one for longer. */
const MOVE_WAIT_MS = 1000;

/** Every move back in history slides backwards, whoever made it. */
function watchDirection(router: Router): void {
  if (directionWatched.has(router)) return;
  directionWatched.add(router);
  onHistoryMove(router, (to, from) => {
    if (from && to.at < from.at) backMoveSeen();
  });
}

const tapsWatched = new WeakSet<Router>();

/** Every move to another screen or back ends the run of taps that made it. */
function watchTaps(router: Router): void {
  if (tapsWatched.has(router)) return;
  tapsWatched.add(router);
  void import('./tapRuns').then((guard) => guard.installTapRuns());
  onHistoryMove(router, () => tapEffect());
}

/**
 * Goes back to the entry at `target`; with none, to the area's first entry, which then becomes home
 * (nothing of this run lies behind the area, and the login never does while signed in).
 */
function backTo(router: Router, at: number, target: number | null, start: number): void {
  const steps = at - (target ?? start);
  if (target !== null) {
    if (steps > 0) router.go(-steps);
    return;
  }
  if (steps <= 0) return void router.replace(HOME_PATH);
  const stop = router.afterEach(() => {
    stop();
    void router.replace(HOME_PATH);
  });
  router.go(-steps);
}

export interface AreaRoot {
  api: FeatureRootApi;
  /** The keep-alive list as the cache wants it; an empty list keeps nothing. */
  keepAlive: ComputedRef<string[]>;
  /** While the screen shown failed to draw: the error state the root shows over it. */
  errorState: ComputedRef<Component | null>;
}

// What the runtime says of an error thrown while a component was set up or drawn (its words in
// development, its error code in a release).
const DRAWING = /^(setup function|render function)$|#runtime-[01]$/;

/** True for an error of a screen's setup or drawing, which leaves it blank; not one of a handler. */
export function breaksScreen(info: string): boolean {
  return DRAWING.test(info);
}

/** Everything a feature root or tab root does; the two components only draw it. */
export function useAreaRoot(kind: 'feature' | 'tab'): AreaRoot {
  const router = useRouter();
  trackHistory(router);
  watchDirection(router);
  watchTaps(router);
  const route = useRoute();
  const own = inject(matchedRouteKey, null)?.value;
  const name = nameOf(own, route.matched);
  const behaviour = rootBehaviour(name);
  const includeArr = ref('');
  const fromMsg = routeExtras(route).from === 'msg';

  // Reset before any screen of the area exists, so no first screen's own setting is wiped.
  if (behaviour.resets) runModuleInit(behaviour.resets);

  // The entry each kept screen was last shown on: a move back before it forgets the screen, as its
  // own back would (the browser's back, a swipe, `history.back()`, several steps at once).
  const shownAt = new Map<string, number>();
  function forget(names: string[]): void {
    let list = includeArr.value;
    for (const left of names) {
      list = popIncludeArr(list, left);
      shownAt.delete(left);
    }
    includeArr.value = list;
  }
  const stopWatching = onHistoryMove(router, (to) =>
    forget([...shownAt].filter(([, at]) => at > to.at).map(([left]) => left)),
  );
  onUnmounted(stopWatching);

  // A screen that throws while it is set up or drawn leaves the area's other screens working: the
  // root shows its error state, with a way back, instead of a blank page.
  const brokenAt = ref<string | null>(null);
  // Only a screen that failed needs it: the start does not carry it.
  const errorView = shallowRef<Component | null>(null);
  const showError = (view: Component) => (errorView.value = view);
  onUnmounted(onHistoryMove(router, () => (brokenAt.value = null)));
  onErrorCaptured((error, _instance, info) => {
    if (!breaksScreen(info)) return;
    console.error('A screen failed to draw:', error);
    brokenAt.value = route.fullPath;
    if (!errorView.value) void import('./ScreenError.vue').then((view) => showError(view.default));
    return false;
  });

  /** The entry where leaving the area lands. */
  function landing(): number | null {
    const entry = currentEntry(router);
    if (!entry) return null;
    const tabLanding = kind === 'tab' && !(behaviour.closeAll === 'fromMsg' && fromMsg);
    return closeTarget(entry, {
      tab: tabLanding,
      outer: behaviour.closeAll === 'routeNum' && storedRouteNum() > 0,
    });
  }

  // A second tap, or the back key, while a move back is under way would count from the entry being
  // left and go too far: one move at a time.
  let moving = false;
  function oneMove(run: () => void): void {
    if (moving) return;
    moving = true;
    const done = () => {
      moving = false;
      stop();
      clearTimeout(timer);
    };
    const stop = router.afterEach(done);
    const timer = setTimeout(done, MOVE_WAIT_MS);
    run();
  }

  function closeAll(): void {
    if (behaviour.closeAll === 'none' || moving) return;
    forget([...shownAt.keys()]);
    includeArr.value = '';
    oneMove(() => {
      const entry = currentEntry(router);
      if (!entry) return router.go(-1);
      backTo(router, entry.at, landing(), entry.start);
    });
  }

  function goBack(steps: number): void {
    oneMove(() => {
      const entry = currentEntry(router);
      if (!entry) return router.go(-steps);
      // Never past where the area was entered from.
      const bound = entry.outer ?? entry.opener;
      const limit = entry.at - (bound ?? entry.start);
      if (steps <= limit) return router.go(-steps);
      backTo(router, entry.at, bound, entry.start);
    });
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

  // A value left by an app that was killed inside the area would make a later close go too far; the
  // area leaves nothing behind it either.
  if (behaviour.dropsRouteNum) removeKey(ROUTE_NUM_KEY);
  if (behaviour.closeAll === 'routeNum') onUnmounted(() => removeKey(ROUTE_NUM_KEY));

  const api: FeatureRootApi = {
    name,
    includeArr,
    toastTip,
    closeAll,
    goBack,
    shown(screen) {
      const entry = currentEntry(router);
      if (entry) shownAt.set(screen, entry.at);
    },
  };
  provide(FEATURE_ROOT, api);
  return {
    api,
    keepAlive: computed(() => (includeArr.value === '' ? [] : includeArr.value.split(','))),
    errorState: computed(() => (brokenAt.value === route.fullPath ? errorView.value : null)),
  };
}
