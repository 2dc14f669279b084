import { afterAll, beforeAll, expect, it } from 'vitest';
import { openApp, type Harness } from './support/browser';

let app: Harness;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => app?.close());

it('the built app loads with its title, fills the mount element and logs no error', async () => {
  await app.page.goto(app.standin.origin + '/');
  await app.page.waitForURL(/#\/default$/);
  await app.page.waitForFunction(() => (document.getElementById('app')?.children.length ?? 0) > 0);
  expect(await app.page.title()).toBe('Veyra云');
  expect(app.page.url()).toContain('#/default');
  await app.shot('startup');
  expect(app.errors).toEqual([]);
});
