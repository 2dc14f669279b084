import { inject, onUnmounted, reactive, ref, toRefs, type Ref, type ToRefs } from 'vue';
import { matchedRouteKey, routerKey } from 'vue-router';
import { OPERATION_ERROR, type Failure, type ReplyEnvelope, type SendOutcome } from '@/core/http';
import { extrasOf } from '@/core/router/navigate';
import { FEATURE_ROOT } from '@/core/screen/keys';
import { useUserStore } from '@/core/store/user';
import { toastTip } from '@/core/ui/toast';
import {
  applyPage,
  failPage,
  freshPaging,
  onceEach,
  resumeAfterLeaving,
  startPage,
  type PageFrom,
  type PageQuery,
  type PagingState,
  type PagingStyle,
} from './paging';

/** idle: ready for more; loading: a page is on its way; done: every page is in; error: the last fetch failed. */
export type ListStatus = 'idle' | 'loading' | 'done' | 'error';

export interface PagedFetchQuery extends PageQuery {
  /** The search text: the one last submitted, or with `searchAsTyped` the box's as it stands (empty when the list has none). */
  search: string;
}

export interface PagedListOptions {
  style?: PagingStyle;
  /** Page size: 10 for most lists, 20 for history lists. */
  limit?: number;
  /** Asks the server for one page; the area's api function, with the list's own filters. */
  fetch: (query: PagedFetchQuery) => Promise<SendOutcome<unknown>>;
  /** Where the rows sit in the reply; `data` unless the list nests them (`data.untreatedFaultList`). */
  rowsOf?: (reply: ReplyEnvelope) => unknown;
  /**
   * The rows this list can draw (`isRecord` for lists of records). The others are left out but
   * still count in the page's size, so a full page holding a bad row does not end the list, as a
   * filter in `rowsOf` would.
   */
  keepsRow?: (row: unknown) => boolean;
  /** Sees every reply that is taken in (a list keeps its `ruleTime` here). */
  onReply?: (reply: ReplyEnvelope) => void;
  /** A failed fetch; the root's toast when not given. */
  onFailure?: (failure: Failure) => void;
  /** The screen's running-request count, when the screen keeps one. */
  tipshow?: Ref<number>;
  /** A failed fetch leaves the rows shown (the style's own rule empties them otherwise). */
  keepRowsOnFailure?: boolean;
  /**
   * Rows kept outside the list (a store's array that other screens edit): the list reads them
   * before each page and writes them after, so a row taken out elsewhere stays out.
   */
  rows?: Ref<unknown[]>;
  /** Counter styles: a reply with an empty list still counts as a served page (default: it ends the list). */
  emptyPageServed?: boolean;
  /** `pageRequest`: an empty page ends the list (default); false leaves that to `nopage` >= `pagetotal`. */
  emptyPageEnds?: boolean;
  /** The search box's text goes with every fetch as it stands, submitted or not (default: only a submitted one). */
  searchAsTyped?: boolean;
  /**
   * A reply without rows only ends the pull and the load-more: the rows, the page and the end of the
   * list stay as they were (a pull that brings nothing keeps what is shown).
   */
  emptyReplyEndsGestures?: boolean;
  /** The end of the list is set until a page says more follow (default: open from the start). */
  startsEnded?: boolean;
  /**
   * Counter styles: while it answers true the list takes one page only (the end is set before the
   * fetch and stays set); while false the end is cleared before each fetch and follows the replies.
   */
  onePage?: () => boolean;
  /**
   * A row's id. With it, rows that left the shown list since the last page (taken out by the user's
   * own action, so gone from the server's list too) make the next load-more ask from the count of
   * rows shown, and rows shown already are not added again. Without it the page counter alone decides.
   */
  rowKey?: (row: unknown) => unknown;
  /**
   * The record the rows belong to (a building, a device). A load for another record, or for another
   * team, empties the list before it asks, search text included, so the last record's rows never show under the new
   * one, not while it loads nor after a failure. Default: the screen's address (path, query and the
   * extras beside it) at the load; a load while the screen is not shown is for the same record.
   */
  record?: () => unknown;
}

export interface PagedList<Row> extends ToRefs<PagingState<Row>> {
  status: Ref<ListStatus>;
  /** The pull-down's loading state (PullRefresh's v-model). */
  refreshing: Ref<boolean>;
  /** The end of the list's loading state (List's v-model:loading). */
  loading: Ref<boolean>;
  /** The search box's text, what the box binds (v-model); a search or, with `searchAsTyped`, every fetch sends it. */
  search: Ref<string>;
  /** The search text the shown rows were fetched for. */
  searched: Readonly<Ref<string>>;
  /** Fetches page 1 (any reason but "bottom") or the next page; superseded loads are ignored. */
  load(from: PageFrom): Promise<void>;
  loadTop(): Promise<void>;
  loadBottom(): Promise<void>;
  /** A new search from page 1, with the given text or the box's. */
  runSearch(text?: string): Promise<void>;
}

/**
 * The address of the screen that holds the list, while it is the one shown; null while another
 * screen is (a kept screen reloading in the background), and outside a router.
 */
function useScreenAddress(): () => unknown {
  const router = inject(routerKey, null);
  const record = inject(matchedRouteKey, null)?.value;
  return () => {
    if (!router || !record) return null;
    const route = router.currentRoute.value;
    if (!route.matched.includes(record)) return null;
    return [route.fullPath, extrasOf(router.options.history.state)];
  };
}

/** One paged server list, in any of the app's paging styles. */
export function usePagedList<Row>(options: PagedListOptions): PagedList<Row> {
  const style = options.style ?? 'pageRequest';
  const limit = options.limit ?? 10;
  const rowsOf = options.rowsOf ?? ((reply: ReplyEnvelope) => reply.data);
  const root = inject(FEATURE_ROOT, null);
  const onFailure =
    options.onFailure ?? ((failure: Failure) => (root ? root.toastTip : toastTip)(failure.msg));

  const state = reactive(freshPaging<Row>()) as PagingState<Row>;
  if (options.startsEnded) state.allLoaded = true;
  const status = ref<ListStatus>('idle');
  const refreshing = ref(false);
  const loading = ref(false);
  const search = ref('');
  const searched = ref('');
  const user = useUserStore();
  // A reply sent for another team, or to a screen that is gone, is not shown.
  let gone = false;
  onUnmounted(() => (gone = true));

  // Every reload starts a new generation; a reply of an older one must not touch the rows.
  let generation = 0;
  let pending = 0;
  // How many rows the replies left shown; fewer now means rows left the list since.
  let brought = 0;

  const recordOf = options.record ?? useScreenAddress();
  /** The record the rows were asked for; none before the first load. */
  let rowsFor: string | null = null;
  function forRecord(): void {
    const record = recordOf();
    if (record === null) return;
    // Rows of another team are another record's too.
    const key = JSON.stringify([record, String(user.currentOrg)]);
    if (rowsFor === key) return;
    // A store's rows may still be those of the last screen that showed them.
    clear();
    rowsFor = key;
  }
  function clear(): void {
    Object.assign(state, freshPaging<Row>());
    brought = 0;
    if (options.startsEnded) state.allLoaded = true;
    if (options.rows) options.rows.value = [];
    search.value = '';
    searched.value = '';
    refreshing.value = false;
  }

  async function load(from: PageFrom): Promise<void> {
    const bottom = from === 'bottom';
    if (bottom && (pending > 0 || state.allLoaded)) {
      loading.value = false;
      return;
    }
    if (!bottom) {
      generation += 1;
      forRecord();
    }
    const mine = generation;
    const team = String(user.currentOrg);
    // Without `searchAsTyped`, text typed but not submitted waits for the next search.
    const text = options.searchAsTyped || from === 'search' ? search.value : searched.value;
    if (!bottom) searched.value = text;
    const shownNow = (options.rows?.value ?? state.rows).length;
    const resumed = bottom && options.rowKey !== undefined && shownNow < brought;
    if (resumed) resumeAfterLeaving(style, state, shownNow, limit);
    const query: PagedFetchQuery = { ...startPage(style, state, from, limit), search: text };
    if (options.onePage) state.allLoaded = options.onePage();

    pending += 1;
    status.value = 'loading';
    if (options.tipshow) options.tipshow.value += 1;
    let outcome: SendOutcome<unknown>;
    try {
      outcome = await options.fetch(query);
    } catch {
      outcome = { ok: false, failure: { code: 500, msg: OPERATION_ERROR } };
    }
    if (options.tipshow) options.tipshow.value -= 1;
    if (mine !== generation) return;
    pending -= 1;
    if (gone || String(user.currentOrg) !== team) {
      // The load that follows a team switch asks again; until then the list may page on.
      refreshing.value = false;
      loading.value = false;
      status.value = state.allLoaded ? 'done' : 'idle';
      return;
    }

    if (options.rows) state.rows = options.rows.value as Row[];
    const shown = state.rows;
    const reported = outcome.ok
      ? takeReply(query, outcome.reply)
      : (onFailure(outcome.failure), failPage(style, state, query));
    if (!outcome.ok && options.keepRowsOnFailure) state.rows = shown;
    if (outcome.ok && resumed && options.rowKey) state.rows = onceEach(state.rows, options.rowKey);
    if (outcome.ok) brought = state.rows.length;
    if (outcome.ok && options.onePage?.()) state.allLoaded = true;
    if (options.rows) options.rows.value = state.rows;
    if (reported.top) refreshing.value = false;
    if (reported.bottom) loading.value = false;
    // A page asked again after rows left answers the load-more, even when it is page 1 again.
    if (resumed) loading.value = false;
    status.value = !outcome.ok ? 'error' : state.allLoaded ? 'done' : pending > 0 ? 'loading' : 'idle';
  }

  function takeReply(query: PageQuery, reply: ReplyEnvelope) {
    options.onReply?.(reply);
    const taken = rowsOf(reply);
    const keepsRow = options.keepsRow;
    const rows = keepsRow && Array.isArray(taken) ? taken.map((row) => (keepsRow(row) ? row : null)) : taken;
    if (options.emptyReplyEndsGestures && !(Array.isArray(rows) && rows.length > 0))
      return { top: true, bottom: true };
    return applyPage(style, state, query, reply, rows, options.emptyPageServed, options.emptyPageEnds);
  }

  // A reload drops whatever was still on its way; a dropped next page must not leave the list's
  // end marked as loading, or the list would never ask for a page again.
  const reload = (from: PageFrom) => {
    pending = 0;
    loading.value = false;
    return load(from);
  };

  const refs = toRefs(state);
  return {
    ...refs,
    rows: (options.rows as Ref<Row[]> | undefined) ?? refs.rows,
    status,
    refreshing,
    loading,
    search,
    searched,
    load: (from) => (from === 'bottom' ? load(from) : reload(from)),
    loadTop: () => reload('top'),
    loadBottom: () => load('bottom'),
    runSearch: (text) => {
      if (text !== undefined) search.value = text;
      return reload('search');
    },
  };
}
