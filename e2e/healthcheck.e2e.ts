/*
 * Runs one building's health check from the building list to its result, opens a law text there,
 * and sends the notice to a member picked from a list. The building list is answered by two
 * fixture rows, while a listener collects each notice request as a parsed URL. The name of the
 * second building contains characters that have a meaning in a query string, and the test follows
 * it from the list row to the link inside the notice.
 */
import { expect, it } from 'vitest';
import { fileApp, startFresh, settled } from './support/browser';
import { crewOf } from '../standin/data/buildingTeams';
import { standinBuildings } from '../standin/handlers/building';

/**
 * Filled by the request listener in setUp and read at the end of the test, which expects exactly
 * one entry.
 */
const notices: URL[] = [];

// Rows of our own, so a building name with "&" and "=" travels through the whole check.
const fixtureBuildings = [
  { bid: '3101', buildName: '明德大厦', orgName: '明德大厦消防管理组', approve: '1', safetyScore: 92 },
  { bid: '3102', buildName: '滨江花园 & 商业=中心', orgName: '滨江花园物业', approve: '0', safetyScore: '' },
];

const app = fileApp({
  signedIn: { phone: '13800000000' },
  setUp: async ({ page, standin }) => {
    await page.route('**/platform/building/base/list?**', (route) =>
      route.fulfill({ json: { code: 200, msg: '成功', data: fixtureBuildings, nopage: 1, pagetotal: 1 } }),
    );
    page.on('request', (request) => {
      if (request.url().includes('/examination/health/notice')) notices.push(new URL(request.url()));
    });
    // 李娜 sees the second building, so the notice can go to her.
    const building = standinBuildings(standin.state).find((entry) => entry.bid === 3102)!;
    crewOf(building, standin.state.data).members.T1001.push(10002);
  },
});

it('runs a building check from the list to its result and sends the notice to a chosen member', async () => {
  const { page } = app;
  // A fresh start on the route, as the tab bar would reach it after sign-in.
  await startFresh(page, app.standin.origin, '/menu/buildings/buildListMain');
  await page.locator('.check-building').first().waitFor();
  await app.shot('healthcheck-list');
  // The header's arrow is not covered by the list scrolling under it.
  expect(
    await page.evaluate(() => document.elementFromPoint(20, 22)?.closest('.screen-header') !== null),
  ).toBe(true);
  // Scrolled by 200, the list brings the header's veil to an opacity of 0.8. It is polled because
  // the style follows the scroll a moment later.
  await page.locator('.build-list-main__content').evaluate((content) => content.scrollTo(0, 200));
  await expect
    .poll(() => page.locator('.build-list-main__veil').evaluate((veil) => getComputedStyle(veil).opacity))
    .toBe('0.8');
  await app.shot('healthcheck-list-scrolled');
  await page.locator('.build-list-main__content').evaluate((content) => content.scrollTo(0, 0));

  // The second fixture row, the one with "&" and "=" in its name.
  await page.locator('.check-building').nth(1).click();
  await page.locator('.reveal-row').first().waitFor();
  await app.shot('healthcheck-running');
  await expect.poll(() => page.locator('.check-dial__value').textContent()).not.toBe('0');

  // The check reveals its rows over time, so the result gets up to 40 seconds.
  await page.locator('.result-top').waitFor({ timeout: 40000 });
  await app.shot('healthcheck-result');
  await expect.poll(() => page.locator('.result-top__name').textContent()).toBe('滨江花园 & 商业=中心');

  await page.locator('.result-item').first().click();
  await page.locator('.law-popup').waitFor();
  await app.shot('healthcheck-law');
  await page.getByRole('button', { name: '确认' }).click();

  await page.locator('.notice-button').click();
  await page.locator('.member-row').first().waitFor();
  await settled(page);
  // Tapped first with nobody chosen: this must only bring up the prompt. The single notice counted
  // at the end also proves that this tap sent none.
  await page.getByText('完成').click();
  await expect.poll(() => page.textContent('body')).toContain('请选择人员');
  await page.locator('.member-row', { hasText: '李娜' }).click();
  await app.shot('healthcheck-picker');

  await page.getByText('完成').click();
  await page.locator('.result-top').waitFor();
  await expect.poll(() => notices.length).toBe(1);
  const sent = notices[0].searchParams;
  // Both lists are sorted, so the order of the parameters does not matter. Only randomtime may
  // come on top of the five expected.
  expect([...sent.keys()].filter((key) => key !== 'randomtime').sort()).toEqual(
    ['abnormalTerm', 'buildingName', 'phone', 'reportURL', 'userName'].sort(),
  );
  expect(sent.get('phone')).toBe('13900000000');
  // The report link is itself a parameter, so it is decoded once here and its own query once more
  // below. Had the name been put in unencoded, its "&" would end the value and buildName would
  // read "滨江花园" and a space.
  const link = new URL(sent.get('reportURL')!);
  expect(link.pathname).toBe('/firerisk');
  expect(link.searchParams.get('buildName')).toBe('滨江花园 & 商业=中心');
  expect(app.errors).toEqual([]);
});
