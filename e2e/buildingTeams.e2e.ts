import { expect, it } from 'vitest';
import { crewOf } from '../standin/data/buildingTeams';
import { standinBuildings } from '../standin/handlers/building';
import { fileApp, startFresh, settled } from './support/browser';
import { tapRunOver } from './support/touch';

// The manager of T1001 runs the teams of 明德大厦 (3101): members, app grants, a second team, a colleague.
const BID = 3101;
const app = fileApp({ signedIn: { phone: '13800000000', team: 'T1001' } });

const crew = () =>
  crewOf(
    standinBuildings(app.standin.state).find((entry) => entry.bid === BID)!,
    app.standin.state.data,
  );
/**
 * The filter leaves out entries that are in the DOM but hidden, so `.first()` and the compared
 * texts cover just what a user could tap.
 */
const sheetItems = (sheet: string) =>
  app.page.locator(`${sheet} .van-action-sheet__item`).filter({ visible: true });

it('runs the teams of a building from the hub: a member in charge, the grants, a new team', async () => {
  const { page } = app;
  await startFresh(page, app.standin.origin, '/menu/buildings/certificationbuilding/' + BID);
  await page.getByText('团队管理', { exact: true }).click();
  await page.waitForSelector('.team-block');
  await page.locator('.team-block__fold').first().click();
  await app.shot('building-teams');

  // The only member besides the user is offered the call only until the user's own team lists her.
  expect(await page.locator('.member-row__text').allTextContents()).toEqual(['张伟']);
  await page.locator('.member-row').first().click();
  // `isVisible()` answers at once without waiting. Unless the page is at rest first, it could say
  // false merely because a sheet had not opened yet.
  await settled(page);
  expect(await page.locator('.building-assign__members-sheet').isVisible()).toBe(false);

  // The grants of the team: view, then edit one more app and save.
  await page.locator('.building-assign__team-more').first().click();
  // `allInnerTexts()` does not wait for elements and gives an empty list while the sheet is still
  // opening, hence the poll.
  await expect
    .poll(() => sheetItems('.building-assign__team-sheet').allInnerTexts())
    .toEqual(['查看应用权限', '解除授权']);
  await app.shot('building-team-sheet');
  await sheetItems('.building-assign__team-sheet').first().click();
  await page.waitForSelector('.app-tile');
  await app.shot('permits-view');
  expect(await page.locator('.app-tile').count()).toBe(crew().apps.T1001!.length);
  await page.getByText('编辑', { exact: true }).click();
  // Edit mode also offers apps not yet granted. Waiting for the 13 tiles makes sure the tap on the
  // next line meets the editable screen.
  await expect.poll(() => page.locator('.app-tile').count()).toBe(13);
  await page.locator('.app-tile').filter({ hasText: '视频' }).click();
  await app.shot('permits-edit');
  // "保存" stands where "编辑" was: a tap of its own, not the second of a double tap.
  await tapRunOver(app.page);
  await page.getByText('保存', { exact: true }).click();
  // The tiles leave the DOM when the permissions screen closes after the save; the state is read
  // only after that.
  await page.waitForSelector('.app-tile', { state: 'detached' });
  expect(crew().apps.T1001).toContain('APP_VIDEO');

  // A second team by its code, granted two apps.
  await page.getByText('新增授权团队', { exact: true }).click();
  await page.getByPlaceholder('团队编号').fill('T1002');
  await page.getByText('确定', { exact: true }).filter({ visible: true }).click();
  await page.getByText('滨江花园物业').filter({ visible: true }).waitFor();
  await app.shot('add-team-card');
  expect(await page.locator('.team-card__manager').allInnerTexts()).toEqual(['张伟 13800000000']);
  await page.getByText('下一步', { exact: true }).click();
  await expect.poll(() => page.locator('.app-tile').count()).toBe(13);
  // The tiles are tapped one after the other, and the check of T1002 below compares order as well
  // as content: fire first, then fault.
  for (const name of ['火警', '故障']) await page.locator('.app-tile').filter({ hasText: name }).click();
  await page.getByText('确认授权', { exact: true }).click();
  await expect.poll(() => page.locator('.team-block__name').allInnerTexts()).toContain('滨江花园物业');
  expect(crew().apps.T1002).toEqual(['APP_FIRE', 'APP_FAULT']);
  // The flow has to end on the team screen of the same building, which is where the next test
  // begins.
  expect(new URL(page.url()).hash).toBe(`#/menu/buildings/buildingAssign/${BID}`);
  expect(app.errors).toEqual([]);
});

it('adds a colleague of the team, who then shows with the member sheet of the own team', async () => {
  const { page } = app;
  await page.getByText('添加', { exact: true }).click();
  await page.waitForSelector('.candidate-row');
  await app.shot('add-people');
  await page.locator('.candidate-row').filter({ hasText: '李娜' }).click();
  await page.getByText('确定', { exact: true }).filter({ visible: true }).click();
  await page.waitForSelector('.team-block');
  // Two teams are listed by now. Just the first block, the own team, is unfolded, so the rows read
  // below are its members.
  await page.locator('.team-block__fold').first().click();
  await expect.poll(() => page.locator('.member-row__text').allInnerTexts()).toEqual(['张伟', '李娜']);
  await page.locator('.member-row').nth(1).click();
  // The trim removes whitespace around each entry but keeps the two spaces between the call label
  // and the phone number.
  const entries = () =>
    sheetItems('.building-assign__members-sheet')
      .allTextContents()
      .then((texts) => texts.map((text) => text.trim()));
  await expect.poll(entries).toEqual(['拨打电话  13900000000', '设置为负责人', '移除该人员']);
  await app.shot('building-member-sheet');
  expect(crew().members.T1001).toContain(10002);
  expect(app.errors).toEqual([]);
});
