/*
 * Drives the message screens in a browser page: the groups page with its unread counts, a type's
 * paged list, a category, the mute settings and the links from a message to other screens. The
 * tests share one app, so one page and one standin server serve them in turn. The first signs in
 * through the form; the rest set the session with signInAs and open a route with startFresh. Where
 * requests matter, trackRequests starts before the click that causes them, and the collected URLs
 * are compared as whole lists, so a repeated or extra request fails the test. Each test ends by
 * expecting no page errors.
 */
import { expect, it } from 'vitest';
import { startFresh, startSignedOut, fileApp, textsOf, settled } from './support/browser';
import { fillSignIn, signInAs, trackRequests } from './support/signIn';

// The manager of two teams: the first has unread messages of many types, the second a few read ones.
const app = fileApp();

const texts = (selector: string) => textsOf(app.page, selector);

it('signs in, opens the messages, a type and its pages, then another team', async () => {
  await startSignedOut(app);
  await fillSignIn(app.page, { phone: '13800000000', password: 'Demo1234', accept: true });
  await app.page.getByText('登录', { exact: true }).click();
  await app.page.locator('.tab-bar').waitFor();

  await app.page.locator('.tab-bar').getByText('消息').click();
  await app.page.waitForURL(/#\/menu\/notice\/noticegroup$/);
  await expect.poll(() => texts('.type-row__title').then((found) => found.length)).toBe(21);
  // The four category counts add up to the tab badge checked next: 1 + 0 + 4 + 2 = 7.
  expect(await texts('.category-box__count')).toEqual(['1', '0', '4', '2']);
  await expect.poll(() => app.page.locator('.tab-badge').textContent()).toBe('7');
  await app.shot('messages-groups');

  // Tracking has to begin before the row is clicked, or the request for page 1 would be missing
  // from the list compared below.
  const lists = trackRequests(app.page, '/platform/msg/msgList');
  await app.page.locator('.type-row', { hasText: '系统消息' }).click();
  await app.page.waitForURL(/#\/menu\/notice\/noticesystem\/1$/);
  await expect.poll(() => texts('.message-card__sub').then((found) => found.length)).toBe(10);
  await app.shot('messages-system');

  // Scrolls until 25 cards are there. The first page gave 10, so more pages must load on the way;
  // the limit of 8 turns ends the loop if the list stops growing, and the count below then fails
  // instead of the loop running on.
  for (let turn = 0; turn < 8 && (await app.page.locator('.message-card').count()) < 25; turn += 1) {
    // The wheel event goes to whatever lies under the mouse, so the pointer is put over the list
    // first.
    await app.page.mouse.move(200, 500);
    await app.page.mouse.wheel(0, 4000);
    await settled(app.page);
  }
  expect(await app.page.locator('.message-card').count()).toBe(25);
  // The exact order shows that no page was asked for twice and that nothing was requested past
  // page 3.
  expect(lists.map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '3']);
  await app.shot('messages-system-end');

  await app.page.locator('.screen-header [aria-label="返回"]').click();
  await app.page.waitForURL(/#\/menu\/notice\/noticegroup$/);
  // Opening the system messages marked them as read: the total falls from 7 to 4, and the type's
  // own row loses its badge.
  await expect.poll(() => app.page.locator('.tab-badge').textContent()).toBe('4');
  const system = app.page.locator('.type-row', { hasText: '系统消息' });
  expect(await system.locator('.type-row__badge').count()).toBe(0);

  await app.page.locator('[aria-label="切换团队"]').click();
  // Starts after the picker is open and before the team is chosen, so the list holds what the
  // switch itself requests.
  const counted = trackRequests(app.page, '/platform/msg/msgClassify');
  await app.page.locator('.team-picker__row', { hasText: '滨江花园物业' }).click();
  await expect.poll(() => texts('.type-row__title')).toEqual(['系统消息', '建筑', '火警', '故障']);
  await expect.poll(() => app.page.locator('.van-nav-bar__title').first().textContent()).toBe('滨江花园物业');
  // With nothing unread the badge element is gone altogether, rather than showing 0.
  expect(await app.page.locator('.tab-badge').count()).toBe(0);
  // A second menu request could still follow the first, so the page settles before the requests
  // are compared.
  await settled(app.page);
  // One switch, one menu with its unread count.
  expect(counted.map((url) => new URL(url).searchParams.get('orgCode'))).toEqual(['T1002']);
  await app.shot('messages-other-team');
  expect(app.errors).toEqual([]);
});

it('a category lists its types; a building list keeps its team through a reload', async () => {
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/notice/noticegroup');
  await app.page.locator('.category-box', { hasText: '通知' }).click();
  await app.page.waitForURL(/noticegroupClass\?type=3$/);
  await expect.poll(() => texts('.type-row__title')).toEqual(['系统消息', '建筑', '业主无忧', '九小单位']);
  await app.shot('messages-category');

  // One tracker covers both the first opening and the reload, which is why two entries are
  // expected at the end.
  const lists = trackRequests(app.page, '/platform/msg/msgList');
  await app.page.locator('.type-row', { hasText: '建筑' }).click();
  await app.page.waitForURL(/noticebuilding\/3$/);
  await expect.poll(() => texts('.message-card__sub')).toEqual(['建筑认证', '建筑移交', '建筑删除']);
  expect(await texts('.screen-header__team')).toEqual(['明德大厦消防管理组']);
  await app.shot('messages-building');

  await app.page.reload();
  await expect.poll(() => texts('.message-card__sub')).toEqual(['建筑认证', '建筑移交', '建筑删除']);
  // The second T1001 comes from the reloaded page, which had to find the team again without the
  // click that led there.
  expect(lists.map((url) => new URL(url).searchParams.get('orgCode'))).toEqual(['T1001', 'T1001']);
  await app.page.locator('.screen-header [aria-label="返回"]').click();
  // The category is part of the address (type=3), so going back after the reload still finds the
  // same category and its title.
  await app.page.waitForURL(/noticegroupClass\?type=3$/);
  await expect.poll(() => texts('.screen-header__title')).toEqual(['通知']);
  expect(app.errors).toEqual([]);
});

it('mutes "火警" and its third level; back on the groups page the type shows the muted sign', async () => {
  // The first test read messages in the same standin; the unread count of 2 and the unset mute
  // rules are expected from the reset state.
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/notice/noticegroup');
  const fireRow = app.page.locator('.type-row[data-type="4"]');
  await expect.poll(() => fireRow.locator('.type-row__badge').textContent()).toBe('2');

  await app.page.locator('[aria-label="设置勿扰"]').click();
  await app.page.waitForURL(/#\/menu\/notice\/msgSettings$/);
  await expect.poll(() => texts('.msg-settings__name').then((found) => found.length)).toBe(17);
  // Counts saves from here on, so loading the settings page does not matter to the numbers below.
  const saves = trackRequests(app.page, '/platform/msg/setting/receive/rule');
  await app.page.locator('[data-key="4"] .van-switch').click();
  // Indexes 3 to 6 are the type and its three levels, which must stand directly under it and in
  // this order.
  await expect
    .poll(() => texts('.msg-settings__name').then((found) => found.slice(3, 7)))
    .toEqual(['火警', '一级火警', '二级火警', '三级火警']);
  // The first save is awaited before the next click, so that the count of 2 below can be put down
  // to the level switches.
  await expect.poll(() => saves.length).toBe(1);
  // Level 41 cannot be switched off: this click sends nothing, and the two clicks here bring the
  // saves from 1 to 2, not 3. Force skips Playwright's own check that the element can be clicked,
  // which could otherwise hold up the test.
  await app.page.locator('[data-key="41"] .van-switch').click({ force: true });
  await app.page.locator('[data-key="43"] .van-switch').click();
  await expect.poll(() => saves.length).toBe(2);
  await app.shot('messages-settings');

  await app.page.locator('.screen-header [aria-label="返回"]').click();
  await app.page.waitForURL(/#\/menu\/notice\/noticegroup$/);
  await expect.poll(() => fireRow.locator('.type-row__muted').count()).toBe(1);
  // A muted type shows its sign in place of the unread badge, which read 2 before.
  expect(await fireRow.locator('.type-row__badge').count()).toBe(0);
  await app.shot('messages-groups-muted');

  // The rules were stored: opened again, the page shows them as set.
  await app.page.locator('[aria-label="设置勿扰"]').click();
  // Polling for 43 waits until the stored rules have arrived; the other two switches can then be
  // read at once. 42 was never touched and must be off.
  await expect.poll(() => app.page.locator('[data-key="43"] .van-switch--on').count()).toBe(1);
  expect(await app.page.locator('[data-key="41"] .van-switch--on').count()).toBe(1);
  expect(await app.page.locator('[data-key="42"] .van-switch--on').count()).toBe(0);
  await app.page.locator('.screen-header [aria-label="关闭"]').click();
  await app.page.waitForURL(/#\/menu\/notice\/noticegroup$/);
  expect(app.errors).toEqual([]);
});

it('a team application opens its decision screen in the message team; back lists page 1 again', async () => {
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/notice/noticegroup');
  const lists = trackRequests(app.page, '/platform/msg/msgList');
  await app.page.locator('.type-row', { hasText: '团队消息' }).click();
  await app.page.waitForURL(/noticeapplyteam\/2$/);
  await expect.poll(() => app.page.locator('.message-card').count()).toBe(10);
  expect(await app.page.locator('.message-card__link').count()).toBe(5);
  await app.shot('messages-applications');

  // A double click must open one screen. If it opened two, the single goBack below would land on
  // the decision screen again and not on the list.
  await app.page.locator('.message-card__link').first().dblclick();
  await app.page.waitForURL(/teammanageinfo\/7001$/);
  // The decision screen works for the team in selectOrg, so it has to be the team the message
  // belongs to.
  expect(await app.page.evaluate(() => localStorage.getItem('selectOrg'))).toBe('T1001');
  await app.page.goBack();
  await app.page.waitForURL(/noticeapplyteam\/2$/);
  await expect.poll(() => app.page.locator('.message-card').count()).toBe(10);
  // Coming back reads page 1 again instead of going on with page 2, and the count of 10 shows that
  // the cards were replaced, not added to.
  expect(lists.map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '1']);

  await app.page.locator('.screen-header [aria-label="返回"]').click();
  await app.page.locator('.type-row', { hasText: '守护计划' }).click();
  await app.page.waitForURL(/noticeguardplan\/21$/);
  await expect.poll(() => app.page.locator('.message-card').count()).toBe(3);
  await app.shot('messages-guardian');
  await app.page.locator('.message-card').first().click();
  await app.page.waitForURL(/certificationbuilding\/3101$/);
  expect(app.errors).toEqual([]);
});
