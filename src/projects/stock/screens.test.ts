import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { flushPromises } from '@vue/test-utils';
import { resource } from '@/core/http';
import { HOME_PATH } from '@/core/router/navigate';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { alertBox, confirmBox } from '@/core/ui/dialog';
import { idle, useScreens } from '@/test/mountRoutes';
import { projectsOf } from '../../../standin/data/projects';
import { tapRunOver } from '@/test/tapRun';
import { holdReplies } from '@/test/heldReplies';
import { texts } from '@/test/screenTaps';

vi.mock('@/core/ui/dialog', async (original) => ({
  ...(await original<typeof import('@/core/ui/dialog')>()),
  alertBox: vi.fn(async () => undefined),
  confirmBox: vi.fn(async () => true),
}));
const confirms = vi.mocked(confirmBox);
const alerts = vi.mocked(alertBox);

const { open, shown, watchPath, state, server } = useScreens();

let phone: FakeBridge;
beforeEach(() => {
  phone = createFakeBridge();
  installBridge(phone);
  confirms.mockReset().mockResolvedValue(true);
  alerts.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  installBridge(createBrowserBridge());
});

const tap = async (selector: string, index = 0) => {
  document.querySelectorAll<HTMLElement>(selector)[index]!.click();
  await idle();
};
const tapText = async (selector: string, text: string) => {
  [...document.querySelectorAll<HTMLElement>(selector)]
    .find((node) => node.textContent?.trim() === text)!
    .click();
  await idle();
};
const route = () => shown().router.currentRoute.value;
const sent = (asked: Record<string, string>[]) => asked.map(({ randomtime: _, ...query }) => query);
const posts = (path: string) =>
  projectsOf(state.data)
    .posts.filter((post) => post.path === path)
    .map((post) => post.body);
const scanned = (text: string) =>
  phone.scanAnswers.push({ status: 'done', value: { text, format: 'PDF_417' } });
const LABEL = { type: '水柜', brand: '明德', model: 'MD-8-08', devNo: '9540', range: '20' };

describe('stock-in by label', () => {
  const checkAnswers = (data: unknown) =>
    watchPath('/platform/ganged/stock/isOutOrInside', () =>
      HttpResponse.json({ code: 200, msg: '该设备不属于本公司', data }),
    );

  it.each([
    ['0: added at once', { result: 0 }, true, [LABEL], '已成功入库'],
    ['1: refused', { result: 1 }, true, [], null],
    ['2, confirmed: added again', { result: 2 }, true, [{ ...LABEL, addType: 1 }], '已成功入库'],
    ['2, cancelled: nothing', { result: 2 }, false, [], null],
    ['3: nothing', { result: 3 }, true, [], null],
    ['no result: nothing', {}, true, [], null],
  ])('result %s', async (_case, data: { result?: number }, confirmed, added, toast) => {
    confirms.mockResolvedValue(confirmed);
    const asked = checkAnswers(data);
    await open('/warehousing/sweepCode?code=APP_INSTOCK');
    scanned(JSON.stringify(LABEL));
    await tap('.stock-in__scan');
    expect(sent(asked)).toEqual([LABEL]);
    expect(alerts.mock.calls).toEqual(data.result === 1 ? [['该设备不属于本公司', '提示']] : []);
    expect(confirms.mock.calls).toEqual(data.result === 2 ? [['该设备为二次入库，是否继续？', '提示']] : []);
    expect(posts('stock/add')).toEqual(added);
    expect(shown().toasts()).toEqual(toast ? [toast] : []);
  });

  it.each(['', 'GB-4351', 'https://label.example/?lableCode=1', '7', 'null', '"9540"'])(
    '%j is no label: a toast, nothing asked',
    async (text) => {
      const asked = watchPath('/platform/ganged/stock/isOutOrInside');
      await open('/warehousing/sweepCode');
      scanned(text);
      await tap('.stock-in__scan');
      expect(shown().toasts()).toEqual(['无法识别该二维码/条形码']);
      expect(asked).toEqual([]);
    },
  );

  it('sends every member of a label, extra ones and an array’s too, and a second scan of it asks first', async () => {
    const asked = watchPath('/platform/ganged/stock/isOutOrInside');
    await open('/warehousing/sweepCode');
    scanned(JSON.stringify({ ...LABEL, pcid: '701' }));
    await tap('.stock-in__scan');
    scanned(JSON.stringify({ ...LABEL, pcid: '701' }));
    await tapRunOver();
    await tap('.stock-in__scan');
    scanned('["9541","x"]');
    await tapRunOver();
    await tap('.stock-in__scan');
    expect(sent(asked)).toEqual([
      { ...LABEL, pcid: '701' },
      { ...LABEL, pcid: '701' },
      { 0: '9541', 1: 'x' },
    ]);
    expect(confirms.mock.calls).toEqual([['该设备为二次入库，是否继续？', '提示']]);
    expect(posts('stock/add')).toEqual([
      { ...LABEL, pcid: '701' },
      { ...LABEL, pcid: '701', addType: 1 },
    ]);
  });

  it('holds back until 500 ms after the scanner returned; close is never held and leaves in one step', async () => {
    await open('/warehousing/sweepCode');
    await shown().router.push('/warehousing/sweepCode?code=APP_INSTOCK');
    await idle();
    const back = shown().app.bound.at(-1)!;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    phone.scanAnswers.push({ status: 'failed', message: '相机不可用' });
    document.querySelector<HTMLElement>('.stock-in__scan')!.click();
    await flushPromises();
    vi.advanceTimersByTime(499);
    back();
    await flushPromises();
    expect(route().fullPath).toBe('/warehousing/sweepCode?code=APP_INSTOCK');
    const goes = vi.spyOn(shown().router, 'go');
    vi.advanceTimersByTime(2);
    back();
    expect(goes).toHaveBeenLastCalledWith(-1);
    vi.useRealTimers();
    expect(shown().toasts()).toEqual([]);
  });

  it('close lands on home', async () => {
    await open('/warehousing/sweepCode');
    await tap('[aria-label="关闭"]');
    await vi.waitFor(() => expect(route().path).toBe(HOME_PATH), { timeout: 5000 });
  });
});

describe('stock-out projects and kinds', () => {
  const kindNames = () => texts('.device-list__kind .kind-card__name');

  it('lists the team’s projects, asks page 1 again on return with the search in force', async () => {
    const asked = watchPath('/platform/ganged/project/getProjectList');
    await open('/outStock/outStockList?code=APP_OUTSTOCK');
    expect(texts('.project-row__name')).toHaveLength(10);
    expect(sent(asked)).toEqual([{ search: '', page: '1', limit: '10', flowstatus: '' }]);
    await tapText('.project-row__name', '城南仓库压力监测');
    expect(route().path).toBe('/outStock/deviceList');
    expect(route().query).toEqual({ name: '城南仓库压力监测', pcid: '704' });
    shown().router.back();
    await idle();
    expect(sent(asked).map((query) => query.page)).toEqual(['1', '1']);
  });

  it('marks a project by the whole first character of its name, an emoji too', async () => {
    projectsOf(state.data).projects[0]!.name = '🔥明德大厦';
    await open('/outStock/outStockList');
    expect(texts('.project-row .avatar-badge').slice(0, 2)).toEqual(['🔥', '明']);
  });

  it('empties the list and toasts on a failed page', async () => {
    await open('/outStock/outStockList');
    server.use(
      http.get(resource.SERVERROOT + '/platform/ganged/project/getProjectList', () =>
        HttpResponse.json({ code: 500, msg: '服务繁忙' }),
      ),
    );
    await tapText('.project-row__name', '空项目');
    shown().router.back();
    await idle();
    expect(texts('.project-row__name')).toEqual([]);
    expect(shown().toasts()).toContain('服务繁忙');
  });

  it('hides kinds that need nothing, shows counts, and only tested kinds open their test', async () => {
    await open('/outStock/deviceList?name=x&pcid=701');
    expect(kindNames()).toHaveLength(16);
    expect(kindNames()).not.toContain('液位仪（不需要）');
    const count = (type: string) => document.querySelector(`[data-type="${type}"] .kind-card__count`)!;
    expect(count('8').textContent).toBe('1/6');
    expect(count('8').classList.contains('kind-card__count--short')).toBe(true);
    expect(texts(`[data-type="3"] .kind-card__line`)).toEqual(['品牌：明德', '型号：MD-303', '规格：--']);
    for (const type of ['1', '2', '7', '13']) {
      await tap(`[data-type="${type}"]`);
      expect(route().path).toBe('/outStock/deviceList');
    }
    await tap('[data-type="8"]');
    expect(route().path).toBe('/outStock/deviceTest');
    expect(route().query.type).toBe('8');
    expect(JSON.parse(String(route().query.deviceString))).toMatchObject({
      type: 8,
      pcid: 701,
      brand: 'B9009',
    });
  });

  it.each([
    [
      'units unchecked: the refusal, the screen stays',
      '701',
      true,
      ['该项目还有设备未测试通过，无法出库'],
      '/outStock/deviceList',
    ],
    ['all rows hidden: still asked and sent', '702', true, ['出库成功'], '/outStock/outStockList'],
    ['cancelled: nothing sent', '704', false, [], '/outStock/deviceList'],
  ])('"确认出库" with %s', async (_case, pcid, confirmed, toasts, path) => {
    confirms.mockResolvedValue(confirmed);
    await open('/outStock/outStockList');
    await shown().router.push(`/outStock/deviceList?pcid=${pcid}`);
    await idle();
    await tap('.stock-footer');
    expect(confirms).toHaveBeenCalledWith('确定要出库吗？');
    expect(posts('outWarehouse')).toEqual(confirmed ? [{ pcid }] : []);
    expect(shown().toasts()).toEqual(toasts);
    expect(route().path).toBe(path);
  });

  it('"确认出库" whose reply comes after the user went back tells its message on the project list', async () => {
    await open('/outStock/outStockList');
    await shown().router.push('/outStock/deviceList?pcid=702');
    await idle();
    const held = holdReplies(server, 'post', '/platform/ganged/project/outWarehouse');
    await tap('.stock-footer');
    await held.reached;
    shown().router.back();
    await idle();
    expect(route().path).toBe('/outStock/outStockList');
    held.release();
    await vi.waitFor(() => expect(shown().toasts()).toEqual(['出库成功']));
    expect(route().path).toBe('/outStock/outStockList');
  });

  it.each(['/outStock/deviceList?pcid=703', '/outStock/deviceList'])(
    '%s has no kinds: "确认出库" does nothing',
    async (path) => {
      await open(path);
      await tap('.stock-footer');
      expect(confirms).not.toHaveBeenCalled();
      expect(posts('outWarehouse')).toEqual([]);
    },
  );
});

describe('the device test of a kind', () => {
  async function openKind(pcid: string, type: string) {
    await open(`/outStock/deviceList?pcid=${pcid}`);
    await tap(`[data-type="${type}"]`);
    expect(route().path).toBe('/outStock/deviceTest');
  }

  it('shows each unit’s state and asks the units, then the summary, with a long time-out', async () => {
    const units = watchPath('/platform/ganged/project/getDevResultList');
    await openKind('701', '8');
    expect(sent(units)).toEqual([{ pcid: '701', type: '8', brand: 'B9009' }]);
    expect(texts('.unit-row__state')).toEqual(['未测试', '待测试', '测试通过', '测试未通过', '未测试']);
    const failed = [...document.querySelectorAll('.unit-row__state')].map((node) =>
      node.classList.contains('unit-row__state--failed'),
    );
    expect(failed).toEqual([false, false, false, true, false]);
    expect(texts('.unit-row__line').slice(0, 4)).toEqual([
      '设备编号：860001',
      '流量卡号：1440001',
      '设备编号：860002',
      '流量卡号：--',
    ]);
    expect(texts('.device-test__summary .kind-card__count')).toEqual(['1/6']);
  });

  it('shows the good rows of a reply with null and malformed ones', async () => {
    server.use(
      http.get(resource.SERVERROOT + '/platform/ganged/project/getDevResultList', () =>
        HttpResponse.json({ code: 200, msg: '成功', data: [null, 'x', { devno: '77' }, { teststatus: 9 }] }),
      ),
    );
    await openKind('701', '8');
    expect(texts('.unit-row__line')).toEqual([
      '设备编号：77',
      '流量卡号：--',
      '设备编号：--',
      '流量卡号：--',
    ]);
    expect(texts('.unit-row__state')).toEqual(['未测试', '未测试']);
  });

  it('an empty kind shows its hint and offers the entry sheet', async () => {
    await openKind('701', '3');
    expect(texts('.device-test__empty')).toEqual(['点击右上角扫一扫录入设备']);
    await tap('.stock-header-action');
    expect(texts('.van-action-sheet__name')).toEqual(['扫码录入', '手动录入']);
  });

  it('refuses a unit beyond the kind’s number, and before the summary came', async () => {
    await openKind('704', '5');
    await tap('.stock-header-action');
    expect(shown().toasts()).toEqual(['请勿超限录入']);
    server.use(
      http.get(resource.SERVERROOT + '/platform/ganged/project/getDevResultList', () =>
        HttpResponse.json({ code: 500, msg: '设备查询失败' }),
      ),
    );
    shown().router.back();
    await idle();
    await tap('[data-type="5"]');
    await tap('.stock-header-action');
    expect(shown().toasts()).toEqual(['请勿超限录入', '设备查询失败', '请勿超限录入']);
    expect(texts('.device-test__summary .kind-card__count')).toEqual(['0/0']);
  });

  it('a scanned label hands only its unit number to the form', async () => {
    await openKind('701', '5');
    scanned(JSON.stringify({ type: '水柜', devNo: '9527', range: '20' }));
    await tap('.stock-header-action');
    await tapText('.van-action-sheet__name', '扫码录入');
    expect(route().path).toBe('/outStock/deviceTestDetail');
    expect(route().query).toMatchObject({ type: '5', devNo: '9527' });
    expect(route().query.typeId).toBeTruthy();
    expect(document.querySelector<HTMLInputElement>('[data-field="sn"] input')!.value).toBe('9527');
  });

  it('close from the form leaves the whole area in one move', async () => {
    await open('/outStock/outStockList');
    await tapText('.project-row__name', '明德大厦消防物联网改造');
    await tap('[data-type="5"]');
    await tap('.stock-header-action');
    await tapText('.van-action-sheet__name', '手动录入');
    expect(route().path).toBe('/outStock/deviceTestDetail');
    const goes = vi.spyOn(shown().router, 'go');
    await tap('[aria-label="关闭"]');
    expect(goes).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(route().path).toBe(HOME_PATH), { timeout: 5000 });
  });
});

describe('the unit form', () => {
  async function openForm(type: string, extra = '') {
    await open(`/outStock/deviceList?pcid=701`);
    await tap(`[data-type="${type}"]`);
    if (extra === 'edit') await tap('.unit-row');
    else {
      await tap('.stock-header-action');
      await tapText('.van-action-sheet__name', '手动录入');
    }
    expect(route().path).toBe('/outStock/deviceTestDetail');
  }
  const type = async (field: string, value: string) => {
    const input = document.querySelector<HTMLInputElement>(`[data-field="${field}"] input`)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    await idle();
  };

  it('registers a water cabinet without a supplier, then lists it', async () => {
    await openForm('8');
    await type('sn', 'SN-1');
    await type('packet', 'PK-1');
    await tap('.unit-form__save');
    expect(posts('cabinetRegister')).toEqual([
      expect.objectContaining({
        devno: 'PK-1',
        did: 'PK-1',
        sn: 'SN-1',
        brandname: '请选择',
        category: 1,
        bid: 50,
      }),
    ]);
    expect(posts('cabinetRegister')[0]).not.toHaveProperty('dtu');
    expect(route().path).toBe('/outStock/deviceTest');
    expect(texts('.unit-row__line')).toContain('设备编号：PK-1');
  });

  it('a register whose reply comes after the user went back: the test lists the unit, the message told there', async () => {
    await openForm('8');
    await type('sn', 'SN-1');
    await type('packet', 'PK-1');
    const held = holdReplies(server, 'post', '/platform/ganged/project/cabinetRegister');
    await tap('.unit-form__save');
    await held.reached;
    shown().router.back();
    await vi.waitFor(() => expect(route().path).toBe('/outStock/deviceTest'));
    await idle();
    expect(texts('.unit-row__line')).not.toContain('设备编号：PK-1');
    held.release();
    await vi.waitFor(() => expect(texts('.unit-row__line')).toContain('设备编号：PK-1'));
    expect(shown().toasts().length).toBe(1);
    expect(route().path).toBe('/outStock/deviceTest');
  });

  it('a new terminal of code 14 takes its user code from the server and offers the host brands', async () => {
    await openForm('14');
    expect(document.querySelector<HTMLInputElement>('[data-field="userCode"] input')!.value).toBe('U1001');
    await tap('[data-field="host"]');
    expect(texts('.van-picker-column')[0]).toContain('北大青鸟');
    await tap('.van-picker__confirm');
    expect(texts('[data-field="host"] .unit-form__chosen')).toEqual(['海湾-GST-200']);
    await tap('[data-field="method"]');
    await tap('.van-picker__confirm');
    expect(texts('[data-field="method"] .unit-form__chosen')).toEqual(['方法0']);
    await tap('.unit-form__save');
    expect(posts('terminalRegister')).toEqual([
      expect.objectContaining({ devno: 'U1001', did: 'U1001', brandid: '2', catena: 'GST-200', method: '0' }),
    ]);
  });

  it('finds a wired gauge’s device id by its cabinet number, and empties it for an unknown one', async () => {
    await openForm('6');
    await type('bindingSn', 'W100');
    expect(document.querySelector<HTMLInputElement>('[data-field="did"] input')!.value).toBe('P-3101-100');
    await type('bindingSn', 'W999');
    expect(document.querySelector<HTMLInputElement>('[data-field="did"] input')!.value).toBe('');
    expect(shown().toasts()).toEqual(['已找到水柜', '未找到该编号的水柜']);
  });

  it('edits a unit read-only where entered, restores its supplier, and reports it by its record', async () => {
    await openForm('8', 'edit');
    const sn = document.querySelector<HTMLInputElement>('[data-field="sn"] input')!;
    expect(sn.readOnly).toBe(true);
    expect(texts('[data-field="dtu"] .unit-form__chosen')).toEqual(['华为']);
    await type('sim', '999');
    await tap('.unit-form__save');
    expect(posts('editDev')).toEqual([
      expect.objectContaining({
        oldDevno: '860001',
        newSim: '999',
        oldSim: '1440001',
        category: '',
        dtu: '21',
      }),
    ]);
    await tap('.unit-row');
    await tap('.stock-header-action');
    expect(confirms).toHaveBeenLastCalledWith('确定要上报该设备故障？');
    expect(posts('reportFault')).toEqual([
      { devno: '860001', dsid: 5001, sim: '999', pcid: 701, isSpecial: 1 },
    ]);
  });

  it('edits a terminal with its host restored and its number shown, and asks no new user code', async () => {
    const codes = watchPath('/platform/ganged/project/getDevno');
    await openForm('14', 'edit');
    expect(texts('[data-field="host"] .unit-form__chosen')).toEqual(['北大青鸟-JB-QB-2']);
    expect(texts('[data-field="method"] .unit-form__chosen')).toEqual(['方法4']);
    expect(document.querySelector<HTMLInputElement>('[data-field="userCode"] input')!.value).toBe('H-U0001');
    expect(codes).toEqual([]);
    await tap('.unit-form__save');
    expect(posts('editDev')).toEqual([
      expect.objectContaining({ brandid: '3', catena: 'JB-QB-2', method: '4', category: 0, did: 'H-U0001' }),
    ]);
  });

  it('an edit runs once per run of taps and looks no cabinet up', async () => {
    const lookUps = watchPath('/platform/ganged/project/getPointId');
    await openForm('6', 'edit');
    expect(document.querySelector<HTMLInputElement>('[data-field="bindingSn"] input')!.readOnly).toBe(true);
    await type('bindingSn', 'W200');
    expect(lookUps).toEqual([]);
    const save = document.querySelector<HTMLElement>('.unit-form__save')!;
    save.click();
    save.click();
    await idle();
    expect(posts('editDev')).toEqual([
      expect.objectContaining({ oldBindingSn: 'W100', isSpecial: 1, category: 2 }),
    ]);
  });

  it('a register tapped while the look-ups run is dropped', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.get(resource.SERVERROOT + '/platform/ganged/project/getSupplier', async () => {
        await held;
        return undefined;
      }),
    );
    await openForm('5');
    await tap('.unit-form__save');
    expect(posts('register')).toEqual([]);
    release();
    await idle();
    await tapRunOver();
    await tap('.unit-form__save');
    expect(posts('register')).toHaveLength(1);
  });
});
