import { changeSignal } from '@/core/screen/changes';

/** An order's position saved: the order list reads again, now if it shows (it reads on every showing anyway). */
export const orderWrites = changeSignal();
