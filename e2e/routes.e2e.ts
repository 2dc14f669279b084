/*
 * Opens addresses of the app's hash router with and without a session and checks where the user
 * ends up. The tests share one page and depend on their order: the first two need it signed out,
 * and the last one writes a session into the browser's storage.
 */
import { expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { issueToken } from '../standin';
import { startFresh, fileApp } from './support/browser';

const app = fileApp();

/**
 * Waits until the app has drawn something, not until its redirects are done, so callers wait for
 * the final address themselves. When just the hash differs, goto() does not reload the page and
 * the running app handles the change.
 */
async function open(hash: string) {
  await app.page.goto(`${app.standin.origin}/#${hash}`);
  await app.page.waitForFunction(() => (document.getElementById('app')?.children.length ?? 0) > 0);
}

it('turns a signed-out user on an auth route away to the login page', async () => {
  await open('/menu/mine/setting');
  await app.page.waitForURL(/#\/login$/);
  await app.page.getByPlaceholder('手机号').waitFor();
  await app.shot('routes-signed-out-to-login');
  expect(app.errors).toEqual([]);
});

it('sends a signed-out user on an unknown path or one missing its parameter straight to the login', async () => {
  for (const hash of ['/no/such/page', '/menu/mine/perinfo']) {
    const passed: string[] = [];
    // This event also fires for hash changes within the page, so every address passed on the way
    // is recorded, however briefly it was there. Listening has to start before open() to catch the
    // first ones.
    const seen = (frame: Frame) => frame === app.page.mainFrame() && passed.push(frame.url());
    app.page.on('framenavigated', seen);
    await open(hash);
    // Without a session the start redirect has nothing to decide: no loading picture is shown first.
    await app.page.waitForURL(/#\/login$/);
    app.page.off('framenavigated', seen);
    expect(passed.some((url) => url.endsWith('#/default'))).toBe(false);
  }
  await app.shot('routes-unknown-to-login');
  expect(app.errors).toEqual([]);
});

it('shows a signed-in user a tab screen and a top-level upkeep path inside their roots', async () => {
  // A session the stand-in accepts: the tab frame asks for the unread count.
  const user = app.standin.state.data.users[0];
  const token = issueToken(app.standin.state, user);
  // The function runs inside the browser and cannot see the test's variables, hence the token and
  // user passed as an argument. The page must already be on the app's origin, since localStorage
  // belongs to it.
  await app.page.evaluate(
    ({ token, user }) => {
      localStorage.setItem('headers', JSON.stringify({ Dev: 'app', Authorization: token }));
      localStorage.setItem('user', JSON.stringify({ user, roles: [] }));
    },
    {
      token,
      user: { userid: user.userid, userName: user.userName, phone: user.phone, lastOrgid: user.lastOrgid },
    },
  );
  for (const [hash, screen] of [
    ['/menu/notice/msgSettings', '.msg-settings'],
    ['/maintainList/3601', '.maintain-list'],
  ]) {
    // A fresh start, so the app reads the session just stored.
    await startFresh(app.page, app.standin.origin, hash);
    // The address must still be the one asked for, so a redirect to the login would fail here.
    await expect.poll(() => app.page.url()).toContain(`#${hash}`);
    await expect.poll(() => app.page.locator(screen).count()).toBe(1);
  }
  await app.shot('routes-signed-in-upkeep');
  expect(app.errors).toEqual([]);
});
