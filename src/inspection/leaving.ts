import type { FeatureScreen } from '@/core/screen';
import { popIncludeArr } from '@/core/tools/includeTool';

const READERS = ['barcodescanner', 'nfcread', 'bluetooth'];

/** A saved patrol goes back past the reader that opened its form; the readers are built anew next time. */
export function leavePastReader(screen: FeatureScreen): void {
  screen.root.includeArr.value = READERS.reduce(
    (list, name) => popIncludeArr(list, name),
    screen.root.includeArr.value,
  );
  screen.leave(2);
}

/**
 * A saved edit goes back to the area's second kept screen (the building's page on the usual road),
 * forgetting every screen after it; with fewer kept screens, one step.
 */
export function leaveToSecond(screen: FeatureScreen): void {
  const names = screen.root.includeArr.value.split(',').filter((name) => name !== '');
  const steps = Math.max(1, names.length - 2);
  screen.root.includeArr.value = names.slice(0, Math.max(0, names.length - steps)).join(',');
  screen.leave(steps);
}
