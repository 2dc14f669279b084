/*
 * Scrolls a long list to its end, opens a row's detail and returns, expecting the very same scroll
 * offset. The position is measured before leaving and compared after the detail screen has gone,
 * so the steps between must not scroll the list themselves.
 */
import { expect, it } from 'vitest';
import { fileApp, startFresh, settled } from './support/browser';
import { signInAs } from './support/signIn';

// A list that scrolls with the page, far down, then one of its rows and back.
const app = fileApp();

it('going back to a list that scrolls with the page brings it back where it was, however far down', async () => {
  const { page } = app;
  // Added before the home screen loads, so that the launcher has the tile to click.
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_ELEBOX');
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/home/homeMain');
  await page.locator('.app-tile', { hasText: '智慧电箱' }).locator('.app-tile__icon').click();
  await page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await page.locator('.box-card:visible').first().click();
  await page.waitForURL(/electricalboxlinelist\/3101\/EB310101/);
  await expect.poll(() => page.locator('.line-card:visible').count()).toBe(30);
  await settled(page);
  // The browser limits the scroll to the furthest possible offset, so the value actually reached
  // is returned rather than the one requested.
  const far = await page.evaluate(() => {
    window.scrollTo(0, document.documentElement.scrollHeight);
    return window.scrollY;
  });
  // Farther down than the circuit's own screen is tall, where the browser's own restoring stopped.
  expect(far).toBeGreaterThan(1200);
  // Takes the first card starting more than 100 pixels below the top of the window: one at 40 is
  // passed over, one at 160 is taken. A card already in view can be clicked without Playwright
  // scrolling to it, which would change the offset being tested. The index counts every card in
  // the document, as the unfiltered nth() below does.
  const card = await page.evaluate(() => {
    const cards = [...document.querySelectorAll<HTMLElement>('.line-card')];
    const shown = cards.find((item) => item.getBoundingClientRect().top > 100)!;
    return cards.indexOf(shown);
  });
  await page.locator('.line-card').nth(card).locator('.line-card__title').click();
  await page.waitForURL(/electricalboxdetail/);
  await settled(page);
  await page.locator('.line-detail [aria-label="返回"]').click();
  await page.waitForURL(/electricalboxlinelist/);
  // The offset is read once, without polling, so the detail screen has to be out of the document
  // first.
  await page.locator('.line-detail').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.scrollY)).toBe(far);
  expect(app.errors).toEqual([]);
});
