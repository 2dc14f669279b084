// The kit's message boxes with their styles; the app's dialogs load them with their first showing.
import 'vant/es/dialog/style';
import './dialogCap.css';

export { closeDialog, showConfirmDialog, showDialog } from 'vant';
