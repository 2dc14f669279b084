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

/**
 * The app's confirmation: a message box titled "提示" with "取消" and "确认"; true when confirmed.
 * A box closed without either button (the back key) answers `dismissed`.
 */
export function confirmBox(
  message: string,
  title = '提示',
  buttons?: { confirm: string; cancel: string },
  dismissed = false,
): Promise<boolean> {
  const texts = buttons ? { confirmButtonText: buttons.confirm, cancelButtonText: buttons.cancel } : {};
  return dialogs().then(
    ({ showConfirmDialog }) =>
      new Promise<boolean>((resolve) => {
        // A button settles first; the box's closing settles only what no button answered.
        showConfirmDialog({
          title,
          message,
          confirmButtonColor: '#2B50E6',
          ...texts,
          onClosed: () => resolve(dismissed),
        } as unknown as Parameters<typeof showConfirmDialog>[0]).then(
          () => resolve(true),
          () => resolve(false),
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
