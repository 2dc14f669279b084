import { expect, it } from 'vitest';
import QRCode from 'qrcode';
import { fileApp, settled, startFresh, textsOf } from './support/browser';
import { signInAs } from './support/signIn';

// The extinguisher registry: a building's extinguishers by deadline, a scanned label, the gauges.
const app = fileApp();

const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);
/**
 * The app's route lives in the address after `#`. `slice(1)` drops that sign, and decoding turns
 * the escaped building name back into readable characters.
 */
const path = () => decodeURIComponent(new URL(app.page.url()).hash.slice(1));

/** Signs in with both extinguisher tiles among the home apps and taps the one named. */
async function tapTile(name: string): Promise<void> {
  // The last test's screen is left first: nothing of it may ask the stand-in after its reset.
  await app.page.goto('about:blank');
  app.standin.state.reset();
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_ANNIHILATOR', 'APPEXTINGUISHER');
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  // Both tiles are on the page and "灭火器" is part of "灭火器管理", so the name is anchored at both ends;
  // the pattern allows blanks around it.
  await app.page
    .locator('.app-tile', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
    .locator('.app-tile__icon')
    .click();
}

it('finds a building from "灭火器管理", filters its extinguishers and opens one', async () => {
  await tapTile('灭火器管理');
  await app.page.waitForURL(/newfeSearch\?code=APP_ANNIHILATOR$/);
  await expect
    .poll(() => texts('.app-building-list__row .list-line__name'))
    .toEqual(['明德大厦', '明德科技园 B 座']);
  await app.shot('extinguisher-buildings');

  await visible('.app-building-list__row').first().click();
  await app.page.waitForURL(/smartFelist\/3101\//);
  await expect.poll(() => visible('.extinguisher-card').count()).toBe(10);
  await settled(app.page);
  await app.shot('extinguisher-devices');

  await visible('.smart-fe-list__bottom').filter({ hasText: '维护' }).click();
  // The tabs carry their counts in their text, so this checks numbers and order at once. The next
  // click looks for "待充剂" alone and matches just the second of the three.
  await expect.poll(() => texts('.smart-fe-list__top')).toEqual(['8个待报废', '5个待充剂', '4个待维护']);
  await visible('.smart-fe-list__top').filter({ hasText: '待充剂' }).click();
  await expect.poll(() => texts('.extinguisher-card__state')).toContain('待充剂,剩余20天');
  await app.shot('extinguisher-refills');

  await visible('.smart-fe-list__bottom').filter({ hasText: '巡检' }).click();
  await visible('[data-filter="floor"]').click();
  const picker = app.page.locator('.popup-picker');
  await picker.locator('.van-picker-column__item', { hasText: 'B1' }).click();
  // The column has to stop on "B1" before the confirm.
  await settled(app.page);
  await picker.locator('.van-picker__confirm').click();
  // Of the three filters only the floor, in the middle, has changed; the two names left below are
  // the due extinguishers on that floor.
  await expect.poll(() => texts('.smart-fe-list__filter-label')).toEqual(['全部', 'B1', '全部']);
  await expect
    .poll(() => texts('.extinguisher-card__name'))
    .toEqual(['7 号灭火器', '地下车库东侧消防通道旁壁挂式灭火器箱内第二具灭火器（靠近 3 号电梯厅）']);
  await app.shot('extinguisher-checks-b1');

  await visible('.extinguisher-card').first().click();
  await app.page.waitForURL(/feDetail\/60007\/3$/);
  expect(app.errors).toEqual([]);
});

it('a scanned label picture opens the registration with its code', async () => {
  await tapTile('灭火器管理');
  await visible('.app-building-list__row').first().click();
  await app.page.waitForURL(/smartFelist\/3101\//);
  await expect.poll(() => visible('.extinguisher-card').count()).toBe(10);

  // The code comes second in the query here, after `from=qr`, so the app must find it by name and
  // not by position. The route then has to end in FE-0042.
  const label = await QRCode.toBuffer('https://label.example/fe?from=qr&lableCode=FE-0042', { width: 300 });
  // The chooser is listened for before the tap that opens it, otherwise the event could be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await visible('.smart-fe-list__scan').click();
  await app.page.locator('[data-scanner=album]').click();
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer: label });
  await app.page.waitForURL(/addFeDev\//);
  expect(path()).toBe('/fireExtinguisher/addFeDev/3101/明德大厦/FE-0042');
  // The form's own look-ups end before the next test resets the stand-in's sessions.
  await settled(app.page);
});

it('"灭火器" opens the one building’s gauges, and a gauge its history', async () => {
  await tapTile('灭火器');
  await app.page.waitForURL(/feList\/3101\//);
  // The screen opens on the abnormal gauges, seven of them; the "全部" tab then shows ten.
  await expect.poll(() => visible('[data-tab="abnormal"] .gauge-card').count()).toBe(7);
  await settled(app.page);
  await app.shot('extinguisher-gauges');
  await app.page.locator('.van-tab', { hasText: '全部' }).click();
  await expect.poll(() => visible('[data-tab="all"] .gauge-card').count()).toBe(10);
  await visible('[data-tab="all"] .gauge-card').first().click();
  await app.page.waitForURL(/feHistory\/3101\/3101-FE01$/);
  await expect.poll(() => visible('.fe-history__row').count()).toBe(20);
  await settled(app.page);
  await app.shot('extinguisher-history');
  // Back through the gauges, as they were left, to the launcher's page.
  await visible('.screen-header__icon[aria-label="返回"]').click();
  await app.page.waitForURL(/feList\/3101\//);
  // Read once and only among visible cards: ten means the "全部" tab is still the open one. Had the
  // screen fallen back to the first tab, these cards would be hidden and the count 0.
  expect(await visible('[data-tab="all"] .gauge-card').count()).toBe(10);
  await visible('.screen-header__icon[aria-label="返回"]').click();
  await app.page.waitForURL(/menu\/home\/homeMain$/);
  expect(app.errors).toEqual([]);
});
