/*
 * Runs team management from the my page: changing a member's role, relating buildings to a member
 * and taking them away, and dissolving a team. The tests click through the screens, then check the
 * result on screen and, for the role, the relations and the dissolved team, in the standin's own
 * data as well. State and errors are reset before each test, so none depends on what another
 * changed. The session comes from signInAs, whose last argument picks the team the test starts
 * with.
 */
import { beforeEach, expect, it } from 'vitest';
import { crewOf } from '../standin/data/buildingTeams';
import { standinBuildings } from '../standin/handlers/building';
import { startFresh, fileApp, settled } from './support/browser';
import { signInAs } from './support/signIn';

// The manager of both seeded teams runs a team from the my page.
const app = fileApp();
beforeEach(() => {
  app.standin.state.reset();
  // Setting the length empties the same array in place, so whatever records errors into it keeps
  // working; a new array would cut that link.
  app.errors.length = 0;
});

/**
 * Reads from the standin's data whether a user is among the T1001 members of a building. The team
 * is fixed here, and the building has to exist, because the result of find is used without a
 * check.
 */
const related = (bid: number, userid: number) =>
  crewOf(
    standinBuildings(app.standin.state).find((entry) => entry.bid === bid)!,
    app.standin.state.data,
  ).members.T1001.includes(userid);
/**
 * An action sheet item by its text, limited to visible ones so that a hidden sheet with the same
 * entry is not matched.
 */
const visibleItem = (text: string) =>
  app.page.locator('.van-action-sheet__item').filter({ hasText: text, visible: true });

it('makes a member a manager and relates two buildings to her', async () => {
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/mine/myproject');
  await page.locator('.team-card').first().waitFor();
  expect(await page.locator('.team-card__name').allTextContents()).toEqual([
    '明德大厦消防管理组',
    '滨江花园物业',
  ]);
  // Unfolding the first card brings up its buildings, which are counted inside that card alone.
  await page.locator('.team-card__fold').first().click();
  await expect.poll(() => page.locator('.team-card').first().locator('.member-building').count()).toBe(2);
  await app.shot('mine-myproject');

  await page.locator('.team-card').first().getByText('团队成员').click();
  await page.waitForURL(/teamper\?orgSign=T1001/);
  await page.locator('.member-item').first().waitFor();
  await app.shot('mine-teamper');
  await page.locator('.member-item').filter({ hasText: '李娜' }).click();

  await page.waitForURL(/perinfo\/10002/);
  await expect.poll(() => page.locator('.perinfo__name').textContent()).toBe('李娜');
  // No role tag before the change, so the tag awaited below can only come from the new role.
  expect(await page.locator('.perinfo__banner .mine-tag').count()).toBe(0);
  await app.shot('mine-perinfo');
  await page.locator('.perinfo__more').click();
  await visibleItem('设置为管理员').click();
  await expect.poll(() => page.locator('.perinfo__banner .mine-tag').textContent()).toBe('管理员');
  // The tag could be set by the screen alone; this shows that the role reached the server too.
  expect(app.standin.state.data.users.find((user) => user.userid === 10002)!.teams.T1001).toBe('MANAGER');

  await page.locator('.perinfo__edit').click();
  await page.waitForURL(/editbuilding\/10002/);
  // The member starts without buildings, so the two rows counted later are the ones added here.
  await page.locator('.vyo-nodata').waitFor();
  await page.getByText('新增', { exact: true }).click();
  await page.waitForURL(/addperbuilding\/10002/);
  await expect.poll(() => page.locator('.assist-row').count()).toBe(2);
  // Picks the second row before the first, so the choice does not follow the order of the list;
  // both must still be saved.
  await page.locator('.assist-row').nth(1).click();
  await page.locator('.assist-row').nth(0).click();
  await app.shot('mine-addperbuilding');
  await page.getByText('完成', { exact: true }).click();

  await page.waitForURL(/editbuilding\/10002/);
  await expect.poll(() => page.locator('.assist-row').count()).toBe(2);
  expect([related(3101, 10002), related(3102, 10002)]).toEqual([true, true]);
  await app.shot('mine-editbuilding');
  // Back on the member: the banner keeps the new role and the buildings show.
  await page.locator('.screen-header__icon[aria-label="返回"]').click();
  await expect.poll(() => page.locator('.perinfo .member-building').count()).toBe(2);
  await app.shot('mine-perinfo-after');
  expect(app.errors).toEqual([]);
});

it('dissolves a team of no certified building from the member list; the first team left becomes current', async () => {
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1002');
  // Creates the team with a direct request from inside the page, using the session headers the
  // sign-in left in localStorage. The path is relative, so the page must already be on the
  // standin's origin, and the function can use nothing from the test's own scope.
  const created = await page.evaluate(async () => {
    const headers = JSON.parse(localStorage.getItem('headers')!);
    const reply = await fetch('/platform/center/org/create?randomtime=1', {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ orgName: '临时演练组' }),
    }).then((answer) => answer.json());
    return reply.data.orgCode as string;
  });
  // The direct request bypasses the app's own code, so the test signs in again before opening the
  // page that should list the new team.
  await signInAs(page, app.standin.origin, '13800000000', 'T1002');
  await startFresh(page, app.standin.origin, '/menu/mine/myproject');
  const card = page.locator('.team-card').filter({ hasText: '临时演练组' });
  await card.locator('.team-card__manage').click();
  await settled(page);
  // Not the current team: no invitation or transfer in its sheet.
  expect(await page.locator('.van-action-sheet__name').filter({ visible: true }).allTextContents()).toEqual([
    '团队申请管理',
    '解散团队',
  ]);
  // The sheet and its overlay lie over the cards and must be closed before the card can be clicked
  // again.
  await page.keyboard.press('Escape');
  await page.locator('.van-overlay').filter({ visible: true }).click();
  await card.getByText('团队成员').click();
  await page.locator('.member-item').first().waitFor();
  await page.locator('.teamper__more').click();
  await app.shot('mine-teamper-sheet');
  await visibleItem('解散团队').click();
  await page.locator('.van-dialog__confirm').click();
  await page.waitForURL(/#\/menu\/home\/homeMain$/);
  // Reduces the stored teams to their codes, so the comparison covers which teams are left and in
  // what order.
  const stored = await page.evaluate(() => ({
    currentOrg: localStorage.getItem('currentOrg'),
    organs: JSON.parse(localStorage.getItem('organs')!).organs.map(
      (team: { base: { orgCode: string } }) => team.base.orgCode,
    ),
  }));
  // The test signed in with T1002 and ends with T1001: the current team becomes the first of the
  // stored list, not the one used before.
  expect(stored).toEqual({ currentOrg: 'T1001', organs: ['T1001', 'T1002'] });
  expect(app.standin.state.data.teams.some((team) => team.orgCode === created)).toBe(false);
  expect(app.errors).toEqual([]);
});

it("shows which of a member's buildings can be taken away, and takes one", async () => {
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1002');
  // The test goes straight to the edit page, so it sets the team and role itself instead of
  // passing through the screens before it.
  await page.evaluate(() => {
    localStorage.setItem('selectOrg', 'T1002');
    localStorage.setItem('isManager', 'MANAGER');
  });
  await startFresh(page, app.standin.origin, '/menu/mine/editbuilding/10001');
  await expect.poll(() => page.locator('.assist-row').count()).toBe(4);
  await app.shot('mine-editbuilding-locks');
  // Locked: nothing opens.
  await page.locator('.assist-page__remove').first().click({ force: true });
  // A dialog may take a moment to appear; counting before the page settles could pass too early.
  await settled(page);
  expect(await page.locator('.van-dialog').filter({ visible: true }).count()).toBe(0);
  // The second building is not locked: after the confirmation, 4 rows become 3.
  await page.locator('.assist-page__remove').nth(1).click();
  await page.locator('.van-dialog__confirm').click();
  await expect.poll(() => page.locator('.assist-row').count()).toBe(3);
  expect(app.errors).toEqual([]);
});
