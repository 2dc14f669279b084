import { nextTick, onActivated, onMounted, watch } from 'vue';
import type { Change } from './changes';

/**
 * The one way a kept screen reads again what others changed. A mark of one of `watched` is read at
 * once while the screen lives, the one shown or kept under another, so a return finds it read; a
 * mark it could not see happen (a stored key another area wrote) is read when it is shown again.
 * Every waiting mark is taken and `read` runs once. The first showing reads nothing: the screen's
 * own load does, and leaves the marks as they stand.
 */
export function useReadAgain(watched: Change | readonly Change[], read: () => unknown): void {
  const changes: readonly Change[] = Array.isArray(watched) ? watched : [watched as Change];

  function readIfMarked(): void {
    const due = changes.filter((change) => change.pending());
    for (const change of due) change.take();
    if (due.length > 0) void read();
  }

  let firstShowing = true;
  onMounted(() => queueMicrotask(() => (firstShowing = false)));
  // After the screen's own activation hooks, so a `load` for other route values has started.
  onActivated(() => (firstShowing ? undefined : void nextTick(readIfMarked)));
  watch(
    changes.map((change) => () => change.marked()),
    readIfMarked,
  );
}
