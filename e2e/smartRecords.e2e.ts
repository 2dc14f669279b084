import { expect, it } from 'vitest';
import { fileApp, settled, startFresh, textsOf } from './support/browser';

// An idle building's plan of another month with a point item's points, then an ended session with its
// appearance record and its report, each reloaded where it stands.
const app = fileApp({ signedIn: { phone: '13800000000', team: 'T1001' } });

const BUILDING = '明德园区 01 号楼';
const visible = (selector: string, text?: string) =>
  app.page.locator(`${selector}:visible`, text === undefined ? {} : { hasText: text });
/**
 * Gives the previous month as the picker's texts. In January getMonth() is 0, so month -1 is
 * passed and Date turns it into December of the year before: from January 2025 the result is 2024
 * and 12. Day 1 is used because a 31st would spill over into the following month when the previous
 * one is shorter. The month is padded, so 3 becomes 03.
 */
const lastMonth = () => {
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return { year: String(at.getFullYear()), month: String(at.getMonth() + 1).padStart(2, '0') };
};

it('reads a plan of another month, a point item, an ended session, its report and an appearance record', async () => {
  const { page } = app;
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_IM');
  await startFresh(page, app.standin.origin, '/maintenance/maintenancelist');
  await visible('.smart-row', BUILDING).click();
  await page.waitForURL(/maintenancePlaned/);
  await visible('.plan-status__plan', '维保计划').click();
  await page.waitForURL(/maintenancePlan\//);
  await visible('.maintenance-plan__sys', '火灾自动报警系统').waitFor();
  await app.shot('records-plan');

  // Last month: no percentage, no quarter.
  const { year, month } = lastMonth();
  await visible('.maintenance-plan__month').click();
  const columns = page.locator('.van-picker-column:visible');
  await columns.nth(0).locator('.van-picker-column__item', { hasText: year }).click();
  // Each picker column is left to come to rest before the next tap, so that the confirm button
  // takes the values picked here.
  await settled(page);
  await columns.nth(1).locator('.van-picker-column__item', { hasText: month }).click();
  await settled(page);
  await page.locator('.van-picker__confirm:visible').click();
  await expect.poll(() => visible('.maintenance-plan__month').textContent()).toContain(`${year}-${month}`);
  await expect.poll(() => visible('.maintenance-plan__percent').textContent()).toBe('0%');
  // The filter sees the row's text without gaps, so name and percentage are written together. The
  // system shows 20% while the month's total above is 0%.
  await visible('.maintenance-plan__sys', '火灾自动报警系统20%').click();
  await visible('.maintenance-plan__item', '探测器功能试验').waitFor();
  await app.shot('records-plan-last-month');

  await visible('.maintenance-plan__item', '探测器功能试验').click();
  await page.waitForURL(/maintenanceInfo/);
  // Label and number run together in the tab's text: 13 points open and 4 done. The list below
  // shows 10 rows for the 13 open points.
  await expect.poll(() => textsOf(page, '.maintenance-info__tab:visible')).toEqual(['未完成13', '已完成4']);
  await expect.poll(() => visible('[data-status="0"] .maintenance-info__row').count()).toBe(10);
  await app.shot('records-point-item');
  await page.goBack();
  await page.waitForURL(/maintenancePlan\//);
  // The two reads that follow do not poll, so the screen has to be at rest first.
  await settled(page);
  // Shown again as it was left: the month and the unfolded system.
  expect(await visible('.maintenance-plan__month').textContent()).toContain(`${year}-${month}`);
  expect(await visible('.maintenance-plan__item').count()).toBe(2);

  await visible('.maintenance-plan [aria-label="返回"]').click();
  await page.waitForURL(/maintenancePlaned/);
  await visible('.plan-status__records', '维保记录').click();
  await page.waitForURL(/maintenanceHistory\//);
  await expect.poll(() => visible('.maintenance-history__row').count()).toBe(10);
  await app.shot('records-history');
  await visible('.maintenance-history__row').first().click();
  await page.waitForURL(/maintenanceHistoryInfo/);
  await visible('.history-info__sys', '火灾自动报警系统').click();
  await visible('.history-info__item', '手动报警按钮外观').waitFor();
  await app.shot('records-session');

  await visible('.history-info__report', '维保报告').click();
  // The session's id stands in the query of the address; this is what lets the reload below draw
  // the same report again.
  await page.waitForURL(/maintenancePdf\?endLogId=3601137/);
  // Drawing the PDF takes longer than an ordinary screen change, so the wait is raised to 15
  // seconds. The count of canvases has to reach exactly 2.
  await expect.poll(() => page.locator('#holder canvas').count(), { timeout: 15000 }).toBe(2);
  await app.shot('records-report');
  await page.reload();
  await expect.poll(() => page.locator('#holder canvas').count(), { timeout: 15000 }).toBe(2);
  expect(page.url()).toMatch(/endLogId=3601137/);

  await visible('.maintenance-pdf [aria-label="返回"]').click();
  await page.waitForURL(/maintenanceHistoryInfo/);
  // The system is tapped again because its items have to be unfolded once more after the return
  // from the report.
  await visible('.history-info__sys', '火灾自动报警系统').click();
  await visible('.history-info__item', '手动报警按钮外观').click();
  await page.waitForURL(/appearanceCheckInfo\//);
  // A function, so that the same lines can be read before and after the reload. Label and value
  // are joined in each text. The tags in the description must appear as typed: if they were taken
  // as markup, textContent would lack them.
  const record = () => textsOf(page, '.appearance-record__line:visible');
  await expect
    .poll(record)
    .toEqual(['检查项手动报警按钮外观', '检查结果故障', '描述按钮面板破损 <b>需更换</b> 🔧', '照片']);
  await app.shot('records-appearance');
  await page.reload();
  await expect.poll(record).toHaveLength(4);
  // An image that has not loaded or is broken has a natural width of 0, so a width above 0 shows
  // that the picture itself arrived.
  await expect
    .poll(() =>
      visible('.appearance-record__photo').evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  expect(app.errors).toEqual([]);
});
