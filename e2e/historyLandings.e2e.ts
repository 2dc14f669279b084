/*
 * Checks where the app lands when the browser's history is not the plain trail of taps: after a
 * browser back, a reload, a sign-in, a team switch, a change made in another tab, or links
 * followed inside a frame. Screens are mostly opened by pushing routes straight into the app's
 * router, which builds a known run of history entries without tapping through each list. Between
 * moves the tests wait for the page to rest, since a navigation begun during another could change
 * the entries being tested. The address hash then tells where the app ended up.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileApp, settled, startFresh, startSignedOut, textsOf } from './support/browser';
import { fillSignIn, signInAs } from './support/signIn';

// 张伟 manages T1001 (明德大厦消防管理组) and T1002 (滨江花园物业).
const app = fileApp({ signedIn: { phone: '13800000000', team: 'T1001' } });

/** Opens a path as a screen's tap does. */
function open(page: Page, path: string) {
  // Vue leaves the app instance on its root element, which is how the router is reached from
  // outside. The push promise is returned, so evaluate ends only when the navigation has.
  return page.evaluate((path) => {
    const root = document.querySelector('#app') as unknown as {
      __vue_app__: { config: { globalProperties: { $router: { push(to: unknown): Promise<unknown> } } } };
    };
    return root.__vue_app__.config.globalProperties.$router.push(path);
  }, path);
}

const rest = (page: Page) => settled(page);
const shownHash = (page: Page) => new URL(page.url()).hash;

/**
 * One area of the app with the trail that leads into it. The test pushes from, each path of opened
 * and then again, and expects the close to land on lands.
 */
interface Landing {
  name: string;
  /** Where the area is entered from, then the screens opened in it. */
  from: string;
  /**
   * Pushed in this order, one history entry each; they are the screens between the entry point and
   * the one that is closed.
   */
  opened: string[];
  /** The screen shown again after a browser back, and opened forward again. */
  again: string;
  /** The shown screen's element, waited for before the close. */
  screen: string;
  /**
   * The full hash, with its leading "#", as it is compared with the address as a whole.
   */
  lands: string;
}

/**
 * The camera and the report close past both of their lists to home, where the area was entered.
 * The settings close to the notice group, the screen they were opened from, and not to home.
 */
const landings: Landing[] = [
  {
    name: 'a camera',
    from: '/menu/home/homeMain',
    opened: ['/video/videobuildinglist', '/video/videolist/3101'],
    again: '/video/videodetail/1%20%E5%B1%82/%2Fstream%2Fcamera-3f.m3u8',
    screen: '.video-detail',
    lands: '#/menu/home/homeMain',
  },
  {
    name: 'a monthly report',
    from: '/menu/home/homeMain',
    opened: ['/monthly/monthlylist', '/monthly/monthlyinfo/3101'],
    again: '/monthly/monthlydetails/3101/2026-11',
    screen: '.page',
    lands: '#/menu/home/homeMain',
  },
  {
    name: 'the do-not-disturb settings',
    from: '/menu/home/homeMain',
    opened: ['/menu/notice/noticegroup'],
    again: '/menu/notice/msgSettings',
    screen: '.msg-settings',
    lands: '#/menu/notice/noticegroup',
  },
];

/**
 * Hidden screens may have a close button of their own, so only a visible one is tapped, once the
 * screen has come to rest.
 */
async function closeShown(page: Page, screen: string): Promise<void> {
  await page.locator(screen).first().waitFor();
  await rest(page);
  await page.locator('[aria-label="关闭"]').filter({ visible: true }).first().click();
  await rest(page);
}

it.each(
  landings.flatMap((row) => [
    { ...row, way: 'a browser back' },
    { ...row, way: 'a reload' },
  ]),
)('the close of $name after $way lands on $lands', async (row) => {
  const { page, standin } = app;
  await startFresh(page, standin.origin, row.from);
  await rest(page);
  for (const path of row.opened) {
    await open(page, path);
    await rest(page);
  }
  await open(page, row.again);
  await rest(page);
  // The browser back stands on the last opened list, and the second push replaces the forward
  // entry. The reload instead keeps the history entries but drops whatever the app held in memory.
  if (row.way === 'a browser back') {
    await page.goBack();
    await rest(page);
    await open(page, row.again);
  } else await page.reload();
  await closeShown(page, row.screen);
  expect(shownHash(page)).toBe(row.lands);
  await app.shot(`history-close-${row.name.replaceAll(' ', '-')}-${row.way.replaceAll(' ', '-')}`);
});

it('back from home just after signing in never shows the login', async () => {
  await startSignedOut(app);
  const { page } = app;
  await fillSignIn(page, { phone: '13800000000', password: 'Demo1234', accept: true });
  await page.locator('.sign-page__submit').click();
  await page.waitForURL(/homeMain$/);
  await rest(page);
  await page.goBack();
  // The entry behind is the login's, which the frame leaves for where a start would land.
  await expect.poll(() => shownHash(page)).not.toBe('#/login');
  // The poll above passes at the first moment the hash differs, so the hash is read again at rest
  // to catch a return to the login.
  await rest(page);
  expect(shownHash(page)).not.toBe('#/login');
  await page.locator('.home-main, .tabs').first().waitFor();
  await app.shot('history-back-after-sign-in');
});

it('a message list met again after a team switch lists the current team, in header and query alike', async () => {
  const { page, standin } = app;
  await signInAs(page, standin.origin, '13800000000', 'T1001');
  await startFresh(page, standin.origin, '/menu/notice/noticegroup');
  await page.locator('.type-row', { hasText: '火警' }).click();
  await page.waitForURL(/noticefire\/4$/);
  await expect.poll(() => textsOf(page, '.screen-header__team')).toEqual(['明德大厦消防管理组']);
  await page.goBack();
  await page.waitForURL(/noticegroup$/);
  await page.locator('[aria-label="切换团队"]').click();
  await page.locator('.team-picker__row', { hasText: '滨江花园物业' }).click();
  await rest(page);

  // Pairs of the team in the query and the team in the header. Playwright gives header names in
  // lower case, hence orgcode.
  const asked: Array<[string | null, string | undefined]> = [];
  // Attached after the switch, so that requests made for the first team are not among those
  // collected.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/platform/msg/') && url.searchParams.has('orgCode'))
      asked.push([url.searchParams.get('orgCode'), request.headers()['orgcode']]);
  });
  await page.goForward();
  await page.waitForURL(/noticefire\/4$/);
  // Needed before the check below, because every() is true for an empty list.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await rest(page);
  expect(asked.every(([query, header]) => query === 'T1002' && header === 'T1002')).toBe(true);
  expect(await textsOf(page, '.screen-header__team')).toEqual(['滨江花园物业']);
  await app.shot('history-list-after-team-switch');
});

it('a team switch or a sign-out in another tab is followed in this one', async () => {
  const { page, standin, context } = app;
  await signInAs(page, standin.origin, '13800000000', 'T1001');
  await startFresh(page, standin.origin, '/menu/notice/noticegroup');
  await page.locator('.type-row').first().waitFor();
  // A second page of the same context shares localStorage with the first, as two tabs of one
  // browser do.
  const other = await context.newPage();
  await other.goto(`${standin.origin}/?other=1#/menu/notice/noticegroup`);
  await other.locator('[aria-label="切换团队"]').click();
  await other.locator('.team-picker__row', { hasText: '滨江花园物业' }).click();
  await expect.poll(() => textsOf(page, '.van-nav-bar__title')).toContain('滨江花园物业');

  // Removing the stored headers is the sign-out here; the first page must go to the login without
  // being touched.
  await other.evaluate(() => localStorage.removeItem('headers'));
  await page.waitForURL(/#\/login$/);
  await other.close();
});

it('the knowledge base leaves with one back after a long run and links followed inside it', async () => {
  const { page, standin } = app;
  await signInAs(page, standin.origin, '13800000000', 'T1001');
  await startFresh(page, standin.origin, '/menu/home/homeMain');
  await rest(page);
  // More entries than the window's history length counts.
  for (let round = 0; round < 30; round += 1) {
    await open(page, '/menu/buildings/buildingMain');
    await open(page, '/menu/home/homeMain');
  }
  await rest(page);
  await open(page, '/knowledgebase/knowledgebasebox');
  const site = page.frameLocator('.knowledge-base__frame');
  await site.locator('#start').waitFor();
  // Each link followed in the frame adds an entry to the history of the whole tab, so a plain step
  // back would only turn a page inside the frame.
  for (const link of ['灭火器的正确使用方法', '返回知识库首页', '火灾逃生自救要点']) {
    await site.getByText(link).first().click();
    await rest(page);
  }
  await site.locator('#article').waitFor();
  await page.locator('.screen-header__icon[aria-label="返回"]').click();
  await page.waitForURL(/homeMain$/);
  // No step of the walk back is left to run past home.
  await settled(page);
  expect(shownHash(page)).toBe('#/menu/home/homeMain');
});
