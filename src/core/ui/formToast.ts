import { showToast } from 'vant';
import 'vant/es/toast/style';

/**
 * The UI kit's short toast of the sign-in and code screens: below the form, where it covers neither
 * the fields nor the button that raised it.
 */
export function formToast(message: string): void {
  void showToast({ message, position: 'bottom' });
}
