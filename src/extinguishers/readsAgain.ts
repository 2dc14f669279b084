import { watch } from 'vue';
import { useRouter } from 'vue-router';
import type { landedWrites } from '@/core/tools/landedWrites';

/**
 * The screen of route `name` reads again when one of `writes` lands while it is the one shown: a
 * write whose reply came after its form was left. A kept screen shown later reads on its own showing.
 */
export function readsAgainWhileShown(
  writes: ReturnType<typeof landedWrites>,
  name: string,
  reread: () => unknown,
): void {
  const router = useRouter();
  watch(writes.count, () => {
    if (router.currentRoute.value.name === name) void reread();
  });
}
