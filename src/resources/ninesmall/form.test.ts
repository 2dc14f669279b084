import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge } from '@/core/native/fake';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { Area } from 'vant';
import { openRoute } from '@/core/router';
import { bottomChoose } from '@/core/ui/popups';
import { unitsOf } from '../../../standin/data/nineSmallUnits';
import { useMapFake } from '@/test/mapServices';
import { idle, useScreens } from '@/test/mountRoutes';
import { tapRunOver } from '@/test/tapRun';
import { texts } from '@/test/screenTaps';

const { server, state, open, shown, watchPath } = useScreens({ teardown: 'closeDialog' });
const { map } = useMapFake(server);

vi.mock('@/core/ui/popups', async (original) => ({
  ...(await original<typeof import('@/core/ui/popups')>()),
  bottomChoose: vi.fn(),
}));
const choose = vi.mocked(bottomChoose);
beforeEach(() => installBridge(createFakeBridge()));
afterEach(() => installBridge(createBrowserBridge()));
const SAVE = '/platform/point/nineSmallUnit/saveOrUpdateUnit';

const tap = async (selector: string) => {
  document.querySelector<HTMLElement>(selector)!.click();
  await idle();
};
const type = async (selector: string, value: string) => {
  const input = document.querySelector<HTMLInputElement>(selector)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  await idle();
};
function watchBodies(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path))
      void request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => bodies.push(body));
  });
  return bodies;
}
const route = () => shown().router.currentRoute.value;

async function openForm(unitId?: string) {
  const opened = await open('/ninesmallunit/ninesmallBuilding');
  await openRoute(opened.router, { name: 'ninesmallAdd', params: unitId ? { unitId } : {} });
  await idle();
  await idle();
  return opened;
}

/** A new unit filled as far as the checks go: name, Hongkou, its first street, the address, a shop. */
async function fillNew() {
  await type('[data-field="unitName"]', '新开小店');
  await tap('[data-row="region"]');
  shown()
    .wrapper.findComponent(Area)
    .vm.$emit('confirm', {
      selectedOptions: [{ value: '310000' }, { value: '310100' }, { value: '310109' }],
    });
  await idle();
  await idle();
  choose.mockResolvedValueOnce(['四川北路街道']);
  await tap('[data-row="street"]');
  await type('.region-street__input', '示范路1号');
  choose.mockResolvedValueOnce(['小餐馆']);
  await tap('[data-row="type"]');
}

describe('the unit form', () => {
  it('an empty form stops at the name, then each check in order', async () => {
    const saves = watchBodies(SAVE);
    const { toasts } = await openForm();
    expect(texts('.screen-header__title')).toEqual(['新增单位']);
    await tap('.unit-form__save');
    expect(texts('.van-toast__text')).toEqual(['请填写单位名称']);
    await fillNew();
    for (const [field, refused] of [
      ['corporationPhone', '请输入正确的法人联系电话'],
      ['safeManagerPhone', '请输入正确的消防安全管理人电话'],
      ['safeChargePhone', '请输入正确的消防安全负责人电话'],
    ]) {
      await type(`[data-field="${field}"]`, '12345678901');
      await tapRunOver();
      await tap('.unit-form__save');
      expect(texts('.van-toast__text')).toEqual([refused]);
      await type(`[data-field="${field}"]`, '');
    }
    expect(saves).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The facilities switch rides along: on sends the number 1, left off the number 0.
  it.each([
    [
      'the address',
      { '上海市|示范路1号': { lng: 121.5, lat: 31.3 } },
      [121.5, 31.3],
      ['上海市|示范路1号'],
      1,
    ],
    [
      'else the city',
      { '上海市|上海市': { lng: 121.47, lat: 31.23 } },
      [121.47, 31.23],
      ['上海市|示范路1号', '上海市|上海市'],
      0,
    ],
    ['else nothing is sent', {}, null, ['上海市|示范路1号', '上海市|上海市'], 0],
  ] as const)('a new unit without a pick geocodes %s', async (_, answers, position, asked, facilities) => {
    for (const [key, at] of Object.entries(answers))
      map().answers.set(key, { complete: true, ok: true, address: key, at });
    const saves = watchBodies(SAVE);
    const { toasts } = await openForm();
    await fillNew();
    if (facilities) await tap('.unit-form__switch');
    await tap('.unit-form__save');
    await idle();
    expect(map().asked).toEqual(asked);
    if (!position) {
      expect(saves).toEqual([]);
      expect(route().name).toBe('ninesmallAdd');
      return;
    }
    expect(saves).toEqual([
      {
        unitName: '新开小店',
        province: '310000',
        city: '310100',
        county: '310109',
        district: '310109011',
        address: '示范路1号',
        wholeAddress: '上海市上海市虹口区四川北路街道示范路1号',
        unitType: '4',
        hasFacilities: facilities,
        corporation: '',
        corporationPhone: '',
        corporationCard: '',
        registrationCode: '',
        safeManager: '',
        safeManagerPhone: '',
        safeCharge: '',
        safeChargePhone: '',
        unitPhotoUrl: '',
        lng: position[0],
        lat: position[1],
      },
    ]);
    expect(toasts()).toContain('添加成功');
    expect(route().name).toBe('ninesmallBuilding');
    expect(unitsOf(state.data)[0].unitName).toBe('新开小店');
  });

  it('an edit fills from the read; a pick saves without geocoding; a double tap saves once', async () => {
    const saves = watchBodies(SAVE);
    await openForm('9001');
    expect(texts('.screen-header__title')).toEqual(['编辑单位']);
    expect(texts('[data-row="street"] .region-street__value')).toEqual(['四川北路街道']);
    expect(texts('[data-row="type"] .unit-form__value')).toEqual(['小商店']);
    expect(texts('.unit-form__row .unit-form__value')).toContain('有');
    expect(document.querySelector('.unit-form__photo img')?.getAttribute('src')).toBe(
      '/platform/upload/picture/1',
    );
    localStorage.setItem('LocationPick', JSON.stringify({ address: '新地址8号', lat: 31.26, lng: 121.49 }));
    await tap('.region-street__locate');
    expect(route().name).toBe('locationPicker');
    await tap('.screen-header__icon[aria-label="返回"]');
    expect(localStorage.getItem('LocationPick')).toBe('null');
    expect((document.querySelector('.region-street__input') as HTMLInputElement).value).toBe('新地址8号');
    // The switch off, the photo deleted.
    document.querySelector<HTMLElement>('.unit-form__switch')!.click();
    await tap('.unit-form__photo-delete');
    expect(document.querySelector('.unit-form__camera')).not.toBeNull();
    const asked = map().asked.length;
    const save = document.querySelector<HTMLElement>('.unit-form__save')!;
    save.click();
    save.click();
    await idle();
    await idle();
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({
      unitId: '9001',
      unitType: '1',
      hasFacilities: 0,
      unitPhotoUrl: '',
      address: '新地址8号',
      lng: 121.49,
      lat: 31.26,
    });
    expect(saves[0]).not.toHaveProperty('type');
    expect(map().asked).toHaveLength(asked);
    expect(localStorage.getItem('isRefesh')).toBe('null');
  });

  it('an edit whose read failed saves nothing; the next tap reads the unit again', async () => {
    const saves = watchBodies(SAVE);
    let failing = true;
    const reads = watchPath('/platform/point/nineSmallUnit/getNineSmallUnitDetail', () =>
      failing ? HttpResponse.json({ code: 500, msg: '单位读取失败' }) : undefined,
    );
    const { toasts } = await openForm('9001');
    expect(toasts()).toEqual(['单位读取失败']);
    expect(texts('.screen-header__title')).toEqual(['编辑单位']);
    await fillNew();
    failing = false;
    await tapRunOver();
    await tap('.unit-form__save');
    await idle();
    expect(saves).toEqual([]);
    expect(reads).toHaveLength(2);
    expect(route().name).toBe('ninesmallAdd');
    expect((document.querySelector('[data-field="unitName"]') as HTMLInputElement).value).toBe(
      unitsOf(state.data)[0].unitName,
    );
    expect(unitsOf(state.data).filter((unit) => unit.unitName === '新开小店')).toEqual([]);
  });

  it('a save tapped while the photo is on its way waits for it and sends its path', async () => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.post(`${resource.SERVERROOT}/platform/upload/image`, async () => {
        await held;
        return HttpResponse.json({ code: 200, data: [{ path: '/platform/upload/picture/77' }] });
      }),
    );
    const saves = watchBodies(SAVE);
    await openForm('9001');
    await tap('.unit-form__photo-delete');
    await tap('.unit-form__camera');
    await tap('.van-action-sheet__item');
    expect(texts('.unit-form__camera')).toEqual(['上传中']);
    await tap('.unit-form__save');
    expect(saves).toEqual([]);
    release();
    await idle();
    await idle();
    expect(saves.map((body) => body.unitPhotoUrl)).toEqual(['/platform/upload/picture/77']);
  });

  it('one photo: taken and uploaded with no building, deleted, the next one is the one photo', async () => {
    const append = vi.spyOn(FormData.prototype, 'append');
    const { toasts } = await openForm();
    await tap('.unit-form__camera');
    expect(texts('.van-action-sheet__item')).toEqual(['拍照', '从相册选取']);
    await tap('.van-action-sheet__item');
    await idle();
    expect(toasts()).toContain('上传成功！');
    const fields = () => append.mock.calls.filter(([name]) => ['bid', 'eid', 'module'].includes(name));
    expect(fields().slice(0, 3)).toEqual([
      ['bid', ''],
      ['eid', ''],
      ['module', '700'],
    ]);
    expect(document.querySelector('.unit-form__camera')).toBeNull();
    const first = document.querySelector('.unit-form__photo img')!.getAttribute('src');
    await tap('.unit-form__photo-delete');
    await tapRunOver();
    await tap('.unit-form__camera');
    await tap('.van-action-sheet__item');
    await idle();
    expect(document.querySelectorAll('.unit-form__photo img')).toHaveLength(1);
    expect(fields().filter(([name]) => name === 'bid')).toHaveLength(2);
    append.mockRestore();
    expect(first).toBeTruthy();
  });
});
