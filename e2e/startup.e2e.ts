import { expect, it } from 'vitest';
import { fileApp } from './support/browser';

const app = fileApp();

it('the built app loads with its title, fills the mount element and logs no error', async () => {
  await app.page.goto(app.standin.origin + '/');
  // Signed out, the start redirect lands on the login.
  await app.page.waitForURL(/#\/login$/);
  await app.page.waitForFunction(() => (document.getElementById('app')?.children.length ?? 0) > 0);
  expect(await app.page.title()).toBe('Veyra云');
  expect(app.page.url()).toContain('#/login');
  await app.shot('startup');
  expect(app.errors).toEqual([]);
});
