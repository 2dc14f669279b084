import { afterAll, beforeAll, expect, it } from 'vitest';
import { openApp, type Harness, startFresh } from './support/browser';
import { openNamed } from './support/appInternals';
import { signInAs } from './support/signIn';

// The fire alarms of 明德大厦 for its manager: six untreated, twelve handled.
const BID = '3101';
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

const activePane = '.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)';

async function openFireInfo(): Promise<void> {
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.waitForFunction(() => document.querySelector('#app')?.hasAttribute('data-v-app'));
  await openNamed(app.page, 'fireinfo', { bid: BID });
  await app.page.locator('.fire-info .fire-row').first().waitFor();
}

it('confirms an untreated alarm, offers 119, and both tabs follow at once', async () => {
  app.standin.state.reset();
  await openFireInfo();
  const { page } = app;
  await expect.poll(() => page.locator(`${activePane} .fire-row`).count()).toBe(6);
  await expect.poll(() => page.locator('.checkallfiretip').isVisible()).toBe(true);
  await page.waitForTimeout(600);
  await app.shot('fire-info-untreated');

  const zone = (await page.locator(`${activePane} .fire-row__zone-text`).first().textContent())!.trim();
  await page.locator(`${activePane} .fire-row`).first().click();
  await page.getByText('立即处理').waitFor();
  await page.locator('.fire-point').first().waitFor();
  await page.waitForTimeout(600);
  await app.shot('fire-detail-untreated');

  await page.getByText('立即处理').click();
  await page.getByText('确认火灾').click();
  await page.getByText('确定是真实火警吗？').waitFor();
  await page.waitForTimeout(400);
  await app.shot('fire-detail-confirm-question');
  await page.locator('.fire-question__button--red').filter({ visible: true }).click();
  await page.getByText('您的火警已确认，是否拨打119？').waitFor();
  await page.waitForTimeout(400);
  await app.shot('fire-detail-119-question');
  await page.locator('.fire-question__button', { hasText: '取消' }).filter({ visible: true }).click();
  await page.getByText('已处理火警').waitFor();
  expect(await page.getByText('立即处理').count()).toBe(0);
  await page.waitForTimeout(400);
  await app.shot('fire-detail-handled');

  await page.locator('.fire-detail [aria-label="返回"]').click();
  await page.locator('.fire-detail').waitFor({ state: 'detached' });
  await expect.poll(() => page.locator(`${activePane} .fire-row`).count()).toBe(5);
  expect(await texts(`${activePane} .fire-row__zone-text`)).not.toContain(zone);

  await page.locator('.van-tab', { hasText: '已处理' }).click();
  await page.waitForTimeout(500);
  const first = page.locator(`${activePane} .fire-row`).first();
  expect((await first.locator('.fire-row__zone-text').textContent())!.trim()).toBe(zone);
  expect((await first.locator('.status-badge').textContent())!.trim()).toBe('火警');
  await app.shot('fire-info-processed');
  expect(app.errors).toEqual([]);
});
