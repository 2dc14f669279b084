import { markRefresh } from '@/core/session/handover';
import { landedWrites } from '@/core/tools/landedWrites';

/** A device's installation saved: the device list reads both tabs again, now if it shows, else when shown. */
export const installWrites = landedWrites(markRefresh);
