import { beforeEach, expect, it } from 'vitest';
import { fileApp, settled, startFresh } from './support/browser';
import { signInAs } from './support/signIn';

// The QR reader while its scanner shows: the back key (the browser's back here) is held, another
// address leaves it for good.
const app = fileApp();
const overlay = () => app.page.locator('.code-scanner');

beforeEach(async () => {
  app.standin.state.reset();
  app.errors.length = 0;
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/inspection/inspectiondetail/3101/明德大厦');
  await page.locator('.inspection-detail .task-row').first().waitFor();
  await page.evaluate(() => (location.hash = '#/inspection/barcodescanner/3101'));
  await page.waitForURL(/barcodescanner\/3101$/);
  await overlay().waitFor();
  await settled(page);
});

it('the browser’s back while it scans is held: the reader and its scanner stay', async () => {
  const { page } = app;
  await page.goBack();
  await settled(page);
  expect(page.url()).toMatch(/#\/inspection\/barcodescanner\/3101$/);
  expect(await overlay().count()).toBe(1);
  // Its own "取消" still closes it, and leaves the reader as before.
  await page.locator('[data-scanner=close]').click();
  await page.waitForURL(/inspectiondetail/);
  expect(app.errors).toEqual([]);
});

it('another address while it scans closes it, and the app stays there', async () => {
  const { page } = app;
  await page.evaluate(() => (location.hash = '#/inspection/bluetooth/3101'));
  await page.waitForURL(/bluetooth\/3101$/);
  await settled(page);
  expect(await overlay().count()).toBe(0);
  expect(page.url()).toMatch(/#\/inspection\/bluetooth\/3101$/);
  await app.shot('scanner-left-by-address');
  // A later address lands where it says too.
  await page.evaluate(() => (location.hash = '#/menu/mine/setting'));
  await page.waitForURL(/setting$/);
  await settled(page);
  expect(page.url()).toMatch(/#\/menu\/mine\/setting$/);
});
