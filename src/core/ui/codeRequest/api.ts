import { resource, type SendOutcome } from '@/core/http';

/**
 * Which code flow a request belongs to: the password reset and the registration before sign-in, or
 * the signed-in user's confirmation before a password change.
 */
export type CodeFlow = 'reset' | 'register' | 'confirm';

export interface SentCodeReply {
  sentNum?: number | string;
}

const at = (path: string) => resource.SERVERROOT + path;

const SEND_CODE: Record<CodeFlow, string> = {
  reset: '/platform/authorized/pwd/verify',
  register: '/platform/authorized/reg/verification',
  confirm: '/platform/center/user/pwd/verify',
};

/**
 * Sends an SMS code; `imgCode` is the captcha text, empty until one was asked for. The confirmation
 * texts the signed-in user's own number, which the server knows, so it sends no number.
 */
export function sendCode(flow: CodeFlow, body: { phone: string; imgCode: string }) {
  const sent = flow === 'confirm' ? { imgCode: body.imgCode } : body;
  return resource.send<SentCodeReply>({ url: at(SEND_CODE[flow]), method: 'post', body: sent });
}

/**
 * The captcha picture for the number. It comes raw, not in an envelope, and is handed on as the reply's
 * `data`. The registration and the confirmation send only the app's marker, never the token; the reset
 * sends whatever is stored (nothing after a logout).
 */
export async function captchaPicture(flow: CodeFlow, phone: string): Promise<SendOutcome<unknown>> {
  const outcome = await resource.send<unknown>({
    url: at('/platform/authorized/reg/captcha'),
    method: 'get',
    pa: { phone },
    responseType: 'blob',
    headers: flow === 'reset' ? undefined : { Dev: 'app' },
  });
  return outcome.ok ? { ok: true, reply: { code: 200, msg: '', data: outcome.reply as unknown } } : outcome;
}
