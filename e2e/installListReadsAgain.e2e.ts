/*
 * Saves a device installation, leaves the form while the save request is held, and checks that the
 * list reached by going back updates once the reply lands. The test runs as one sequence: fill the
 * form, hold the request, go back, compare the tab counts, release, compare again. The counts
 * before the release are the baseline that makes the later change meaningful.
 */
import { expect, it } from 'vitest';
import { takePhoto } from './support/camera';
import { fileApp, startFresh, textsOf } from './support/browser';
import { signInAs } from './support/signIn';

// A registration whose reply lands after its form was left: the list shown by then reads again.
const app = fileApp();

const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);

it('a device saved, the form left before the reply: the list shown reads its tabs again when it lands', async () => {
  app.standin.state.reset();
  // Pushed without a check for an existing entry, which works because the state has just been
  // reset.
  app.standin.state.data.home.userApps['10001:T1001'].push('DEVICE_INSTALL');
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page
    .locator('.app-tile', { hasText: /^\s*设备安装\s*$/ })
    .locator('.app-tile__icon')
    .click();
  await visible('.project-row').filter({ hasText: '城南仓库压力监测' }).click();
  await app.page.waitForURL(/deviceInstallList\/704$/);
  await expect.poll(() => texts('.van-tab')).toEqual(['未完成设备1', '已完成设备2']);

  await visible('.install-row').first().click();
  // The building name is filled in by the form itself. Waiting for it keeps the typing below from
  // starting before the form has its data.
  await expect.poll(() => visible('.install-form__building input').inputValue()).toBe('明德大厦');
  await visible('.install-form__comment input').fill('一层');
  await visible('.install-form__floor input').fill('1');
  await visible('.install-form__point').click();
  await visible('.van-picker__confirm').click();
  await takePhoto(app.page, '.install-form__camera');
  await expect.poll(() => visible('.install-form__shot img').count()).toBe(1);

  let release = () => {};
  // The promise runs its callback at once, so `release` is the real resolver before the route can
  // use it. The empty function only gives the variable a first value.
  const held = new Promise<void>((done) => (release = done));
  const saving = (url: URL) => url.pathname.endsWith('/InstallDev');
  await app.page.route(saving, async (route) => {
    await held;
    await route.continue();
  });
  await visible('.install-form__save').click();
  await app.page.goBack();
  await app.page.waitForURL(/deviceInstallList\/704$/);
  // Same counts as before the save, since the request has not yet reached the server.
  await expect.poll(() => texts('.van-tab')).toEqual(['未完成设备1', '已完成设备2']);
  await app.shot('install-list-save-held', { requests: false });

  release();
  // One device moves across: unfinished goes from 1 to 0 and finished from 2 to 3, with no reload
  // or tap in between.
  await expect.poll(() => texts('.van-tab')).toEqual(['未完成设备0', '已完成设备3']);
  await app.page.unroute(saving);
  await app.shot('install-list-save-landed');
  expect(app.errors).toEqual([]);
});
