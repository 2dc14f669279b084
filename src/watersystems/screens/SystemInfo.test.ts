/*
 * Drives the water system screen of a mounted app against a mock HTTP server, on both the
 * sprinkler and the hydrant path. A test opens a path, clicks DOM nodes, waits for the app to
 * settle, and then reads rendered text, the current route or the recorded requests. Handlers
 * passed to server.use go in front of the default ones, so installing them before or after the
 * opening decides which request they answer. The guide flags in localStorage are shared state: a
 * hook marks them as seen before a test, and the guide tests clear them again before they open the
 * screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { extrasOf } from '@/core/router/navigate';
import { idle, useScreens } from '@/test/mountRoutes';
import { recordRequests, signInStandin } from '@/test/signIn';
import { texts } from '@/test/screenTaps';

// The detail screens a row opens draw charts, which need a real canvas.
vi.mock('@/core/ui/chart/engine', () => ({
  // The stub has no-op versions of the four methods, so a screen can create, fill, resize and
  // dispose a chart without a canvas. Vitest hoists vi.mock above the imports, which puts the stub
  // in place before a screen loads the engine.
  createChart: () => ({ setOption() {}, clear() {}, resize() {}, dispose() {} }),
}));

const { server, open, shown, showAt } = useScreens();
/**
 * The number in the path comes back as the bid parameter of the detail routes checked below.
 */
const SPRINKLER = '/watersysterm/watersysterminfo/3101/明德大厦';
const HYDRANT = '/fireCockSystem/fireCockSystemInfo/3101/明德大厦';
/**
 * Two keys belong to the sprinkler screen and the two ending in Cock to the hydrant one. The value
 * 'no' is what the screen itself stores once a guide has been tapped through.
 */
const SEEN = ['isFirstList', 'isFirstImg', 'isFirstListCock', 'isFirstImgCock'];

beforeEach(() => {
  // Clearing comes first, so nothing an earlier test stored survives. Without the flags a guide
  // would show on opening in tests that are not about guides.
  localStorage.clear();
  for (const key of SEEN) localStorage.setItem(key, 'no');
});

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * The non-null assertion makes a missing node throw here, at the tap, instead of failing a later
 * expectation. Waiting for idle lets requests and rendering started by the click finish.
 */
const tap = async (selector: string) => {
  $(selector)!.click();
  await idle();
};
/**
 * Scoping by data-kind keeps rows of another popup kind out of the result.
 */
const popupRows = (kind: string) => texts(`.device-popup[data-kind="${kind}"] .device-popup__name`);
/**
 * Collects the three places a screen's input can travel in: path parameters, history state and
 * query. Params and query are spread into plain objects for comparison.
 */
const route = () => {
  const current = shown().router.currentRoute.value;
  return {
    name: current.name,
    params: { ...current.params },
    extras: extrasOf(shown().router.options.history.state),
    query: { ...current.query },
  };
};
describe('the system screen', () => {
  it('shows the building of every slot on layout 1 and opens popups by device group', async () => {
    await open(SPRINKLER);
    expect($('.schematic-picture')!.dataset.layout).toBe('1');
    // The texts come in document order, so this list ties each value to its slot.
    expect(texts('.schematic__spot .schematic__value')).toEqual([
      '3.2m',
      '0.32MPa',
      '无数据',
      '0.18MPa',
      '自动',
    ]);
    expect(texts('.schematic__label')).toEqual(['喷淋末端压力', '喷淋主管网压力', '市政管网压力']);
    await tap('[data-slot="device3"]');
    // Ten rows are the first page; a further load asks for page 2, as the paging test below shows.
    expect(popupRows('press')).toHaveLength(10);
  });

  // Building 3202 has four boxes where the other two have five. Building 3203 shows no device in
  // any box and still gets layout 1, the same picture a failed map leaves.
  it.each([
    ['3201', '2', ['无设备', '0.28MPa', '0.41MPa', '0m', '手动']],
    ['3202', '3', ['2.6m', '0.3MPa', '无设备', '无数据']],
    ['3203', '1', ['无设备', '无设备', '无设备', '无设备', '无设备']],
  ])('building %s takes layout %s', async (bid, layout, boxes) => {
    await open(`/watersysterm/watersysterminfo/${bid}/滨江`, 'T1002');
    expect($('.schematic-picture')!.dataset.layout).toBe(layout);
    expect(texts('.schematic__spot .schematic__value')).toEqual(boxes);
  });

  it('keeps back at the left and close at the right, with the switch icon of each mode', async () => {
    await open(SPRINKLER);
    const labels = (side: string) =>
      [...document.querySelectorAll(`.water-info__header .van-nav-bar__${side} [aria-label]`)].map((node) =>
        node.getAttribute('aria-label'),
      );
    // A function rather than a constant, because the icon has to be read again after the switch.
    const icon = () => $('.water-info__switch use')!.getAttribute('href');
    expect([labels('left'), labels('right')]).toEqual([['返回'], ['关闭']]);
    // The button names the mode it leads to, not the current one: the schematic offers the list,
    // and after the tap the list offers the picture.
    expect([icon(), $('.water-info__switch')!.textContent!.trim()]).toEqual(['#icon-water-change', '列表']);
    await tap('.water-info__switch');
    expect([icon(), $('.water-info__switch')!.textContent!.trim()]).toEqual([
      '#icon-water-whiteChange',
      '图像',
    ]);
  });

  it('leaves layout 1 without devices when the map fails, and toasts', async () => {
    // Installed before the opening, since the device map is requested while the screen opens.
    server.use(
      http.get(resource.SERVERROOT + '/platform/water/build/device/list', () =>
        HttpResponse.json({ code: 500, msg: '服务繁忙' }),
      ),
    );
    await open(SPRINKLER);
    expect($('.schematic-picture')!.dataset.layout).toBe('1');
    // The Set folds repeated texts into one, so this holds for any number of boxes but fails if
    // there are none.
    expect(new Set(texts('.schematic__value'))).toEqual(new Set(['无设备']));
    expect(shown().toasts()).toContain('服务繁忙');
  });

  it('opens a group 0 popup although its box says "无设备"', async () => {
    await open('/watersysterm/watersysterminfo/3201/滨江', 'T1002');
    // Recording starts after the opening, so the level list's own first request stays out of the
    // count and the tap accounts for the single entry.
    const asked = recordRequests(server, '/platform/water/base/list');
    await tap('[data-slot="device1"]');
    expect(asked.map((request) => request.query.get('diffType'))).toEqual(['0']);
    expect(popupRows('level')).toEqual(['屋顶水箱（未接入）']);
  });

  it('keeps the rows of a popup whose later page comes back empty', async () => {
    await open(SPRINKLER);
    await tap('[data-slot="device3"]');
    // Replaced once the popup has its first page, so the empty answer goes to page 2.
    server.use(
      http.get(resource.SERVERROOT + '/platform/water/press/timelys', () =>
        HttpResponse.json({ code: 200, msg: '', data: [], hasNextPage: false }),
      ),
    );
    const asked = recordRequests(server, '/platform/water/press/timelys');
    const { List } = await import('vant');
    const lists = shown().wrapper.findAllComponents(List);
    // The screen holds several vant lists, the tabs among them, so the popup's own is picked by
    // its enclosing element.
    const popupList = lists.find((list) => list.element.closest('.device-popup[data-kind="press"]'))!;
    // Emitting load by hand stands in for scrolling to the end of the list.
    popupList.vm.$emit('load');
    await idle();
    expect(asked.map((request) => request.query.get('page'))).toEqual(['2']);
    // The empty page adds nothing, and it does not clear the ten rows already there.
    expect(popupRows('press')).toHaveLength(10);
  });

  it('asks a failed first page of a popup again with the next swipe', async () => {
    await open(SPRINKLER);
    let failing = true;
    // An msw resolver that returns undefined passes the request on to the next matching handler.
    // Flipping the flag therefore brings the normal data back without removing this handler.
    server.use(
      http.get(resource.SERVERROOT + '/platform/water/press/timelys', () =>
        failing ? HttpResponse.json({ code: 500, msg: '服务繁忙' }) : undefined,
      ),
    );
    const asked = recordRequests(server, '/platform/water/press/timelys');
    await tap('[data-slot="device3"]');
    expect(popupRows('press')).toEqual([]);
    expect(shown().toasts()).toContain('服务繁忙');
    failing = false;
    const { List } = await import('vant');
    const lists = shown().wrapper.findAllComponents(List);
    const popupList = lists.find((list) => list.element.closest('.device-popup[data-kind="press"]'))!;
    popupList.vm.$emit('load');
    await idle();
    // Page 1 is asked twice: a failed page must not advance the counter, or the next swipe would
    // skip its rows.
    expect(asked.map((request) => request.query.get('page'))).toEqual(['1', '1']);
    expect(popupRows('press')).toHaveLength(10);
  });

  it("never shows a first opening's late rows in the second", async () => {
    await open(SPRINKLER);
    let release = () => {};
    // A promise executor runs synchronously, so release is already the real resolver before any
    // request can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(resource.SERVERROOT + '/platform/water/press/timelys', async ({ request }) => {
        // Requests with another diffType fall through to the default handler, so one group can
        // hang while another is answered at once.
        if (new URL(request.url).searchParams.get('diffType') !== '22') return undefined;
        await held;
        return HttpResponse.json({ code: 200, msg: '', data: [{ pointDesc: '旧的一组' }] });
      }),
    );
    await tap('[data-slot="device3"]');
    // Closes the first popup while its answer is still held back.
    document.querySelector<HTMLElement>('.van-overlay')?.click();
    await tap('[data-slot="device2"]');
    // The old answer arrives only now, with the second popup open and filled. Its row must not be
    // added or replace the three expected ones.
    release();
    await idle();
    expect(popupRows('press')).toEqual(['喷淋末端压力 1', '喷淋末端压力 2', '喷淋末端压力 3']);
  });

  // The number is the zero-based row to click, so index 1 in the pressure popup leads to the
  // second sensor, 3101-E02. Pressure rows also carry the online state in the query.
  it.each([
    ['device4', 'pump', 0, 'pumpDetail', { bid: '3101', pid: '3101-P01' }, {}],
    ['device1', 'level', 0, 'liquidDetail', { bid: '3101', pid: '3101-L111' }, {}],
    ['device2', 'press', 1, 'pressDetail', { bid: '3101', pid: '3101-E02' }, { isonline: '1' }],
  ])('a %s popup row opens its detail', async (slot, kind, index, name, params, query) => {
    await open(SPRINKLER);
    await tap(`[data-slot="${slot}"]`);
    const rows = `.device-popup[data-kind="${kind}"] .device-popup__row`;
    // The popup's page and the detail's lazy screen arrive when they do on a busy machine.
    await vi.waitFor(() => expect(document.querySelectorAll(rows).length).toBeGreaterThan(index));
    document.querySelectorAll<HTMLElement>(rows)[index].click();
    await vi.waitFor(() => expect(route()).toMatchObject({ name, params, query }));
    await idle();
    // Empty popup elements may stay in the document after navigation; the filter drops them, and
    // what must be gone is their text.
    expect(texts('.device-popup').filter(Boolean)).toEqual([]);
  });

  // A temperature row opens the history directly. Here type is a path parameter and pid travels in
  // the extras, the reverse of the other kinds, which have pid in the path and type in the extras.
  const HISTORY = ['waterhandler', { bid: '3101', type: '5' }, { pid: '3101-T01' }] as const;
  it.each([
    ['pump', 'pumpDetail', { bid: '3101', pid: '3101-P01' }, { type: '1' }, {}],
    ['press', 'pressDetail', { bid: '3101', pid: '3101-E01' }, { type: '2' }, { isonline: '1' }],
    ['stream', 'waterlevelgauge', { bid: '3101', pid: '3101-F01' }, { type: '3' }, {}],
    ['level', 'liquidDetail', { bid: '3101', pid: '3101-L111' }, { type: '4' }, {}],
    ['temperature', HISTORY[0], HISTORY[1], HISTORY[2], {}],
  ])('a %s tab row opens its screen', async (kind, name, params, extras, query) => {
    await open(SPRINKLER);
    await tap('.water-info__switch');
    // Takes the first button inside the tab, which is why the expected ids are those of the first
    // rows.
    document.querySelector<HTMLElement>(`[data-tab="${kind}"] [role="button"]`)!.click();
    await idle();
    expect(route()).toMatchObject({ name, params, extras, query });
  });

  it('empties the level tab on a failed reload and keeps the pressure tab', async () => {
    await open(SPRINKLER);
    expect(document.querySelectorAll('[data-tab="level"] .reading-card')).toHaveLength(3);
    // Both paths start failing after the first load, so the tabs hold rows before the refresh.
    for (const path of ['/platform/water/base/list', '/platform/water/press/timelys'])
      server.use(
        http.get(resource.SERVERROOT + path, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
      );
    const { PullRefresh } = await import('vant');
    // Refreshes just the two tabs under test.
    for (const pull of shown().wrapper.findAllComponents(PullRefresh))
      if (pull.element.closest('[data-tab="level"], [data-tab="press"]')) pull.vm.$emit('refresh');
    await idle();
    // The same failure has opposite results: the level tab drops its three cards, while the
    // pressure tab keeps its ten.
    expect(document.querySelectorAll('[data-tab="level"] .reading-card')).toHaveLength(0);
    expect(document.querySelectorAll('[data-tab="press"] .reading-card')).toHaveLength(10);
  });

  it('sends system 2 with every hydrant request', async () => {
    const paths = [
      '/platform/water/build/device/list',
      '/platform/water/pump/timelys',
      '/platform/water/press/timelys',
      '/platform/water/stream/timelys',
      '/platform/water/base/list',
      '/platform/water/temperature/timelys',
    ];
    // Recording starts before the opening, so the requests of the first load are included along
    // with those of the three taps.
    const asked = paths.map((path) => recordRequests(server, path));
    await open(HYDRANT);
    await tap('[data-slot="device2"]');
    await tap('[data-slot="device1"]');
    await tap('[data-slot="device4"]');
    const sent = asked.flatMap((requests) => requests.map((request) => request.query.get('sysId')));
    // The exact count is needed because the Set below passes for any number of requests. A request
    // without sysId would put null into that Set and fail it.
    expect(sent).toHaveLength(9);
    expect(new Set(sent)).toEqual(new Set(['2']));
    expect(texts('.schematic__label')[0]).toBe('消火栓末端压力');
  });

  it('opened from a message shows the schematic, then the pressure tab', async () => {
    await signInStandin('13800000000', 'T1001');
    await showAt('/menu/home/homeMain');
    // Pushed from the home screen with history state, because the origin is passed beside the path
    // and cannot be written into the URL.
    await shown().router.push({ path: SPRINKLER, state: { routeExtras: { from: 'msg' } } });
    await idle();
    expect($('.water-info--schematic')).not.toBeNull();
    await tap('.water-info__switch');
    expect(texts('.van-tab--active')).toEqual(['压力']);
  });
});

describe('the first-visit guides', () => {
  it.each([
    [SPRINKLER, 'isFirstImg', 'isFirstList'],
    [HYDRANT, 'isFirstImgCock', 'isFirstListCock'],
  ])('%s walks a fresh phone through both schematic steps, then the list', async (path, image, list) => {
    // Undoes the hook above, which has marked the guides as seen.
    localStorage.clear();
    await open(path);
    // Gives the number 0 when no guide text is on screen, otherwise the guide names. That is why
    // the closed state is compared with toBe(0) and not with an empty list.
    const guides = () =>
      texts('[data-guide]').length &&
      [...document.querySelectorAll<HTMLElement>('[data-guide]')].map((node) => node.dataset.guide);
    expect(guides()).toEqual(['first']);
    await tap('[data-guide="first"]');
    expect(guides()).toEqual(['second']);
    await tap('[data-guide="second"]');
    // The picture flag is checked after the second step. The list guide has its own flag and still
    // appears after the switch.
    expect(localStorage.getItem(image)).toBe('no');
    expect(guides()).toBe(0);
    await tap('.water-info__switch');
    expect(guides()).toEqual(['list']);
    await tap('[data-guide="list"]');
    expect(localStorage.getItem(list)).toBe('no');
    expect(guides()).toBe(0);
  });

  it('counts any stored value as seen', async () => {
    localStorage.clear();
    // Presence of the key decides, not its content: getItem gives null just for a key that is
    // absent, so even 'true' counts as seen.
    localStorage.setItem('isFirstImg', 'true');
    localStorage.setItem('isFirstList', '');
    await open(SPRINKLER);
    await tap('.water-info__switch');
    expect(document.querySelectorAll('[data-guide]')).toHaveLength(0);
  });
});
