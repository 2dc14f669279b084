import { ref, type Ref } from 'vue';
import { readText, writeText } from '@/core/session/storage';

/**
 * The first-visit pictures of the system screen. A key holds "no" once its guide was dismissed;
 * any stored value counts as seen.
 */
export function useGuides(keys: { list: string; schematic: string }, isList: Ref<boolean>) {
  const listPending = ref(false);
  const firstStep = ref(false);
  const secondStep = ref(false);
  const seen = (key: string) => readText(key) !== null;

  function read(): void {
    listPending.value = !seen(keys.list);
    if (seen(keys.schematic)) {
      firstStep.value = false;
      secondStep.value = false;
    } else firstStep.value = true;
  }

  /** The guide pictures shown, the top one last. */
  const shown = () => {
    if (isList.value) return listPending.value ? ['list' as const] : [];
    return [...(firstStep.value ? ['first' as const] : []), ...(secondStep.value ? ['second' as const] : [])];
  };

  function dismiss(which: 'list' | 'first' | 'second'): void {
    if (which === 'list') {
      listPending.value = false;
      writeText(keys.list, 'no');
    } else if (which === 'first') {
      firstStep.value = false;
      secondStep.value = true;
    } else {
      secondStep.value = false;
      writeText(keys.schematic, 'no');
    }
  }

  return { read, shown, dismiss };
}
