import { onBeforeUnmount, ref } from 'vue';
import type { FeatureScreen } from '@/core/screen';
import { checkPhone } from '@/core/tools';
import type { VerifyCodeCountdownState } from '@/core/ui/verifyCodeCountdown';
import { formToast } from '@/core/ui/formToast';
import { captchaPicture, sendCode, type CodeFlow } from './api';

/** More sends than this and the server wants the captcha first. */
const FREE_SENDS = 3;

export const PHONE_INVALID = '手机号码有误';
export const CAPTCHA_EMPTY = '验证码不能为空！';
export const CAPTCHA_FAILED = '获取失败！';
export const CODE_SENT = '验证码已发送';

function sentCount(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const count = Number(value);
  return Number.isFinite(count) ? count : null;
}

/**
 * The SMS code request of the reset, registration and password-change screens, with the image captcha
 * the server asks for after three sends. The count lives only in the screen: a new visit starts again
 * from 0. The confirmation texts the signed-in user's own number (set `phone` to it), so it checks none.
 */
export function useCodeRequest(flow: CodeFlow, screen: FeatureScreen, countdown: VerifyCodeCountdownState) {
  const phone = ref('');
  const vertifyCode = ref('');
  const imgvertifyCode = ref('');
  /** The captcha picture's object URL, released when it is replaced or the screen goes. */
  const imgdata = ref('');
  const popupVisible = ref(false);
  const sentNum = ref(0);
  /** A send has been answered with a count; only then may the user go on. */
  const passwordrequest = ref(false);

  function release(): void {
    if (imgdata.value) URL.revokeObjectURL(imgdata.value);
    imgdata.value = '';
  }
  onBeforeUnmount(release);

  /** Fetches a captcha for the number; the dialog opens with it, or at once when `openNow`. */
  async function askCaptcha(openNow: boolean): Promise<void> {
    if (flow === 'reset') imgvertifyCode.value = '';
    if (openNow) popupVisible.value = true;
    const reply = await screen.call(captchaPicture(flow, phone.value));
    imgvertifyCode.value = '';
    if (!reply) return;
    const picture = reply.data;
    if (!(picture instanceof Blob) || picture.size === 0) return screen.root.toastTip(CAPTCHA_FAILED);
    release();
    imgdata.value = URL.createObjectURL(picture);
    popupVisible.value = true;
  }

  // A second "获取" while a send is on its way would text the number twice and use up a free send.
  let sending = false;

  async function send(): Promise<void> {
    if (sending) return;
    sending = true;
    const body = { phone: phone.value, imgCode: imgvertifyCode.value };
    if (flow !== 'reset') imgvertifyCode.value = '';
    const reply = await screen.call(sendCode(flow, body)).finally(() => (sending = false));
    if (!reply) return;
    const count = sentCount(reply.data?.sentNum);
    if (count === null) return;
    sentNum.value = count;
    passwordrequest.value = true;
    // A send through the captcha went out: a dialog opening again at once would read as a rejected
    // captcha. The code is on its way; the next "获取" asks for a captcha first, as the count says.
    if (body.imgCode !== '') {
      formToast(CODE_SENT);
      countdown.start();
    } else if (count > FREE_SENDS) void askCaptcha(false);
    else countdown.start();
  }

  /** "获取". */
  function getCode(): void {
    if (flow !== 'confirm' && !checkPhone(phone.value)) return formToast(PHONE_INVALID);
    if (sentNum.value > FREE_SENDS) return void askCaptcha(flow === 'reset');
    void send();
  }

  /** The dialog's "确认"; false keeps the dialog open. */
  function confirmCaptcha(): boolean {
    if (imgvertifyCode.value.trim() === '') {
      formToast(CAPTCHA_EMPTY);
      return false;
    }
    popupVisible.value = false;
    void send();
    return true;
  }

  function cancelCaptcha(): void {
    popupVisible.value = false;
    imgvertifyCode.value = '';
  }

  /** The reset's picture is only a picture; the others fetch a new one when tapped. */
  function tapPicture(): void {
    if (flow !== 'reset') void askCaptcha(false);
  }

  return {
    phone,
    vertifyCode,
    imgvertifyCode,
    imgdata,
    popupVisible,
    sentNum,
    passwordrequest,
    getCode,
    confirmCaptcha,
    cancelCaptcha,
    tapPicture,
  };
}

export type CodeRequest = ReturnType<typeof useCodeRequest>;
