/*
 * Signs in, opens the icon page, waits for a first drawn icon and then checks that more than 300
 * are there with no errors recorded.
 */
import { expect, it } from 'vitest';
import { startFresh, fileApp } from './support/browser';
import { signInAs } from './support/signIn';

const app = fileApp();

it('the icon inventory page shows every sprite entry to a signed-in user', async () => {
  await signInAs(app.page, app.standin.origin, '13800000000');
  await startFresh(app.page, app.standin.origin, '/viewsvg');
  await app.page.waitForSelector('svg use');
  await app.shot('viewsvg');
  expect(await app.page.locator('svg use').count()).toBeGreaterThan(300);
  expect(app.errors).toEqual([]);
});
