/*
 * Follows one path through the upkeep pages: hub, building, record list, report, points of a log
 * entry, rating form and back again. The rating given in the form must then show in the report
 * and, one step further back, on the list row. The second test neither resets nor signs in, so it
 * needs the session and page that the first one leaves behind.
 */
import { expect, it } from 'vitest';
import { fileApp, startFresh } from './support/browser';
import { signInAs } from './support/signIn';

// The records of an idle building, a stint's report with its linkage log, a first rating and its link.
const app = fileApp({
  setUp: ({ context, standin }) =>
    context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standin.origin }),
});

const visible = (selector: string, text?: string) =>
  app.page.locator(`${selector}:visible`, text === undefined ? {} : { hasText: text });
const squeezed = async (selector: string) =>
  ((await visible(selector).first().textContent()) ?? '').replace(/\s+/g, '');

it('finds a stint, reads its report, rates it and shares it', async () => {
  const { page } = app;
  app.standin.state.reset();
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/maintain/maintainMain');
  await visible('.upkeep-row', '明德园区 01 号楼').click();
  await visible('.maintain-normal__records').click();
  await page.waitForURL(/maintainList\/3601/);
  await expect.poll(() => visible('[data-kind="tab1"] .record-row').count()).toBe(10);
  await app.shot('upkeep-records');

  await visible('[data-kind="tab1"] .record-row').first().click();
  await page.waitForURL(/maintainReport\/3601\/9101/);
  await visible('.report-detail__summary', '修好').waitFor();
  // Checked after the summary's text has appeared, so the zero cannot come from a page still
  // loading.
  expect(await page.locator('.report-detail__summary img').count()).toBe(0);
  await app.shot('upkeep-report');

  await visible('.van-tab', '联动').click();
  // The two log entries behave differently: this one leaves the user on the report, while the next
  // opens a page with its points.
  await visible('.linkage-log__name', '手动报警按钮测试').click();
  expect(page.url()).toMatch(/maintainReport\/3601\/9101/);
  await visible('.linkage-log__name', '感烟探测器报警测试').click();
  await page.waitForURL(/maintainReportDetail\/3601/);
  expect(await squeezed('.maintain-report-detail__bar')).toBe('感烟探测器报警测试3个点位');
  await app.shot('upkeep-report-points');
  await page.goBack();
  await page.waitForURL(/maintainReport\/3601\/9101/);

  await visible('.van-tab', '评价').click();
  await visible('.maintain-report__rate', '立即评价').click();
  await page.waitForURL(/maintainEditRate\/3601/);
  await page.locator('.maintain-edit-rate [data-star="3"]').click();
  await visible('.maintain-edit-rate__anonym').click();
  // Markup and an emoji must come back letter for letter. Had the report rendered the tags, its
  // text would lack them and the wait for the comment below would time out.
  await visible('.maintain-edit-rate__comment').fill('<b>准时</b> 🙂');
  await app.shot('upkeep-rate');
  // Clicked twice in quick succession; the form must still lead back to the report once.
  await visible('.maintain-edit-rate__confirm').dblclick();
  await page.waitForURL(/maintainReport\/3601\/9101/);
  await visible('.maintain-report__rate', '修改评价').waitFor();
  await visible('.maintain-report__comment', '<b>准时</b> 🙂').waitFor();
  // Counts the stars drawn, not the mark given: the third star was clicked, and five elements are
  // expected.
  await expect.poll(() => page.locator('.maintain-report__stars [data-star]').count()).toBe(5);
  await app.shot('upkeep-report-rated');

  // This edition copies the link.
  await visible('.maintain-report__share', '分享').click();
  await page.locator('.app-toast__text', { hasText: '已成功复制链接' }).waitFor();
  // The shared link carries building and stint as query values, 3601 and 9101, where the app's own
  // route has them in the path.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/maintainReport\?bid=3601&planid=9101$/,
  );
  expect(await page.locator('.share-sheet__target:visible').count()).toBe(0);

  await page.goBack();
  await page.waitForURL(/maintainList\/3601/);
  // The row was loaded before the rating existed, so its stars are polled until the list has
  // caught up.
  await expect
    .poll(() => visible('[data-kind="tab1"] .record-row').first().locator('[data-star]').count())
    .toBe(5);
  expect(app.errors).toEqual([]);
});

it('opens a report from its message in the current team', async () => {
  const { page } = app;
  await startFresh(page, app.standin.origin, '/menu/notice/noticewb/7');
  await visible('.message-card__link').first().click();
  await page.waitForURL(/#\/maintainReport\/3101\/8301$/);
  await visible('.maintain-report__line', '明德大厦').waitFor();
  await app.shot('upkeep-report-from-message');
  expect(app.errors).toEqual([]);
});
