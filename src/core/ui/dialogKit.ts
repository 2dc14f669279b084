// The kit's message boxes with their style, loaded with the first box shown.
export { showConfirmDialog, showDialog } from 'vant';
import 'vant/es/dialog/style';
