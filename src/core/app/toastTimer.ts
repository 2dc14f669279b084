import { watch } from 'vue';
import { useUserStore } from '@/core/store/user';

export const TOAST_MS = 1700;

/** A toast raised while one shows replaces the text; it still hides 1700 ms after the first. */
export function useToastTimer(): void {
  const user = useUserStore();
  watch(
    () => user.popupinfo.popupvisible,
    (visible) => {
      if (visible) setTimeout(() => (user.popupinfo.popupvisible = false), TOAST_MS);
    },
  );
}
