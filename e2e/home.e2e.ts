import { expect, it } from 'vitest';
import { startFresh, startSignedOut, fileApp, textsOf } from './support/browser';
import { fillSignIn, signInAs } from './support/signIn';

// The manager's home tab: his own apps per team, each opening its building list or the single building.
const app = fileApp();

const texts = (selector: string) => textsOf(app.page, selector);
const tile = (name: string) => app.page.locator('.app-tile', { hasText: name }).locator('.app-tile__icon');
const hashOf = () => decodeURIComponent(new URL(app.page.url()).hash);

it('signs in to the tiles of the team, opens apps through the launcher, and follows a team switch', async () => {
  await startSignedOut(app);
  await fillSignIn(app.page, { phone: '13800000000', password: 'Demo1234', accept: true });
  await app.page.getByText('登录', { exact: true }).click();
  await app.page.waitForURL(/#\/menu\/home\/homeMain$/);
  await expect
    .poll(() => texts('.app-tile__name'))
    .toEqual(['火警', '故障', '隐患', '联动', '月报', '视频监控', '知识库']);
  expect(await app.page.locator('.home-main__team').textContent()).toBe('明德大厦消防管理组');
  await app.shot('home-main');

  // One building has the monthly report: the launcher opens it straight away.
  await tile('月报').click();
  await app.page.waitForURL(/monthlyinfo/);
  expect(hashOf()).toBe('#/monthly/monthlyinfo/3101?code=APP_MONTH');
  await app.page.goBack();
  await app.page.waitForURL(/homeMain$/);

  // Both buildings have faults: their list, with the line for all of them first.
  await tile('故障').click();
  await app.page.waitForURL(/faultMain/);
  expect(hashOf()).toBe('#/fault/faultMain?code=APP_FAULT');
  await expect
    .poll(() => texts('.app-building-list__row .list-line__name'))
    .toEqual(['明德大厦', '明德科技园 B 座']);
  expect(await texts('.app-building-list__all .list-line__name')).toEqual(['所有未处理故障']);
  // The line for all buildings totals the rows' untreated faults.
  const counts = (await texts('.app-building-list__row .list-line__count')).map(Number);
  await expect
    .poll(() => texts('.app-building-list__all .list-line__count'))
    .toEqual([String(counts[0] + counts[1])]);
  await app.shot('fault-building-list');
  await app.page.locator('.screen-header__icon[aria-label="返回"]').click();
  await app.page.waitForURL(/homeMain$/);

  // Both buildings have the linkage app: its list, without counts.
  await tile('联动').click();
  await app.page.waitForURL(/linkagelist\?code=APP_LD$/);
  await expect
    .poll(() => texts('.app-building-list__row .list-line__name'))
    .toEqual(['明德大厦', '明德科技园 B 座']);
  await app.shot('linkage-building-list');
  await app.page.locator('.screen-header__icon[aria-label="返回"]').click();
  await app.page.waitForURL(/homeMain$/);

  await app.page.getByText('更多', { exact: true }).click();
  await app.page.waitForURL(/homemoudle$/);
  await app.shot('home-moudle');
  await app.page.goBack();
  await app.page.waitForURL(/homeMain$/);

  // Another team: its own apps under its name; the app the phone does not know shows nothing.
  await app.page.locator('.home-main__menu').click();
  await app.page.locator('.team-picker__row', { hasText: '滨江花园物业' }).click();
  await expect.poll(() => app.page.locator('.home-main__team').textContent()).toBe('滨江花园物业');
  await expect
    .poll(() => texts('.app-tile__name'))
    .toEqual(['故障', '火警', '隐患', '监管', '自动喷水灭火', '视频监控']);
  await app.shot('home-main-second-team');

  // Four buildings have faults here.
  await tile('故障').click();
  await app.page.waitForURL(/faultMain/);
  await expect.poll(() => texts('.app-building-list__row .list-line__name')).toHaveLength(4);
  expect(app.errors).toEqual([]);
});

it("starts on the home tab's own address at its main screen, with the whole tile as the target", async () => {
  await startFresh(app.page, app.standin.origin, '/menu/home');
  await app.page.waitForURL(/#\/menu\/home\/homeMain$/);
  await expect.poll(() => texts('.app-tile__name')).toContain('故障');
  await app.page.locator('.app-tile__name', { hasText: '故障' }).click();
  await app.page.waitForURL(/faultMain/);
});

it('opens an app at once on the count asked while the tiles stood, and asks again on a later tap', async () => {
  const COUNT = '/platform/building/base/listNum';
  const asked: string[] = [];
  const onCount = (request: { url(): string }) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(COUNT)) asked.push(url.searchParams.get('appCode') ?? '');
  };
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  app.page.on('request', onCount);
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  // Every tile but the knowledge base, which opens without a count.
  await expect
    .poll(() => [...asked].sort())
    .toEqual(['APP_FAULT', 'APP_FIRE', 'APP_LD', 'APP_MONTH', 'APP_RISK', 'APP_VIDEO']);

  // With the count path held, only a count asked before the tap can open the app.
  const held = (url: URL) => url.pathname.endsWith(COUNT);
  await app.page.route(held, () => undefined);
  await tile('月报').click();
  await app.page.waitForURL(/monthlyinfo/);
  expect(hashOf()).toBe('#/monthly/monthlyinfo/3101?code=APP_MONTH');
  await app.page.unroute(held);
  await app.page.goBack();
  await app.page.waitForURL(/homeMain$/);
  // The used count is asked again once the tab shows; the others are still fresh.
  await expect.poll(() => asked.filter((code) => code === 'APP_MONTH')).toHaveLength(2);
  expect(asked).toHaveLength(7);
  app.page.off('request', onCount);
  expect(app.errors).toEqual([]);
});
