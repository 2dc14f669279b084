import { markRefresh } from '@/core/session/handover';
import { landedWrites } from '@/core/tools/landedWrites';

/** A training created, finished or deleted: the list reads again, now if it shows, else when shown. */
export const trainingWrites = landedWrites(markRefresh);
