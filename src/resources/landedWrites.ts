import { watch, type Ref } from 'vue';
import type { Router } from 'vue-router';

/**
 * A write of this kind that landed after its screen was left, while the screen `name` shows: it
 * reads again now (shown later, it reads on the refresh mark).
 */
export function readAgainWhileShown(
  writes: { count: Readonly<Ref<number>> },
  router: Router,
  name: string,
  read: () => void,
): void {
  watch(writes.count, () => {
    if (router.currentRoute.value.name === name) read();
  });
}
