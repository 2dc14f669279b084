import { expect, it } from 'vitest';
import { crewOf } from '../standin/data/buildingTeams';
import { standinBuildings } from '../standin/handlers/building';
import { fileApp, startFresh } from './support/browser';
import { openNamed } from './support/appInternals';
import { tapRunOver } from './support/touch';

// 张伟 of T1001 runs 明德大厦 (3101) and 明德科技园 B 座 (3102); the second is shared with T1002,
// and on 3101 T1002 holds other apps than T1001, so every screen shows which record it is for.
const app = fileApp({
  signedIn: { phone: '13800000000', team: 'T1001' },
  setUp: ({ standin: { state } }) => {
    // The results keep the order of the numbers, so `mingde` is 3101 and `park` is 3102.
    const [mingde, park] = [3101, 3102].map((bid) =>
      standinBuildings(state).find((entry) => entry.bid === bid)!,
    );
    mingde.access.T1002 = {};
    park.access.T1002 = {};
    // One app here against four for T1001 makes the two permission screens of building 3101
    // differ.
    crewOf(mingde, state.data).apps.T1002 = ['APP_VIDEO'];
    const parkCrew = crewOf(park, state.data);
    parkCrew.managers.T1001 = [10001];
    // With both members already in, `addPeople` has nobody left to offer for 3102, while 3101
    // still offers one. That is why the row expects an empty list the second time.
    parkCrew.members.T1001 = [10001, 10002];
  },
});

/**
 * `first` and `then` are the parameters of the two openings; `extras` goes along unchanged with
 * both. The expected texts are complete lists in screen order, so an entry too many fails as well.
 */
interface Row {
  name: string;
  path: string;
  first: Record<string, unknown>;
  then: Record<string, unknown>;
  extras?: Record<string, unknown>;
  /** What the screen shows that tells the records apart. */
  shows: string;
  first_shown: string[];
  then_shown: string[];
  /** The query value the screen's read must carry for the second record. */
  asked: [string, string];
}

const rows: Row[] = [
  {
    name: 'morebuildinginfo',
    path: '/platform/building/base/detail',
    first: { bid: 3101 },
    then: { bid: 3102 },
    shows: '.screen-header__title',
    first_shown: ['明德大厦'],
    then_shown: ['明德科技园 B 座'],
    asked: ['bid', '3102'],
  },
  {
    name: 'buildingcheck',
    path: '/platform/building/score/getS',
    first: { bid: 3101, buildName: '明德大厦' },
    then: { bid: 3102, buildName: '明德科技园 B 座' },
    shows: '.check-top__caption',
    first_shown: ['明德大厦 智能体检中…'],
    then_shown: ['明德科技园 B 座 智能体检中…'],
    asked: ['bid', '3102'],
  },
  {
    name: 'buildingAssign',
    path: '/platform/center/org/building/allOrgs',
    first: { bid: 3101 },
    then: { bid: 3102 },
    // 李娜 sees only the second building, which two more teams of two serve.
    shows: '.team-block__count',
    first_shown: ['共1人', '共1人'],
    then_shown: ['共2人', '共2人', '共2人', '共1人'],
    asked: ['bid', '3102'],
  },
  {
    name: 'addPeople',
    path: '/platform/building/manage/noUsers',
    first: { bid: 3101 },
    then: { bid: 3102 },
    shows: '.candidate-row__name',
    first_shown: ['李娜'],
    then_shown: [],
    asked: ['bid', '3102'],
  },
  {
    name: 'permitsSetting',
    path: '/platform/building/authorized/apps',
    first: { bid: 3101, orgCode: 'T1001' },
    then: { bid: 3101, orgCode: 'T1002' },
    extras: { status: '1' },
    shows: '.app-tile',
    first_shown: ['火警', '故障', '维保', '监管'],
    then_shown: ['视频'],
    asked: ['targetOrgCode', 'T1002'],
  },
];

/**
 * The filter drops matches that are in the DOM but not shown, so a hidden screen cannot add its
 * texts to those of the open one.
 */
const texts = (selector: string) =>
  app.page
    .locator(selector)
    .filter({ visible: true })
    .allInnerTexts()
    .then((all) => all.map((text) => text.trim()));

it.each(rows)(
  '$name, left by the browser back and opened for another record, shows and asks for that one',
  async (row) => {
    const { page } = app;
    await startFresh(page, app.standin.origin, '/menu/buildings/buildingMain');
    await page.waitForSelector('.building-main');
    const asked: URL[] = [];
    // Kept in a constant because `page.off` removes a listener only when given the same function.
    // Left in place, the listeners of earlier rows would go on running during later ones.
    const track = (request: { url(): string }) => {
      const url = new URL(request.url());
      if (url.pathname === row.path) asked.push(url);
    };
    page.on('request', track);
    await openNamed(page, row.name, row.first, row.extras);
    // The first record must be on the screen before the back, or there would be nothing stale that
    // the second opening could show.
    await expect.poll(() => texts(row.shows)).toEqual(row.first_shown);
    await page.goBack();
    await page.waitForURL(/buildingMain$/);
    await openNamed(page, row.name, row.then, row.extras);
    // `asked` holds the reads of both openings, so the latest one counts: for `morebuildinginfo`
    // its `bid` goes from 3101 to 3102. Query values are strings, hence '3102'. For `addPeople`,
    // whose second list is empty, this is the check that proves the second record was asked for.
    await expect.poll(() => asked.at(-1)?.searchParams.get(row.asked[0])).toBe(row.asked[1]);
    await expect.poll(() => texts(row.shows)).toEqual(row.then_shown);
    await app.shot(`reopen-${row.name}`);
    page.off('request', track);
    expect(app.errors).toEqual([]);
  },
);

it('"保存" of the permissions opened for the second team writes that team', async () => {
  const { page } = app;
  const edits: unknown[] = [];
  // Registered before the taps so that no write is missed. The comparison at the end wants exactly
  // one edit, addressed to T1002.
  page.on('request', (request) => {
    if (request.url().includes('/authorized/editApp')) edits.push(request.postDataJSON());
  });
  await page.getByText('编辑', { exact: true }).click();
  // A tap of its own: the second tap of a double tap on "编辑" saves nothing.
  await tapRunOver(app.page);
  await page.getByText('保存', { exact: true }).click();
  await expect.poll(() => edits).toEqual([{ appid: [111], bid: 3101, targetOrgCode: 'T1002' }]);
});
