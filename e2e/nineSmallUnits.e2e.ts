/*
 * Takes a nine-small unit through its whole life on screen, and compares what the screens show
 * with what the standin holds. The first test goes from the home tile to list, form, map picker,
 * photo, detail, edit and delete. The others cover a slow answer that arrives after the user moved
 * on, the way in from a message, and a reload in the middle of picking a position. Form and picker
 * pass the position on through LocationPick in localStorage, which the form clears once it has
 * used it. Tests that change or count units reset the standin's state first.
 */
import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { fileApp, settled, startFresh, textsOf } from './support/browser';
import { takePhoto } from './support/camera';
import { signInAs } from './support/signIn';
import { tapRunOver } from './support/touch';
import { unitsOf } from '../standin/data/nineSmallUnits';

// The team's nine-small units: the list, a new unit with its map position and photo, its detail,
// its edit and its delete; the type-19 message opens the same list.
const app = fileApp();

/**
 * Matches visible elements only, so that a screen or popup which is in the page but hidden does
 * not add to counts or receive clicks.
 */
const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);
/**
 * Reads the standin's data afresh on each call, so a result taken before a save does not change
 * into the one after it: the tests keep a length and call again to compare.
 */
const teamUnits = () => unitsOf(app.standin.state.data).filter((unit) => unit.orgCode === 'T1001');
/**
 * The label is matched as part of the row's text, and the first matching row wins; the value is
 * read from its dd.
 */
const rowValue = (label: string) =>
  visible('.unit-detail__rows > div').filter({ hasText: label }).first().locator('dd').innerText();
// The form's own checks toast in the kit's toast, the replies in the app's.
const toasts = () => texts('.van-toast__text');
const appToasts = () => texts('.app-toast__text');

/**
 * Lets an earlier tap run out before pressing save, so that the press counts as a new one. It does
 * not wait for an outcome: the caller checks for a toast or for the next address.
 */
async function save(): Promise<void> {
  await tapRunOver(app.page);
  await visible('.unit-form__save').click();
}

/** Confirms the open picker once it has slid in. */
async function confirmPicker(): Promise<void> {
  await settled(app.page);
  await visible('.van-picker__confirm').click();
  // The closing picker gets time to leave as well, so that it does not lie over whatever the
  // caller clicks next.
  await settled(app.page);
}

/** The region 北京市东城区 and its street 东华门街道. */
async function chooseBeijingStreet(): Promise<void> {
  // The region comes first because the streets on offer depend on it.
  await visible('[data-row="region"]').click();
  // Three columns, for province, city and district, must be there before confirming, or there
  // would be nothing complete to take.
  await expect.poll(() => visible('.van-picker-column').count()).toBe(3);
  // The picker opens on the first province (北京市): its first district is taken.
  await confirmPicker();
  await expect.poll(() => texts('[data-row="region"] .region-street__value')).toEqual(['北京市北京市东城区']);
  await visible('[data-row="street"]').click();
  // The streets arrive after the picker opens; confirming an empty column would choose nothing.
  await expect.poll(() => texts('.van-picker-column__item')).toContain('东华门街道');
  await confirmPicker();
  await expect.poll(() => texts('[data-row="street"] .region-street__value')).toEqual(['东华门街道']);
}

/** Holds every request to the path until released. */
async function hold(path: string) {
  // The handler stores the route and neither continues nor answers it, which leaves the request
  // pending. The caller can read the length of held to know that a request was really sent.
  const held: Route[] = [];
  // Kept in a variable because unroute must be given the same function that was passed to route.
  const matches = (url: URL) => url.pathname === path;
  await app.page.route(matches, (route) => void held.push(route));
  return {
    held,
    // Lets the held requests go on to the server together, then removes the handler so that later
    // requests pass freely. Until this is called, the page gets no answer for the path.
    release: async () => {
      await Promise.all(held.map((route) => route.continue()));
      await app.page.unroute(matches);
    },
  };
}

it('registers a unit with its map position and photo, reads, edits and deletes it', async () => {
  const { page } = app;
  app.standin.state.reset();
  const apps = app.standin.state.data.home.userApps['10001:T1001'];
  // The home page shows a tile per app the user has in the team. The entry is added after the
  // reset and before the home page loads, and only when it is missing, so there is no second tile.
  if (!apps.includes('APP_NINESMALL')) apps.push('APP_NINESMALL');
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/home/homeMain');
  await page.locator('.app-tile', { hasText: '九小单位' }).locator('.app-tile__icon').click();
  await page.waitForURL(/ninesmallBuilding/);
  await expect.poll(() => visible('.unit-row').count()).toBe(20);
  expect(await texts('.screen-header__title')).toEqual(['九小单位']);
  await app.shot('ninesmall-list');

  await visible('.unit-list__add').click();
  await page.waitForURL(/ninesmallAdd/);
  await expect.poll(() => texts('.screen-header__title')).toEqual(['新增单位']);
  // With nothing filled in, the name is the first thing the form asks for, and it is the only
  // toast shown.
  await save();
  await expect.poll(toasts).toEqual(['请填写单位名称']);
  await app.shot('ninesmall-form-empty');

  // Holds markup and an emoji, to show that the name is stored and displayed unchanged and is
  // never treated as HTML.
  const name = '<b>老街</b>面馆🍜';
  await visible('[data-field="unitName"]').fill(name);
  await chooseBeijingStreet();
  await visible('.region-street__input').fill('东华门大街1号');
  await visible('[data-row="type"]').click();
  // The picker is confirmed without scrolling, so the first type is taken: 小商店 on screen, stored
  // as '1'.
  await confirmPicker();
  expect(await texts('[data-row="type"] .unit-form__value')).toEqual(['小商店']);
  // Switches the fire facilities on, which is stored as hasFacilities '1' and shown as 有 in the
  // detail.
  await visible('.unit-form__switch').click();
  await visible('[data-field="corporation"]').fill('赵');
  // Eleven digits like a real mobile number but starting with 12, so a check of the length alone
  // would let it through.
  await visible('[data-field="corporationPhone"]').fill('12345678901');
  await save();
  await expect.poll(toasts).toEqual(['请输入正确的法人联系电话']);
  await visible('[data-field="corporationPhone"]').fill('13812345678');
  await visible('[data-field="safeManager"]').fill('钱');
  await visible('[data-field="safeCharge"]').fill('孙小红');
  await visible('[data-field="safeChargePhone"]').fill('13700001111');

  // The position from the map: the picked place's address stands in the field.
  await visible('.region-street__locate').click();
  await page.waitForURL(/locationPicker/);
  // The map has to show tiles before it is dragged.
  await expect.poll(() => page.locator('.leaflet-tile-loaded').count()).toBeGreaterThan(0);
  await settled(page);
  const box = (await visible('.location-picker__map').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Drags the map 120 pixels left and 60 up, which moves its centre to the right and down on the
  // map. The steps send moves in between, since a single jump might not be taken as a drag.
  await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 - 60, { steps: 8 });
  await page.mouse.up();
  await settled(page);
  await app.shot('ninesmall-picker');
  await visible('.location-picker__confirm').click();
  await page.waitForURL(/ninesmallAdd/);
  // A missing key and a stored null both parse to null here; either way the pick has been used up.
  const picked = await page.evaluate(() => JSON.parse(localStorage.getItem('LocationPick') ?? 'null'));
  expect(picked).toBeNull();
  // The picked address replaces the street number typed earlier. Its distance depends on where the
  // drag ended, so only the ending is matched.
  await expect.poll(() => visible('.region-street__input').inputValue()).toMatch(/附近\d+米$/);
  // Kept so that the stored unit and the detail can be compared with the exact text that stood in
  // the form.
  const pickedAddress = await visible('.region-street__input').inputValue();

  await takePhoto(page, '.unit-form__camera:visible');
  await expect.poll(appToasts).toContain('上传成功！');
  await expect.poll(() => visible('.unit-form__photo img').count()).toBe(1);
  await settled(page);
  await app.shot('ninesmall-form-filled');

  // A double tap registers the unit once.
  const before = teamUnits().length;
  await tapRunOver(app.page);
  await visible('.unit-form__save').dblclick();
  await page.waitForURL(/ninesmallBuilding/);
  await expect.poll(() => texts('.unit-row__name')).toContain(name);
  expect(teamUnits()).toHaveLength(before + 1);
  // A new unit stands first among the team's units.
  const added = teamUnits()[0];
  // The whole address is put together from region, street and address, while the region and street
  // themselves are stored as codes: 110101 and 110101001.
  expect(added).toMatchObject({
    unitName: name,
    county: '110101',
    district: '110101001',
    address: pickedAddress,
    wholeAddress: `北京市北京市东城区东华门街道${pickedAddress}`,
    type: '1',
    hasFacilities: '1',
    safeManager: '钱',
  });
  // The position is checked apart from the address, since an address could be saved without its
  // coordinates.
  expect(added.lng).not.toBe(0);
  expect(added.unitPhotoUrl).not.toBe('');
  // The name is text: no markup of it reached the page.
  expect(await page.locator('.unit-row__name b').count()).toBe(0);
  await app.shot('ninesmall-list-added');

  await visible('.unit-row').filter({ hasText: name }).click();
  await page.waitForURL(/ninesmallDetail/);
  await expect.poll(() => rowValue('地址')).toBe(`北京市北京市东城区东华门街道${pickedAddress}`);
  expect(await rowValue('类型')).toBe('小商店');
  expect(await rowValue('消防设施')).toBe('有');
  expect(await texts('.unit-person .unit-section__title')).toEqual(['消防安全管理人', '消防安全负责人']);
  expect(await texts('.person-badge__name')).toEqual(['钱', '孙小红']);
  expect(await visible('.unit-detail__photo').getAttribute('src')).toContain(added.unitPhotoUrl);
  await app.shot('ninesmall-detail');

  // A reload keeps the unit the detail shows.
  await page.reload();
  await expect.poll(() => rowValue('法人')).toBe('赵');

  await visible('.unit-detail__action[aria-label="编辑"]').click();
  await page.waitForURL(/ninesmallAdd/);
  // Edit uses the same address as the new-unit form; the title tells the two apart.
  await expect.poll(() => texts('.screen-header__title')).toEqual(['编辑单位']);
  await expect.poll(() => texts('[data-row="street"] .region-street__value')).toEqual(['东华门街道']);
  // A reload keeps the unit the form edits.
  await page.reload();
  await expect.poll(() => texts('[data-row="street"] .region-street__value')).toEqual(['东华门街道']);
  expect(await visible('[data-field="unitName"]').inputValue()).toBe(name);
  expect(await visible('.unit-form__photo img').count()).toBe(1);
  await app.shot('ninesmall-form-edit');
  await visible('[data-field="corporation"]').fill('赵大');
  // Removing the photo and saving must clear it on the server too: the detail then falls back to
  // the placeholder image.
  await visible('.unit-form__photo-delete').click();
  await save();
  await page.waitForURL(/ninesmallDetail/);
  await expect.poll(() => rowValue('法人')).toBe('赵大');
  await expect.poll(() => visible('.unit-detail__photo').getAttribute('src')).toMatch(/no_unit_photo\.png$/);
  // Saving an edit changes the unit in place, so the count stays one above the start.
  expect(teamUnits()).toHaveLength(before + 1);
  await app.shot('ninesmall-detail-edited');

  // A double tap on delete asks once; confirmed, the list comes back without the unit.
  await tapRunOver(app.page);
  await visible('.unit-detail__action[aria-label="删除"]').dblclick();
  await expect.poll(() => visible('.van-dialog').count()).toBe(1);
  expect(await texts('.van-dialog__message')).toEqual(['确定删除该单位？']);
  await settled(page);
  await app.shot('ninesmall-delete-confirm');
  await visible('.van-dialog__confirm').click();
  await page.waitForURL(/ninesmallBuilding/);
  await expect.poll(() => visible('.unit-row').count()).toBe(20);
  expect(await texts('.unit-row__name')).not.toContain(name);
  // The count is back to the start, so the delete took away this unit and no other.
  expect(teamUnits()).toHaveLength(before);
  expect(app.errors).toEqual([]);
});

it('back while a unit is on its way, then another unit: the detail shows the other one', async () => {
  const { page } = app;
  app.standin.state.reset();
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/ninesmallunit/ninesmallBuilding');
  await expect.poll(() => visible('.unit-row').count()).toBe(20);
  const [first, second] = teamUnits();

  // Double taps open one screen: one step back is the list again.
  for (const [opener, shown] of [
    ['.unit-list__add', /ninesmallAdd/],
    ['.unit-row', /ninesmallDetail/],
  ] as const) {
    // Without this pause the double click could be taken together with the taps of the previous
    // round.
    await tapRunOver(app.page);
    await visible(opener).first().dblclick();
    await page.waitForURL(shown);
    await settled(page);
    // If the double click had opened two screens, this one step back would show the same screen
    // again and the wait for the list would fail.
    await visible('.screen-header [aria-label="返回"]').click();
    await page.waitForURL(/ninesmallBuilding/);
    await settled(page);
  }
  // A seeded unit with its photo, and the one with the very long name.
  await visible('.unit-row').filter({ hasText: first.unitName }).click();
  await expect.poll(() => rowValue('地址')).toBe(first.wholeAddress);
  await app.shot('ninesmall-detail-seeded');
  await visible('.screen-header [aria-label="返回"]').click();
  await page.waitForURL(/ninesmallBuilding/);
  const long = teamUnits()[5];
  await visible('.unit-row').filter({ hasText: long.unitName }).click();
  await page.waitForURL(/ninesmallDetail/);
  await visible('.unit-detail__action[aria-label="编辑"]').click();
  await expect.poll(() => visible('[data-field="unitName"]').inputValue()).toBe(long.unitName);
  await app.shot('ninesmall-form-long');
  // Two steps back, from form to detail and from detail to list, as each screen left one entry in
  // the history.
  await page.goBack();
  await page.waitForURL(/ninesmallDetail/);
  await page.goBack();
  await page.waitForURL(/ninesmallBuilding/);
  await settled(page);

  // Set up before the row is clicked, so that the first detail request is already caught.
  const read = await hold('/platform/point/nineSmallUnit/getNineSmallUnitDetail');
  await visible('.unit-row').filter({ hasText: first.unitName }).click();
  await page.waitForURL(/ninesmallDetail/);
  // Going back is only meaningful once the first request is under way; leaving earlier would test
  // something else.
  await expect.poll(() => read.held.length).toBe(1);
  await page.goBack();
  await page.waitForURL(/ninesmallBuilding/);
  await visible('.unit-row').filter({ hasText: second.unitName }).click();
  await page.waitForURL(/ninesmallDetail/);
  await expect.poll(() => read.held.length).toBe(2);
  // Both answers are let go together, so the one for the first unit can arrive while the second
  // unit's detail is open, even after the second's own.
  await read.release();
  await expect.poll(() => rowValue('地址')).toBe(second.wholeAddress);
  // Reading the address again after the page settles catches a late answer for the first unit that
  // would replace the right one after it was shown.
  await settled(page);
  expect(await rowValue('地址')).toBe(second.wholeAddress);

  // The arrow while the list's reload is held: the list shows again once it lands.
  await visible('.screen-header [aria-label="返回"]').click();
  await page.waitForURL(/ninesmallBuilding/);
  await expect.poll(() => visible('.unit-row').count()).toBe(20);
  expect(app.errors).toEqual([]);
});

it('a type-19 message opens the team’s unit list', async () => {
  const { page } = app;
  app.standin.state.reset();
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/menu/notice/noticenine/19');
  await expect.poll(() => visible('.message-card').count()).toBeGreaterThan(0);
  await visible('.message-card').first().click();
  // The message leads to the list with the app's code in the address, the same list that the home
  // tile opens.
  await page.waitForURL(/ninesmallBuilding\?code=APP_NINESMALL/);
  await expect.poll(() => visible('.unit-row').count()).toBe(20);
  expect(await texts('.screen-header__title')).toEqual(['九小单位']);
  // Emptying a search shows the whole list again.
  await visible('.van-search input').fill('诊所');
  await visible('.van-search input').press('Enter');
  await expect.poll(() => visible('.unit-row').count()).toBe(3);
  // Clearing the field is enough: unlike the search itself, it needs no Enter to bring back the 20
  // rows.
  await visible('.van-search input').fill('');
  await expect.poll(() => visible('.unit-row').count()).toBe(20);
  await app.shot('ninesmall-list-from-message');
  expect(app.errors).toEqual([]);
});

it('a reload on the picker, then "确定": the new unit form keeps what was typed and takes the pick once', async () => {
  const { page } = app;
  app.standin.state.reset();
  await signInAs(page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(page, app.standin.origin, '/ninesmallunit/ninesmallBuilding');
  await expect.poll(() => visible('.unit-row').count()).toBe(20);
  await visible('.unit-list__add').click();
  await page.waitForURL(/ninesmallAdd/);
  await visible('[data-field="unitName"]').fill('重载面馆');
  await chooseBeijingStreet();
  await visible('[data-row="type"]').click();
  await confirmPicker();
  // Typed so that the test can tell whether the pick replaces it.
  await visible('.region-street__input').fill('东华门大街1号');

  await visible('.region-street__locate').click();
  await page.waitForURL(/locationPicker/);
  // The reload drops everything the app held in memory, so the typed values checked later must
  // come from what outlasts it.
  await page.reload();
  await expect.poll(() => page.locator('.leaflet-tile-loaded').count()).toBeGreaterThan(0);
  await settled(page);
  // Confirmed without moving the map, so the pick is the position the picker opens on, which makes
  // the exact values below possible.
  await visible('.location-picker__confirm').click();
  await page.waitForURL(/ninesmallAdd/);
  await expect.poll(() => visible('[data-field="unitName"]').inputValue()).toBe('重载面馆');
  await expect.poll(() => texts('[data-row="street"] .region-street__value')).toEqual(['东华门街道']);
  expect(await texts('[data-row="type"] .unit-form__choice')).toEqual(['小商店']);
  // The city's position and its address came back; the form took the pick and cleared it.
  await expect.poll(() => visible('.region-street__input').inputValue()).toBe('北京市');
  // The form clears the pick by storing the text null rather than removing the key, so a later
  // visit finds nothing to take.
  expect(await page.evaluate(() => localStorage.getItem('LocationPick'))).toBe('null');
  // Name, region, street, type and address are enough for the form; the people and the photo were
  // left out.
  await save();
  await page.waitForURL(/ninesmallBuilding/);
  // The coordinates are those the picker opened with, and the address is the picked one, so both
  // came over together.
  expect(teamUnits().find((unit) => unit.unitName === '重载面馆')).toMatchObject({
    address: '北京市',
    lng: 116.407387,
    lat: 39.904179,
  });
});
