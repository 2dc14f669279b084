/*
 * Drives the water sensor detail cards in a browser page and checks the texts, charts and
 * addresses they show. The tests share one `app`, so each begins by resetting `app.standin.state`
 * and signing in before it opens a route with `startFresh`. Data arrives after the route does, so
 * a first value is polled for, and what is drawn with it is then read directly. Canvas charts have
 * no text to read, so their pixels are inspected instead. Each test ends by requiring that
 * `app.errors` is still empty.
 */
import { expect, it } from 'vitest';
import { startFresh, fileApp, settled, textsOf } from './support/browser';
import { signInAs } from './support/signIn';

// The water systems' sensor cards: pressure from the schematic with its records, level and flow from the list mode.
const app = fileApp();

const texts = (selector: string) => textsOf(app.page, selector);
/**
 * Takes the first match, since a Playwright locator that fits several elements refuses to be read.
 * `innerText()` also waits for the element to exist.
 */
const text = (selector: string) => app.page.locator(selector).first().innerText();
const tab = (name: string) => app.page.locator('.device-card__half', { hasText: name }).click();
/** Pixels the chart has painted: a drawn canvas is not blank. */
const painted = (selector: string) =>
  app.page.locator(`${selector} canvas`).evaluate((canvas: HTMLCanvasElement) => {
    // Pixels come as one flat array of red, green, blue and alpha, so index 3, 7, 11 and so on are
    // alphas. An untouched canvas has alpha 0 everywhere, and a single painted pixel is enough for
    // true. This proves that drawing has begun, not that an animation is over.
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    return data.some((value, index) => index % 4 === 3 && value > 0);
  });
/** Resolves once a chart has drawn its last frame: two looks at rest paint the same pixels. */
async function chartAtRest(selector: string): Promise<void> {
  // The whole bitmap as one string, so comparing two looks is an exact comparison of the pixels.
  const pixels = () =>
    app.page.locator(`${selector} canvas`).evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  await expect
    .poll(async () => {
      // Each attempt takes its own first look, so a chart still moving gives false and the poll
      // starts over with a newer frame.
      const before = await pixels();
      await settled(app.page);
      return (await pixels()) === before;
    })
    .toBe(true);
}

/**
 * Marks the first-visit guides of both water systems as seen, as they would otherwise cover the
 * screen and take the taps. Local storage belongs to an origin, so call this once the page is on
 * the app's origin, after `signInAs`, and before the screen that reads the keys is opened.
 */
async function seenGuides(): Promise<void> {
  await app.page.evaluate(() => {
    for (const key of ['isFirstList', 'isFirstImg', 'isFirstListCock', 'isFirstImgCock'])
      localStorage.setItem(key, 'no');
  });
}

it('opens a pressure card from the schematic, with its dial, records curve and full history', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await seenGuides();
  await startFresh(app.page, app.standin.origin, '/watersysterm/watersysterminfo/3101/明德大厦');
  await app.page.locator('[data-slot="device2"]').click();
  await app.page.locator('.device-popup[data-kind="press"] .device-popup__name').first().waitFor();
  await app.page.locator('.device-popup[data-kind="press"] .device-popup__name').first().click();
  // The pattern is anchored at its end, so the point and the `isonline` query must both have been
  // handed over by the popup.
  await app.page.waitForURL(/pressDetail\/3101\/3101-E01\?isonline=1$/);

  await expect.poll(() => text('.gauge-detail__value')).toBe('0.32MPa');
  await expect.poll(() => painted('.gauge-detail__dial')).toBe(true);
  expect(await text('.gauge-detail__badge')).toBe('正常');
  expect(await texts('.power-signal__value')).toEqual(['85%', '强']);
  await app.shot('water-pressure-monitor');

  await tab('记录');
  await expect.poll(() => painted('.records-view__curve')).toBe(true);
  // Read without a poll: the curve above is already painted, so the records have arrived.
  expect(await text('.records-view__range-line')).toBe('0.1MPa ~ 1.2MPa');
  await app.shot('water-pressure-records');
  // A touch shows the time and the reading.
  await app.page.locator('.records-view__curve canvas').click({ position: { x: 200, y: 110 } });
  // The reading appears as text in an element beside the canvas, since `innerText` cannot see what
  // is painted on it. `\s*` allows a line break between the time and the value.
  await expect
    .poll(() => app.page.locator('.records-view__curve').innerText())
    .toMatch(/时间:\d\d:\d\d\s*压力值:/);
  await app.shot('water-pressure-touch');

  await app.page.locator('.gauge-detail__more').click();
  await app.page.waitForURL(/waterhandler\/3101\/2$/);
  await expect.poll(() => texts('.water-history__heading span').then((all) => all[0])).toBe('压力值(MPa)');
  await app.page.goBack();
  await app.page.waitForURL(/pressDetail\/3101\/3101-E01/);
  // As it was left: the records tab with its curve.
  await expect.poll(() => app.page.locator('[data-view="records"]').isVisible()).toBe(true);
  // Deliberately not polled: a card kept alive still has its curve, while one built anew would
  // first have to draw it.
  expect(await painted('.records-view__curve')).toBe(true);
  // Reloaded, the card starts again on the monitor tab with the same point and query.
  await app.page.reload();
  await expect.poll(() => text('.gauge-detail__badge')).toBe('正常');
  expect(await app.page.locator('[data-view="monitor"]').isVisible()).toBe(true);
  expect(app.errors).toEqual([]);
});

it('opens a level tank and a flow card from the list mode', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await seenGuides();
  await startFresh(app.page, app.standin.origin, '/fireCockSystem/fireCockSystemInfo/3101/明德大厦');
  // The screen opens on the schematic; the tabs used below belong to the list mode behind this
  // switch.
  await app.page.locator('.water-info__switch').click();

  await app.page.locator('.van-tab', { hasText: '液位' }).click();
  await app.page.locator('[data-tab="level"] .reading-card').first().click();
  await app.page.waitForURL(/fireCockLiquidDetail\/3101\/3101-L111$/);
  await expect.poll(() => text('.level-detail__state')).toBe('液位正常');
  expect(await texts('.level-tank__label')).toEqual(['4', '1']);
  expect(await texts('.power-signal__value')).toEqual(['0%', '弱']);
  // The scale is an image, and `decode()` resolves only once it can be painted, so the picture
  // taken next includes it. A broken image rejects and fails the test.
  await app.page.locator('.level-tank__scale').evaluate((img: HTMLImageElement) => img.decode());
  await app.shot('water-level-tank');
  // Two quick taps: the curve is drawn anew, once the taps are over.
  await tab('记录');
  await tab('记录');
  await expect.poll(() => painted('.records-view__curve')).toBe(true);
  await app.shot('water-level-records');
  await app.page.goBack();
  await app.page.waitForURL(/fireCockSystemInfo\/3101\//);

  await app.page.locator('.van-tab', { hasText: '流量' }).click();
  await app.page.locator('[data-tab="stream"] .reading-card').first().click();
  await app.page.waitForURL(/fireCockWaterlevelgauge\/3101\/3101-F01$/);
  await expect.poll(() => text('.gauge-detail__value')).toBe('35.6m³/h');
  await expect.poll(() => painted('.gauge-detail__dial')).toBe(true);
  await app.shot('water-flow-monitor');
  await tab('记录');
  await expect.poll(() => painted('.records-view__curve')).toBe(true);
  // `count()` does not wait, so the check for no history link stands after the curve has been
  // painted, when the records tab is surely built.
  expect(await app.page.locator('.gauge-detail__more').count()).toBe(0);
  await app.shot('water-flow-records');
  expect(app.errors).toEqual([]);
});

it('shows a sensor without readings or limits plainly', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  // No divisor in the detail: no pointer, "--", the grey badge.
  await startFresh(app.page, app.standin.origin, '/watersysterm/pressDetail/3101/3101-M03?isonline=1');
  // The unit stays behind the dashes, and the dial must still be painted without a value to point
  // at.
  await expect.poll(() => text('.gauge-detail__value')).toBe('--MPa');
  await expect.poll(() => painted('.gauge-detail__dial')).toBe(true);
  await app.shot('water-pressure-no-unit');
  await startFresh(app.page, app.standin.origin, '/watersysterm/liquidDetail/3101/3101-L112');
  await expect.poll(() => text('.level-detail__state')).toBe('液位过高');
  await app.shot('water-level-high');
  expect(app.errors).toEqual([]);
});

it('draws a pressure card of odd data truthfully: a long state, a divisor of 3, one record above the top', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  // Wraps data in the envelope with code, message and data that the two faked answers below share.
  const reply = (data: unknown) => ({ json: { code: 200, msg: '', data } });
  // Both routes are set before the card is opened, so that its first request already gets the odd
  // data. `unit` is the divisor: value 1 gives 1 / 3, shown as 0.333MPa, and the limits 0.3 and 3
  // become 0.1MPa and 1MPa in the range line.
  await app.page.route('**/platform/water/base/device/detail?*', (route) =>
    route.fulfill(
      reply({
        devTypeName: '无线压力传感器',
        unit: 3,
        value: 1,
        minval: 0.3,
        maxval: 3,
        statusval: '压力传感器通讯中断请检查现场设备接线与供电情况',
        power: 50,
        signals: 70,
        logtime: '2024-05-20 09:30:00',
      }),
    ),
  );
  await app.page.route('**/platform/water/press/history?*', (route) =>
    route.fulfill(reply([{ value: '2.8', logTime: '2024-05-20 09:30:00' }])),
  );
  try {
    await startFresh(app.page, app.standin.origin, '/watersysterm/pressDetail/3101/3101-E01?isonline=1');
    await expect.poll(() => text('.gauge-detail__value')).toBe('0.333MPa');
    const pill = app.page.locator('.gauge-detail__badge');
    const card = (await app.page.locator('.device-card').first().boundingBox())!;
    const box = (await pill.boundingBox())!;
    // The long state must stay between the card's left and right edges, and the height of 32 shows
    // that it has not wrapped onto a second line.
    expect(box.x).toBeGreaterThanOrEqual(card.x);
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    expect(box.height).toBe(32);
    // Cut with "…", not spilled.
    expect(await pill.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
    // `painted` would be true from the first frame on; the picture needs the finished one.
    await chartAtRest('.gauge-detail__dial');
    await app.shot('water-pressure-odd-monitor');

    await tab('记录');
    await expect.poll(() => painted('.records-view__curve')).toBe(true);
    expect(await text('.records-view__range-line')).toBe('0.1MPa ~ 1MPa');
    await chartAtRest('.records-view__curve');
    await app.shot('water-pressure-odd-records');
  } finally {
    // The page is shared, so routes left behind would feed the odd data to whatever runs next.
    // Standing in `finally`, they are removed after a failed check too.
    await app.page.unroute('**/platform/water/base/device/detail?*');
    await app.page.unroute('**/platform/water/press/history?*');
  }
  expect(app.errors).toEqual([]);
});
