import { ref } from 'vue';

/**
 * Counts the extinguisher writes that landed (a monthly check, an edit), also those whose screen was
 * left before the reply came: the detail shown by then reads its record again.
 */
export const extinguisherWrites = ref(0);

export function extinguisherWritten(): void {
  extinguisherWrites.value += 1;
}
