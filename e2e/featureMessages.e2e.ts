import { expect, it } from 'vitest';
import { fileApp, startFresh, textsOf, settled } from './support/browser';
import { trackRequests } from './support/signIn';

// Messages that open the screens of other features: the device hand-over and the way back to the list.
const app = fileApp({ signedIn: { phone: '13800000000', team: 'T1001' } });

const texts = (selector: string) => textsOf(app.page, selector);
/**
 * The element that scrolls: its scrollTop is the list's position, not that of the window.
 */
const LIST = '.notice-page .page-content';
/**
 * The callback runs inside the page and cannot see this module's variables, so the keys are
 * written out in it. The values come back in that order, with null for a key that is not set.
 */
const handOver = () =>
  app.page.evaluate(() =>
    ['buildbid', 'buildpid', 'buildpointid', 'type', 'genre'].map((key) => localStorage.getItem(key)),
  );
const scrollOf = () => app.page.locator(LIST).evaluate((content) => content.scrollTop);
/** Scrolls the list by the wheel, as a user moves it (a script's scroll asks for no page). */
async function scrollToEnd(): Promise<void> {
  // The wheel acts on what lies under the pointer, so the pointer is first put over the list. 6000
  // pixels is meant to overshoot, since scrolling stops at the end of the content.
  await app.page.mouse.move(200, 500);
  await app.page.mouse.wheel(0, 6000);
  await settled(app.page);
}

it('an electrical-safety message hands its device over, and back shows the list as it was', async () => {
  const { page } = app;
  await startFresh(page, app.standin.origin, '/menu/notice/noticegroup');
  await page.locator('.type-row', { hasText: '电气安全' }).click();
  await page.waitForURL(/#\/menu\/notice\/noticeelectricalsafety\/11$/);
  await expect.poll(() => page.locator('.message-card').count()).toBe(10);
  // Each ";" piece on its line: an empty piece stays an empty line.
  expect((await texts('.message-card__content')).slice(0, 6)).toEqual([
    '配电箱 A1 剩余电流超限',
    '当前 320mA',
    '阈值 300mA',
    '配电箱 A2 A 相温度超限',
    '',
    '当前 78℃',
  ]);
  // Index 4 is the empty piece between the temperature message and 当前 78℃. An empty block would
  // normally collapse to no height, so at least 20 pixels shows that it still takes up a line.
  const empty = await page.locator('.message-card__content').nth(4).boundingBox();
  expect(empty?.height).toBeGreaterThanOrEqual(20);
  await app.shot('messages-electrical-safety');

  // A device of a kind the app does not know opens nothing and leaves the keys alone.
  const before = await handOver();
  await page
    .locator('.message-card', { hasText: '配电房 未登记设备报警' })
    .locator('.message-card__link')
    .click();
  await page.getByText('信息有误!').waitFor();
  await app.shot('messages-electrical-safety-unknown');
  expect(page.url()).toMatch(/noticeelectricalsafety\/11$/);
  // Compared with the earlier reading instead of fixed values, so it holds whether the keys were
  // unset or already filled.
  expect(await handOver()).toEqual(before);

  await scrollToEnd();
  await expect.poll(() => page.locator('.message-card').count()).toBe(12);
  // The first scroll ended at the bottom of ten cards. With twelve loaded the end lies further
  // down, so a second one is needed to reach it.
  await scrollToEnd();
  const left = await scrollOf();
  // A list drawn anew would stand at 0, so the comparison after coming back proves something only
  // if this position is not 0.
  expect(left).toBeGreaterThan(0);
  // Tracking starts after both pages have loaded, so a request recorded here could only come from
  // opening the device or going back.
  const lists = trackRequests(page, '/platform/msg/msgList');

  await page.locator('.message-card').last().locator('.message-card__link').click();
  await page.waitForURL(/#\/electricalsafety\/deviceinfo\/3101\/9212\/1012$/);
  // The first three keys repeat the ids in the address: 3101, 9212 and 1012.
  expect(await handOver()).toEqual(['3101', '9212', '1012', 'tab0', '1']);
  await app.shot('messages-electrical-safety-device');

  await page.locator('.screen-header [aria-label="返回"]').first().click();
  await page.waitForURL(/#\/menu\/notice\/noticeelectricalsafety\/11$/);
  await settled(page);
  // Twelve, not ten: the second page has to survive the visit to the device as well.
  expect(await page.locator('.message-card').count()).toBe(12);
  expect(await scrollOf()).toBe(left);
  expect(lists).toEqual([]);
  await app.shot('messages-electrical-safety-back');
  expect(app.errors).toEqual([]);
});

it.each([
  ['noticewb/7', '维保'],
  ['noticeZnwb/22', '智能维保'],
  ['noticeinspection/10', '巡检'],
  ['noticemonthly/8', '月报'],
  ['noticeproprietor/14', '业主无忧'],
  ['noticecombustiblegas/12', '可燃气体探测'],
  ['noticewatersystem/13', '水系统'],
  ['noticeqitigangping/23', '气体灭火系统'],
  ['noticeweiyi/24', '位移传感器'],
])('the list %s draws its messages under "%s"', async (path, title) => {
  await startFresh(app.page, app.standin.origin, `/menu/notice/${path}`);
  await expect.poll(() => app.page.locator('.message-card').count()).toBeGreaterThan(1);
  // Compared as a whole list, so exactly one title may be shown. A substring check for 维保 would
  // also accept 智能维保.
  expect(await texts('.screen-header__title')).toEqual([title]);
  // Only the part before the slash names the picture: noticewb/7 gives messages-noticewb.
  await app.shot(`messages-${path.split('/')[0]}`);
  expect(app.errors).toEqual([]);
});

it('a smart-maintenance stint in the upkeep list only says where to go; a report opens', async () => {
  const { page } = app;
  await startFresh(page, app.standin.origin, '/menu/notice/noticewb/7');
  await page
    .locator('.message-card', { hasText: '智能维保任务执行中' })
    .locator('.message-card__link')
    .click();
  await page.getByText('请至智能维保模块').waitFor();
  await app.shot('messages-upkeep-smart');
  expect(page.url()).toMatch(/noticewb\/7$/);
  // Tapped on the same list without a restart, so the refused message must not have blocked the
  // others.
  await page.locator('.message-card__link').first().click();
  await page.waitForURL(/#\/maintainReport\/3101\/8301$/);
  expect(app.errors).toEqual([]);
});
