import { expect, it } from 'vitest';
import { fileApp, startFresh, textsOf } from './support/browser';
import { takePhoto } from './support/camera';
import { signInAs } from './support/signIn';

// The label-code extinguishers, entered from their message: the detail, a monthly check, a replacement.
const app = fileApp();

const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);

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
  await visible('.monthly-check__question')
    .nth(0)
    .locator('.monthly-check__answer', { hasText: '否' })
    .click();
  await takePhoto(app.page, '.ext-photos__camera');
  await expect.poll(() => visible('.ext-photos__picture').count()).toBe(1);
  await visible('.monthly-check textarea').fill('压力表偏低 <b>注意</b> 🧯');
  await app.shot('labelcode-monthly');

  await visible('.monthly-check__submit').click();
  await app.page.waitForURL(/extinguisherdetail\/8401\/3101$/);
  await expect.poll(() => texts('.van-tab--active')).toEqual(['月检记录']);
  await expect.poll(() => texts('.ext-detail__check').then((rows) => rows[0])).toMatch(/异常$/);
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
  await expect.poll(() => visible('.ext-add-inf input').nth(1).inputValue()).toBe('干粉灭火器');
  await visible('.ext-add-inf .van-cell').nth(5).locator('input').fill('8');
  await visible('.ext-add-inf .van-cell').nth(6).locator('input').fill('4');
  await app.shot('labelcode-register-specs');
  await visible('.ext-add-inf__next').click();
  await app.page.waitForURL(/extinguisherAddDetail$/);
  await visible('.ext-add-detail input').first().fill('2 层 3 号消防箱旁（新）');
  await app.shot('labelcode-register-place');
  await visible('.place-form__save').click();
  await app.page.waitForURL(/extinguisherdetail\/8401\/3101$/);
  await expect.poll(() => texts('.ext-detail__value')).toContain('2 层 3 号消防箱旁（新）');
  await expect.poll(() => texts('.ext-detail__value')).toContain('4KG');
  expect(await app.page.evaluate(() => localStorage.getItem('extEid'))).not.toBe('8401');
  await app.shot('labelcode-replaced');
  expect(app.errors).toEqual([]);
});
