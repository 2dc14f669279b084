import { afterAll, beforeAll, expect, it } from 'vitest';
import { openApp, type Harness, startFresh, startSignedOut } from './support/browser';
import { fillSignIn, signInAs, trackRequests } from './support/signIn';

// The manager of two teams: the first has unread messages of many types, the second a few read ones.
let app: Harness;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => app?.close());

const texts = (selector: string) =>
  app.page
    .locator(selector)
    .allTextContents()
    .then((found) => found.map((text) => text.trim()));

it('signs in, opens the messages, a type and its pages, then another team', async () => {
  await startSignedOut(app);
  await fillSignIn(app.page, { phone: '13800000000', password: 'Demo1234', accept: true });
  await app.page.getByText('登录', { exact: true }).click();
  await app.page.locator('.tab-bar').waitFor();

  await app.page.locator('.tab-bar').getByText('消息').click();
  await app.page.waitForURL(/#\/menu\/notice\/noticegroup$/);
  await expect.poll(() => texts('.type-row__title').then((found) => found.length)).toBe(21);
  expect(await texts('.category-box__count')).toEqual(['1', '0', '4', '2']);
  await expect.poll(() => app.page.locator('.tab-badge').textContent()).toBe('7');
  await app.page.waitForTimeout(600);
  await app.shot('messages-groups');

  const lists = trackRequests(app.page, '/platform/msg/msgList');
  await app.page.locator('.type-row', { hasText: '系统消息' }).click();
  await app.page.waitForURL(/#\/menu\/notice\/noticesystem\/1$/);
  await expect.poll(() => texts('.message-card__sub').then((found) => found.length)).toBe(10);
  await app.page.waitForTimeout(600);
  await app.shot('messages-system');

  for (let turn = 0; turn < 8 && (await app.page.locator('.message-card').count()) < 25; turn += 1) {
    await app.page.mouse.move(200, 500);
    await app.page.mouse.wheel(0, 4000);
    await app.page.waitForTimeout(400);
  }
  expect(await app.page.locator('.message-card').count()).toBe(25);
  expect(lists.map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '3']);
  await app.shot('messages-system-end');

  await app.page.locator('.screen-header [aria-label="返回"]').click();
  await app.page.waitForURL(/#\/menu\/notice\/noticegroup$/);
  await expect.poll(() => app.page.locator('.tab-badge').textContent()).toBe('4');
  const system = app.page.locator('.type-row', { hasText: '系统消息' });
  expect(await system.locator('.type-row__badge').count()).toBe(0);

  await app.page.locator('[aria-label="切换团队"]').click();
  await app.page.locator('.team-picker__row', { hasText: '滨江花园物业' }).click();
  await expect.poll(() => texts('.type-row__title')).toEqual(['系统消息', '建筑', '火警', '故障']);
  await expect.poll(() => app.page.locator('.van-nav-bar__title').first().textContent()).toBe('滨江花园物业');
  expect(await app.page.locator('.tab-badge').count()).toBe(0);
  await app.page.waitForTimeout(600);
  await app.shot('messages-other-team');
  expect(app.errors).toEqual([]);
});

it('a category lists its types; a building list keeps its team through a reload', async () => {
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/notice/noticegroup');
  await app.page.locator('.category-box', { hasText: '通知' }).click();
  await app.page.waitForURL(/noticegroupClass\?type=3$/);
  await expect.poll(() => texts('.type-row__title')).toEqual(['系统消息', '建筑', '业主无忧', '九小单位']);
  await app.page.waitForTimeout(600);
  await app.shot('messages-category');

  const lists = trackRequests(app.page, '/platform/msg/msgList');
  await app.page.locator('.type-row', { hasText: '建筑' }).click();
  await app.page.waitForURL(/noticebuilding\/3$/);
  await expect.poll(() => texts('.message-card__sub')).toEqual(['建筑认证', '建筑移交', '建筑删除']);
  expect(await texts('.screen-header__team')).toEqual(['明德大厦消防管理组']);
  await app.page.waitForTimeout(600);
  await app.shot('messages-building');

  await app.page.reload();
  await expect.poll(() => texts('.message-card__sub')).toEqual(['建筑认证', '建筑移交', '建筑删除']);
  expect(lists.map((url) => new URL(url).searchParams.get('orgCode'))).toEqual(['T1001', 'T1001']);
  await app.page.locator('.screen-header [aria-label="返回"]').click();
  await app.page.waitForURL(/noticegroupClass\?type=3$/);
  await expect.poll(() => texts('.screen-header__title')).toEqual(['通知']);
  expect(app.errors).toEqual([]);
});
