import { showDialog } from 'vant';
import 'vant/es/dialog/style';

/** The app's alert: a message box titled "提示" with one button; resolves when it is confirmed. */
export function alertBox(message: string, title = '提示'): Promise<void> {
  return showDialog({ title, message }).then(
    () => undefined,
    () => undefined,
  );
}
