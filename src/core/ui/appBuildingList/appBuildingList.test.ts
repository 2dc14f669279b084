import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { List, PullRefresh } from 'vant';
import { resource } from '@/core/http';
import { storeTeamList } from '@/core/session';
import { useDefectStore } from '@/core/store';
import { idle, useScreens, type Mounted } from '@/test/mountRoutes';
import { signInStandin } from '@/test/signIn';
import { fireAlarmsOf } from '../../../../standin/handlers/fire';
import { teamListOf } from '../../../../standin/teamList';

const { server, state, shown, showAt } = useScreens();
const APP_LIST = '/platform/building/base/app/list';
const VIDEO_LIST = '/platform/video/base/building/list';

/**
 * Signing in and storing the teams come before the route is shown, so the screen's first request
 * already finds a user and a team list.
 */
async function open(path: string): Promise<Mounted> {
  await signInStandin('13800000000', 'T1001');
  storeTeamList({ organs: teamListOf(state, state.data.users[0]) as never });
  await showAt(path);
  return shown();
}

/**
 * Reads from the whole document, in page order, so a screen's rows are compared as a plain list of
 * trimmed texts.
 */
const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((node) => node.textContent?.trim());
const rows = () => texts('.app-building-list__row .list-line__name');
const allLine = () => texts('.app-building-list__all .list-line__count');
const emptyShown = () => texts('.nodatatip, .vyo-nodata').includes('暂无数据');

/**
 * Emits the list's own event instead of scrolling, which would need real layout. The event fires
 * even when the list is finished, so a test can prove that no further page is asked for.
 */
async function loadMore(): Promise<void> {
  shown().wrapper.findComponent(List).vm.$emit('load');
  await idle();
}
async function pullDown(): Promise<void> {
  shown().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
  await idle();
}

/** The first opening of a screen still to be built waits for its lazy module, slow on a busy machine. */
async function arrivedAt(path: string): Promise<void> {
  await vi.waitFor(() => expect(shown().router.currentRoute.value.fullPath).toBe(path), { timeout: 10000 });
  await idle();
}

/**
 * The log goes on filling after it is handed out, so tests read it once the screen has settled.
 */
interface Served {
  /** The pages asked for, with the app code and size sent. */
  asked: { page: number; limit: number; appCode: string | null; search: string | null }[];
}

/**
 * Answers both building lists with `total` numbered buildings in pages of the size asked for;
 * `answer` may replace the reply of a page.
 */
function serveBuildings(
  total: number,
  answer: (page: number) => Response | undefined = () => undefined,
): Served {
  const served: Served = { asked: [] };
  // Ids start at 5000 but names at 1: the first row is 5000 with "楼宇1", the second 5001 with
  // "楼宇2". The untreated counts run from 0.
  const all = Array.from({ length: total }, (_, i) => ({
    bid: 5000 + i,
    buildingName: `楼宇${i + 1}`,
    unTreatedNum: i,
  }));
  // Both addresses get the same handler, so one helper serves the video member and the others
  // alike. Handlers added later win over earlier ones, which lets a test swap the replies midway.
  for (const path of [APP_LIST, VIDEO_LIST])
    server.use(
      http.get(resource.SERVERROOT + path, ({ request }) => {
        const query = new URL(request.url).searchParams;
        const page = Number(query.get('page'));
        const limit = Number(query.get('limit'));
        // Logged before the reply is chosen, so failed and empty pages are counted too. A
        // parameter that was not sent reads null, while one sent empty reads "".
        served.asked.push({ page, limit, appCode: query.get('appCode'), search: query.get('search') });
        const replaced = answer(page);
        if (replaced) return replaced;
        // Pages count from 1: with 25 buildings, page 3 of ten takes 20 to 30 and yields the last
        // five.
        const data = all.slice((page - 1) * limit, page * limit);
        return HttpResponse.json({
          code: 200,
          msg: '',
          data,
          nopage: page,
          pagetotal: Math.ceil(total / limit),
        });
      }),
    );
  return served;
}

/**
 * No rows, yet the reply still names three pages in all. That separates a list that stops at an
 * empty page from one that follows the page total.
 */
const emptyPage = (page: number) =>
  HttpResponse.json({ code: 200, msg: '', data: [], nopage: page, pagetotal: 3 });
/**
 * The HTTP status stays 200; the failure is carried only by the code in the body.
 */
const failed = () => HttpResponse.json({ code: 500, msg: '服务繁忙' });

/**
 * The route of each member by its name, with the app code in the query; the screens are expected
 * to send that code on with their list requests.
 */
const MEMBERS = {
  monthlylist: '/monthly/monthlylist?code=APP_MONTH',
  videobuildinglist: '/video/videobuildinglist?code=APP_VIDEO',
  firelist: '/fire/firelist?code=APP_FIRE',
  faultMain: '/fault/faultMain?code=APP_FAULT',
  defectBuild: '/defect/defectBuild?code=APP_RISK',
  linkagelist: '/linkage/linkagelist?code=APP_LD',
  managementlist: '/management/managementlist?code=APP_JK',
  watersystermlist: '/watersysterm/watersystermlist?code=APP_WATER',
  fireCockSystemList: '/fireCockSystem/fireCockSystemList?code=APP_COCK_INSIDE',
  electricalsafetylist: '/electricalsafety/electricalsafetylist?code=APP_ELE_SAFETY',
  electricalboxbuildinglist: '/electricalbox/electricalboxbuildinglist?code=APP_ELEBOX',
  newfeSearch: '/fireExtinguisher/newfeSearch?code=APP_ANNIHILATOR',
  feSearch: '/fireExtinguisher/feSearch?code=APPEXTINGUISHER',
  inspectionlist: '/inspection/inspectionlist?code=APP_INSPECTION',
};

describe('the app building list', () => {
  it('pages 25 buildings by ten and stops after the third page', async () => {
    const served = serveBuildings(25);
    await open(MEMBERS.monthlylist);
    await loadMore();
    await loadMore();
    expect(rows()).toHaveLength(25);
    // Page 3 was the last, so this extra load event must not lead to a fourth request.
    await loadMore();
    expect(served.asked).toEqual(
      [1, 2, 3].map((page) => ({ page, limit: 10, appCode: 'APP_MONTH', search: '' })),
    );
  });

  // The spinner is on unless a member turns it off; no member has a close icon unless it asks for one.
  it.each([
    ['monthlylist', true],
    ['faultMain', true],
    ['newfeSearch', false],
    ['feSearch', false],
  ] as const)('%s shows the spinner while its page is on its way: %s', async (member, spinner) => {
    // Holds the list's reply back, since the spinner can only be observed while the request is
    // open.
    state.rules.push({ path: APP_LIST, kind: 'stall' });
    await open(MEMBERS[member]);
    expect(document.querySelector('.screen-header__spinner') !== null).toBe(spinner);
    expect(document.querySelector('[aria-label="关闭"]')).toBeNull();
  });

  it('the extinguisher searches page by twenty, keep their rows on a failure and reload page 1 when shown again', async () => {
    let failing = false;
    // Page 2 is always empty and the flag affects page 1 alone. Page 1 already reports one page in
    // all, as 20 buildings fit it, yet page 2 is expected to be asked for: here the empty page
    // ends the list.
    const served = serveBuildings(20, (page) =>
      page === 2 ? emptyPage(page) : failing ? failed() : undefined,
    );
    await open(MEMBERS.newfeSearch);
    await loadMore();
    expect(rows()).toHaveLength(20);
    expect(served.asked.map((query) => [query.page, query.limit])).toEqual([
      [1, 20],
      [2, 20],
    ]);
    expect(shown().wrapper.findComponent(List).props('finished')).toBe(true);
    failing = true;
    await pullDown();
    expect(rows()).toHaveLength(20);
    expect(shown().toasts()).toEqual(['服务繁忙']);
    failing = false;
    document.querySelector<HTMLElement>('.app-building-list__row')!.click();
    await arrivedAt(`/fireExtinguisher/smartFelist/5000/${encodeURIComponent('楼宇1')}`);
    shown().router.back();
    await idle();
    // In order: the opening, the empty second page, the failed pull-down, and the reload on coming
    // back.
    expect(served.asked.map((query) => query.page)).toEqual([1, 2, 1, 1]);
    expect(rows()).toHaveLength(20);
  });

  it('asks the video list without an app code', async () => {
    const served = serveBuildings(3);
    await open(MEMBERS.videobuildinglist);
    // Null means the parameter was absent from the address, which an empty code would not satisfy.
    expect(served.asked).toEqual([{ page: 1, limit: 10, appCode: null, search: '' }]);
    expect(rows()).toEqual(['楼宇1', '楼宇2', '楼宇3']);
  });

  // The counter members with an empty page served go on to the next page; the others stop there.
  it.each([
    ['monthlylist', 10, false],
    ['videobuildinglist', 10, false],
    ['firelist', 10, false],
    ['faultMain', 20, true],
    ['defectBuild', 20, true],
    ['linkagelist', 10, false],
    ['managementlist', 10, false],
    ['watersystermlist', 10, false],
    ['fireCockSystemList', 10, false],
    ['electricalboxbuildinglist', 10, false],
    ['inspectionlist', 10, false],
  ] as const)(
    '%s (pages of %i) keeps its rows when a later page comes empty; asks on: %s',
    async (member, limit, asksOn) => {
      // Three full pages exist, but the second is served empty. A member that asks on gets page 3
      // and ends with two pages of rows: 40 for pages of twenty.
      const served = serveBuildings(limit * 3, (page) => (page === 2 ? emptyPage(page) : undefined));
      await open(MEMBERS[member]);
      await loadMore();
      expect(rows()).toHaveLength(limit);
      await loadMore();
      expect(served.asked.map((query) => query.page)).toEqual(asksOn ? [1, 2, 3] : [1, 2]);
      expect(rows()).toHaveLength(asksOn ? limit * 2 : limit);
    },
  );

  it.each([
    ['monthlylist', 'keeps', true],
    ['videobuildinglist', 'empties', true],
    ['firelist', 'keeps', true],
    ['faultMain', 'keeps', true],
    ['defectBuild', 'keeps', true],
    ['linkagelist', 'empties', false],
    ['managementlist', 'empties', false],
    ['watersystermlist', 'keeps', true],
    ['fireCockSystemList', 'keeps', true],
    ['electricalsafetylist', 'keeps', true],
    ['electricalboxbuildinglist', 'keeps', true],
    ['inspectionlist', 'empties', true],
  ] as const)('%s %s its rows on a failed reload; toast: %s', async (member, rule, toasted) => {
    // Read anew for every reply, so the first load succeeds and only the reload after the switch
    // fails.
    let failing = false;
    serveBuildings(2, () => (failing ? failed() : undefined));
    await open(MEMBERS[member]);
    expect(rows()).toHaveLength(2);
    failing = true;
    await pullDown();
    expect(rows()).toHaveLength(rule === 'keeps' ? 2 : 0);
    // Emptied rows must give way to the empty notice, not to a blank screen.
    if (rule === 'empties') expect(emptyShown()).toBe(true);
    expect(shown().toasts().includes('服务繁忙')).toBe(toasted);
  });

  it('leaves the electrical fire list open after an empty page until the server names its last', async () => {
    // The request is logged before this runs, so a length of 2 marks the second request. The
    // repeat of page 2 is the third one and gets its real rows.
    const served = serveBuildings(30, (page) =>
      page === 2 && served.asked.length === 2 ? emptyPage(page) : undefined,
    );
    await open(MEMBERS.electricalsafetylist);
    await loadMore();
    expect(rows()).toHaveLength(10);
    await loadMore();
    await loadMore();
    // The empty reply does not advance the page, so page 2 is asked for again before page 3 and no
    // building is skipped.
    expect(served.asked.map((query) => query.page)).toEqual([1, 2, 2, 3]);
    expect(rows()).toHaveLength(30);
    expect(shown().wrapper.findComponent(List).props('finished')).toBe(true);
  });

  it('shows the fire total "0" once every alarm is handled, and its line with no buildings at all', async () => {
    await open(MEMBERS.firelist);
    expect(Number(allLine()[0])).toBeGreaterThan(0);
    // An alarm's newest step stands first in its flow, so the handled step is put at the front to
    // become the current one.
    for (const alarm of fireAlarmsOf(state))
      alarm.flow.unshift({ flowStatus: 4, executor: '张伟', logTime: '2024-05-01 08:00:00', comment: '' });
    await pullDown();
    // Zero must be shown as a figure; treating it as missing would hide the count.
    expect(allLine()).toEqual(['0']);

    serveBuildings(0);
    await pullDown();
    expect(rows()).toEqual([]);
    expect(allLine()).toEqual(['0']);
    expect(emptyShown()).toBe(true);
  });

  it('hides the fault line together with the rows when no building has faults', async () => {
    serveBuildings(0);
    await open(MEMBERS.faultMain);
    expect(allLine()).toEqual([]);
    expect(emptyShown()).toBe(true);
  });

  it('reloads the fault list and its total every time it is shown again', async () => {
    // The two served buildings carry counts of 0 and 1, so the 15 below cannot be a sum of the
    // rows; it comes from a separate request.
    const served = serveBuildings(2);
    await open(MEMBERS.faultMain);
    // The untreated faults of the seed: 12 in 明德大厦 and 3 in B 座.
    expect(allLine()).toEqual(['15']);
    document.querySelector<HTMLElement>('.app-building-list__row')!.click();
    await arrivedAt('/fault/faultList/5000');
    // Every untreated fault is handled meanwhile: the total follows the faults themselves.
    const { faults } = state.data.faults;
    // A fault's current state is the last step of its flow, the reverse of the alarms above.
    const untreated = (fault: (typeof faults)[number]) => fault.flow[fault.flow.length - 1].flowStatus === 0;
    faults.splice(0, faults.length, ...faults.filter((fault) => !untreated(fault)));
    shown().router.back();
    await idle();
    expect(served.asked.map((query) => query.page)).toEqual([1, 1]);
    expect(allLine()).toEqual(['0']);
  });

  it('chooses the hazard building before opening it, and leaves it alone for all buildings', async () => {
    await open(MEMBERS.defectBuild);
    document.querySelector<HTMLElement>('.app-building-list__all')!.click();
    await arrivedAt('/defect/defectList/-1');
    // The choice still has the bid -1 and an empty name; the route alone says that all buildings
    // are meant.
    expect(useDefectStore().chooseBuilding).toEqual({ bid: -1, buildingName: '' });
    shown().router.back();
    await idle();
    document.querySelector<HTMLElement>('.app-building-list__row')!.click();
    await arrivedAt('/defect/defectList/3101');
    // The store holds the name as well as the bid, while the route carries only the bid.
    expect(useDefectStore().chooseBuilding).toEqual({ bid: 3101, buildingName: '明德大厦' });
  });

  it.each([
    ['watersystermlist', 'APP_WATER', '/watersysterm/watersysterminfo/5001/楼宇2'],
    ['fireCockSystemList', 'APP_COCK_INSIDE', '/fireCockSystem/fireCockSystemInfo/5001/楼宇2'],
    ['inspectionlist', 'APP_INSPECTION', '/inspection/inspectiondetail/5001/楼宇2'],
  ] as const)('%s asks by its app code and opens the system of a building', async (member, appCode, at) => {
    const served = serveBuildings(3);
    await open(MEMBERS[member]);
    expect(served.asked).toEqual([{ page: 1, limit: 10, appCode, search: '' }]);
    // The second row is tapped, so a screen that always opened the first building would fail.
    document.querySelectorAll<HTMLElement>('.app-building-list__row')[1].click();
    // The router keeps the building's name percent-encoded in the path, so it is decoded before
    // the comparison.
    await vi.waitFor(() => expect(decodeURIComponent(shown().router.currentRoute.value.fullPath)).toBe(at));
  });
});
