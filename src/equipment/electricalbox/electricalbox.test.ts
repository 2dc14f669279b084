import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ActionSheet, Field, closeToast } from 'vant';
import { XChart } from '@/core/ui/chart';
import { idle, useScreens } from '@/test/mountRoutes';
import { recordRequests } from '@/test/signIn';
import { stateCells } from './readings';

// The curves' options are what is checked; the canvas library stays out of the test.
vi.mock('@/core/ui/chart/engine', () => ({
  createChart: () => ({ setOption() {}, clear() {}, resize() {}, dispose() {} }),
}));

const { server, state, open, shown, watchPath } = useScreens({ teardown: 'closeDialog' });
afterEach(() => closeToast(true));

const texts = (selector: string, scope: ParentNode = document) =>
  [...scope.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');
const page = (data: unknown[]) => HttpResponse.json({ code: 200, msg: '', data, nopage: 1, pagetotal: 1 });
const reply = (data: unknown) => HttpResponse.json({ code: 200, msg: '', data });
const pathShown = () => decodeURIComponent(shown().router.currentRoute.value.path);
const click = async (element: Element | null) => {
  element!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await idle();
};

const BOXES = '/electricalbox/electricalboxdevicelist/3101/明德大厦';
const LINES = '/electricalbox/electricalboxlinelist/3101/EB310101/明德大厦';
const LINE_LIST = '/platform/electric/electricBox/point/list';
const ON_OFF = '/platform/electric/electricBox/point/onOff';
const UPDATE = '/platform/electric/electricBox/point/update';
const cards = () => [...document.querySelectorAll<HTMLElement>('.line-card')];

describe('the smart electric boxes', () => {
  it('shows a box without remark as "暂无", missing lines as "--", and "0" as the abnormal state', async () => {
    watchPath('/platform/electric/electricBox/list', () =>
      page([
        { hid: 'A1', remark: '一层', devTypeName: '电箱', devStatus: '1' },
        { devStatus: '0' },
        { hid: 'A3', remark: '三层', devStatus: 0, devStatusInfo: '漏电报警' },
      ]),
    );
    await open(BOXES);
    expect(texts('.box-card .device-card__title')).toEqual(['一层', '暂无', '三层']);
    expect(texts('.box-card .device-card__line')).toEqual(['A1', '电箱', '--', '--', 'A3', '--']);
    expect(texts('.box-card__state')).toEqual(['正常', '--', '漏电报警']);
    expect(document.querySelectorAll('.box-card__state--bad')).toHaveLength(2);

    await click(document.querySelectorAll('.box-card')[2]);
    expect(pathShown()).toBe('/electricalbox/electricalboxlinelist/3101/A3/明德大厦');
  });
});

describe('the circuits of a box', () => {
  it.each([
    [0, '功率: 0W'],
    ['0', '功率: 0W'],
    [null, '功率: --W'],
    ['', '功率: --W'],
    [1250, '功率: 1250W'],
  ])('shows a power of %j as %s', async (aW, line) => {
    watchPath(LINE_LIST, () => page([{ id: 1, comment: '照明', aW }]));
    await open(LINES);
    expect(texts('.line-card__reading')[0]).toBe(line);
  });

  it('reads isOnline "0" as offline and shows a fault only when devStatus is not "0"', async () => {
    watchPath(LINE_LIST, () =>
      page([
        { id: 1, isOnline: '0', devStatus: '0', statusval: '过载' },
        { id: 2, isOnline: '1', devStatus: '1', statusval: '过载' },
      ]),
    );
    await open(LINES);
    expect(texts('.line-card__link')).toEqual(['离线', '在线 过载']);
  });

  it('switches a circuit off after the confirmation, as numbers, and leaves the card as it was', async () => {
    const sent = recordRequests(server, ON_OFF);
    await open(LINES);
    const first = cards()[0];
    expect(texts('.line-card__state', first)).toEqual(['已通']);
    await click(first.querySelector('.line-card__picture'));
    expect(texts('.van-dialog__message')).toEqual(['您确认要断开该线路吗？!']);
    await click(document.querySelector('.van-dialog__confirm'));
    expect(await sent[0].body).toEqual({ bid: 3101, id: 800001, controltype: 0, onOff: 0 });
    expect(shown().toasts()).toContain('操作成功！设备实时状态有延迟，请稍后查看！');
    expect(state.data.electric.circuits[0].onOff).toBe('0');
    expect(texts('.line-card__state', cards()[0])).toEqual(['已通']);
    expect(pathShown()).toBe(LINES);
  });

  it('sends nothing when the switch is not confirmed', async () => {
    const sent = recordRequests(server, ON_OFF);
    await open(LINES);
    await click(cards()[1].querySelector('.line-card__picture'));
    expect(texts('.van-dialog__message')).toEqual(['您确认要接通该线路吗？!']);
    await click(document.querySelector('.van-dialog__cancel'));
    expect(sent).toEqual([]);
  });

  async function openEdit(index = 0) {
    await click(cards()[index].querySelector('.line-card__edit'));
    return shown()
      .wrapper.findAllComponents(Field)
      .filter((field) => field.props('name'));
  }
  const setField = async (fields: Awaited<ReturnType<typeof openEdit>>, name: string, value: string) => {
    await fields.find((field) => field.props('name') === name)!.vm.$emit('update:modelValue', value);
    await idle();
  };

  it('offers the current limit from minval and edits a copy: "取消" leaves the card as it was', async () => {
    await open(LINES);
    const fields = await openEdit();
    expect(fields.map((field) => field.props('modelValue'))).toEqual(['配电房回路1', '4000', '20']);
    await setField(fields, 'comment', '改过的名字');
    expect(texts('.line-card__title')[0]).toBe('配电房回路1');
    await click(document.querySelector('.line-edit__cancel'));
    expect(texts('.line-card__title')[0]).toBe('配电房回路1');
  });

  it.each([
    ['', '', '请填写最大功率'],
    ['', '30', '请填写最大功率'],
    ['0', '', '请填写最大电流'],
  ])('refuses power %j with current %j: %s, sending nothing', async (power, current, toast) => {
    const sent = recordRequests(server, UPDATE);
    await open(LINES);
    const fields = await openEdit();
    await setField(fields, 'maxPower', power);
    await setField(fields, 'maxCurrent', current);
    await click(document.querySelector('.line-edit__confirm'));
    expect(sent).toEqual([]);
    expect(document.querySelector('.line-edit')).not.toBeNull();
    expect(texts('.van-toast__text')).toContain(toast);
  });

  it('saves once for a double tap, with an empty name, then closes and reloads page 1', async () => {
    const sent = recordRequests(server, UPDATE);
    const asked = watchPath(LINE_LIST);
    await open(LINES);
    const fields = await openEdit();
    await setField(fields, 'comment', '');
    await setField(fields, 'maxPower', '0');
    const confirm = document.querySelector<HTMLElement>('.line-edit__confirm')!;
    confirm.click();
    confirm.click();
    await idle();
    expect(sent).toHaveLength(1);
    expect(await sent[0].body).toEqual({
      bid: '3101',
      hid: 'EB310101',
      pointid: '1',
      comment: '',
      maxPower: '0',
      maxCurrent: '20',
    });
    expect(asked.map((query) => query.page)).toEqual(['1', '1']);
    expect(texts('.line-card__title')[0]).toBe('暂无');
    expect(state.data.electric.circuits[0]).toMatchObject({ comment: '', maxval: '0', minval: '20' });
  });

  it('opens the circuit from the card, not from its edit icon', async () => {
    await open(LINES);
    await openEdit(1);
    expect(pathShown()).toBe(LINES);
    await click(document.querySelector('.line-edit__cancel'));
    await click(cards()[1]);
    expect(pathShown()).toBe('/electricalbox/electricalboxdetail/3101/800002/一层走廊回路2');
  });
});

describe('the state cells of a circuit', () => {
  const values = (circuit: Record<string, unknown>) => stateCells(circuit).map((cell) => cell.value);
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no circuit info', {}, ['暂无', '暂无', '暂无', '暂无']],
    ['blank fields', { hid: '', isOnline: '', onOff: null, devStatus: '' }, ['暂无', '暂无', '暂无', '暂无']],
    ['a normal circuit', { hid: 'H1', isOnline: 1, onOff: '1', devStatus: 0 }, ['H1', '在线', '开', '正常']],
    [
      'offline, off, at fault',
      { hid: 'H2', isOnline: '0', onOff: 0, devStatus: 1, statusval: '过载' },
      ['H2', '离线', '关', '过载'],
    ],
    [
      'a fault without its text',
      { hid: 'H3', isOnline: 1, onOff: 1, devStatus: '2' },
      ['H3', '在线', '开', '暂无'],
    ],
  ])('%s', (_, circuit, shown) => {
    expect(values(circuit)).toEqual(shown);
  });

  it('colours only a known link', () => {
    expect(stateCells({})[1].colour).toBeUndefined();
    expect(stateCells({ isOnline: 1 })[1].colour).toBe('#23C152');
  });
});

describe('the circuit screen', () => {
  const INFO = '/platform/electric/electricBox/point/info';
  const HISTORY = '/platform/electric/electricBox/point/history';
  const DETAIL = '/electricalbox/electricalboxdetail/3101/800002/回路';
  const cellTitles = () => texts('.line-detail .van-cell__title');
  const cellValue = (title: string) =>
    [...document.querySelectorAll('.line-detail .van-cell')]
      .find((cell) => cell.querySelector('.van-cell__title')?.textContent?.trim() === title)
      ?.querySelector('.van-cell__value')
      ?.textContent?.trim();
  const sectionOf = (title: string) => document.querySelector(`[data-section="${title}"]`)!;
  const seriesOf = (index: number) =>
    (
      shown().wrapper.findAllComponents(XChart)[index].props('option').series as {
        name: string;
        data: number[];
      }[]
    ).map((entry) => entry.name);
  const times = ['2024-05-01 10:00:00', '2024-05-01 11:00:00'];

  it.each([
    [2016, true],
    ['2016', true],
    [2015, false],
    [undefined, false],
  ])('devtype %j is three-phase: %s', async (devtype, three) => {
    watchPath(INFO, () =>
      reply({ hid: 'H1', devtype, leakage: 0, pressA: 220, isOnline: '0', onOff: 0, devStatus: '0' }),
    );
    watchPath(HISTORY, () =>
      reply({
        devtype,
        logtimeList: times,
        pressAList: [1, 2],
        pressBList: [1, 2],
        pressCList: [1, 2],
        currentAList: [1, 2],
        temperatureAList: [1, 2],
        temperatureNList: [3, 4],
        temperatureDList: [5, 6],
        leakageList: [1, 2],
        e1List: [1, 2],
      }),
    );
    await open(DETAIL);
    expect(cellTitles().includes('电压B')).toBe(three);
    expect(cellValue('漏电')).toBe('0mA');
    expect(cellValue('电度')).toBe('--KW·h');
    expect(cellValue('通讯状态')).toBe('离线');
    expect(cellValue('开关状态')).toBe('关');
    expect(cellValue('设备状态')).toBe('正常');
    expect(seriesOf(0)).toEqual(three ? ['电压A', '电压B', '电压C'] : ['电压']);
    const temperature = shown().wrapper.findAllComponents(XChart)[2].props('option').series as {
      data: number[];
    }[];
    expect(temperature.map((entry) => entry.data)).toEqual(
      three
        ? [[1, 2], [], [], [5, 6]]
        : [
            [1, 2],
            [3, 4],
          ],
    );
    expect(texts('.line-detail__time')[0]).toBe('更新时间:2024-05-01 11:00:00');
  });

  it('shows "暂无" for every state of a circuit the server has no info for', async () => {
    watchPath(INFO, () => reply(null));
    await open(DETAIL);
    expect(['设备编号', '通讯状态', '开关状态', '设备状态'].map(cellValue)).toEqual(Array(4).fill('暂无'));
  });

  it('keeps every area empty with "--" for a history without times', async () => {
    watchPath(HISTORY, () => reply({ devtype: 2016, logtimeList: [], pressAList: [1] }));
    await open(DETAIL);
    expect(texts('.line-detail__time')).toEqual(Array(5).fill('更新时间:--'));
    expect(texts('.line-detail__chart-empty')).toEqual([]);
    expect(shown().wrapper.findAllComponents(XChart)).toHaveLength(0);
  });

  it('shows "暂无数据" for an empty list among drawn sections', async () => {
    watchPath(HISTORY, () =>
      reply({ logtimeList: times, pressAList: [], currentAList: [1, 2], e1List: [2, 3] }),
    );
    await open(DETAIL);
    expect(texts('.line-detail__chart-empty', sectionOf('电压'))).toEqual(['暂无数据']);
    expect(sectionOf('电压').querySelector('.line-detail__time')).toBeNull();
    expect(shown().wrapper.findAllComponents(XChart)).toHaveLength(2);
  });

  it('switches from the sheet without a confirmation and asks only for the circuit again', async () => {
    const info = watchPath(INFO);
    const history = watchPath(HISTORY);
    const sent = recordRequests(server, ON_OFF);
    await open(DETAIL);
    await click(document.querySelector('.line-detail__operate'));
    shown().wrapper.findComponent(ActionSheet).vm.$emit('select', { name: '开', on: true });
    await idle();
    const asking = [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter(
      (box) => box.style.display !== 'none',
    );
    expect(asking).toEqual([]);
    expect(await sent[0].body).toEqual({ bid: '3101', id: '800002', controltype: 0, onOff: 1 });
    expect(shown().toasts()).toContain('操作成功！设备实时状态有延迟，请稍后查看！');
    expect(info).toHaveLength(2);
    expect(history).toHaveLength(1);
    expect(cellValue('开关状态')).toBe('开');
  });

  it('opens a nameless circuit titled "暂无"', async () => {
    await open('/electricalbox/electricalboxlinelist/3101/EB310101/明德大厦');
    await click(cards()[2]);
    await vi.waitFor(() => expect(document.querySelector('.line-detail')).not.toBeNull());
    await idle();
    expect(texts('.line-detail .screen-header__title')).toEqual(['暂无']);
  });
});
