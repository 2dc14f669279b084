import { beforeEach, expect, it } from 'vitest';
import { fileApp, settled, startFresh } from './support/browser';
import { signInAs } from './support/signIn';

// A screen that throws while it is set up or drawn: the area shows its error state with the header,
// back leaves it, and the rest of the app goes on working.
const app = fileApp({
  // A stand-in for a fault in a screen: while `__breakDates` is set, reading a date's year throws,
  // so a screen that formats a date while it is set up or drawn throws there.
  setUp: ({ page }) =>
    page.addInitScript(() => {
      const year = Date.prototype.getFullYear;
      Date.prototype.getFullYear = function (this: Date) {
        if ((window as { __breakDates?: boolean }).__breakDates) throw new TypeError('a broken screen');
        return year.call(this);
      };
    }),
});

const visible = (selector: string, text?: string) =>
  app.page.locator(`${selector}:visible`, text === undefined ? {} : { hasText: text });
const breakDates = (on: boolean) =>
  app.page.evaluate((on) => ((window as { __breakDates?: boolean }).__breakDates = on), on);

beforeEach(async () => {
  app.standin.state.reset();
  app.errors.length = 0;
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_IM');
  await startFresh(page, app.standin.origin, '/maintenance/maintenancelist');
  await visible('.smart-row', '明德园区 01 号楼').click();
  await app.page.waitForURL(/maintenancePlaned/);
  await visible('.plan-status-button', '开始维保').waitFor();
});

it.each([
  // The plan of a month formats today while it is set up.
  ['set up', () => app.page.evaluate(() => (location.hash = '#/maintenance/maintenancePlan/3601'))],
  // The start form formats its start time while it is drawn.
  ['drawn', () => visible('.plan-status-button', '开始维保').click()],
])('a screen that throws while it is %s shows the error state; back leaves it', async (_case, open) => {
  const { page } = app;
  await breakDates(true);
  await open();
  await visible('.screen-error').waitFor();
  await breakDates(false);
  await settled(page);
  expect(await visible('.screen-error').textContent()).toContain('页面加载出错了，请返回后重试');
  await app.shot(`screen-error-${_case === 'set up' ? 'setup' : 'render'}`);
  // Logged; the stand-in fault may break the screen's load as well, which is no drawing.
  expect(app.errors.some((error) => error.startsWith('A screen failed to draw'))).toBe(true);
  expect(app.errors.filter((error) => !error.includes('a broken screen'))).toEqual([]);

  await visible('.screen-error [aria-label="返回"]').click();
  await page.waitForURL(/maintenancePlaned/);
  await visible('.plan-status-button', '开始维保').waitFor();
  expect(await visible('.screen-error').count()).toBe(0);
  // The rest of the app goes on: the same screen opens, now that nothing breaks it.
  await visible('.plan-status-button', '开始维保').click();
  await page.waitForURL(/startMaintenance/);
  await visible('.start-maintenance__start').waitFor();
});
