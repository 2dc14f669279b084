import { markRefresh } from '@/core/session/handover';
import { landedWrites } from '@/core/tools/landedWrites';

/** A station save or delete landed: the map and the detail read again, now if one shows, else when shown. */
export const stationWrites = landedWrites(markRefresh);
