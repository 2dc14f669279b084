/*
 * Opens the smoke control routes on a mock server and checks what they request, where taps lead
 * and what is drawn. The chart engine is replaced by a stub, so charts are judged by the option
 * handed to XChart and not by pixels. A test that checks requests starts watching before it opens
 * the screen, because the first ones leave on mount. Each tap or step back is followed by `idle`,
 * so that the next assertion sees the settled screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import { XChart } from '@/core/ui/chart';
import { confirmBox } from '@/core/ui/dialog';
import { idle, useScreens } from '@/test/mountRoutes';
import { texts } from '@/test/screenTaps';

/**
 * One stub serves every chart. `vi.mock` is hoisted above this constant, so its factory may only
 * mention `chart` inside the inner function, which runs once a chart is created.
 */
const chart = { setOption: vi.fn(), clear: vi.fn(), resize: vi.fn(), dispose: vi.fn() };
vi.mock('@/core/ui/chart/engine', () => ({ createChart: vi.fn(() => chart) }));
// Returns undefined until a test gives it an answer, so a test that has to confirm something sets
// one first.
vi.mock('@/core/ui/dialog', () => ({ confirmBox: vi.fn() }));

const { server, state, open, shown, watchPath: watchOn } = useScreens();
const ROOT = resource.SERVERROOT;

beforeEach(() => installBridge(createFakeBridge()));

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * A null element throws at the click, so a selector that finds nothing fails the test here and not
 * at a later assertion.
 */
const tap = async (element: HTMLElement | null) => {
  element!.click();
  await idle();
};
/** The queries sent to a path, without the cache breaker every request carries. */
function watchPath(path: string, answer?: (query: URLSearchParams) => Response | undefined) {
  const asked = watchOn(path, answer);
  // The watched list keeps growing as requests arrive, so a copy made here would stay empty. The
  // proxy strips `randomtime` from the current entries at each read, which lets a test hold one
  // variable and look at it again after every step.
  const plain = new Proxy(asked, {
    get: (target, key) => {
      const clean = target.map(({ randomtime: _time, ...query }) => query);
      const value = Reflect.get(clean, key) as unknown;
      // Methods are bound to the stripped copy, so a call such as `at(-1)` works on one consistent
      // list.
      return typeof value === 'function' ? value.bind(clean) : value;
    },
  });
  return plain;
}
/**
 * Matches the whole trimmed label. The cast hides a missing half, which then fails in `tap`.
 */
const half = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.device-card__half')].find(
    (node) => node.textContent?.trim() === text,
  )!;
/** The options the screen's charts were given, in mount order (the gauge first, then the curve). */
const charts = () =>
  shown()
    .wrapper.findAllComponents(XChart)
    .map((found) => found.props('option'));

describe('the building list', () => {
  it('asks the smoke control path without an app code and opens a building', async () => {
    const asked = watchPath('/platform/draught/building/list');
    await open('/windsystem/windsystembuildinglist?code=APP_DRAUGHT');
    // `toEqual` compares the complete query, so a `code` passed on from the opening address would
    // fail here. The numbers are texts because they are read back from the URL.
    expect(asked).toEqual([{ search: '', page: '1', limit: '10' }]);
    expect(texts('.app-building-list__row .list-line__name')).toEqual(['明德大厦', '明德科技园 B 座']);
    expect(texts('.screen-header__title, .van-nav-bar__title')).toContain('机械防排烟系统');
    await tap(document.querySelectorAll<HTMLElement>('.app-building-list__row')[1]);
    expect(shown().router.currentRoute.value.params).toMatchObject({
      bid: '3102',
      buildName: '明德科技园 B 座',
    });
  });
});

describe('the fans and pressure sensors', () => {
  it('loads both tabs on mount, the sensors with type "all", and searches only the fans', async () => {
    const fans = watchPath('/platform/draught/fun/timely');
    const sensors = watchPath('/platform/draught/fun/press/list');
    await open('/windsystem/windsystemlist/3101/明德大厦');
    // The empty `search` is sent for the fans, while the sensors' query has no such key at all.
    expect(fans).toEqual([{ bid: '3101', page: '1', limit: '10', search: '' }]);
    expect(sensors).toEqual([{ bid: '3101', page: '1', limit: '10', type: 'all' }]);
    expect($('[data-tab="1"] input')?.getAttribute('placeholder')).toBe('根据点位号、点位描述搜索设备');
    expect($('[data-tab="2"] input')).toBeNull();

    const input = shown().wrapper.find('[data-tab="1"] input');
    await input.setValue('前室');
    // Typing alone is not the step under test; the search is submitted with Enter.
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 });
    await idle();
    expect(fans.at(-1)).toMatchObject({ page: '1', search: '前室' });
    expect(texts('[data-tab="1"] .device-card__title')).toEqual(['前室加压送风机 A', '前室加压送风机 B']);
    // Still the one request from mounting: a search in the fans' tab must not reload the sensors.
    expect(sensors).toHaveLength(1);
  });

  it('draws each sensor by its state, "0Pa" without a value', async () => {
    await open('/windsystem/windsystemlist/3101/明德大厦');
    const cards = [...document.querySelectorAll<HTMLElement>('[data-tab="2"] .wind-sensor')];
    // Cards are found by their title, so the order of the mock data does not matter.
    const card = (title: string) => cards.find((node) => node.textContent?.includes(title))!;
    const tag = (node: HTMLElement) => node.querySelector('.wind-sensor__tag')?.textContent?.trim() ?? null;
    const reading = (node: HTMLElement) => node.querySelector<HTMLElement>('.wind-sensor__reading')!;
    // "1" as text: no tag, green value.
    expect(tag(card('1 号楼楼梯间压差'))).toBeNull();
    expect(reading(card('1 号楼楼梯间压差')).style.color).toBe('#5aba69');
    // 3: "离线" without a state colour.
    expect(tag(card('裙楼 4F 前室压差'))).toBe('离线');
    // An empty inline colour means that none was set, leaving the tag to the stylesheet.
    expect(card('裙楼 4F 前室压差').querySelector<HTMLElement>('.wind-sensor__tag')!.style.color).toBe('');
    expect(card('裙楼 4F 前室压差').querySelector('.wind-sensor__pointer')).toBeNull();
    // Nothing sent: "离线" and "0Pa".
    const bare = card('消防电梯前室压差');
    expect(tag(bare)).toBe('离线');
    // Whitespace is removed first, so the spacing between number and unit in the template does not
    // count.
    expect(reading(bare).textContent!.replace(/\s/g, '')).toBe('0Pa');
  });

  // A fan leads straight to its history, so it carries a `source`. A sensor leads to its detail,
  // which is fetched by `id`, so it carries that as well as its `pid`.
  it("opens a fan's records and a sensor's detail with their own keys", async () => {
    await open('/windsystem/windsystemlist/3101/明德大厦');
    await tap($('[data-tab="1"] .wind-fan'));
    expect(shown().router.currentRoute.value.params).toEqual({
      bid: '3101',
      pid: '3101-F01',
      source: 'wind',
    });
    shown().router.back();
    await idle();
    await tap($('[data-tab="2"] .wind-sensor'));
    expect(shown().router.currentRoute.value.params).toEqual({ bid: '3101', pid: '3101-DP01', id: '71001' });
  });
});

describe('the pressure sensor detail', () => {
  const DETAIL = '/windsystem/windPressureDetail/3101/3101-DP01/71001';

  it('asks detail and records by id together, and shows the reading, state and device rows', async () => {
    const detail = watchPath('/platform/draught/fun/press/detail');
    const records = watchPath('/platform/draught/fun/press/history');
    await open(DETAIL);
    expect(detail).toEqual([{ id: '71001' }]);
    // Only the id goes out, although the route also holds `bid` and `pid`. The 100 records are for
    // the curve; the full history is paged separately.
    expect(records).toEqual([{ id: '71001', page: '1', limit: '100' }]);
    expect($('.wind-pressure__value')!.textContent!.replace(/\s/g, '')).toBe('25Pa');
    expect(texts('.wind-pressure__state')).toEqual(['正常']);
    expect(texts('.device-card__row .device-card__value')).toEqual([
      '余压传感器',
      'DP-3101-001',
      '1 号楼前室压差',
      '1F',
      '防火分区 1',
    ]);
    expect($('.point-photo__add')).not.toBeNull();
  });

  it('shows "--" for a value sent as text while the gauge points at it', async () => {
    await open('/windsystem/windPressureDetail/3101/3101-DP08/71008');
    expect($('.wind-pressure__value')!.textContent!.replace(/\s/g, '')).toBe('--Pa');
    // The gauge passes the value through `readingOf`, which turns the text into the number 12,
    // while the large value above it does not accept text.
    expect(charts()[0]).toMatchObject({ series: [{ data: [{ value: 12 }] }] });
  });

  it('draws the curve on the first "记录", offers "更多记录" only there, and never draws it again', async () => {
    await open(DETAIL);
    expect($('.wind-pressure__more')).toBeNull();
    // Only the gauge exists so far; the curve is mounted when the records pane is first shown.
    expect(charts()).toHaveLength(1);
    await tap(half('记录'));
    expect(texts('.wind-pressure__more')).toEqual(['更多记录']);
    const [, curve] = charts();
    expect(curve).toMatchObject({ xAxis: { data: expect.arrayContaining(['06:00']) } });

    await tap(half('监控'));
    await tap(half('记录'));
    await tap($('.wind-pressure__more'));
    expect(shown().router.currentRoute.value.params).toEqual({
      bid: '3101',
      pid: '3101-DP01',
      source: 'windPressureDetail',
    });
    shown().router.back();
    await idle();
    // `toBe` compares identity, so an option rebuilt with equal content would fail too. This holds
    // across switching panes and across leaving for the history and coming back.
    expect(charts()[1]).toBe(curve);
  });

  it('draws records that arrive while the records pane is open', async () => {
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // handler starts waiting on `held`.
    const held = new Promise<void>((done) => (release = done));
    // A handler added with `use` is tried before the standing ones, so this reply replaces the
    // mock's usual history for the test.
    server.use(
      http.get(`${ROOT}/platform/draught/fun/press/history`, async () => {
        await held;
        return HttpResponse.json({
          code: 200,
          msg: '',
          data: [{ logTime: '2024-05-20 10:00:00', value: 5 }],
        });
      }),
    );
    await open(DETAIL);
    await tap(half('记录'));
    // The reply is still held, so the open pane has to show its empty text first and swap it for
    // the curve later.
    expect(texts('[data-view="records"] .wind-pressure__empty')).toEqual(['暂无数据']);
    release();
    // Gives the released reply a turn of the event loop to get under way before `idle` waits for
    // the screen to settle.
    await delay(0);
    await idle();
    expect(charts()[1]).toMatchObject({ xAxis: { data: ['10:00'] } });
    expect($('[data-view="records"] .wind-pressure__empty')).toBeNull();
  });

  // The null and the 3 in `file` must be passed over to reach the one real photo. The null record
  // has to be dropped before the curve is built, since `pressureCurve` reads `logTime` from each
  // entry and would throw on it.
  it('shows the good photo and records of replies holding null entries', async () => {
    const answer = (data: unknown) => () => HttpResponse.json({ code: 200, msg: '', data });
    watchPath(
      '/platform/draught/fun/press/detail',
      answer({ value: 25, state: 1, file: [null, { path: 'place.png', attachId: 'P1' }, 3] }),
    );
    watchPath(
      '/platform/draught/fun/press/history',
      answer([null, { logTime: '2024-05-20 10:00:00', value: 5 }]),
    );
    await open(DETAIL);
    expect($('.point-photo__cell')).not.toBeNull();
    await tap(half('记录'));
    expect(charts()[1]).toMatchObject({ xAxis: { data: ['10:00'] } });
  });

  it('without records shows "暂无数据" and still opens the history', async () => {
    await open('/windsystem/windPressureDetail/3101/3101-DP07/71007');
    await tap(half('记录'));
    expect(texts('[data-view="records"] .wind-pressure__empty')).toEqual(['暂无数据']);
    // The gauge alone, without a pointer: the sensor sent no value either.
    expect(charts()).toHaveLength(1);
    // `toMatchObject` still requires arrays of equal length, so the empty `data` here does prove
    // that there is no pointer.
    expect(charts()[0]).toMatchObject({ series: [{ data: [] }] });
    expect(texts('.wind-pressure__state')).toEqual(['离线']);
    await tap($('.wind-pressure__more'));
    // With no rows the record list shows no column heads either, just the empty notice.
    expect(texts('.record-list__head span')).toEqual([]);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });
});

describe('the history', () => {
  it('opened from a fan shows its changes; a second fan after back starts at page 1 with its own', async () => {
    const asked = watchPath('/platform/draught/fun/history');
    await open('/windsystem/windsystemlist/3101/明德大厦');
    await tap($('[data-tab="1"] .wind-fan'));
    expect(texts('.record-list__head span')).toEqual(['状态值', '时间']);
    // Ten cells are one full page, the `limit` of these histories.
    expect(document.querySelectorAll('.record-list__cell')).toHaveLength(10);
    expect(texts('.screen-header__title, .van-nav-bar__title')).toContain('操作记录');
    shown().router.back();
    await idle();
    await tap(document.querySelectorAll<HTMLElement>('[data-tab="1"] .wind-fan')[1]);
    // Page 1 and the second fan's `pid` show that neither the paging nor the key of the first
    // fan's list was kept. The four cells below are that fan's own records, with none of the
    // earlier ten left over.
    expect(asked.at(-1)).toEqual({ bid: '3101', pid: '3101-F02', page: '1', limit: '10' });
    expect(document.querySelectorAll('.record-list__cell')).toHaveLength(4);
  });

  it('opened from a sensor asks by building and point and shows a 0 as "0"', async () => {
    const asked = watchPath('/platform/draught/fun/press/history');
    await open('/windsystem/windhandler/3101/3101-DP01/windPressureDetail');
    // Same server path as the detail's curve, but keyed by `bid` and `pid` and ten to a page.
    expect(asked).toEqual([{ bid: '3101', pid: '3101-DP01', page: '1', limit: '10' }]);
    expect(texts('.record-list__head span')).toEqual(['压力值(Pa)', '时间']);
    // Guards against treating 0 as missing: a plain truthiness test on the value would leave this
    // title blank.
    expect(texts('.record-list__title')[2]).toBe('0');
  });

  it("left by the browser's back from a fan's records, opened for a sensor shows the sensor's", async () => {
    const sensor = watchPath('/platform/draught/fun/press/history');
    await open('/windsystem/windsystemlist/3101/明德大厦');
    await tap($('[data-tab="1"] .wind-fan'));
    expect(texts('.record-list__head span')).toEqual(['状态值', '时间']);
    // Not the screen's own back: the kept history stays in the root's list.
    shown().router.back();
    await idle();
    // Same route, another `source`. WindHandler uses the source as the key of the screen it
    // renders, so Vue builds a new list instead of reusing the fan's.
    await shown().router.push('/windsystem/windhandler/3101/3101-DP01/windPressureDetail');
    await idle();
    // Exactly one request, starting at page 1: the list was built once and took over no paging
    // from the fan's.
    expect(sensor).toEqual([{ bid: '3101', pid: '3101-DP01', page: '1', limit: '10' }]);
    expect(texts('.record-list__head span')).toEqual(['压力值(Pa)', '时间']);
    expect(texts('.screen-header__title')).not.toContain('操作记录');
  });

  it('asks nothing for an unknown source', async () => {
    const sent: string[] = [];
    // Listens to every request the mock server sees, whatever its path, so one sent to an
    // unexpected place is noticed as well.
    server.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));
    // The encoded slashes keep the text within a single path segment; plain ones would not match
    // the route. Decoded, it is no key of `windHistories`, so the fallback list answers with its
    // empty page.
    await open('/windsystem/windhandler/3101/3101-F01/platform%2Fwater%2Fpump%2Fhistory');
    // Requests unrelated to smoke control or a history may still occur and are left out of the
    // check.
    expect(sent.filter((path) => path.includes('/platform/draught') || path.includes('/history'))).toEqual(
      [],
    );
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });
});

describe('the sensor photo', () => {
  it('takes a picture with the phone camera, keeps it on the sensor, and deletes it', async () => {
    // The answer to the delete question is set up front, since the dialog itself is mocked and
    // nobody can tap it.
    vi.mocked(confirmBox).mockResolvedValue(true);
    await open('/windsystem/windPressureDetail/3101/3101-DP01/71001');
    await tap($('.point-photo__add'));
    await tap(document.querySelectorAll<HTMLElement>('.van-action-sheet__item')[0]);
    // Taking and storing the picture can outlast a single `idle`, so the cell is polled for.
    await vi.waitFor(() => expect(document.querySelectorAll('.point-photo__cell img')).toHaveLength(1));
    // Looked up anew at each call, so the later check reads the mock server's current entry.
    const sensor = () => state.data.smokeControl.sensors.find((entry) => entry.pid === '3101-DP01')!;
    expect(sensor().file).toHaveLength(1);

    await tap($('.point-photo__cell'));
    await tap($('.point-photo__delete'));
    expect(confirmBox).toHaveBeenCalledWith('确认删除图片?');
    expect(shown().toasts()).toContain('删除成功');
    expect($('.point-photo__add')).not.toBeNull();
    // The server's list is checked besides the screen, so removing the picture from view alone
    // would not pass.
    expect(sensor().file).toEqual([]);
  });
});
