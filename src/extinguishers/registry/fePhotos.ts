import { ref } from 'vue';
import type { FeatureScreen } from '@/core/screen';
import { photoSheet, TICKET_UPLOAD_TIMEOUT, useFormUploads, type PhotoRecord } from '@/core/ui/photos';

/** The registry forms' photos: up to three, uploaded at once under module "700" to the given building. */
export function useFePhotos(screen: FeatureScreen, bid: () => string) {
  const photos = ref<PhotoRecord[]>([]);
  const sheetShown = ref(false);
  const uploads = useFormUploads({
    screen,
    photos: () => photos.value,
    write: (list) => {
      photos.value = list;
    },
    bid,
    fields: () => ({ eid: '' }),
    module: '700',
    timeout: TICKET_UPLOAD_TIMEOUT,
    doneTip: '上传成功！',
    failedTip: '上传失败!',
  });
  return {
    photos,
    sheetShown,
    uploads,
    showSheet(shown: boolean): void {
      sheetShown.value = shown;
    },
    addPhoto(): void {
      photoSheet(sheetShown, { count: uploads.count(), alert: '最多上传三张!' });
    },
    deletePhoto(index: number): void {
      photos.value = photos.value.filter((_, at) => at !== index);
    },
    /** A new form: photos and replies on their way are dropped. */
    resetPhotos(): void {
      uploads.forget();
      photos.value = [];
      sheetShown.value = false;
    },
  };
}

export type FePhotos = ReturnType<typeof useFePhotos>;
