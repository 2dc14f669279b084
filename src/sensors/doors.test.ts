/*
 * Drives the fire door, roller shutter and level gauge screens by their route addresses, with
 * `watchPath` recording the queries sent to one endpoint. A test opens an address, taps or emits
 * the Vant event that a scroll, pull-down or tab change would cause, waits, then reads the
 * document and the recorded queries. A watch set before `open` also sees the first requests; one
 * set after it sees only later ones, and the expected counts depend on that. A reply callback
 * returns its own answer, or undefined to keep the default one. Recorded query values are strings.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { List, PullRefresh, Tabs } from 'vant';
import { idle, useScreens } from '@/test/mountRoutes';
import { DOOR_ABNORMAL, DOOR_NORMAL } from './states';

const { open, shown, showAt, watchPath } = useScreens();

/**
 * A selector that matches nothing gives an empty array, so a missing element and an empty one ('')
 * stay apart.
 */
const texts = (selector: string, scope: ParentNode = document) =>
  [...scope.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');

/**
 * Unless told otherwise the answer says it is page 1 of 1, so the list has nothing more to load.
 */
const page = (data: unknown[], nopage = 1, pagetotal = 1) =>
  HttpResponse.json({ code: 200, msg: '', data, nopage, pagetotal });
/**
 * The failure sits in the body's code while the HTTP status stays 200; the screens show `msg` as a
 * toast.
 */
const failed = () => HttpResponse.json({ code: 500, msg: '服务繁忙' });

/**
 * Both tabs' boxes can be in the document at once, so rows are looked up per tab and not over the
 * whole page.
 */
const tabBox = (id: string) => document.querySelector<HTMLElement>(`[data-tab="${id}"]`)!;
const cardsIn = (id: string) => tabBox(id).querySelectorAll('.device-card');
const listOf = (index: number) => shown().wrapper.findAllComponents(List).at(index)!;
/**
 * Stands in for scrolling to the end; index -1 means the last list on the page. The event is sent
 * even to a finished list, so the screen's own handler has to hold back the request.
 */
async function loadMore(index = -1): Promise<void> {
  listOf(index).vm.$emit('load');
  await idle();
}
async function showTab(id: string): Promise<void> {
  shown().wrapper.findComponent(Tabs).vm.$emit('update:active', id);
  await idle();
}
/**
 * Searches the whole document, which works because one chip row serves both tabs; `chosenChip`
 * likewise expects a single title.
 */
async function tapChip(title: string): Promise<void> {
  const chip = [...document.querySelectorAll<HTMLElement>('.device-tabs__chip')].find(
    (node) => node.textContent?.trim() === title,
  )!;
  chip.click();
  await idle();
}
const chosenChip = () => texts('.device-tabs__chip--chosen');

const DOORS = '/fireProofDoor/fpDoorList/3101/明德大厦';

describe('the fire door list', () => {
  it.each([
    ['全部', '2'],
    ['正常', '0'],
    ['异常', '1'],
  ])("chip %s sends status %s with the visible tab's kind", async (title, status) => {
    const asked = watchPath('/platform/draught/fireDoor/list');
    await open(DOORS);
    // Opening the screen loads both tabs at once, each with status 2 (all), in tab order.
    expect(asked.map((query) => [query.devtype, query.status])).toEqual([
      ['385', '2'],
      ['386', '2'],
    ]);
    await showTab('386');
    // Showing the second tab uses the rows it already has, so there are still two requests.
    expect(asked).toHaveLength(2);
    await tapChip(title);
    expect(asked.at(-1)).toMatchObject({ bid: '3101', devtype: '386', status, page: '1', limit: '10' });
  });

  it('each tab keeps its own chip and rows', async () => {
    await open(DOORS);
    await showTab('386');
    await tapChip('异常');
    // The default data holds six abnormal doors of this kind, fewer than the page size of 10.
    expect(cardsIn('386')).toHaveLength(6);
    await showTab('385');
    expect(chosenChip()).toEqual(['全部']);
    // The chip set on tab 386 must not reach tab 385, which still shows its full first page of all
    // doors.
    expect(cardsIn('385')).toHaveLength(10);
    await showTab('386');
    expect(chosenChip()).toEqual(['异常']);
    expect(cardsIn('386')).toHaveLength(6);
  });

  it('a filtered tab shows one page: 11 normal doors show 10 and the end fetches nothing', async () => {
    const asked = watchPath('/platform/draught/fireDoor/list');
    await open(DOORS);
    await tapChip('正常');
    expect(cardsIn('385')).toHaveLength(10);
    const before = asked.length;
    // The chip 正常 has `pages: false`, so the list is finished after its first page even though an
    // eleventh door exists.
    await loadMore(0);
    expect(asked).toHaveLength(before);
    expect(listOf(0).props('finished')).toBe(true);
    // Back on all doors the tab pages on again.
    await tapChip('全部');
    expect(listOf(0).props('finished')).toBe(false);
    await loadMore(0);
    // Going back to 全部 starts again at page 1, so the next load asks for page 2 and brings the
    // rows from 10 to 20.
    expect(asked.at(-1)).toMatchObject({ devtype: '385', status: '2', page: '2' });
    expect(cardsIn('385')).toHaveLength(20);
  });

  it('a failed page keeps the rows and asks the same page again', async () => {
    await open(DOORS);
    // The request is already recorded when this callback runs, so length 1 means the first one:
    // page 2 fails once and the repeat gets the default answer.
    const asked = watchPath('/platform/draught/fireDoor/list', (query) =>
      query.get('page') === '2' && asked.length === 1 ? failed() : undefined,
    );
    await loadMore(0);
    expect(cardsIn('385')).toHaveLength(10);
    expect(shown().toasts()).toContain('服务繁忙');
    await loadMore(0);
    // The page number moves on only after a success; otherwise the second request would ask for
    // page 3 and ten doors would be skipped.
    expect(asked.map((query) => query.page)).toEqual(['2', '2']);
    expect(cardsIn('385')).toHaveLength(20);
  });

  it('a failed chip leaves the chip of the rows shown, and that list pages on', async () => {
    await open(DOORS);
    const asked = watchPath('/platform/draught/fireDoor/list', (query) =>
      query.get('status') === '1' ? failed() : undefined,
    );
    await tapChip('异常');
    expect(shown().toasts()).toContain('服务繁忙');
    // The chip has to describe the rows on screen, and those are still the unfiltered ten.
    expect(chosenChip()).toEqual(['全部']);
    expect(cardsIn('385')).toHaveLength(10);
    expect(listOf(0).props('finished')).toBe(false);
    await loadMore(0);
    // The failed filter must not disturb the paging of the old list either: it goes on with status
    // 2 at page 2.
    expect(asked.at(-1)).toMatchObject({ devtype: '385', status: '2', page: '2' });
    expect(cardsIn('385')).toHaveLength(20);
  });

  it('two chips tapped fast that both fail leave the chip of the rows shown', async () => {
    await open(DOORS);
    watchPath('/platform/draught/fireDoor/list', (query) =>
      query.get('status') !== '2' ? failed() : undefined,
    );
    // There is no wait between the two clicks, so the second tap comes while the first request is
    // still open.
    const first = [...document.querySelectorAll<HTMLElement>('.device-tabs__chip')];
    first.find((node) => node.textContent?.trim() === '异常')!.click();
    first.find((node) => node.textContent?.trim() === '正常')!.click();
    await idle();
    // Falling back to the chip chosen just before the second tap would leave 异常 here, though its
    // rows never arrived.
    expect(chosenChip()).toEqual(['全部']);
    expect(cardsIn('385')).toHaveLength(10);
    expect(listOf(0).props('finished')).toBe(false);
  });

  it('keys doors without an id by their place: each shows, in order, after a pull-down too', async () => {
    // Vue reports clashing keys only as a console warning, so the test has to listen there as well
    // as check the rows.
    const warned = vi.spyOn(console, 'warn');
    let served: Record<string, string>[] = [
      { pid: 'a', pointdesc: '东门' },
      { pointdesc: '西门' },
      { pointdesc: '南门' },
      { pid: 'b', pointdesc: '北门' },
    ];
    // The callback reads `served` at the time of each request, so assigning a new array below
    // changes what the pull-down gets.
    watchPath('/platform/draught/fireDoor/list', () => page(served));
    await open(DOORS);
    expect(texts('.device-card__title', tabBox('385'))).toEqual(['东门', '西门', '南门', '北门']);
    // The doors without an id move from places 1 and 2 to 0 and 1, while door 'a' moves from 0 to
    // 2. `served[3]` is read before the assignment, so it is still 北门 of the old list.
    served = [{ pointdesc: '中门' }, { pointdesc: '侧门' }, { pid: 'a', pointdesc: '东门' }, served[3]];
    shown().wrapper.findAllComponents(PullRefresh).at(0)!.vm.$emit('refresh');
    await idle();
    expect(texts('.device-card__title', tabBox('385'))).toEqual(['中门', '侧门', '东门', '北门']);
    expect(warned.mock.calls.flat().join(' ')).not.toMatch(/Duplicate keys/);
    warned.mockRestore();
  });

  // The same state means the opposite for the two kinds: 385 holds doors that normally stand open,
  // 386 doors that normally stay closed. A fault is abnormal for both.
  it.each([
    ['385', '开启', DOOR_NORMAL],
    ['385', '关闭', DOOR_ABNORMAL],
    ['385', '故障', DOOR_ABNORMAL],
    ['386', '关闭', DOOR_NORMAL],
    ['386', '开启', DOOR_ABNORMAL],
    ['386', '故障', DOOR_ABNORMAL],
  ])('tab %s colours %s as %s', async (tab, devstatus, colour) => {
    // Both tabs get this same door, so only the tab's kind can make the colour differ.
    watchPath('/platform/draught/fireDoor/list', () =>
      page([{ bid: 3101, pid: 'p1', pointdesc: '门', devstatus }]),
    );
    await open(DOORS);
    const state = tabBox(tab).querySelector<HTMLElement>('.door-card__state')!;
    expect(state.textContent?.trim()).toBe(devstatus);
    expect(state.style.color).toBe(colour);
  });
});

describe('the roller shutter list', () => {
  // Power '0' reads 已上电 and fault '1' reads 故障; if either code is missing, neither label shows.
  // Door '0' is open and another code, such as '7', counts as closed, while a missing or empty
  // code shows no door label.
  it.each([
    [{ powerStatus: '0', faultStatus: '0', doorStatus: '0' }, ['已上电', '正常'], '开启', '#2088ec'],
    [{ powerStatus: '1', faultStatus: '0', doorStatus: '1' }, ['未上电', '正常'], '关闭', DOOR_ABNORMAL],
    [{ powerStatus: '0', faultStatus: '1', doorStatus: '7' }, ['已上电', '故障'], '关闭', DOOR_ABNORMAL],
    [{ faultStatus: '0' }, [], null, null],
    [{ powerStatus: '0', doorStatus: '' }, [], null, null],
  ])('%o shows %o and the door %s', async (codes, power, door, colour) => {
    watchPath('/platform/point/fireRollUpDoor/getFireRollUpDoorList', () =>
      page([{ bid: 3101, pointId: 'JL1', comment: '卷帘', ...codes }]),
    );
    await open('/rollingDoor/rollingDoorDetail/3101/明德大厦');
    const card = tabBox('0').querySelector('.device-card')!;
    expect(texts('.shutter-card__part', card)).toEqual(power);
    const label = card.querySelector<HTMLElement>('.shutter-card__door');
    // A card without the label gives null here, which matches the null in the last two cases.
    expect(label?.textContent?.trim() ?? null).toBe(door);
    if (colour) expect(label!.style.color).toBe(colour);
    // No time reads "--".
    expect(texts('.device-card__line', card).at(-1)).toBe('--');
  });

  it('asks all with status 0 and abnormal with 1, no kind', async () => {
    const asked = watchPath('/platform/point/fireRollUpDoor/getFireRollUpDoorList');
    await open('/rollingDoor/rollingDoorDetail/3101/明德大厦');
    // The shutter tabs have no chips; each tab's own id is sent as the status, and both tabs load
    // on opening.
    expect(asked.map((query) => [query.status, query.page, query.limit])).toEqual([
      ['0', '1', '10'],
      ['1', '1', '10'],
    ]);
    expect(asked.every((query) => !('devtype' in query))).toBe(true);
  });
});

describe('the door and shutter records', () => {
  const rows = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ devstatus: '开启', logtime: `t${i}` }));

  // The record lists take 20 rows a page. 19 rows are a short page and end the list at once; 20
  // could have more behind them, so page 2 is asked for, comes back empty and ends it.
  it.each([
    [19, 1],
    [20, 2],
  ])('%i rows on page 1 lead to %i requests at the end', async (count, requests) => {
    const asked = watchPath('/platform/draught/fireDoor/history', (query) =>
      page(query.get('page') === '1' ? rows(count) : []),
    );
    await open('/fireProofDoor/fpDoorHistory/3101/3101-385-01');
    await loadMore();
    expect(asked).toHaveLength(requests);
    expect(document.querySelectorAll('.record-list__cell')).toHaveLength(count);
    expect(listOf(-1).props('finished')).toBe(true);
  });

  it('asks a failed page 2 again', async () => {
    // Request 1 is page 1 and request 2 the first try for page 2, which fails; request 3 gets the
    // last five rows.
    const asked = watchPath('/platform/draught/fireDoor/history', (query) =>
      query.get('page') === '1' ? page(rows(20)) : asked.length === 2 ? failed() : page(rows(5)),
    );
    await open('/fireProofDoor/fpDoorHistory/3101/3101-385-01');
    await loadMore();
    // After the failure the first 20 rows are still there, and the repeat below adds 5 to make 25.
    expect(document.querySelectorAll('.record-list__cell')).toHaveLength(20);
    await loadMore();
    expect(asked.map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(document.querySelectorAll('.record-list__cell')).toHaveLength(25);
  });

  it('a door without records shows the head alone; a shutter adds "暂无数据"', async () => {
    await open('/fireProofDoor/fpDoorHistory/3101/3101-385-02-none');
    expect(texts('.record-list__head span')).toEqual(['状态', '时间']);
    expect(texts('.vyo-nodata')).toEqual([]);
    // `texts` reads the whole document, so the door screen has to go before the shutter screen is
    // checked.
    shown().wrapper.unmount();
    await showAt('/rollingDoor/rollingDoorHistory/3101/JL310102');
    await idle();
    expect(texts('.record-list__head span')).toEqual(['状态', '时间']);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });
});

describe('the door and shutter building lists', () => {
  const names = () => texts('.app-building-list__row .list-line__name');
  async function scrollTo(pages: number) {
    // Opening the screen already loaded page 1, so the loop starts at 1: `scrollTo(3)` loads twice
    // and gives 20 + 20 + 6 = 46 rows.
    for (let i = 1; i < pages; i += 1) await loadMore();
  }

  it('back from a building, the door list shows its first 20 again', async () => {
    const asked = watchPath('/platform/building/base/app/list');
    await open('/fireProofDoor/fpDoorSearch?code=APP_FIREDOOR');
    expect(asked[0]).toMatchObject({ appCode: 'APP_FIREDOOR', page: '1', limit: '20' });
    await scrollTo(3);
    expect(names()).toHaveLength(46);
    document.querySelector<HTMLElement>('.app-building-list__row')!.click();
    // A tap starts a navigation that ends later; going back before the route has changed would
    // leave the wrong screen.
    await vi.waitFor(() => expect(shown().router.currentRoute.value.name).toBe('fpDoorList'));
    shown().router.back();
    await idle();
    // The 46 rows are not kept: the list begins anew with page 1 and can load more.
    await vi.waitFor(() => expect(names()).toHaveLength(20));
    expect(listOf(0).props('finished')).toBe(false);
  });

  it('back from a building, the shutter list keeps its rows and search', async () => {
    const asked = watchPath('/platform/building/base/app/list');
    await open('/rollingDoor/rollingDoorList?code=APP_ROLLINGDOOR');
    await shown().wrapper.find('input').setValue('科技');
    // Typing alone is not relied on for the search; the pull-down reloads the list with the text
    // in the field.
    shown().wrapper.findAllComponents(PullRefresh).at(0)!.vm.$emit('refresh');
    await idle();
    expect(names()).toEqual(['明德科技园 B 座']);
    const before = asked.length;
    document.querySelector<HTMLElement>('.app-building-list__row')!.click();
    await vi.waitFor(() => expect(shown().router.currentRoute.value.name).toBe('rollingDoorDetail'));
    shown().router.back();
    await idle();
    expect(names()).toEqual(['明德科技园 B 座']);
    expect(shown().wrapper.find('input').element.value).toBe('科技');
    // The rows and the search text come back without a new request, so the count equals the one
    // taken before the tap.
    expect(asked).toHaveLength(before);
  });
});

describe('the level gauges', () => {
  it('send no app code, no search and no building where the server needs none', async () => {
    const buildings = watchPath('/platform/fluidgauge/base/building/list');
    const gauges = watchPath('/platform/fluidgauge/base/list');
    const readings = watchPath('/platform/fluidgauge/base/detailed/list');
    // The address carries an app code on purpose, to show that it is not passed on to this
    // building list.
    await open('/levelgauge/levelgaugelist?code=APP_WATER');
    const without = (query: Record<string, string>, ...keys: string[]) =>
      keys.every((key) => !(key in query));
    expect(buildings).toHaveLength(1);
    expect(buildings[0]).toMatchObject({ search: '', page: '1', limit: '10' });
    // The building list does send an empty search; the check is for an absent key, which an empty
    // value would not satisfy.
    expect(without(buildings[0], 'appCode')).toBe(true);
    document.querySelector<HTMLElement>('.app-building-list__row')!.click();
    await vi.waitFor(() => expect(document.querySelector('.gauge-card')).not.toBeNull());
    expect(gauges).toHaveLength(1);
    expect(gauges[0]).toMatchObject({ bid: '3101', page: '1', limit: '10' });
    expect(without(gauges[0], 'search')).toBe(true);
    expect(document.querySelector('[data-member="levelgaugedetail"] input')).toBeNull();
    const cards = document.querySelectorAll('.gauge-card');
    // A gauge without a title shows an empty one and not a word such as "undefined".
    expect(cards[1].querySelector('.device-card__title')!.textContent).toBe('');
    // The level has two decimals and its unit, for example 1.25m.
    expect(cards[0].querySelector('.gauge-card__level')!.textContent).toMatch(/^\d\.\d\dm$/);
    (cards[0] as HTMLElement).click();
    await vi.waitFor(() => expect(readings).toHaveLength(1));
    expect(readings[0]).toMatchObject({ pointid: 'YW310101', page: '1', limit: '10' });
    expect(without(readings[0], 'bid')).toBe(true);
  });

  it('an empty later page ends the gauges, whatever the page counts say', async () => {
    watchPath('/platform/fluidgauge/base/list', (query) =>
      query.get('page') === '1' ? page([{ pointid: 'a' }], 1, 5) : page([], 2, 5),
    );
    await open('/levelgauge/levelgaugedetail/3101/明德大厦');
    await loadMore();
    expect(listOf(-1).props('finished')).toBe(true);
  });
});
