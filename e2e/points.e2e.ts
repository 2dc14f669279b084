import { expect, it } from 'vitest';
import { pointStatistics } from '../standin/data/points';
import { pointsOf } from '../standin/handlers/points';
import { fileApp, startFresh, settled } from './support/browser';
import { buildingsField, openNamed, setBuildingsField } from './support/appInternals';
import { signInAs } from './support/signIn';

const BID = '3101';
const app = fileApp();

/**
 * Computed anew from the live state at each call, so a result taken before an edit stays as the
 * old figures while a later call shows the new ones.
 */
const statistics = () => pointStatistics(pointsOf(app.standin.state, BID));

/** What the hub does: the building's statistics into the store, and again after each point change. */
async function actAsHub(): Promise<void> {
  // The figures go in first and the flag is cleared after them, so the flag never reads as done
  // while the old figures are still in the store.
  await setBuildingsField(app.page, 'point_management', statistics());
  await setBuildingsField(app.page, 'point_refresh', '0');
}

/**
 * Both helpers find a number by its data key, not its label, and the keys are the field names of
 * the statistics object.
 */
const figure = (key: string) => app.page.locator(`[data-figure="${key}"]`);
const change = (key: string) => app.page.locator(`[data-change="${key}"] .van-cell__value`);

it('edits an incomplete point and the overview follows the reloaded figures', async () => {
  const { page } = app;
  await signInAs(page, app.standin.origin, '13800000000');
  await startFresh(page, app.standin.origin, '/menu/buildings/buildingMain');
  await page.waitForFunction(() => document.querySelector('#app')?.hasAttribute('data-v-app'));
  await settled(page);
  // The store module comes to life with its first screen; a first look makes it, as the hub would.
  await openNamed(page, 'guardPointManager', {}, { bid: BID });
  await page.waitForSelector('.point-overview');
  await page.goBack();
  await page.waitForSelector('.point-overview', { state: 'detached' });
  // This has to follow the first visit to the screen: before it, the store module that takes these
  // fields does not exist yet.
  await actAsHub();
  await openNamed(page, 'guardPointManager', {}, { bid: BID });
  await page.waitForSelector('.point-overview canvas');
  await app.shot('points-overview');

  // Taken before the edit and compared twice: now for equality, and after the save with comment
  // one lower and editByMonth one higher.
  const before = statistics();
  await expect.poll(() => figure('comment').innerText()).toBe(String(before.comment));
  expect(await figure('normalCountpoint').innerText()).toBe(String(before.normalCountpoint));
  expect(await page.locator('.point-overview__centre-number').innerText()).toBe(String(before.pointTotal));
  expect(await change('editByMonth').innerText()).toBe(String(before.editByMonth));

  // The ring's tooltip on a tap.
  const ring = page.locator('.point-overview canvas').first();
  const box = (await ring.boundingBox())!;
  // The middle of the ring is taken up by the total, so the tap goes 80 pixels right of the centre
  // and 10 above it. Nothing is asserted; the result is kept in the screenshot.
  await page.mouse.click(box.x + box.width / 2 + 80, box.y + box.height / 2 - 10);
  await app.shot('points-overview-tooltip');

  await page.getByText('查看详情').click();
  await page.waitForSelector('.point-row');
  await app.shot('points-list-incomplete');
  // The list loads ten rows at a time: 14 incomplete points would show 10 rows, and 4 would show
  // 4.
  expect(await page.locator('.point-row').count()).toBe(Math.min(10, before.comment));

  await page.locator('.point-row').first().click();
  await page.waitForSelector('.point-details');
  await app.shot('point-details-view');

  await page.getByText('编辑', { exact: true }).click();
  const description = page.locator('.van-field').filter({ hasText: '点位描述' }).locator('input');
  const zone = page.locator('.van-field').filter({ hasText: '防火分区' }).locator('input');
  // An emptied description makes the first save fail on the required-field check. The form must
  // stay open with its toast, because the same fields are filled in next.
  await description.fill('');
  await page.getByText('保存', { exact: true }).click();
  await expect.poll(() => page.locator('.van-toast').innerText()).toContain('必填项不完整！');

  await description.fill('二层东侧走廊');
  await zone.fill('二号防火分区');
  await page.locator('.van-cell').filter({ hasText: '所属消防系统' }).click();
  await page.waitForSelector('.popup-picker .van-picker');
  await app.shot('point-details-system-picker');
  // Only the fire system is chosen here. The device type must follow by itself, which the poll
  // below waits for.
  await page.locator('.popup-picker .van-picker-column__item', { hasText: '自动喷水灭火系统' }).click();
  await settled(page);
  await page.locator('.popup-picker .van-picker__confirm').click();
  await expect
    .poll(() =>
      page.locator('.van-cell').filter({ hasText: '设备类型' }).locator('.van-cell__value').innerText(),
    )
    .toBe('水流指示器');
  await app.shot('point-details-edit');

  await page.getByText('保存', { exact: true }).click();
  await page.waitForSelector('.point-overview');
  // The app raises the flag to 1 to ask for fresh figures. It has to be checked before actAsHub,
  // which sets it back to 0.
  await expect.poll(() => buildingsField(page, 'point_refresh')).toBe('1');
  await actAsHub();

  // The edited point came from the list of incomplete ones and is now complete, so that count
  // drops by exactly one.
  await expect.poll(() => figure('comment').innerText()).toBe(String(before.comment - 1));
  expect(await change('editByMonth').innerText()).toBe(String(before.editByMonth + 1));
  // The new description serves as the key to find the point; the zone, system and derived device
  // type are then checked on the stored record.
  const saved = pointsOf(app.standin.state, BID).find((point) => point.comment === '二层东侧走廊');
  expect(saved).toMatchObject({
    zone: '二号防火分区',
    sysName: '自动喷水灭火系统',
    devtypeName: '水流指示器',
  });
  await app.shot('points-overview-after-save');
  expect(app.errors).toEqual([]);
});

it('searches points from the overview and pages on with the text in the box', async () => {
  const { page } = app;
  await page.locator('.overview-header__search').click();
  await page.waitForSelector('.point-list__panel');
  await app.shot('points-search-panel');
  // Opening the search loads nothing by itself; rows appear only after a choice or a search text.
  expect(await page.locator('.point-row').count()).toBe(0);

  await page.locator('.point-list__choice', { hasText: '通用点位' }).click();
  await page.waitForSelector('.point-row');
  await app.shot('points-generic');

  await page.locator('.van-search input').fill('层');
  await page.locator('.van-search input').press('Enter');
  await expect.poll(() => page.locator('.point-row').count()).toBe(10);
  expect(app.errors).toEqual([]);
});

it('the older overview shows the same figures in its own layout', async () => {
  const { page } = app;
  // The building id goes in the third argument here, whereas guardPointManager above takes it in
  // the fourth.
  await openNamed(page, 'pointManagement', { bid: BID });
  await page.waitForSelector('.older-overview canvas');
  await app.shot('points-older-overview');
  expect(await page.locator('.older-overview__count').first().innerText()).toBe(
    String(statistics().addByMonth),
  );
  expect(app.errors).toEqual([]);
});
