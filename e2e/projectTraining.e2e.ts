import { expect, it } from 'vitest';
import { trainingsOf } from '../standin/data/training';
import { fileApp, settled, startFresh, textsOf } from './support/browser';
import { signInAs } from './support/signIn';
import { drawSignature } from './support/signPad';

// Project training: a training created, its code shown, finished with a signature, found ended.
const app = fileApp();

/**
 * Restricts a selector to elements on show, so matches in a hidden screen are neither counted nor
 * clicked.
 */
const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);

it('"项目培训": a new training runs, shows its code, is finished by a signature and stays finished', async () => {
  app.standin.state.reset();
  // The home screen offers an app only if its code is in this user's list. The push comes after
  // the reset, which would otherwise wipe it, and before the home screen loads.
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_TRAINING');
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  // A plain string would match any tile that contains these words. The anchored pattern accepts
  // only the exact name, with white space around it allowed.
  await app.page
    .locator('.app-tile', { hasText: /^\s*项目培训\s*$/ })
    .locator('.app-tile__icon')
    .click();
  await app.page.waitForURL(/projectTrainSearch\?code=APP_TRAINING$/);
  await expect.poll(() => visible('.project-row').count()).toBe(10);
  await app.shot('training-projects');

  await visible('.project-row').filter({ hasText: '滨江花园智慧用电' }).click();
  await app.page.waitForURL(/projectTrainList\/902\//);
  // The project must start without trainings: the single row expected after saving and the lookup
  // in the stored state both depend on it.
  await expect.poll(() => texts('.train-list__empty')).toEqual(['点击右上角按钮来新建培训']);
  await app.shot('training-list-empty');

  await visible('.train-list__add').click();
  await app.page.waitForURL(/projectTrainAdd\/902\//);
  await visible('.train-add__venue input').fill('二楼 <b>会议室</b> 🔥');
  await visible('.train-add textarea').first().fill('平台操作\n手机app的使用');
  await app.shot('training-add');
  await visible('.train-add__save').click();
  await app.page.waitForURL(/projectTrainList\/902\//);
  await expect.poll(() => visible('.train-row').count()).toBe(1);
  const row = (await texts('.train-row'))[0]!;
  expect(row).toContain('张伟');
  // The row's text contains the tags literally, which shows that the venue was not parsed as HTML.
  expect(row).toContain('二楼 <b>会议室</b> 🔥');
  // The row ends with the end time, or with 未结束 while the training is running. The same spot is
  // checked for a date and time after the signature.
  expect(row).toMatch(/~未结束$/);
  await app.shot('training-list');

  await visible('.train-row').click();
  await app.page.waitForURL(/projectTrainDetail\/902\/\d+\//);
  await expect.poll(() => texts('.train-detail__line')).toContain('项目名称：滨江花园智慧用电');
  // The content keeps the line break it was typed with.
  expect(await visible('.train-detail__text').first().innerText()).toBe('平台操作\n手机app的使用');
  await app.shot('training-detail');
  await visible('.train-detail__show-code').click();
  await expect.poll(() => visible('.train-detail__layer .qr-code').count()).toBe(1);
  await app.shot('training-code');
  await visible('.train-detail__layer').click();
  await expect.poll(() => visible('.train-detail__layer').count()).toBe(0);

  await visible('.train-detail__finish').click();
  await expect.poll(() => visible('.sgin-canvas').count()).toBe(1);
  // The strokes are drawn before the done button is pressed, so there is a signature to send.
  await drawSignature(app.page);
  await app.shot('training-sign');
  await visible('.sgin-done').click();
  await app.page.waitForURL(/projectTrainList\/902\//);
  await expect.poll(async () => (await texts('.train-row'))[0]).toMatch(/~\d{4}-\d\d-\d\d \d\d:\d\d$/);
  // Project 902 had no trainings at the start, so the first match is the one created here.
  const [stored] = trainingsOf(app.standin.state.data).trainings.filter((entry) => entry.projectId === 902);
  // The record's path must be filled once the signature has been handed in.
  expect(stored!.path).not.toBe('');
  await app.shot('training-list-finished');

  // The end time travels beside the path, in the history entry: a reload keeps the training finished.
  await visible('.train-row').click();
  await app.page.waitForURL(/projectTrainDetail\/902\//);
  await expect.poll(() => visible('.train-detail__signins').count()).toBe(1);
  // A reload drops what the page held in memory, so the finished state has to come back from the
  // history entry.
  await app.page.reload();
  await expect.poll(() => texts('.train-detail__line')).toContain('项目名称：滨江花园智慧用电');
  // A count of zero would also pass on a page that is not drawn yet. Waiting for the project line
  // and letting the page settle first gives the three checks below their meaning.
  await settled(app.page);
  expect(await visible('.train-detail__finish').count()).toBe(0);
  expect(await visible('.train-detail__delete').count()).toBe(0);
  expect(await visible('.train-detail__show-code').count()).toBe(0);

  await visible('.train-detail__signins').click();
  await app.page.waitForURL(/projectCheckInTable\/\d+$/);
  // Nobody has signed in to the new training, so its table shows the empty notice.
  await expect.poll(() => texts('.vyo-nodata')).toEqual(['暂无数据']);
  expect(app.errors).toEqual([]);
});

it('the sign-in table of a full training: the fixed head in thirds, one line a cell', async () => {
  await startFresh(app.page, app.standin.origin, '/projectTrain/projectCheckInTable/100');
  await expect.poll(() => visible('.sign-row').count()).toBe(20);
  // Widths are rounded to whole pixels, because a third of the screen need not be a whole number.
  // A set with one member means that all the cells are equally wide.
  const head = await visible('.sign-table__head span').evaluateAll((cells) =>
    cells.map((cell) => Math.round(cell.getBoundingClientRect().width)),
  );
  expect(new Set(head).size).toBe(1);
  // A cell that wrapped onto a second line would make its row taller and add a second value to the
  // set.
  const heights = await visible('.sign-row').evaluateAll((rows) =>
    rows.map((row) => Math.round(row.getBoundingClientRect().height)),
  );
  expect(new Set(heights).size).toBe(1);
  await app.shot('training-signins');
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
  // rows.
  await app.page.mouse.move(195, 600);
  await app.page.mouse.wheel(0, 2000);
  await settled(app.page);
  const top = await visible('.sign-table__head').evaluate((head) => head.getBoundingClientRect().top);
  // After scrolling, the head must still sit 46 pixels below the top of the window; a head that
  // moved with the rows would be far above it.
  expect(top).toBe(46);
  await app.shot('training-signins-scrolled');
  expect(app.errors).toEqual([]);
});
