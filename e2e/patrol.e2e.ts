import QRCode from 'qrcode';
import { expect, it } from 'vitest';
import { fileApp, startFresh } from './support/browser';
import { signInAs } from './support/signIn';

// 明德大厦's manager patrols its fire control room by the room's QR code.
const app = fileApp();

/**
 * The same number is written into the QR code and looked up as the task's pid, which ties the scan
 * to the stored record.
 */
const CONTROL_ROOM = 9101;

it('patrols a point by reading its QR code, and the building page shows the patrol', async () => {
  app.standin.state.reset();
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/buildings/buildingMain');
  const card = page.locator('.building-card', { hasText: '明德大厦' }).first();
  // The first visit's guide to the card view stands over the cards.
  await page.getByText('我知道了').click();
  await card.locator('.card-row[data-row=inspection]').click();
  await page.locator('.inspection-detail .task-row').first().waitFor();
  await app.shot('patrol-building-page');

  await page.locator('.inspection-detail__start').click();
  await page.locator('.van-action-sheet__name', { hasText: '扫码' }).waitFor();
  await app.shot('patrol-start-sheet');
  await page.locator('.van-action-sheet__name', { hasText: '扫码' }).click();

  // The room's tag, picked as a picture through the scanner's album button.
  const tag = await QRCode.toBuffer(JSON.stringify({ id: CONTROL_ROOM }), { width: 300 });
  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // chooser that has already opened.
  const album = page.waitForEvent('filechooser');
  await page.locator('[data-scanner=album]').click();
  await (await album).setFiles({ name: 'tag.png', mimeType: 'image/png', buffer: tag });
  await page.locator('.add-daily .van-switch').first().waitFor();
  await app.shot('patrol-form');

  // One of the switches is turned off, so the form must count exactly one in the off state and the
  // saved patrol must show as abnormal on the building page.
  await page.locator('.add-daily .van-switch').nth(1).click();
  await expect.poll(() => page.locator('.add-daily .patrol-switches__state--off').count()).toBe(1);
  await page.locator('.add-daily textarea').fill('疏散通道有纸箱堆放 <b>已清理</b> 📦');
  // A cut of 120 by 90 pixels from the page itself serves as the photo, so the test needs no
  // picture file of its own.
  const shot = await page.screenshot({ clip: { x: 0, y: 0, width: 120, height: 90 } });
  const camera = page.waitForEvent('filechooser');
  await page.locator('.add-daily .patrol-photos__camera').click();
  await (await camera).setFiles({ name: 'spot.png', mimeType: 'image/png', buffer: shot });
  await page.locator('.add-daily .patrol-photos__thumb img').waitFor();
  await app.shot('patrol-form-filled');

  // Two quick clicks on save must still leave one photo in the record and the form closed.
  await page.locator('.add-daily .patrol-save').dblclick();
  await page.locator('.add-daily').waitFor({ state: 'detached' });
  const row = page.locator('.inspection-detail .task-row').first();
  // The row is polled because the form can be gone before the building page has its new data; the
  // check after it can then read once.
  await expect.poll(() => row.textContent()).toContain('已巡检');
  expect(await row.textContent()).toContain('异常');
  // Asking for a record as well as the pid skips tasks of the same room that have not been
  // patrolled.
  const task = app.standin.state.data.patrol.tasks.find(
    (entry) => entry.pid === CONTROL_ROOM && entry.record,
  );
  expect(task?.record).toMatchObject({ gather: '0', content: '疏散通道有纸箱堆放 <b>已清理</b> 📦' });
  expect(task?.record?.pic).toHaveLength(1);
  await app.shot('patrol-building-page-patrolled');

  await row.click();
  await page.locator('.show-daily .show-daily__text').waitFor();
  await page.locator('.show-daily .patrol-photos__thumb img').waitFor();
  await app.shot('patrol-record');

  // A reload on the record reads it again; back leads to the building page.
  await page.reload();
  await expect
    .poll(() => page.locator('.show-daily .show-daily__text').textContent())
    .toBe('疏散通道有纸箱堆放 <b>已清理</b> 📦');
  expect(await page.locator('.show-daily .patrol-save').textContent()).toContain('操作');
  await page.locator('.show-daily [aria-label="返回"]').click();
  await page.locator('.inspection-detail .task-row').first().waitFor();
  expect(await page.locator('.inspection-detail .task-row').first().textContent()).toContain('已巡检');
  expect(app.errors).toEqual([]);
});

it('shows a record whose contents and photos hold odd entries without blank rows, and edits it once from its sheet', async () => {
  app.standin.state.reset();
  const { page } = app;
  const task = app.standin.state.data.patrol.tasks.find(
    (entry) => entry.pid === 9102 && entry.hasSync === 0 && entry.record && entry.record.pic.length === 2,
  )!;
  const record = task.record!;
  record.options = [null, ...record.options, 7, {}] as never;
  record.pic = [null, 'x', ...record.pic, {}];
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/inspection/inspectiondetail/3101/明德大厦');
  await page.locator('.inspection-detail .task-row', { hasText: '地下一层水泵房入口' }).first().click();
  await page.locator('.show-daily .patrol-photos__thumb img').first().waitFor();
  await expect.poll(() => page.locator('.show-daily .patrol-photos__thumb').count()).toBe(2);
  expect(await page.locator('.show-daily .show-daily__option').count()).toBe(2);
  // The odd entries must not bring up the text for missing content either.
  expect(await page.locator('.show-daily').textContent()).not.toContain('暂无');
  await app.shot('patrol-record-odd-entries');

  await page.locator('.show-daily .patrol-save', { hasText: '操作' }).click();
  const edit = page.locator('.van-action-sheet__name', { hasText: '编辑' });
  await edit.waitFor();
  await page.locator('.van-action-sheet__name', { hasText: '删除' }).waitFor();
  await app.shot('patrol-record-actions');
  await edit.dblclick();
  await page.locator('.edit-daily .van-switch').first().waitFor();
  // The edit form has to drop the same entries as the record did: two switches and two photos.
  expect(await page.locator('.edit-daily .van-switch').count()).toBe(2);
  expect(await page.locator('.edit-daily .patrol-photos__thumb').count()).toBe(2);
  // One edit screen was opened: its back leads to the record, the record's to the building page.
  await page.locator('.edit-daily [aria-label="返回"]').click();
  // Each screen must be gone before the next step back. A second edit screen opened by the double
  // click would still be there, and this wait would fail.
  await page.locator('.edit-daily').waitFor({ state: 'detached' });
  await page.locator('.show-daily [aria-label="返回"]').click();
  await page.locator('.show-daily').waitFor({ state: 'detached' });
  expect(page.url()).toContain('/inspection/inspectiondetail/');
  expect(app.errors).toEqual([]);
});
