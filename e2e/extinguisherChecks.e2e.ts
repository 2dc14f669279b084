import { expect, it } from 'vitest';
import { fileApp, settled, startFresh, textsOf } from './support/browser';
import { takePhoto } from './support/camera';
import { signInAs } from './support/signIn';
import { tapRunOver } from './support/touch';

// A due extinguisher checked from the patrol tab, its failed check handled from the maintenance tab,
// and the handling read on the check's record.
const app = fileApp();

const visible = (selector: string) => app.page.locator(`${selector}:visible`);
const texts = (selector: string) => textsOf(app.page, `${selector}:visible`);
// The arrow of the screen shown, once the slide that brought it is over.
async function back(): Promise<void> {
  await settled(app.page);
  await visible('[aria-label="返回"]').click();
}
const ADD_CHECK = '/platform/annihilator/check/add';

async function startOnList(): Promise<void> {
  // The last test's screen is left first: nothing of it may ask the stand-in after its reset.
  await app.page.goto('about:blank');
  app.standin.state.reset();
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/fireExtinguisher/smartFelist/3101/明德大厦');
  await expect.poll(() => visible('.extinguisher-card').count()).toBe(10);
}

const card = (name: string) =>
  visible('.extinguisher-card').filter({
    has: app.page.locator('.extinguisher-card__name', { hasText: new RegExp(`^${name}$`) }),
  });
const choice = (item: number, answer: '是' | '否') =>
  visible('.fe-check__item').nth(item).locator('.fe-check__choice', { hasText: answer });

async function openDueCheck(name: string, id: number): Promise<void> {
  await visible('.smart-fe-list__bottom').filter({ hasText: '巡检' }).click();
  await card(name).click();
  await app.page.waitForURL(new RegExp(`feDetail/${id}/3$`));
  await visible('.fe-detail__button').filter({ hasText: '开始检查' }).click();
  await app.page.waitForURL(new RegExp(`feCheck/${id}/`));
  await expect.poll(() => visible('.fe-check__item').count()).toBe(3);
}

it('checks a due extinguisher, handles the failed check and reads the handling on its record', async () => {
  await startOnList();
  await openDueCheck('7 号灭火器', 60007);
  await choice(1, '否').click();
  await visible('.fe-check__remark').fill('喷嘴有异物 <b>🧯</b>');
  await takePhoto(app.page, '.fe-form__camera:visible');
  await expect.poll(() => visible('.fe-form__photo img').count()).toBe(1);
  await app.shot('fe-check-filled');
  await visible('.fe-check__submit').click();
  await app.page.waitForURL(/feDetail\/60007\/3$/);
  // The check is done: the card reloads without the start button.
  await expect.poll(() => visible('.fe-detail__button').count()).toBe(0);
  const stored = app.standin.state.data.extinguishers.checks[0];
  expect(stored).toMatchObject({ deviceId: 60007, checkResult: 1 });
  expect(stored.photos).toHaveLength(1);

  await back();
  await app.page.waitForURL(/smartFelist\//);
  await visible('.smart-fe-list__bottom').filter({ hasText: '维护' }).click();
  await visible('.smart-fe-list__top').filter({ hasText: '待维护' }).click();
  await card('7 号灭火器').click();
  await app.page.waitForURL(/feDetail\/60007\/2$/);
  await expect.poll(() => texts('.fe-answers__value')).toEqual(['正常', '异常', '正常']);
  await expect.poll(() => visible('.fe-answers .fe-photos > img').count()).toBe(1);
  await app.shot('fe-detail-failed-check');
  await visible('.fe-detail__button').filter({ hasText: '检查处理意见' }).click();
  await visible('.fe-detail__handling-text').fill('已清理喷嘴，复查正常');
  await app.shot('fe-detail-handling');
  await visible('.fe-detail__handling-confirm').click();
  await app.page.waitForURL(/smartFelist\//);
  expect(stored).toMatchObject({ suggest: '已清理喷嘴，复查正常' });

  // Its record, from the card's check box on the "设备" tab.
  await visible('.smart-fe-list__bottom').filter({ hasText: '设备' }).click();
  await card('7 号灭火器').click();
  await app.page.waitForURL(/feCardDetail\/60007$/);
  await visible('.fe-card--check').click();
  await app.page.waitForURL(/feCheckList\/60007$/);
  await expect.poll(() => texts('.fe-rows__row:not(.fe-rows__head) span')).toContain('异常');
  await app.shot('fe-check-list');
  await visible('.fe-rows__row:not(.fe-rows__head)').first().click();
  await app.page.waitForURL(new RegExp(`feCheckDetail/${stored.id}$`));
  await expect.poll(() => texts('.fe-check-detail__handling-title')).toEqual(['处理情况']);
  await expect.poll(() => texts('.fe-check-detail__suggest')).toEqual(['已清理喷嘴，复查正常']);
  await app.shot('fe-check-detail');
  expect(app.errors).toEqual([]);
});

it('a submit the server fails keeps answers, remark and photo, and the next tap sends it', async () => {
  await startOnList();
  await openDueCheck('8 号灭火器', 60008);
  await choice(2, '否').click();
  await visible('.fe-check__remark').fill('铅封脱落');
  await takePhoto(app.page, '.fe-form__camera:visible');
  await expect.poll(() => visible('.fe-form__photo img').count()).toBe(1);
  await fetch(`${app.standin.origin}/__standin/fail`, {
    method: 'POST',
    body: JSON.stringify({ path: ADD_CHECK, times: 1 }),
  });
  const before = app.standin.state.data.extinguishers.checks.length;
  await visible('.fe-check__submit').dblclick();
  await expect.poll(() => texts('.app-toast__text')).toContain('操作异常，请稍后再试！');
  await settled(app.page);
  expect(app.page.url()).toMatch(/feCheck\/60008\//);
  expect(await visible('.fe-check__choice--no').count()).toBe(1);
  expect(await visible('.fe-check__item').nth(2).locator('.fe-check__choice--no').count()).toBe(1);
  expect(await visible('.fe-check__remark').inputValue()).toBe('铅封脱落');
  expect(await visible('.fe-form__photo img').count()).toBe(1);
  await app.shot('fe-check-refused');
  expect(app.standin.state.data.extinguishers.checks.length).toBe(before);

  await tapRunOver();
  await visible('.fe-check__submit').click();
  await app.page.waitForURL(/feDetail\/60008\/3$/);
  expect(app.standin.state.data.extinguishers.checks.length).toBe(before + 1);
  expect(app.standin.state.data.extinguishers.checks[0]).toMatchObject({ deviceId: 60008, checkResult: 1 });
});
