import { landedWrites } from '@/core/tools/landedWrites';

/** A monthly check or an edit of an extinguisher landed: the detail shown by then reads again. */
export const extinguisherWrites = landedWrites();
