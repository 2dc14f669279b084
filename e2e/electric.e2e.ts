import { expect, it } from 'vitest';
import { startFresh, fileApp, textsOf } from './support/browser';
import { signInAs } from './support/signIn';

// Electrical fire monitoring and the smart electric boxes from the launcher: a device's self test,
// a circuit switched off from the list and on again from its own screen.
const app = fileApp();

const texts = (selector: string) => textsOf(app.page, selector);
const visible = (selector: string) => app.page.locator(`${selector}:visible`);
/**
 * Finds the tile by its text but returns the icon inside it, so a click lands on the icon.
 */
const tile = (name: string) => app.page.locator('.app-tile', { hasText: name }).locator('.app-tile__icon');
const toastShown = (text: string) => app.page.locator('.app-toast__text', { hasText: text }).waitFor();

/**
 * The order matters: the reset comes first, because it would wipe app codes pushed earlier, and
 * the codes go in before the home screen loads and reads them. The key ends in the same `T1001`
 * that is passed to the sign-in.
 */
async function homeWithElectricTiles(): Promise<void> {
  app.standin.state.reset();
  app.standin.state.data.home.userApps['10001:T1001'].push('APP_ELE_SAFETY', 'APP_ELEBOX');
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.waitForURL(/homeMain$/);
}

it('runs "自检" on an electrical fire device of a building and sees its values and curves', async () => {
  await homeWithElectricTiles();
  await tile('电气火灾监控').click();
  await app.page.waitForURL(/electricalsafetylist\?code=APP_ELE_SAFETY$/);
  await expect
    .poll(() => texts('.app-building-list__row .list-line__name'))
    .toEqual(['明德大厦', '明德科技园 B 座']);
  await app.shot('electric-building-list');

  await app.page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await app.page.waitForURL(/extinction\/3101/);
  // Rows arrive after the screen does, so the count is polled. The `data-tab` scope keeps the two
  // tabs apart: ten rows under `tab0` here, three under `tab1` after the switch.
  await expect.poll(() => visible('[data-tab="tab0"] .electric-row').count()).toBe(10);
  await app.shot('electric-devices');
  await app.page.locator('.van-tab', { hasText: '灭弧' }).click();
  await expect.poll(() => visible('[data-tab="tab1"] .electric-row').count()).toBe(3);
  await app.shot('electric-devices-arc');
  await app.page.locator('.van-tab', { hasText: '在线监测' }).click();

  // `nth` counts from zero, so this is the second row, whose id 710002 and code DQ-002 the next
  // address must carry.
  await visible('[data-tab="tab0"] .electric-row').nth(1).click();
  await app.page.waitForURL(/deviceinfo\/3101\/710002\/DQ-002/);
  await expect.poll(() => texts('.device-info__name')).toEqual(['一层走廊三相监测']);
  // The number of charts is left open; one canvas is enough to show that the curves were drawn.
  await expect.poll(() => app.page.locator('.device-info__chart canvas').count()).toBeGreaterThan(0);
  await app.shot('electric-device');

  await app.page.locator('.device-info__operate').click();
  // The names below are read once, without polling, so the sheet has to be up first.
  await app.page.locator('.device-info__actions').waitFor();
  expect(await texts('.device-info__actions .van-action-sheet__name')).toEqual(['自检', '脱扣', '复位']);
  await app.shot('electric-device-commands');
  await app.page.locator('.device-info__actions .van-action-sheet__item', { hasText: '自检' }).click();
  await toastShown('自检成功！');
  // Compares the whole list, so a self test sent twice fails here as surely as one sent to another
  // device.
  expect(app.standin.state.data.electric.commands).toEqual([{ pid: 710002, operateCode: 'SELF_TEST' }]);

  // Waits the toast out, so that it is in neither the next tap's way nor the next picture.
  await app.page.locator('.app-toast__text').waitFor({ state: 'hidden' });
  await app.page.locator('.device-info__photo').first().click();
  // The address counts photos from zero while the title counts from one, so photo 0 of a single
  // photo reads "1/1".
  await app.page.waitForURL(/elePicReview\/0/);
  await expect.poll(() => texts('.pic-review .screen-header__title')).toEqual(['1/1']);
  await app.shot('electric-device-photo');
  await visible('.screen-header__icon[aria-label="返回"]').click();
  await app.page.waitForURL(/deviceinfo/);

  await app.page.locator('.device-info__chart').last().scrollIntoViewIfNeeded();
  await app.shot('electric-device-charts');
  expect(app.errors).toEqual([]);
});

it('switches a circuit off from the list, then on again from its screen', async () => {
  await homeWithElectricTiles();
  await tile('智慧电箱').click();
  await app.page.waitForURL(/electricalboxbuildinglist/);
  await app.page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await app.page.waitForURL(/electricalboxdevicelist\/3101/);
  await expect.poll(() => visible('.box-card').count()).toBe(3);
  await app.shot('electric-boxes');

  await visible('.box-card').first().click();
  await app.page.waitForURL(/electricalboxlinelist\/3101\/EB310101/);
  await expect.poll(() => visible('.line-card').count()).toBe(30);
  await app.shot('electric-circuits');

  // A locator is looked up anew at each use, so `first` keeps meaning the first visible card even
  // after the list redraws.
  const first = visible('.line-card').first();
  // An edit given up leaves the card as it was.
  await first.locator('.line-card__edit').click();
  await app.page.locator('.line-edit').waitFor();
  // Emoji, markup and length in one value: 14 UTF-16 units repeated four times make 56. The title
  // read after the cancel must show none of it.
  await app.page.locator('.line-edit input[name="comment"]').fill('🔥<b>配电房</b>回路'.repeat(4));
  await app.shot('electric-circuit-edit');
  await app.page.locator('.line-edit__cancel').click();
  await app.page.locator('.line-edit').waitFor({ state: 'hidden' });
  expect((await first.locator('.line-card__title').textContent())?.trim()).toBe('配电房回路1');

  // The starting state is checked because the tap on the picture asks to switch off only a circuit
  // that is on.
  expect((await first.locator('.line-card__state').textContent())?.trim()).toBe('已通');
  await first.locator('.line-card__picture').click();
  await expect.poll(() => texts('.van-dialog__message:visible')).toEqual(['您确认要断开该线路吗？!']);
  await app.shot('electric-circuit-confirm');
  await app.page.locator('.van-dialog__confirm').click();
  await toastShown('操作成功！设备实时状态有延迟，请稍后查看！');
  const circuit = () => app.standin.state.data.electric.circuits[0];
  // Read once, which works because the success toast was awaited first. The state is a string, so
  // a number 0 would fail `toBe`.
  expect(circuit().onOff).toBe('0');
  // The card keeps its old state: the box reports with a delay.
  expect((await first.locator('.line-card__state').textContent())?.trim()).toBe('已通');

  // A dialog still closing could take the tap meant for the card. The tap on the card itself opens
  // the circuit's screen, whereas the one on its picture asked to switch.
  await app.page.locator('.van-dialog').waitFor({ state: 'hidden' });
  await first.click();
  await app.page.waitForURL(/electricalboxdetail\/3101\/800001/);
  // Matches the title anywhere in the cell's text and returns the value part, which callers trim
  // before comparing.
  const cell = (title: string) =>
    app.page.locator('.line-detail .van-cell', { hasText: title }).locator('.van-cell__value');
  // The circuit's own screen shows the stored "0" as "关", although the card in the list still said
  // "已通" a moment ago.
  await expect.poll(async () => (await cell('开关状态').textContent())?.trim()).toBe('关');
  await expect.poll(() => app.page.locator('.line-detail__chart canvas').count()).toBeGreaterThan(0);
  await app.shot('electric-circuit');

  await app.page.locator('.line-detail__operate').click();
  await app.page.locator('.line-detail__actions').waitFor();
  await app.shot('electric-circuit-sheet');
  // `hasText` matches part of a text, so this relies on just one item of the sheet containing "开";
  // with two matches the click would throw.
  await app.page.locator('.line-detail__actions .van-action-sheet__item', { hasText: '开' }).click();
  await toastShown('操作成功！设备实时状态有延迟，请稍后查看！');
  expect(circuit().onOff).toBe('1');
  await expect.poll(async () => (await cell('开关状态').textContent())?.trim()).toBe('开');

  // The "关闭" icon leaves the whole chain of screens for the home page, unlike "返回", which led from
  // the photo to its device in the test above.
  await visible('.screen-header__icon[aria-label="关闭"]').click();
  await app.page.waitForURL(/homeMain$/);
  expect(app.errors).toEqual([]);
});

it('keeps every sliding status line of a 320 px device list inside its card', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  // The width is set before the list loads, so the rows are laid out for 320 px from the start.
  await app.page.setViewportSize({ width: 320, height: 844 });
  try {
    await startFresh(app.page, app.standin.origin, '/electricalsafety/extinction/3101/明德大厦');
    await expect.poll(() => visible('[data-tab="tab0"] .electric-row').count()).toBe(10);
    // Halfway through the slide, where it reaches furthest: every sliding line held there.
    const held = await app.page.evaluate(() => {
      // `getAnimations` returns other kinds of animation too, which have no `animationName`; the
      // optional call drops them. Matching by prefix takes in names that go on after
      // `electric-row-slide`.
      const slides = document
        .getAnimations()
        .filter((slide) => (slide as CSSAnimation).animationName?.startsWith('electric-row-slide'));
      for (const slide of slides) {
        // `currentTime` is in milliseconds. Pausing straight after setting it stops the line from
        // moving on before the next `evaluate` measures it.
        slide.currentTime = 5000;
        slide.pause();
      }
      return slides.length;
    });
    // Without a sliding line the check below would find nothing outside and pass without having
    // tested anything.
    expect(held).toBeGreaterThan(0);
    const outside = await app.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-tab="tab0"] .electric-row__status--slides')].flatMap(
        (status) => {
          const card = status.closest<HTMLElement>('.electric-row')!.getBoundingClientRect();
          const y = status.getBoundingClientRect().top + 17;
          // Probes one point 4 px beyond each edge of the card. A card from 12 to 308 is probed at
          // x = 8 and x = 312, both within a 320 px window; points outside the window are dropped
          // because `elementsFromPoint` finds nothing there. Only elements belonging to the status
          // line count, so a neighbour or the page background does not. A line clipped by its card
          // is not hit at all.
          return [card.left - 4, card.right + 4]
            .filter((x) => x >= 0 && x < innerWidth)
            .flatMap((x) => document.elementsFromPoint(x, y))
            .filter((found) => status.contains(found))
            .map((found) => found.textContent);
        },
      ),
    );
    expect(outside).toEqual([]);
    await app.shot('electric-devices-320');
  } finally {
    // The page is shared, so the width goes back to 390 even when an expectation above throws.
    await app.page.setViewportSize({ width: 390, height: 844 });
  }
  expect(app.errors).toEqual([]);
});
