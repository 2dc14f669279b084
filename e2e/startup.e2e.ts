import { expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { fileApp } from './support/browser';
import { signInAs } from './support/signIn';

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

it('a signed-in start asks for its team list once, as the page is read, and lands on the home tab', async () => {
  await signInAs(app.page, app.standin.origin, '13800000000');
  const asked: string[] = [];
  const count = (request: Request) => {
    if (request.url().includes('/platform/center/user/my/organs')) asked.push(request.url());
  };
  app.page.on('request', count);
  // A new address: the page starts afresh with the stored session.
  await app.page.goto(`${app.standin.origin}/?again=1#/default`);
  await app.page.waitForURL(/#\/menu\/home\/homeMain$/);
  await app.page.getByText('首页', { exact: true }).waitFor();
  app.page.off('request', count);
  expect(asked).toHaveLength(1);
  // The early script narrowed the page's policy; the app did not add it a second time.
  const policies = await app.page.evaluate(
    () => document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]').length,
  );
  expect(policies).toBe(2);
  expect(app.errors).toEqual([]);
});
