import { markRefresh } from '@/core/session/handover';
import { landedWrites } from '@/core/tools/landedWrites';

/** A unit save or delete landed: the list and the detail read again, now if one shows, else when shown. */
export const unitWrites = landedWrites(markRefresh);
