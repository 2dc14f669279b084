import { expect, it } from 'vitest';
import { startFresh, fileApp, settled } from './support/browser';
import { commentRooms } from './support/eventRows';
import { signInAs, trackRequests } from './support/signIn';

// The faults of 明德大厦 for its manager: twelve untreated, three in process, fifteen handled.
const app = fileApp();

/**
 * Panels of the other tabs stay in the document with an inactive class, so row locators start from
 * here to leave their rows out.
 */
const activePane = '.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)';

async function showTab(title: string): Promise<void> {
  await app.page.locator('.van-tab', { hasText: title }).click();
  // Waits for the tab to become the active one and then for the page to settle, so that
  // `activePane` means the new list when the caller reads it.
  await app.page.locator('.van-tab--active', { hasText: title }).waitFor();
  await settled(app.page);
}

/**
 * Needs the detail screen open on a fault that still has its deal button. The filter keeps to the
 * choice on show should the document hold a hidden one as well.
 */
async function deal(choice: string): Promise<void> {
  await app.page.locator('.fault-detail__deal').click();
  await app.page.locator('.fault-actions__choice', { hasText: choice }).filter({ visible: true }).click();
}

it('takes a fault through start repair, a spot photo from the picker and repaired; the tabs follow', async () => {
  app.standin.state.reset();
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/fault/faultMain?code=APP_FAULT');
  await page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  // Ten of the twelve untreated faults: the first page of the list.
  await expect.poll(() => page.locator(`${activePane} .event-row`).count()).toBe(10);
  await app.shot('fault-list-untreated');

  // The comment serves as the fault's identity for the rest of the test: it must be gone from the
  // untreated tab and stand first in the processed one. It is trimmed here and there alike, so
  // template blanks do not count.
  const comment = (await page
    .locator(`${activePane} .event-row__comment-text`)
    .first()
    .textContent())!.trim();
  await page.locator(`${activePane} .event-row`).first().click();
  await page.getByText('待维修故障').waitFor();
  await page.locator('.fault-detail__deal').waitFor();
  await app.shot('fault-detail-untreated');

  await deal('开始维修');
  await page.getByText('维修中故障').waitFor();
  await app.shot('fault-detail-repairing');

  // A spot photo: the camera is the browser's file picker.
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 120, height: 90 } });
  await deal('添加图片');
  await page.locator('.van-action-sheet__item', { hasText: '添加现场照片' }).click();
  // Started before the tap that opens the picker, so the event is not missed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet__item', { hasText: '拍照' }).filter({ visible: true }).click();
  await (await chooser).setFiles({ name: 'spot.png', mimeType: 'image/png', buffer: picture });
  // The photo is expected under the first step of the history, the one the running repair is shown
  // in.
  await page.locator('.fault-history__step').first().locator('.photo-thumbs__item').waitFor();
  expect(
    await page.locator('.fault-history__step').first().locator('.photo-thumbs__label').textContent(),
  ).toBe('现场');
  await app.shot('fault-detail-spot-photo');

  await page.locator('.fault-history__step').first().locator('.photo-thumbs__item').click();
  await page.locator('.pic-review').getByText('1/1').waitFor();
  await app.shot('fault-pic-review');
  await page.locator('.pic-review [aria-label="返回"]').click();
  // Waits until the photo screen has left the document. The "返回" buttons are looked up inside
  // their own screen, because photo and detail screens can both be present.
  await page.locator('.pic-review').waitFor({ state: 'detached' });

  await deal('完成维修');
  await page.getByText('已维修故障').waitFor();
  // A repaired fault has nothing left to do, so its deal button must be gone.
  expect(await page.locator('.fault-detail__deal').count()).toBe(0);
  await app.shot('fault-detail-repaired');

  await page.locator('.fault-detail [aria-label="返回"]').click();
  await page.locator('.fault-detail').waitFor({ state: 'detached' });
  // `allTextContents` reads at once without waiting, which is why the detail screen is first
  // awaited as detached.
  const untreated = await page.locator(`${activePane} .event-row__comment-text`).allTextContents();
  expect(untreated.map((text) => text.trim())).not.toContain(comment);
  await showTab('已处理故障');
  const first = page.locator(`${activePane} .event-row`).first();
  expect((await first.locator('.event-row__comment-text').textContent())!.trim()).toBe(comment);
  expect((await first.locator('.status-badge').textContent())!.trim()).toBe('已维修');
  await app.shot('fault-list-processed');
  expect(app.errors).toEqual([]);
});

it('a long comment takes the room its badges leave, the whole line when there are none', async () => {
  app.standin.state.reset();
  const { page } = app;
  // The untreated tab holds fresh faults (no badge) and overdue ones ("超时").
  const LONG = '地下二层消防水泵房 2 号喷淋泵控制柜主电源缺相故障🔥，备用电源切换失败，需尽快派人检修';
  // Written after the reset and before the list loads, so all rows arrive with the same long text
  // and differ only in their badges.
  for (const fault of app.standin.state.data.faults.faults) fault.comment = LONG;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/fault/faultList/3101');
  await expect.poll(() => page.locator(`${activePane} .event-row`).count()).toBe(10);
  const rooms = await commentRooms(page, `${activePane} .event-row`);
  // These two make sure that both kinds of row, cut with and cut without badges, are really there;
  // otherwise the last check could pass on nothing. That check allows up to 10 of spare room
  // beside badges and 0 without: a spare of 8 passes in a row with badges and fails in one
  // without.
  expect(rooms.some((room) => room.cut && !room.badges)).toBe(true);
  expect(rooms.some((room) => room.cut && room.badges)).toBe(true);
  // Beside badges only the line's gap stays free; without them nothing does.
  expect(rooms.filter((room) => room.overlaps || room.spare > (room.badges ? 10 : 0))).toEqual([]);
  await app.shot('fault-list-long-comments');
  expect(app.errors).toEqual([]);
});

it('after a start, scrolling down brings every untreated fault that is left, each once', async () => {
  app.standin.state.reset();
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/fault/faultList/3101');
  // A function, so that each poll reads the rows afresh.
  const comments = () => page.locator(`${activePane} .event-row__comment-text`).allTextContents();
  await expect.poll(async () => (await comments()).length).toBe(10);
  await page.locator(`${activePane} .event-row`).first().click();
  await page.locator('.fault-detail__deal').waitFor();
  // The detail's requests are let finish before the repair starts, and the change is let settle
  // again before going back, so no late reply mixes with the paging below.
  await settled(page);
  await deal('开始维修');
  await page.getByText('维修中故障').waitFor();
  await settled(page);
  await page.locator('.fault-detail [aria-label="返回"]').click();
  await page.locator('.fault-detail').waitFor({ state: 'detached' });
  await settled(page);
  // The row that moved up from page 2 into page 1 comes with the next page asked.
  await expect
    .poll(async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
      // list, at half of the 390 px width. Each poll scrolls again until enough rows have come.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2000);
      return (await comments()).length;
    })
    .toBe(11);
  // Twelve faults less the started one leave eleven. With pages of ten, the old eleventh row is
  // now on page 1 and only the twelfth on page 2, so adding page 2 alone to the nine rows left
  // would give ten. The set proves that asking again for moved rows brought no doubles.
  expect(new Set(await comments()).size).toBe(11);
  expect(await page.locator(`${activePane} .van-list__loading`).count()).toBe(0);
});

it('a file that is not a picture, picked as a repair-sheet photo, is refused with a word and sends nothing', async () => {
  app.standin.state.reset();
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  // Opens the fault's detail by address, without passing through the list.
  await startFresh(page, app.standin.origin, '/fault/faultDetail/3101/6014/2');
  await page.locator('.fault-detail__deal').waitFor();
  await settled(page);
  // Recording starts only now, so `uploads` holds what the picked file causes and nothing from
  // loading the screen.
  const uploads = trackRequests(page, '/platform/upload/image');
  await deal('添加图片');
  await page
    .locator('.van-action-sheet__item', { hasText: '添加维修单照片' })
    .filter({ visible: true })
    .click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet__item', { hasText: '从相册选取' }).filter({ visible: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('维修记录') });
  // The refusal is awaited before the recorded uploads are looked at, so the empty list is read
  // after the app has judged the file and not before.
  await expect
    .poll(() => page.locator('.van-toast').filter({ visible: true }).textContent())
    .toBe('所选文件不是图片');
  await app.shot('fault-photo-not-picture');
  expect(uploads).toEqual([]);
});
