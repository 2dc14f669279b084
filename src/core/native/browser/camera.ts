/*
 * Turns picked files into camera outcomes. Both services wait for the file picker and pass its
 * list to one shared step, which settles cancel, refusal and decoding trouble in that order.
 */
import type { Camera, Outcome, Picture } from '../bridge';
import { pickFiles } from './filePicker';
import { reencodeJpeg } from './jpeg';

const UNREADABLE = '无法读取该图片';
export const NOT_PICTURE = '所选文件不是图片';

// The album lets any file through where the browser's list offers "all files".
const notPicture = (file: File) => file.type !== '' && !file.type.startsWith('image/');

async function encodeAll(files: File[], quality?: number): Promise<Outcome<Picture[]>> {
  if (files.length === 0) return { status: 'cancelled' };
  // One wrong file fails the whole selection before any decoding. A file with an empty type passes
  // here and is left to the decoder.
  if (files.some(notPicture)) return { status: 'failed', message: NOT_PICTURE };
  try {
    // Pictures keep the order of the files; a single one that cannot be decoded fails them all.
    const pictures = await Promise.all(files.map((file) => reencodeJpeg(file, quality)));
    return { status: 'done', value: pictures };
  } catch {
    return { status: 'failed', message: UNREADABLE };
  }
}

/** The file input as camera (`capture`) and album; every picture leaves re-encoded as JPEG. */
export function browserCamera(doc: Document = document): Camera {
  return {
    async takePhoto(request) {
      const files = await pickFiles({ accept: 'image/*', capture: 'environment' }, doc);
      // An empty list stays empty after the slice and so becomes a cancel; "done" therefore
      // guarantees a first picture below.
      const outcome = await encodeAll(files.slice(0, 1), request?.quality);
      return outcome.status === 'done' ? { status: 'done', value: outcome.value[0] } : outcome;
    },
    async pickFromAlbum(request) {
      const files = await pickFiles({ accept: 'image/*', multiple: request?.multiple }, doc);
      return encodeAll(request?.multiple ? files : files.slice(0, 1), request?.quality);
    },
  };
}
