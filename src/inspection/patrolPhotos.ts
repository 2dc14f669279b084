import type { Router } from 'vue-router';
import { openRoute } from '@/core/router/navigate';
import type { FeatureScreen } from '@/core/screen';
import { useInspectionStore } from '@/core/store';
import { getFormatDate } from '@/core/tools/dates';
import { photoFromCameraMarked, useFormUploads, type PhotoRecord } from '@/core/ui/photos';

/** The patrol photos' module and their upload's time-out. */
export const PATROL_PHOTO_MODULE = '401';
export const PATROL_UPLOAD_TIMEOUT = 10000;

export type PatrolPhotoList = 'dailyinspectionPhoto' | 'monthlyinspectionPhoto' | 'inspectionPhoto_temp';
/** The monthly checks' photos go to their own module. */
export const MONTHLY_PHOTO_MODULE = '400';

/** A patrol form's photos: camera shots marked with their time, uploaded at once into the store list. */
export function usePatrolPhotos(
  screen: FeatureScreen,
  field: PatrolPhotoList,
  bid: () => string,
  module = PATROL_PHOTO_MODULE,
) {
  const inspection = useInspectionStore();
  const photos = () => inspection[field] as PhotoRecord[];
  const uploads = useFormUploads({
    screen,
    photos,
    write: (list) => inspection.setInspection({ name: field, pa: list }),
    bid,
    module,
    timeout: PATROL_UPLOAD_TIMEOUT,
  });

  // A shot left or failed adds nothing.
  async function shoot(): Promise<void> {
    const picture = await photoFromCameraMarked(() => getFormatDate(new Date()));
    if (picture) await uploads.upload(picture);
  }

  return { photos, uploads, shoot };
}

/** The viewer's name of a form's list, the one it takes a photo out of. */
const VIEWER_LISTS: Record<PatrolPhotoList, string> = {
  dailyinspectionPhoto: 'daily',
  monthlyinspectionPhoto: 'monthly',
  inspectionPhoto_temp: 'temp',
};

/** Opens the viewer at `index`: a form's own list (`form`) can lose a photo there, a record's cannot. */
export function openPatrolPhoto(
  router: Router,
  list: unknown[],
  index: number,
  form?: PatrolPhotoList,
): void {
  void openRoute(router, {
    name: 'inspectionPicReview',
    params: form
      ? { index, plist: [...list], candelete: true, deletelocal: true, type: VIEWER_LISTS[form] }
      : { index, plist: [...list], candelete: false, deletelocal: false },
  });
}
