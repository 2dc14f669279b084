import { expect, it } from 'vitest';
import type { Page, Request, Route } from 'playwright-core';
import { fileApp, settled, startFresh } from './support/browser';
import { signInAs } from './support/signIn';
import { press } from './support/touch';

// 张伟 manages T1001 (明德大厦消防管理组) and T1002 (滨江花园物业); 明德大厦 (3101) and 明德科技园
// B 座 (3102) are T1001's. Each row opens a screen for one record, leaves it by the browser's back and
// opens it for another while the new reply is held back: what shows then must not be the first record.
const app = fileApp({ signedIn: { phone: '13800000000', team: 'T1001' } });

const activePane = '.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)';

/** Pushes a route into the running app, as its own navigation does (extras beside the path). */
async function go(page: Page, to: { path?: string; name?: string; params?: object; extras?: object }) {
  await page.evaluate((to) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: RouterHolder }).__vue_app__;
    const router = app.config.globalProperties.$router;
    return router.push(
      to.path ?? { name: to.name, params: to.params, state: { routeExtras: to.extras ?? {} } },
    );
  }, to);
}
interface RouterHolder {
  config: { globalProperties: { $router: { push(to: unknown): Promise<unknown> } } };
}

/** Holds every request to the path until released; the requests seen so far are kept. */
async function hold(page: Page, path: string) {
  const held: Route[] = [];
  const seen: URL[] = [];
  const matches = (url: URL) => url.pathname === path;
  await page.route(matches, (route) => {
    seen.push(new URL(route.request().url()));
    held.push(route);
  });
  return {
    seen,
    release: async () => {
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(matches);
    },
  };
}

const texts = (selector: string) =>
  app.page
    .locator(selector)
    .filter({ visible: true })
    .allInnerTexts()
    .then((all) => all.map((text) => text.trim()));

interface Row {
  name: string;
  /** The screen of the same root that opens both records. */
  start: string;
  first: Parameters<typeof go>[1];
  then: Parameters<typeof go>[1];
  /** What tells the records apart on the page, and what the first record shows there. */
  shows: string;
  first_shown: string[];
  /** The read held back for the second record, and the query value it must carry. */
  held: string;
  asked?: [string, string];
  /** What shows for the second record while its reply is held, and once it came. */
  while_held: string[];
  then_shown: string[];
}

const rows: Row[] = [
  {
    name: 'fault list',
    start: '/fault/faultMain?code=APP_FAULT',
    first: { path: '/fault/faultList/3102' },
    then: { path: '/fault/faultList/3101' },
    shows: `${activePane} .event-row__name`,
    first_shown: ['明德科技园 B 座', '明德科技园 B 座', '明德科技园 B 座'],
    held: '/platform/fault/untreated/up/list',
    asked: ['bid', '3101'],
    while_held: [],
    then_shown: Array<string>(10).fill('明德大厦'),
  },
  {
    name: 'team members',
    start: '/menu/mine/myproject',
    first: { path: '/menu/mine/teamper?orgSign=T1001' },
    then: { path: '/menu/mine/teamper?orgSign=T1002' },
    shows: '.member-item__name',
    first_shown: [
      '张伟',
      '李娜',
      '陈静',
      '刘洋',
      '赵磊',
      '周敏',
      '孙浩',
      '吴婷',
      '郑凯',
      '冯雪',
      '何军',
      '欧阳明辉',
      '林',
      '高峰',
    ],
    held: '/platform/center/orgsign/users/all',
    asked: ['orgSign', 'T1002'],
    while_held: [],
    then_shown: ['张伟', '李强', '周晓梅', '诸葛云飞消防设施维护保养专员'],
  },
  {
    name: 'smoke control records',
    start: '/windsystem/windsystemlist/3101/明德大厦',
    first: { name: 'windhandler', params: { bid: '3101', pid: '3101-F01', source: 'wind' } },
    then: { name: 'windhandler', params: { bid: '3101', pid: '3101-DP01', source: 'windPressureDetail' } },
    shows: '.screen-header__title, .record-list__head span',
    first_shown: ['操作记录', '状态值', '时间'],
    held: '/platform/draught/fun/press/history',
    asked: ['pid', '3101-DP01'],
    while_held: ['压力值记录'],
    then_shown: ['压力值记录', '压力值(Pa)', '时间'],
  },
  {
    name: 'join applications',
    start: '/menu/mine/myproject',
    first: { path: '/menu/mine/teammanagelist?orgSign=T1001' },
    then: { path: '/menu/mine/teammanagelist?orgSign=T1002' },
    shows: '.application-row__name',
    first_shown: [
      '赵磊',
      '孙倩',
      '钱多多',
      '上官婉儿消防控制室值班操作员',
      '韩梅',
      '暂无',
      '马骁',
      '杨帆',
      '许诺',
      '沈括',
    ],
    held: '/platform/center/orgsign/applies',
    asked: ['orgSign', 'T1002'],
    while_held: [],
    then_shown: ['唐宁', '宋词'],
  },
  {
    name: 'member',
    start: '/menu/mine/myproject',
    first: { name: 'perinfo', params: { userid: '10001' }, extras: { orgSign: 'T1001' } },
    then: { name: 'perinfo', params: { userid: '10001' }, extras: { orgSign: 'T1002' } },
    shows: '.member-building',
    first_shown: ['明德大厦\n负责人\n明德大厦消防管理组', '明德科技园 B 座\n明德大厦消防管理组'],
    held: '/platform/center/orgsign/buildings',
    asked: ['orgSign', 'T1002'],
    while_held: [],
    then_shown: [
      '滨江花园 1 号楼\n负责人\n滨江花园物业',
      '滨江花园 2 号楼\n负责人\n滨江花园物业',
      '滨江花园地下车库\n滨江花园物业',
      '滨江商业中心\n滨江商业管理公司',
    ],
  },
  {
    name: 'guardian notice',
    start: '/menu/buildings/buildingMain',
    first: { path: '/menu/buildings/guardNotice?type=fireguard' },
    then: { path: '/menu/buildings/guardNotice?type=platformguard' },
    shows: '.guard-notice__title',
    first_shown: ['守护计划-火灾意外保障用户使用协议'],
    held: '/platform/none',
    while_held: ['守护计划-平台功能保障用户使用协议'],
    then_shown: ['守护计划-平台功能保障用户使用协议'],
  },
  {
    name: 'camera',
    start: '/video/videolist/3101',
    first: { name: 'videodetail', params: { position: '1 层大堂入口', path: 'cam/one.m3u8' } },
    then: { name: 'videodetail', params: { position: '2 层走廊', path: 'cam/two.m3u8' } },
    shows: '.screen-header__title',
    first_shown: ['1 层大堂入口'],
    held: '/stream/none',
    while_held: ['2 层走廊'],
    then_shown: ['2 层走廊'],
  },
  {
    name: 'team card',
    start: '/guideRoot/joinTeam',
    first: {
      name: 'joinTeamCompleted',
      params: { orgCode: 'T1001' },
      extras: { orgName: '明德大厦消防管理组' },
    },
    then: { name: 'joinTeamCompleted', params: { orgCode: 'T1002' }, extras: { orgName: '滨江花园物业' } },
    shows: '[data-field="orgName"]',
    first_shown: ['明德大厦消防管理组'],
    held: '/platform/center/org/join',
    while_held: ['滨江花园物业'],
    then_shown: ['滨江花园物业'],
  },
];

it.each(rows)(
  '$name, left by the browser back and opened for another record, never shows the first one while its reply is held',
  async (row) => {
    const { page } = app;
    await startFresh(page, app.standin.origin, row.start);
    await settled(page);
    await go(page, row.first);
    await expect.poll(() => texts(row.shows)).toEqual(row.first_shown);
    await page.goBack();
    await settled(page);

    const held = await hold(page, row.held);
    await go(page, row.then);
    if (row.asked)
      await expect.poll(() => held.seen.at(-1)?.searchParams.get(row.asked![0])).toBe(row.asked[1]);
    // Compared at rest while the reply is still held back.
    await settled(page, { requests: false });
    expect(await texts(row.shows)).toEqual(row.while_held);
    await app.shot(`reopen-held-${row.name.replace(/ /g, '-')}`, { requests: false });
    await held.release();
    await expect.poll(() => texts(row.shows)).toEqual(row.then_shown);
    expect(app.errors).toEqual([]);
  },
);

it('"我要加入" of the card opened last asks to join that team', async () => {
  const joins: unknown[] = [];
  const track = (request: Request) => {
    if (request.url().includes('/platform/center/org/join')) joins.push(request.postDataJSON());
  };
  app.page.on('request', track);
  await app.page.getByText('我要加入').click();
  await expect.poll(() => joins).toEqual([{ applyCode: 'T1002' }]);
  app.page.off('request', track);
});

it('batch "全选" after a browser back takes the rows of the building shown only', async () => {
  const { page, standin } = app;
  standin.state.reset();
  await signInAs(page, standin.origin, '13800000000', 'T1001');
  await startFresh(page, standin.origin, '/fault/faultMain?code=APP_FAULT');
  await page.locator('.app-building-list__row', { hasText: '明德科技园 B 座' }).click();
  await expect.poll(() => page.locator(`${activePane} .event-row`).count()).toBe(3);
  await page.goBack();
  await settled(page);

  const held = await hold(page, '/platform/fault/untreated/up/list');
  await page.locator('.app-building-list__row', { hasText: '明德大厦' }).click();
  await expect.poll(() => held.seen.length).toBeGreaterThan(0);
  // Nothing to press on while 明德大厦's faults are on their way.
  expect(await page.locator(`${activePane} .batch-row`).count()).toBe(0);
  await held.release();
  await expect.poll(() => texts(`${activePane} .event-row__name`)).toEqual(Array(10).fill('明德大厦'));

  const parkFaults = () => standin.state.data.faults.faults.filter((fault) => fault.bid === 3102);
  const park = JSON.stringify(parkFaults());
  const sent: Array<{ path: string; body: unknown }> = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/platform/fault/flow/')) sent.push({ path, body: request.postDataJSON() });
  });
  await settled(page);
  await press(page, `${activePane} .batch-row >> nth=0`, page.getByText('全选'));
  // Taps right after the long press are the finger lifting; the rows show when the mode takes choices.
  await page.locator(`${activePane} .batch-row--choosable`).first().waitFor();
  await page.getByText('全选').click();
  await expect.poll(() => page.locator(`${activePane} .tick-box--on`).count()).toBe(10);
  await app.shot('reopen-batch-all');
  await page.locator('.batch-bar__action', { hasText: '忽略故障' }).click();
  await page.getByText('故障已忽略').first().waitFor();
  // Ten of 明德大厦's twelve, by id (more pages were left): none of B 座's.
  expect(sent.map((entry) => entry.path)).toEqual(['/platform/fault/flow/batchIgnore']);
  const chosen = (sent[0].body as { bidAndId: Array<{ bid: unknown }> }).bidAndId;
  expect(chosen.map((entry) => String(entry.bid))).toEqual(Array(10).fill('3101'));
  expect(JSON.stringify(parkFaults())).toBe(park);
  expect(app.errors).toEqual([]);
});
