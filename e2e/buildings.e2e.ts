/*
 * Checks the buildings tab in its two modes, list and cards, together with the hub, the details
 * and the paging of the cards. Each test signs in with the team whose number of buildings it needs
 * and then opens the tab, so none relies on the screen another one left. The first test goes
 * through the guide overlays by tapping them. The other two write the localStorage flags of the
 * guides between signing in and opening the tab.
 */
import { expect, it } from 'vitest';
import { startFresh, fileApp } from './support/browser';
import { signInAs } from './support/signIn';
import { swipeLeft } from './support/touch';

// The buildings tab for the manager of two teams: T1001 (two buildings, cards) and T1002 (four, the list).
const app = fileApp();

async function openBuildings(): Promise<void> {
  await startFresh(app.page, app.standin.origin, '/menu/buildings/buildingMain');
}

/**
 * Reads the texts as they are at that moment and does not wait for elements. Callers poll it while
 * a list may still be loading and call it directly once something else has shown that the screen
 * is ready.
 */
const names = (selector: string) =>
  app.page
    .locator(selector)
    .allTextContents()
    .then((texts) => texts.map((text) => text.trim()));

it('shows the list for a team of four, and that mode keeps after switching to a team of two', async () => {
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1002');
  await openBuildings();
  await app.page.locator('[data-guide="list"]').waitFor();
  await app.shot('buildings-list-guide');
  // The guide is tapped away before the rows are counted and the toolbar is used.
  await app.page.locator('[data-guide="list"]').click();
  await expect.poll(() => names('.building-row__name')).toHaveLength(4);
  await app.shot('buildings-list');
  // `textContent()` throws when its locator matches several elements, so this line also requires
  // that exactly one of the four rows is pending.
  expect(await app.page.locator('.building-row__avatar--pending').textContent()).toContain('未认证');

  await app.page.locator('.building-main__button').first().click();
  await app.page.locator('.team-picker__tick').waitFor();
  await app.shot('team-picker');
  await app.page.locator('.team-picker__row', { hasText: '明德大厦消防管理组' }).click();
  // The names are read from rows and not from cards, which is what shows that list mode outlived
  // the change of team.
  await expect.poll(() => names('.building-row__name')).toEqual(['明德大厦', '明德科技园 B 座']);
  await expect
    .poll(() => app.page.locator('.van-nav-bar__title').first().textContent())
    .toBe('明德大厦消防管理组');

  await app.page.locator('[data-action="toggle"]').click();
  await app.page.locator('[data-guide="card"]').waitFor();
  await app.shot('buildings-card-guide');
  await app.page.locator('[data-guide="card"]').click();
  await expect.poll(() => names('.building-card__name')).toEqual(['明德大厦', '明德科技园 B 座']);
  expect(app.errors).toEqual([]);
});

it('opens card mode for a team of two, then a hub and its details', async () => {
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1001');
  // localStorage belongs to the origin of the current page, so the flag is written after the
  // sign-in has brought up the app and before the tab opens.
  await app.page.evaluate(() => localStorage.setItem('buildingcardguidedone', 'true'));
  await openBuildings();
  await app.page.locator('.building-card').first().waitFor();
  await app.shot('buildings-cards');
  // `count()` does not wait. Zero means something here because the first card is already on the
  // screen.
  expect(await app.page.locator('[data-guide]').count()).toBe(0);

  await app.page.locator('.building-card__head').first().click();
  await app.page.waitForURL(/certificationbuilding\/3101$/);
  await expect.poll(() => app.page.locator('.score-ring__chart').getAttribute('data-filled')).toBe('86');
  await app.page.getByText('守护计划').first().waitFor();
  await app.shot('building-hub');

  await app.page.locator('.hub__more').click();
  await expect.poll(() => names('.van-action-sheet__name')).toEqual(['移交建筑', '守护计划', '解除授权']);
  await app.shot('building-hub-sheet');
  await app.page.locator('.van-action-sheet__cancel').click();
  // The hub scrolls inside its own element, so that element is moved and not the window.
  await app.page.locator('.hub__content').evaluate((content) => content.scrollTo(0, 240));
  await app.shot('building-hub-scrolled');

  await app.page.getByText('建筑物信息').click();
  await app.page.waitForURL(/morebuildinginfo\/3101$/);
  await app.page.getByText('钢筋混凝土（砼）结构').waitFor();
  await app.shot('building-details');
  expect(await names('.building-info__panel .van-cell__value')).toEqual(['海湾GST-5000', '泰和安TX3016A']);
  expect(app.errors).toEqual([]);
});

it('swiping past the third card brings the next page and shows its first card', async () => {
  await signInAs(app.page, app.standin.origin, '13800000000', 'T1002');
  // This test passes through both modes, the list first and then the cards, so it needs both
  // flags.
  await app.page.evaluate(() => {
    localStorage.setItem('buildingcardguidedone', 'true');
    localStorage.setItem('buildinglistguidedone', 'true');
  });
  await openBuildings();
  await app.page.locator('.building-row').first().waitFor();
  await app.page.locator('[data-action="toggle"]').click();
  await expect.poll(() => names('.building-card__name')).toHaveLength(3);

  // Gives the zero-based place of the active dot among its siblings: 0 for the first card, 3 for
  // the fourth.
  const activeCard = () =>
    app.page
      .locator('.card-carousel__dot--active')
      .evaluate((dot) => [...dot.parentElement!.children].indexOf(dot));
  // A synthetic swipe made while the carousel still settles can be lost; a lost one is made again.
  const swipeUntil = async (card: number) => {
    // The active card is read before each try, so no swipe is made once the wanted one is reached.
    // From card 0, `swipeUntil(1)` normally swipes once, reads 1 and stops; after three tries
    // without success the expectation below fails.
    for (let tries = 0; tries < 3 && (await activeCard()) !== card; tries += 1)
      await swipeLeft(app.page, 500);
    expect(await activeCard()).toBe(card);
  };
  await swipeUntil(1);
  await swipeUntil(2);
  // Arriving at the last card shows it; only a swipe made on it asks for more.
  expect(await names('.building-card__name')).toHaveLength(3);
  // Index 3 can exist only once the next page has come in: the three cards loaded so far have
  // indexes 0 to 2. The team's fourth building is the one card that page adds.
  await swipeUntil(3);
  expect(await names('.building-card__name')).toHaveLength(4);
  await app.shot('buildings-cards-page-two');
  expect(app.errors).toEqual([]);
});
