let kit: Promise<typeof import('./dialogKit')> | null = null;
/** The message boxes come with the first one shown, so the start page does not carry them. */
const dialogs = () => (kit ??= import('./dialogKit'));

/** The app's alert: a message box titled "提示" with one button; resolves when it is confirmed. */
export function alertBox(message: string, title = '提示', button?: string): Promise<void> {
  return dialogs()
    .then(({ showDialog }) =>
      showDialog({ title, message, ...(button ? { confirmButtonText: button } : {}) }),
    )
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The app's confirmation: a message box titled "提示" with "取消" and "确认"; true when confirmed. */
export function confirmBox(
  message: string,
  title = '提示',
  buttons?: { confirm: string; cancel: string },
): Promise<boolean> {
  const texts = buttons ? { confirmButtonText: buttons.confirm, cancelButtonText: buttons.cancel } : {};
  return dialogs()
    .then(({ showConfirmDialog }) =>
      showConfirmDialog({ title, message, confirmButtonColor: '#2B50E6', ...texts }),
    )
    .then(
      () => true,
      () => false,
    );
}

/** Body class under which every message box's content is at most 450 px high and scrolls. */
export const CAPPED_BOXES = 'message-boxes-capped';

/** From the first call on, long texts (the agreement) fit on the screen in any message box. */
export function capMessageBoxes(): void {
  document.body.classList.add(CAPPED_BOXES);
}
