import { computed, onUnmounted, ref } from 'vue';
import type { Router } from 'vue-router';
import { showToast } from 'vant';
import 'vant/es/toast/style';
import { oneRun } from '@/core/tools/oneRun';
import type { PhotoRecord } from '@/core/ui/photos';
import { usePhotoFormScreen } from './formPhotos';

/** What the place form sends: the two inputs and the photos as shown. */
export interface Place {
  location: string;
  fireBoxCode: string;
  pic: PhotoRecord[];
}

export interface PlaceFormOptions {
  /** Runs on each load, after the inputs and photos were emptied: fills what the record has. */
  load?: () => unknown;
  /** A reason to send nothing, checked before the inputs (a form record gone); "" when none. */
  refusal?: () => string;
  /** True once this form's record is saved: the form offers no second save. */
  saved?: () => boolean;
  /** Sends the place; resolves true when it was saved while the form still shows. */
  send: (place: Place) => Promise<boolean>;
}

/**
 * An extinguisher's place (location, fire-box number, photos) as its registration and its edit take
 * it: emptied on each load and on the way back, one save per run of taps, after the photos on their way.
 */
export function usePlaceForm(router: Router, form: 'add' | 'edit', options: PlaceFormOptions) {
  const location = ref('');
  const fireBoxCode = ref('');
  const { screen, photos } = usePhotoFormScreen(router, form, () => {
    clear();
    return options.load?.();
  });
  onUnmounted(() => photos.clear());

  function clear(): void {
    location.value = '';
    fireBoxCode.value = '';
    photos.clear();
  }

  const saved = computed(() => options.saved?.() ?? false);

  const save = oneRun(async () => {
    const refusal = options.refusal?.() ?? '';
    if (refusal) {
      void showToast(refusal);
      return;
    }
    if (saved.value) return;
    if (location.value.trim() === '') {
      void showToast('必填项不完整！');
      return;
    }
    await photos.uploads.settled();
    const pic = [...photos.photos.value];
    if (await options.send({ location: location.value, fireBoxCode: fireBoxCode.value, pic })) clear();
  });

  return { screen, photos, location, fireBoxCode, saved, save };
}

export type PlaceFormState = ReturnType<typeof usePlaceForm>;
