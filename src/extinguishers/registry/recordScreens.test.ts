import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { resource } from '@/core/http';
import { confirmBox } from '@/core/ui/dialog';
import { kitToasts } from '@/test/kitToasts';
import { idle, useScreens } from '@/test/mountRoutes';
import { CARD_COLOURS } from './cardRules';
import FeFormView from './FeFormView.vue';
import type { FeFormState } from './feForm';
import { PICKER_DELAY, REFILL_QUESTION, SCRAP_QUESTION } from './stateActions';
import { tapRunOver } from '@/test/tapRun';
import { texts } from '@/test/screenTaps';
import { postedBodies } from '@/test/sentRequests';
import { holdReplies } from '@/test/heldReplies';

vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));
vi.mock('@/core/ui/dialog', async (original) => ({
  ...(await original<typeof import('@/core/ui/dialog')>()),
  confirmBox: vi.fn(),
}));
const confirm = vi.mocked(confirmBox);

const { open, shown, server, state, watchPath } = useScreens();

beforeEach(() => {
  kitToasts.length = 0;
  confirm.mockReset();
  confirm.mockResolvedValue(true);
  localStorage.setItem('extBid', '9999');
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.removeItem('extBid');
});

const watchPosts = (path: string) => postedBodies(server, path);

const route = () => shown().router.currentRoute.value;
const tapText = async (selector: string, text: string) => {
  [...document.querySelectorAll<HTMLElement>(selector)]
    .find((node) => node.textContent?.trim() === text)!
    .click();
  await idle();
};
const formOf = (): FeFormState => shown().wrapper.findComponent(FeFormView).props('f') as FeFormState;
const entry = (f: FeFormState, name: Parameters<FeFormState['entriesOf']>[0], text: string) =>
  f.entriesOf(name).find((candidate) => candidate.text === text);

const FORM = '/fireExtinguisher/addFeDev/3101/明德大厦/FE-LABEL-0001';
const ADD = '/platform/annihilator/dev/add/extinguisher';

/** Fills every row an ordinary device needs, through the form's own choices. */
async function fillOrdinary(f: FeFormState): Promise<void> {
  f.choose('floor', entry(f, 'floor', 'B2'));
  f.form.buildingNo = '101 室 <b>🧯</b>';
  f.choose('devtype', entry(f, 'devtype', '干粉灭火器'));
  f.form.serviceLife = '10';
  f.choose('checkCycle', entry(f, 'checkCycle', '每月'));
  f.form.fillingCycle = '2';
  f.choose('supplier', entry(f, 'supplier', '浙江消防器材有限公司'));
  await idle();
  f.choose('supplierId', entry(f, 'supplierId', '天广'));
  await idle();
}

describe('the registration form', () => {
  it('asks its four lookups at once and fills the label’s code, model and dates', async () => {
    const asked = [
      watchPath('/platform/annihilator/supplier/select/suppliergroup'),
      watchPath('/platform/building/buildingService/getFloorList'),
      watchPath('/platform/annihilator/dev/select/extinguisherDevtype'),
      watchPath('/platform/annihilator/dev/info'),
    ];
    await open(FORM);
    expect(asked.map((calls) => calls.map(({ randomtime: _, ...query }) => query))).toEqual([
      [{}],
      [{ bid: '3101' }],
      [{ bid: '3101' }],
      [{ code: 'FE-LABEL-0001' }],
    ]);
    const f = formOf();
    expect(f.form).toMatchObject({
      plainCode: 'MH3101NEW01',
      deviceModel: 'MFZ/ABC4',
      productionTime: '2023-04-12',
      lastFillingTime: '2023-04-12',
    });
    expect(f.entriesOf('floor').map((floor) => floor.text)).toEqual(['B2', 'B1', 'F1', 'F2', 'F3']);
    expect(texts('.screen-header__title')).toEqual(['设备入库']);
  });

  it('keeps a picker of an empty list shut with its toast, and the save stops at the floor', async () => {
    server.use(
      http.get(resource.SERVERROOT + '/platform/building/buildingService/getFloorList', () =>
        HttpResponse.json({ code: 200, msg: '成功', data: { downnum: 0, uppernum: 0 } }),
      ),
    );
    await open('/fireExtinguisher/addFeDev/3101/明德大厦/UNKNOWN');
    const f = formOf();
    expect(f.form.plainCode).toBe('');
    f.openPicker('floor');
    expect(f.picking.value).toBeNull();
    expect(kitToasts).toEqual(['没有楼层信息！']);
    await tapText('.fe-form__save', '保存');
    expect(kitToasts.at(-1)).toBe('请选择楼层！');
  });

  it('empties the brand when another supplier is chosen and asks that supplier’s brands', async () => {
    const brands = watchPath('/platform/annihilator/supplier/select/supplierbrand');
    await open(FORM);
    const f = formOf();
    expect(texts('.van-field__label')).not.toContain('品牌');
    await fillOrdinary(f);
    expect(f.form.supplierId).toBe('2');
    f.choose('supplier', entry(f, 'supplier', '上海安防设备'));
    await idle();
    expect(f.form.supplierId).toBe('');
    expect(brands.map((query) => query.name)).toEqual(['浙江消防器材有限公司', '上海安防设备']);
    expect(f.entriesOf('supplierId').map((brand) => brand.text)).toEqual(['沪安']);
    await tapText('.fe-form__save', '保存');
    expect(kitToasts.at(-1)).toBe('请选择品牌！');
  });

  it('a production day resets the refill day; the same day for both saves', async () => {
    await open(FORM);
    const f = formOf();
    f.openDate('lastFillingTime');
    f.chooseDay('2024-01-05');
    f.openDate('productionTime');
    f.chooseDay('2023-09-01');
    expect(f.form.lastFillingTime).toBe('2023-09-01');
    expect(f.latestDay.value.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('uploads to the form’s own building, and a save during an upload carries the photo, once per run of taps', async () => {
    const uploads = watchPosts('/platform/upload/image');
    const adds = watchPosts(ADD);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await open(FORM);
    const f = formOf();
    await fillOrdinary(f);
    f.form.standards = '2.5';
    server.use(
      http.post(resource.SERVERROOT + '/platform/upload/image', async () => {
        await held;
        return HttpResponse.json({
          code: 200,
          msg: '成功',
          data: [{ path: '/pic/7.jpeg', type: 'jpeg', size: 2048.4, downName: '7.jpeg', flowNum: 'F7' }],
        });
      }),
    );
    void f.uploads.upload(new Blob(['picture'], { type: 'image/jpeg' }));
    await idle();
    expect(f.uploads.count()).toBe(1);
    await tapText('.fe-form__save', '保存');
    await tapText('.fe-form__save', '保存');
    expect(adds).toHaveLength(0);
    release();
    await vi.waitFor(() => expect(route().name).not.toBe('addFeDev'));
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({ bid: '3101', module: '700' });
    expect(adds).toHaveLength(1);
    expect(adds[0]).toMatchObject({
      bid: '3101',
      floor: '-2',
      buildingNo: '101 室 <b>🧯</b>',
      plainCode: 'MH3101NEW01',
      standards: 2,
      supplierId: '2',
      unit: '',
      operatorId: '',
      attaches: [{ path: '/pic/7.jpeg', type: 'jpeg', size: 2049, downName: '7.jpeg' }],
    });
    expect(adds[0]).not.toHaveProperty('supplier');
    expect(kitToasts).toContain('添加成功');
    expect(state.data.extinguishers.devices[0]).toMatchObject({
      bid: 3101,
      plainCode: 'MH3101NEW01',
      floor: -2,
    });
  });

  it('alerts at the fourth photo, counting uploads on their way', async () => {
    await open(FORM);
    const f = formOf();
    f.photos.value = [{ path: '/a' }, { path: '/b' }];
    server.use(http.post(resource.SERVERROOT + '/platform/upload/image', () => new Promise(() => {})));
    void f.uploads.upload(new Blob(['x'], { type: 'image/jpeg' }));
    await idle();
    f.addPhoto();
    expect(f.sheetShown.value).toBe(false);
    f.deletePhoto(0);
    expect(f.photos.value).toEqual([{ path: '/b' }]);
  });
});

const CARD = (id: number) => `/fireExtinguisher/feCardDetail/${id}`;
const STATE = '/platform/annihilator/check/update/state';

describe('the extinguisher card', () => {
  it('shows the gauge card of a smart device above its three deadline cards', async () => {
    await open(CARD(60002));
    expect(texts('.fe-card-detail__name')).toEqual(['2 号灭火器']);
    expect(texts('.fe-card__title')).toEqual([
      '传感器状态',
      '距超期剩余天数',
      '距复充剂期剩余天数',
      '距复检日期剩余天数',
    ]);
    expect(texts('.fe-card__badge')).toEqual(['正常', '将过期', '正常', '正常']);
    const colours = [...document.querySelectorAll<HTMLElement>('.fe-card')].map(
      (card) => card.style.background,
    );
    expect(colours).toHaveLength(4);
    expect(texts('.fe-card-detail__button')).toEqual(['报废', '检查', '充剂']);
  });

  it('an overdue ordinary device: no gauge card, the red card with its badge before the days', async () => {
    await open(CARD(60004));
    expect(document.querySelector('.fe-card--sensor')).toBeNull();
    const life = document.querySelector<HTMLElement>('.fe-card--life')!;
    expect(life.querySelector('.fe-card__title')!.textContent).toBe('已超期天数');
    expect(life.querySelector('.fe-card__days')!.textContent).toBe('超期15天');
    expect(life.getAttribute('style')).toContain(CARD_COLOURS.red);
  });

  it('a smart device without its state: every count and the pressure read 暂无, never a lone unit', async () => {
    const device = state.data.extinguishers.devices.find((entry) => entry.id === 60002)!;
    (device as { gIotExtinguisherState: unknown }).gIotExtinguisherState = null;
    device.detail.serviceLife = '';
    await open(CARD(60002));
    expect(texts('.fe-card__days')).toEqual(['压力值 暂无', '暂无', '暂无', '暂无']);
    const feet = texts('.fe-card__foot span');
    expect(feet).toContain('使用年限 暂无');
    expect(feet).toContain('最近充剂日期 暂无');
    expect(
      texts('.fe-card__days, .fe-card__foot span').filter((text) => /暂无\s*(天|年|MPa)/.test(text)),
    ).toEqual([]);
  });

  it.each([
    ['.fe-card--filling', 'feAddAirList'],
    ['.fe-card--check', 'feCheckList'],
  ])('%s opens %s', async (selector, name) => {
    await open(CARD(60001));
    document.querySelector<HTMLElement>(selector)!.click();
    await vi.waitFor(() => expect(route().name).toBe(name));
    expect(route().params).toMatchObject({ id: '60001' });
  });

  it('a cancelled scrap sends nothing; a confirmed one sends type 0 and goes back', async () => {
    const posts = watchPosts(STATE);
    await open(CARD(60001));
    confirm.mockResolvedValueOnce(false);
    await tapText('.fe-card-detail__button', '报废');
    expect(confirm).toHaveBeenCalledWith(SCRAP_QUESTION, '提示', { confirm: '确定', cancel: '取消' });
    expect(posts).toHaveLength(0);
    await tapRunOver();
    await tapText('.fe-card-detail__button', '报废');
    await vi.waitFor(() => expect(kitToasts).toContain('报废成功'));
    expect(posts).toEqual([{ type: 0, deviceId: '60001', lastFillingTime: '' }]);
    expect(state.data.extinguishers.devices[0].gIotExtinguisherState.lifeCycleState).toBe(2);
  });

  const clickText = (selector: string, text: string) =>
    [...document.querySelectorAll<HTMLElement>(selector)]
      .find((node) => node.textContent?.trim() === text)!
      .click();
  const openRefillPicker = async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    clickText('.fe-card-detail__button', '充剂');
    clickText('.fe-card-detail__button', '充剂');
    await vi.advanceTimersByTimeAsync(PICKER_DELAY - 1);
    const early = document.querySelector('.van-picker__confirm');
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await idle();

    await vi.waitFor(() => expect(document.querySelector('.van-picker__confirm')).not.toBeNull());
    return early;
  };

  it('refill: the toast, the picker 1000 ms later; a cancelled confirmation sends nothing', async () => {
    const posts = watchPosts(STATE);
    await open(CARD(60006));
    expect(await openRefillPicker()).toBeNull();
    expect(kitToasts).toEqual(['选择充剂时间']);
    confirm.mockResolvedValueOnce(false);
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click();
    await idle();
    expect(confirm).toHaveBeenCalledWith(REFILL_QUESTION, '提示', { confirm: '确定', cancel: '取消' });
    expect(posts).toHaveLength(0);
    expect(route().name).toBe('feCardDetail');
  });

  it('sends the picked refill day as YYYY-MM-DD and records it', async () => {
    const posts = watchPosts(STATE);
    await open(CARD(60006));
    await openRefillPicker();
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click();
    await vi.waitFor(() => expect(kitToasts).toContain('充剂成功'));
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    expect(posts).toEqual([{ type: 1, deviceId: '60006', lastFillingTime: day }]);
    const device = state.data.extinguishers.devices.find((entry) => entry.id === 60006)!;
    expect(device.gIotExtinguisherState).toMatchObject({ fillingState: 0, lastFillingTime: day });
  });

  it('“检查” before the record came stays with its toast; after, it opens the check with the cycle', async () => {
    let hold = true;
    let answered = () => {};
    const came = new Promise<void>((resolve) => (answered = resolve));
    server.use(
      http.get(resource.SERVERROOT + '/platform/annihilator/dev/select/extinguisherinfo', async () => {
        if (hold) await came;
        return undefined;
      }),
    );
    await open(CARD(60001));
    await tapText('.fe-card-detail__button', '检查');
    expect(shown().toasts()).toContain('信息不全，暂时无法打开');
    expect(route().name).toBe('feCardDetail');
    hold = false;
    answered();
    await vi.waitFor(() => expect(texts('.fe-card-detail__name')).toEqual(['1 号灭火器']));
    await tapText('.fe-card-detail__button', '检查');
    await vi.waitFor(() => expect(route().name).toBe('feCheck'));
    expect(route().params).toEqual({ id: '60001', checkCycle: '0' });
  });
});

describe('a state change whose reply comes after the user went back to the list', () => {
  const SMART = '/fireExtinguisher/smartFelist/3101/明德大厦';
  const rowState = (name: string) =>
    [...document.querySelectorAll('.extinguisher-card')]
      .find((card) => card.querySelector('.extinguisher-card__name')?.textContent?.trim() === name)
      ?.querySelector('.extinguisher-card__state')
      ?.textContent?.trim();

  it.each([
    {
      change: 'a scrap on the card',
      id: 60001,
      tabs: [],
      act: () => tapText('.fe-card-detail__button', '报废'),
      said: '报废成功',
      before: '正常',
      after: '已报废',
    },
    {
      change: 'the handling of a failed check',
      id: 60011,
      tabs: [
        ['.smart-fe-list__bottom', '维护'],
        ['.smart-fe-list__top', '4个待维护'],
      ],
      act: async () => {
        await tapText('.fe-detail__button', '检查处理意见');
        await tapText('.fe-detail__handling-confirm', '确定');
      },
      said: '处理成功',
      before: '待维护',
      after: undefined,
    },
  ])('$change: its toast shows over the list, which shows the new state', async (row) => {
    const { release } = holdReplies(server, 'post', STATE);
    await open(SMART);
    for (const [selector, text] of row.tabs) await tapText(selector, text);
    const name = state.data.extinguishers.devices.find((device) => device.id === row.id)!.devName;
    expect(rowState(name)).toBe(row.before);
    await tapText('.extinguisher-card__name', name);
    await row.act();
    shown().router.back();
    await idle();
    expect(route().name).toBe('smartFelist');
    release();
    await vi.waitFor(() => expect(kitToasts).toContain(row.said));
    await vi.waitFor(() => expect(rowState(name)).toBe(row.after));
    expect(route().name).toBe('smartFelist');
  });
});

const BASE = (id: number) => `/fireExtinguisher/feBaseDetail/${id}`;
const lineOf = (label: string) =>
  [...document.querySelectorAll('.fe-info__line')]
    .find((line) => line.querySelector('.fe-info__label')?.textContent === label)
    ?.querySelector('.fe-info__value')?.textContent;

describe('the base information', () => {
  it.each([
    [
      60002,
      {
        设备属性: '智能设备',
        检查周期: '每周',
        '规格(kg)': '4kg',
        位置信息: 'B1 201 室',
        品牌: '天广',
        供应商: '浙江消防器材有限公司',
      },
    ],
    [60006, { 设备属性: '普通设备', 检查周期: '', 出厂日期: '', 位置信息: 'B2 105 室' }],
    [60003, { 位置信息: '1F 302 室', 设备类型: '水基灭火器' }],
    [60007, { '规格(kg)': 'kg', 检查周期: '每日', 位置信息: 'B1 206 室' }],
  ])('%s reads %j', async (id, expected) => {
    await open(BASE(id));
    for (const [label, value] of Object.entries(expected))
      expect([label, lineOf(label)]).toEqual([label, value]);
  });

  it('shows a photo over the page and closes it on a tap', async () => {
    state.data.extinguishers.devices[0].detail.attaches = [
      { path: '/platform/file/pic/1.jpeg', type: 'jpeg' },
    ];
    await open(BASE(60001));
    document.querySelector<HTMLElement>('.fe-photos img')!.click();
    await idle();
    expect(document.querySelector('.fe-photos__viewer img')).not.toBeNull();
    document.querySelector<HTMLElement>('.fe-photos__viewer')!.click();
    await idle();
    expect(document.querySelector('.fe-photos__viewer')).toBeNull();
  });
});

describe('the edit', () => {
  const UPDATE = '/platform/annihilator/dev/update/extinguisher';

  async function openEdit(id: number): Promise<FeFormState> {
    await open(BASE(id));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    document.querySelector<HTMLElement>('.fe-base-detail__edit')!.click();
    for (let round = 0; round < 100; round += 1) {
      await vi.advanceTimersByTimeAsync(0);
      if (shown().wrapper.findComponent(FeFormView).exists() && formOf().form.plainCode) break;
    }
    return formOf();
  }

  it('chooses the stored brand 1000 ms after the record; a save before stops at the brand', async () => {
    const posts = watchPosts(UPDATE);
    state.data.extinguishers.devices[1].detail.attaches = [
      { path: '/p/9.jpeg', type: 'jpeg', size: 10, downName: '9.jpeg', attachId: 9 },
    ];
    const f = await openEdit(60002);
    expect(route().params).toMatchObject({ id: '60002', bid: '3101' });
    expect(f.form).toMatchObject({
      floor: '-1',
      devKind: '1',
      supplier: '浙江消防器材有限公司',
      minval: '1.2',
      maxval: '1.6',
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(f.form.supplierId).toBe('');
    document.querySelector<HTMLElement>('.fe-form__save')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(kitToasts.at(-1)).toBe('请选择品牌！');
    await vi.advanceTimersByTimeAsync(1);
    expect(f.form.supplierId).toBe('2');
    vi.useRealTimers();
    await idle();
    expect(texts('.van-field__label')).not.toContain('最后充剂日期');
    f.form.maxval = '1.2';
    await tapRunOver();
    await tapText('.fe-form__save', '保存');
    expect(kitToasts.at(-1)).toBe('阈值最大值必须大于最小值！');
    f.form.maxval = '1.6';
    f.form.buildingNo = '新的房间 🚪';
    await tapRunOver();
    await tapText('.fe-form__save', '保存');
    await vi.waitFor(() => expect(route().name).toBe('feBaseDetail'));
    expect(Object.keys(posts[0])[0]).toBe('id');
    expect(posts[0]).not.toHaveProperty('lastFillingTime');
    expect(posts[0]).toMatchObject({
      id: '60002',
      bid: '3101',
      buildingNo: '新的房间 🚪',
      attaches: [{ path: '/p/9.jpeg', type: 'jpeg', size: 10, downName: '9.jpeg', attachId: 9 }],
    });
    await vi.waitFor(() => expect(lineOf('位置信息')).toBe('B1 新的房间 🚪'));
  });

  it('an ordinary record without gauge data hides the sensor rows and sends unit and channel empty', async () => {
    const posts = watchPosts(UPDATE);
    const f = await openEdit(60003);
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await idle();
    expect(f.form).toMatchObject({ unit: '', operatorId: '', imeiNo: '' });
    expect(texts('.fe-form__section')).toEqual(['位置信息', '基本信息']);
    await tapText('.fe-form__save', '保存');
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toMatchObject({ unit: '', operatorId: '', devKind: '0' });
  });
});
