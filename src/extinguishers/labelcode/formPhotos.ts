import { computed, ref } from 'vue';
import type { Router } from 'vue-router';
import { useFeatureScreen, type FeatureScreen } from '@/core/screen';
import { openRoute } from '@/core/router/navigate';
import { readExtinguisherHandOver } from '@/core/session/handover';
import { useExtinguisherStore } from '@/core/store/extinguisher';
import { recordsOf } from '@/core/tools/text';
import { photoSheet, TICKET_UPLOAD_TIMEOUT, useFormUploads, type PhotoRecord } from '@/core/ui/photos';

/** The form a photo list belongs to, as the viewer's `from` names it. */
export type PhotoForm = 'monthly' | 'add' | 'edit';

export const PHOTO_FIELDS = {
  monthly: 'monthlyPicArray',
  add: 'addPicArray',
  edit: 'editPicArray',
} as const;

const MODULES: Record<PhotoForm, string> = { monthly: '200', add: '100', edit: '100' };

/** A form's photos: the store list, uploads through the module's keys, the sheet and the viewer. */
export function useFormPhotos(screen: FeatureScreen, router: Router, form: PhotoForm) {
  const store = useExtinguisherStore();
  const field = PHOTO_FIELDS[form];
  const photos = computed(() => store[field] as PhotoRecord[]);
  const write = (list: PhotoRecord[]) => store.setExtinguisher({ name: field, pa: list });
  const sheetShown = ref(false);
  const uploads = useFormUploads({
    screen,
    photos: () => photos.value,
    write,
    bid: () => readExtinguisherHandOver().bid || 'null',
    // A registration's picture belongs to no extinguisher yet.
    fields: () => ({ eid: form === 'add' ? '' : readExtinguisherHandOver().eid }),
    module: MODULES[form],
    timeout: TICKET_UPLOAD_TIMEOUT,
    doneTip: '上传成功！',
    failedTip: '上传失败!',
  });
  return {
    photos,
    write,
    sheetShown,
    uploads,
    /** Forgets replies on their way and empties the list. */
    clear() {
      uploads.forget();
      sheetShown.value = false;
      void write([]);
    },
    add() {
      photoSheet(sheetShown, { count: uploads.count(), alert: '最多上传三张' });
    },
    open(index: number) {
      const held = readExtinguisherHandOver();
      void openRoute(router, {
        name: 'extPicReview',
        params: {
          bid: held.bid,
          eid: held.eid,
          index,
          plist: [...photos.value],
          candelete: true,
          deletelocal: true,
          from: form,
        },
      });
    },
  };
}

/** A record's own photos, only shown; `index` counts the photos as the strip shows them, entries that are no photo left out. */
export function openShownPhotos(router: Router, list: unknown, index: number): void {
  void openRoute(router, {
    name: 'extPicReview',
    params: { index, plist: recordsOf(list), candelete: false },
  });
}

/** A photo form's screen: a way back forgets the photos and the uploads on their way. */
export function usePhotoFormScreen(router: Router, form: PhotoForm, load: () => unknown) {
  const screen = useFeatureScreen({
    load,
    back: () => {
      photos.clear();
      screen.leave();
    },
  });
  const photos = useFormPhotos(screen, router, form);
  return { screen, photos };
}
