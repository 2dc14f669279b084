import type { PhotoRecord } from '@/core/ui/photos';

/** A ticket's photo list as the server sent it; anything but a list reads as none. */
export const photoList = (value: unknown): PhotoRecord[] =>
  Array.isArray(value) ? (value as PhotoRecord[]) : [];
