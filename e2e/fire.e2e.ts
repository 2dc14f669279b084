import { expect, it } from 'vitest';
import { startFresh, fileApp, textsOf, settled } from './support/browser';
import { signInAs } from './support/signIn';

// The fire alarms of 明德大厦 for its manager: six untreated, twelve handled.
const BID = '3101';
const app = fileApp();

const texts = (selector: string) => textsOf(app.page, selector);

/**
 * Both tabs use .fire-row, so a count without this scope could mix the six untreated alarms with
 * the twelve handled ones.
 */
const activePane = '.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)';

/** Taps a tab and waits for its pane to slide in. */
async function showTab(title: string): Promise<void> {
  await app.page.locator('.van-tab', { hasText: title }).click();
  // The tab can be marked active while its pane is still moving, hence the further wait before
  // rows are read or tapped.
  await app.page.locator('.van-tab--active', { hasText: title }).waitFor();
  await settled(app.page);
}

/** The road a user takes: the home tile 火警, then 明德大厦 in the fire app's building list. */
async function openFireInfo(): Promise<void> {
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  await startFresh(app.page, app.standin.origin, '/menu/home/homeMain');
  await app.page.locator('.app-tile', { hasText: '火警' }).locator('.app-tile__icon').click();
  await app.page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await app.page.locator('.fire-info .fire-row').first().waitFor();
  // The hash is decoded first because its parts may be percent-encoded. A string given to toMatch
  // only has to occur somewhere, so whatever follows the building id is left open.
  expect(decodeURIComponent(new URL(app.page.url()).hash)).toMatch(`/fire/fireinfo/${BID}`);
}

it('from the home tile, confirms an untreated alarm, offers 119, and both tabs follow at once', async () => {
  app.standin.state.reset();
  await openFireInfo();
  const { page } = app;
  await expect.poll(() => page.locator(`${activePane} .fire-row`).count()).toBe(6);
  // isVisible answers at once without waiting, so it is polled until the tip appears.
  await expect.poll(() => page.locator('.checkallfiretip').isVisible()).toBe(true);
  await app.shot('fire-info-untreated');

  // Kept to recognise the alarm later: this text must be missing from the untreated rows and stand
  // first among the handled ones.
  const zone = (await page.locator(`${activePane} .event-row__comment-text`).first().textContent())!.trim();
  await page.locator(`${activePane} .fire-row`).first().click();
  await page.getByText('立即处理').waitFor();
  await page.locator('.fire-point').first().waitFor();
  await app.shot('fire-detail-untreated');

  await page.getByText('立即处理').click();
  await page.getByText('确认火灾').waitFor();
  await app.shot('fire-detail-sheet');
  await page.getByText('确认火灾').click();
  await page.getByText('确定是真实火警吗？').waitFor();
  await app.shot('fire-detail-confirm-question');
  // Two questions come one after the other with the same button class. The visible filter keeps
  // the click to the one on screen.
  await page.locator('.fire-question__button--red').filter({ visible: true }).click();
  await page.getByText('您的火警已确认，是否拨打119？').waitFor();
  await app.shot('fire-detail-119-question');
  // Declining the call to 119 does not undo the confirmation: the alarm still has to show as
  // handled.
  await page.locator('.fire-question__button', { hasText: '取消' }).filter({ visible: true }).click();
  await page.getByText('已处理火警').waitFor();
  expect(await page.getByText('立即处理').count()).toBe(0);
  await app.shot('fire-detail-handled');

  await page.locator('.fire-detail [aria-label="返回"]').click();
  // The rows are counted only once the detail has left the document, and the list has not been
  // reloaded in between. Six untreated less the confirmed one gives five.
  await page.locator('.fire-detail').waitFor({ state: 'detached' });
  await expect.poll(() => page.locator(`${activePane} .fire-row`).count()).toBe(5);
  expect(await texts(`${activePane} .event-row__comment-text`)).not.toContain(zone);

  await showTab('已处理');
  const first = page.locator(`${activePane} .fire-row`).first();
  expect((await first.locator('.event-row__comment-text').textContent())!.trim()).toBe(zone);
  expect((await first.locator('.status-badge').textContent())!.trim()).toBe('火警');
  await app.shot('fire-info-processed');
  expect(app.errors).toEqual([]);
});

it('opens a handled alarm, then another untreated one with a double tap, plays its camera and survives a reload', async () => {
  app.standin.state.reset();
  await openFireInfo();
  const { page } = app;
  await showTab('已处理');
  await page.locator(`${activePane} .fire-row`).nth(2).click();
  await page.getByText('已处理火警').waitFor();
  expect(await page.getByText('立即处理').count()).toBe(0);
  await app.shot('fire-detail-handled-from-list');

  await page.locator('.fire-detail [aria-label="返回"]').click();
  await page.locator('.fire-detail').waitFor({ state: 'detached' });
  await showTab('未处理');
  // The second tap of the pair must not open a second detail: the wait below accepts a single
  // match, so two camera buttons would fail it.
  await page.locator(`${activePane} .fire-row`).first().dblclick();
  await page.locator('.fire-point__video').waitFor();
  await page.locator('.fire-point__video').click();
  // A position above zero shows that the video really plays, not just that its element exists.
  // Until the element is there the reading counts as 0.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0))
    .toBeGreaterThan(0);
  await app.shot('fire-detail-video');
  await page.mouse.click(20, 120);
  // Without a video element this gives undefined, not true, so the player must still be in the
  // document and paused.
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.paused)).toBe(true);

  // The reload drops what the page held in memory, so the detail has to be rebuilt, and its back
  // button must still lead to the list.
  await page.reload();
  await page.getByText('立即处理').waitFor();
  await page.locator('.fire-detail [aria-label="返回"]').click();
  await page.locator('.fire-info .fire-row').first().waitFor();
  // Still six: opening an alarm, playing its camera and reloading must not mark it as handled.
  await expect.poll(() => page.locator(`${activePane} .fire-row`).count()).toBe(6);
  expect(app.errors).toEqual([]);
});
