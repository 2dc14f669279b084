// The kit's message boxes with their styles; the app's dialogs load them with their first showing.
import 'vant/es/dialog/style';
import './dialogCap.css';

import { closeDialog } from 'vant';

export { showConfirmDialog, showDialog } from 'vant';

/**
 * While a box shows, Escape closes it as the back key does, without a button: the kit would take it
 * for the cancel button, which on some boxes is the answer that changes data ("结束维保").
 * Returns the way to stop.
 */
export function escapeDismisses(): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    closeDialog();
  };
  window.addEventListener('keydown', onKey, true);
  return () => window.removeEventListener('keydown', onKey, true);
}
