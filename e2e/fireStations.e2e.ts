import { expect, it } from 'vitest';
import { fileApp, startFresh, textsOf, settled } from './support/browser';
import { signInAs } from './support/signIn';
import { stationsOf } from '../standin/data/fireStations';
import { tapRunOver } from './support/touch';

// Micro fire stations: the map, a station's detail, its edit with a map pick, and the new address.
const app = fileApp();

/**
 * Limits a selector to what is shown, so a screen that stays in the document behind the current
 * one cannot match. Pass one selector at a time: in a comma list the suffix would bind to the last
 * part only.
 */
const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);
/** Drags the picker's map under its pin. */
async function dragPickerMap(): Promise<void> {
  // The box is measured once, so the screen must have stopped moving first, or the drag would
  // start from outdated coordinates.
  await settled(app.page);
  const box = (await visible('.location-picker__map').boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  // The map moves 120 pixels left and 60 up while the pin stays put, so the place under the pin
  // shifts east and south. The eight steps send moves in between, as a real drag does, instead of
  // one jump.
  await app.page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 - 60, { steps: 8 });
  await app.page.mouse.up();
  // The map glides on a little before its move ends.
  await settled(app.page);
}
/** A fresh start on the seeded map, then its "新增". */
async function openNewStation(): Promise<void> {
  // The reset precedes the sign-in and the start, so the map loads the seeded stations. The wait
  // for three markers gives the later count of four its meaning.
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/firestation/fireStationMap');
  await expect.poll(() => app.page.locator('.leaflet-marker-icon').count()).toBe(3);
  await visible('.station-map__add').click();
  await app.page.waitForURL(/fireStationEdit/);
}
/** The region 北京市东城区 on a new station's form; `shot` names a picture of the open picker. */
async function chooseBeijing(shot?: string): Promise<void> {
  await visible('[data-row="region"]').click();
  // The columns are province, city and district. Waiting for all three keeps the confirm from
  // landing on a half-built picker.
  await expect.poll(() => visible('.van-picker-column').count()).toBe(3);
  if (shot) await app.shot(shot);
  // The picker opens on the first province (北京市): take it, then 上海市 would need a swipe.
  await visible('.van-picker__confirm').click();
  // The name is province, city and district joined without a separator. Beijing is both province
  // and city, so 北京市 appears twice before 东城区.
  await expect.poll(() => texts('[data-row="region"] .region-street__value')).toEqual(['北京市北京市东城区']);
}
/** The street 东华门街道 of 北京市东城区. */
async function chooseStreet(): Promise<void> {
  // Needs a region first: without one the form answers 请先选择所在区域 and there is no street to take.
  await visible('[data-row="street"]').click();
  await settled(app.page);
  // The streets depend on the region and may arrive after the picker opens, so confirming waits
  // until 东华门街道 is among the items.
  await expect.poll(() => texts('.van-picker-column__item')).toContain('东华门街道');
  await visible('.van-picker__confirm').click();
  await expect.poll(() => texts('[data-row="street"] .region-street__value')).toEqual(['东华门街道']);
}
async function chooseBeijingStreet(): Promise<void> {
  await chooseBeijing();
  await chooseStreet();
}
/** The first station type and unit of their pickers. */
async function chooseTypeAndUnit(): Promise<void> {
  // One picker after the other, with a wait after each confirm: if the first were still closing,
  // two confirm buttons could be visible and the click would be ambiguous.
  for (const row of ['type', 'unit']) {
    await visible(`[data-row="${row}"]`).click();
    await settled(app.page);
    await visible('.van-picker__confirm').click();
    await settled(app.page);
  }
}
/**
 * Reads the value once, as it stands when called. A detail still loading could give an old or
 * empty text, so callers wrap it in expect.poll.
 */
const rowValue = (label: string) =>
  app.page.locator('.station-detail__rows > div:visible', { hasText: label }).locator('dd').innerText();

it('finds a station on the map, edits its position on the picker and reads the new address', async () => {
  app.standin.state.reset();
  const apps = app.standin.state.data.home.userApps['10001:T1001'];
  if (!apps.includes('APP_FIRESTATION')) apps.push('APP_FIRESTATION');
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.locator('.app-tile', { hasText: '微型消防站' }).locator('.app-tile__icon').click();
  await app.page.waitForURL(/fireStationMap/);
  expect(await texts('.screen-header__title')).toEqual(['微型消防站']);
  // The seeded stations of the team stand on the map, over its tiles, each named by its number.
  await expect.poll(() => app.page.locator('.leaflet-marker-icon').count()).toBe(3);
  await expect.poll(() => app.page.locator('.leaflet-tile-loaded').count()).toBeGreaterThan(0);
  // Gives the names in document order, the same order nth uses: index 1 is WX-002, the marker
  // tapped below.
  expect(
    await app.page.$$eval('.leaflet-marker-icon', (icons) => icons.map((icon) => icon.getAttribute('alt'))),
  ).toEqual(['WX-001', 'WX-002', 'WX-003-长编号的社区微型消防站（东区联防联控点）']);
  // The stand-in's tiles ask for no credit: the library's own name only, as text.
  expect(await texts('.leaflet-control-attribution')).toEqual(['Leaflet']);
  expect(await app.page.locator('.leaflet-control-attribution a').count()).toBe(0);
  expect(await app.page.locator('.map-box__hint').count()).toBe(0);
  await app.shot('firestation-map');

  await app.page.locator('.leaflet-marker-icon').nth(1).click();
  await expect.poll(() => texts('.station-sheet__title span:first-child')).toEqual(['编号 WX-002']);
  expect(await app.page.locator('.leaflet-marker-icon').nth(1).getAttribute('src')).toMatch(
    /vyoappimages\/fire_station_selected\.png$/,
  );
  await app.shot('firestation-sheet');

  await visible('.station-sheet__more').click();
  await app.page.waitForURL(/fireStationDetail/);
  await expect.poll(() => rowValue('地址')).toBe('溧阳路588号');
  await expect.poll(() => rowValue('所属单位')).toBe('明德科技园 B 座');
  await app.shot('firestation-detail');

  await visible('.station-detail__action:text("编辑")').click();
  await app.page.waitForURL(/fireStationEdit/);
  await expect.poll(() => texts('.screen-header__title')).toEqual(['编辑消防站']);
  // The street's name shows that the form has loaded the station. The same check after the reload
  // shows that the form still knows which station it edits.
  await expect.poll(() => texts('[data-row="street"] .region-street__value')).toEqual(['欧阳路街道']);
  await app.shot('firestation-edit');

  // A reload keeps the station the form edits.
  await app.page.reload();
  await expect.poll(() => texts('.screen-header__title')).toEqual(['编辑消防站']);
  await expect.poll(() => texts('[data-row="street"] .region-street__value')).toEqual(['欧阳路街道']);

  await visible('.region-street__locate').click();
  await app.page.waitForURL(/fireLocationPicker/);
  await expect.poll(() => app.page.locator('.leaflet-tile-loaded').count()).toBeGreaterThan(0);
  await dragPickerMap();
  await app.shot('firestation-picker');
  await visible('.location-picker__confirm').click();
  await app.page.waitForURL(/fireStationEdit/);
  // A missing key is read as the text null and parses to null, so JSON.parse itself does not fail
  // on it.
  const picked = await app.page.evaluate(() => JSON.parse(localStorage.getItem('LocationPick') ?? 'null'));
  // Matched by pattern because the number of metres depends on where the drag ended.
  expect(picked.address).toMatch(/附近\d+米$/);
  await expect
    .poll(() => app.page.locator('.region-street__input:visible').inputValue())
    .toBe(picked.address);

  await visible('.station-edit__save').click();
  await app.page.waitForURL(/fireStationDetail/);
  await expect.poll(() => rowValue('地址')).toBe(picked.address);
  await app.shot('firestation-detail-saved');
  const station = stationsOf(app.standin.state.data).find((entry) => entry.stationId === 502)!;
  // Six digits means a difference below 0.0000005 degrees, so the saved position has to be the
  // picked one and not a new lookup of the address text.
  expect(station.lng).toBeCloseTo(picked.lng, 6);
  expect(station.lat).toBeCloseTo(picked.lat, 6);
});

it('registers a new station through the region, street and pickers, and the map shows its marker', async () => {
  await openNewStation();
  await expect.poll(() => texts('.screen-header__title')).toEqual(['新增消防站']);

  // Careless first: saving empty, then the street before a region.
  await tapRunOver(app.page);
  // The form reports one problem per save. The saves below go through them in turn: number,
  // street, type, member's name, member's phone.
  await visible('.station-edit__save').click();
  await expect.poll(() => texts('.van-toast__text')).toEqual(['请填写消防站编号']);
  await visible('[data-row="street"]').click();
  await expect.poll(() => texts('.van-toast__text')).toEqual(['请先选择所在区域']);

  // Markup and an emoji in the number must be stored exactly as typed, which the comparison with
  // the saved station checks at the end.
  await visible('.station-edit__input[placeholder="请输入编号"]').fill('WX-<b>新</b>🚒');
  await chooseBeijing('firestation-region');
  await visible('.region-street__input').fill('东华门大街1号');
  await tapRunOver(app.page);
  await visible('.station-edit__save').click();
  // The region and the address are filled in by now, so the street is the next gap the form names.
  await expect.poll(() => texts('.van-toast__text')).toEqual(['请选择所在街道']);
  await chooseStreet();
  await tapRunOver(app.page);
  await visible('.station-edit__save').click();
  await expect.poll(() => texts('.van-toast__text')).toEqual(['请选择消防站类型']);
  await chooseTypeAndUnit();
  expect(await visible('[data-row="unit"] input').inputValue()).toBe('明德大厦');
  // Adding a member block makes its fields count: left blank, it stops the save with a request for
  // the name.
  await visible('[data-add="member"]').click();
  await tapRunOver(app.page);
  await visible('.station-edit__save').click();
  await expect.poll(() => texts('.van-toast__text')).toEqual(['请输入人员姓名']);
  await visible('[data-block="member"] input[placeholder="请输入名称"]').fill('新人');
  // Ten digits instead of eleven. The message that follows begins with the member's name, which
  // tells the user whose number is wrong.
  await visible('[data-block="member"] input[placeholder="请输入联系电话"]').fill('1281234567');
  await tapRunOver(app.page);
  await visible('.station-edit__save').click();
  await expect.poll(() => texts('.van-toast__text')).toEqual(['新人的手机号码输入有误']);
  await visible('[data-block="member"] input[placeholder="请输入联系电话"]').fill('13812340000');
  await app.shot('firestation-new-form');
  await tapRunOver(app.page);
  await visible('.station-edit__save').click();
  await app.page.waitForURL(/fireStationMap/);
  // Three seeded markers and the new one.
  await expect.poll(() => app.page.locator('.leaflet-marker-icon').count()).toBe(4);
  const added = stationsOf(app.standin.state.data).at(-1)!;
  // The picker was never opened here, so the position was not chosen by hand: saving has to look
  // it up from the address. wholeAddress joins region, street and address: 北京市北京市东城区, 东华门街道 and
  // 东华门大街1号. Fields not listed, such as the station's id, are not compared.
  expect(added).toMatchObject({
    stationCode: 'WX-<b>新</b>🚒',
    county: '110101',
    district: '110101001',
    address: '东华门大街1号',
    wholeAddress: '北京市北京市东城区东华门街道东华门大街1号',
    lng: 116.407387,
    lat: 39.904179,
    memberInfo: [{ name: '新人', phone: '13812340000', type: '' }],
  });
});

it('a reload on the picker, then "确定": the new form keeps what was typed and takes the pick', async () => {
  await openNewStation();
  await visible('.station-edit__input[placeholder="请输入编号"]').fill('WX-重载');
  await chooseBeijingStreet();
  await visible('.region-street__input').fill('东华门大街1号');
  await visible('[data-add="member"]').click();
  await visible('[data-block="member"] input[placeholder="请输入名称"]').fill('新人');

  await visible('.region-street__locate').click();
  await app.page.waitForURL(/fireLocationPicker/);
  // The unsaved form is off the screen at this moment, and the reload clears the page's memory.
  // Its fields can come back only if they were stored elsewhere before the picker opened.
  await app.page.reload();
  await expect.poll(() => app.page.locator('.leaflet-tile-loaded').count()).toBeGreaterThan(0);
  await dragPickerMap();
  await visible('.location-picker__confirm').click();
  await app.page.waitForURL(/fireStationEdit/);
  const picked = await app.page.evaluate(() => JSON.parse(localStorage.getItem('LocationPick') ?? 'null'));
  // Dragged away from the city's centre, where the picker opened.
  expect(picked.lng).not.toBeCloseTo(116.407387, 4);
  // The pick replaces the address typed before. The number, the street and the member are not part
  // of it and have to stay as they were.
  await expect
    .poll(() => app.page.locator('.region-street__input:visible').inputValue())
    .toBe(picked.address);
  expect(await visible('.station-edit__input[placeholder="请输入编号"]').inputValue()).toBe('WX-重载');
  await expect.poll(() => texts('[data-row="street"] .region-street__value')).toEqual(['东华门街道']);
  expect(await visible('[data-block="member"] input[placeholder="请输入名称"]').inputValue()).toBe('新人');
  await app.shot('firestation-form-after-picker-reload');
});

it('without tiles and geocoder: the maps say so, markers still open; the picker and the save say why', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  // Only tiles and geocoder requests are dropped. The station data still arrives, which is why
  // three markers appear on a map without a background.
  await app.page.route('**/maptiles/**', (route) => route.abort());
  await app.page.route('**/geocoder/**', (route) => route.abort());
  try {
    await startFresh(app.page, app.standin.origin, '/firestation/fireStationMap');
    await expect.poll(() => app.page.locator('.leaflet-marker-icon').count()).toBe(3);
    await expect.poll(() => texts('.map-box__hint')).toEqual(['地图加载失败，请检查网络']);
    await app.page.locator('.leaflet-marker-icon').nth(1).click();
    await expect.poll(() => texts('.station-sheet__title span:first-child')).toEqual(['编号 WX-002']);
    await app.shot('firestation-map-no-tiles');

    await visible('.station-sheet__close').click();
    await visible('.station-map__add').click();
    await app.page.waitForURL(/fireStationEdit/);
    await visible('.station-edit__input[placeholder="请输入编号"]').fill('WX-离线');
    await chooseBeijingStreet();
    await visible('.region-street__input').fill('东华门大街1号');
    await chooseTypeAndUnit();
    await tapRunOver(app.page);
    await visible('.station-edit__save').click();
    // Every field is filled in and valid, so the missing position alone holds the save back. The
    // address check below shows that the form stays open with its entries.
    await expect.poll(() => texts('.van-toast__text')).toEqual(['无法获取位置，请检查网络后重试']);
    expect(app.page.url()).toMatch(/fireStationEdit/);

    await visible('.region-street__locate').click();
    await app.page.waitForURL(/fireLocationPicker/);
    await expect.poll(() => texts('.location-picker__note')).toEqual(['无法获取位置，请检查网络后重试']);
    await expect.poll(() => texts('.map-box__hint')).toEqual(['地图加载失败，请检查网络']);
    // The pin does not depend on the tiles and has to be there even over an empty map.
    expect(await visible('.location-picker__pin').count()).toBe(1);
    await app.shot('firestation-picker-offline');
    // Confirmed without a move: what came in goes back, no invented place.
    await visible('.location-picker__confirm').click();
    await app.page.waitForURL(/fireStationEdit/);
    // The typed address went in without a position, so the same address comes back with 0 for both
    // coordinates.
    expect(await app.page.evaluate(() => JSON.parse(localStorage.getItem('LocationPick') ?? 'null'))).toEqual(
      {
        address: '东华门大街1号',
        lat: 0,
        lng: 0,
      },
    );
    expect(await visible('.station-edit__input[placeholder="请输入编号"]').inputValue()).toBe('WX-离线');
  } finally {
    // Runs even when a check above fails. The page belongs to the shared app, so handlers left in
    // place would keep its maps without tiles and lookups.
    await app.page.unrouteAll();
  }
});
