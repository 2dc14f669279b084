import { expect, it } from 'vitest';
import bwipjs from 'bwip-js/node';
import { projectsOf } from '../standin/data/projects';
import { fileApp, startFresh, textsOf } from './support/browser';
import { signInAs } from './support/signIn';

// Project stock: a unit registered and listed under its kind, the project booked out, a label stocked in.
const app = fileApp();

const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);
/**
 * Passed to `expect.poll` as a function, so every retry reads the toasts again.
 */
const toasts = () => texts('.app-toast__text');

async function tapTile(name: string): Promise<void> {
  app.standin.state.reset();
  // Granted after the reset, so it is not undone, and before the fresh start, so the home tab
  // loads with both apps.
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_INSTOCK', 'APP_OUTSTOCK');
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  // The pattern is anchored so that a tile whose label merely contains the name is not matched;
  // `name` goes in unescaped and must hold no regex characters.
  await app.page
    .locator('.app-tile', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
    .locator('.app-tile__icon')
    .click();
}

it('"出库": a project, a kind, a unit entered by hand and listed, then "确认出库"', async () => {
  await tapTile('出库');
  await app.page.waitForURL(/outStockList\?code=APP_OUTSTOCK$/);
  await expect.poll(() => visible('.project-row').count()).toBe(10);
  await app.shot('stock-projects');

  await app.page.locator('.project-row:visible', { hasText: '明德大厦消防物联网改造' }).click();
  await app.page.waitForURL(/deviceList\?/);
  await expect.poll(() => visible('.device-list__kind').count()).toBe(16);
  await app.shot('stock-kinds');

  await visible('.device-list__kind[data-type="5"]').click();
  await app.page.waitForURL(/deviceTest\?/);
  await expect.poll(() => texts('.unit-row__line')).toEqual(['设备编号：510001', '流量卡号：--']);
  await visible('.stock-header-action').click();
  await app.page.locator('.van-action-sheet__name', { hasText: '手动录入' }).click();
  await app.page.waitForURL(/deviceTestDetail\?/);
  await visible('[data-field="did"] input').fill('P-77');
  await visible('[data-field="sn"] input').fill('SN-77');
  await visible('[data-field="sim"] input').fill('1440077');
  // The lines fit the phone's width: the form never scrolls sideways under a focused input.
  expect(await visible('.unit-form').evaluate((form) => form.scrollWidth - form.clientWidth)).toBe(0);
  await app.shot('stock-unit-form');
  await visible('.unit-form__save').click();

  await app.page.waitForURL(/deviceTest\?/);
  // The row shows the `sn` value, not the `did` one: SN-77 appears here, P-77 would not.
  await expect.poll(() => texts('.unit-row__line')).toContain('设备编号：SN-77');
  await app.shot('stock-units');

  await visible('[aria-label="返回"]').click();
  await app.page.waitForURL(/deviceList\?/);
  await expect.poll(() => visible('.device-list__kind').count()).toBe(16);
  await visible('.stock-footer').click();
  await expect.poll(() => texts('.van-dialog__message')).toEqual(['确定要出库吗？']);
  await app.page.locator('.van-dialog__confirm').click();
  // Confirming is answered with a refusal, since the project still has units that have not passed
  // their test, and the app stays on the kind list.
  await expect.poll(toasts).toEqual(['该项目还有设备未测试通过，无法出库']);
  expect(app.page.url()).toMatch(/deviceList\?/);
  expect(app.errors).toEqual([]);
});

it('"入库" with a label picture, then the same label again as a second stock-in', async () => {
  await tapTile('入库');
  await app.page.waitForURL(/sweepCode\?code=APP_INSTOCK$/);
  await app.shot('stock-in');
  // The same string is drawn into the barcode and parsed again below as the expected request body.
  const label = JSON.stringify({ type: '水柜', brand: '明德', model: 'MD-8-08', devNo: '9540', range: '20' });
  // The padding leaves a blank margin around the code, and the white background replaces the
  // transparent one a PNG would otherwise have.
  const buffer = await bwipjs.toBuffer({
    bcid: 'pdf417',
    text: label,
    scale: 3,
    paddingwidth: 20,
    paddingheight: 20,
    backgroundcolor: 'FFFFFF',
  });
  const scan = async () => {
    // Waiting starts before the taps because the event fires during them; awaiting it here would
    // block forever.
    const chooser = app.page.waitForEvent('filechooser');
    await visible('.stock-in__scan').click();
    await app.page.locator('[data-scanner=album]').click();
    await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer });
  };
  await scan();
  await expect.poll(toasts).toEqual(['已成功入库']);
  // Without this wait, the first scan's toast could satisfy the identical check after the second
  // scan.
  await app.page.locator('.app-toast__text').waitFor({ state: 'hidden' });

  await scan();
  await expect.poll(() => texts('.van-dialog__message')).toEqual(['该设备为二次入库，是否继续？']);
  await app.shot('stock-in-again');
  await app.page.locator('.van-dialog__confirm').click();
  await expect.poll(toasts).toEqual(['已成功入库']);
  const added = projectsOf(app.standin.state.data).posts;
  // Exactly two posts: the plain label, then the same fields plus `addType: 1` once the repeat was
  // confirmed.
  expect(added.map((post) => post.body)).toEqual([JSON.parse(label), { ...JSON.parse(label), addType: 1 }]);
  expect(app.errors).toEqual([]);
});
