import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { installsOf } from '../standin/data/projectInstalls';
import { takePhoto } from './support/camera';
import { fileApp, startFresh, textsOf } from './support/browser';
import { signInAs } from './support/signIn';
import { drawSignature } from './support/signPad';

// Installation: a device recorded with its photo, the project finished, its acceptance signed.
const app = fileApp();

/**
 * The `:visible` filter is applied at each lookup, so matches on hidden screens are neither
 * counted nor tapped.
 */
const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);

/** Fills the open device's form of project 704 with what a save needs. */
async function fillForm(): Promise<void> {
  await visible('.install-row').first().click();
  await app.page.waitForURL(/deviceInstallEdit\//);
  // The filled-in building shows that the form's data has arrived; typing before that would race
  // with the load.
  await expect.poll(() => visible('.install-form__building input').inputValue()).toBe('明德大厦');
  await visible('.install-form__comment input').fill('一层东侧消火栓箱内 <b>旁</b> 🔥');
  await visible('.install-form__floor input').fill('1');
  await visible('.install-form__point').click();
  // The picker is confirmed without being moved, so the option it opens on is taken.
  await visible('.van-picker__confirm').click();
  await takePhoto(app.page, '.install-form__camera');
  await expect.poll(() => visible('.install-form__shot img').count()).toBe(1);
}

async function openProject(): Promise<void> {
  app.standin.state.reset();
  // Pushed after the reset, so each run adds the code once to a restored list, and before the
  // sign-in, so the launcher can show the tile.
  app.standin.state.data.home.userApps['10001:T1001'].push('DEVICE_INSTALL');
  // Project 704 keeps one device open.
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  // The anchored pattern allows whitespace around the name but rejects tiles that merely contain
  // these words, which a plain string would also match.
  await app.page
    .locator('.app-tile', { hasText: /^\s*设备安装\s*$/ })
    .locator('.app-tile__icon')
    .click();
  await app.page.waitForURL(/deviceProjectSearch\?code=DEVICE_INSTALL$/);
  await expect.poll(() => visible('.project-row').count()).toBe(10);
  await app.shot('install-projects');
  await visible('.project-row').filter({ hasText: '城南仓库压力监测' }).click();
  await app.page.waitForURL(/deviceInstallList\/704$/);
  await expect.poll(() => texts('.van-tab')).toEqual(['未完成设备1', '已完成设备2']);
}

it('"设备安装": a device with a photo, the finish, the pages, the signature, back on the project search', async () => {
  await openProject();
  await app.shot('install-list');
  await fillForm();
  await app.shot('install-form');
  await visible('.install-form__save').click();

  await app.page.waitForURL(/deviceInstallList\/704$/);
  await expect.poll(() => texts('.van-tab')).toEqual(['未完成设备0', '已完成设备3']);
  await visible('.install-footer').click();
  await app.page.waitForURL(/devShowpdf\?/);
  // The document has two pages, each drawn on its own canvas, so the count also waits until both
  // are there.
  await expect.poll(() => app.page.locator('#holder canvas').count()).toBe(2);
  await app.shot('install-pdf');

  // Out of the document unsigned: the list as it was.
  await visible('[aria-label="返回"]').click();
  await app.page.waitForURL(/deviceInstallList\/704$/);
  await expect.poll(() => texts('.van-tab')).toEqual(['未完成设备0', '已完成设备3']);
  await visible('.install-footer').click();
  await app.page.waitForURL(/devShowpdf\?/);

  await visible('.signed-pdf__button').click();
  await expect.poll(() => visible('.sgin-canvas').count()).toBe(1);
  await drawSignature(app.page);
  await app.shot('install-sign');
  await visible('.sgin-done').click();
  await app.page.waitForURL(/deviceProjectSearch/);
  await expect.poll(() => visible('.project-row').count()).toBe(10);
  // The list holds one entry although the document was opened twice, so leaving it unsigned stored
  // nothing.
  const stored = installsOf(app.standin.state.data).signatures;
  expect(stored.map((entry) => entry.pcid)).toEqual(['704']);
  expect(app.errors).toEqual([]);
});

it('a save whose reply is held past a back lands on the list below: the device done, the finish goes on', async () => {
  await openProject();
  await fillForm();
  // The handler only collects the routes. A route neither continued nor fulfilled stays pending,
  // which lets the test choose when the save goes on.
  const held: Route[] = [];
  const saving = (url: URL) => url.pathname === '/platform/ganged/project/InstallDev';
  await app.page.route(saving, (route) => void held.push(route));
  await visible('.install-form__save').click();
  // Goes back only after the request has been caught, so the save is truly under way when the form
  // is left.
  await expect.poll(() => held.length).toBe(1);
  await visible('[aria-label="返回"]').click();
  await app.page.waitForURL(/deviceInstallList\/704$/);
  await expect.poll(() => texts('.van-tab')).toEqual(['未完成设备1', '已完成设备2']);
  await app.shot('install-list-save-held', { requests: false });

  // Releases the save while the list is in front. The tab counts and the toast then have to change
  // without any tap. `unroute` gets the same `saving` function that was registered.
  await Promise.all(held.map((route) => route.continue()));
  await app.page.unroute(saving);
  await expect.poll(() => texts('.van-tab')).toEqual(['未完成设备0', '已完成设备3']);
  await expect.poll(() => texts('.van-toast')).toContain('操作成功');
  await app.shot('install-list-save-landed');
  await visible('.install-footer').click();
  await app.page.waitForURL(/devShowpdf\?/);
  expect(app.errors).toEqual([]);
});
