/*
 * Walks through the fire screens and prints what it finds: addresses, temperatures, the video's
 * state, requests and errors. It asserts nothing, so it fails only when a step throws or a wait
 * runs out. The steps build on each other in one page, from the list to a detail, through a reload
 * and a handled alarm, and back.
 */
import { afterAll, beforeAll, it } from 'vitest';
import { openApp, type Harness, startFresh } from './support/browser';
import { openNamed } from './support/appInternals';
import { signInAs } from './support/signIn';

let app: Harness;
beforeAll(async () => { app = await openApp(); });
// `app` is still undefined if `openApp` failed, and the `?.` keeps that first error from being
// joined by a second one.
afterAll(async () => app?.close());

it('explores', async () => {
  const { page } = app;
  const log: string[] = [];
  // Attached before sign-in so that early requests are recorded too; the list is printed at the
  // end.
  page.on('request', (r) => { if (r.url().includes('/platform/fire') || r.url().includes('/stream/')) log.push(r.method() + ' ' + new URL(r.url()).pathname); });
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/home/homeMain');
  // Vue sets this attribute on its container when it mounts, and `openNamed` needs the running
  // app.
  await page.waitForFunction(() => document.querySelector('#app')?.hasAttribute('data-v-app'));
  await openNamed(page, 'fireinfo', { bid: '3101' });
  await page.locator('.fire-info .fire-row').first().waitFor();
  // double tap on a row
  await page.locator('.fire-row').first().dblclick();
  await page.locator('.fire-point').first().waitFor();
  console.log('history length', await page.evaluate(() => history.length), page.url());
  console.log('temp', await page.locator('.fire-point__temperature').allTextContents());
  await page.locator('.fire-point__video').first().click();
  await page.waitForTimeout(2000);
  // After two seconds, a time above 0 with `paused` false means that the video is playing.
  console.log('video', await page.evaluate(() => { const v = document.querySelector('video')!; return { t: v.currentTime, paused: v.paused, w: v.videoWidth, err: v.error?.message }; }));
  await app.shot('scratch-video');
  await page.mouse.click(20, 100);
  await page.waitForTimeout(500);
  // Closing may remove the element, in which case this prints null.
  console.log('video after close', await page.evaluate(() => { const v = document.querySelector('video'); return v && { paused: v.paused }; }));
  // reload on the detail
  await page.reload();
  await page.locator('.fire-point').first().waitFor();
  await page.waitForTimeout(500);
  await app.shot('scratch-reload-detail');
  console.log('after reload url', page.url(), await page.locator('.fire-detail__state').textContent());
  // double tap 误报
  await page.getByText('立即处理').click();
  await page.waitForTimeout(400);
  await page.getByText('误报火警').dblclick();
  await page.waitForTimeout(800);
  await app.shot('scratch-after-distort');
  console.log('state', await page.locator('.fire-detail__state').textContent());
  await page.locator('.fire-detail [aria-label="返回"]').click();
  await page.waitForTimeout(800);
  // Leaves out the panels of inactive tabs, whose rows would be counted as well.
  console.log('rows', await page.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .fire-row').count());
  await app.shot('scratch-back');
  console.log(log.join('\n'));
  console.log('errors', app.errors);
});
