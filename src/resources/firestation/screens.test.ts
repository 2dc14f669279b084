import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { readBaseConfig } from '@/core/config';
import { openRoute } from '@/core/router';
import { stationsOf } from '../../../standin/data/fireStations';
import { bottomChoose, type PickerValueSlot } from '@/core/ui/popups';
import { idle, useScreens } from '@/test/mountRoutes';
import { useMapFake } from '@/test/mapServices';
import { texts } from '@/test/screenTaps';

const { server, state, open, watchPath } = useScreens({ teardown: 'closeDialog' });
const { map } = useMapFake(server);

vi.mock('@/core/ui/popups', async (original) => ({
  ...(await original<typeof import('@/core/ui/popups')>()),
  bottomChoose: vi.fn(),
}));
const choose = vi.mocked(bottomChoose);
const root = readBaseConfig().SERVERROOT;
const STATION = '/platform/point/fireStation';

const tap = async (selector: string, text?: string) => {
  const nodes = [...document.querySelectorAll<HTMLElement>(selector)];
  const node = text ? nodes.find((entry) => entry.textContent?.includes(text)) : nodes[0];
  if (!node) throw new Error(`nothing to tap at ${selector} ${text ?? ''}`);
  node.click();
  await idle();
};
const pictures = () =>
  map()
    .view()
    .markers.map((marker) => marker.icon.url.split('/').pop());
/** The JSON bodies posted to a path. */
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
const dialogButton = async (text: string) => {
  await idle();
  await tap('.van-dialog__footer button', text);
};

async function openStation(name: string, stationId?: string) {
  const opened = await open('/firestation/fireStationMap');
  await openRoute(opened.router, { name, params: stationId ? { stationId } : {} });
  await idle();
  return opened;
}

describe('the station map', () => {
  it('opens on the fixed centre, then the first station, one normal marker per row', async () => {
    await open('/firestation/fireStationMap');
    expect(texts('.screen-header__title')).toEqual(['微型消防站']);
    const view = map().view();
    expect(map().views).toHaveLength(1);
    expect(view.centre).toEqual({ lng: 121.484115, lat: 31.252033 });
    expect(view.markers.map((marker) => marker.at)).toEqual([
      { lng: 121.484115, lat: 31.252033 },
      { lng: 121.4921, lat: 31.2583 },
      { lng: 121.4768, lat: 31.2461 },
    ]);
    expect(view.markers[0].icon).toMatchObject({ size: [28, 35], offset: [-14, -35] });
    expect(view.markers[0].icon.url).toMatch(/\/vyoappimages\/fire_station_normal\.png$/);
  });

  it('a tap on A then B: A normal again, B selected, centred and shown; closing and re-tapping B', async () => {
    await open('/firestation/fireStationMap');
    const view = map().view();
    view.markers[0].tap();
    await idle();
    expect(pictures()).toEqual([
      'fire_station_selected.png',
      'fire_station_normal.png',
      'fire_station_normal.png',
    ]);
    expect(view.markers[0].icon).toMatchObject({ size: [42, 53], offset: [-21, -53] });
    view.markers[1].tap();
    await idle();
    expect(pictures()).toEqual([
      'fire_station_normal.png',
      'fire_station_selected.png',
      'fire_station_normal.png',
    ]);
    expect(view.centre).toEqual({ lng: 121.4921, lat: 31.2583 });
    expect(texts('.station-sheet__title span:first-child')).toEqual(['编号 WX-002']);
    expect(texts('.station-sheet__rows dd')).toEqual([
      '明德科技园 B 座',
      '溧阳路588号',
      '暂无',
      '暂无',
      '1人',
    ]);

    await tap('.station-sheet__close');
    expect(pictures()).toEqual([
      'fire_station_normal.png',
      'fire_station_normal.png',
      'fire_station_normal.png',
    ]);
    expect(document.querySelector<HTMLElement>('.station-sheet')?.style.display).toBe('none');
    view.markers[1].tap();
    await idle();
    expect(pictures()[1]).toBe('fire_station_selected.png');
  });

  it('a station without a real place gets no marker; the map opens on the first real one', async () => {
    const row = (stationCode: string, lng: unknown, lat: unknown) => ({
      stationId: stationCode,
      stationCode,
      bid: 3101,
      lng,
      lat,
    });
    server.use(
      http.get(`${root}${STATION}/getFireStationList`, () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          data: [
            { stationId: 'none', stationCode: 'none', bid: 3101 },
            row('zero', 0, 0),
            row('words', 'abc', 31.2),
            row('null', null, null),
            row('text', '121.4921', '31.2583'),
            row('real', 121.4768, 31.2461),
          ],
        }),
      ),
    );
    await open('/firestation/fireStationMap');
    const view = map().view();
    expect(view.markers.map(({ at, label }) => [label, at])).toEqual([
      ['text', { lng: 121.4921, lat: 31.2583 }],
      ['real', { lng: 121.4768, lat: 31.2461 }],
    ]);
    expect(view.centre).toEqual({ lng: 121.4921, lat: 31.2583 });
    // Each marker still opens its own row.
    view.markers[1].tap();
    await idle();
    expect(texts('.station-sheet__title span:first-child')).toEqual(['编号 real']);
    expect(pictures()).toEqual(['fire_station_normal.png', 'fire_station_selected.png']);
  });

  it.each([
    ['fireStationDetail', 'getFireStationDetail'],
    ['fireStationEdit', 'getOrganBuildingList'],
    ['fireStationMap', 'getFireStationList'],
  ])('%s never raises the header spinner, even while %s is on its way', async (name, path) => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const { router } = await open('/firestation/fireStationMap');
    server.use(http.get(`${root}${STATION}/${path}`, () => held));
    if (name === 'fireStationMap') {
      await openRoute(router, { name: 'fireStationDetail', params: { stationId: '501' } });
      await idle();
      // Back on the map with the refresh mark set: it reads its stations again.
      localStorage.setItem('isRefesh', 'true');
      await tap('.screen-header__icon[aria-label="返回"]');
    } else {
      await openRoute(router, { name, params: { stationId: '501' } });
      await idle();
    }
    expect(router.currentRoute.value.name).toBe(name);
    expect(document.querySelectorAll('.screen-header__spinner')).toHaveLength(0);
    release();
  });

  it('after the last station is deleted the list comes back empty and clears the markers', async () => {
    const { router } = await open('/firestation/fireStationMap');
    map().view().markers[0].tap();
    await idle();
    stationsOf(state.data).splice(1);
    await tap('.station-sheet__more');
    expect(router.currentRoute.value.name).toBe('fireStationDetail');
    await tap('.station-detail__action', '删除');
    await dialogButton('确认');
    expect(router.currentRoute.value.name).toBe('fireStationMap');
    expect(localStorage.getItem('isRefesh')).toBe('null');
    expect(map().view().markers).toEqual([]);
    expect(document.querySelector<HTMLElement>('.station-sheet')?.style.display).toBe('none');
  });

  it('asks the units once, the stations again only while the refresh flag is set', async () => {
    const units = watchPath(`${STATION}/getOrganBuildingList`);
    const stations = watchPath(`${STATION}/getFireStationList`);
    const { router } = await open('/firestation/fireStationMap');
    for (const flag of [null, 'null', 'true']) {
      await openRoute(router, { name: 'fireLocationPicker', params: { lng: 121.4, lat: 31.2 } });
      await idle();
      if (flag === null) localStorage.removeItem('isRefesh');
      else localStorage.setItem('isRefesh', flag);
      await tap('.screen-header__icon[aria-label="返回"]');
    }
    // An absent key counts as set, "null" does not.
    expect(stations).toHaveLength(3);
    expect(units).toHaveLength(1);
    expect(localStorage.getItem('isRefesh')).toBe('null');
  });
});

describe('the station detail', () => {
  it('sends its four reads in order and names everything by value', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (
        url.pathname.includes('fireStation/getFire') ||
        url.pathname.includes('getOrganBuilding') ||
        url.pathname.includes('getOtherDicType')
      )
        asked.push(
          url.pathname.split('/').pop() +
            (url.searchParams.get('typeCode') ? `:${url.searchParams.get('typeCode')}` : ''),
        );
    });
    await openStation('fireStationDetail', '501');
    server.events.removeAllListeners();
    expect(asked.slice(-4)).toEqual([
      'getFireStationDetail',
      'getOtherDicType:ZHSQ_XFZD_DEVICE',
      'getOrganBuildingList',
      'getOtherDicType:ZHSQ_XFZD_TYPE',
    ]);
    expect(texts('.station-detail__rows dd')).toEqual([
      'WX-001',
      '四川北路1688号',
      '一级站',
      '明德大厦',
      '02165550101',
    ]);
    expect(texts('.station-member__name')).toEqual(['王建国', '李明', '赵强']);
    expect(texts('.station-member__duty')).toEqual(['站长', '消防员', '驾驶员']);
    // Code 15 shows its dictionary name, not the equipment's own name.
    expect(texts('.station-facility')).toEqual(['灭火器20个', '消防水带6个', '其他2个']);
  });

  it('a station of codes its lists lack leaves their names empty; sections without rows', async () => {
    await openStation('fireStationDetail', '503');
    expect(texts('.station-detail__rows dd')[2]).toBe('');
    expect(texts('.station-member')).toEqual([]);
    expect(texts('.station-facility')).toEqual(['1个']);
    expect(texts('.station-section__title')).toEqual(['基本信息', '人员信息', '站点设施']);
  });

  it('shows "暂无" for the fields and rows a record came without, never a lone unit', async () => {
    server.use(
      http.get(`${root}${STATION}/getFireStationDetail`, () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          data: {
            stationId: 502,
            stationCode: 'WX-002',
            bid: 3102,
            memberInfo: [
              null,
              { name: null, phone: null, type: null },
              { name: '🚒王强', phone: '13812345678' },
            ],
            facilitiesInfo: [null, { type: 1 }],
          },
        }),
      ),
    );
    await openStation('fireStationDetail', '502');
    // A type the record lacks is a name its list lacks too: empty.
    expect(texts('.station-detail__rows dd')).toEqual(['WX-002', '暂无', '', '明德科技园 B 座', '暂无']);
    expect(texts('.station-member__text')).toEqual(['暂无☎ 暂无', '🚒王强☎ 13812345678']);
    // A name's first character whole, never half of an emoji.
    expect(texts('.station-member .avatar-badge')).toEqual(['', '🚒']);
    expect(texts('.station-facility')).toEqual(['灭火器暂无']);
  });

  it('a delete whose reply comes after a back has the map shown by then read its stations again', async () => {
    const stations = watchPath(`${STATION}/getFireStationList`);
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    server.use(
      // Held, then passed on to the stand-in.
      http.post(`${root}${STATION}/deleteStation`, () => held),
    );
    const { router } = await openStation('fireStationDetail', '502');
    localStorage.setItem('isRefesh', 'null');
    await tap('.station-detail__action', '删除');
    await dialogButton('确认');
    await tap('.screen-header__icon[aria-label="返回"]');
    expect(router.currentRoute.value.name).toBe('fireStationMap');
    expect(map().view().markers).toHaveLength(3);
    release();
    await idle();
    expect(stations).toHaveLength(2);
    expect(map().view().markers).toHaveLength(2);
  });

  it('an edit saved from the detail has both the detail and then the map read again', async () => {
    map().answers.set('上海市|上海市', {
      complete: true,
      ok: true,
      address: '上海市',
      at: { lng: 121.47, lat: 31.23 },
    });
    const stations = watchPath(`${STATION}/getFireStationList`);
    const records = watchPath(`${STATION}/getFireStationDetail`);
    const { router } = await openStation('fireStationDetail', '502');
    localStorage.setItem('isRefesh', 'null');
    await tap('.station-detail__action', '编辑');
    await idle();
    expect(router.currentRoute.value.name).toBe('fireStationEdit');
    await tap('.station-edit__save');
    await idle();
    expect(router.currentRoute.value.name).toBe('fireStationDetail');
    await tap('.screen-header__icon[aria-label="返回"]');
    expect(router.currentRoute.value.name).toBe('fireStationMap');
    // The detail's first read, the edit's, the detail's again; the map's first list and its new one.
    expect(records).toHaveLength(3);
    expect(stations).toHaveLength(2);
  });
});

describe('the station form', () => {
  it('is a new-station form until the lists arrived, then an edit filled from the record', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.get(`${root}${STATION}/getOrganBuildingList`, async () => {
        await held;
        return HttpResponse.json({ code: 200, msg: '', data: [{ bid: '3101', bName: '明德大厦' }] });
      }),
    );
    const record = watchPath(`${STATION}/getFireStationDetail`);
    await openStation('fireStationEdit', '501');
    expect(texts('.screen-header__title')).toEqual(['新增消防站']);
    expect(record).toHaveLength(0);
    release();
    await idle();
    await idle();
    expect(texts('.screen-header__title')).toEqual(['编辑消防站']);
    expect(record).toEqual([expect.objectContaining({ stationId: '501' })]);
    expect(texts('[data-row="street"] .region-street__value')).toEqual(['四川北路街道']);
    expect((document.querySelector('[data-row="unit"] input') as HTMLInputElement).value).toBe('明德大厦');
  });

  it('an edit whose unit list failed still reads its record and saves under its own id', async () => {
    server.use(
      http.get(`${root}${STATION}/getOrganBuildingList`, () =>
        HttpResponse.json({ code: 500, msg: '单位读取失败' }),
      ),
    );
    const saves = watchBodies(`${STATION}/saveOrUpdateStation`);
    map().answers.set('上海市|上海市', {
      complete: true,
      ok: true,
      address: '上海市',
      at: { lng: 121.47, lat: 31.23 },
    });
    const { toasts, router } = await openStation('fireStationEdit', '502');
    expect(toasts()).toContain('单位读取失败');
    await idle();
    expect((document.querySelector('.station-edit__input') as HTMLInputElement).value).toBe('WX-002');
    await tap('.station-edit__save');
    await idle();
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({
      stationId: '502',
      stationCode: 'WX-002',
      bid: '3102',
      district: '310109012',
      lng: 121.47,
      lat: 31.23,
      wholeAddress: '上海市上海市虹口区欧阳路街道溧阳路588号',
    });
    // The record's position is not taken: the address was geocoded (not in the fake: the city was).
    expect(map().asked).toEqual(['上海市|溧阳路588号', '上海市|上海市']);
    expect(stationsOf(state.data).filter((entry) => entry.stationCode === 'WX-002')).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe('fireStationMap');
  });

  it('a double tap on "保存" saves once, with the picked position', async () => {
    map().answers.set('上海市|上海市', {
      complete: true,
      ok: true,
      address: '上海市',
      at: { lng: 121.47, lat: 31.23 },
    });
    const saves = watchBodies(`${STATION}/saveOrUpdateStation`);
    await openStation('fireStationEdit', '501');
    localStorage.setItem(
      'LocationPick',
      JSON.stringify({ address: '四川北路1700号', lat: 31.26, lng: 121.49 }),
    );
    await tap('.region-street__locate');
    await tap('.screen-header__icon[aria-label="返回"]');
    expect((document.querySelector('.region-street__input') as HTMLInputElement).value).toBe(
      '四川北路1700号',
    );
    const askedBefore = map().asked.length;
    const save = document.querySelector<HTMLElement>('.station-edit__save')!;
    save.click();
    save.click();
    await idle();
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ stationId: '501', lng: 121.49, lat: 31.26, address: '四川北路1700号' });
    expect(map().asked).toHaveLength(askedBefore);
  });

  it('code 15 asks for the own name, which stays when another code is chosen; pickers reopen on their own last choice', async () => {
    await openStation('fireStationEdit');
    await tap('[data-add="device"]');
    // Picks the name; gives back the index the picker opened on.
    const pick = async (row: string, name: string) => {
      let openedAt = -1;
      choose.mockImplementationOnce(async (options) => {
        openedAt = (options?.pickerArr?.[0] as PickerValueSlot).defaultIndex ?? 0;
        return [name];
      });
      await tap(`[data-row="${row}"]`);
      return openedAt;
    };
    const ownName = () => document.querySelector<HTMLInputElement>('input[placeholder="请输入装备名称"]');
    expect(await pick('equipment', '其他')).toBe(0);
    expect(texts('[data-row="equipment"] .station-edit__value')).toEqual(['其他']);
    ownName()!.value = '破拆工具';
    ownName()!.dispatchEvent(new Event('input'));
    // Each opening starts on the picker's own last choice.
    expect(await pick('equipment', '灭火器')).toBe(8);
    expect(ownName()).toBeNull();
    expect(await pick('equipment', '其他')).toBe(0);
    expect(ownName()!.value).toBe('破拆工具');
  });
});
