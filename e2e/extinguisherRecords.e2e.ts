import { expect, it } from 'vitest';
import QRCode from 'qrcode';
import { fileApp, settled, startFresh, textsOf } from './support/browser';
import { takePhoto } from './support/camera';
import { signInAs } from './support/signIn';

// A scanned extinguisher registered with a photo, then from its card refilled, read and edited.
const app = fileApp();

const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);
/**
 * Labels go into an anchored pattern, so parentheses have to be escaped: "使用年限(年)" becomes
 * `^使用年限\(年\)$`. Unescaped they would form a group, and the row would not be found.
 */
const field = (label: string) =>
  visible('.van-field').filter({
    has: app.page.locator('.van-field__label', {
      hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`),
    }),
  });

/** Picks `text` in the form's open picker and confirms it. */
async function pick(label: string, text: string): Promise<void> {
  await field(label).click();
  const picker = visible('.fe-form__picker');
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).click();
  // Lets the column come to rest on the tapped item before confirming.
  await settled(app.page);
  await picker.locator('.van-picker__confirm').click();
  // Waits until the picker is gone, since `pick` calls follow one another and the next must find
  // only its own picker.
  await expect.poll(() => visible('.fe-form__picker').count()).toBe(0);
}

it('registers a scanned extinguisher with a photo, refills it from its card and edits its room', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/fireExtinguisher/smartFelist/3101/明德大厦');
  await expect.poll(() => visible('.extinguisher-card').count()).toBe(10);

  // The label carries only its code, FE-LABEL-0001; the "标志明码" awaited below, MH3101NEW01, is not
  // in the picture and has to be looked up by the app.
  const label = await QRCode.toBuffer('https://label.example/fe?lableCode=FE-LABEL-0001', { width: 300 });
  // Listening starts before the taps, because the event would be missed if the chooser opened
  // first. The promise is awaited only when the file is handed over.
  const chooser = app.page.waitForEvent('filechooser');
  await visible('.smart-fe-list__scan').click();
  await app.page.locator('[data-scanner=album]').click();
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer: label });
  await app.page.waitForURL(/addFeDev\//);
  await expect.poll(() => field('标志明码').locator('input').inputValue()).toBe('MH3101NEW01');
  await app.shot('fe-register-filled');

  // A careless save first: the first missing row speaks.
  await visible('.fe-form__save').click();
  await expect.poll(() => texts('.van-toast')).toContain('请选择楼层！');

  await pick('楼层', 'B1');
  // Markup and an emoji, to be shown later as typed and not as a bold word.
  await field('房间号/区域').locator('input').fill('配电室 <b>🧯</b>');
  await takePhoto(app.page, '.fe-form__camera');
  await expect.poll(() => visible('.fe-form__photo img').count()).toBe(1);
  await pick('设备类型', '干粉灭火器');
  await field('使用年限(年)').locator('input').fill('10');
  await pick('巡检周期', '每月');
  await field('充剂周期(年)').locator('input').fill('2');
  await pick('供应商', '浙江消防器材有限公司');
  await pick('品牌', '淮海');
  await app.shot('fe-register-ready');
  await visible('.fe-form__save').click();
  await app.page.waitForURL(/smartFelist\/3101\//);
  await expect.poll(() => texts('.extinguisher-card__name')).toContain('暂无');
  const added = app.standin.state.data.extinguishers.devices[0];
  expect(added).toMatchObject({ plainCode: 'MH3101NEW01', floor: -1 });
  expect((added.detail.attaches as unknown[]).length).toBe(1);

  // Its card, opened from its row at the top of the list.
  await visible('.extinguisher-card').first().click();
  await app.page.waitForURL(new RegExp(`feCardDetail/${added.id}$`));
  await expect
    .poll(() => texts('.fe-card__title'))
    .toEqual(['距报废日期剩余天数', '距复充剂期剩余天数', '距复检日期剩余天数']);
  await app.shot('fe-card');
  await visible('.fe-card-detail__button').filter({ hasText: '充剂' }).click();
  // Confirms the date the picker offers. Only the shape of the stored date is checked afterwards,
  // so the test does not depend on the day it runs.
  await visible('.fe-refill-picker .van-picker__confirm').click();
  await visible('.van-dialog__confirm').click();
  // The stored value changes a moment after the tap, hence the poll. `String` turns a missing
  // value into text that fails the pattern, so the poll simply goes on.
  await expect.poll(() => String(added.gIotExtinguisherState.lastFillingTime)).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  // The refill lands back on the list; the card again, then its base information.
  await app.page.waitForURL(/smartFelist\/3101\//);
  await visible('.extinguisher-card').first().click();
  await app.page.waitForURL(/feCardDetail\//);
  await visible('.fe-card-detail__info').click();
  await app.page.waitForURL(/feBaseDetail\//);
  await expect.poll(() => texts('.fe-info__value')).toContain('B1 配电室 <b>🧯</b>');
  await app.shot('fe-base-detail');
  await visible('.fe-base-detail__edit').click();
  await app.page.waitForURL(/feEdit\//);
  // Waits for the loaded brand before typing, so a record arriving late cannot overwrite the new
  // room.
  await expect.poll(() => field('品牌').locator('input').inputValue()).toBe('淮海');
  await field('房间号/区域').locator('input').fill('消控室');
  await app.shot('fe-edit');
  await visible('.fe-form__save').click();
  await app.page.waitForURL(/feBaseDetail\//);
  // Floor and room are shown as one value: "B1" is kept, and only the room after it has changed.
  await expect.poll(() => texts('.fe-info__value')).toContain('B1 消控室');
  expect(app.errors).toEqual([]);
});
