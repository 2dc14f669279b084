import { changeSignal } from '@/core/screen/changes';

/** A monthly check or an edit of an extinguisher landed: the detail reads again. */
export const extinguisherWrites = changeSignal();
