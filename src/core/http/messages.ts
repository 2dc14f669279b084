/** The app's own failure texts. */
export const NO_NETWORK = '没有网络连接，请稍后再试！';
export const TIMED_OUT = '连接超时，请稍后再试！';
export const CONNECTION_ERROR = '服务连接出错，请稍后再试！';
export const OPERATION_ERROR = '操作异常，请稍后再试！';
