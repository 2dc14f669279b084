import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { openApp, startFresh, type Harness } from './support/browser';
import { signInAs } from './support/signIn';

// A pump of the first team's building: started from the phone, its records, its photo added and deleted.
let app: Harness;
beforeAll(async () => {
  app = await openApp();
});
// When opening the browser fails, app is still undefined; the optional call then adds no second
// error to the first.
afterAll(async () => app?.close());

/**
 * Reads what is there now without waiting for a match, so the tests call it inside expect.poll.
 */
const texts = (selector: string) =>
  app.page
    .locator(selector)
    .allTextContents()
    .then((all) => all.map((text) => text.trim()));
/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * standin.
 */
const picture = {
  name: 'pump.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync('standin/data/captcha/7K3P.jpg'),
};

it('starts a pump, opens its records, and adds and deletes its photo', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/watersysterm/pumpDetail/3101/3101-P01');
  await expect.poll(() => texts('.pump-lamps__lamp')).toEqual(['停止', '自动', '正常', '上电']);
  // This pause, like the later ones, precedes a screenshot.
  await app.page.waitForTimeout(500);
  await app.shot('water-pump-monitor');

  await app.page.locator('.pump-detail__start').click();
  await app.page.locator('.van-dialog__confirm').click();
  await expect.poll(() => texts('.app-toast')).toContain('启泵成功！');

  await app.page.locator('.device-card__half', { hasText: '记录' }).click();
  await expect.poll(() => app.page.locator('.pump-detail__line').count()).toBe(5);
  await app.page.waitForTimeout(300);
  await app.shot('water-pump-records');
  // The history lists the newest first, so the tag at index 0 belongs to the start made above.
  // While the list is empty the index gives undefined and the poll goes on.
  await app.page.locator('.pump-detail__more').click();
  await app.page.waitForURL(/waterhandler\/3101\/1$/);
  // The start is the newest record.
  await expect
    .poll(() => texts('.water-history__pump .pump-record__tag').then((all) => all[0]))
    .toBe('远程启动');
  await app.page.waitForTimeout(500);
  await app.shot('water-pump-history');
  await app.page.goBack();
  await app.page.waitForURL(/pumpDetail\/3101\/3101-P01$/);

  await app.page.locator('.point-photo__add').click();
  // The wait begins before the click that opens the chooser, as an event fired earlier would be
  // missed. It is awaited two statements later, when the file is handed over.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.locator('.van-action-sheet__item', { hasText: '从相册添加' }).click();
  await (await chooser).setFiles(picture);
  // An img element also exists for a broken picture; its natural width stays 0 until the image has
  // loaded, which the next check relies on.
  await app.page.locator('.point-photo__cell img').waitFor();
  await expect
    .poll(() =>
      app.page.locator('.point-photo__cell img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await app.page.waitForTimeout(300);
  await app.shot('water-pump-photo');

  await app.page.locator('.point-photo__cell').click();
  await app.page.locator('.point-photo__delete').waitFor();
  await app.page.waitForTimeout(400);
  await app.shot('water-pump-photo-viewer');
  await app.page.locator('.point-photo__delete').click();
  await app.page.locator('.van-dialog__confirm').click();
  await expect.poll(() => texts('.app-toast')).toContain('删除成功');
  // The add button coming back shows that the photo's place is empty again.
  await app.page.locator('.point-photo__add').waitFor();

  // Opened again, the point shows no photo: the server holds none.
  await app.page.reload();
  await app.page.locator('.point-photo__add').waitFor();
  expect(app.errors).toEqual([]);
});

it('offers no start for a pump that may not be started remotely', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/fireCockSystem/fireCockPumpDetail/3101/3101-P02');
  await expect.poll(() => texts('.pump-lamps__badge')).toEqual(['备泵']);
  await app.page.locator('.point-photo__cell img').waitFor();
  await app.page.waitForTimeout(500);
  await app.shot('water-pump-standby');
  // Badge and photo have loaded by now, so the button is absent from a filled page and not merely
  // late.
  expect(await app.page.locator('.pump-detail__start').count()).toBe(0);
  expect(app.errors).toEqual([]);
});
