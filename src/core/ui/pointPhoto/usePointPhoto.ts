import { inject, onUnmounted, ref, type Ref } from 'vue';
import { OPERATION_ERROR } from '@/core/http';
import { FEATURE_ROOT } from '@/core/screen/keys';
import { confirmBox } from '@/core/ui/dialog';
import { firstPhoto, takePicture, type PhotoRecord } from '@/core/ui/photos';
import { toastTip } from '@/core/ui/toast';
import { deletePhoto, savePhotos, uploadPhoto } from './api';

export interface PointPlace {
  bid: Ref<string>;
  pid: Ref<string>;
}

/**
 * The one photo a point keeps: taken or picked, uploaded, then saved against the point; deleted
 * from the viewer. None of these requests shows in the screen's spinner.
 */
export function usePointPhoto(place: PointPlace, photos: Ref<PhotoRecord[]>) {
  const root = inject(FEATURE_ROOT, null);
  const toast = (text: string) => (root ? root.toastTip : toastTip)(text);
  const sheetVisible = ref(false);
  const popupVisible = ref(false);
  /** An upload or its save runs: the add cell takes no second picture, so two saves never race. */
  const adding = ref(false);
  let deleting = false;
  let gone = false;
  onUnmounted(() => {
    gone = true;
    sheetVisible.value = false;
    popupVisible.value = false;
  });

  function addImg(): void {
    if (adding.value || photos.value.length > 0) return;
    sheetVisible.value = true;
  }

  async function take(source: 'camera' | 'album'): Promise<void> {
    sheetVisible.value = false;
    // A closed picker or a failed capture ends here, without a word.
    const picture = await takePicture(source);
    if (!picture || gone || adding.value || photos.value.length > 0) return;
    await uploadImg(picture);
  }

  async function uploadImg(picture: Blob): Promise<void> {
    adding.value = true;
    try {
      const sent = await uploadPhoto(picture, place.bid.value);
      if (gone) return;
      if (!sent.ok) return toast(sent.failure.msg);
      const record = firstPhoto(sent.reply.data);
      if (!record) return toast(OPERATION_ERROR);
      // The host's list follows on its next render; the save sends the list as it now stands.
      const next = [...photos.value, { ...record, moduleTag: 0 }];
      photos.value = next;
      await saveImg(next);
    } finally {
      adding.value = false;
    }
  }

  async function saveImg(list: PhotoRecord[]): Promise<void> {
    const saved = await savePhotos(place.bid.value, place.pid.value, list);
    if (gone) return;
    if (!saved.ok) return toast(saved.failure.msg);
    // A delete may have emptied the list meanwhile; then there is nothing to mark.
    const first = photos.value[0];
    if (first && saved.reply.data?.attachId !== undefined) first.attachId = saved.reply.data.attachId;
  }

  async function deleteImg(): Promise<void> {
    if (deleting || !(await confirmBox('确认删除图片?'))) return;
    popupVisible.value = false;
    await sureDelete();
  }

  async function sureDelete(): Promise<void> {
    const target = photos.value[0];
    if (!target || deleting) return;
    deleting = true;
    try {
      const done = await deletePhoto(place.pid.value, target.attachId);
      if (gone) return;
      if (!done.ok) return toast(done.failure.msg);
      toast('删除成功');
      // Only the deleted photo leaves; any other the server keeps stays shown and is saved again.
      photos.value = photos.value.filter((photo) => photo !== target);
    } finally {
      deleting = false;
    }
  }

  return {
    sheetVisible,
    popupVisible,
    adding,
    addImg,
    photoFromCamera: () => take('camera'),
    photoFromAlbum: () => take('album'),
    uploadImg,
    deleteImg,
  };
}
