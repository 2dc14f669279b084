/*
 * Walks from the launcher through a building and a detector down to its records, for gas and for
 * smoke, checking addresses, headings and row counts on the way. Both tests start from
 * homeWithSensorTiles(), which resets the data and signs in, so neither depends on the other. One
 * leaves by the close button and the other by back, which lead to different places.
 */
import { expect, it } from 'vitest';
import { startFresh, fileApp, textsOf } from './support/browser';
import { signInAs } from './support/signIn';

// The sensor apps from the launcher: a building, a detector, its readings; a smoke detector's details.
const app = fileApp();

const texts = (selector: string) => textsOf(app.page, selector);
/**
 * Decoded so that addresses compare in readable form: a unit written as %25LEL in the address
 * comes out as %LEL.
 */
const hashOf = () => decodeURIComponent(new URL(app.page.url()).hash);
const tile = (name: string) => app.page.locator('.app-tile', { hasText: name }).locator('.app-tile__icon');
const visible = (selector: string) => app.page.locator(`${selector}:visible`);

/**
 * The order counts: the reset comes first because it puts the app list back, which also keeps the
 * two tests from adding the same tiles twice. The tiles must be in the data before the home screen
 * asks for them.
 */
async function homeWithSensorTiles(): Promise<void> {
  app.standin.state.reset();
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_COMBUSTGAS', 'APP_SMOKE');
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.waitForURL(/homeMain$/);
}

it('opens a gas detector of a building from the launcher, reads it, and closes back home', async () => {
  await homeWithSensorTiles();
  await tile('可燃气体探测').click();
  await app.page.waitForURL(/combustiblegaslist\?code=APP_COMBUSTGAS$/);
  await expect
    .poll(() => texts('.app-building-list__row .list-line__name'))
    .toEqual(['明德大厦', '明德科技园 B 座']);
  expect(await texts('.screen-header__title')).toContain('可燃气体探测');
  await app.shot('gas-building-list');

  await app.page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await app.page.waitForURL(/combustiblegasdetail/);
  await expect.poll(() => visible('.gas-card').count()).toBe(30);
  await app.shot('gas-detector-list');

  await visible('.gas-card').first().click();
  await app.page.waitForURL(/combustiblegasdata/);
  expect(hashOf()).toBe('#/combustiblegas/combustiblegasdata/3101-01/%LEL');
  // The unit at the end of the address also appears in the column heading.
  await expect.poll(() => texts('.record-list__head span:visible')).toEqual(['气体浓度(%LEL)', '时间']);
  await expect.poll(() => visible('.record-list__cell').count()).toBe(10);
  await app.shot('gas-readings');

  // Close goes straight home from three screens deep, passing over the detector and building
  // lists, whereas back in the next test returns one screen.
  await visible('.screen-header__icon[aria-label="关闭"]').click();
  await app.page.waitForURL(/homeMain$/);
  expect(app.errors).toEqual([]);
});

it('shows a smoke detector with its last alarms, then all of them, and back', async () => {
  await homeWithSensorTiles();
  await tile('智能烟感').click();
  await app.page.waitForURL(/smokeDetectorlist/);
  await app.page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await app.page.waitForURL(/smokeDetectordetail\/3101$/);
  await expect.poll(() => visible('.smoke-card').count()).toBe(10);
  // The address carries just the building's id, yet the header must show its name.
  expect(await texts('.screen-header__title:visible')).toContain('明德大厦');
  await app.shot('smoke-detector-list');

  await visible('.smoke-floor').click();
  await app.page.locator('.floor-picker').waitFor();
  await app.shot('smoke-floor-picker');
  // Cancelling leaves the floor unchanged, so the list still begins with the detector opened next.
  await app.page.locator('.floor-picker .van-picker__cancel').click();

  // The first detector has eight alarm records: five here, all eight on the next screen.
  await visible('.smoke-card').first().click();
  await app.page.waitForURL(/smokeInfo\/3101\/3101001/);
  await expect.poll(() => visible('.smoke-info__record').count()).toBe(5);
  await app.shot('smoke-info');

  await visible('.smoke-info__more').click();
  await app.page.waitForURL(/smokeDetectorinfo\/3101\/3101001$/);
  await expect.poll(() => visible('.record-list__cell').count()).toBe(8);
  await app.shot('smoke-alarms');

  await visible('.screen-header__icon[aria-label="返回"]').click();
  await app.page.waitForURL(/smokeInfo/);
  // Read once without polling: the five records must be there as soon as the address is back.
  expect(await visible('.smoke-info__record').count()).toBe(5);
  expect(app.errors).toEqual([]);
});
