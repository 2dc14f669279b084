/*
 * Taps one control several times in a row and checks that a single request goes out and a single
 * move follows. The tests share one signed-in page and collect request bodies through listeners on
 * it. The circuit cases build on each other: the first opens the screen, and the second goes on
 * from where it ended.
 */
import { expect, it } from 'vitest';
import { fileApp, settled, startFresh } from './support/browser';

// The stand-in answers at once, so every tap of a run lands after the first one's reply.
const app = fileApp({ signedIn: { phone: '13800000000', team: 'T1001' } });

/**
 * Grows over both circuit cases, so each one looks at the part added since its own start.
 */
const switches: unknown[] = [];

it.each([
  ['a double tap on "关"', '关', 2, 0],
  ['a triple tap on "开"', '开', 3, 1],
])('%s of the circuit sheet switches once', async (_case, item, taps, onOff) => {
  const { page } = app;
  // Still empty means the first case: the listener is added and the screen opened once. A second
  // listener would record each request twice.
  if (switches.length === 0) {
    page.on('request', (request) => {
      if (request.url().includes('/electricBox/point/onOff')) switches.push(request.postDataJSON());
    });
    await startFresh(page, app.standin.origin, '/electricalbox/electricalboxdetail/3101/800001/配电房回路1');
  }
  // The first case starts at 0 and should add one entry; the second then starts at 1, and slice(1)
  // leaves out the first one's body.
  const before = switches.length;
  await page.locator('.line-detail__operate').click();
  const entry = page.locator('.line-detail__actions .van-action-sheet__item', { hasText: item });
  await entry.waitFor();
  await settled(page);
  // Finger taps where the entry was shown, one right after another; the sheet slides away meanwhile.
  const box = (await entry.boundingBox())!;
  // Taps go to fixed coordinates because a locator would wait for the entry to be steady and
  // visible, which it no longer is once the sheet closes.
  for (let tap = 0; tap < taps; tap += 1)
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.locator('.app-toast__text', { hasText: '操作成功' }).first().waitFor();
  await settled(page);
  expect(switches.slice(before).map((body) => (body as { onOff: number }).onOff)).toEqual([onOff]);
  expect(app.standin.state.data.electric.circuits[0].onOff).toBe(String(onOff));
  await app.shot(`one-tap-circuit-${onOff}`);
  expect(app.errors).toEqual([]);
});

it('a double tap on "完成" of the name saves once and goes back once, to the settings', async () => {
  const { page } = app;
  const saves: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/platform/center/user/setting')) saves.push(request.postDataJSON());
  });
  await startFresh(page, app.standin.origin, '/menu/mine/setting');
  await page.getByText('修改姓名').click();
  await page.waitForURL(/modifyname$/);
  await page.locator('.settings-form__field input').fill('张伟🔥');
  await settled(page);
  const box = (await page.locator('.settings-form__submit').boundingBox())!;
  for (let tap = 0; tap < 2; tap += 1)
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForURL(/setting$/);
  await settled(page);
  // Comparing the whole list checks the count and the body together: a second save would make it
  // two entries long.
  expect(saves).toEqual([{ userName: '张伟🔥' }]);
  expect(page.url()).toMatch(/#\/menu\/mine\/setting$/);
  await app.shot('one-tap-name-saved');
  expect(app.errors).toEqual([]);
});
