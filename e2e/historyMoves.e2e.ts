import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileApp, settled, startFresh } from './support/browser';

// 张伟 manages T1001 (明德大厦消防管理组) and T1002 (滨江花园物业).
const app = fileApp({ signedIn: { phone: '13800000000', team: 'T1001' } });

type Target = { name?: string; path?: string; params?: object; query?: object };

/** Opens a route as a screen's tap does (the extras beside the path in the history entry). */
function open(page: Page, to: Target, extras = {}) {
  return page.evaluate(
    ({ to, extras }) => {
      const root = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: { push(to: unknown): Promise<unknown> } } } };
      };
      return root.__vue_app__.config.globalProperties.$router.push({ ...to, state: { routeExtras: extras } });
    },
    { to, extras },
  );
}

const shown = (selector: string) =>
  app.page
    .locator(selector)
    .filter({ visible: true })
    .allInnerTexts()
    .then((all) => all.map((text) => text.trim()));

/** The query values of every request to the path from now on. */
function asked(page: Page, path: string, field: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== path) return;
    const body = request.postData();
    seen.push(url.searchParams.get(field) ?? (body ? String(JSON.parse(body)[field] ?? '') : ''));
  });
  return seen;
}

interface Reopen {
  name: string;
  /** A screen of the same area, where the browser back returns to, and what it shows. */
  base: [string, string];
  first: [Target, object?];
  then: [Target, object?];
  /** The screen's own element: the one shown for the second record must be a new one. */
  screen: string;
  /** The read of the second record, held back while the page is compared. */
  read?: { path: string; field: string; value: string };
  /** What tells the records apart on the page: shown for the first, never on the second's page. */
  firstOnly?: [string, string];
  /** Shown for the second, from its address alone. */
  thenShown?: string;
}

const cases: Reopen[] = [
  {
    name: 'the fault list',
    base: ['/fault/faultMain?code=APP_FAULT', '.app-building-list__row'],
    first: [{ name: 'faultList', params: { bid: 3102 } }],
    then: [{ name: 'faultList', params: { bid: 3101 } }],
    screen: '.fault-list',
    read: { path: '/platform/fault/untreated/up/list', field: 'bid', value: '3101' },
  },
  {
    name: 'the team found by its code',
    base: ['/guideRoot/joinTeam', '.guide-form'],
    first: [{ name: 'joinTeamCompleted', params: { orgCode: 'T1001' } }, { orgName: '明德大厦消防管理组' }],
    then: [{ name: 'joinTeamCompleted', params: { orgCode: 'T1002' } }, { orgName: '滨江花园物业' }],
    screen: '.guide-result',
    firstOnly: ['[data-field="orgName"]', '明德大厦消防管理组'],
    thenShown: '滨江花园物业',
  },
  {
    name: 'the members of a team',
    base: ['/menu/mine/myproject', '.myproject'],
    first: [{ path: '/menu/mine/teamper', query: { orgSign: 'T1001' } }],
    then: [{ path: '/menu/mine/teamper', query: { orgSign: 'T1002' } }],
    screen: '.teamper',
    read: { path: '/platform/center/orgsign/users/all', field: 'orgSign', value: 'T1002' },
    firstOnly: ['.teamper', '李娜'],
  },
  {
    name: 'a smoke-control record list',
    base: ['/windsystem/windsystemlist/3101/%E6%98%8E%E5%BE%B7%E5%A4%A7%E5%8E%A6', '.wind-fan'],
    first: [{ name: 'windhandler', params: { bid: 3101, pid: '3101-F01', source: 'wind' } }],
    then: [{ name: 'windhandler', params: { bid: 3101, pid: '3101-DP03', source: 'windPressureDetail' } }],
    screen: '.record-list',
    read: { path: '/platform/draught/fun/press/history', field: 'pid', value: '3101-DP03' },
    firstOnly: ['.record-list__head', '状态值'],
  },
  {
    name: 'a camera',
    base: ['/video/videolist/3101', '.video-list'],
    first: [{ name: 'videodetail', params: { position: '1 层大堂入口', path: '/stream/camera-3f.m3u8' } }],
    then: [{ name: 'videodetail', params: { position: '2 层走廊', path: '/stream/camera-3f.m3u8' } }],
    screen: '.video-detail',
    firstOnly: ['.video-detail .screen-header__title', '1 层大堂入口'],
    thenShown: '2 层走廊',
  },
];

// Replies may be held back here on purpose: at rest means nothing moves, whatever is in flight.
const rest = (page: Page) => settled(page, { requests: false });

it.each(cases)(
  '$name, left by the browser back and opened for another record, is built anew for that one',
  async (row) => {
    const { page, standin } = app;
    standin.state.rules = [];
    await startFresh(page, standin.origin, row.base[0]);
    await page.locator(row.base[1]).first().waitFor();
    await open(page, ...row.first);
    await page.locator(row.screen).first().waitFor();
    if (row.firstOnly) {
      const [where, text] = row.firstOnly;
      await expect.poll(async () => (await shown(where)).join(' ')).toContain(text);
    }
    await rest(page);
    await page.evaluate((selector) => {
      for (const element of document.querySelectorAll<HTMLElement>(selector)) element.dataset.seen = '1';
    }, row.screen);

    await page.goBack();
    await page.waitForURL((url) => url.hash === `#${row.base[0]}`);
    await rest(page);
    const reads = row.read ? asked(page, row.read.path, row.read.field) : [];
    if (row.read) standin.state.rules.push({ path: row.read.path, kind: 'stall' });
    await open(page, ...row.then);
    if (row.read) await expect.poll(() => reads.at(-1)).toBe(row.read.value);
    await rest(page);
    // Compared while the second record's reply is still held back.
    expect(await page.locator(`${row.screen}:not([data-seen])`).count()).toBeGreaterThan(0);
    expect(await page.locator(`${row.screen}[data-seen]`).count()).toBe(0);
    if (row.firstOnly) expect((await shown(row.firstOnly[0])).join(' ')).not.toContain(row.firstOnly[1]);
    if (row.thenShown && row.firstOnly)
      expect((await shown(row.firstOnly[0])).join(' ')).toContain(row.thenShown);
    await app.shot(`history-reopen-${row.name.replaceAll(' ', '-')}`, { requests: false });
    standin.state.rules = [];
  },
);
