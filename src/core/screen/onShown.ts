import { onActivated, onMounted } from 'vue';

/**
 * Runs on mount and on every later showing from the keep-alive cache. The activation hook also
 * fires on the first showing, which must not count twice.
 */
export function onShown(run: () => void): void {
  let firstShowing = true;
  onMounted(() => {
    run();
    queueMicrotask(() => (firstShowing = false));
  });
  onActivated(() => {
    if (!firstShowing) run();
  });
}
