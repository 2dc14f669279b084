import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startFresh, fileApp, settled } from './support/browser';
import { takePhoto } from './support/camera';
import { signInAs } from './support/signIn';
import { press } from './support/touch';

// 明德科技园 B 座 for the manager of its team: three untreated faults, and two more teams that
// serve it, 钱进 in both.
const app = fileApp();

/**
 * Panes of tabs not shown can stay in the document under the --inactive class. Without this filter
 * a row count could include rows of a hidden tab, and a click could aim at one.
 */
const activePane = '.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)';

/**
 * Call it only after a state reset: it waits for exactly three rows, and the batch test leaves
 * just one untreated, so a leftover state would make the poll time out.
 */
async function openPark(page: Page): Promise<void> {
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/fault/faultMain?code=APP_FAULT');
  await page.locator('.app-building-list__row', { hasText: '明德科技园 B 座' }).click();
  await expect.poll(() => page.locator(`${activePane} .event-row`).count()).toBe(3);
  await settled(page);
}

it('long-pressed, two faults ticked start their repair together and leave the untreated tab', async () => {
  app.standin.state.reset();
  const { page } = app;
  await openPark(page);
  // Read before anything is handled, because the texts are the only record of which row stood
  // where.
  const comments = await page.locator(`${activePane} .event-row__comment-text`).allTextContents();

  await press(page, `${activePane} .batch-row >> nth=0`, page.getByText('全选'));
  // Taps right after the long press are the finger lifting; the rows show when the mode takes choices.
  await page.locator(`${activePane} .batch-row--choosable`).first().waitFor();
  await settled(page);
  // The long press has already ticked row 0, so this single tap on row 1 brings the count to two.
  await page.locator(`${activePane} .batch-row`).nth(1).click();
  await expect.poll(() => page.locator(`${activePane} .tick-box--on`).count()).toBe(2);
  // The tab strip may remain in the document while hidden, so its visibility is asked. The report
  // button has to be gone from the document altogether.
  expect(await page.locator('.van-tabs__wrap').isVisible()).toBe(false);
  expect(await page.getByText('故障报修').count()).toBe(0);
  await app.shot('fault-batch-two-ticked');

  await page.locator('.batch-bar__action', { hasText: '开始维修' }).click();
  await page.getByText('故障已开始维修').waitFor();
  await expect.poll(() => page.locator(`${activePane} .event-row`).count()).toBe(1);
  const left = await page.locator(`${activePane} .event-row__comment-text`).allTextContents();
  // Rows 0 and 1 were ticked, so of the three texts only the one at index 2 may remain. A bare
  // count of one would also pass if the wrong fault had been left.
  expect(left).toEqual([comments[2]]);
  await app.shot('fault-batch-after-repair');

  // The mode stays with the row that is left; "取消" brings the tabs and the pull-down back.
  await page.locator('.batch-header', { hasText: '取消' }).click();
  await page.locator('.van-tabs__wrap').waitFor();
  // Counted over the whole page, not just the active pane, so a tick box left behind in another
  // tab would fail too.
  expect(await page.locator('.tick-box').count()).toBe(0);
  await page.getByText('故障报修').waitFor();
  expect(app.errors).toEqual([]);
});

it('assigns a fault from its detail to a person of another serving team', async () => {
  app.standin.state.reset();
  const { page } = app;
  await openPark(page);
  await page.locator(`${activePane} .event-row`).first().click();
  await page.locator('.fault-detail__deal').click();
  // A click needs exactly one match, so choices that are in the document but not shown are
  // filtered out first.
  await page.locator('.fault-actions__choice', { hasText: '指派他人' }).filter({ visible: true }).click();
  await page.getByText('安消机电维保公司').waitFor();
  await app.shot('fault-assign-teams');

  // 钱进 is listed under both teams, so the name alone would match two rows and the click would be
  // refused. The team's block narrows it to one.
  const member = (team: string, name: string) =>
    page.locator('.team-block', { hasText: team }).locator('.member-row', { hasText: name });
  await member('科技园物业服务中心', '钱进').click();
  // The same person under the other team: the choice is cleared, not moved.
  await member('安消机电维保公司', '钱进').click();
  expect(await page.locator('.tick-box--on').count()).toBe(0);
  // The choice is empty at this point: the first tap set it and the second cleared it. This third
  // tap therefore chooses 钱进 as a member of this team.
  await member('安消机电维保公司', '钱进').click();
  await app.shot('fault-assign-chosen');
  // A double tap on purpose: it must still give one assignment, which the single flow step with
  // status 1 confirms below.
  await page.locator('.fault-assign__done').dblclick();
  await page.getByText('指派成功').waitFor();
  await page.locator('.fault-assign').waitFor({ state: 'detached' });
  await page.getByText('钱进').first().waitFor();
  await app.shot('fault-detail-assigned');
  // Searches all faults, not just the opened one. The expected length of one relies on the seed
  // having no fault assigned to 钱进.
  const assigned = app.standin.state.data.faults.faults.filter((fault) => fault.assigner === '钱进');
  expect(assigned).toHaveLength(1);
  expect(assigned[0].flow.filter((step) => step.flowStatus === 1)).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

it('reports a fault by hand: building, person, a photo and a description', async () => {
  app.standin.state.reset();
  const { page } = app;
  await openPark(page);
  await page.getByText('故障报修').click();
  await page.locator('.fault-repair').waitFor();
  await app.shot('fault-repair-form');

  // The empty form answers with a dialog, which is confirmed before the form is filled in.
  await page.locator('.fault-repair__submit').click();
  await page.getByText('请选择指派人').waitFor();
  await page.locator('.van-dialog__confirm').click();

  await page.locator('.van-cell', { hasText: '建筑' }).click();
  await page.locator('.building-chooser__row').first().waitFor();
  await app.shot('fault-repair-buildings');
  // Anchored at both ends, because a plain text filter also matches longer names that contain
  // 明德大厦.
  await page.locator('.building-chooser__name', { hasText: /^明德大厦$/ }).click();
  await page.locator('.building-chooser__action').click();
  await page.locator('.van-cell', { hasText: /^建筑明德大厦$/ }).waitFor();

  await page.locator('.van-cell', { hasText: '故障处理人' }).click();
  await page.locator('.member-row').first().click();
  await page.locator('.fault-assign__done').click();
  await page.locator('.fault-assign').waitFor({ state: 'detached' });

  await takePhoto(page, '.fault-repair__camera');
  await page.locator('.fault-repair__thumb img').waitFor();
  // Markup and an emoji in the description show whether the text is kept exactly as typed.
  await page.locator('.fault-repair textarea').fill('3 层东侧 <b>消火栓</b> 漏水 🚒');
  await app.shot('fault-repair-filled');

  await page.locator('.fault-repair__submit').dblclick();
  await page.getByText('上传成功').waitFor();
  await page.locator('.fault-repair').waitFor({ state: 'detached' });
  // The key includes the closing tag, so a description with its markup stripped or escaped would
  // not be found. The double tap on submit would show here as a length of two.
  const reported = app.standin.state.data.faults.faults.filter((fault) =>
    fault.comment.includes('消火栓</b>'),
  );
  expect(reported).toHaveLength(1);
  // 3101 is the bid of 明德大厦, the building picked in the form, although the form was opened from
  // the list of another place.
  expect(reported[0]).toMatchObject({ bid: 3101 });
  expect(reported[0].faultPic).toHaveLength(1);
  expect(app.errors).toEqual([]);
});
