import { expect, it } from 'vitest';
import { fileApp, startFresh, textsOf, settled } from './support/browser';
import { signInAs } from './support/signIn';

// Gas extinguishing: from the launcher to a panel and its history and back; a cylinder from its message.
const app = fileApp();

/**
 * Keeps hidden tab panels and screens that are still in the document out of the matches. The
 * suffix joins the end of the selector, so in a list with commas only the last part would be
 * filtered.
 */
const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);
/**
 * Playwright refuses a click that matches several elements, so the arrow of a hidden screen must
 * not match.
 */
const back = () => visible('.screen-header__icon[aria-label="返回"]').click();

/** Signs in to the team, with "气体灭火" among the home tiles, and taps it. */
async function tapTile(team: 'T1001' | 'T1002'): Promise<void> {
  app.standin.state.reset();
  // Added after the reset and before the sign-in, so the tile is there when the home tab loads.
  // The key joins the user and the team, as in 10001:T1001.
  app.standin.state.data.home.userApps[`10001:${team}`].push('APP_GASFIRE');
  await signInAs(app.page, app.standin.origin, '13800000000', team);
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.locator('.app-tile', { hasText: '气体灭火' }).locator('.app-tile__icon').click();
}

it('walks from "气体灭火" through a building, a panel and its history, and back', async () => {
  await tapTile('T1001');
  await app.page.waitForURL(/gasFireBuildinglist\?code=APP_GASFIRE$/);
  await expect
    .poll(() => texts('.app-building-list__row .list-line__name'))
    .toEqual(['明德大厦', '明德科技园 B 座']);
  await app.shot('gasfire-buildings');

  await app.page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await app.page.waitForURL(/gasFireList\/3101\//);
  // Both tab panels hold .gas-card elements, so the count is tied to the panel of its own tab.
  await expect.poll(() => visible('[data-tab="1"] .gas-card').count()).toBe(10);
  await app.shot('gasfire-panels');
  await app.page.locator('.van-tab', { hasText: '气体钢瓶' }).click();
  await expect.poll(() => visible('[data-tab="2"] .gas-card').count()).toBe(10);
  await app.shot('gasfire-cylinders');
  await app.page.locator('.van-tab', { hasText: '控制盘' }).click();
  await settled(app.page);

  // The first panel has 25 records: five here, all of them page by page on the history.
  await visible('[data-tab="1"] .gas-card').first().click();
  await app.page.waitForURL(/gasFireControlPanle\/3101\/71001$/);
  await expect.poll(() => texts('.lamp-box__lamp')).toEqual(['停止', '自动', '上电']);
  await app.shot('gasfire-panel');
  await app.page.locator('[role="tab"]:visible', { hasText: '记录' }).click();
  await expect.poll(() => visible('.record-box__line').count()).toBe(5);
  await app.shot('gasfire-panel-records');

  await visible('.record-box__more').click();
  await app.page.waitForURL(/gasFireRecord\/3101\/71001\/1$/);
  // Ten of the 25 records, which is one page; this walk does not scroll for more.
  await expect.poll(() => visible('.record-list__cell').count()).toBe(10);
  expect(await texts('.record-list__head span')).toEqual(['状态', '时间']);
  await app.shot('gasfire-panel-history');

  await back();
  await app.page.waitForURL(/gasFireControlPanle\/3101\/71001$/);
  // As left: the record view.
  await expect.poll(() => visible('.record-box__line').count()).toBe(5);
  await back();
  await app.page.waitForURL(/gasFireList\/3101\//);
  // Read once without polling: the list must still hold its cards when the address returns, not
  // load them again.
  expect(await visible('[data-tab="1"] .gas-card').count()).toBe(10);
  await back();
  await app.page.waitForURL(/gasFireBuildinglist/);
  expect(app.errors).toEqual([]);
});

it('opens a cylinder from its gas message; back returns to the list and close leaves in one step', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/notice/noticeqitigangping/23');
  const message = (text: string) =>
    app.page.locator('.message-card', { hasText: text }).locator('.message-card__link');

  await message('钢瓶间 1 号钢瓶压力低').click();
  await app.page.waitForURL(/gasFireCylinder\/3102\/9301$/);
  await expect.poll(() => texts('.gas-cylinder__chip')).toEqual(['液位过低']);
  await expect.poll(() => texts('.gas-cylinder__level')).toEqual(['0.42']);
  await app.shot('gasfire-cylinder');
  await app.page.locator('[role="tab"]:visible', { hasText: '记录' }).click();
  await app.shot('gasfire-cylinder-records');
  await back();
  await app.page.waitForURL(/noticeqitigangping\/23$/);

  await message('钢瓶间 2 号钢瓶 称重异常').click();
  await app.page.waitForURL(/gasFireCylinder\/3101\/9302$/);
  // The eighth value on the card. Until it is rendered all[7] is undefined, and the poll tries
  // again.
  await expect.poll(() => texts('.device-card__value').then((all) => all[7])).toBe('钢瓶间 2 号钢瓶');
  await visible('.screen-header__icon[aria-label="关闭"]').click();
  await app.page.waitForURL(/noticeqitigangping\/23$/);
  await settled(app.page);
  // Counted without the visible filter, after the page has settled: the closed screen must be gone
  // from the document, not merely hidden.
  expect(await app.page.locator('.gas-cylinder').count()).toBe(0);
  expect(await app.page.locator('.message-card').count()).toBe(2);
  expect(app.errors).toEqual([]);
});

// With one building there is no list to choose from, so none may be left in the history either: a
// single back has to reach home.
it('goes from the tile straight into the one building of a team that has the app', async () => {
  await tapTile('T1002');
  await app.page.waitForURL(/gasFireList\/3201\//);
  await expect.poll(() => visible('[data-tab="1"] .gas-card').count()).toBe(2);
  await back();
  await app.page.waitForURL(/homeMain$/);
  expect(app.errors).toEqual([]);
});
