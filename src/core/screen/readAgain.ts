import { nextTick, onActivated, onDeactivated, onMounted, watch } from 'vue';
import type { Change } from './changes';

export interface ReadAgainOptions {
  /**
   * The screen reads on every showing anyway (`onShown`): a mark is read at once only while it is
   * the one shown; one made while it is kept under another is taken by that showing's own read.
   */
  readsWhenShown?: boolean;
}

/**
 * The one way a kept screen reads again what others changed. A mark of one of `watched` is read at
 * once while the screen lives, the one shown or kept under another, so a return finds it read; a
 * mark it could not see happen (a stored key another area wrote) is read when it is shown again.
 * Every waiting mark is taken and `read` runs once. The first showing reads nothing: the screen's
 * own load does, and leaves the marks as they stand.
 */
export function useReadAgain(
  watched: Change | readonly Change[],
  read: () => unknown,
  { readsWhenShown = false }: ReadAgainOptions = {},
): void {
  const changes: readonly Change[] = Array.isArray(watched) ? watched : [watched as Change];
  const takeMarks = () => {
    const due = changes.filter((change) => change.pending());
    for (const change of due) change.take();
    return due.length > 0;
  };
  const readIfMarked = () => void (takeMarks() && read());

  let firstShowing = true;
  let shown = true;
  onMounted(() => queueMicrotask(() => (firstShowing = false)));
  onDeactivated(() => (shown = false));
  // After the screen's own activation hooks, so a `load` for other route values has started.
  onActivated(() => {
    shown = true;
    if (firstShowing) return;
    void nextTick(readsWhenShown ? takeMarks : readIfMarked);
  });
  watch(
    changes.map((change) => () => change.marked()),
    () => (readsWhenShown && !shown ? undefined : readIfMarked()),
  );
}
