import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { flushPromises } from '@vue/test-utils';
import { readBaseConfig } from '@/core/config';
import { auth, logoutHooks } from '@/core/session';
import { recordRequests } from '@/test/signIn';
import { idle, type Mounted } from '@/test/mountRoutes';
import { tap, useMineScreens } from '../testing/openMine';
import { kitToasts } from '@/test/kitToasts';
import { tapRunOver } from '@/test/tapRun';

// The UI kit's short toasts, as the screens raise them.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { state, server, open } = useMineScreens();
const root = readBaseConfig().SERVERROOT;
const PHONE = '13800000000';

/**
 * Sets the value and fires the input event that a bound Vue field listens to. A value set by
 * script is not cut by maxlength, which limits typing by a user.
 */
async function type(selector: string, text: string): Promise<void> {
  const field = document.querySelector<HTMLInputElement>(selector)!;
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await idle();
}
/**
 * Compares the whole trimmed label, so a button whose label merely contains the text is not taken.
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find(
    (entry) => entry.textContent?.trim() === text,
  )!;
const path = (shown: Mounted) => shown.router.currentRoute.value.path;

beforeEach(() => {
  // The array is shared by all the tests and is emptied in place, since a new one would not be the
  // array that the mock fills. Leftover toasts would break the exact comparisons.
  kitToasts.length = 0;
  vi.spyOn(logoutHooks, 'reload').mockImplementation(() => {});
});
afterEach(() => {
  // Done here so that the real timers return even when the countdown test fails halfway; otherwise
  // the waits of later tests could hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the name change', () => {
  const saves = () => recordRequests(server, '/platform/center/user/setting');
  const NAME = '.settings-form input';

  it('opens with the kept name; blanks are refused before any request', async () => {
    await open('/menu/mine/modifyname', null);
    expect(document.querySelector<HTMLInputElement>(NAME)!.value).toBe('张伟');
    expect(document.querySelector(NAME)!.getAttribute('maxlength')).toBe('20');
    const sent = saves();
    // Blanks pass as input but count as no name, so the form answers with its own toast and no
    // request leaves.
    await type(NAME, '   ');
    button('完成').click();
    await idle();
    expect(kitToasts).toEqual(['姓名不能为空白！']);
    expect(sent).toHaveLength(0);
  });

  it('sends the name as typed, keeps it and goes back to the settings', async () => {
    // Starting from the settings page gives the form a page to return to, which the last check
    // relies on.
    const shown = await open('/menu/mine/setting', null);
    await tap('.van-cell');
    expect(path(shown)).toBe('/menu/mine/modifyname');
    const sent = saves();
    // The outer spaces, the markup and the emoji show that the name is neither trimmed nor escaped
    // on its way to the server, into the kept user and back.
    await type(NAME, ' a <b>😀</b> ');
    button('完成').click();
    await idle();
    expect(await sent[0]!.body).toEqual({ userName: ' a <b>😀</b> ' });
    expect(kitToasts).toEqual(['修改成功']);
    auth.reload();
    expect(auth.user()!.user.userName).toBe(' a <b>😀</b> ');
    expect(state.data.users[0].userName).toBe(' a <b>😀</b> ');
    expect(path(shown)).toBe('/menu/mine/setting');
  });

  it('a kept name longer than the limit is shown whole', async () => {
    // The name has 23 characters against a maxlength of 20. It is set before the page opens, so
    // that the sign-in already brings it along.
    state.data.users[0].userName = '一二三四五六七八九十一二三四五六七八九十多出来';
    await open('/menu/mine/modifyname', null);
    expect(document.querySelector<HTMLInputElement>(NAME)!.value).toBe(state.data.users[0].userName);
  });

  it('a refusal shows the server text and keeps what was typed', async () => {
    server.use(
      http.post(root + '/platform/center/user/setting', () =>
        HttpResponse.json({ code: 400, msg: '姓名不合法' }),
      ),
    );
    const shown = await open('/menu/mine/modifyname', null);
    await type(NAME, '王五');
    button('完成').click();
    await idle();
    expect(shown.toasts()).toEqual(['姓名不合法']);
    expect(document.querySelector<HTMLInputElement>(NAME)!.value).toBe('王五');
    // The field holds the new text while the kept user still has the old name, so a refusal
    // changes nothing outside the form.
    expect(auth.user()!.user.userName).toBe('张伟');
  });
});

describe('the code step', () => {
  const CODE = 'input[placeholder="验证码"]';
  const link = () => document.querySelector('.verify-countdown')!.textContent!.trim();
  // A closed captcha dialog may stay in the document, so being present is not enough and its
  // display is checked too.
  const captchaOpen = () => {
    const box = document.querySelector<HTMLElement>('.captcha-dialog');
    return box !== null && box.style.display !== 'none';
  };
  /** Lets the replies in with the clock stopped. */
  async function pump(): Promise<void> {
    // Advancing by 0 runs the timers that are due without moving the clock, and the flush settles
    // the promises. A reply can set off further steps, hence several rounds.
    for (let round = 0; round < 10; round += 1) {
      await vi.advanceTimersByTimeAsync(0);
      await flushPromises();
    }
  }

  it('"下一步" waits for a send reply; a count of 2 counts down from 30, first step at 1.5 s', async () => {
    // One code has already been sent to this number, so the tap below makes the count 2.
    state.data.sms.sends[PHONE] = 1;
    await open('/menu/mine/codeconfirm', null);
    const sent = recordRequests(server, '/platform/center/user/pwd/verify');
    await type(CODE, '123456');
    // A filled-in code does not enable the button by itself; a reply to the send has to come
    // first.
    expect(button('下一步').disabled).toBe(true);
    // Just the timeouts and intervals are faked, so promises go on while the countdown stands
    // still. From here on the test waits with pump.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    (document.querySelector('.verify-countdown') as HTMLElement).click();
    await pump();
    expect(await sent[0]!.body).toEqual({ imgCode: '' });
    expect(link()).toBe('重新获取(30)');
    expect(button('下一步').disabled).toBe(false);
    // The link stays at 30 through 1499 ms and turns to 29 at 1500 ms. Another 28 seconds bring it
    // to 1, and one more second restores the plain link, 30.5 seconds after the start.
    await vi.advanceTimersByTimeAsync(1499);
    expect(link()).toBe('重新获取(30)');
    await vi.advanceTimersByTimeAsync(1);
    expect(link()).toBe('重新获取(29)');
    await vi.advanceTimersByTimeAsync(1000 * 28);
    expect(link()).toBe('重新获取(1)');
    await vi.advanceTimersByTimeAsync(1000);
    expect(link()).toBe('获取');
  });

  it("a count of 4 asks for the captcha picture for the user's number, with the app marker alone", async () => {
    // Three earlier sends make the next one the fourth. The captcha opens in place of the
    // countdown, so the link keeps its plain text.
    state.data.sms.sends[PHONE] = 3;
    await open('/menu/mine/codeconfirm', null);
    const captchas: Request[] = [];
    // Keeps the whole request, because the test needs its headers as well as its address.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/reg/captcha')) captchas.push(request);
    });
    await tap('.verify-countdown');
    expect(link()).toBe('获取');
    expect(captchaOpen()).toBe(true);
    expect(new URL(captchas[0]!.url).searchParams.get('phone')).toBe(PHONE);
    expect(captchas[0]!.headers.get('Dev')).toBe('app');
    // The user is signed in, yet the picture request must not carry the session's authorization.
    expect(captchas[0]!.headers.get('Authorization')).toBeNull();
  });

  it('a wrong code shows the server text; an empty reply says "验证码错误"; a right one opens the password step', async () => {
    const shown = await open('/menu/mine/codeconfirm', null);
    await tap('.verify-countdown');
    await type(CODE, '000000x');
    button('下一步').click();
    await idle();
    expect(shown.toasts().at(-1)).toBe('验证码错误');
    expect(path(shown)).toBe('/menu/mine/codeconfirm');

    // Answers one check with status 200 and no body, then steps aside, so the right code below
    // meets the usual handler again.
    server.use(
      http.post(root + '/platform/center/user/pwd/next', () => new HttpResponse(null, { status: 200 }), {
        once: true,
      }),
    );
    await tapRunOver();
    button('下一步').click();
    await idle();
    expect(shown.toasts()).toEqual(['验证码错误', '验证码错误']);
    expect(path(shown)).toBe('/menu/mine/codeconfirm');

    await type(CODE, state.data.sms.codes[PHONE]!);
    await tapRunOver();
    button('下一步').click();
    await idle();
    expect(path(shown)).toBe('/menu/mine/modifypassword');
  });

  it('a code of blanks is refused on tap with the kit toast', async () => {
    await open('/menu/mine/codeconfirm', null);
    // The button stays disabled until a send has been answered, so a code is requested before the
    // blanks are tried.
    await tap('.verify-countdown');
    await type(CODE, '   ');
    const checks = recordRequests(server, '/platform/center/user/pwd/next');
    button('下一步').click();
    await idle();
    expect(kitToasts).toEqual(['验证码不能为空！']);
    expect(checks).toHaveLength(0);
  });
});

describe('the password step', () => {
  const FIRST = 'input[placeholder="新密码"]';
  const AGAIN = 'input[placeholder="再次输入新密码"]';

  // Goes through the code step as a user would and ends on the password step. The code is returned
  // so that a test can compare it later.
  async function passCode(): Promise<Mounted & { code: string }> {
    const shown = await open('/menu/mine/codeconfirm', null);
    await tap('.verify-countdown');
    // The lookup works after the tap above, because the send is what stores a code for this
    // number.
    const code = state.data.sms.codes[PHONE]!;
    await type('input[placeholder="验证码"]', code);
    button('下一步').click();
    await idle();
    return { ...shown, code };
  }

  it('opened by its path it goes back to the code step; the server refuses a change without a code', async () => {
    const shown = await open('/menu/mine/modifypassword', null);
    expect(path(shown)).toBe('/menu/mine/codeconfirm');
    // Calls the server directly with the headers of the signed-in session, so the refusal comes
    // from the code that was not passed and not from a lacking sign-in.
    const refused = await fetch(root + '/platform/center/user/pwd/complete', {
      method: 'POST',
      headers: { ...JSON.parse(localStorage.getItem('headers')!), 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: 'x' }),
    }).then((reply) => reply.json());
    expect(refused.code).not.toBe(200);
  });

  // Two spaces are treated like an empty field, although both entries match; the comparison of the
  // two passwords is a separate refusal.
  it.each([
    ['an empty field', 'abc', '', '密码输入不能为空'],
    ['blanks', '  ', '  ', '密码输入不能为空'],
    ['two different passwords', 'abc', 'abd', '两次密码输入不一致'],
  ])('%s is refused and empties both fields', async (_, first, again, toast) => {
    await passCode();
    const sent = recordRequests(server, '/platform/center/user/pwd/complete');
    await type(FIRST, first);
    await type(AGAIN, again);
    button('完成').click();
    await idle();
    expect(kitToasts).toEqual([toast]);
    expect(sent).toHaveLength(0);
    // Both fields are emptied even when the first one was filled in properly, so the user starts
    // over with the pair.
    expect(document.querySelector<HTMLInputElement>(FIRST)!.value).toBe('');
    expect(document.querySelector<HTMLInputElement>(AGAIN)!.value).toBe('');
  });

  it('a change sends the password as typed, logs out, cleans up and reloads', async () => {
    await passCode();
    const sent = recordRequests(server, '/platform/center/user/pwd/complete');
    const logouts = recordRequests(server, '/platform/authorized/logout');
    // The spaces at both ends are part of the password and must reach the server untrimmed.
    await type(FIRST, ' new pass ');
    await type(AGAIN, ' new pass ');
    button('完成').click();
    await idle();
    expect(await sent[0]!.body).toEqual({ password: ' new pass ' });
    expect(state.data.users[0].password).toBe(' new pass ');
    expect(kitToasts).toEqual(['修改成功']);
    // The page logs out by itself after the change: one logout request, no user left and one call
    // of the reload hook.
    expect(logouts).toHaveLength(1);
    expect(auth.user()).toBeNull();
    expect(logoutHooks.reload).toHaveBeenCalledTimes(1);
  });

  it('back returns to the code step with the code typed', async () => {
    const shown = await passCode();
    shown.router.back();
    await idle();
    expect(path(shown)).toBe('/menu/mine/codeconfirm');
    // The code field must still hold what passCode typed, so coming back does not force a new code
    // to be sent.
    expect(document.querySelector<HTMLInputElement>('input[placeholder="验证码"]')?.value).toBe(shown.code);
  });
});
