import { beforeEach, expect, it } from 'vitest';
import { crewOf } from '../standin/data/buildingTeams';
import { standinBuildings } from '../standin/handlers/building';
import { startFresh, fileApp } from './support/browser';
import { signInAs } from './support/signIn';

// The manager of both seeded teams takes a new member in, then hands the team on.
const app = fileApp();
beforeEach(() => {
  app.standin.state.reset();
  // Emptied in place, so the array that `app` collects errors in stays the same one.
  app.errors.length = 0;
});

/**
 * The visible filter matters because the sheet is opened twice in the test, and an earlier one may
 * still be in the DOM.
 */
const visibleItem = (text: string) =>
  app.page.locator('.van-action-sheet__item').filter({ hasText: text, visible: true });

it('approves an application, relates the new member to a building, then transfers the management', async () => {
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/mine/myproject');
  await page.locator('.team-card__manage').first().click();
  await visibleItem('团队申请管理').click();

  await page.waitForURL(/teammanagelist\?orgSign=T1001$/);
  // Waits for the full ten rows before looking for one by name.
  await expect.poll(() => page.locator('.application-row').count()).toBe(10);
  await app.shot('mine-teammanagelist');
  await page.locator('.application-row').filter({ hasText: '赵磊' }).click();

  await page.waitForURL(/teammanageinfo\/7001$/);
  await page.getByText('申请加入团队：明德大厦消防管理组').waitFor();
  await app.shot('mine-teammanageinfo');
  await page.getByRole('button', { name: '通过' }).click();
  await page.getByText('已通过该人员的团队申请，是否立即为其设置相关建筑').waitFor();
  await app.shot('mine-teammanageinfo-approved');
  await page.getByRole('button', { name: '是，去设置' }).click();

  await page.waitForURL(/addperbuilding\/30001$/);
  await expect.poll(() => page.locator('.assist-row').count()).toBeGreaterThan(0);
  const building = (await page.locator('.assist-row .assist-row__name').first().textContent()) ?? '';
  await page.locator('.assist-row').first().click();
  await page.getByText('完成', { exact: true }).click();

  // Back on the application, read again: approved, no buttons.
  await page.waitForURL(/teammanageinfo\/7001$/);
  await expect
    .poll(() => page.locator('.teammanageinfo .application-row__state').textContent())
    .toBe('已同意');
  expect(await page.locator('.teammanageinfo__actions').count()).toBe(0);
  await app.shot('mine-teammanageinfo-done');
  // The screen gives only a name, so the building's id is looked up by it. The crew of that
  // building must then list 30001, the person from the address above, under team T1001.
  const bid = standinBuildings(app.standin.state).find((entry) => entry.buildName === building)!;
  expect(crewOf(bid, app.standin.state.data).members.T1001).toContain(30001);

  // The list below shows the decision without a reload.
  await page.locator('.teammanageinfo .screen-header__icon[aria-label="返回"]').click();
  await page.waitForURL(/teammanagelist\?orgSign=T1001$/);
  // Polled on the first row's text, because the list was already loaded with the old state before
  // the approval.
  await expect.poll(() => page.locator('.application-row').first().textContent()).toContain('已同意');
  await page.locator('.teammanagelist .screen-header__icon[aria-label="返回"]').click();

  await page.waitForURL(/myproject$/);
  await page.locator('.team-card__manage').first().click();
  await visibleItem('移交管理权限').click();
  await page.waitForURL(/handoverlist$/);
  await expect.poll(() => page.locator('.handoverlist__row').count()).toBe(10);
  await page.locator('.handoverlist input').fill('李娜');
  // The filter narrows ten rows to one, so taking the first row below can only pick the person
  // searched for.
  await expect.poll(() => page.locator('.handoverlist__row').count()).toBe(1);
  await page.locator('.handoverlist__row').first().click();
  await app.shot('mine-handoverlist');
  await page.getByText('移交', { exact: true }).click();
  await page.getByText('您确定要将团队管理权限移交给李娜吗?').waitFor();
  await app.shot('mine-handover-question');
  await page.locator('.van-dialog__confirm').click();

  await page.waitForURL(/myproject$/);
  // The app's own stored user must lose the manager role as well, or its screens would go on
  // treating this person as manager.
  const roles = await page.evaluate(() => JSON.parse(localStorage.getItem('user')!).roles as string[]);
  expect(roles).toEqual(['GENERAL']);
  expect(app.standin.state.data.users.map((user) => user.teams.T1001)).toEqual([
    'GENERAL',
    'MANAGER',
    undefined,
  ]);
  expect(app.errors).toEqual([]);
});
