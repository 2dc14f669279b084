import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { List } from 'vant';
import { flushPromises } from '@vue/test-utils';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { openRoute } from '@/core/router/navigate';
import { bottomChoose } from '@/core/ui/popups';
import { idle, useScreens } from '@/test/mountRoutes';

vi.mock('@/core/ui/popups', async (original) => ({
  ...(await original<typeof import('@/core/ui/popups')>()),
  bottomChoose: vi.fn(),
}));
const choose = vi.mocked(bottomChoose);

const { open, shown, watchPath } = useScreens();

let phone: FakeBridge;
beforeEach(() => {
  phone = createFakeBridge();
  installBridge(phone);
  choose.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  installBridge(createBrowserBridge());
});

const texts = (selector: string, scope: ParentNode = document) =>
  [...scope.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');
const sent = (asked: Record<string, string>[]) => asked.map(({ randomtime: _, ...query }) => query);
const tap = async (selector: string, index = 0) => {
  document.querySelectorAll<HTMLElement>(selector)[index].click();
  await idle();
};
const tapText = async (selector: string, text: string) => {
  [...document.querySelectorAll<HTMLElement>(selector)]
    .find((node) => node.textContent?.trim() === text)!
    .click();
  await idle();
};
const route = () => shown().router.currentRoute.value;
const loadMore = async (index = 0) => {
  shown().wrapper.findAllComponents(List).at(index)!.vm.$emit('load');
  await idle();
};

const SELECT = '/platform/annihilator/dev/select';
const SMART = '/fireExtinguisher/smartFelist/3101/明德大厦';
const names = () => texts('.extinguisher-card__name');
const states = () => texts('.extinguisher-card__state');
const filterLabels = () => texts('.smart-fe-list__filter-label');

describe('the two building searches', () => {
  it.each([
    ['newfeSearch', 'APP_ANNIHILATOR', '灭火器管理', ['明德大厦', '明德科技园 B 座'], 'smartFelist'],
    ['feSearch', 'APPEXTINGUISHER', '云端灭火器', ['明德大厦'], 'feList'],
  ])('%s lists the buildings of %s and opens one’s list', async (name, code, title, buildings, target) => {
    const asked = watchPath('/platform/building/base/app/list');
    await open(`/fireExtinguisher/${name}?code=${code}`);
    expect(texts('.screen-header__title')).toEqual([title]);
    expect(texts('.app-building-list__row .list-line__name')).toEqual(buildings);
    expect(sent(asked)).toEqual([{ search: '', appCode: code, page: '1', limit: '20' }]);
    await tap('.app-building-list__row');
    // The registry's screens load apart from the search.
    await vi.waitFor(() => expect(route().name).toBe(target), { timeout: 10000 });
    expect(route().params).toEqual({ bid: '3101', buildingName: '明德大厦' });
    // Shown again: page 1 once more, the rows not repeated.
    shown().router.back();
    await idle();
    expect(sent(asked).map((query) => query.page)).toEqual(['1', '1']);
    expect(texts('.app-building-list__row .list-line__name')).toEqual(buildings);
  });

  it('leaves out an entry that is no building, which still counts toward a full page', async () => {
    const good = (n: number) => ({ bid: `${3200 + n}`, buildingName: `楼 ${n}` });
    const page1 = [
      {},
      null,
      7,
      '明德',
      { buildingName: '无编号' },
      ...Array.from({ length: 15 }, (_, n) => good(n)),
    ];
    const asked = watchPath('/platform/building/base/app/list', (query) =>
      HttpResponse.json({ code: 200, msg: '', data: query.get('page') === '1' ? page1 : [good(99)] }),
    );
    await open('/fireExtinguisher/newfeSearch?code=APP_ANNIHILATOR');
    expect(document.querySelectorAll('.app-building-list__row')).toHaveLength(15);
    expect(texts('.app-building-list__row .list-line__name').every((name) => name.startsWith('楼 '))).toBe(
      true,
    );
    // Twenty entries came: the list is not at its end.
    await loadMore();
    expect(sent(asked).map((query) => query.page)).toEqual(['1', '2']);
    expect(texts('.app-building-list__row .list-line__name').at(-1)).toBe('楼 99');
  });
});

describe('the smart extinguisher list', () => {
  it('asks the devices tab with every filter empty and shows each row’s badge', async () => {
    const devices = watchPath(`${SELECT}/extinguishers`);
    const floors = watchPath('/platform/building/buildingService/getFloorList');
    const types = watchPath(`${SELECT}/extinguisherDevtype`);
    const counts = watchPath(`${SELECT}/extinguishersCount`);
    await open(SMART);
    expect(texts('.screen-header__title')).toEqual(['明德大厦']);
    expect(sent(devices)).toEqual([
      {
        bid: '3101',
        page: '1',
        limit: '10',
        search: '',
        floor: '',
        devtype: '',
        devKind: '',
        type: '',
        life: 'true',
        check: '',
        checkState: '',
      },
    ]);
    expect(sent(floors)).toEqual([{ bid: '3101' }]);
    expect(sent(types)).toEqual([{ bid: '3101' }]);
    expect(counts).toEqual([]);
    expect(states().slice(0, 10)).toEqual([
      '正常',
      '将过期',
      '已报废',
      '已超期',
      '待充剂',
      '充剂超期',
      '待检查',
      '检查超期',
      '',
      '',
    ]);
    // The smart ones show their gauge; the offline one only "离线".
    expect(texts('.extinguisher-card:nth-child(1) .gauge-block__condition')).toEqual([
      '温度正常',
      '压力正常',
      '未移动',
    ]);
    expect(texts('.extinguisher-card:nth-child(5) .gauge-block__condition')).toEqual(['离线']);
    expect(document.querySelector('.extinguisher-card:nth-child(5) .gauge-block__reading')).toBeNull();
    expect(texts('.smart-fe-list__scan')).toEqual(['扫描明码']);
  });

  it('pages by ten; a kind the phone does not know takes no place', async () => {
    await open(SMART);
    await loadMore();
    await loadMore();
    expect(names()).toHaveLength(24);
    expect(names()).not.toContain('25 号设备');
    expect(shown().wrapper.findComponent(List).props('finished')).toBe(true);
  });

  it('keeps load-more open after exactly ten rows and closes it on the empty page after', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => ({ id: i, devName: `灭火器${i}`, devKind: 0 }));
    const asked = watchPath(`${SELECT}/extinguishers`, (query) =>
      HttpResponse.json({ code: 200, msg: '', data: query.get('page') === '1' ? rows : [] }),
    );
    await open(SMART);
    expect(shown().wrapper.findComponent(List).props('finished')).toBe(false);
    await loadMore();
    expect(asked.map((query) => query.page)).toEqual(['1', '2']);
    expect(names()).toHaveLength(10);
    expect(shown().wrapper.findComponent(List).props('finished')).toBe(true);
  });

  it('lists three basements deepest first and sends B2 as -2', async () => {
    const devices = watchPath(`${SELECT}/extinguishers`);
    await open('/fireExtinguisher/smartFelist/3102/明德科技园 B 座');
    choose.mockResolvedValueOnce(['B2']);
    await tap('[data-filter="floor"]');
    expect(choose.mock.calls[0][0]?.pickerArr).toEqual([
      { values: ['全部', 'B3', 'B2', 'B1'], defaultIndex: 0 },
    ]);
    expect(devices.at(-1)).toMatchObject({ floor: '-2', page: '1' });
    expect(filterLabels()).toEqual(['全部', 'B2', '全部']);
  });

  it('says so when a picker’s column has not come; the kind picker always opens', async () => {
    watchPath('/platform/building/buildingService/getFloorList', () =>
      HttpResponse.json({ code: 200, msg: '', data: {} }),
    );
    watchPath(`${SELECT}/extinguisherDevtype`, () => HttpResponse.json({ code: 200, msg: '', data: [] }));
    await open(SMART);
    await tap('[data-filter="floor"]');
    await tap('[data-filter="devType"]');
    expect(shown().toasts()).toEqual(['没有楼层信息', '没有设备类型信息']);
    expect(choose).not.toHaveBeenCalled();
    choose.mockResolvedValueOnce(['智能设备']);
    await tap('[data-filter="devKind"]');
    expect(filterLabels()).toEqual(['全部', '全部', '智能设备']);
  });

  it('a bottom tab resets the filters and the top tab; "维护" loads its counts; a top tab keeps the filters', async () => {
    const devices = watchPath(`${SELECT}/extinguishers`);
    const byFamily = watchPath(`${SELECT}/extinguishersByfault`);
    const counts = watchPath(`${SELECT}/extinguishersCount`);
    await open(SMART);
    await tapText('.smart-fe-list__bottom', '巡检');
    expect(devices.at(-1)).toMatchObject({ life: 'true', check: 'true', checkState: '1', type: '' });
    choose.mockResolvedValueOnce(['F2']);
    await tap('[data-filter="floor"]');
    expect(devices.at(-1)).toMatchObject({ floor: '2', check: 'true' });
    expect(states().every((text) => ['待检查', '检查超期'].includes(text))).toBe(true);

    await tapText('.smart-fe-list__bottom', '维护');
    expect(filterLabels()).toEqual(['全部', '全部', '全部']);
    expect(sent(byFamily)).toEqual([
      { bid: '3101', page: '1', limit: '10', search: '', floor: '', devtype: '', devKind: '', type: '0' },
    ]);
    expect(counts).toHaveLength(1);
    expect(texts('.smart-fe-list__top')).toEqual(['8个待报废', '5个待充剂', '4个待维护']);
    expect(texts('.smart-fe-list__top--chosen')).toEqual(['8个待报废']);
    expect(states()).toContain('将过期,剩余12天');
    expect(document.querySelector('.smart-fe-list__scan')).toBeNull();

    choose.mockResolvedValueOnce(['普通设备']);
    await tap('[data-filter="devKind"]');
    await tapText('.smart-fe-list__top', '5个待充剂');
    expect(byFamily.at(-1)).toMatchObject({ type: '1', devKind: '0' });
    expect(filterLabels()).toEqual(['全部', '全部', '普通设备']);
    expect(states()).toEqual(['已超期，已超期30天', '已超期，已超期5天', '待充剂,剩余6天']);
  });

  it('a failed tab shows none of the last tab’s rows under its own labels', async () => {
    watchPath(`${SELECT}/extinguishersByfault`, () => HttpResponse.json({ code: 500, msg: '服务繁忙' }));
    await open(SMART);
    expect(names()).toHaveLength(10);
    await tapText('.smart-fe-list__bottom', '维护');
    expect(names()).toEqual([]);
    expect(shown().toasts()).toEqual(['服务繁忙']);
  });

  it.each([
    ['设备', undefined, '/fireExtinguisher/feCardDetail/60001'],
    ['维护', '4个待维护', '/fireExtinguisher/feDetail/60011/2'],
    ['巡检', undefined, '/fireExtinguisher/feDetail/60006/3'],
  ])('a row on "%s" opens its card or handling', async (bottom, top, path) => {
    await open(SMART);
    if (bottom !== '设备') await tapText('.smart-fe-list__bottom', bottom);
    if (top) await tapText('.smart-fe-list__top', top);
    await tap('.extinguisher-card');
    await vi.waitFor(() => expect(route().fullPath).toBe(path));
  });

  it('shown again reloads page 1 with the floors, types and counts; tabs and filters stay', async () => {
    await open(SMART);
    await tapText('.smart-fe-list__bottom', '维护');
    const devices = watchPath(`${SELECT}/extinguishersByfault`);
    const floors = watchPath('/platform/building/buildingService/getFloorList');
    const counts = watchPath(`${SELECT}/extinguishersCount`);
    await tap('.extinguisher-card');
    await vi.waitFor(() => expect(route().name).toBe('feDetail'));
    shown().router.back();
    await idle();
    expect(sent(devices).map((query) => [query.page, query.type])).toEqual([['1', '0']]);
    expect(floors).toHaveLength(1);
    expect(counts).toHaveLength(1);
    expect(texts('.smart-fe-list__bottom--chosen')).toEqual(['维护']);
  });

  it('another building starts afresh: its own rows, the first tab, no filter', async () => {
    await open(SMART);
    await tapText('.smart-fe-list__bottom', '巡检');
    choose.mockResolvedValueOnce(['F1']);
    await tap('[data-filter="floor"]');
    await openRoute(shown().router, {
      name: 'smartFelist',
      params: { bid: '3102', buildingName: '明德科技园 B 座' },
    });
    await idle();
    expect(texts('.screen-header__title')).toEqual(['明德科技园 B 座']);
    expect(texts('.smart-fe-list__bottom--chosen')).toEqual(['设备']);
    expect(filterLabels()).toEqual(['全部', '全部', '全部']);
    expect(names()).toEqual(['1 号灭火器', '2 号灭火器', '3 号灭火器']);
  });
});

describe('a reply with null or malformed rows', () => {
  const reply = (good: Record<string, unknown>) => () =>
    HttpResponse.json({ code: 200, msg: '', data: [null, 'x', 7, good], nopage: 1, pagetotal: 1 });

  it.each([
    [`${SELECT}/extinguishers`, SMART, '.extinguisher-card', { id: 1, devName: '好的', devKind: 0 }],
    [
      '/platform/smoke/extinguisher/list',
      '/fireExtinguisher/feList/3101/明德大厦',
      '[data-tab="all"] .gauge-card',
      { pid: 'P1' },
    ],
    [
      '/platform/smoke/extinguisher/history',
      '/fireExtinguisher/feHistory/3101/3101-FE01',
      '.fe-history__row',
      { statusval: '正常' },
    ],
  ])('%s: only the good row is drawn, its missing fields "暂无"', async (path, at, selector, good) => {
    watchPath(path, reply(good));
    await open(at);
    expect(document.querySelectorAll(selector)).toHaveLength(1);
    expect(document.querySelector(selector)!.textContent).toContain('暂无');
  });

  it.each([
    [`${SELECT}/extinguishers`, SMART],
    ['/platform/smoke/extinguisher/history', '/fireExtinguisher/feHistory/3101/3101-FE01'],
    ['/platform/annihilator/check/handle/list', '/fireExtinguisher/feAddAirList/31010001'],
  ])('%s: a page of broken rows only shows "暂无数据"', async (path, at) => {
    watchPath(path, () =>
      HttpResponse.json({ code: 200, msg: '', data: [null, 'x', 7], nopage: 1, pagetotal: 1 }),
    );
    await open(at);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });
});

describe('the label scan', () => {
  it.each([
    ['https://label.example/fe?lableCode=FE%2F0042', 'FE%2F0042'],
    ['https://label.example/fe?a=1&lableCode=FE-7#x', 'FE-7#x'],
  ])('%s opens the registration with %s', async (text, code) => {
    phone.scanAnswers.push({ status: 'done', value: { text, format: 'QR_CODE' } });
    await open(SMART);
    await tap('.smart-fe-list__scan');
    expect(phone.scanRequests).toEqual([
      { formats: ['QR_CODE', 'PDF_417'], resultDisplayMs: 500, beep: true },
    ]);
    await vi.waitFor(() => expect(route().name).toBe('addFeDev'));
    expect(route().params).toEqual({ bid: '3101', buildingName: '明德大厦', code });
  });

  it.each(['https://label.example/fe?lableCode=', 'https://label.example/fe?LableCode=FE-1', 'FE-1'])(
    '%s is not a label',
    async (text) => {
      phone.scanAnswers.push({ status: 'done', value: { text, format: 'PDF_417' } });
      await open(SMART);
      await tap('.smart-fe-list__scan');
      expect(shown().toasts()).toEqual(['无法识别该二维码/条形码']);
      expect(route().name).toBe('smartFelist');
    },
  );

  it('holds back until 500 ms after the scanner returned', async () => {
    await open('/fireExtinguisher/newfeSearch?code=APP_ANNIHILATOR');
    await tap('.app-building-list__row');
    await vi.waitFor(() => expect(route().name).toBe('smartFelist'));
    await idle();
    const back = shown().app.bound.at(-1)!;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    phone.scanAnswers.push({ status: 'cancelled' });
    document.querySelector<HTMLElement>('.smart-fe-list__scan')!.click();
    await flushPromises();
    vi.advanceTimersByTime(499);
    back();
    await flushPromises();
    expect(route().name).toBe('smartFelist');
    vi.advanceTimersByTime(2);
    back();
    vi.useRealTimers();
    await idle();
    expect(route().name).toBe('newfeSearch');
  });
});

describe('the pressure list and history', () => {
  const cardsIn = (tab: string) =>
    [...document.querySelectorAll(`[data-tab="${tab}"] .gauge-card`)] as HTMLElement[];

  it('asks both tabs once by status, and back from a history asks nothing', async () => {
    const asked = watchPath('/platform/smoke/extinguisher/list');
    await open('/fireExtinguisher/feList/3101/明德大厦');
    expect(texts('.van-tab')).toEqual(['异常', '全部']);
    expect(sent(asked)).toEqual([
      { bid: '3101', status: '1', page: '1', limit: '10' },
      { bid: '3101', status: '2', page: '1', limit: '10' },
    ]);
    expect(cardsIn('abnormal')).toHaveLength(7);
    expect(cardsIn('all')).toHaveLength(10);
    cardsIn('abnormal')[0].click();
    await vi.waitFor(() => expect(route().fullPath).toBe('/fireExtinguisher/feHistory/3101/3101-FE02'));
    await idle();
    shown().router.back();
    await idle();
    expect(asked).toHaveLength(2);
    expect(cardsIn('abnormal')).toHaveLength(7);
  });

  it('draws the state lines: the red names, the green clear text, the band', async () => {
    await open('/fireExtinguisher/feList/3101/明德大厦');
    const [temp, move, low] = cardsIn('abnormal').slice(0, 3);
    expect(texts('.gauge-card__clear', temp)).toEqual([]);
    expect(texts('.gauge-card__alarm', temp)).toEqual(['温度过高']);
    expect(texts('.gauge-card__alarm', move)).toEqual(['设备移动']);
    expect(texts('.gauge-card__clear', low)).toEqual(['正常']);
    expect(low.querySelector('.gauge-card__value--red')?.textContent?.trim()).toBe('0.48Mpa');
    expect(texts('.gauge-card__band', low)).toEqual(['过低']);
    const clear = cardsIn('all')[0];
    expect(texts('.gauge-card__clear', clear)).toEqual(['正常']);
    expect(clear.querySelector('.gauge-card__value--red')).toBeNull();
  });

  it('pages a history by twenty, its times to the minute', async () => {
    const asked = watchPath('/platform/smoke/extinguisher/history');
    await open('/fireExtinguisher/feHistory/3101/3101-FE01');
    expect(texts('.screen-header__title')).toEqual(['状态记录']);
    expect(texts('.fe-history__head span')).toEqual(['状态', '压力值(Mpa)', '时间']);
    expect(texts('.fe-history__row')).toHaveLength(20);
    expect(texts('.fe-history__row span', document.querySelector('.fe-history__row')!)).toEqual([
      '正常',
      '1.2Mpa',
      '2024-05-20 09:30',
    ]);
    await loadMore();
    expect(texts('.fe-history__row')).toHaveLength(25);
    expect(sent(asked).map((query) => [query.page, query.limit])).toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);
    expect(shown().wrapper.findComponent(List).props('finished')).toBe(true);
  });
});
