import { beforeEach, describe, expect, it } from 'vitest';
import { startSignedOut, fileApp, settled } from './support/browser';
import { fillSignIn, storedSession, trackRequests } from './support/signIn';
import { tapRunOver } from './support/touch';

const PHONE = '13900000000';
/**
 * The hyphen and the space have to survive the way from the form to the later sign-in.
 */
const NEW_PASSWORD = 'Neu-Pass 2024';

const app = fileApp();
beforeEach(() => startSignedOut(app));

/**
 * A function rather than a value, so that expect.poll reads the page's text anew at each try.
 */
const body = () => app.page.textContent('body');

/** Opens a screen by its path and waits until the page before it has slid away. */
async function open(path: string): Promise<void> {
  // The path goes into the pattern as it is, so a character with a meaning in regular expressions
  // would need escaping. The $ refuses an address that merely begins with the path.
  await app.page.goto(app.standin.origin + '/#' + path);
  await app.page.waitForURL(new RegExp('#' + path + '$'));
  await settled(app.page);
}

describe('resetting a forgotten password', () => {
  it('from the login screen by SMS code to a sign-in with the new password', async () => {
    const page = app.page;
    await page.getByText('忘记密码').click();
    await page.waitForURL(/#\/passwordForget$/);
    await app.shot('password-forget');

    // Seven digits are too few for a phone number: the screen has to say so before the full number
    // is tried.
    await page.getByPlaceholder('手机号').fill('1390000');
    await page.getByText('获取', { exact: true }).click();
    await expect.poll(body).toContain('手机号码有误');

    await page.getByPlaceholder('手机号').fill(PHONE);
    await page.getByText('获取', { exact: true }).click();
    await expect.poll(body).toContain('重新获取(29)');
    const code = app.standin.state.data.sms.codes[PHONE];
    expect(code).toMatch(/^\d{6}$/);
    await page.getByPlaceholder('验证码', { exact: true }).fill(code);
    await app.shot('password-forget-countdown');
    await page.getByRole('button', { name: '下一步' }).click();

    await page.waitForURL(new RegExp(`#/passwordModify/${PHONE}$`));
    await settled(page);
    // Tracking starts before the first press, so the empty list further down shows that two
    // differing passwords are stopped in the form and send no request.
    const edits = trackRequests(page, '/platform/authorized/pwd/edit');
    await page.getByPlaceholder('新密码', { exact: true }).fill(NEW_PASSWORD);
    await page.getByPlaceholder('再次输入新密码').fill(NEW_PASSWORD + 'x');
    await page.getByRole('button', { name: '完成' }).click();
    await expect.poll(body).toContain('两次密码输入不一致');
    expect(edits).toEqual([]);
    await page.getByPlaceholder('再次输入新密码').fill(NEW_PASSWORD);
    await app.shot('password-modify');
    // A tap of its own, as a person's after retyping: taps right after the refused one are one run.
    await tapRunOver(page);
    await page.getByRole('button', { name: '完成' }).click();

    await page.waitForURL(/#\/login$/);
    await expect.poll(body).toContain('设置成功');
    expect(edits).toHaveLength(1);
    // The new password is the one that signs in now.
    await settled(page);
    // The old password has to fail first; otherwise a reset that changed nothing, or one that left
    // both valid, would go unnoticed.
    await fillSignIn(page, { phone: PHONE, password: 'Demo1234', accept: true });
    await page.getByText('登录', { exact: true }).click();
    await expect.poll(body).toContain('账号或密码错误');
    // Just the password is filled again: the phone number and the accepted terms are still in the
    // form from the refused try.
    await page.getByPlaceholder('密码').fill(NEW_PASSWORD);
    await page.getByText('登录', { exact: true }).click();
    await page.waitForURL(/#\/menu\/home\/homeMain$/);
    expect((await storedSession(page)).currentOrg).toBe('T1001');
    expect(app.errors).toEqual([]);
  });

  it('a fourth send brings the image captcha instead of the countdown; the send through it says it went', async () => {
    const page = app.page;
    // With three sends already counted, the next one is the fourth, without going through three
    // countdowns.
    app.standin.state.data.sms.sends[PHONE] = 3;
    await open('/passwordForget');
    await page.getByPlaceholder('手机号').fill(PHONE);
    await page.getByText('获取', { exact: true }).click();
    const dialog = page.locator('.captcha-dialog');
    await dialog.waitFor();
    // A broken image also counts as complete, but its naturalWidth is 0. While the image loads,
    // the expression gives false, which fails the comparison too, so the poll goes on until a real
    // picture is there.
    await expect
      .poll(() => dialog.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await app.shot('password-forget-captcha');
    await dialog.getByText('确认').click();
    await expect.poll(body).toContain('验证码不能为空！');
    await dialog.locator('input').fill(app.standin.state.data.sms.captchas[PHONE]);
    await dialog.getByText('确认').click();
    // From 3, the send that brought the captcha makes 4 and the one through it makes 5. The
    // confirm with an empty field in between adds nothing.
    await expect.poll(() => app.standin.state.data.sms.sends[PHONE]).toBe(5);
    // The code is on its way: said so and counted down, with no second captcha at once.
    await expect.poll(body).toContain('验证码已发送');
    await expect.poll(body).toContain('重新获取(29)');
    await dialog.waitFor({ state: 'hidden' });
    await app.shot('password-forget-captcha-sent');
    await page.getByPlaceholder('验证码', { exact: true }).fill(app.standin.state.data.sms.codes[PHONE]);
    await page.getByRole('button', { name: '下一步' }).click();
    await page.waitForURL(/#\/passwordModify\//);
    expect(app.errors).toEqual([]);
  });
});

describe('registering', () => {
  it('a new number gets an account and signs in with it', async () => {
    const page = app.page;
    const phone = '13512345678';
    await open('/register');
    await page.getByPlaceholder('手机号').fill(phone);
    await page.getByText('获取', { exact: true }).click();
    await expect.poll(body).toContain('重新获取(29)');
    await page.getByPlaceholder('验证码', { exact: true }).fill('000000');
    await app.shot('register');
    await page.getByRole('button', { name: '下一步' }).click();
    await expect.poll(body).toContain('验证码错误');
    // The code sent before the wrong try still works, so no new one is requested.
    await page.getByPlaceholder('验证码', { exact: true }).fill(app.standin.state.data.sms.codes[phone]);
    // Without this pause the next press would belong to the same run as the refused one, as with
    // the retyped password above.
    await tapRunOver(page);
    await page.getByRole('button', { name: '下一步' }).click();

    await page.waitForURL(new RegExp(`#/registerCompleted/${phone}$`));
    await page.getByPlaceholder('姓名').fill('新用户');
    await page.getByPlaceholder('设置密码').fill('Start123');
    await app.shot('register-completed');
    await page.getByRole('button', { name: '完成注册' }).click();
    await page.waitForURL(/#\/login$/);
    await expect.poll(body).toContain('注册完成');
    await settled(page);
    await fillSignIn(page, { phone, password: 'Start123', accept: true });
    await page.getByText('登录', { exact: true }).click();
    // The new account ends on the guide for users without a team, not on the home tab that the
    // reset's sign-in reaches.
    await page.waitForURL(/#\/guideRoot\/guide$/);
    expect(app.errors).toEqual([]);
  });
});
