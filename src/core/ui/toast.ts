import { useUserStore } from '@/core/store/user';

/** Raises the shared toast that the App root shows for 1700 ms. */
export function toastTip(text: string): void {
  void useUserStore().setUser({ name: 'popupinfo', pa: { popupvisible: true, popupvalue: text } });
}
