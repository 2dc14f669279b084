export { default as CaptchaDialog } from './CaptchaDialog.vue';
export {
  useCodeRequest,
  CAPTCHA_EMPTY,
  CAPTCHA_FAILED,
  CODE_SENT,
  PHONE_INVALID,
  type CodeRequest,
} from './useCodeRequest';
export { captchaPicture, sendCode, type CodeFlow, type SentCodeReply } from './api';
