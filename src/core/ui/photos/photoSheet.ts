import type { Ref } from 'vue';
import { alertBox } from '@/core/ui/dialog';

/** Every photo list a user adds to holds this many at most. */
export const PHOTO_LIMIT = 3;

export interface PhotoSheetLimit {
  /** The photos already in the list the new one would join. */
  count: number;
  /** The alert once the list is full ("最多上传三张", "现场照片最多三张" ...). */
  alert: string;
  limit?: number;
}

/** The add-photo entry: a full list alerts and stops; otherwise the sheet opens, or closes when open. */
export function photoSheet(
  shown: Ref<boolean>,
  { count, alert, limit = PHOTO_LIMIT }: PhotoSheetLimit,
): boolean {
  if (count >= limit) {
    void alertBox(alert);
    return false;
  }
  shown.value = !shown.value;
  return true;
}
