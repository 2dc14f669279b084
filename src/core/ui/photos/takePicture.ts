import { bridge, type Outcome, type Picture } from '@/core/native';
import { addWaterMark } from '@/core/tools/watermark';
import { dataURLtoBlob } from './dataURLtoBlob';

export type PictureSource = 'camera' | 'album';

/** Photos leave the phone small: JPEG at this quality. */
export const PHOTO_QUALITY = 30;

export const asDataUrl = (base64: string) => `data:image/jpeg;base64,${base64}`;

/**
 * One picture from the camera or the album as a JPEG blob; null when the user left the picker or the
 * phone has no camera. A failing service hands its text to `onFailed` where the form wants a toast.
 */
export async function takePicture(
  source: PictureSource,
  onFailed?: (message: string) => void,
): Promise<Blob | null> {
  const camera = bridge().camera;
  if (!camera) return null;
  const request = { quality: PHOTO_QUALITY };
  const outcome: Outcome<Picture | undefined> =
    source === 'camera'
      ? await camera.takePhoto(request)
      : await camera
          .pickFromAlbum(request)
          .then((answer) => (answer.status === 'done' ? { status: 'done', value: answer.value[0] } : answer));
  if (outcome.status === 'failed') onFailed?.(outcome.message);
  if (outcome.status !== 'done' || !outcome.value) return null;
  return dataURLtoBlob(asDataUrl(outcome.value.base64));
}

export const photoFromCamera = (onFailed?: (message: string) => void) => takePicture('camera', onFailed);
export const photoFromAlbum = (onFailed?: (message: string) => void) => takePicture('album', onFailed);

/**
 * A camera shot with a text written into its corner (the time it was taken), as a JPEG blob; null
 * when the user left the camera or the picture could not be drawn.
 */
export async function photoFromCameraMarked(
  mark: () => string,
  onFailed?: (message: string) => void,
): Promise<Blob | null> {
  const camera = bridge().camera;
  if (!camera) return null;
  const outcome = await camera.takePhoto({ quality: PHOTO_QUALITY });
  if (outcome.status === 'failed') onFailed?.(outcome.message);
  if (outcome.status !== 'done' || !outcome.value) return null;
  const source = asDataUrl(outcome.value.base64);
  const marked = await new Promise<string | null>((resolve) =>
    addWaterMark(mark(), source, resolve, () => resolve(null)),
  );
  return marked ? dataURLtoBlob(marked) : null;
}
