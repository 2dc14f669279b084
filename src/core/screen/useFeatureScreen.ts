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
import { currentEntry } from '@/core/router/historyEntries';
import { extrasOf } from '@/core/router/navigate';
import { registerScreenBack, useAppRoot, type AppRoot } from '@/core/app/appRoot';
import type { Failure, ReplyEnvelope, SendOutcome } from '@/core/http';
import { useUserStore } from '@/core/store/user';
import { popIncludeArr, pushIncludeArr } from '@/core/tools/includeTool';
import { toastTip } from '@/core/ui/toast';
import { changebackstyle, slideForwardOnce } from './direction';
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
   * False: showing the screen binds neither the back key nor the status bar; the App root's choice
   * after the route change stands, and the bar keeps the colour the previous screen set.
   */
  binds?: boolean;
}

export interface CallOptions {
  /** Takes the failure itself; the toast is left out. */
  onFail?: (failure: Failure) => void;
}

export interface WriteOptions<T> extends CallOptions {
  /**
   * The outcome of the write for the rest of the app (stores, lists, refresh keys): runs for every
   * served reply, also one that comes after the screen is gone or was loaded again.
   */
  landed?: (reply: ReplyEnvelope<T>) => unknown;
}

export interface LeaveOptions {
  /** The page that comes back slides in as on a forward move (the user goes on, not back). */
  slide?: 'forward';
  /** Screens behind this one that are built anew when shown again (the records they show changed). */
  forget?: readonly string[];
}

export interface FeatureScreen {
  root: FeatureRootApi;
  app: AppRoot;
  /** Requests still running; the header spinner shows while it is above 0. */
  tipshow: Ref<number>;
  back(): void;
  /** Leaves the whole area through the root. */
  close(): void;
  /** Forgets this screen and goes back the given steps (never past where the area was entered from). */
  leave(steps?: number, options?: LeaveOptions): void;
  /**
   * Goes back to the area's first screen (a list), counted from the frame's record of the history
   * entry, so a reload on the way counts as well. `rebuilt`: that first screen is built anew too;
   * `keep`: the screens after the first that stay (1: back to the area's second screen).
   */
  leaveToStart(options?: { rebuilt?: boolean; keep?: number }): void;
  /** The area's screens open now, this one included, counted from the history entry's record. */
  areaDepth(): number;
  /** The named screens are no longer kept: they are built anew when shown again. */
  forget(...names: string[]): void;
  /**
   * The one way a screen sends: counted in `tipshow`, a failure toasted once with its text unless
   * `onFail` takes it. Resolves with the reply, or null when it failed or came too late to be shown
   * (the screen is gone, or the team was switched since it was sent).
   */
  call<T = unknown>(
    request: Promise<SendOutcome<T>>,
    options?: CallOptions,
  ): Promise<ReplyEnvelope<T> | null>;
  /**
   * A request that changes data: as `call`, and its `landed` runs for every served reply, even one
   * too late to be shown, so the stores and lists it changes are changed whatever the user did
   * meanwhile. Only what follows the returned reply (what the screen itself shows) is dropped.
   */
  write<T = unknown>(
    request: Promise<SendOutcome<T>>,
    options?: WriteOptions<T>,
  ): Promise<ReplyEnvelope<T> | null>;
}

/** A screen outside any root still works; it just keeps nothing alive. */
function detachedRoot(): FeatureRootApi {
  return {
    name: '',
    includeArr: ref(''),
    toastTip,
    closeAll: () => {},
    goBack: (steps) => void history.go(-steps),
    shown: () => {},
  };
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

  function forget(...names: string[]): void {
    root.includeArr.value = names.reduce(popIncludeArr, root.includeArr.value);
  }

  function leave(steps = 1, how: LeaveOptions = {}): void {
    forget(name, ...(how.forget ?? []));
    if (how.slide === 'forward') slideForwardOnce();
    else changebackstyle();
    root.goBack(steps);
  }

  const back = () => (options.back ? options.back() : leave(1));

  function areaDepth(): number {
    const entry = currentEntry(router);
    return entry ? Math.max(1, entry.at - entry.start + 1) : 1;
  }

  function leaveToStart(how: { rebuilt?: boolean; keep?: number } = {}): void {
    // Every screen after the one landed on is forgotten by the move back itself.
    if (how.rebuilt) root.includeArr.value = '';
    leave(Math.max(1, areaDepth() - 1 - (how.keep ?? 0)));
  }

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
  function showing(): void {
    if (options.keptAlive !== false) root.shown(name);
    loadIfNew();
  }
  // The same route opened again with other values (path, query or only the extras) reuses the shown
  // screen without activating it; every navigation gives a new current route. After the render, so
  // the screen's own route params are already the new ones whatever order they were set up in.
  watch(
    () => router.currentRoute.value,
    () => {
      if (record && route.matched.includes(record)) showing();
    },
    { flush: 'post' },
  );

  onMounted(() => {
    if (options.keptAlive !== false) root.includeArr.value = pushIncludeArr(root.includeArr.value, name);
    bind();
    showing();
  });
  // What the screen showed when it was left; the first showing leaves nothing.
  let leftFor: string | null = null;
  onDeactivated(() => (leftFor = loadedFor));
  onActivated(() => {
    bind();
    showing();
    if (leftFor !== null && leftFor === shownFor()) options.shownAgain?.();
  });

  let gone = false;
  onUnmounted(() => {
    gone = true;
  });
  const user = useUserStore();

  /** Waits for a reply, counted in the spinner; tells whether the screen still shows what it was sent for. */
  async function counted<T>(sent: Promise<SendOutcome<T>>): Promise<[SendOutcome<T>, boolean]> {
    const team = user.currentOrg;
    const mine = epoch;
    tipshow.value += 1;
    try {
      const outcome = await sent;
      return [outcome, !gone && mine === epoch && String(user.currentOrg) === String(team)];
    } finally {
      tipshow.value -= 1;
    }
  }

  async function call<T>(
    sent: Promise<SendOutcome<T>>,
    callOptions: CallOptions = {},
  ): Promise<ReplyEnvelope<T> | null> {
    const [outcome, shown] = await counted(sent);
    if (!shown) return null;
    if (outcome.ok) return outcome.reply;
    if (callOptions.onFail) callOptions.onFail(outcome.failure);
    else root.toastTip(outcome.failure.msg);
    return null;
  }

  async function write<T>(
    sent: Promise<SendOutcome<T>>,
    writeOptions: WriteOptions<T> = {},
  ): Promise<ReplyEnvelope<T> | null> {
    const [outcome, shown] = await counted(sent);
    if (outcome.ok) {
      await writeOptions.landed?.(outcome.reply);
      return shown ? outcome.reply : null;
    }
    // The user asked for the change: its failure is told even once the screen is left.
    if (writeOptions.onFail && shown) writeOptions.onFail(outcome.failure);
    else if (!writeOptions.onFail) root.toastTip(outcome.failure.msg);
    return null;
  }

  return { root, app, tipshow, back, close, leave, leaveToStart, areaDepth, forget, call, write };
}
