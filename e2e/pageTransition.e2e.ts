import { beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileApp, startFresh, settled } from './support/browser';

// Moves inside the buildings tab root, for the manager whose team T1002 sees its buildings as a list.
const app = fileApp({ signedIn: { phone: '13800000000', team: 'T1002' } });
// After the sign-in, on the app's own page.
beforeAll(() => app.page.evaluate(() => localStorage.setItem('buildinglistguidedone', 'true')));

interface Box {
  left: number;
  right: number;
}

/** Holds every running movement at the given time, so a shot and the measures show the slide itself. */
async function holdSlideAt(page: Page, time: number): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length > 0);
  await page.evaluate((time) => {
    for (const movement of document.getAnimations()) {
      movement.pause();
      movement.currentTime = time;
    }
  }, time);
}

const letGo = (page: Page) =>
  page.evaluate(() => document.getAnimations().forEach((movement) => movement.play()));

const boxOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element): Box => {
    const { left, right } = element.getBoundingClientRect();
    return { left, right };
  });

async function scrollToBottom(page: Page, selector: string): Promise<number> {
  const bottom = await page.locator(selector).evaluate((content) => {
    content.scrollTop = content.scrollHeight;
    return content.scrollTop;
  });
  // The position is kept from the scroll event, which comes with the next frame.
  await settled(page);
  return bottom;
}

const scrollOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((content) => content.scrollTop);

it('going back from a building hub slides both pages, side by side, with no gap between them', async () => {
  const { page } = app;
  await startFresh(page, app.standin.origin, '/menu/buildings/buildingMain');
  await page.locator('.building-row__name').first().waitFor();
  await settled(page);
  await page.locator('.building-row__name').first().click();
  await page.locator('.hub__content').waitFor();
  await settled(page);

  await page.locator('.hub__header .van-nav-bar__left').click();
  await holdSlideAt(page, 250);
  await app.page.screenshot({ path: 'e2e/shots/back-in-tab-root-mid-slide.png' });
  const returning = await boxOf(page, '.building-main__content');
  const leaving = await boxOf(page, '.hub__content');
  // The list comes in from the left while the hub leaves to the right, each partly on screen.
  expect(returning.left).toBeLessThan(0);
  expect(returning.right).toBeGreaterThan(0);
  expect(leaving.left).toBeGreaterThan(0);
  expect(leaving.left).toBeLessThan(390);
  expect(Math.abs(leaving.left - returning.right)).toBeLessThan(2);
  await letGo(page);
  await page.locator('.hub__content').waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

it.each([
  [
    'the building list',
    '/menu/buildings/buildingMain',
    '.building-main__content',
    '.building-row__name',
    '.hub__content',
    '.hub__header .van-nav-bar__left',
  ],
  [
    'the health-check list',
    '/menu/buildings/buildListMain',
    '.build-list-main__content',
    '.check-building',
    '.building-check__content',
    '.van-nav-bar__left',
  ],
])(
  'going back to %s brings it back scrolled to its very bottom',
  async (_, path, content, row, next, back) => {
    const { page } = app;
    await startFresh(page, app.standin.origin, path);
    await page.locator(row).last().waitFor();
    await settled(page);
    const bottom = await scrollToBottom(page, content);
    expect(bottom).toBeGreaterThan(0);

    await page.locator(row).last().click();
    await page.locator(next).waitFor();
    await settled(page);
    await page.locator(back).first().click();
    await page.locator(next).waitFor({ state: 'detached' });
    expect(await scrollOf(page, content)).toBe(bottom);
    // Still there after the slide has ended and the content has its own size again.
    await settled(page);
    expect(await scrollOf(page, content)).toBe(bottom);
    expect(app.errors).toEqual([]);
  },
);
