import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { fileApp, settled, startFresh, textsOf } from './support/browser';
import { tapRunOver } from './support/touch';

// Outdoor hydrants: the map from its tile, a marker's card and record, the list by state and back.
const app = fileApp({
  setUp: (opened) => {
    const apps = opened.standin.state.data.home.userApps['10001:T1001'];
    // The guard keeps the app listed once when setUp meets a state that already holds it, since a
    // plain push would add a second entry.
    if (!apps.includes('APP_FIRECOCK')) apps.push('APP_FIRECOCK');
  },
  signedIn: { phone: '13800000000', team: 'T1001' },
});

/**
 * Narrowed to what is shown, so that a screen kept hidden in the DOM neither adds to a count nor
 * makes a click match two elements.
 */
const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);
/**
 * Not narrowed to visible ones, unlike the helpers above: markers of a second map left in the DOM
 * would raise the count over 14.
 */
const markers = () => app.page.locator('.leaflet-marker-icon');

it('finds a hydrant on the map, reads its record, then the list by state and back to the map as it was', async () => {
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.locator('.app-tile', { hasText: '室外消火栓' }).locator('.app-tile__icon').click();
  await app.page.waitForURL(/hydrantMap/);
  expect(await texts('.screen-header__title')).toEqual(['室外消火栓']);
  // The markers arrive with a reply after the navigation, so the count is polled before any marker
  // is picked by index.
  await expect.poll(() => markers().count()).toBe(14);
  await settled(app.page);
  await app.shot('hydrant-map');

  // The low-pressure hydrant grows and shows its card.
  await markers().nth(1).click();
  await expect.poll(() => texts('.hydrant-card__number')).toEqual(['XHS-002']);
  // One marker stands large, with the low-pressure picture.
  const sizes = () =>
    app.page.$$eval('.leaflet-marker-icon', (icons) =>
      icons.map(
        (icon) => `${icon.clientWidth}x${icon.clientHeight} ${icon.getAttribute('src')?.split('/').pop()}`,
      ),
    );
  // The whole filtered list is compared, so this holds only when a single marker is 60x75 and its
  // picture is 3.png. It is polled because the size changes after the tap.
  await expect
    .poll(async () => (await sizes()).filter((size) => size.startsWith('60x75')))
    .toEqual(['60x75 3.png']);
  // 14 markers less the enlarged one leaves 13 at 40x50, so none is left at a third size.
  expect((await sizes()).filter((size) => size.startsWith('40x50'))).toHaveLength(13);
  expect(await texts('.hydrant-card__tag')).toEqual(['压力过低']);
  await app.shot('hydrant-card');

  await visible('.hydrant-card').click();
  await app.page.waitForURL(/hydrantDetail/);
  await expect.poll(() => visible('.hydrant-detail__row').count()).toBe(4);
  await app.shot('hydrant-record');
  await visible('.screen-header__icon[aria-label="返回"]').click();
  await app.page.waitForURL(/hydrantMap/);
  // The card is there again without a new tap on a marker: the map keeps its choice while the
  // record is open.
  await expect.poll(() => texts('.hydrant-card__number')).toEqual(['XHS-002']);

  await visible('.hydrant-map__list').click();
  await app.page.waitForURL(/hydrantList/);
  await expect.poll(() => visible('.hydrant-card').count()).toBe(10);
  await settled(app.page);
  await app.shot('hydrant-list');
  await visible('[data-tab="2"]').click();
  // Compares the numbers and not just a count, because the ten cards of the former tab may still
  // stand right after the tap.
  await expect.poll(() => texts('.hydrant-card__number')).toEqual(['XHS-003', 'XHS-010']);
  await app.shot('hydrant-list-fault');

  // A search under "全部" finds one number; emptying it brings the page back.
  await visible('[data-tab="1"]').click();
  // Waiting for ten cards shows that the tab change has landed, so the search below starts from
  // the full list and not from the two fault rows.
  await expect.poll(() => visible('.hydrant-card').count()).toBe(10);
  await visible('.van-search input').fill('XHS-012');
  await visible('.van-search input').press('Enter');
  await expect.poll(() => texts('.hydrant-card__number')).toEqual(['XHS-012']);
  await app.shot('hydrant-list-search');

  await visible('.hydrant-list__map').click();
  await app.page.waitForURL(/hydrantMap/);
  // Still the hydrant chosen at the start: neither the list's tab nor its search for XHS-012
  // changes what the map has selected.
  await expect.poll(() => texts('.hydrant-card__number')).toEqual(['XHS-002']);
  expect(await markers().count()).toBe(14);
  expect(app.errors).toEqual([]);
});

it('the filter: the street before the area, a district, a street, and a reset', async () => {
  await startFresh(app.page, app.standin.origin, '/hydrant/hydrantMap');
  await expect.poll(() => markers().count()).toBe(14);
  // With no area chosen yet, the tap is answered by a toast asking for the area first.
  await visible('[data-field="street"]').click();
  await expect.poll(() => texts('.van-toast__text')).toEqual(['请先选择省市区']);
  await visible('[data-field="area"]').click();
  await settled(app.page);
  await app.shot('hydrant-area-picker');
  // The picker opens on 北京市 东城区: no hydrant of the team there.
  await visible('.van-picker__confirm').click();
  await expect.poll(() => texts('[data-field="area"]')).toEqual(['北京市-北京市-东城区']);
  // The area alone leaves the 14 markers in place. They drop to 0 once a street choice is
  // confirmed below, even when that choice is "全部".
  expect(await markers().count()).toBe(14);
  await tapRunOver(app.page);
  await visible('[data-field="street"]').click();
  await settled(app.page);
  // "全部" comes first and the picker is confirmed without scrolling, so "全部" is what the street
  // field shows afterwards.
  await expect.poll(() => texts('.van-picker-column__item')).toEqual(['全部', '东华门街道', '景山街道']);
  await visible('.van-picker__confirm').click();
  await expect.poll(() => markers().count()).toBe(0);
  await expect.poll(() => texts('[data-field="street"]')).toEqual(['全部']);
  await settled(app.page);
  await app.shot('hydrant-map-empty');

  await visible('[data-field="area"]').click();
  await settled(app.page);
  await visible('.area-picker__reset').click();
  await expect.poll(() => markers().count()).toBe(14);
  // One reset clears both fields, though it is pressed in the area picker.
  expect(await texts('.area-filter__text')).toEqual(['请选择', '请选择']);
});

it('as a careless user: back while the map loads, double taps, a reload on the record, markup in the search', async () => {
  // Back by the browser while the hydrants are on their way, then in again: one map, its markers.
  // The home tab asks them ahead once its tiles stand, so they are held from the start.
  const path = '/platform/point/firecock/getAllFireCock';
  const held: Route[] = [];
  const matches = (url: URL) => url.pathname.endsWith(path);
  // A handler that neither continues nor aborts leaves its request pending, so the reply waits
  // until the test lets it go. The route has to stand before startFresh, or the home page's early
  // request would slip past it.
  await app.page.route(matches, (route) => void held.push(route));
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.locator('.app-tile', { hasText: '室外消火栓' }).waitFor();
  await app.page.locator('.app-tile', { hasText: '室外消火栓' }).locator('.app-tile__icon').click();
  await app.page.waitForURL(/hydrantMap/);
  // One request in all: the map opened from the tile waits for the one the home page has already
  // sent and does not send its own.
  await expect.poll(() => held.length).toBe(1);
  await app.page.goBack();
  await app.page.waitForURL(/homeMain/);
  // Let go only after the home page is back, so the reply lands when the map that waited for it
  // has been left.
  await Promise.all(held.map((route) => route.continue()));
  await app.page.unroute(matches);
  await tapRunOver(app.page);
  await app.page.locator('.app-tile', { hasText: '室外消火栓' }).locator('.app-tile__icon').click();
  await app.page.waitForURL(/hydrantMap/);
  await expect.poll(() => markers().count()).toBe(14);
  await settled(app.page);
  // Counted again after things settle, because the poll above passes the moment 14 is reached. A
  // second set of markers added late would give 28 here.
  expect(await markers().count()).toBe(14);

  // A double tap on the card opens one record; a reload keeps its hydrant.
  await markers().first().click();
  await visible('.hydrant-card').dblclick();
  await app.page.waitForURL(/hydrantDetail/);
  // Ten rows, where XHS-002 showed four, so the count also tells which hydrant is open. The same
  // count after the reload shows the record did not fall back to another one.
  await expect.poll(() => visible('.hydrant-detail__row').count()).toBe(10);
  await app.page.reload();
  await expect.poll(() => visible('.hydrant-detail__row').count()).toBe(10);
  await visible('.screen-header__icon[aria-label="返回"]').click();
  await app.page.waitForURL(/hydrantMap/);
  await expect.poll(() => markers().count()).toBe(14);

  // The list button tapped twice opens one list; markup and emoji search as plain text.
  await visible('.hydrant-map__list').dblclick();
  await app.page.waitForURL(/hydrantList/);
  await expect.poll(() => visible('.hydrant-card').count()).toBe(10);
  await visible('.van-search input').fill('<img src=x onerror=alert(1)>🚒');
  await visible('.van-search input').press('Enter');
  await expect.poll(() => texts('.vyo-nodata')).toEqual(['暂无数据']);
  await app.shot('hydrant-list-nothing');
  await visible('.hydrant-list__map').click();
  await app.page.waitForURL(/hydrantMap/);
  await expect.poll(() => markers().count()).toBe(14);

  // The browser's back with the region picker open leaves nothing of it over the home page.
  await settled(app.page);
  await visible('[data-field="area"]').click();
  await expect.poll(() => visible('.area-picker__reset').count()).toBe(1);
  await app.page.goBack();
  await app.page.waitForURL(/homeMain/);
  await settled(app.page);
  // Read once and not polled, so the settled call before it must have let any closing animation
  // finish.
  expect(await visible('.van-popup').count()).toBe(0);
  expect(await visible('.van-overlay').count()).toBe(0);
  await app.shot('hydrant-left-with-picker');
  expect(app.errors).toEqual([]);
});

it('without tiles the map says so under its filter; the named markers still open their card', async () => {
  // Set before the page loads so that the first tile requests fail too. The markers come from
  // another request and still reach 14.
  await app.page.route('**/maptiles/**', (route) => route.abort());
  try {
    await startFresh(app.page, app.standin.origin, '/hydrant/hydrantMap');
    await expect.poll(() => markers().count()).toBe(14);
    await expect.poll(() => texts('.map-box__hint')).toEqual(['地图加载失败，请检查网络']);
    expect(await markers().first().getAttribute('alt')).toBe('XHS-001');
    await markers().nth(1).click();
    await expect.poll(() => texts('.hydrant-card__number')).toEqual(['XHS-002']);
    await app.shot('hydrant-map-no-tiles');
  } finally {
    // The page is shared, so the aborting route must go even when an expectation above fails.
    // Otherwise the load below and later tests would have no tiles.
    await app.page.unrouteAll();
  }
  // Tiles again: the hint goes with the next map.
  await startFresh(app.page, app.standin.origin, '/hydrant/hydrantMap');
  // A loaded tile is awaited first, since a count of 0 hints would also hold on a map that has not
  // begun to load.
  await expect.poll(() => app.page.locator('.leaflet-tile-loaded').count()).toBeGreaterThan(0);
  expect(await app.page.locator('.map-box__hint').count()).toBe(0);
});
