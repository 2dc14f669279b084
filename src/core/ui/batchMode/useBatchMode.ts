import { computed, ref, watch, type ComputedRef, type Ref } from 'vue';
import type { PagedList } from '@/core/list/usePagedList';
import { textOf } from '@/core/tools/text';

/** One chosen row: its building and its event. */
export interface BatchEntry {
  bid: unknown;
  id: unknown;
}

/** A button of the mode's bar. */
export interface BatchAction {
  text: string;
  icon: string;
  run: () => unknown;
}

/** Taps this soon after the long press are the finger lifting, not a choice. */
export const CHOOSE_DELAY_MS = 500;

export interface BatchModeOptions<Row> {
  /** The untreated tab's list; its rows are the ones the mode covers. */
  list: PagedList<Row>;
  entryOf: (row: Row) => BatchEntry;
}

export interface BatchMode<Row> {
  ischeckall: Ref<boolean>;
  selection: Ref<BatchEntry[]>;
  disablechoose: Ref<boolean>;
  /** Every loaded row is chosen. */
  allChosen: ComputedRef<boolean>;
  /**
   * Every untreated event there is was chosen: all loaded rows, and the list had no more pages
   * when the mode began. Only then may a request name the building instead of the rows.
   */
  wholeListChosen: ComputedRef<boolean>;
  /** The long press on a row: the mode starts with that row chosen. */
  enter(record: unknown): void;
  tap(row: Row): void;
  isChosen(row: Row): boolean;
  /** "全选" / "取消全选". */
  checkall(): void;
  /** After a batch action: the chosen rows leave the list; an emptied list ends the mode. */
  removeChosen(): void;
  cancel(): void;
  /**
   * Bound to the touches of the tab's content: in the mode they stop there, so the tabs cannot be
   * swiped (the rows inside still see them).
   */
  holdTabs(event: Event): void;
}

const sameEntry = (a: BatchEntry, b: BatchEntry) =>
  textOf(a.bid) === textOf(b.bid) && textOf(a.id) === textOf(b.id);

/**
 * Many untreated events handled at once. While the mode is on the list neither refreshes nor
 * loads more (its end mark is set and kept aside), so the rows change only by the mode's removal.
 */
export function useBatchMode<Row>(options: BatchModeOptions<Row>): BatchMode<Row> {
  const { list, entryOf } = options;
  const ischeckall = ref(false);
  const selection = ref<BatchEntry[]>([]);
  const disablechoose = ref(false);
  /** The list's end mark when the mode began; null while the mode is off. */
  const tempallLoaded = ref<boolean | null>(null);
  let timer: ReturnType<typeof setTimeout> | undefined;

  const rows = () => list.rows.value;
  const position = (entry: BatchEntry) => selection.value.findIndex((chosen) => sameEntry(chosen, entry));

  const allChosen = computed(() => selection.value.length === rows().length);
  const wholeListChosen = computed(
    () => allChosen.value && tempallLoaded.value === true && rows().length > 0,
  );

  function enter(record: unknown): void {
    if (ischeckall.value || typeof record !== 'object' || record === null) return;
    ischeckall.value = true;
    selection.value = [entryOf(record as Row)];
    disablechoose.value = true;
    clearTimeout(timer);
    timer = setTimeout(() => (disablechoose.value = false), CHOOSE_DELAY_MS);
    tempallLoaded.value = list.allLoaded.value;
    list.allLoaded.value = true;
  }

  function tap(row: Row): void {
    if (!ischeckall.value || disablechoose.value) return;
    const entry = entryOf(row);
    const at = position(entry);
    if (at >= 0) selection.value = selection.value.filter((_, index) => index !== at);
    else selection.value = [...selection.value, entry];
  }

  function checkall(): void {
    selection.value = allChosen.value ? [] : rows().map(entryOf);
  }

  function cancel(): void {
    if (!ischeckall.value) return;
    ischeckall.value = false;
    selection.value = [];
    disablechoose.value = false;
    clearTimeout(timer);
    if (tempallLoaded.value !== null) list.allLoaded.value = tempallLoaded.value;
    tempallLoaded.value = null;
  }

  function removeChosen(): void {
    const chosen = selection.value;
    list.rows.value = rows().filter((row) => !chosen.some((entry) => sameEntry(entry, entryOf(row))));
    selection.value = [];
    if (rows().length === 0) cancel();
  }

  // A list reloaded from elsewhere (a team switch) ends the mode rather than keep a stale selection.
  watch(list.status, (status) => {
    if (status === 'loading' && ischeckall.value) cancel();
  });

  return {
    ischeckall,
    selection,
    disablechoose,
    allChosen,
    wholeListChosen,
    enter,
    tap,
    isChosen: (row) => position(entryOf(row)) >= 0,
    checkall,
    removeChosen,
    cancel,
    holdTabs: (event) => {
      if (ischeckall.value) event.stopPropagation();
    },
  };
}
