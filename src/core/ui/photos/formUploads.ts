import { ref, type Ref } from 'vue';
import type { FeatureScreen } from '@/core/screen';
import { PHOTO_LIMIT } from './photoSheet';
import { firstPhoto, uploadImg, type PhotoRecord } from './uploadImg';

export interface FormUploadOptions {
  screen: FeatureScreen;
  /** The form's photo list (a store's), read and written whole. */
  photos: () => PhotoRecord[];
  write: (list: PhotoRecord[]) => Promise<unknown> | void;
  bid: () => string | number;
  module: string;
  /** How long one upload may take, in ms; the HTTP unit's own when absent. */
  timeout?: number;
  /** Further form fields the server files the picture by (the extinguisher's `eid`). */
  fields?: () => Record<string, string>;
  /** The root's toast after a stored picture ("上传成功！"); none when absent. */
  doneTip?: string;
  /** The root's toast for a reply without a stored picture. */
  failedTip?: string;
}

export interface FormUploads {
  /** Uploads on their way. */
  running: Ref<number>;
  /** The held photos and those still being sent, for the photo limit. */
  count(): number;
  full(): boolean;
  upload(picture: Blob): Promise<void>;
  /** Resolves once no upload is on its way, so a submit sends every photo the user added. */
  settled(): Promise<void>;
  /** The form was left: replies still on their way are dropped, never added to the next form. */
  forget(): void;
}

/**
 * The photos of a form that keeps them in a store until it is sent: each picture uploaded at once,
 * its record appended when the reply arrives.
 */
export function useFormUploads(options: FormUploadOptions): FormUploads {
  const running = ref(0);
  let waiting: (() => void)[] = [];
  let generation = 0;

  const finishOne = () => {
    running.value -= 1;
    if (running.value > 0) return;
    const done = waiting;
    waiting = [];
    done.forEach((resolve) => resolve());
  };

  async function upload(picture: Blob): Promise<void> {
    const mine = generation;
    running.value += 1;
    try {
      const reply = await options.screen.call(
        uploadImg(picture, {
          bid: options.bid(),
          ticket: options.fields?.(),
          module: options.module,
          timeout: options.timeout,
        }),
      );
      if (!reply || mine !== generation) return;
      const photo = firstPhoto(reply.data);
      if (photo) {
        await options.write([...options.photos(), photo]);
        if (options.doneTip) options.screen.root.toastTip(options.doneTip);
      } else options.screen.root.toastTip(options.failedTip ?? '上传失败！');
    } finally {
      finishOne();
    }
  }

  return {
    running,
    count: () => options.photos().length + running.value,
    full: () => options.photos().length + running.value >= PHOTO_LIMIT,
    upload,
    settled: () =>
      running.value === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve)),
    forget: () => {
      generation += 1;
    },
  };
}
