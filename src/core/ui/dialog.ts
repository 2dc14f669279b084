import { showConfirmDialog, showDialog } from 'vant';
import 'vant/es/dialog/style';

/** The app's alert: a message box titled "提示" with one button; resolves when it is confirmed. */
export function alertBox(message: string, title = '提示'): Promise<void> {
  return showDialog({ title, message }).then(
    () => undefined,
    () => undefined,
  );
}

/** The app's confirmation: a message box titled "提示" with "取消" and "确认"; true when confirmed. */
export function confirmBox(message: string, title = '提示'): Promise<boolean> {
  return showConfirmDialog({ title, message, confirmButtonColor: '#2B50E6' }).then(
    () => true,
    () => false,
  );
}
