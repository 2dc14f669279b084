import { expect, it } from 'vitest';
import { fileApp, startFresh, settled } from './support/browser';
import { takePhoto } from './support/camera';
import { tapRunOver } from './support/touch';
import { signInAs } from './support/signIn';

// The hazards of 明德大厦 for its manager: pending ones over more than a page, some in progress, some handled.
const app = fileApp();

/**
 * Panes of inactive tabs can stay in the DOM, so row selectors are limited to the pane in front.
 */
const activePane = '.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)';
/**
 * The emoji and the tags are there on purpose. If the app rendered the text as HTML, `textContent`
 * would lose the `<b>` and the comparisons with this constant would fail.
 */
const DESCRIPTION = '3 层楼梯间 灭火器被移走 🧯 <b>未归位</b>';

/**
 * Needs the detail screen open with its deal button present. It returns right after the tap, so
 * the caller waits for the new status itself.
 */
async function deal(choice: string): Promise<void> {
  await app.page.locator('.defect-detail__deal').click();
  await app.page.locator('.fault-actions__choice', { hasText: choice }).filter({ visible: true }).click();
}

it('reports a hazard from the building list, then starts and completes it; the tabs follow', async () => {
  app.standin.state.reset();
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/defect/defectBuild?code=APP_RISK');
  await page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await expect.poll(() => page.locator(`${activePane} .event-row`).count()).toBe(10);
  await app.shot('defect-list-untreated');

  // A system hazard of level 1 at its point.
  await page.locator(`${activePane} .event-row`, { hasText: '3 层感烟探测器' }).click();
  await page.locator('.defect-hazard__level').waitFor();
  await app.shot('defect-detail-system');
  await page.locator('.defect-detail [aria-label="返回"]').click();
  // Waits until the detail has left the DOM, so the list is free for the next tap and later
  // `.defect-detail` selectors meet a single screen.
  await page.locator('.defect-detail').waitFor({ state: 'detached' });

  await page.locator('.defect-list__report').click();
  await page.locator('.report-defect').waitFor();
  await app.shot('defect-report-building');
  // Answering "是" brings up the choice of a handler; the chosen name has to return to the form
  // before the answer is changed again.
  await page.locator('.report-defect__choice', { hasText: '是' }).click();
  await page.locator('.report-defect__label', { hasText: '处理人' }).click();
  await page.locator('.member-row', { hasText: '张伟' }).click();
  await app.shot('defect-choose-member');
  await page.locator('.fault-assign__done').click();
  await page.locator('.report-defect__value', { hasText: '张伟' }).waitFor();
  // Back to "否": the hazard is reported as still to be handled.
  await page.locator('.report-defect__choice', { hasText: '否' }).click();
  await page.locator('.report-defect__next').click();

  await takePhoto(page, '.fault-repair__camera');
  await page.locator('.fault-repair__thumb img').waitFor();
  await app.shot('defect-report-photos');
  await page.locator('.report-defect__next').click();
  await page.locator('.report-defect textarea').fill(DESCRIPTION);
  await app.shot('defect-report-description');
  // A tap within the gap after the last step's tap belongs to that run; a user typing takes longer.
  await tapRunOver(app.page);
  // The same button leads through all the steps and sends the report on the last one. The double
  // click must still create one hazard, which the length check below verifies.
  await page.locator('.report-defect__next').dblclick();
  await page.locator('.report-defect').waitFor({ state: 'detached' });
  expect(app.standin.state.data.risks.filter((risk) => risk.comment === DESCRIPTION)).toHaveLength(1);

  // A locator is looked up anew at each use. This one therefore means whichever row is on top at
  // that time, and the poll waits until that is the new hazard.
  const first = page.locator(`${activePane} .event-row`).first();
  await expect
    .poll(async () => (await first.locator('.event-row__comment-text').textContent())?.trim())
    .toBe(DESCRIPTION);
  await app.shot('defect-list-reported');

  await first.click();
  await page.getByText('待处理隐患').waitFor();
  await page.locator('.defect-detail__deal').waitFor();
  await app.shot('defect-detail-pending');

  await deal('开始处理');
  await page.getByText('处理中隐患').waitFor();
  // The deal button must be back for the new status before `deal` is called a second time.
  await page.locator('.defect-detail__deal').waitFor();
  await app.shot('defect-detail-in-progress');

  await deal('处理完成');
  await page.getByText('已处理隐患').waitFor();
  // The heading already says handled, so an immediate count of zero shows that no further step is
  // offered.
  expect(await page.locator('.defect-detail__deal').count()).toBe(0);
  await app.shot('defect-detail-handled');

  await page.locator('.defect-detail [aria-label="返回"]').click();
  await page.locator('.defect-detail').waitFor({ state: 'detached' });
  const untreated = await page.locator(`${activePane} .event-row__comment-text`).allTextContents();
  expect(untreated.map((text) => text.trim())).not.toContain(DESCRIPTION);
  await page.locator('.van-tab', { hasText: '已处理' }).click();
  await page.locator('.van-tab--active', { hasText: '已处理' }).waitFor();
  // The tabs are still moving when the new one becomes active; once they are at rest, `activePane`
  // means the pane of handled hazards.
  await settled(page);
  const handled = page.locator(`${activePane} .event-row`).first();
  expect((await handled.locator('.event-row__comment-text').textContent())!.trim()).toBe(DESCRIPTION);
  expect((await handled.locator('.status-badge').textContent())!.trim()).toBe('完成处理');
  await app.shot('defect-list-handled');
  expect(app.errors).toEqual([]);
});
