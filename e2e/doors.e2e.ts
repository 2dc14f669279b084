import { expect, it } from 'vitest';
import { startFresh, fileApp, textsOf, settled } from './support/browser';
import { signInAs } from './support/signIn';

// The door apps from the launcher and the level gauges by their routes.
const app = fileApp();

const texts = (selector: string) => textsOf(app.page, selector);
/**
 * The text matches as a substring, yet 防火门 does not occur in 防火卷帘门, so each name finds its own
 * tile. The tap goes to the icon inside the tile.
 */
const tile = (name: string) => app.page.locator('.app-tile', { hasText: name }).locator('.app-tile__icon');
/**
 * Limits a count to elements on display, leaving out those of hidden tabs and screens.
 */
const visible = (selector: string) => app.page.locator(`${selector}:visible`);

async function home(): Promise<void> {
  app.standin.state.reset();
  // Follows the reset, which restores the list of apps, and comes before the sign-in and the
  // launcher that depend on it.
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_FIREDOOR', 'APP_ROLLINGDOOR');
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.waitForURL(/homeMain$/);
}

it('filters a building\'s fire doors by "异常" and reads a door\'s records', async () => {
  await home();
  await tile('防火门').click();
  await app.page.waitForURL(/fpDoorSearch\?code=APP_FIREDOOR$/);
  await expect.poll(() => visible('.app-building-list__row').count()).toBe(20);
  await app.shot('door-building-list');

  await app.page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await app.page.waitForURL(/fpDoorList/);
  await expect.poll(() => visible('[data-tab="385"] .door-card').count()).toBe(10);
  await app.page.locator('.device-tabs__chip', { hasText: '异常' }).click();
  // The drop from 10 cards to 9 shows that the filter has been applied and not merely marked as
  // chosen.
  await expect.poll(() => visible('[data-tab="385"] .door-card').count()).toBe(9);
  expect(await texts('.device-tabs__chip--chosen')).toEqual(['异常']);
  await app.shot('door-list-abnormal');

  await app.page.locator('.van-tab', { hasText: '常闭防火门' }).click();
  // Each tab keeps its own filter: this one still stands at 全部, and the first tab has 异常 again
  // when it is reopened below.
  await expect.poll(() => texts('.device-tabs__chip--chosen')).toEqual(['全部']);
  await expect.poll(() => visible('[data-tab="386"] .door-card').count()).toBe(10);
  await app.shot('door-list-closed');

  await app.page.locator('.van-tab', { hasText: '常开防火门' }).click();
  await expect.poll(() => texts('.device-tabs__chip--chosen')).toEqual(['异常']);
  await app.page.locator('.device-tabs__chip', { hasText: '全部' }).click();
  // The return from 9 to 10 cards shows that the full list is back before a door is opened.
  await expect.poll(() => visible('[data-tab="385"] .door-card').count()).toBe(10);
  await settled(app.page);
  await visible('[data-tab="385"] .door-card').first().click();
  await app.page.waitForURL(/fpDoorHistory/);
  await expect.poll(() => visible('.record-list__cell').count()).toBe(20);
  expect(await texts('.record-list__head span:visible')).toEqual(['状态', '时间']);
  await app.shot('door-records');

  // Closing leads from the records straight to the launcher, past the door list and the building
  // list.
  await visible('.screen-header__icon[aria-label="关闭"]').click();
  await app.page.waitForURL(/homeMain$/);
  expect(app.errors).toEqual([]);
});

it("reads a roller shutter's records", async () => {
  await home();
  await tile('防火卷帘门').click();
  await app.page.waitForURL(/rollingDoorList\?code=APP_ROLLINGDOOR$/);
  await app.page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await app.page.waitForURL(/rollingDoorDetail/);
  await expect.poll(() => visible('[data-tab="0"] .shutter-card').count()).toBe(10);
  await app.shot('shutter-list');

  await visible('[data-tab="0"] .shutter-card').first().click();
  // The address carries the building and the shutter, so the pattern also checks that the first
  // card opened its own records.
  await app.page.waitForURL(/rollingDoorHistory\/3101\/JL310101$/);
  await expect.poll(() => visible('.record-list__cell').count()).toBe(20);
  await app.shot('shutter-records');
  expect(app.errors).toEqual([]);
});

it('reads a level gauge by its routes', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/levelgauge/levelgaugelist');
  // Exactly one building is listed. The tap below can therefore do without a filter; with several
  // rows the click would throw.
  await expect.poll(() => texts('.app-building-list__row .list-line__name')).toEqual(['明德大厦']);
  await app.page.locator('.app-building-list__row').click();
  await app.page.waitForURL(/levelgaugedetail/);
  await expect.poll(() => visible('.gauge-card').count()).toBe(10);
  await app.shot('gauge-list');

  await visible('.gauge-card').first().click();
  await app.page.waitForURL(/levelgaugedata\/YW310101$/);
  await expect.poll(() => texts('.record-list__head span:visible')).toEqual(['液位(m)', '时间']);
  await expect.poll(() => visible('.record-list__cell').count()).toBe(10);
  await app.shot('gauge-readings');
  expect(app.errors).toEqual([]);
});
