import { expect, it } from 'vitest';
import { registrationsOf } from '../standin/handlers/registration';
import { fileApp, startFresh, settled } from './support/browser';
import { buildingsField } from './support/appInternals';

const app = fileApp({ signedIn: { phone: '13800000000' } });

async function open(path: string): Promise<void> {
  await startFresh(app.page, app.standin.origin, '/menu/buildings/buildingMain');
  // Vue sets `data-v-app` on its container when it mounts, so this waits for a running app before
  // the hash is touched.
  await app.page.waitForFunction(() => document.querySelector('#app')?.hasAttribute('data-v-app'));
  await settled(app.page);
  // Changing only the hash keeps the document loaded and adds a history entry, so the buildings
  // tab stays behind the opened screen for the tests that go back to it.
  await app.page.evaluate((path) => (location.hash = path), path);
}

it('adds a building: the name-length check, then the text as typed, and the list asked to reload', async () => {
  const { page } = app;
  await open('/menu/buildings/addbuilding');
  await page.waitForSelector('.add-building__heading');
  const [name, address] = [page.locator('#add-building-name'), page.locator('#add-building-address')];
  // Sixteen characters, one over the limit of 15 named in the toast.
  await name.fill('一二三四五六七八九十一二三四五六');
  await address.fill('滨江路88号');
  // The visibility filter skips a matching button on a screen that is in the document but not
  // shown.
  await page.locator('.gradient-page__done').filter({ visible: true }).click();
  await expect.poll(() => page.locator('.van-toast').innerText()).toBe('建筑名称不超过15个汉字长度!');
  await app.shot('add-building');
  // The spaces at both ends are deliberate: the record checked below must still have them, which
  // shows that the name is sent untrimmed.
  await name.fill(' 滨江大厦 ');
  let listAsked = 0;
  // Attached after the refused attempt and just before the second submit, so list requests made
  // while the app started are not counted.
  page.on(
    'request',
    (request) => request.url().includes('/platform/building/base/build/list') && listAsked++,
  );
  await page.locator('.gradient-page__done').filter({ visible: true }).click();
  await page.waitForSelector('.add-building__heading', { state: 'detached' });
  // On an array `toMatchObject` also compares the length, so this proves that exactly one building
  // was created and the refused attempt stored nothing.
  expect(registrationsOf(app.standin.state).created).toMatchObject([
    { name: ' 滨江大厦 ', wholeAddress: '滨江路88号' },
  ]);
  // The list, kept behind, takes the signal: it reloads and sets it back.
  await expect.poll(() => listAsked).toBeGreaterThan(0);
  await expect.poll(() => buildingsField(page, 'building_refresh')).toBe('0');
  // The new building is there to open: T1001's three buildings show as cards.
  await expect.poll(() => page.locator('.building-card__name').allInnerTexts()).toContain('滨江大厦');
  expect(app.errors).toEqual([]);
});

it('sends a certification request and "完成" goes back past the request screen', async () => {
  const { page } = app;
  await open('/menu/buildings/buildingcert/3101');
  await page.waitForSelector('.standing-notice');
  await app.shot('building-cert');
  await page.getByText('确认提交申请').click();
  await page.waitForSelector('text=我们会在24小时内联系您并协助您进行认证');
  await app.shot('building-cert-done');
  expect(registrationsOf(app.standin.state).verifyRequests).toMatchObject([{ bid: '3101' }]);
  await page.getByText('完成').click();
  // One tap lands on the buildings tab, the screen `open` started from, and not on the request
  // form.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/menu/buildings/buildingMain');
});

it('sends a handover request', async () => {
  const { page } = app;
  await open('/menu/buildings/handoverBuilding/3101');
  await page.waitForSelector('.standing-notice');
  await app.shot('handover-building');
  await page.getByText('确认提交申请').click();
  await page.waitForSelector('text=我们会在24小时内联系您并协助您进行移交');
  await app.shot('handover-building-done');
  expect(registrationsOf(app.standin.state).transferRequests).toMatchObject([{ bid: '3101' }]);
});

it('shows the guardian plan, both covers and their agreements', async () => {
  const { page } = app;
  // The building's name is a path segment here, so it is encoded.
  await open('/menu/buildings/guardianPlan/3101/59/' + encodeURIComponent('滨江大厦'));
  await page.waitForSelector('.guardian-plan__card');
  await app.shot('guardian-plan');
  await page.getByText('获取更多保障').click();
  await page.waitForSelector('.van-dialog');
  await app.shot('guardian-plan-service');
  await page.locator('.van-dialog__confirm').click();

  await page.locator('.guardian-plan__card--fire').click();
  await page.waitForSelector('.cover-page__top--fire');
  await app.shot('fire-safeguard');
  expect(await page.locator('[data-stage="below"] .cover-page__current').count()).toBe(1);
  await page.locator('.cover-tabs__ask').first().click();
  await page.getByText('理赔流程').click();
  await app.shot('fire-safeguard-claim');

  await page.getByText('查看保障内容').click();
  await page.waitForSelector('.guard-notice__title');
  await app.shot('guard-notice-fire');
  // Two steps back: from the notice to the fire cover, then from the cover to the plan, where the
  // platform card is waiting.
  await page.goBack();
  await page.goBack();
  await page.waitForSelector('.guardian-plan__card--platform');
  await page.locator('.guardian-plan__card--platform').click();
  await page.waitForSelector('.cover-page__top--platform');
  await app.shot('platform-safeguard');
  expect(app.errors).toEqual([]);
});
