import { expect, it } from 'vitest';
import { fileApp, settled, startFresh } from './support/browser';
import { takePhoto } from './support/camera';
import { signInAs } from './support/signIn';
import { smartMaintenanceOf } from '../standin/data/smartMaintenance';
import { sessionSystemsOf } from '../standin/data/smartSession';

// A session on an idle building: started with a second person, an item marked with text and a photo, ended.
const app = fileApp();

const visible = (selector: string, text?: string) =>
  app.page.locator(`${selector}:visible`, text === undefined ? {} : { hasText: text });
/**
 * Looked up anew at each call, as a reset of the state may come between two reads and a kept
 * object could then be out of date.
 */
const building = () =>
  smartMaintenanceOf(app.standin.state.data).buildings.find((entry) => entry.bid === 3601)!;
const ITEM = 3601004;

/**
 * Leaves the page in a running session with the marked item's row shown. The reset has to come
 * first, because the building must be idle again for the start button to be offered and the app
 * entry is added to the reset data.
 */
async function startSession(): Promise<void> {
  const { page } = app;
  app.standin.state.reset();
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_IM');
  await startFresh(page, app.standin.origin, '/maintenance/maintenancelist');
  await visible('.smart-row', '明德园区 01 号楼').click();
  await page.waitForURL(/maintenancePlaned/);
  await visible('.plan-status-button', '开始维保').click();
  await page.waitForURL(/startMaintenance/);
  await visible('.start-maintenance__person', '张伟').waitFor();
  await visible('.start-maintenance__add').click();
  await visible('.org-person-picker__row', '陈静').click();
  await visible('.org-person-picker__confirm').click();
  await visible('.start-maintenance__person', '陈静').waitFor();
  await app.shot('session-start');
  await visible('.start-maintenance__start').click();
  await page.waitForURL(/doMaintenance/);
  await page.locator(`[data-item="${ITEM}"]:visible`).waitFor();
}

/**
 * Leaves the marks on the screen without saving them; callers save by changing the area. The text
 * holds tags and an emoji so that a change on its way to the server or back would show.
 */
async function markFault(): Promise<void> {
  const { page } = app;
  const item = page.locator(`[data-item="${ITEM}"]:visible`);
  await item.locator('button', { hasText: '故障' }).click();
  await item.locator('textarea').fill('喷头锈蚀 <b>x</b> 🔥');
  await takePhoto(page, `[data-item="${ITEM}"] .do-maintenance__photo-add`);
  await expect.poll(() => item.locator('.do-maintenance__photo img').count()).toBe(1);
}

it('starts, records a fault with a photo, saves on the area change and ends', async () => {
  const { page } = app;
  await startSession();
  // A tap on a ring brings its section up; the highlight follows the scroll.
  await visible('.period-rings__ring', '年').click();
  await expect.poll(() => visible('.period-rings__ring', '年').getAttribute('aria-selected')).toBe('true');
  // Scrolling back to the top by code, not by a tap, shows that the month ring is selected by the
  // scroll position alone.
  await page.locator('.do-maintenance__items:visible').evaluate((box) => box.scrollTo(0, 0));
  await expect.poll(() => visible('.period-rings__ring', '月').getAttribute('aria-selected')).toBe('true');
  // The order counts too: the signed-in person first, then the one added in the picker.
  expect(building().userList.map((person) => person.userName)).toEqual(['张伟', '陈静']);
  await markFault();
  await app.shot('session-fault');
  await visible('.do-maintenance__area', '水泵房').click();
  // The save runs after the tap, so the server's data is polled until the status turns 1. The text
  // and photo are read after that and belong to the same save.
  await expect.poll(() => sessionSystemsOf(building())[0].periods[0][3].status).toBe(1);
  const saved = sessionSystemsOf(building())[0].periods[0][3];
  expect(saved.faultdesc).toBe('喷头锈蚀 <b>x</b> 🔥');
  expect(saved.intellectWbEnclosureList).toHaveLength(1);
  await app.shot('session-area-2');
  await visible('.do-maintenance__area', '室外').click();
  // An area without items must say so, rather than show the rows of the area before.
  await visible('.do-maintenance__none', '该区域暂无维保项').waitFor();
  await app.shot('session-area-empty');
  await visible('.do-maintenance__end', '结束维保').click();
  // The dialog's cancel button is the one labelled with ending the session, so it is tapped here
  // to go through with it.
  await visible('.van-dialog__cancel', '结束维保').click();
  await page.waitForURL(/maintenancelist/);
  expect(building().wbStatus).toBe(0);
  await expect.poll(() => visible('.smart-row', '明德园区 01 号楼').textContent()).toContain('正常');
  await app.shot('session-ended-list');
});

it('keeps the marks when the save fails on the way', async () => {
  const { page } = app;
  await startSession();
  await markFault();
  await page.route(/imstart\/set\/appearances/, (route) => route.abort());
  // The wait is set up before the tap and awaited after it; set up later, it could miss a failure
  // that has already happened.
  const failed = page.waitForEvent('requestfailed', (request) =>
    /imstart\/set\/appearances/.test(request.url()),
  );
  await visible('.do-maintenance__area', '水泵房').click();
  await failed;
  await settled(page);
  // A failed save must neither leave the session nor clear the fields: the text read below is what
  // the user typed.
  expect(page.url()).toMatch(/doMaintenance/);
  const item = page.locator(`[data-item="${ITEM}"]:visible`);
  await expect.poll(() => item.locator('textarea').inputValue()).toBe('喷头锈蚀 <b>x</b> 🔥');
  await app.shot('session-save-failed');
  // The page is shared with the next test, whose requests must get through again.
  await page.unroute(/imstart\/set\/appearances/);
});

it('shows the photos a running session already holds', async () => {
  const { page } = app;
  app.standin.state.reset();
  // The failed save before this test logs its own error.
  app.errors.length = 0;
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/maintenance/doMaintenance/3101/other');
  const photos = page.locator('.do-maintenance__photo img:visible');
  // With no photos at all the list below would be empty and its check would pass, so at least one
  // has to be there first.
  await expect.poll(() => photos.count()).toBeGreaterThan(0);
  await settled(page);
  // A broken image also counts as complete, so the natural width is needed too. One photo without
  // a picture puts a false into the list and fails the test.
  const drawn = await photos.evaluateAll((found) =>
    found.map(
      (photo) => (photo as HTMLImageElement).complete && (photo as HTMLImageElement).naturalWidth > 0,
    ),
  );
  expect(drawn).not.toContain(false);
  await app.shot('session-held-photos');
  expect(app.errors).toEqual([]);
});
