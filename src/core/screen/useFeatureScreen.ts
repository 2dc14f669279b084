import {
  getCurrentInstance,
  inject,
  onActivated,
  onDeactivated,
  onMounted,
  onUnmounted,
  ref,
  watch,
  type Ref,
} from 'vue';
import { matchedRouteKey, useRoute, useRouter } from 'vue-router';
import { extrasOf } from '@/core/router/navigate';
import { registerScreenBack, useAppRoot, type AppRoot } from '@/core/app/appRoot';
import type { Failure, ReplyEnvelope, SendOutcome } from '@/core/http';
import { useUserStore } from '@/core/store/user';
import { popIncludeArr, pushIncludeArr } from '@/core/tools/includeTool';
import { toastTip } from '@/core/ui/toast';
import { changebackstyle } from './direction';
import { FEATURE_ROOT, type FeatureRootApi } from './keys';

export interface FeatureScreenOptions {
  /** The keep-alive name; the component's own name when left out. */
  name?: string;
  /** Status-bar colour while the screen shows. */
  statusColor?: string;
  /** The screen's own back, in place of one step back; `leave(steps)` does the common part. */
  back?: () => void;
  /**
   * The screen's load. It runs when the screen is first shown, and again when the kept screen is
   * shown for other route values (another record opened forward, a push for another team).
   */
  load?: () => unknown;
  /** With `load`: runs when the kept screen is shown again for the same route values (back from a screen it opened). */
  shownAgain?: () => unknown;
  /** False: the screen never joins the root's keep-alive list, so each opening builds it afresh. */
  keptAlive?: boolean;
  /**
   * With `keptAlive: false`: the screen still joins `includeArr`, so the root's `closeAll` counts
   * it, but the cache never keeps it.
   */
  countsForClose?: boolean;
  /**
   * False: showing the screen binds neither the back key nor the status bar; the App root's choice
   * after the route change stands, and the bar keeps the colour the previous screen set.
   */
  binds?: boolean;
}

export interface CallOptions {
  /** Takes the failure itself; the toast is left out. */
  onFail?: (failure: Failure) => void;
}

export interface FeatureScreen {
  root: FeatureRootApi;
  app: AppRoot;
  /** Requests still running; the header spinner shows while it is above 0. */
  tipshow: Ref<number>;
  back(): void;
  /** Leaves the whole area through the root. */
  close(): void;
  /** Forgets this screen and goes back the given steps, sliding backwards. */
  leave(steps?: number): void;
  /**
   * The one way a screen sends: counted in `tipshow`, a failure toasted once with its text unless
   * `onFail` takes it. Resolves with the reply, or null when it failed or came too late to be shown
   * (the screen is gone, or the team was switched since it was sent).
   */
  call<T = unknown>(
    request: Promise<SendOutcome<T>>,
    options?: CallOptions,
  ): Promise<ReplyEnvelope<T> | null>;
}

/** A screen outside any root still works; it just keeps nothing alive. */
function detachedRoot(): FeatureRootApi {
  return { name: '', includeArr: ref(''), toastTip, closeAll: () => {} };
}

/**
 * The keep-alive name. Without one the screen is never kept, and going back would build it anew: a
 * build for development or tests refuses such a screen outright, a release says so in the console.
 */
function screenName(given: string | undefined): string {
  const name = given ?? getCurrentInstance()?.type.name ?? '';
  if (name) return name;
  const problem =
    'A screen without a name is never kept alive: give it defineOptions({ name }) with its keep-alive name.';
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') throw new Error(problem);
  console.warn(problem);
  return '';
}

/** The conventions of every child screen of a feature root or tab root. */
export function useFeatureScreen(options: FeatureScreenOptions = {}): FeatureScreen {
  const name = screenName(options.name);
  const statusColor = options.statusColor ?? '#FFFFFF';
  const router = useRouter();
  const app = useAppRoot();
  const root = inject(FEATURE_ROOT, null) ?? detachedRoot();
  const record = inject(matchedRouteKey, null)?.value;
  const tipshow = ref(0);
  const cached = options.keptAlive !== false;
  const listed = cached || options.countsForClose === true;
  // Before the first render, so the cache never takes it.
  if (!cached && listed && root.uncached && !root.uncached.value.includes(name))
    root.uncached.value = [...root.uncached.value, name];

  function leave(steps = 1): void {
    root.includeArr.value = popIncludeArr(root.includeArr.value, name);
    changebackstyle();
    router.go(-steps);
  }

  const back = () => (options.back ? options.back() : leave(1));

  function close(): void {
    changebackstyle();
    root.closeAll();
  }

  function bind(): void {
    if (options.binds === false) return;
    app.setBackListener(back);
    app.setStatusColor(statusColor);
  }

  if (record) registerScreenBack(record, back);

  const route = useRoute();
  // What the screen was loaded for: its path, query and the extras beside the path.
  const shownFor = () => JSON.stringify([route.fullPath, extrasOf(router.options.history.state)]);
  let loadedFor = '';
  // Replies to a load for other route values are not shown.
  let epoch = 0;
  function loadIfNew(): void {
    const key = shownFor();
    if (!options.load || key === loadedFor) return;
    if (loadedFor) epoch += 1;
    loadedFor = key;
    options.load();
  }
  // The same route opened again with other values (path, query or only the extras) reuses the shown
  // screen without activating it; every navigation gives a new current route. After the render, so
  // the screen's own route params are already the new ones whatever order they were set up in.
  watch(
    () => router.currentRoute.value,
    () => {
      if (record && route.matched.includes(record)) loadIfNew();
    },
    { flush: 'post' },
  );

  onMounted(() => {
    if (listed) root.includeArr.value = pushIncludeArr(root.includeArr.value, name);
    bind();
    loadIfNew();
  });
  // What the screen showed when it was left; the first showing leaves nothing.
  let leftFor: string | null = null;
  onDeactivated(() => (leftFor = loadedFor));
  onActivated(() => {
    bind();
    loadIfNew();
    if (leftFor !== null && leftFor === shownFor()) options.shownAgain?.();
  });

  let gone = false;
  onUnmounted(() => {
    gone = true;
  });
  const user = useUserStore();

  async function call<T>(
    sent: Promise<SendOutcome<T>>,
    callOptions: CallOptions = {},
  ): Promise<ReplyEnvelope<T> | null> {
    const team = user.currentOrg;
    const mine = epoch;
    tipshow.value += 1;
    let outcome: SendOutcome<T>;
    try {
      outcome = await sent;
    } finally {
      tipshow.value -= 1;
    }
    if (gone || mine !== epoch || String(user.currentOrg) !== String(team)) return null;
    if (outcome.ok) return outcome.reply;
    if (callOptions.onFail) callOptions.onFail(outcome.failure);
    else root.toastTip(outcome.failure.msg);
    return null;
  }

  return { root, app, tipshow, back, close, leave, call };
}
