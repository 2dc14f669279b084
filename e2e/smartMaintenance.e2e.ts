import { expect, it } from 'vitest';
import { fileApp, startFresh } from './support/browser';
import { signInAs } from './support/signIn';
import { smartMaintenanceOf } from '../standin/data/smartMaintenance';

// A building without a plan gets one from the launcher: its one unrecognised point repaired, a system chosen.
const app = fileApp();

const BUILDING = '明德科技园 B 座';
/**
 * Finds elements that are shown now, so hidden ones of the same class do not match. The text is a
 * substring filter, and leaving it out applies no filter.
 */
const visible = (selector: string, text?: string) =>
  app.page.locator(`${selector}:visible`, text === undefined ? {} : { hasText: text });

it('repairs the point that holds up the plan, generates the plan and lands back on the list', async () => {
  const { page } = app;
  // The reset comes before the changes below, which are made to the state it leaves, and the
  // building is looked up after it so that the reference belongs to the current data.
  app.standin.state.reset();
  // The entry's key ends in the team that is signed in below. The launcher tile tapped later
  // depends on this app being listed before the page loads.
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_IM');
  const building = smartMaintenanceOf(app.standin.state.data).buildings.find((entry) => entry.bid === 3102)!;
  // One point of the unrecognised type is left to repair; no floor 0.
  building.points = building.points.filter((point) => point.floor !== 0);
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/home/homeMain');
  await page.locator('.app-tile', { hasText: '智能维保' }).locator('.app-tile__icon').click();
  await page.waitForURL(/maintenancelist/);
  await expect.poll(() => visible('.smart-row').count()).toBe(10);
  await app.shot('smart-list');

  await visible('.smart-row', BUILDING).click();
  await visible('.notice-popup__title', '温馨提示').waitFor();
  await app.shot('smart-no-plan-prompt');
  await visible('.notice-popup__button', '立即生成').click();
  await page.waitForURL(/maintenanceNoPlan/);
  await visible('.plan-row--type', '通用').waitFor();
  await visible('.plan-row--fold').click();
  await app.shot('smart-wizard-counts');

  // The first attempt to go on must be stopped, as a point of the unrecognised type is still
  // there. The same button is tapped again after the repair and then leads to the systems.
  await visible('.maintenance-no-plan__button', '下一步').click();
  await visible('.notice-popup__text', '通用为不可识别，请修改设备类型').waitFor();
  await app.shot('smart-wizard-blocked');
  await visible('.notice-popup__button', '确定').click();

  await visible('.plan-row--type', '通用').click();
  await page.waitForURL(/unEqualityPointList/);
  // One row is what the trimming of the points above leaves. Polling covers the time the list
  // needs to load.
  await expect.poll(() => visible('.plan-point').count()).toBe(1);
  await visible('.plan-point').click();
  await page.waitForURL(/pointListDetail/);
  await visible('.van-nav-bar__title', '不合格点位').waitFor();
  await visible('.point-list-detail__action', '编辑').click();
  await visible('.point-line', '消防系统').click();
  await page.locator('.van-picker').waitFor();
  await app.shot('smart-point-system-picker');
  // Confirms the picker as it opened, without choosing another entry; the next line waits for the
  // device type that results.
  await page.locator('.van-picker__confirm:visible').click();
  await visible('.point-line', '点型感烟探测器').waitFor();
  // Two taps in quick succession, as an impatient user might make; the steps after it expect the
  // outcome of a single save.
  await visible('.point-list-detail__action', '保存').dblclick();
  await visible('.van-nav-bar__title', '合格点位').waitFor();
  await app.shot('smart-point-saved');
  expect(building.points.filter((point) => point.devType === 0)).toHaveLength(0);

  await visible('.point-list-detail [aria-label="返回"]').click();
  await page.waitForURL(/unEqualityPointList/);
  // The repaired point has to leave this list, and further on its type row has to leave the
  // wizard, without a reload of the page by the test.
  await expect.poll(() => visible('.plan-point').count()).toBe(0);
  await visible('.plan-point-list [aria-label="返回"]').click();
  await page.waitForURL(/maintenanceNoPlan/);
  await expect.poll(() => visible('.plan-row--type', '通用').count()).toBe(0);

  await visible('.maintenance-no-plan__button', '下一步').click();
  await visible('.plan-row--system', '火灾自动报警系统').click();
  await app.shot('smart-wizard-systems');
  await visible('.maintenance-no-plan__button', '生成计划').click();
  await page.locator('.van-dialog__confirm:visible').click();
  await page.waitForURL(/maintenancePlaned/);
  await visible('.plan-status__name', BUILDING).waitFor();
  await app.shot('smart-planed');
  expect(building.wbStatus).toBe(0);

  await visible('.plan-status [aria-label="返回"]').click();
  await page.waitForURL(/maintenancelist/);
  // The pattern is tied to the end of the row's text, so the row must close with the normal status
  // after surrounding blanks are trimmed.
  await expect
    .poll(async () => (await visible('.smart-row', BUILDING).textContent())?.trim())
    .toMatch(/正常$/);
  expect(app.errors).toEqual([]);
});
