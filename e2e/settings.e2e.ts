import { beforeEach, expect, it } from 'vitest';
import { startFresh, fileApp } from './support/browser';
import { signInAs } from './support/signIn';

// The signed-in user's own settings, from the my page's gear.
const app = fileApp();
beforeEach(() => {
  app.standin.state.reset();
  // Emptied in place, so whatever holds this array goes on adding to the same one.
  app.errors.length = 0;
});

const period = () => app.page.locator('.setting__period .van-cell__value').textContent();

it('sets do-not-disturb and its period, which stay after a reload', async () => {
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/mine/myproject');
  await page.getByRole('button', { name: '设置' }).click();
  await page.waitForURL(/\/menu\/mine\/setting/);
  await page.getByText('V3.8.58').waitFor();
  // count() does not wait, so the version text is awaited first; on a screen not yet drawn, zero
  // would prove nothing.
  expect(await page.locator('.setting__period').count()).toBe(0);
  await app.shot('settings');

  await page.locator('.setting__switch-tap').click();
  await page.locator('.van-dialog__confirm').filter({ visible: true }).click();
  await expect.poll(period).toBe('00:00-01:59');
  await page.locator('.setting__period').click();
  const columns = page.locator('.setting__picker .van-picker-column');
  // The event is sent straight to the item because a picker column shows few of its entries at a
  // time, and a real click needs its target within reach.
  await columns.nth(0).locator('.van-picker-column__item', { hasText: '22:00' }).dispatchEvent('click');
  await columns.nth(1).locator('.van-picker-column__item', { hasText: '06:59' }).dispatchEvent('click');
  await app.shot('settings-period-picker');
  await page.locator('.setting__picker .van-picker__confirm').click();
  await expect.poll(period).toBe('22:00-06:59');
  // The stored times carry seconds: the start gets :00 and the end :59, so the last minute counts
  // in full and 06:59 becomes 06:59:59. A start later than the end is accepted, as in this period
  // running past midnight.
  expect(app.standin.state.data.users[0]).toMatchObject({
    isDisturbStatus: 1,
    disturbTimeStart: '22:00:00',
    disturbTimeEnd: '06:59:59',
  });
  await app.shot('settings-disturb-on');

  // A reload discards what the page held in memory, so the period shown afterwards must come from
  // what was saved.
  await page.reload();
  await expect.poll(period).toBe('22:00-06:59');
  expect(await page.locator('.setting .van-switch--on').count()).toBe(1);

  await page.getByText('用户协议及隐私条款').click();
  await page.locator('.agreement-dialog').waitFor();
  await app.shot('settings-agreement');
  await page.locator('.agreement-dialog .van-dialog__confirm').click();
  expect(app.errors).toEqual([]);
});

it('changes the name, then logs out to the login screen', async () => {
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/mine/setting');
  await page.getByText('修改姓名').click();
  await page.waitForURL(/modifyname/);
  const name = page.locator('.settings-form input');
  expect(await name.inputValue()).toBe('张伟');
  await name.fill('');
  await page.getByRole('button', { name: '完成' }).click();
  await page.getByText('姓名不能为空白！').waitFor();
  // Typed key by key so that the length limit acts as it does for a user. Length counts UTF-16
  // units: the tags, the name and the emoji, which takes two, make 11, leaving room for nine of
  // the sixteen numerals before 20 is reached.
  await name.pressSequentially('<b>张伟</b>😀一二三四五六七八九十一二三四五六');
  expect((await name.inputValue()).length).toBe(20);
  await app.shot('settings-name');
  await page.getByRole('button', { name: '完成' }).click();
  await page.waitForURL(/\/menu\/mine\/setting/);
  expect(app.standin.state.data.users[0].userName).toBe(
    (await page.evaluate(() => JSON.parse(localStorage.getItem('user')!).user.userName)) as string,
  );
  // Markup and emoji are stored exactly as typed, not escaped or stripped.
  expect(app.standin.state.data.users[0].userName.startsWith('<b>张伟</b>😀')).toBe(true);

  await page.locator('.setting__logout').click();
  await page.locator('.van-dialog__message').filter({ hasText: '是否退出账号?' }).waitFor();
  await page.locator('.van-dialog__confirm').filter({ visible: true }).click();
  await page.waitForURL(/\/login/);
  // Logging out must also remove the stored user, not merely change the screen.
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  expect(app.errors).toEqual([]);
});

it('feedback and the password change look right', async () => {
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/mine/setting');
  await page.getByText('意见反馈').click();
  await page.waitForURL(/feedback/);
  await page.locator('.feedback textarea').fill('扫码后页面空白 <img src=x onerror=alert(1)>');
  await app.shot('settings-feedback');
  await page.locator('.feedback__send').click();
  await page.waitForURL(/\/menu\/mine\/setting/);
  expect(app.standin.state.data.feedback).toHaveLength(1);

  await page.getByText('修改密码').click();
  await page.waitForURL(/codeconfirm/);
  await page.getByText('获取').click();
  await page.getByText('重新获取(30)').waitFor();
  await app.shot('settings-code');
  await page.locator('input[placeholder="验证码"]').fill(app.standin.state.data.sms.codes['13800000000']!);
  await page.getByRole('button', { name: '下一步' }).click();
  await page.waitForURL(/modifypassword/);
  await app.shot('settings-password');
  // Leaves the password form without submitting it, so the password stays unchanged. Only the hash
  // differs, so the app switches screens without a reload.
  await page.goto(app.standin.origin + '/#/menu/mine/clause');
  await page.getByText('Veyra科技有限公司', { exact: false }).first().waitFor();
  await app.shot('settings-clause');
  expect(app.errors).toEqual([]);
});
