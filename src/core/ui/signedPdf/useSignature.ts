import { onBeforeUnmount, onDeactivated, ref } from 'vue';
import { showToast } from 'vant';
import 'vant/es/toast/style';
import { bridge } from '@/core/native';
import type { FeatureScreen } from '@/core/screen';
import { dataURLtoBlob, firstPhoto, uploadImg } from '@/core/ui/photos';

export const SIGNATURE_UPLOAD_MS = 10000;

export interface SignatureOptions {
  /** The screen the signature belongs to (a getter: the screen is made after this). */
  screen: () => FeatureScreen;
  /** The request that hands the stored picture's path to the server, and what follows it. */
  closing: (path: string) => Promise<unknown>;
}

/**
 * A signature on the pad: landscape while the pad shows, portrait whenever it is gone, the pad's
 * PNG uploaded and then the caller's closing request. A tap while one runs is dropped.
 */
export function useSignature(options: SignatureOptions) {
  const shown = ref(false);
  const running = ref(false);
  const orientation = () => bridge().orientation;

  function open() {
    if (running.value) return;
    orientation()?.lockLandscape();
    shown.value = true;
  }

  function close() {
    orientation()?.lockPortrait();
    shown.value = false;
  }

  async function signed(dataUrl: string) {
    close();
    if (running.value) return;
    running.value = true;
    try {
      const screen = options.screen();
      const reply = await screen.call(
        uploadImg(dataURLtoBlob(dataUrl), { module: '700', extension: 'png', timeout: SIGNATURE_UPLOAD_MS }),
      );
      if (!reply) return;
      const path = firstPhoto(reply.data)?.path;
      if (reply.code !== 200 || !path) return void screen.root.toastTip('上传失败!');
      showToast('签名成功！');
      await options.closing(path);
    } finally {
      running.value = false;
    }
  }

  // The rest of the app runs in portrait, whichever way the screen is left.
  onDeactivated(() => shown.value && close());
  onBeforeUnmount(() => shown.value && close());

  return { shown, running, open, close, signed };
}

export type Signature = ReturnType<typeof useSignature>;
