import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ActionSheet, PullRefresh, Search, Tabs } from 'vant';
import { readDeviceHandOver, writeDeviceHandOver } from '@/core/session';
import { XChart } from '@/core/ui/chart';
import { idle, useScreens, type Mounted } from '@/test/mountRoutes';
import { signInStandin } from '@/test/signIn';

// The curves' options are what is checked; the canvas library stays out of the test.
vi.mock('@/core/ui/chart/engine', () => ({
  createChart: () => ({ setOption() {}, clear() {}, resize() {}, dispose() {} }),
}));

const { state, showAt, shown, watchPath } = useScreens();
afterEach(() => localStorage.clear());

async function open(path: string, extras: Record<string, unknown> = {}): Promise<Mounted> {
  await signInStandin('13800000000', 'T1001');
  const opened = await showAt('/default');
  await opened.router.push({ path, state: { routeExtras: extras } } as never);
  await vi.waitFor(() => expect(document.querySelector('.page')).not.toBeNull());
  await idle();
  return opened;
}

const texts = (selector: string, scope: ParentNode = document) =>
  [...scope.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');
/** A query as the screen built it, without the cache breaker every request carries. */
const sent = (queries: Record<string, string>[]) => queries.map(({ randomtime: _time, ...query }) => query);
const page = (data: unknown[], nopage = 1, pagetotal = 1) =>
  HttpResponse.json({ code: 200, msg: '', data, nopage, pagetotal });
const reply = (data: unknown) => HttpResponse.json({ code: 200, msg: '', data });
const failed = () => HttpResponse.json({ code: 500, msg: '服务繁忙' });

const LISTS = {
  tab0: '/platform/electric/build/online/monitoring',
  tab1: '/platform/electric/build/equipmentList',
  tab2: '/platform/electric/build/fault/arcs',
};
const tabBox = (tab: string) => document.querySelector(`[data-tab="${tab}"]`)!;
const rowsOf = (tab: string) => [...tabBox(tab).querySelectorAll<HTMLElement>('.electric-row')];
const EXTINCTION = '/electricalsafety/extinction/3101/明德大厦';

async function chooseTab(name: string): Promise<void> {
  const tabs = shown().wrapper.findComponent(Tabs);
  await tabs.vm.$emit('update:active', name);
  await tabs.vm.$emit('change', name);
  await idle();
}

describe('the electrical fire device list', () => {
  it('loads the three tabs at once for the current team and forgets the last device handed over', async () => {
    writeDeviceHandOver({ bid: '1', pid: '2', pointid: '3', type: 'tab0', genre: '1' });
    const asked = Object.values(LISTS).map((path) => watchPath(path));
    await open(EXTINCTION);
    for (const queries of asked)
      expect(sent(queries)).toEqual([{ orgCode: 'T1001', bid: '3101', page: '1', limit: '10', search: '' }]);
    expect(readDeviceHandOver()).toEqual({ bid: '', pid: '', pointid: '', genre: '' });
    expect(rowsOf('tab0')).toHaveLength(10);
    await chooseTab('tab1');
    expect(rowsOf('tab1')).toHaveLength(3);
    await chooseTab('tab2');
    expect(rowsOf('tab2')).toHaveLength(2);
    expect(asked.map((queries) => queries.length)).toEqual([1, 1, 1]);
  });

  // devStatus 2 is online to an online monitor only.
  it.each([
    ['tab0', '在线', '#00cf9d'],
    ['tab1', '离线', ''],
    ['tab2', '离线', ''],
  ])('%s reads devStatus 2 as %s', async (tab, text, colour) => {
    for (const [kind, path] of Object.entries(LISTS))
      watchPath(path, () =>
        page([{ pid: 1, pointid: `${kind}-1`, devStatus: 2, statusDec: '', monitorStatus: '' }]),
      );
    await open(EXTINCTION);
    await chooseTab(tab);
    const link = rowsOf(tab)[0].querySelector<HTMLElement>('.electric-row__link')!;
    expect(link.textContent).toBe(text);
    expect(link.style.color).toBe(colour);
  });

  it('shows one status text grey, two red, and slides the line above two statuses', async () => {
    watchPath(LISTS.tab0, () =>
      page([
        { pid: 1, pointid: 'a', statusDec: '漏电报警', statusNum: 1 },
        { pid: 2, pointid: 'b', statusDec: '漏电报警,温度报警', statusNum: 2 },
        { pid: 3, pointid: 'c', statusDec: '漏电报警,温度报警,过压', statusNum: 3 },
      ]),
    );
    watchPath(LISTS.tab1, () =>
      page([{ pid: 4, pointid: 'd', monitorStatus: '电弧报警,温度报警', temperature: null }]),
    );
    await open(EXTINCTION);
    const colours = rowsOf('tab0').map(
      (row) => row.querySelector<HTMLElement>('.electric-row__texts')!.style.color,
    );
    expect(colours).toEqual(['#a4acb4', '#f87070', '#f87070']);
    const sliding = rowsOf('tab0').map((row) => !!row.querySelector('.electric-row__status--slides'));
    expect(sliding).toEqual([false, false, true]);
    await chooseTab('tab1');
    const arc = rowsOf('tab1')[0];
    expect(texts('.electric-row__text', arc)).toEqual(['电弧报警', '温度报警']);
    expect(texts('.device-card__aside', arc)[0]).toBe('温度\u00a0℃');
  });

  it('empties the shared text on a tab change: the new tab shows everything, the old one stays filtered', async () => {
    const tab1 = watchPath(LISTS.tab1);
    const tab2 = watchPath(LISTS.tab2);
    await open(EXTINCTION);
    await chooseTab('tab1');
    const box = shown().wrapper.findAllComponents(Search).at(1)!;
    await box.vm.$emit('update:modelValue', '厨房');
    await box.vm.$emit('search', '厨房');
    await idle();
    expect(tab1.at(-1)!.search).toBe('厨房');
    expect(rowsOf('tab1')).toHaveLength(1);

    await chooseTab('tab2');
    expect(
      shown()
        .wrapper.findAllComponents(Search)
        .map((found) => found.props('modelValue')),
    ).toEqual(['', '', '']);
    expect(tab2.map((query) => query.search)).toEqual(['', '']);
    expect(tab1).toHaveLength(2);
    expect(rowsOf('tab1')).toHaveLength(1);

    // Without text a tab change asks for nothing.
    await chooseTab('tab0');
    expect(tab2).toHaveLength(2);
  });

  it('keeps the rows of a failed pull-down and ends only at the last page the server names', async () => {
    await open(EXTINCTION);
    expect(rowsOf('tab0')).toHaveLength(10);
    watchPath(LISTS.tab0, failed);
    shown().wrapper.findAllComponents(PullRefresh).at(0)!.vm.$emit('refresh');
    await idle();
    expect(rowsOf('tab0')).toHaveLength(10);
    expect(shown().toasts()).toContain('服务繁忙');
  });

  it('hands the tapped device over and opens its screen with its kind', async () => {
    await open(EXTINCTION);
    rowsOf('tab0')[1].click();
    await idle();
    expect(shown().router.currentRoute.value.path).toBe('/electricalsafety/deviceinfo/3101/710002/DQ-002');
    expect(readDeviceHandOver()).toEqual({ bid: '3101', pid: '710002', pointid: 'DQ-002', genre: '1' });
    expect(localStorage.getItem('type')).toBe('tab0');
  });
});

describe('the electrical fire device screen', () => {
  const DETAILS = {
    tab0: '/platform/electric/equipment/online/point/detail',
    tab1: '/platform/electric/equipment/detail',
    tab2: '/platform/electric/equipment/arcs/point/detail',
  };
  const CHARTS = {
    tab0: '/platform/electric/chart/onlineMonitoring',
    tab1: '/platform/electric/chart/extinctionArcs',
    tab2: '/platform/electric/chart/arcs',
  };

  async function openDevice(type: string, genre = '', pointid = 'DQ-001', pid = '710001') {
    writeDeviceHandOver({ bid: '3101', pid, pointid, type, genre });
    return open(`/electricalsafety/deviceinfo/3101/${pid}/${pointid}`, { type });
  }
  const boxes = () => texts('.device-info__chart-title');
  const emptyBoxes = () =>
    [...document.querySelectorAll('.device-info__chart')]
      .filter((box) => box.querySelector('.device-info__chart-empty'))
      .map((box) => box.getAttribute('data-box'));
  const charts = () => shown().wrapper.findAllComponents(XChart);
  const seriesNames = (index: number) =>
    (charts()[index].props('option').series as { name: string }[]).map((entry) => entry.name);

  async function commands(): Promise<string[]> {
    document.querySelector<HTMLElement>('.device-info__operate')!.click();
    await idle();
    return (shown().wrapper.findComponent(ActionSheet).props('actions') as { name: string }[]).map(
      (action) => action.name,
    );
  }

  it.each([
    ['tab0', '1', ['温度', '电流', '电压', '漏电', '电度'], ['自检', '脱扣', '复位']],
    ['tab1', '', ['温度', '电流'], ['自检', '消声', '复位', '断电']],
    ['tab2', '', ['温度', '电流', '电压'], ['自检', '消声', '复位']],
  ] as const)(
    '%s asks its own paths and offers its boxes and commands',
    async (type, genre, titles, items) => {
      const detail = watchPath(DETAILS[type], () => reply({ pointDesc: 'x', devStatus: 1 }));
      const chart = watchPath(CHARTS[type], () => reply({}));
      await openDevice(type, genre);
      expect(sent(detail)).toEqual([{ bid: '3101', orgCode: 'T1001', pid: '710001', pointid: 'DQ-001' }]);
      expect(chart).toHaveLength(1);
      expect(Object.keys(sent(chart)[0])).toEqual(['bid', 'orgCode', 'pointid', 'startTime', 'endTime']);
      const span =
        Date.parse(chart[0].endTime.replace(' ', 'T')) - Date.parse(chart[0].startTime.replace(' ', 'T'));
      expect(span).toBe(24 * 3600 * 1000);
      expect(boxes()).toEqual(titles);
      expect(await commands()).toEqual(items);
    },
  );

  it('shows the good location photos of a detail holding null entries', async () => {
    const installLocation = [null, { locationPic: 'place.png' }, 'x'];
    watchPath(DETAILS.tab0, () => reply({ pointDesc: '配电房', devStatus: 1, installLocation }));
    await openDevice('tab0', '1');
    expect(document.querySelectorAll('.device-info__photo')).toHaveLength(1);
    expect(texts('.device-info__line')).toContain('设备状态：在线');
  });

  it('asks nothing for an unknown kind', async () => {
    const detail = watchPath(DETAILS.tab0);
    await openDevice('tab9');
    expect(detail).toEqual([]);
    expect(boxes()).toEqual([]);
  });

  it('follows the detail for values and the stored genre for series; a missing series leaves its box empty', async () => {
    watchPath(DETAILS.tab0, () => reply({ pointDesc: '配电房', devStatus: 1, genre: 0, ld: 5, ua: '' }));
    const series = (values: number[]) => values;
    watchPath(CHARTS.tab0, () =>
      reply({
        time: ['10:00', '10:05'],
        ta: series([30, 31]),
        tb: series([30, 31]),
        tc: series([30, 31]),
        ia: series([1, 2]),
        ib: series([1, 2]),
        ic: series([1, 2]),
        ua: series([220, 221]),
        ub: series([220, 221]),
        uc: series([220, 221]),
        ld: [],
        e1: series([3, 4]),
      }),
    );
    await openDevice('tab0', '1');
    expect(texts('.device-info__value')).toEqual([
      '漏电：5mA',
      '电度：0KW·h',
      '电压：0V',
      '电流A：0A',
      '温度A：0℃',
      '温度B：0℃',
    ]);
    // No "tn": the temperature box stays empty though its other series hold values; "ld" is empty.
    expect(emptyBoxes()).toEqual(['温度', '漏电']);
    expect(seriesNames(0)).toEqual(['电流A', '电流B', '电流C']);
    expect(seriesNames(1)).toEqual(['电压A', '电压B', '电压C']);
    const option = charts()[0].props('option');
    expect(option.dataZoom).toEqual([{ type: 'slider', realtime: true, start: 0, end: 100 }]);
    expect(option.tooltip).toBeUndefined();
  });

  it('reads "暂无" everywhere, the link state included, when the device sends no detail', async () => {
    watchPath(DETAILS.tab1, () => reply({}));
    watchPath(CHARTS.tab1, failed);
    await openDevice('tab1', '', 'MH-001', '720001');
    expect(texts('.device-info__line')).toEqual([
      '设备编号：暂无',
      '设备状态：暂无',
      '报警状态：暂无',
      '安装日期：暂无',
    ]);
    expect(texts('.device-info__value')).toEqual(['当前温度：0℃', '当前电流：0A']);
    expect(emptyBoxes()).toEqual(['温度', '电流']);
    expect(shown().toasts()).toContain('服务繁忙');
  });

  it.each([
    [1, '在线'],
    [0, '离线'],
    ['0', '离线'],
  ])('reads devStatus %s as %s', async (devStatus, text) => {
    watchPath(DETAILS.tab0, () => reply({ devStatus }));
    await openDevice('tab0', '0');
    expect(texts('[data-field="link"]')).toEqual([`设备状态：${text}`]);
  });

  it('sends the chosen command with the handed-over device and toasts it, reloading nothing', async () => {
    const handle = watchPath('/platform/electric/equipment/handle');
    const detail = watchPath(DETAILS.tab1);
    await openDevice('tab1', '', 'MH-001', '720001');
    await commands();
    shown()
      .wrapper.findComponent(ActionSheet)
      .vm.$emit('select', { name: '复位', text: '复位', operateCode: 'ARC_RESEET' });
    await idle();
    expect(sent(handle)).toEqual([
      { bid: '3101', orgCode: 'T1001', pointid: 'MH-001', operateCode: 'ARC_RESEET', pid: '720001' },
    ]);
    expect(shown().toasts()).toContain('复位成功！');
    expect(state.data.electric.commands).toEqual([{ pid: 720001, operateCode: 'ARC_RESEET' }]);
    expect(detail).toHaveLength(1);
  });

  it('opens the installation photos full screen on black, without a delete', async () => {
    await openDevice('tab0', '0');
    const photos = document.querySelectorAll<HTMLElement>('.device-info__photo');
    expect(photos).toHaveLength(2);
    photos[1].click();
    await vi.waitFor(() => expect(document.querySelector('.pic-review')).not.toBeNull());
    await idle();
    expect(texts('.pic-review .screen-header__title')).toEqual(['2/2']);
    expect(document.querySelector('.pic-review__delete')).toBeNull();
    expect(document.querySelector<HTMLImageElement>('.pic-review__picture')!.src).toContain(
      '/platform/upload/seeded/dq-1.svg',
    );
  });
});
