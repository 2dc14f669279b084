import { expect, it } from 'vitest';
import { startFresh, fileApp, textsOf } from './support/browser';
import { signInAs } from './support/signIn';

// The second team's cameras: a building with cameras plays one, a building without shows the notice.
const app = fileApp();

const texts = (selector: string) => textsOf(app.page, selector);

it('goes from the tile through a building to a camera whose stream plays once the mask lifts', async () => {
  app.standin.state.reset();
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1002');
  await startFresh(page, app.standin.origin, '/menu/home/homeMain');
  await page.locator('.app-tile', { hasText: '视频监控' }).locator('.app-tile__icon').click();
  await page.waitForURL(/videobuildinglist/);
  await expect
    .poll(() => texts('.app-building-list__row .list-line__name'))
    .toEqual(['滨江花园 1 号楼', '滨江花园 2 号楼']);

  await page.locator('.app-building-list__row', { hasText: '滨江花园 1 号楼' }).click();
  await page.waitForURL(/videolist\/3201/);
  await expect.poll(() => texts('.camera-tile__position')).toEqual(['1 层门厅', '2 层走廊', '地下消防泵房']);
  expect(await page.locator('.video-list .screen-header__title').textContent()).toBe('滨江花园 1 号楼');
  await app.shot('video-list');

  await page.locator('.camera-tile', { hasText: '2 层走廊' }).click();
  await page.waitForURL(/videodetail\//);
  // The mask must be seen before its removal is awaited: a wait for a detached element is met at
  // once when the element was not there yet.
  await page.locator('.video-detail__mask').waitFor();
  await app.shot('video-detail-masked');
  await page.locator('.video-detail__mask').waitFor({ state: 'detached' });
  // The clock leaves zero when playback has really begun. While there is no video element the
  // fallback 0 keeps the poll going.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0))
    .toBeGreaterThan(0);
  await app.shot('video-detail-playing');
  // A live stream: the picture plays on past the stored clip's 3 s.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0))
    .toBeGreaterThan(4);
  // A missing video element would give undefined, which fails this check as well.
  expect(await page.evaluate(() => document.querySelector('video')?.ended)).toBe(false);

  // A reload keeps the camera: its address is in the path.
  await page.reload();
  await page.locator('.video-detail .screen-header__title', { hasText: '2 层走廊' }).waitFor();
  // Both the camera page and the list have a 返回 button. The selector names the page, and the wait
  // for the camera page to go keeps the next press from coming too early.
  await page.locator('.video-detail [aria-label="返回"]').click();
  await page.locator('.video-detail').waitFor({ state: 'detached' });
  await page.locator('.camera-tile').first().waitFor();

  await page.locator('.video-list [aria-label="返回"]').click();
  await page.locator('.app-building-list__row', { hasText: '滨江花园 2 号楼' }).click();
  await page.locator('.video-list__notice').waitFor();
  expect(await page.locator('.video-list__phone').textContent()).toBe('400-000-0119');
  // The notice is already on screen, so the missing search box belongs to the finished page of a
  // building without cameras.
  expect(await page.locator('.van-search').count()).toBe(0);
  await app.shot('video-list-none');
  expect(app.errors).toEqual([]);
});

it('says a dead stream failed, whichever way the browser plays HLS', async () => {
  app.standin.state.reset();
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1002');
  // Set before the page opens, so that the player's first request already fails.
  await page.route('**/stream/**', (route) => route.fulfill({ status: 404, body: '' }));
  try {
    await startFresh(page, app.standin.origin, '/video/videolist/3201');
    await page.locator('.camera-tile', { hasText: '1 层门厅' }).click();
    await page.waitForURL(/videodetail\//);
    await expect.poll(() => texts('.hls-player__problem')).toEqual(['视频加载失败，请稍后再试']);
    await app.shot('video-detail-dead');
  } finally {
    // Runs even when a check above fails; otherwise the shared page would go on answering streams
    // with 404.
    await page.unroute('**/stream/**');
  }
});
