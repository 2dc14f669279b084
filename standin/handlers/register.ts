import { http, HttpResponse } from 'msw';
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StandinState } from '../state';
import { signedIn } from '../guard';
import { ok, refuse } from '../reply';

// A path, not `new URL(…, import.meta.url)`, which the bundler of the unit tests would rewrite.
const pictures = join(dirname(fileURLToPath(import.meta.url)), '../data/captcha');

/** Captcha pictures by the text they show. */
const CAPTCHAS = ['7K3P', 'M4Q8', 'R2XW'].map((text) => ({
  text,
  picture: readFileSync(join(pictures, `${text}.jpg`)),
}));

/** Sends beyond this many need the captcha first. */
const FREE_SENDS = 4;

async function jsonBody(request: Request): Promise<Record<string, string>> {
  const body: unknown = await request.json().catch(() => null);
  if (typeof body !== 'object' || body === null) return {};
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') fields[name] = value;
  return fields;
}

/**
 * Registration and password reset by SMS code: "/platform/authorized" sends codes and captchas and sets
 * the new password, "/platform/center/reg" checks the code and creates the account. A new password or
 * an account is accepted only for a number whose code was accepted just before in the same flow.
 */
export function registerHandlers(state: StandinState, base: string) {
  const sms = () => state.data.sms;
  const registered = (phone: string) => state.data.users.some((user) => user.phone === phone);

  function sendCode(flow: 'reset' | 'register' | 'confirm', phone: string, imgCode: string) {
    if (!/^1\d{10}$/.test(phone)) return refuse(400, '手机号码有误');
    if (flow === 'reset' && !registered(phone)) return refuse(400, '该手机号尚未注册');
    if (flow === 'register' && registered(phone)) return refuse(400, '该手机号已注册');
    const sent = sms().sends[phone] ?? 0;
    if (sent >= FREE_SENDS) {
      // Without a captcha text the count tells the app to ask for one; nothing is sent.
      if (imgCode.trim() === '') return ok({ sentNum: sent });
      const expected = sms().captchas[phone];
      // One captcha per send: a wrong or reused text needs a new picture.
      delete sms().captchas[phone];
      if (!expected || imgCode.trim().toUpperCase() !== expected) return refuse(400, '图形验证码错误');
    }
    sms().sends[phone] = sent + 1;
    sms().codes[phone] = String(randomInt(0, 1_000_000)).padStart(6, '0');
    delete sms().accepted[phone];
    return ok({ sentNum: sent + 1 });
  }

  /** A matching code is used up: each code passes one step. */
  function takeCode(phone: string, code: string): boolean {
    const expected = sms().codes[phone];
    if (expected === undefined || code.trim() !== expected) return false;
    delete sms().codes[phone];
    return true;
  }

  function takeAcceptance(phone: string, flow: 'reset' | 'register' | 'confirm'): boolean {
    const accepted = sms().accepted[phone] === flow;
    delete sms().accepted[phone];
    return accepted;
  }

  return [
    http.post(`${base}/platform/authorized/pwd/verify`, async ({ request }) => {
      const { phone = '', imgCode = '' } = await jsonBody(request);
      return sendCode('reset', phone, imgCode);
    }),

    http.post(`${base}/platform/authorized/reg/verification`, async ({ request }) => {
      const { phone = '', imgCode = '' } = await jsonBody(request);
      return sendCode('register', phone, imgCode);
    }),

    // The signed-in user's password change: the code goes to the user's own number.
    http.post(`${base}/platform/center/user/pwd/verify`, async ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const { imgCode = '' } = await jsonBody(request);
      return sendCode('confirm', guard.user.phone, imgCode);
    }),

    http.post(`${base}/platform/center/user/pwd/next`, async ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const { vertifyCode = '' } = await jsonBody(request);
      if (!takeCode(guard.user.phone, vertifyCode)) return refuse(400, '验证码错误');
      sms().accepted[guard.user.phone] = 'confirm';
      return ok();
    }),

    http.post(`${base}/platform/center/user/pwd/complete`, async ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const { password = '' } = await jsonBody(request);
      if (password.trim() === '') return refuse(400, '密码不能为空');
      if (!takeAcceptance(guard.user.phone, 'confirm')) return refuse(400, '请先验证手机号');
      guard.user.password = password;
      return ok();
    }),

    http.get(`${base}/platform/authorized/reg/captcha`, ({ request }) => {
      const phone = new URL(request.url).searchParams.get('phone') ?? '';
      const captcha = CAPTCHAS[randomInt(0, CAPTCHAS.length)];
      sms().captchas[phone] = captcha.text;
      return new HttpResponse(captcha.picture, { headers: { 'Content-Type': 'image/jpeg' } });
    }),

    http.post(`${base}/platform/authorized/pwd/next`, async ({ request }) => {
      const { phone = '', vertifyCode = '' } = await jsonBody(request);
      if (!takeCode(phone, vertifyCode)) return refuse(400, '验证码错误');
      sms().accepted[phone] = 'reset';
      return ok();
    }),

    http.post(`${base}/platform/authorized/pwd/edit`, async ({ request }) => {
      const { phone = '', password = '' } = await jsonBody(request);
      if (!takeAcceptance(phone, 'reset')) return refuse(400, '请先验证手机号');
      const user = state.data.users.find((entry) => entry.phone === phone);
      if (!user) return refuse(400, '该手机号尚未注册');
      if (password === '') return refuse(400, '密码不能为空');
      user.password = password;
      return ok();
    }),

    // A wrong code gets an empty reply, as the platform answers it.
    http.post(`${base}/platform/center/reg/next`, async ({ request }) => {
      const { phone = '', vertifyCode = '' } = await jsonBody(request);
      if (!takeCode(phone, vertifyCode)) return new HttpResponse(null, { status: 200 });
      sms().accepted[phone] = 'register';
      return ok();
    }),

    http.post(`${base}/platform/center/reg/complete`, async ({ request }) => {
      const { phone = '', password = '', userName = '' } = await jsonBody(request);
      if (!takeAcceptance(phone, 'register')) return refuse(400, '请先验证手机号');
      if (registered(phone)) return refuse(400, '该手机号已注册');
      if (userName.trim() === '' || password === '') return refuse(400, '姓名和密码不能为空');
      state.data.users.push({
        userid: ++state.data.nextId,
        userName: userName.trim(),
        phone,
        password,
        lastOrgid: -1,
        teams: {},
      });
      return ok();
    }),
  ];
}
