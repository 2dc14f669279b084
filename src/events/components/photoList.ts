import { recordsOf } from '@/core/tools/text';
import type { PhotoRecord } from '@/core/ui/photos';

/** A ticket's photo list as the server sent it; anything but a list reads as none, and so does an entry that is no record. */
export const photoList = (value: unknown): PhotoRecord[] => recordsOf<PhotoRecord>(value);
