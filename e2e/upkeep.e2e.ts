import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { fileApp, startFresh } from './support/browser';
import { takePhoto } from './support/camera';
import { signInAs } from './support/signIn';
import { upkeepOf } from '../standin/data/upkeep';

// An idle building put under upkeep from the launcher, followed on the hub and taken out again.
const app = fileApp();

const BUILDING = '明德园区 01 号楼';
/**
 * Playwright refuses to click or read when a locator matches several elements, so hidden matches
 * are skipped and the optional text narrows the rest.
 */
const visible = (selector: string, text?: string) =>
  app.page.locator(`${selector}:visible`, text === undefined ? {} : { hasText: text });
const hubRow = () => visible('.upkeep-row', BUILDING);
/**
 * Whitespace is stripped so that the patterns below need not follow the layout's gaps and line
 * breaks.
 */
const rowText = async () => ((await hubRow().textContent()) ?? '').replace(/\s+/g, '');

it('starts a stint with a purpose, two systems and a person, follows it on the hub and ends it', async () => {
  const { page } = app;
  app.standin.state.reset();
  // Comes after the reset, which would drop the entry, and before the home page loads and its 维保
  // tile is clicked.
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_WB');
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/home/homeMain');
  await page.locator('.app-tile', { hasText: '维保' }).locator('.app-tile__icon').click();
  await page.waitForURL(/maintainMain/);
  await expect.poll(() => visible('.upkeep-row').count()).toBe(10);
  await app.shot('upkeep-hub');

  await hubRow().click();
  await visible('.maintain-normal__name', BUILDING).waitFor();
  await app.shot('upkeep-normal');
  await visible('.maintain-normal__start').click();

  await visible('.maintain-start__purpose', '维护保养').click();
  await visible('.maintain-start__systems').click();
  // The exact match keeps out buttons whose longer name merely contains 灭火器.
  await page.getByRole('button', { name: '灭火器', exact: true }).click();
  await visible('.maintain-choose-sys__row', '防烟排烟系统').click();
  await app.shot('upkeep-choose-systems');
  await visible('.maintain-choose-sys__confirm').click();
  await visible('.maintain-start__systems', '本次共维保2个系统').waitFor();
  await visible('.maintain-start__add').click();
  await visible('.org-person-picker__row', '张伟').click();
  await app.shot('upkeep-choose-people');
  await visible('.org-person-picker__confirm').click();
  await visible('.maintain-start__person-name', '张伟').waitFor();
  await visible('.maintain-start__closing').click();
  await page.locator('.van-picker-group').waitFor();
  await app.shot('upkeep-closing-picker');
  // The same confirm button is pressed twice: in a picker group the first press can move on to the
  // next tab, and the last one accepts the closing time.
  await page.locator('.van-picker-group .van-picker__confirm').click();
  await page.locator('.van-picker-group .van-picker__confirm').click();
  await app.shot('upkeep-start-form');
  // The proposed text is built from the choices made above: building, purpose, closing time and
  // systems. The time depends on the clock, so its digits alone are matched, while the runs of 7
  // and 5 spaces and the 、 after the last system are fixed.
  expect(await page.locator('.maintain-start textarea').inputValue()).toMatch(
    /^本次服务对【明德园区 01 号楼】进行了【维护保养】 {7}预计结束时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d {5}服务涉及到的系统:灭火器、防烟排烟系统、$/,
  );
  await visible('.maintain-start__confirm').dblclick();
  await page.waitForURL(/maintainMain/);
  const stints = upkeepOf(app.standin.state.data).stints.filter((stint) => stint.bid === 3601);
  expect(stints).toHaveLength(1);

  // A stint begun moments ago already reads one minute, not zero.
  await expect.poll(rowText).toMatch(/维保用时0小时1分正在维保$/);
  await app.shot('upkeep-hub-running');

  await hubRow().click();
  await visible('.maintain-lasting__end').click();
  // Two questions are answered: first() takes the topmost 是, and :last-child the 否 of the bottom
  // line.
  await visible('.maintain-end__radio', '是').first().click();
  await visible('.maintain-end__line:last-child .maintain-end__radio', '否').click();
  await takePhoto(page, '.proof-photos__camera');
  await visible('.proof-photos__thumb img').waitFor();
  await app.shot('upkeep-end-form');
  await visible('.maintain-end__confirm').click();
  await page.waitForURL(/maintainMain/);
  await expect.poll(rowText).toMatch(/正常$/);
  expect(stints[0].running).toBe(false);
  await app.shot('upkeep-hub-ended');
  expect(app.errors).toEqual([]);
});

it('keeps a pick made after a reload on the picker, and a start answered after the user went back shows on the building', async () => {
  const { page } = app;
  app.standin.state.reset();
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/maintain/maintainMain');
  await hubRow().click();
  await visible('.maintain-normal__start').click();
  await visible('.maintain-start__systems').click();
  const extinguishers = page.getByRole('button', { name: '灭火器', exact: true });
  await extinguishers.waitFor();
  // The reload drops what the app held in memory while the picker is open. The locator is resolved
  // anew on each use, so it still finds the button afterwards.
  await page.reload();
  await extinguishers.click();
  await visible('.maintain-choose-sys__confirm').click();
  await visible('.maintain-start__systems', '本次共维保1个系统').waitFor();
  await visible('.maintain-start__add').click();
  await visible('.org-person-picker__row', '张伟').click();
  await visible('.org-person-picker__confirm').click();
  await visible('.maintain-start__person-name', '张伟').waitFor();
  // The systems chosen after the reload must also survive the trip to the person picker and back.
  await visible('.maintain-start__systems', '本次共维保1个系统').waitFor();
  await visible('.maintain-start__purpose', '设备维修').click();
  await app.shot('upkeep-start-after-reload');

  // The start's reply waits until the user is back on the building.
  const held: Route[] = [];
  const isStart = (url: URL) => url.pathname === '/platform/maintenance/sta/start';
  // The handler keeps the route without answering it, so the request hangs until continue is
  // called below.
  await page.route(isStart, (route) => void held.push(route));
  await visible('.maintain-start__confirm').click();
  // Leaving the form before the request has gone out would test a cancelled form instead of a late
  // reply.
  await expect.poll(() => held.length).toBe(1);
  await visible('.maintain-start__cancel').click();
  await visible('.maintain-normal__start').waitFor();
  await Promise.all(held.map((route) => route.continue()));
  // Takes the same predicate as page.route, since the handler is looked up by it.
  await page.unroute(isStart);
  await visible('.maintain-normal__state', '正在维保').waitFor();
  expect(await visible('.maintain-normal__start').count()).toBe(0);
  await app.shot('upkeep-normal-after-late-start', { requests: false });
  expect(upkeepOf(app.standin.state.data).buildings.find((entry) => entry.bid === 3601)?.bStatus).toBe(3);

  await page.goBack();
  await expect.poll(rowText).toMatch(/正在维保$/);
  expect(app.errors).toEqual([]);
});
