import { afterAll, beforeAll, expect, it } from 'vitest';
import { openApp, type Harness, startFresh } from './support/browser';
import { signInAs } from './support/signIn';

let app: Harness;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => app?.close());

it('the icon inventory page shows every sprite entry to a signed-in user', async () => {
  await signInAs(app.page, app.standin.origin, '13800000000');
  await startFresh(app.page, app.standin.origin, '/viewsvg');
  await app.page.waitForSelector('svg use');
  await app.page.waitForTimeout(300);
  await app.shot('viewsvg');
  expect(await app.page.locator('svg use').count()).toBeGreaterThan(300);
  expect(app.errors).toEqual([]);
});
