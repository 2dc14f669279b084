import { readonly, ref } from 'vue';

/**
 * A count of one kind of write that landed, also one whose screen was left before its reply: a
 * screen shown by then watches `count` and reads again what the write changed.
 */
export function landedWrites(then: () => void = () => {}) {
  const count = ref(0);
  return {
    count: readonly(count),
    landed(): void {
      then();
      count.value += 1;
    },
  };
}
