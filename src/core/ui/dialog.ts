import { tapEffect } from '@/core/screen/tapEffect';

let kit: Promise<typeof import('./dialogKit')> | null = null;
/** The message boxes come with the first one shown, so the start page does not carry them. */
const dialogs = () => (kit ??= import('./dialogKit'));

/** The app's alert: a message box titled "提示" with one button; resolves when it is confirmed. */
export function alertBox(message: string, title = '提示', button?: string): Promise<void> {
  return dialogs()
    .then(({ showDialog }) => {
      tapEffect();
      return showDialog({ title, message, ...(button ? { confirmButtonText: button } : {}) });
    })
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(tapEffect);
}

/**
 * The app's confirmation: a message box titled "提示" with "取消" and "确认"; true when confirmed.
 * Only a button gives the other answer: Escape, a tap outside (which leaves the box open) and the
 * back key answer `dismissed`, which is the answer that changes no data. By default that is the
 * cancel button's; a box whose cancel button is the one that acts (it ends or deletes) passes true.
 */
export function confirmBox(
  message: string,
  title = '提示',
  buttons?: { confirm: string; cancel: string },
  dismissed = false,
): Promise<boolean> {
  const texts = buttons ? { confirmButtonText: buttons.confirm, cancelButtonText: buttons.cancel } : {};
  return dialogs().then(
    ({ showConfirmDialog, escapeDismisses }) =>
      new Promise<boolean>((resolve) => {
        tapEffect();
        const stopKeys = escapeDismisses();
        let answered = false;
        const answer = (value: boolean) => {
          if (answered) return;
          answered = true;
          stopKeys();
          tapEffect();
          resolve(value);
        };
        // A button answers first; the box's closing answers only when no button did.
        showConfirmDialog({
          title,
          message,
          confirmButtonColor: '#2B50E6',
          closeOnClickOverlay: false,
          closeOnPopstate: true,
          ...texts,
          onClosed: () => answer(dismissed),
        } as unknown as Parameters<typeof showConfirmDialog>[0]).then(
          () => answer(true),
          () => answer(false),
        );
      }),
  );
}

/** Body class under which every message box's content is at most 450 px high and scrolls. */
export const CAPPED_BOXES = 'message-boxes-capped';

/** From the first call on, long texts (the agreement) fit on the screen in any message box. */
export function capMessageBoxes(): void {
  document.body.classList.add(CAPPED_BOXES);
}
