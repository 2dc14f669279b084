import { resource } from '@/core/http';
import type { PhotoRecord } from '@/core/ui/photos';

/** Point photos go with a shorter time-out than other requests. */
const TIMEOUT = 10000;
/** The upload module code of point photos. */
export const POINT_PHOTO_MODULE = '1600';

const post = <T>(path: string, body: unknown) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'post', body, timeout: TIMEOUT });

/** The picture as a multipart form: "file", "module", "bid", in this order. */
export function uploadPhoto(picture: Blob, bid: string) {
  const form = new FormData();
  form.append('file', new File([picture], `${Date.now()}.jpeg`, { type: picture.type }));
  form.append('module', POINT_PHOTO_MODULE);
  form.append('bid', bid);
  return post<PhotoRecord[]>('/platform/upload/image', form);
}

/** Keeps the point's whole photo list on the server; answers the id it holds the photo under. */
export const savePhotos = (bid: string, pointId: string, file: PhotoRecord[]) =>
  post<{ attachId?: string | number }>('/platform/point/base/image/save', { bid, pointId, file });

export const deletePhoto = (pointId: string, attachId: unknown) =>
  post('/platform/point/base/image/delete', { pointId, attachId });
