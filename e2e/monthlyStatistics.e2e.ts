/*
 * Covers the monthly report, from its home tile through year and month to the full report, and the
 * statistics charts behind the fire and fault lists. The first test also records the requests for
 * report files, copies the share link and opens a month without files. The second runs one
 * scenario over two rows of values, and the last covers a building with an empty chart. All share
 * one app, and so one page and one error list.
 */
import { expect, it } from 'vitest';
import { fileApp, startFresh, textsOf, settled } from './support/browser';
import { signInAs } from './support/signIn';

// The monthly report of 明德大厦 from its tile, and the fire and fault statistics of its lists.
const app = fileApp({
  // Without this permission for the standin's origin, the test could not read back the link that
  // the share button copies.
  setUp: ({ context, standin }) =>
    context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standin.origin }),
});

/**
 * Finds a month's card by its badge. The pattern is anchored at both ends, so the badge must be
 * exactly the given text, such as 08月, and not merely contain it.
 */
const monthCard = (badge: string) =>
  app.page.locator('.monthly-info__card').filter({
    has: app.page.locator('.monthly-info__badge', { hasText: new RegExp(`^${badge}$`) }),
  });
const texts = (selector: string) => textsOf(app.page, selector);

it('月报 opens the building, last year lists its months, and a month shows the whole report', async () => {
  app.standin.state.reset();
  const reportCalls: { path: string; auth: string | undefined }[] = [];
  // Listens from before the sign-in, so that no report request is missed and the first entry
  // really is the first file read. Header names are in lower case here.
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/open/api/monthly/report/'))
      reportCalls.push({ path: url.pathname, auth: request.headers()['authorization'] });
  });
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.locator('.app-tile', { hasText: '月报' }).locator('.app-tile__icon').click();
  await app.page.waitForURL(/monthlyinfo\/3101/);
  // Last year has all its months behind it, so the count of 12 holds on whatever day the test
  // runs; the current year would give a changing number.
  const lastYear = new Date().getFullYear() - 1;

  await app.page.locator('.monthly-info__year').click();
  await app.page.locator('.van-picker-column__item', { hasText: String(lastYear) }).click();
  // The picker column has to come to rest on the chosen year before it is confirmed.
  await settled(app.page);
  await app.page.locator('.van-picker__confirm').click();
  await expect.poll(() => app.page.locator('.monthly-info__card').count()).toBe(12);
  expect(await app.page.locator('[data-year]').textContent()).toBe(String(lastYear));
  // Months run from the newest down.
  expect((await texts('.monthly-info__badge')).slice(0, 3)).toEqual(['12月', '11月', '10月']);
  await app.shot('monthly-info');

  await monthCard('08月').click();
  await app.page.waitForURL(/monthlydetails\/3101\//);
  await expect
    .poll(() => app.page.locator('.monthly-details .screen-header__title').textContent())
    .toBe('明德大厦');
  await expect.poll(() => app.page.locator('[data-table="people"] tbody tr').count()).toBe(3);
  // All eight files must have been requested before the next check, since every() is also true for
  // an empty or partial list.
  await expect.poll(() => reportCalls.length).toBe(8);
  // Report files are requested without the session's authorization header, although the user is
  // signed in.
  expect(reportCalls.every((call) => call.auth === undefined)).toBe(true);
  expect(reportCalls[0].path).toBe(`/open/api/monthly/report/${lastYear}/08/3101/basisInfo.json`);
  expect(await app.page.locator('.monthly-details__banner').textContent()).toBe(
    `${lastYear}年08月 消防安全报表`,
  );
  expect(await app.page.locator('[data-table="fault"] tbody tr').count()).toBe(2);
  // A point description that looks like markup is shown as text.
  expect(await app.page.locator('[data-table="fault"] b').count()).toBe(0);
  await expect.poll(() => app.page.locator('[data-chart="polygon2"] canvas').count()).toBe(1);
  await app.shot('monthly-details');
  // Aligns the lower end of the content with the view, then brings one chart into it, so that the
  // picture shows the maintenance part.
  await app.page.locator('.monthly-details__content').evaluate((box) => box.scrollIntoView(false));
  await app.page.locator('[data-chart="polygonOne5"]').scrollIntoViewIfNeeded();
  await app.shot('monthly-details-maintenance');

  // This edition copies the link.
  await app.page.locator('.monthly-details__share').click();
  await app.page.locator('.app-toast__text', { hasText: '已成功复制链接' }).waitFor();
  // The link carries year and month with a slash and the building's number, for example
  // shareDate=2023/08&Bid=3101. It must end there, so a further parameter would fail the match.
  expect(await app.page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`/monthlydetails\\?shareDate=${lastYear}/08&Bid=3101$`),
  );
  expect(await app.page.locator('.share-sheet').count()).toBe(0);

  // Back on the months, the month whose files are all gone: every part offers a reload.
  await app.page.locator('.monthly-details .screen-header__icon[aria-label="返回"]').click();
  await app.page.waitForURL(/monthlyinfo\/3101/);
  // Going back keeps the chosen year; otherwise the card clicked next would belong to a different
  // year.
  expect(await app.page.locator('[data-year]').textContent()).toBe(String(lastYear));
  await monthCard('05月').click();
  await app.page.waitForURL(new RegExp(`monthlydetails/3101/${lastYear}-05`));
  // Six chart boxes show the mark, each with its own offer to load again.
  await expect.poll(() => texts('.report-chart-box__mark')).toEqual(Array(6).fill('暂无数据(点击刷新)'));
  await app.shot('monthly-details-missing');

  // A reload reads the same report again from the path alone.
  await app.page.reload();
  await expect.poll(() => texts('.report-chart-box__mark')).toEqual(Array(6).fill('暂无数据(点击刷新)'));
  expect(await app.page.locator('.monthly-details__banner').textContent()).toBe(
    `${lastYear}年05月 消防安全报表`,
  );
  // The missing month's files are answered with 404 and the browser reports these as errors, so
  // they are left out; any other error still fails the test.
  expect(app.errors.filter((text) => !text.includes('404'))).toEqual([]);
});

// A row holds the list's path, the button to the statistics, the address it leads to, the title,
// the prefix for the pictures and the number of charts on a tab: 2 for fire, 3 for faults.
it.each([
  [
    '/fire/fireinfo/3101',
    '.fire-info__statistics',
    /firestatisticsdetail\/3101$/,
    '火警统计',
    'fire-statistics',
    2,
  ],
  [
    '/fault/faultList/3101',
    '.fault-list__statistics',
    /faultstatisticstail\/3101$/,
    '故障统计',
    'fault-statistics',
    3,
  ],
])(
  '%s: "统计" charts the last 7 days, then 30, and a reload keeps the screen',
  async (list, button, path, title, shot, charts) => {
    // The report test leaves its 404 errors in the shared list, and they would fail the strict
    // check at the end of this one.
    app.errors.length = 0;
    await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
    await startFresh(app.page, app.standin.origin, list);
    await app.page.locator(button).click();
    await app.page.waitForURL(path);
    await expect
      .poll(() => app.page.locator('.statistics-screen .screen-header__title').textContent())
      .toBe(title);
    await expect.poll(() => app.page.locator('.stat-period-tabs__box canvas').count()).toBe(charts);
    await app.shot(`${shot}-7`);
    await app.page.locator('.van-tab', { hasText: '最近30天' }).click();
    // Limited to the second tab, because the charts of the first may still be in the page and
    // would be counted along with it.
    await expect
      .poll(() => app.page.locator('[data-tab="tab1"] .stat-period-tabs__box canvas').count())
      .toBe(charts);
    await app.shot(`${shot}-30`);

    // After a reload the first tab with the last 7 days is shown again, though the second was open
    // before.
    await app.page.reload();
    await expect
      .poll(() => app.page.locator('[data-tab="tab0"] .stat-period-tabs__box canvas').count())
      .toBe(charts);
    await app.page.locator('.statistics-screen .screen-header__icon[aria-label="返回"]').click();
    // Builds the pattern from the list's own path with its slashes escaped, and the end anchor
    // makes sure that the address is the list and nothing below it.
    await app.page.waitForURL(new RegExp(list.replace(/\//g, '\\/') + '$'));
    expect(app.errors).toEqual([]);
  },
);

it('a building whose 7-day repair chart is empty shows "暂无数据" for the whole tab', async () => {
  await startFresh(app.page, app.standin.origin, '/fault/faultstatisticstail/3102');
  await app.page.locator('.stat-period-tabs__empty').waitFor();
  // One empty chart removes all the boxes of the tab, not just its own.
  expect(await app.page.locator('.stat-period-tabs__box').count()).toBe(0);
  await app.page.locator('.van-tab', { hasText: '最近30天' }).click();
  // The 30-day tab of the same building has data, so the empty state belongs to a tab and not to
  // the whole screen.
  await expect.poll(() => app.page.locator('.stat-period-tabs__box canvas').count()).toBe(3);
});
