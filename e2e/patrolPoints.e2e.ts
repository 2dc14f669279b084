import QRCode from 'qrcode';
import { expect, it } from 'vitest';
import { fileApp, startFresh, settled } from './support/browser';
import { shareMingde } from '../src/test/sharedBuilding';
import { signInAs } from './support/signIn';

// 明德大厦's manager keeps the building's outside account, its monthly check and its points.
const app = fileApp();
/**
 * The id written into the scanned QR code and later used to find the saved point, so the test
 * holds only if the scanned id becomes the point's pid. No point may carry it beforehand.
 */
const UNBOUND_TAG = 9106;

/**
 * Returns only once a task row is in the DOM, so callers can click straight away without racing
 * the building's data. It relies on the building having at least one task; otherwise the wait
 * times out.
 */
async function openBuildingPage(): Promise<void> {
  const { page } = app;
  await startFresh(page, app.standin.origin, '/inspection/inspectiondetail/3101/明德大厦');
  await page.locator('.inspection-detail .task-row').first().waitFor();
}

it('binds and unbinds the outside account from the settings', async () => {
  app.standin.state.reset();
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await openBuildingPage();
  await page.locator('.inspection-detail__settings').click();
  // textContent reads the value at that instant, and the row can be there before its account has
  // loaded. Polling repeats the read until the text arrives.
  await expect.poll(() => page.locator('.patrol-settings__value').first().textContent()).toContain('未绑定');
  await app.shot('patrol-settings');
  await page.locator('.patrol-settings__row', { hasText: '户籍化账号' }).click();
  await page.locator('.register-bound input[placeholder="户籍化帐号"]').fill('mingde_01');
  await page.locator('.register-bound input[placeholder="密码"]').fill('S3cret');
  await app.shot('patrol-account-bind');
  // Two quick clicks send the form twice if the button stays live during the request. The binding
  // must still come out as the one account, with nothing in app.errors.
  await page.locator('.register-bound__button').dblclick();
  await expect
    .poll(() => page.locator('.patrol-settings__value').first().textContent())
    .toContain('mingde_01');
  // The page could show the typed name without having sent it, so the server's own entry for
  // building 3101 is checked too.
  expect(app.standin.state.data.patrol.accounts[3101]).toBe('mingde_01');
  await page.locator('.patrol-settings__row', { hasText: '户籍化账号' }).click();
  await page.locator('.census-register__account', { hasText: 'mingde_01' }).waitFor();
  await app.shot('patrol-account');
  await page.locator('.census-register__unbind').click();
  await expect.poll(() => page.locator('.patrol-settings__value').first().textContent()).toContain('未绑定');
  // After unbinding, the lookup must give undefined, not an empty string, so a handler that merely
  // blanks the name fails here.
  expect(app.standin.state.data.patrol.accounts[3101]).toBeUndefined();
  expect(app.errors).toEqual([]);
});

it('records a monthly check with two people and a photo, then edits it back to the building page', async () => {
  const { page } = app;
  // 李娜 of the other team serves the building too.
  shareMingde(app.standin.state);
  await openBuildingPage();
  await page.locator('.van-tab', { hasText: '防火检查' }).click();
  await page.locator('.inspection-detail__start', { hasText: '开始防火检查' }).click();
  await page.locator('.add-monthly').waitFor();
  // Nothing in this test types the manager's name; the form fills it in by itself, possibly after
  // it is first drawn, hence the poll.
  await expect
    .poll(() => page.locator('.add-monthly .monthly-fields__manager input').inputValue())
    .toBe('张伟');
  // Tags and an emoji in the text show whether it is escaped or cut on the way: the stored
  // checkPart is compared with exactly this string further down.
  await page.locator('.add-monthly input[placeholder="必填"]').nth(0).fill('全楼公共区域 <b>一层</b> 🔥');
  await page.locator('.add-monthly input[placeholder="必填"]').nth(1).fill('物业工程部');
  await page.locator('.add-monthly [aria-label="添加人员"]').click();
  await page.locator('.choose-members .member-row').first().waitFor();
  await settled(page);
  await page.locator('.choose-members .member-row').nth(0).click();
  await page.locator('.choose-members .member-row').nth(1).click();
  await app.shot('patrol-members');
  await page.locator('.choose-members__done').click();
  await expect.poll(() => page.locator('.add-monthly .participants__name').count()).toBe(2);
  // A 120 by 90 corner of the current page serves as the photo, which gives genuine PNG bytes
  // without keeping an image file beside the tests.
  const shot = await page.screenshot({ clip: { x: 0, y: 0, width: 120, height: 90 } });
  // The wait has to start before the click, because a chooser that opens with nobody listening is
  // missed. It is not awaited here, since it cannot resolve until the click on the next line.
  const camera = page.waitForEvent('filechooser');
  await page.locator('.add-monthly .patrol-photos__camera').click();
  await (await camera).setFiles({ name: 'spot.png', mimeType: 'image/png', buffer: shot });
  await page.locator('.add-monthly .patrol-photos__thumb img').waitFor();
  await page.locator('.add-monthly .monthly-fields__row').click();
  await page.locator('.van-picker').waitFor();
  await app.shot('patrol-monthly-time');
  await page.locator('.van-picker__confirm').click();
  await app.shot('patrol-monthly-form');
  // Double-clicked again; the check for exactly one month record below is what proves that the
  // second click saved nothing.
  await page.locator('.add-monthly .patrol-save').dblclick();
  await page.locator('.add-monthly').waitFor({ state: 'detached' });
  const row = page.locator('.inspection-detail .month-row').first();
  await expect.poll(() => row.textContent()).toContain('已巡检');
  // This reference is read again after the edit, so the last check works only while the state
  // keeps the same monthRecords object and changes it in place.
  const months = app.standin.state.data.patrol.monthRecords;
  expect(Object.values(months)).toHaveLength(1);
  expect(Object.values(months)[0]).toMatchObject({ checkPart: '全楼公共区域 <b>一层</b> 🔥' });
  // Two members were ticked and one photo was added, so attend must hold 2 entries and pic 1.
  expect((Object.values(months)[0].attend as unknown[]).length).toBe(2);
  expect((Object.values(months)[0].pic as unknown[]).length).toBe(1);

  await row.click();
  await page.locator('.show-monthly .participants__person').first().waitFor();
  await app.shot('patrol-monthly-record');
  await page.locator('.show-monthly .patrol-save', { hasText: '操作' }).click();
  await page.locator('.van-action-sheet__name', { hasText: '删除' }).waitFor();
  await app.shot('patrol-monthly-actions');
  await page.locator('.van-action-sheet__name', { hasText: '编辑' }).click();
  await page.locator('.edit-monthly').waitFor();
  // Index 1 is the same field that was filled with 物业工程部 in the add form. The edit is confirmed by
  // the stored department below.
  await page.locator('.edit-monthly input[placeholder="必填"]').nth(1).fill('保卫部');
  await page.locator('.edit-monthly .patrol-save').click();
  await page.locator('.edit-monthly').waitFor({ state: 'detached' });
  await page.locator('.inspection-detail .month-row').first().waitFor();
  // Saving the edit must lead past the record page, from which the edit was opened, to the
  // building page itself.
  expect(page.url()).toContain('/inspection/inspectiondetail/');
  expect(Object.values(months)[0]).toMatchObject({ department: '保卫部' });
  expect(app.errors).toEqual([]);
});

it('opens a scanned unbound tag as a new point and saves it', async () => {
  const { page } = app;
  await openBuildingPage();
  await page.locator('.inspection-detail__start').click();
  await page.locator('.van-action-sheet__name', { hasText: '扫码' }).click();
  // The tag's content is a small JSON object, here {"id":9106}, drawn 300 pixels wide so that the
  // scanner can read it from the picked image.
  const tag = await QRCode.toBuffer(JSON.stringify({ id: UNBOUND_TAG }), { width: 300 });
  const album = page.waitForEvent('filechooser');
  await page.locator('[data-scanner=album]').click();
  await (await album).setFiles({ name: 'tag.png', mimeType: 'image/png', buffer: tag });
  // The selector matches the dialog's confirm element as well as plain buttons, and last() takes
  // the final match in document order.
  await page.locator('.van-dialog__confirm, .van-dialog button').last().click();
  await page.locator('.position-detail').waitFor();
  const row = (label: string) => page.locator('.position-detail__row', { hasText: label });
  // Picks one value in the picker that a row opens. The waits stand between choosing the item and
  // confirming, and again before the next row is tapped, so that no click lands on a picker still
  // in motion.
  const choose = async (label: string, value: string) => {
    await row(label).click();
    await page.locator('.van-picker-column__item', { hasText: value }).first().click();
    await settled(page);
    await page.locator('.van-picker__confirm').click();
    await settled(page);
  };
  await choose('巡查项目', '消防控制室');
  await choose('巡查部位', '一层');
  await choose('巡检频次', '每周一次');
  await row('位置描述').locator('input').fill('七层东侧楼梯口');
  await app.shot('patrol-new-point');
  await page.locator('.position-detail .patrol-save').dblclick();
  // Two header icons appear once the point is saved, so their count doubles as the signal that the
  // save has finished. One of them is the QR code button used next.
  await expect.poll(() => page.locator('.position-detail__icon').count()).toBe(2);
  await page.locator('.position-detail [aria-label="二维码"]').click();
  await page.locator('.position-detail__qr .qr-code path').waitFor();
  await app.shot('patrol-point-qr');
  // If the save failed, find gives undefined and the next line throws, because the exclamation
  // mark only quiets the type checker.
  const point = app.standin.state.data.patrol.points.find((entry) => entry.pid === UNBOUND_TAG)!;
  // The building comes from the page the scan was started on and was never typed in. The choice
  // 每周一次 is stored as cycle 1.
  expect([point.bid, point.place, point.cycle]).toEqual([3101, '七层东侧楼梯口', 1]);
  expect(app.errors).toEqual([]);
});

it('lists the points from the settings and shows a point with long and marked-up texts as text', async () => {
  const { page } = app;
  await startFresh(page, app.standin.origin, '/inspection/settings/3102');
  await page.locator('.patrol-settings__row', { hasText: '巡检点位管理' }).click();
  await page.locator('.position-row').first().waitFor();
  await app.shot('patrol-point-list');
  await page.locator('.position-row', { hasText: '待补全' }).click();
  await page.locator('.position-detail__row', { hasText: '员工餐厅后厨' }).waitFor();
  await app.shot('patrol-point-view');
  // A b element here would mean that a text's markup had been parsed as HTML; zero means it is
  // shown letter by letter.
  expect(await page.locator('.position-detail b').count()).toBe(0);
  await page.locator('.position-detail [aria-label="返回"]').click();
  await page.locator('.position-list').waitFor();
  expect(await page.locator('.position-row').count()).toBe(2);
  expect(app.errors).toEqual([]);
});
