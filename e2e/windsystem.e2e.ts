/*
 * Follows smoke control from the building list to a fan's records and a pressure sensor's gauge,
 * curve, history and photo. The tests share one `app`; each resets `app.standin.state`, signs in,
 * opens its starting route and finally requires that no errors were collected. Lists and values
 * are polled for because they load after the route changes. The last test alters the reset state
 * first, giving a team the app it lacks.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { startFresh, textsOf, fileApp } from './support/browser';
import { signInAs } from './support/signIn';

// Smoke control: a building's fans and pressure sensors, a fan's records, a sensor's gauge, curve,
// history and photo.
const app = fileApp();

const texts = (selector: string) => textsOf(app.page, selector);
/**
 * One boolean per matching image, in document order. `complete` is also true for an image that
 * failed to load, so the natural width has to be above 0 as well. The images are looked at once,
 * hence the polls around the calls.
 */
const loaded = (selector: string) =>
  app.page
    .locator(selector)
    .evaluateAll((images: HTMLImageElement[]) =>
      images.map((image) => image.complete && image.naturalWidth > 0),
    );

it("walks from the buildings through the fans and sensors to a fan's records", async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/windsystem/windsystembuildinglist?code=APP_DRAUGHT');
  await expect
    .poll(() => texts('.app-building-list__row .list-line__name'))
    .toEqual(['明德大厦', '明德科技园 B 座']);
  await app.shot('wind-building-list');

  await app.page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await app.page.waitForURL(/windsystemlist\/3101\//);
  await expect.poll(() => app.page.locator('[data-tab="1"] .wind-fan').count()).toBe(10);
  await app.shot('wind-fans');

  await app.page.locator('.van-tab', { hasText: '压差传感器' }).click();
  // Ten cards, yet eight pointers are expected next: a card whose code has no pointer picture adds
  // no entry to the array.
  await expect.poll(() => app.page.locator('[data-tab="2"] .wind-sensor').count()).toBe(10);
  // The pointer pictures come from the outside store: one per card of the codes 0, 1 and 2.
  await expect.poll(() => loaded('[data-tab="2"] .wind-sensor__pointer')).toEqual(Array(8).fill(true));
  await app.shot('wind-sensors');
  // Brings the end of the list into view for the second picture.
  await app.page.locator('[data-tab="2"] .wind-sensor').last().scrollIntoViewIfNeeded();
  await app.shot('wind-sensors-end');

  await app.page.locator('.van-tab', { hasText: '风机' }).click();
  await app.page.locator('[data-tab="1"] .wind-fan').first().click();
  // The last part of the address tells the shared history screen where it was opened from. With
  // `wind` its first column is headed as a state, with `windPressureDetail` further down as a
  // pressure in Pa.
  await app.page.waitForURL(/windhandler\/3101\/3101-F01\/wind$/);
  await expect.poll(() => app.page.locator('.record-list__cell').count()).toBe(10);
  expect(await texts('.record-list__head span')).toEqual(['状态值', '时间']);
  await app.shot('wind-fan-records');

  await app.page.goBack();
  await app.page.waitForURL(/windsystemlist\/3101\//);
  // As left: the fans tab with its rows.
  await expect.poll(() => texts('.van-tab--active')).toEqual(['风机']);
  expect(await app.page.locator('[data-tab="1"] .wind-fan').count()).toBe(10);
  expect(app.errors).toEqual([]);
});

it("shows a sensor's gauge and curve, its history, and takes and deletes its photo", async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/windsystem/windsystemlist/3101/明德大厦');
  await app.page.locator('.van-tab', { hasText: '压差传感器' }).click();
  // Picked by name rather than by position, because the checks that follow hold for this sensor
  // alone: its ids in the address, 68Pa and the abnormal state.
  await app.page.locator('[data-tab="2"] .wind-sensor', { hasText: '地下一层前室压差' }).click();
  await app.page.waitForURL(/windPressureDetail\/3101\/3101-DP03\/71003$/);
  await expect.poll(() => texts('.wind-pressure__value')).toEqual(['68Pa']);
  expect(await texts('.wind-pressure__state')).toEqual(['异常']);
  // Waits for the canvas to be visible, not for a finished drawing.
  await app.page.locator('.wind-pressure__gauge canvas').waitFor();
  await app.shot('wind-sensor-gauge');

  await app.page.locator('.device-card__half', { hasText: '记录' }).click();
  await app.page.locator('.wind-pressure__curve canvas').waitFor();
  await app.shot('wind-sensor-curve');

  await app.page.locator('.wind-pressure__more').click();
  await app.page.waitForURL(/windhandler\/3101\/3101-DP03\/windPressureDetail$/);
  await expect.poll(() => app.page.locator('.record-list__cell').count()).toBe(10);
  expect(await texts('.record-list__head span')).toEqual(['压力值(Pa)', '时间']);
  await app.shot('wind-sensor-history');
  await app.page.goBack();
  await app.page.waitForURL(/windPressureDetail\/3101\/3101-DP03\/71003$/);

  // A reload shows the same sensor, from the server again.
  await app.page.reload();
  await expect.poll(() => texts('.wind-pressure__value')).toEqual(['68Pa']);

  // The camera of the phone's browser form is a file picker with capture.
  const picture = readFileSync('standin/data/captcha/7K3P.jpg');
  await app.page.locator('.point-photo__add').click();
  // Listening starts before the tap that opens the chooser, and the promise is awaited only after
  // it; the other way round the event could be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.locator('.van-action-sheet__item', { hasText: '拍照' }).click();
  await (await chooser).setFiles({ name: 'sensor.jpg', mimeType: 'image/jpeg', buffer: picture });
  // `[true]` asks for two things at once: exactly one photo in the cell, and its file loaded.
  await expect.poll(() => loaded('.point-photo__cell img')).toEqual([true]);
  await app.shot('wind-sensor-photo');

  await app.page.locator('.point-photo__cell').click();
  await app.page.locator('.point-photo__delete').click();
  await app.page.locator('.van-dialog__confirm').click();
  await expect.poll(() => texts('.app-toast')).toContain('删除成功');
  await app.page.locator('.point-photo__add').waitFor();
  // A reload drops what the page remembers, so the add button now shows that the photo is gone
  // from the server's answer too.
  await app.page.reload();
  await app.page.locator('.point-photo__add').waitFor();
  expect(app.errors).toEqual([]);
});

it('opens the one smoke control building of a team straight from the launcher', async () => {
  app.standin.state.reset();
  // Stands after the reset, which would undo it, and before sign-in, so that the launcher's data
  // already contains the app. The reset at the start of the next test takes it away again.
  app.standin.state.data.home.userApps['10001:T1002'].push('APP_DRAUGHT');
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1002');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.locator('.app-tile', { hasText: '机械防排烟' }).locator('.app-tile__icon').click();
  // With a single building to choose from, the tile leads straight to that building's list and the
  // building list is skipped.
  await app.page.waitForURL(/windsystemlist\/3202\//);
  await expect.poll(() => texts('.screen-header__title')).toContain('滨江花园 2 号楼');
  await expect.poll(() => app.page.locator('[data-tab="1"] .wind-fan').count()).toBe(3);
  expect(app.errors).toEqual([]);
});
