import { describe, expect, it, vi } from 'vitest';
import { showToast } from 'vant';
import { http, HttpResponse } from 'msw';
import { flushPromises } from '@vue/test-utils';
import type { Geocoded } from '@/core/ui/map';
import { useMapFake, STREET_HOST } from '@/test/mapServices';
import { useStandin } from '@/test/standinServer';
import { cityOf, regionNames, type RegionList } from './regions';
import { useRegionStreet } from './useRegionStreet';
import { keepFormDraft } from '@/core/ui/locationPicker/formDraft';

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }));
const toast = vi.mocked(showToast);

const { server } = useStandin();
const { map } = useMapFake(server);

const HONGKOU = ['310000', '310100', '310109'];
const JINGAN = ['310000', '310100', '310106'];
const streetNames = (block: ReturnType<typeof useRegionStreet>) => block.streetData.value.map((s) => s.name);

describe('the region names', () => {
  // The kit's list names a municipality's city level after the city; older lists say "市辖区".
  const older: RegionList = {
    province_list: { '110000': '北京市', '330000': '浙江省' },
    city_list: { '110100': '市辖区', '330100': '杭州市' },
    county_list: { '110105': '朝阳区', '330106': '西湖区' },
  };
  it.each([
    [['110000', '110100', '110105'], '北京市', '北京市市辖区朝阳区'],
    [['330000', '330100', '330106'], '杭州市', '浙江省杭州市西湖区'],
    [[], '', '请选择'],
  ])('%j geocodes in %s and reads %s', (codes, city, names) => {
    expect(cityOf(codes, older)).toBe(city);
    expect(regionNames(codes, older)).toBe(names);
  });

  it('reads the kit’s own list', () => {
    expect(regionNames(HONGKOU)).toBe('上海市上海市虹口区');
    expect(cityOf(HONGKOU)).toBe('上海市');
  });
});

describe('the street column', () => {
  it('a confirmed region, even the same, clears the street and asks again; a cancel keeps both', async () => {
    const block = useRegionStreet();
    block.addressDone(true, HONGKOU);
    await flushPromises();
    expect(streetNames(block)).toHaveLength(6);
    block.streetValue.value = ['310109012'];
    expect(block.streetName()).toBe('欧阳路街道');

    block.addressDone(false);
    await flushPromises();
    expect(block.streetName()).toBe('欧阳路街道');

    block.addressDone(true, HONGKOU);
    expect(block.streetValue.value).toEqual([]);
    expect(block.streetName()).toBe('请选择');
    await flushPromises();
    expect(streetNames(block)).toHaveLength(6);
  });

  it('an overtaken lookup is dropped: the column holds the current county’s streets', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.get(`${STREET_HOST}/locationservice/addr/output_address_town_array.do`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('l3') !== '310109') return undefined;
        await held;
        return HttpResponse.json({ success: true, result: [['310109011', '四川北路街道']] });
      }),
    );
    const block = useRegionStreet();
    block.addressDone(true, HONGKOU);
    block.addressDone(true, JINGAN);
    await flushPromises();
    release();
    await new Promise((done) => setTimeout(done, 20));
    await flushPromises();
    expect(streetNames(block)).toEqual(['南京西路街道', '静安寺街道']);
  });

  it('a record’s street is set once its column arrived; a failed lookup leaves "请选择"', async () => {
    const block = useRegionStreet();
    block.fillFrom({ province: 310000, city: 310100, county: 310109, district: 310109013 });
    expect(block.streetName()).toBe('请选择');
    await flushPromises();
    await new Promise((done) => setTimeout(done, 20));
    expect(block.streetName()).toBe('曲阳路街道');

    block.fillFrom({ province: '330000', city: '330100', county: '330108', district: '330108001' });
    await new Promise((done) => setTimeout(done, 20));
    expect(block.streetName()).toBe('请选择');
    block.address.value = '滨江路1号';
    expect(block.check()).toBe('请选择所在街道');
  });
});

describe('the position before a save', () => {
  const CITY: Geocoded = { complete: true, ok: true, address: '上海市', at: { lng: 121.47, lat: 31.23 } };
  const PLACE: Geocoded = { complete: true, ok: true, address: 'x', at: { lng: 121.49, lat: 31.26 } };
  const UNREACHABLE: Geocoded = { complete: false, unreachable: true };
  it.each<[string, [number, number], [string, Geocoded][], boolean, [number, number], string[], string?]>([
    ['coordinates set: sent unchanged', [121.1, 31.1], [], true, [121.1, 31.1], []],
    [
      'the address found',
      [0, 31.1],
      [['上海市|溧阳路588号', PLACE]],
      true,
      [121.49, 31.26],
      ['上海市|溧阳路588号'],
    ],
    [
      'the address not complete: the city',
      [0, 0],
      [['上海市|上海市', CITY]],
      true,
      [121.47, 31.23],
      ['上海市|溧阳路588号', '上海市|上海市'],
    ],
    [
      'the address complete without "OK": nothing',
      [0, 0],
      [
        ['上海市|溧阳路588号', { complete: true, ok: false }],
        ['上海市|上海市', CITY],
      ],
      false,
      [0, 0],
      ['上海市|溧阳路588号'],
      '未找到该地址的位置，请在地图上选取位置',
    ],
    [
      'neither found: nothing sent, said so',
      [0, 0],
      [],
      false,
      [0, 0],
      ['上海市|溧阳路588号', '上海市|上海市'],
      '未找到该地址的位置，请在地图上选取位置',
    ],
    [
      'no geocoder reachable: nothing sent, said so',
      [0, 0],
      [
        ['上海市|溧阳路588号', UNREACHABLE],
        ['上海市|上海市', UNREACHABLE],
      ],
      false,
      [0, 0],
      ['上海市|溧阳路588号', '上海市|上海市'],
      '无法获取位置，请检查网络后重试',
    ],
  ])('%s', async (_name, [lng, lat], answers, sends, after, asked, told) => {
    toast.mockClear();
    for (const [key, answer] of answers) map().answers.set(key, answer);
    const block = useRegionStreet();
    block.areaValue.value = HONGKOU;
    block.address.value = '溧阳路588号';
    block.lng.value = lng;
    block.lat.value = lat;
    expect(await block.locate()).toBe(sends);
    expect([block.lng.value, block.lat.value]).toEqual(after);
    expect(block.address.value).toBe('溧阳路588号');
    expect(map().asked).toEqual(asked);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(told ? [told] : []);
  });
});

describe('taking a pick', () => {
  it.each([
    [
      JSON.stringify({ address: '四川北路1700号', lat: 31.26, lng: 121.49 }),
      ['四川北路1700号', 121.49, 31.26],
    ],
    ['null', ['旧地址', 0, 0]],
    ['{not json', ['旧地址', 0, 0]],
    [JSON.stringify({ address: 'x', lat: '31', lng: 121 }), ['旧地址', 0, 0]],
  ])('%s', (stored, [address, lng, lat]) => {
    localStorage.setItem('LocationPick', stored);
    const block = useRegionStreet();
    block.address.value = '旧地址';
    block.takePick();
    expect([block.address.value, block.lng.value, block.lat.value]).toEqual([address, lng, lat]);
  });
});

describe('a form built anew for an entry that opened the picker', () => {
  it('finds the block and the form’s entries as they were; an entry that never opened it, nothing', async () => {
    window.history.replaceState({ other: 1 }, '');
    expect(useRegionStreet().takeDraft()).toBeNull();
    keepFormDraft({
      form: { stationNum: 'WX-9' },
      place: {
        province: '310000',
        city: '310100',
        county: '310109',
        district: '310109012',
        address: '溧阳路588号',
        lng: 0,
        lat: 0,
      },
    });
    expect(window.history.state).toMatchObject({ other: 1 });
    const block = useRegionStreet();
    expect(block.takeDraft()).toEqual({ stationNum: 'WX-9' });
    expect([block.areaValue.value, block.address.value, block.lng.value]).toEqual([
      HONGKOU,
      '溧阳路588号',
      0,
    ]);
    await new Promise((done) => setTimeout(done, 20));
    expect(block.streetName()).toBe('欧阳路街道');
    window.history.replaceState(null, '');
  });
});
