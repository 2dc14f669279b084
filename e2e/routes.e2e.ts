import { afterAll, beforeAll, expect, it } from 'vitest';
import { openApp, type Harness } from './support/browser';

let app: Harness;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => app?.close());

async function open(hash: string) {
  await app.page.goto(`${app.standin.origin}/#${hash}`);
  await app.page.waitForFunction(() => (document.getElementById('app')?.children.length ?? 0) > 0);
}

it('turns a signed-out user on an auth route away to the login page', async () => {
  await open('/menu/mine/setting');
  await app.page.waitForURL(/#\/login$/);
  await expect.poll(() => app.page.textContent('body')).toContain('该功能正在建设中');
  await app.shot('routes-signed-out-to-login');
  expect(app.errors).toEqual([]);
});

it('ends an unknown path and a path missing its parameter on the start redirect', async () => {
  for (const hash of ['/no/such/page', '/menu/mine/perinfo']) {
    await open(hash);
    await app.page.waitForURL(/#\/default$/);
  }
  await app.shot('routes-unknown-to-default');
  expect(app.errors).toEqual([]);
});

it('shows a signed-in user a tab screen and a top-level upkeep path inside their roots', async () => {
  await app.page.evaluate(() =>
    localStorage.setItem(
      'user',
      JSON.stringify({
        user: { userid: 1, userName: '张伟', phone: '13800000000', lastOrgid: 'ORG1' },
        roles: [],
      }),
    ),
  );
  for (const hash of ['/menu/home/homeMain', '/maintainList/3']) {
    await open(hash);
    await expect.poll(() => app.page.url()).toContain(`#${hash}`);
    await expect.poll(() => app.page.locator('.pending-screen').count()).toBe(1);
  }
  await app.shot('routes-signed-in-upkeep');
  expect(app.errors).toEqual([]);
});
