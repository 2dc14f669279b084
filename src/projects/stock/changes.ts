import { changeSignal } from '@/core/screen/changes';

/**
 * A unit registered, edited or reported faulty: the device test and the kind counts below it read
 * again. Both are built anew on every showing, so only one that shows when the reply lands needs it.
 */
export const unitWrites = changeSignal();
