import { afterAll, beforeAll, expect, it } from 'vitest';
import { openApp, startFresh, type Harness } from './support/browser';
import { signInAs } from './support/signIn';

// The sprinkler system of the second team's buildings: list, schematic, popups, list mode, a detail and back.
let app: Harness;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => app?.close());

const texts = (selector: string) =>
  app.page
    .locator(selector)
    .allTextContents()
    .then((all) => all.map((text) => text.trim()));

it('walks from the building list through the schematic and its popup to the list mode and back from a detail', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1002');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.locator('.app-tile', { hasText: '自动喷水灭火' }).locator('.app-tile__icon').click();
  await app.page.waitForURL(/watersystermlist\?code=APP_WATER$/);
  await expect
    .poll(() => texts('.app-building-list__row .list-line__name'))
    .toEqual(['滨江花园 1 号楼', '滨江花园 2 号楼', '滨江花园地下车库']);
  await app.page.waitForTimeout(600);
  await app.shot('water-building-list');

  await app.page.locator('.app-building-list__row', { hasText: '滨江花园 1 号楼' }).click();
  await app.page.waitForURL(/watersysterminfo\/3201\//);
  // A fresh phone: the first guide covers the schematic.
  await app.page.locator('[data-guide="first"]').waitFor();
  await app.page.waitForTimeout(600);
  await app.shot('water-guide-first');
  await app.page.locator('[data-guide="first"]').click();
  await app.page.locator('[data-guide="second"]').click();
  await expect.poll(() => app.page.locator('[data-guide]').count()).toBe(0);
  await expect.poll(() => app.page.locator('.schematic-picture').getAttribute('data-layout')).toBe('2');
  await expect.poll(() => texts('.schematic__value')).toEqual(['无设备', '0.28MPa', '0.41MPa', '0m', '手动']);
  await app.shot('water-schematic-layout2');

  await app.page.locator('[data-slot="device3"]').click();
  await expect
    .poll(() => texts('.device-popup[data-kind="press"] .device-popup__name'))
    .toEqual(['1 号楼报警阀组压力']);
  await app.page.waitForTimeout(500);
  await app.shot('water-popup-pressure');
  await app.page.mouse.click(195, 120);

  await app.page.locator('.water-info__switch').click();
  await app.page.locator('[data-guide="list"]').click();
  await expect.poll(() => texts('[data-tab="pump"] .pump-card__name')).toHaveLength(3);
  await app.page.waitForTimeout(500);
  await app.shot('water-list-pumps');
  await app.page.locator('.van-tab', { hasText: '压力' }).click();
  await app.page.waitForTimeout(500);
  await app.shot('water-list-pressure');

  await app.page.locator('[data-tab="press"] .reading-card').first().click();
  await app.page.waitForURL(/pressDetail\/3201\/3201-E01\?isonline=1$/);
  await app.page.goBack();
  await app.page.waitForURL(/watersysterminfo\/3201\//);
  // As left: the list mode on the pressure tab.
  await expect.poll(() => texts('.van-tab--active')).toEqual(['压力']);
  expect(await app.page.locator('.water-info--list').count()).toBe(1);
  expect(app.errors).toEqual([]);
});

it('shows the full sprinkler and hydrant schematics of a building with every slot', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await app.page.evaluate(() => {
    for (const key of ['isFirstList', 'isFirstImg', 'isFirstListCock', 'isFirstImgCock'])
      localStorage.setItem(key, 'no');
  });
  for (const [path, name] of [
    ['/watersysterm/watersysterminfo/3101/明德大厦', 'water-schematic-sprinkler'],
    ['/fireCockSystem/fireCockSystemInfo/3101/明德大厦', 'water-schematic-hydrant'],
  ]) {
    await startFresh(app.page, app.standin.origin, path);
    await expect.poll(() => texts('.schematic__value').then((all) => all[0])).toBe('3.2m');
    await app.page.waitForTimeout(600);
    await app.shot(name);
  }
  await app.page.locator('.water-info__switch').click();
  await app.page.locator('.van-tab', { hasText: '水温' }).click();
  await app.page.waitForTimeout(500);
  await app.shot('water-list-temperature');
  expect(app.errors).toEqual([]);
});
