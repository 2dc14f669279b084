import { changeSignal } from '@/core/screen/changes';

/** Members added to the warning list: the list reads again, now if it shows (it reads on every showing anyway). */
export const notifyWrites = changeSignal();

/** A quote item added or changed: the quote settings read again, now if they show (they read on every showing anyway). */
export const quoteWrites = changeSignal();
