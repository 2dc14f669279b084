import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startFresh, fileApp, settled } from './support/browser';

const app = fileApp();
// Setting the length to 0 empties the error list in place, so the array on the fixture stays the
// same object.
beforeEach(() => {
  app.standin.state.reset();
  app.errors.length = 0;
});

/** Every hash the page passed through (the router moves by pushState), so a redirect that moves on at once is still seen. */
const HASH_LOG = `
  window.__hashes = [location.hash];
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => {
      original(...args);
      window.__hashes.push(location.hash);
    };
  }
  window.addEventListener('hashchange', () => window.__hashes.push(location.hash));
`;

/**
 * Signs in as the user without a team the way the login screen leaves the session: the stand-in's
 * login, then "headers" with the token and "user" with the token's payload and no roles.
 */
async function signInWithoutTeam(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/#/login');
  // The callback runs inside the page, so the origin has to come in as an argument. The login
  // screen is opened first because localStorage belongs to the origin of the loaded page.
  await page.evaluate(async (root) => {
    const reply = await fetch(root + '/platform/authorized/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Dev: 'app' },
      body: JSON.stringify({ phone: '13700000000', password: 'Demo1234', pushid: '', companyCode: 'R5yE' }),
    }).then((response) => response.json());
    const token: string = reply.data.Authorization;
    // The token's middle part is base64url: - and _ become + and /, then = fills it up to a
    // multiple of four. A part of 10 characters gives ceil(10 / 4) * 4 = 12, so two signs are
    // added; one of 12 stays as it is.
    const part = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(part.padEnd(Math.ceil(part.length / 4) * 4, '=')), (c) =>
      c.charCodeAt(0),
    );
    // atob gives one character per byte, so text beyond ASCII must be decoded from the bytes as
    // UTF-8. Parsing the atob string directly would garble a Chinese name.
    const payload = JSON.parse(new TextDecoder().decode(bytes));
    localStorage.clear();
    localStorage.setItem('headers', JSON.stringify({ Dev: 'app', Authorization: token }));
    localStorage.setItem('user', JSON.stringify({ ...payload, roles: [] }));
  }, origin);
}

/** Serves the shipped configuration with another edition selected. */
async function selectEdition(page: Page, code: string): Promise<void> {
  // The route has to stand before the page first asks for the file. The real reply is fetched and
  // the first companyCode assignment in it rewritten; passing the response along keeps its status
  // and headers under the new body.
  await page.route('**/static/config.js', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(/w\.companyCode = '[^']*'/, `w.companyCode = '${code}'`);
    await route.fulfill({ response, body });
  });
}

/**
 * Returns a page on the guide, which the caller closes. The listeners, the edition's route and the
 * init script come before the first navigation, because none of them reaches back to a document
 * that has already loaded. Without an edition the configuration is served unchanged.
 */
async function openGuide(edition?: string): Promise<Page> {
  const page = await app.context.newPage();
  page.on('console', (message) => message.type() === 'error' && app.errors.push(message.text()));
  page.on('pageerror', (error) => app.errors.push(String(error)));
  if (edition) await selectEdition(page, edition);
  await page.addInitScript(HASH_LOG);
  await signInWithoutTeam(page, app.standin.origin);
  // A fresh start, so the app reads the session it finds.
  await startFresh(page, app.standin.origin, '/guideRoot/guide');
  await page.getByText('我要创建团队').waitFor();
  return page;
}

// After the page slide has settled.
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `e2e/shots/${name}.png` });
};
const toast = (page: Page, text: string) => page.locator('.app-toast').getByText(text);

/**
 * Must start on the guide and ends on the success screen, returning the team code shown there. An
 * element without text gives an empty string, which the caller's pattern check refuses.
 */
async function createTeam(page: Page, name: string): Promise<string> {
  await page.getByText('我要创建团队').click();
  const field = page.getByPlaceholder('团队名称');
  await field.waitFor();
  await shot(page, 'onboarding-create');
  await field.fill(name);
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('创建成功!').waitFor();
  return (await page.locator('[data-field="orgCode"]').textContent())?.trim() ?? '';
}

describe('team onboarding', () => {
  it('shows the guide with both ways into a team', async () => {
    const page = await openGuide();
    await page.getByText('我要加入团队').waitFor();
    // The sign-in cleared the storage and wrote no currentOrg, so the -1 was put there by the app
    // itself.
    expect(await page.evaluate(() => localStorage.getItem('currentOrg'))).toBe('-1');
    await shot(page, 'onboarding-guide');
    await page.close();
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['the shipped edition', null],
    ['the default edition', 'QX7R'],
  ])('creates a team, invites through the sheet on %s, then skips to the app', async (_label, edition) => {
    // The null of the first case becomes undefined, so openGuide sets up no route; QX7R makes it
    // rewrite the configuration.
    const guide = await openGuide(edition ?? undefined);
    const code = await createTeam(guide, edition ? '默认版消防队' : '新城消防队');
    expect(code).toMatch(/^T\d+$/);
    expect(await guide.locator('[data-field="orgName"]').textContent()).toContain(
      edition ? '默认版消防队' : '新城消防队',
    );
    await shot(guide, `onboarding-created${edition ? '-default' : ''}`);

    // The raw string is kept, not the parsed object, so the later comparison notices any change at
    // all to the stored headers.
    const stored = await guide.evaluate(() => localStorage.getItem('headers'));
    await guide.getByRole('button', { name: '现在邀请成员加入' }).click();
    const sheet = guide.locator('.share-sheet');
    await sheet.getByText('微信好友').waitFor();
    // isVisible answers at once without waiting, so these checks rely on the wait for the sheet's
    // first entry above.
    expect(await sheet.getByText('QQ好友').isVisible()).toBe(true);
    expect(await sheet.getByText('短信').isVisible()).toBe(true);
    await shot(guide, `onboarding-share${edition ? '-default' : ''}`);
    // The invitation named the new team, but the stored session is untouched.
    expect(await guide.evaluate(() => localStorage.getItem('headers'))).toBe(stored);

    // This browser has no chat apps to hand the link to; the sheet says so and stays open.
    await sheet.getByText('微信好友').click();
    await toast(guide, '没有安装微信').waitFor();
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByText('取消').click();
    await sheet.waitFor({ state: 'hidden' });

    await guide.getByText('稍后再邀请，先去首页看看').click();
    // The log lives in the page's window and starts anew with each document, so this works as long
    // as the way to the app is a move by the router and not a reload.
    await guide.waitForFunction(() =>
      (window as unknown as { __hashes: string[] }).__hashes.includes('#/default'),
    );
    expect(await guide.evaluate(() => localStorage.getItem('currentOrg'))).toBe(code);
    // The team's code must have reached the headers too, not just currentOrg. With '{}' in place
    // of a missing entry, orgCode is undefined and the comparison fails, where reading it from
    // null would throw.
    expect(JSON.parse((await guide.evaluate(() => localStorage.getItem('headers'))) ?? '{}').orgCode).toBe(
      code,
    );
    // The start redirect reads the teams again and lands on the home tab.
    await guide.waitForURL(/#\/menu\/home\/homeMain/);
    await guide.close();
    expect(app.errors).toEqual([]);
  });

  it('joins a team by its code and waits for the manager', async () => {
    const page = await openGuide();
    await page.getByText('我要加入团队').click();
    const field = page.getByPlaceholder('团队编号');
    await field.waitFor();
    await field.fill('NOPE');
    await page.getByRole('button', { name: '确定' }).click();
    await toast(page, '团队不存在，请检查团队编号').waitFor();
    expect(await field.inputValue()).toBe('NOPE');
    await shot(page, 'onboarding-join');

    await field.fill('T1002');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('您要申请加入').waitFor();
    await shot(page, 'onboarding-join-confirm');
    await page.getByRole('button', { name: '我要加入' }).click();
    await page.getByText('请等待管理员审核').waitFor();
    expect(await page.locator('.guide-result__team').textContent()).toBe('滨江花园物业');
    await shot(page, 'onboarding-join-result');
    // Matching against an array also compares its length, so this proves that exactly one
    // application was filed under this user; the refused code before it left none.
    expect(app.standin.state.data.applications.filter((entry) => entry.userid === 10003)).toMatchObject([
      { orgCode: 'T1002', userid: 10003, result: 0 },
    ]);

    // Still no team: "完成" goes back the three steps to the guide.
    await page.getByText('完成').click();
    // The $ keeps a deeper path under the guide from matching, so the wait ends on the guide
    // itself.
    await page.waitForURL(/#\/guideRoot\/guide$/);
    await page.getByText('我要创建团队').waitFor();
    await page.close();
    expect(app.errors).toEqual([]);
  });

  it('signs out from the guide to the login', async () => {
    const page = await openGuide();
    await page.getByText('退出登录').click();
    await page.locator('.van-dialog').getByText('是否退出账号?').waitFor();
    await page.locator('.van-dialog').getByText('确认').click();
    await page.waitForURL(/#\/login$/);
    // getItem gives null for a key that does not exist, so both entries must be removed; an empty
    // string left behind would fail.
    expect(
      await page.evaluate(() => [localStorage.getItem('headers'), localStorage.getItem('user')]),
    ).toEqual([null, null]);
    await page.close();
  });
});
