/*
 * Walks the water systems' screens in a browser page: from the building list over the schematic
 * and its popups to the list mode, and on to a pump's card. Two checks measure geometry instead of
 * texts, comparing the boxes of list cards and sampling the points under the schematic's value
 * boxes. The tests share one `app`, so page settings such as the viewport or local storage outlive
 * a test, and each one sets up what it depends on. `app.standin.state` is reset before sign-in,
 * and the team chosen there decides which buildings are seen.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { startFresh, fileApp, settled, textsOf } from './support/browser';
import { signInAs } from './support/signIn';

// The water systems: the building list, schematic, popups and list mode; a pump started, its records and photo.
const app = fileApp();

const texts = (selector: string) => textsOf(app.page, selector);

it('walks from the building list through the schematic and its popup to the list mode and back from a detail', async () => {
  app.standin.state.reset();
  // Team T1002 has several buildings, so the launcher tile leads to the building list. Its 3201 is
  // also drawn with layout 2, unlike the T1001 building used further down.
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1002');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.locator('.app-tile', { hasText: '自动喷水灭火' }).locator('.app-tile__icon').click();
  await app.page.waitForURL(/watersystermlist\?code=APP_WATER$/);
  // `toEqual` on the whole array checks the order of the rows as well as their names.
  await expect
    .poll(() => texts('.app-building-list__row .list-line__name'))
    .toEqual(['滨江花园 1 号楼', '滨江花园 2 号楼', '滨江花园地下车库']);
  await app.shot('water-building-list');

  await app.page.locator('.app-building-list__row', { hasText: '滨江花园 1 号楼' }).click();
  await app.page.waitForURL(/watersysterminfo\/3201\//);
  // A fresh phone: the first guide covers the schematic.
  await app.page.locator('[data-guide="first"]').waitFor();
  await app.shot('water-guide-first');
  // The guides come one after the other: the tap on the first brings up the second, and only the
  // tap on that one uncovers the schematic.
  await app.page.locator('[data-guide="first"]').click();
  await app.page.locator('[data-guide="second"]').click();
  await expect.poll(() => app.page.locator('[data-guide]').count()).toBe(0);
  await expect.poll(() => app.page.locator('.schematic-picture').getAttribute('data-layout')).toBe('2');
  // The values are compared in document order, so a reading that lands in the wrong slot fails
  // even if all five texts are present.
  await expect.poll(() => texts('.schematic__value')).toEqual(['无设备', '0.28MPa', '0.41MPa', '0m', '手动']);
  await app.shot('water-schematic-layout2');

  await app.page.locator('[data-slot="device3"]').click();
  await expect
    .poll(() => texts('.device-popup[data-kind="press"] .device-popup__name'))
    .toEqual(['1 号楼报警阀组压力']);
  await app.shot('water-popup-pressure');
  // A tap at bare page coordinates, halfway across a 390 px wide screen and near its top, aimed at
  // no element. It comes before the switch is used, which an open popup could keep from being
  // tapped.
  await app.page.mouse.click(195, 120);

  await app.page.locator('.water-info__switch').click();
  // The list mode has a guide of its own, which shows although the two of the schematic are
  // already dismissed.
  await app.page.locator('[data-guide="list"]').click();
  await expect.poll(() => texts('[data-tab="pump"] .pump-card__name')).toHaveLength(3);
  await app.shot('water-list-pumps');
  await app.page.locator('.van-tab', { hasText: '压力' }).click();
  await app.shot('water-list-pressure');

  await app.page.locator('[data-tab="press"] .reading-card').first().click();
  await app.page.waitForURL(/pressDetail\/3201\/3201-E01\?isonline=1$/);
  await app.page.goBack();
  await app.page.waitForURL(/watersysterminfo\/3201\//);
  // As left: the list mode on the pressure tab.
  await expect.poll(() => texts('.van-tab--active')).toEqual(['压力']);
  // Read once without waiting, because the active tab just found exists only in the list mode.
  expect(await app.page.locator('.water-info--list').count()).toBe(1);
  expect(app.errors).toEqual([]);
});

it('shows the full sprinkler and hydrant schematics of a building with every slot', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  // The keys for both systems are set, as the loop below opens a sprinkler and a hydrant screen
  // and a guide would cover either picture.
  await app.page.evaluate(() => {
    for (const key of ['isFirstList', 'isFirstImg', 'isFirstListCock', 'isFirstImgCock'])
      localStorage.setItem(key, 'no');
  });
  // The order matters: the hydrant screen comes last and is still open after the loop, where the
  // list mode and its temperature tab are used.
  for (const [path, name] of [
    ['/watersysterm/watersysterminfo/3101/明德大厦', 'water-schematic-sprinkler'],
    ['/fireCockSystem/fireCockSystemInfo/3101/明德大厦', 'water-schematic-hydrant'],
  ]) {
    await startFresh(app.page, app.standin.origin, path);
    // The first slot's reading shows that the data has arrived; without it the picture could be
    // taken with empty boxes.
    await expect.poll(() => texts('.schematic__value').then((all) => all[0])).toBe('3.2m');
    await app.shot(name);
  }
  await app.page.locator('.water-info__switch').click();
  await app.page.locator('.van-tab', { hasText: '水温' }).click();
  await app.shot('water-list-temperature');
  expect(app.errors).toEqual([]);
});

// Whether two boxes share any point (a gap of 0 px counts as apart).
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * The shape that `boundingBox()` returns, in CSS pixels. The comparisons in `overlap` are strict:
 * with one box at x 0 and 10 wide and the next at x 10, `10 < 10` fails and they count as apart;
 * at x 9 they overlap if their heights meet too.
 */
type Box = { x: number; y: number; width: number; height: number };

// Runs once at the usual phone width and once at a narrow 320 px, where marks and time line have
// the least room.
it.each([390, 320])(
  'draws the wireless marks of a %i px list card beside its time line, never over it',
  async (width) => {
    app.standin.state.reset();
    await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
    // Set before the screen is opened, so that it is laid out at this width from the start.
    await app.page.setViewportSize({ width, height: 844 });
    try {
      await app.page.evaluate(() => {
        for (const key of ['isFirstList', 'isFirstImg']) localStorage.setItem(key, 'no');
      });
      await startFresh(app.page, app.standin.origin, '/watersysterm/watersysterminfo/3101/明德大厦');
      await app.page.locator('.water-info__switch').click();
      for (const tab of ['压力', '水温']) {
        await app.page.locator('.van-tab', { hasText: tab }).click();
        // Panels of other tabs can stay in the document, and `:visible` leaves them out. The `has`
        // filter then keeps only cards with signal bars, the ones that have marks to measure.
        const cards = app.page.locator('.van-tab__panel:visible .reading-card', {
          has: app.page.locator('.signal-bars'),
        });
        // `cards.all()` takes what is there at that moment without waiting. With no cards the loop
        // would check nothing and pass, so the list has to be filled first.
        await expect.poll(() => cards.count()).toBeGreaterThan(1);
        // The tab track has slid to its place.
        await settled(app.page);
        for (const card of await cards.all()) {
          // `boundingBox()` gives null for an element that is not shown; the `!` turns that into a
          // failure as soon as a coordinate is read.
          const marks = (await card.locator('.reading-card__marks').boundingBox())!;
          const value = (await card.locator('.reading-card__value').boundingBox())!;
          const cardBox = (await card.boundingBox())!;
          for (const line of await card.locator('.reading-card__line').all()) {
            const text = (await line.boundingBox())!;
            expect(overlap(marks, text)).toBe(false);
            expect(overlap(value, text)).toBe(false);
          }
          // Being clear of the text is not enough: the marks could have been pushed out over the
          // card's right edge.
          expect(marks.x + marks.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
        }
        await app.shot(`water-list-wireless-${tab === '压力' ? 'pressure' : 'temperature'}-${width}`);
      }
    } finally {
      // The viewport belongs to the shared page, so the usual size is put back even when a check
      // has failed.
      await app.page.setViewportSize({ width: 390, height: 844 });
    }
    expect(app.errors).toEqual([]);
  },
);

/**
 * An upload held in memory, in the form `setFiles` accepts. The path is relative to the working
 * directory and is read while the module loads, so a missing file stops the whole file before its
 * first test.
 */
const picture = {
  name: 'pump.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync('standin/data/captcha/7K3P.jpg'),
};

it('starts a pump, opens its records, and adds and deletes its photo', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/watersysterm/pumpDetail/3101/3101-P01');
  await expect.poll(() => texts('.lamp-box__lamp')).toEqual(['停止', '自动', '正常', '上电']);
  await app.shot('water-pump-monitor');

  await app.page.locator('.pump-detail__start').click();
  await app.page.locator('.van-dialog__confirm').click();
  // `toContain` rather than equality, because an earlier toast may still be in the document.
  await expect.poll(() => texts('.app-toast')).toContain('启泵成功！');

  await app.page.locator('.device-card__half', { hasText: '记录' }).click();
  await expect.poll(() => app.page.locator('.pump-detail__line').count()).toBe(5);
  await app.shot('water-pump-records');
  await app.page.locator('.record-box__more').click();
  await app.page.waitForURL(/waterhandler\/3101\/1$/);
  // The start is the newest record.
  await expect
    .poll(() => texts('.water-history__pump .record-line__text').then((all) => all[0]))
    .toBe('远程启动');
  await app.shot('water-pump-history');
  await app.page.goBack();
  await app.page.waitForURL(/pumpDetail\/3101\/3101-P01$/);

  await app.page.locator('.point-photo__add').click();
  // The promise is made before the tap and not awaited here. The chooser opens during the tap, so
  // waiting only afterwards could miss the event, and awaiting it at this point would block the
  // tap itself.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.locator('.van-action-sheet__item', { hasText: '从相册添加' }).click();
  await (await chooser).setFiles(picture);
  await app.page.locator('.point-photo__cell img').waitFor();
  // An `img` element exists before its file is loaded, and a broken one keeps a natural width of
  // 0. Only a width above 0 shows that the uploaded picture really came back.
  await expect
    .poll(() =>
      app.page.locator('.point-photo__cell img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await app.shot('water-pump-photo');

  await app.page.locator('.point-photo__cell').click();
  await app.page.locator('.point-photo__delete').waitFor();
  await app.shot('water-pump-photo-viewer');
  await app.page.locator('.point-photo__delete').click();
  await app.page.locator('.van-dialog__confirm').click();
  await expect.poll(() => texts('.app-toast')).toContain('删除成功');
  // The add button returns once the point has no photo, so it tells that the deletion has reached
  // the card.
  await app.page.locator('.point-photo__add').waitFor();

  // Opened again, the point shows no photo: the server holds none.
  await app.page.reload();
  await app.page.locator('.point-photo__add').waitFor();
  expect(app.errors).toEqual([]);
});

it('offers no start for a pump that may not be started remotely', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/fireCockSystem/fireCockPumpDetail/3101/3101-P02');
  await expect.poll(() => texts('.pump-lamps__badge')).toEqual(['备泵']);
  await app.page.locator('.point-photo__cell img').waitFor();
  await app.shot('water-pump-standby');
  // Checked only after the badge and photo are there: `count()` does not wait, and on a card still
  // loading 0 would mean nothing.
  expect(await app.page.locator('.pump-detail__start').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

// The parts of the picture under the points of a box (its label included), sampled every 3 px.
const hiddenParts = () =>
  app.page.evaluate(() => {
    const hidden: string[] = [];
    for (const box of document.querySelectorAll<HTMLElement>('.schematic__box')) {
      // A label is measured apart from its box, since it may reach beyond the box's own rectangle.
      const parts = [box, ...box.querySelectorAll<HTMLElement>('.schematic__label')];
      for (const part of parts) {
        const rect = part.getBoundingClientRect();
        // Walks a grid over the rectangle: from 10 to 20 it looks at 10, 13, 16 and 19.
        // `elementsFromPoint` lists the elements stacked at a point, so shapes beneath the box are
        // found too. It takes viewport coordinates, which is what `getBoundingClientRect` gives.
        // Only drawn SVG shapes count, as the `svg` element itself lies under the boxes anyway.
        for (let x = rect.left; x <= rect.right; x += 3)
          for (let y = rect.top; y <= rect.bottom; y += 3)
            for (const under of document.elementsFromPoint(x, y))
              if (under instanceof SVGGeometryElement && under.closest('.schematic-picture'))
                hidden.push(`${box.textContent?.trim()}: ${under.outerHTML.slice(0, 60)}`);
      }
    }
    // A shape is usually hit at several grid points, so repeats are dropped. What remains names
    // the box and the start of the shape's markup, readable in a failed comparison.
    return [...new Set(hidden)];
  });

// A row holds the route, the team that may see the building, and the layout expected of it. The
// layout is a string because it is compared with an attribute.
it.each([
  ['/watersysterm/watersysterminfo/3101/明德大厦', 'T1001', '1'],
  ['/fireCockSystem/fireCockSystemInfo/3101/明德大厦', 'T1001', '1'],
  ['/watersysterm/watersysterminfo/3201/滨江', 'T1002', '2'],
  ['/watersysterm/watersysterminfo/3202/滨江', 'T1002', '3'],
])('lays the value boxes of %s beside the picture, hiding none of it', async (path, team, layout) => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', team);
  await app.page.evaluate(() => {
    for (const key of ['isFirstList', 'isFirstImg', 'isFirstListCock', 'isFirstImgCock'])
      localStorage.setItem(key, 'no');
  });
  await startFresh(app.page, app.standin.origin, path);
  await expect.poll(() => app.page.locator('.schematic-picture').getAttribute('data-layout')).toBe(layout);
  // A box grows with its text, so measuring waits until no value is empty.
  await expect.poll(() => texts('.schematic__value').then((all) => all.includes(''))).toBe(false);
  await settled(app.page);
  expect(await hiddenParts()).toEqual([]);
});

it("a first-visit picture showing when the browser's back is pressed leaves with its screen", async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1002');
  // A phone that has not seen the pictures yet.
  await app.page.evaluate(() => ['isFirstList', 'isFirstImg'].forEach((key) => localStorage.removeItem(key)));
  await startFresh(app.page, app.standin.origin, '/watersysterm/watersystermlist?code=APP_WATER');
  await app.page.locator('.app-building-list__row', { hasText: '滨江花园 1 号楼' }).click();
  await app.page.locator('[data-guide="first"]').waitFor();
  await settled(app.page);
  await app.page.goBack();
  await app.page.waitForURL(/watersystermlist\?code=APP_WATER$/);
  await settled(app.page);
  // Looked at after the screen change has settled, so a guide that is merely fading out is not
  // mistaken for one that stayed.
  expect(await app.page.locator('[data-guide]').count()).toBe(0);
  await app.shot('water-guide-left');
  // Never dismissed, it is still to be seen on the next visit, and the list takes the tap.
  await app.page.locator('.app-building-list__row', { hasText: '滨江花园 1 号楼' }).click();
  await app.page.waitForURL(/watersysterminfo\/3201\//);
  await app.page.locator('[data-guide="first"]').waitFor();
  expect(app.errors).toEqual([]);
});
