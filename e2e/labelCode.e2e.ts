import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { fileApp, settled, startFresh, textsOf } from './support/browser';
import { takePhoto } from './support/camera';
import { signInAs } from './support/signIn';

// The label-code extinguishers, entered from their message: the detail, a monthly check, a replacement.
const app = fileApp();

const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);

/**
 * Resets the data, signs in, and follows the first message link to extinguisher 8401 of building
 * 3101. It returns only when the place text is shown, so callers can use the detail's buttons
 * straight away.
 */
async function openFromMessage(): Promise<void> {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/notice/noticeextinguisher/9');
  await expect.poll(() => texts('.message-card__sub')).toEqual(['灭火器', '灭火器', '灭火器']);
  await app.page.locator('.message-card__link').first().click();
  await app.page.waitForURL(/#\/extinguisher\/extinguisherdetail\/8401\/3101$/);
  await expect.poll(() => texts('.ext-detail__value')).toContain('2 层 3 号消防箱旁');
}

it('a message opens its extinguisher, whose monthly check with a photo lands on its records', async () => {
  await openFromMessage();
  await app.shot('labelcode-detail');

  await visible('.ext-detail__button').filter({ hasText: '月检' }).click();
  await app.page.waitForURL(/MonthlyInspection$/);
  await expect.poll(() => visible('.monthly-check__question').count()).toBe(4);
  // One "否" among the four answers is enough for the check to be recorded as "异常" further down.
  await visible('.monthly-check__question')
    .nth(0)
    .locator('.monthly-check__answer', { hasText: '否' })
    .click();
  await takePhoto(app.page, '.ext-photos__camera');
  await expect.poll(() => visible('.ext-photos__picture').count()).toBe(1);
  // The tags and the emoji must come back unchanged as text in the record, which the last step of
  // this test compares in full.
  await visible('.monthly-check textarea').fill('压力表偏低 <b>注意</b> 🧯');
  await app.shot('labelcode-monthly');

  await visible('.monthly-check__submit').click();
  await app.page.waitForURL(/extinguisherdetail\/8401\/3101$/);
  // After the submit the detail opens on its check records and not on its first view, so the new
  // check can be read without another tap.
  await expect.poll(() => texts('.van-tab--active')).toEqual(['月检记录']);
  await expect.poll(() => texts('.ext-detail__check').then((rows) => rows[0])).toMatch(/异常$/);
  // With the month's check done, the bar of buttons at the bottom is gone.
  await expect.poll(() => visible('.ext-detail__bar').count()).toBe(0);
  await app.shot('labelcode-checks');

  await visible('.ext-detail__check').first().click();
  await app.page.waitForURL(/monthreportdetail\/3101$/);
  await expect.poll(() => texts('.month-report__line')).toContain('其他 压力表偏低 <b>注意</b> 🧯');
  await app.shot('labelcode-check-record');
  expect(app.errors).toEqual([]);
});

it('"更换" registers a new extinguisher in the old one’s place and shows it', async () => {
  await openFromMessage();
  await visible('.ext-detail__button').filter({ hasText: '更换' }).click();
  await app.page.waitForURL(/extinguisheradd\/change$/);
  await visible('.ext-add input').fill('MH2024001');
  await visible('.ext-add__next').click();
  await app.page.waitForURL(/extinguisheraddinf\/MH2024001$/);
  // Not typed by the test: the form fills in the kind from the code. Waiting for it makes sure
  // that this reply does not arrive in the middle of the typing below.
  await expect.poll(() => visible('.ext-add-inf input').nth(1).inputValue()).toBe('干粉灭火器');
  // Cells are found by position, so a row added above them would shift both inputs. The 4 typed
  // into the second one appears later as "4KG".
  await visible('.ext-add-inf .van-cell').nth(5).locator('input').fill('8');
  await visible('.ext-add-inf .van-cell').nth(6).locator('input').fill('4');
  await app.shot('labelcode-register-specs');
  await visible('.ext-add-inf__next').click();
  await app.page.waitForURL(/extinguisherAddDetail$/);
  await visible('.ext-add-detail input').first().fill('2 层 3 号消防箱旁（新）');
  await app.shot('labelcode-register-place');
  await visible('.place-form__save').click();
  // The address still carries the old id 8401, yet the detail shows the new extinguisher's place
  // and weight. The stored extEid is what tells the two apart, so it must no longer be 8401.
  await app.page.waitForURL(/extinguisherdetail\/8401\/3101$/);
  await expect.poll(() => texts('.ext-detail__value')).toContain('2 层 3 号消防箱旁（新）');
  await expect.poll(() => texts('.ext-detail__value')).toContain('4KG');
  expect(await app.page.evaluate(() => localStorage.getItem('extEid'))).not.toBe('8401');
  await app.shot('labelcode-replaced');
  expect(app.errors).toEqual([]);
});

it('an addition whose reply comes after a back: the toast on the form below, which offers no second one, and the list opens it', async () => {
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  // The list is opened by its address here and not through a message link, so the test stores the
  // building id itself.
  await app.page.evaluate(() => localStorage.setItem('extBid', '3101'));
  await startFresh(app.page, app.standin.origin, '/extinguisher/extinguisherlist/3101');
  await visible('.ext-list__add').click();
  await app.page.waitForURL(/extinguisheradd\/add$/);
  await visible('.ext-add input').fill('MH2024001');
  await visible('.ext-add__next').click();
  await app.page.waitForURL(/extinguisheraddinf\/MH2024001$/);
  await visible('.ext-add-inf .van-cell').nth(5).locator('input').fill('8');
  await visible('.ext-add-inf__next').click();
  await app.page.waitForURL(/extinguisherAddDetail$/);
  await visible('.ext-add-detail input').first().fill('1 层大厅（晚到）');

  // The add is held until the user has gone back to the form.
  const held: Route[] = [];
  const isAdd = (url: URL) => url.pathname === '/platform/extinguisher/add';
  // Requests are collected and left pending, which keeps the save unanswered for as long as the
  // test needs.
  await app.page.route(isAdd, (route) => void held.push(route));
  await visible('.place-form__save').tap();
  // The second tap must send nothing: with the first request still held, the count below stays at
  // one.
  await visible('.place-form__save').tap();
  await expect.poll(() => held.length).toBe(1);
  await app.page.goBack();
  await app.page.waitForURL(/extinguisheraddinf\/MH2024001$/);
  // Before the reply the form below still offers its normal next step. This is the state that the
  // landing reply has to change.
  await expect.poll(() => texts('.ext-add-inf__next')).toEqual(['下一步']);
  await Promise.all(held.map((route) => route.continue()));
  await app.page.unroute(isAdd);

  await expect.poll(() => texts('.van-toast')).toContain('添加成功');
  // The button changes although the screen that sent the request is gone, which keeps the same
  // extinguisher from being registered again.
  await expect.poll(() => texts('.ext-add-inf__next')).toEqual(['已保存']);
  // Both values are written when the late reply lands. The id is used below to build the address
  // that the last back must reach.
  const saved = await app.page.evaluate(() => ({
    eid: localStorage.getItem('extEid'),
    back: localStorage.getItem('addDetailSaveBack'),
  }));
  expect(JSON.parse(saved.back!)).toMatchObject({ bid: 3101 });
  await app.shot('labelcode-add-landed-late');
  // Marked disabled, yet a tap on it must open nothing either.
  await visible('.ext-add-inf__next').tap({ force: true });
  await settled(app.page);
  expect(app.page.url()).toMatch(/extinguisheraddinf\/MH2024001$/);

  // Back on the list, the new extinguisher's detail opens as after a save that landed in time.
  await app.page.goBack();
  await app.page.waitForURL(/extinguisheradd\/add$/);
  await app.page.goBack();
  // The second back leads past the code form to the new extinguisher's detail, with the id saved
  // from the late reply in the address.
  await app.page.waitForURL(new RegExp(`extinguisherdetail/${saved.eid}/3101$`));
  await expect.poll(() => texts('.ext-detail__value')).toContain('1 层大厅（晚到）');
  const adds = app.standin.state.data.labelcode.devices.filter((device) => device.code === 'MH2024001');
  expect(adds).toHaveLength(1);
  expect(app.errors).toEqual([]);
});
