import { ref } from 'vue';

/**
 * Something a write changed, as one kept screen sees it. The writer marks it in its `landed` (a
 * store key, a storage key, a signal); the screen reads again through `useReadAgain`.
 */
export interface Change {
  /** Read inside a watch: moves whenever the change is marked. */
  marked(): unknown;
  /** A mark waits for this reader. */
  pending(): boolean;
  /** This reader has read what changed: the mark is reset, or noted as seen. */
  take(): void;
}

/** A stored flag: writers raise it, its one reader resets it once it has read. */
export function flagChange(isSet: () => boolean, reset: () => unknown): Change {
  return { marked: isSet, pending: isSet, take: () => void reset() };
}

/** A count writers raise: each reader reads again once for the rises it has not seen. */
export function countChange(count: () => number): Change {
  let seen = count();
  return {
    marked: count,
    pending: () => count() !== seen,
    take: () => void (seen = count()),
  };
}

/**
 * A change no stored key names: `screen.write(request, { landed: signal.landed })`; each reader
 * takes its own `signal.change()`.
 */
export function changeSignal() {
  const count = ref(0);
  return {
    landed(): void {
      count.value += 1;
    },
    change: (): Change => countChange(() => count.value),
  };
}
