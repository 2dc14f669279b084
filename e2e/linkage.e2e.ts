import { expect, it } from 'vitest';
import { startFresh, fileApp } from './support/browser';
import { signInAs } from './support/signIn';

// The linkage events of 明德大厦 for its manager: from the home tile, by day window and search.
const app = fileApp();

const LIST = '/platform/ganged/point/list';
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

it('opens a building from the tile, and a new start day brings a new first page with the search kept', async () => {
  app.standin.state.reset();
  const asked: URLSearchParams[] = [];
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(LIST)) asked.push(url.searchParams);
  });
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.locator('.app-tile', { hasText: '联动' }).locator('.app-tile__icon').click();
  await app.page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await app.page.waitForURL(/linkagedetail\/3101\//);
  await expect.poll(() => app.page.locator('.point-event').count()).toBe(10);
  expect(await app.page.locator('.point-events .screen-header__title').textContent()).toBe('明德大厦');
  await app.shot('linkage-events');

  // Scrolled to the end: the second page of the week.
  await app.page.locator('.point-events__body').hover();
  await app.page.mouse.wheel(0, 4000);
  await expect.poll(() => app.page.locator('.point-event').count()).toBe(16);
  expect(asked.map((query) => query.get('page'))).toEqual(['1', '2']);

  // A search, then the start day: page 1 of the new window, the text kept.
  const search = app.page.locator('.point-events .van-search input');
  await search.fill('层');
  await search.press('Enter');
  await expect.poll(() => asked.length).toBe(3);
  await app.page.locator('[data-end="start"]').click();
  await app.page.locator('.van-picker').waitFor();
  await app.shot('linkage-start-picker');
  // The picker opens on the opening day; taking it makes the window one day long.
  await app.page.locator('.van-picker__confirm').click();
  await expect.poll(() => asked.length).toBe(4);
  const last = asked[3];
  expect([last.get('page'), last.get('search'), last.get('startDay'), last.get('endDay')]).toEqual([
    '1',
    '层',
    today(),
    today(),
  ]);
  expect(last.has('from')).toBe(false);
  const expected = app.standin.state.data.pointEvents.linkage[3101].filter(
    (row) => row.firstTime.startsWith(today()) && row.pointDesc.includes('层'),
  ).length;
  await expect.poll(() => app.page.locator('.point-event').count()).toBe(Math.min(expected, 10));
  await expect.poll(() => app.page.locator('[data-end="start"]').textContent()).toContain(today());
  await app.shot('linkage-events-today');
  expect(app.errors).toEqual([]);
});
