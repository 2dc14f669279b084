import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { readBaseConfig } from '@/core/config';
import { fakeAppRoot, settle } from '@/core/screen/testHarness';
import { useUserStore } from '@/core/store';
import { useScreens } from '@/test/mountRoutes';
import PasswordForget from './PasswordForget.vue';
import PasswordModify from './PasswordModify.vue';
import Register from './Register.vue';
import { kitToasts } from '@/test/kitToasts';

// The UI kit's short toasts, as the screens raise them.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { server, state, showAt } = useScreens();
const base = readBaseConfig().SERVERROOT;
const PHONE = '13900000000';

const blank = (name: string): Component => defineComponent({ name, render: () => h('div', { class: name }) });

/**
 * Set anew for every test: `open` fills the router and the wrapper, the first `beforeEach` the
 * request log.
 */
let router: Router;
let wrapper: VueWrapper;
let sent: { path: string; body: unknown }[];

/**
 * The targets of the flows are blanks, so a test sees where a screen leads without running the
 * next one.
 */
async function open(path: string): Promise<void> {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/passwordForget', component: PasswordForget },
      { path: '/passwordModify/:phone', name: 'passwordModify', component: PasswordModify },
      { path: '/register', name: 'register', component: Register },
      { path: '/registerCompleted/:phone', name: 'registerCompleted', component: blank('registerCompleted') },
      { path: '/login', name: 'login', component: blank('login') },
    ],
  });
  ({ wrapper } = await showAt(path, fakeAppRoot(), router));
}

/**
 * Waits for pending promises and then for the screen to settle; every helper that taps ends with
 * it, so checks can follow directly.
 */
async function run(): Promise<void> {
  await flushPromises();
  await settle();
}

const input = (placeholder: string) => wrapper.find(`input[placeholder="${placeholder}"]`);
const tapGet = async () => {
  await wrapper.find('.verify-countdown').trigger('click');
  await run();
};
const press = async (text: string) => {
  await wrapper
    .findAll('button')
    .find((button) => button.text() === text)!
    .trigger('click');
  await run();
};
/**
 * Code requests go to either of two endpoints, and this catches both, so it serves the reset and
 * the registration screens.
 */
const sends = () =>
  sent.filter((entry) => entry.path.endsWith('/pwd/verify') || entry.path.endsWith('/verification'));
const sharedToast = () => useUserStore().popupinfo.popupvalue;
/**
 * The latest kit toast, or "" when none was raised in this test.
 */
const kitToast = () => kitToasts.at(-1) ?? '';
/**
 * Looks in the whole document, because the dialog is not found through the wrapper. The null check
 * is needed as well: with no dialog the first comparison is `undefined !== 'none'`, which is true.
 */
const captchaOpen = () =>
  document.querySelector<HTMLElement>('.captcha-dialog')?.style.display !== 'none' &&
  document.querySelector('.captcha-dialog') !== null;

// This outer hook runs before the `beforeEach` of each group, so requests are already being
// recorded when the group opens its screen.
beforeEach(() => {
  kitToasts.length = 0;
  sent = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a body can be read only once and the server still
    // needs it. A body that is not JSON is logged as null, as is that of any request other than a
    // POST.
    const body =
      request.method === 'POST'
        ? await request
            .clone()
            .json()
            .catch(() => null)
        : null;
    sent.push({ path: new URL(request.url).pathname, body });
  });
});

// Each test adds a listener; without this, a second test would log every request twice and the
// counts would be wrong.
afterEach(() => server.events.removeAllListeners());

describe('asking for a code on the reset screen', () => {
  beforeEach(() => open('/passwordForget'));

  it('a number that is not a mobile number sends nothing', async () => {
    await input('手机号').setValue('1390000');
    await tapGet();
    expect([kitToast(), sends()]).toEqual(['手机号码有误', []]);
  });

  // The code is typed before the send to show that a filled field alone does not enable "下一步"; a
  // send has to succeed first.
  it('the first send carries an empty captcha; its count starts the countdown and allows "下一步"', async () => {
    await input('手机号').setValue(PHONE);
    const next = () => wrapper.findAll('button').find((button) => button.text() === '下一步')!;
    await input('验证码').setValue('123456');
    expect(next().attributes('disabled')).toBeDefined();
    await tapGet();
    expect(sends().map((entry) => entry.body)).toEqual([{ phone: PHONE, imgCode: '' }]);
    expect(wrapper.find('.verify-countdown').text()).toBe('重新获取(29)');
    expect(next().attributes('disabled')).toBeUndefined();
  });

  // The seeded 3 becomes 4 with the first tap, which opens the captcha and leaves the button at
  // "获取". The send with the typed captcha raises it to 5, yet now the countdown starts.
  it('a count of 4 opens the captcha instead of the countdown; a blank captcha is refused, a typed one sends and says so', async () => {
    state.data.sms.sends[PHONE] = 3;
    await input('手机号').setValue(PHONE);
    await tapGet();
    expect(wrapper.find('.verify-countdown').text()).toBe('获取');
    expect(captchaOpen()).toBe(true);
    expect(document.querySelector('.captcha-dialog img')?.getAttribute('src')).toMatch(/^blob:/);

    // The dialog lies outside the wrapper, so its field is filled through the DOM. Setting `value`
    // raises no event by itself; the dispatched `input` is what tells the component.
    const dialogInput = document.querySelector<HTMLInputElement>('.captcha-dialog input')!;
    dialogInput.value = '   ';
    dialogInput.dispatchEvent(new Event('input'));
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
    await run();
    expect(kitToast()).toBe('验证码不能为空！');
    // Still the one send from the first tap: the blank captcha was stopped on the screen.
    expect(sends()).toHaveLength(1);

    // The server keeps the captcha text it expects per phone number, so the test can type the
    // right one.
    const shown = state.data.sms.captchas[PHONE];
    dialogInput.value = shown;
    dialogInput.dispatchEvent(new Event('input'));
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
    await run();
    expect(sends().map((entry) => (entry.body as { imgCode: string }).imgCode)).toEqual(['', shown]);
    // The code went out although the count is still above three: said so, and the countdown runs,
    // with no second captcha at once (which would read as a rejected one).
    expect(state.data.sms.sends[PHONE]).toBe(5);
    expect(kitToast()).toBe('验证码已发送');
    expect(wrapper.find('.verify-countdown').text()).toBe('重新获取(29)');
    expect(captchaOpen()).toBe(false);
    expect(sent.filter((entry) => entry.path.endsWith('/reg/captcha'))).toHaveLength(1);
  });

  // The first tap sends (count 4) and loads a captcha, which is cancelled. The second tap loads
  // another and sends nothing, which gives 1 send and 2 captcha requests.
  it('every later "获取" goes through the captcha first', async () => {
    state.data.sms.sends[PHONE] = 3;
    await input('手机号').setValue(PHONE);
    await tapGet();
    document.querySelector<HTMLElement>('.van-dialog__cancel')!.click();
    await run();
    await tapGet();
    expect(sends()).toHaveLength(1);
    expect(sent.filter((entry) => entry.path.endsWith('/reg/captcha'))).toHaveLength(2);
  });

  // A code is really requested first, so "下一步" is enabled and the refusal comes from the blank
  // check, not from a disabled button.
  it('a code of spaces is refused without a request', async () => {
    await input('手机号').setValue(PHONE);
    await tapGet();
    await input('验证码').setValue('   ');
    await press('下一步');
    expect(sharedToast()).toBe('验证码不能为空！');
    expect(sent.some((entry) => entry.path.endsWith('/pwd/next'))).toBe(false);
  });

  // The reply succeeds as an image but holds 0 bytes, so the screen has to judge by its size. The
  // seeded 3 makes the first tap reach the captcha.
  it('an empty captcha reply says "获取失败！"', async () => {
    server.use(
      http.get(base + '/platform/authorized/reg/captcha', () =>
        HttpResponse.arrayBuffer(new ArrayBuffer(0), { headers: { 'Content-Type': 'image/jpeg' } }),
      ),
    );
    state.data.sms.sends[PHONE] = 3;
    await input('手机号').setValue(PHONE);
    await tapGet();
    expect(sharedToast()).toBe('获取失败！');
  });
});

describe('setting the new password', () => {
  beforeEach(() => open(`/passwordModify/${PHONE}`));

  // The texts differ only in the last digit. `sent` is wholly empty, so opening this screen makes
  // no request either.
  it('two different texts are refused without a request', async () => {
    await input('新密码').setValue('Abc12345');
    await input('再次输入新密码').setValue('Abc12346');
    await press('完成');
    expect(kitToast()).toBe('两次密码输入不一致');
    expect(sent).toEqual([]);
    expect(router.currentRoute.value.path).toBe(`/passwordModify/${PHONE}`);
  });

  // The screen is opened directly by its address, so no code was checked for this number. The
  // request does go out, and the refusal shown is the server's own text.
  it('is refused by the server when no code was accepted just before, and stays', async () => {
    await input('新密码').setValue('Abc12345');
    await input('再次输入新密码').setValue('Abc12345');
    await press('完成');
    expect(sent.map((entry) => entry.body)).toEqual([{ phone: PHONE, password: 'Abc12345' }]);
    expect(sharedToast()).toBe('请先验证手机号');
    expect(router.currentRoute.value.path).toBe(`/passwordModify/${PHONE}`);
  });
});

describe('the registration code check', () => {
  beforeEach(() => open('/register'));

  // The reply counts as a success by its status, so the screen itself has to treat the missing
  // content as a refusal.
  it('an empty 200 reply is a wrong code: "验证码错误", and the screen stays', async () => {
    await input('手机号').setValue('13512345678');
    await tapGet();
    await input('验证码').setValue('000000');
    await press('下一步');
    expect(sharedToast()).toBe('验证码错误');
    expect(router.currentRoute.value.path).toBe('/register');
  });

  it('a code the server accepts opens the completion with the number', async () => {
    await input('手机号').setValue('13512345678');
    await tapGet();
    // The code exists only after the tap on "获取" has made the server issue one, so it is read here
    // and not earlier.
    await input('验证码').setValue(state.data.sms.codes['13512345678']);
    await press('下一步');
    expect(router.currentRoute.value.path).toBe('/registerCompleted/13512345678');
  });
});

describe('a double tap sends one request', () => {
  // The taps are not awaited, so the second click lands before Vue redraws. A button disabled only
  // by the next render would come too late; the screen has to block the repeat at once.
  const doubleTap = async (find: () => ReturnType<VueWrapper['find']>) => {
    void find().trigger('click');
    void find().trigger('click');
    await run();
  };
  // Returns a lookup rather than a button: the table below is built before any screen is mounted,
  // so the search has to wait until the tap.
  const button = (text: string) => () => wrapper.findAll('button').find((entry) => entry.text() === text)!;

  // Each row gives its name, the path to open, the endpoint counted, the preparation and the
  // control to tap twice.
  it.each([
    [
      '"获取" on the reset screen',
      '/passwordForget',
      '/pwd/verify',
      async () => {},
      () => wrapper.find('.verify-countdown'),
    ],
    [
      '"下一步" on the reset screen',
      '/passwordForget',
      '/pwd/next',
      async () => {
        await tapGet();
        await input('验证码').setValue(state.data.sms.codes[PHONE]);
      },
      button('下一步'),
    ],
    [
      '"完成" on the new password',
      `/passwordModify/${PHONE}`,
      '/pwd/edit',
      async () => {
        await input('新密码').setValue('Abc12345');
        await input('再次输入新密码').setValue('Abc12345');
      },
      button('完成'),
    ],
    [
      '"下一步" on the registration',
      '/register',
      '/reg/next',
      async () => {
        await input('手机号').setValue('13512345678');
        await tapGet();
        await input('验证码').setValue(state.data.sms.codes['13512345678']);
      },
      button('下一步'),
    ],
  ])('%s', async (_case, path, endpoint, prepare, control) => {
    await open(path);
    // Both reset rows need the number before their preparation runs; the registration row types
    // its own.
    if (path === '/passwordForget') await input('手机号').setValue(PHONE);
    await prepare();
    await doubleTap(control);
    // Only the row's endpoint is counted, so the code requests made while preparing do not disturb
    // the 1.
    expect(sent.filter((entry) => entry.path.endsWith(endpoint))).toHaveLength(1);
  });
});
