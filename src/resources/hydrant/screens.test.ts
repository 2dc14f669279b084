import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Area, List, PullRefresh } from 'vant';
import { readBaseConfig } from '@/core/config';
import { bottomChoose } from '@/core/ui/popups';
import { areaList } from '@/core/ui/regionStreetPicker/regions';
import { idle, useScreens } from '@/test/mountRoutes';
import { STREET_HOST, useMapFake } from '@/test/mapServices';
import { tapRunOver } from '@/test/tapRun';
import { hydrantsOf } from '../../../standin/data/hydrants';
import { texts } from '@/test/screenTaps';

const { server, state, open, shown, watchPath } = useScreens({ teardown: 'closeDialog' });
const { map } = useMapFake(server);

vi.mock('@/core/ui/popups', async (original) => ({
  ...(await original<typeof import('@/core/ui/popups')>()),
  bottomChoose: vi.fn(),
}));
const choose = vi.mocked(bottomChoose);
beforeEach(() => choose.mockReset());
const root = readBaseConfig().SERVERROOT;
const FIRECOCK = '/platform/point/firecock';
const HONGKOU = ['310000', '310100', '310109'];

const tap = async (selector: string, text?: string) => {
  const nodes = [...document.querySelectorAll<HTMLElement>(selector)];
  const node = text ? nodes.find((entry) => entry.textContent?.includes(text)) : nodes[0];
  if (!node) throw new Error(`nothing to tap at ${selector} ${text ?? ''}`);
  node.click();
  await idle();
};
const markers = () => map().view().markers;
const teamHydrants = () => hydrantsOf(state.data).hydrants.filter((row) => row.orgCode === 'T1001');
const numbers = () => texts('.hydrant-card__number');
const route = () => shown().router.currentRoute.value.name;

async function typeSearch(text: string, enter: boolean) {
  const box = document.querySelector<HTMLInputElement>('.hydrant-list .van-search input')!;
  box.value = text;
  box.dispatchEvent(new Event('input'));
  if (enter) box.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
  await idle();
}

/** Opens the region picker, which loads with its first opening. */
async function openAreaPicker() {
  await tap('[data-field="area"]');
  await vi.waitFor(() => expect(document.querySelector('.area-picker__reset')).not.toBeNull());
}

/** Confirms an area in the region picker of the shown filter. */
async function chooseArea(codes: string[]) {
  await openAreaPicker();
  shown()
    .wrapper.findComponent(Area)
    .vm.$emit('confirm', {
      selectedOptions: [
        { value: codes[0], text: areaList.province_list[codes[0]] },
        { value: codes[1], text: areaList.city_list[codes[1]] },
        { value: codes[2], text: areaList.county_list[codes[2]] },
      ],
    });
  await idle();
}

/** The next request to a path waits for `release`, then gets `body` (the stand-in's answer by default). */
function holdNext(path: string, body?: unknown) {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  server.use(
    http.get(
      root + path,
      async () => {
        await held;
        return body === undefined ? undefined : HttpResponse.json(body);
      },
      { once: true },
    ),
  );
  return async () => {
    release();
    await new Promise((done) => setTimeout(done, 20));
    await idle();
  };
}

describe('the hydrant map', () => {
  it('stands one marker per hydrant of the team, centred on the first', async () => {
    await open('/hydrant/hydrantMap');
    expect(texts('.screen-header__title')).toEqual(['室外消火栓']);
    const team = teamHydrants();
    expect(markers().map((marker) => marker.at)).toEqual(team.map(({ lng, lat }) => ({ lng, lat })));
    expect(map().view().centre).toEqual({ lng: team[0].lng, lat: team[0].lat });
    expect(markers()[0].icon).toMatchObject({ size: [40, 50], offset: [-20, -50] });
    expect(markers().map((marker) => marker.icon.url.split('/').pop())).toEqual(
      // 9 is outside the table: the pictures of 0.
      ['1', '3', '2', '0', '0', '1', '0', '1', '1', '2', '3', '1', '0', '1'].map((code) => `${code}.png`),
    );
    expect(document.querySelector('.hydrant-card')).toBeNull();
  });

  it('a tap on A then B: one large marker at a time, the card follows; a map tap hides it', async () => {
    await open('/hydrant/hydrantMap');
    const sizes = () => markers().map((marker) => marker.icon.size[0]);
    markers()[1].tap();
    await idle();
    expect(markers()[1].icon).toMatchObject({ size: [60, 75], offset: [-30, -75] });
    markers()[2].tap();
    await idle();
    expect(sizes().slice(0, 4)).toEqual([40, 40, 60, 40]);
    expect(markers()[1].icon).toMatchObject({ size: [40, 50], offset: [-20, -50] });
    expect(map().view().centre).toEqual(markers()[2].at);
    expect(numbers()).toEqual(['XHS-003']);
    expect(texts('.hydrant-card__tag')).toEqual(['故障']);

    map().view().tapMap({ lng: 0, lat: 0 });
    await idle();
    expect(sizes().every((size) => size === 40)).toBe(true);
    expect(document.querySelector('.hydrant-card')).toBeNull();
  });

  it('an area alone reloads nothing; "全部" sends no district, a street does; "重置" reloads all', async () => {
    const asked = watchPath(`${FIRECOCK}/getAllFireCock`);
    await open('/hydrant/hydrantMap');
    await chooseArea(HONGKOU);
    expect(texts('[data-field="area"]')).toEqual(['上海市-上海市-虹口区']);
    expect(texts('[data-field="street"]')).toEqual(['请选择']);
    expect(asked).toHaveLength(1);
    expect(markers()).toHaveLength(14);

    choose.mockResolvedValueOnce(['全部']);
    await tap('[data-field="street"]');
    expect(choose.mock.calls[0][0]?.pickerArr?.[0]).toMatchObject({
      values: ['全部', '四川北路街道', '欧阳路街道', '曲阳路街道', '广中路街道', '嘉兴路街道', '北外滩街道'],
    });
    expect(asked[1]).toEqual({
      randomtime: asked[1].randomtime,
      province: '310000',
      city: '310100',
      county: '310109',
    });
    expect(markers()).toHaveLength(10);
    expect(texts('[data-field="street"]')).toEqual(['全部']);

    await tapRunOver();
    choose.mockResolvedValueOnce(['欧阳路街道']);
    await tap('[data-field="street"]');
    expect(asked[2]).toMatchObject({ county: '310109', district: '310109012' });
    expect(markers().map((marker) => marker.icon.url.split('/').pop())).toEqual(['2.png', '0.png', '1.png']);

    await openAreaPicker();
    await tap('.area-picker__reset');
    expect(asked[3]).toMatchObject({ province: '', city: '', county: '' });
    expect(asked[3]).not.toHaveProperty('district');
    expect(texts('.area-filter__text')).toEqual(['请选择', '请选择']);
    expect(markers()).toHaveLength(14);
  });

  it('the street before a full area tells so and opens nothing', async () => {
    const { toasts } = await open('/hydrant/hydrantMap');
    const asked = choose.mock.calls.length;
    await tap('[data-field="street"]');
    expect(choose.mock.calls.length).toBe(asked);
    expect(texts('.van-toast__text')).toContain('请先选择省市区');
    expect(toasts()).toEqual([]);
  });

  it('two quick filter changes: only the latest one’s markers stand', async () => {
    await open('/hydrant/hydrantMap');
    await chooseArea(HONGKOU);
    const release = holdNext(`${FIRECOCK}/getAllFireCock`);
    choose.mockResolvedValueOnce(['欧阳路街道']);
    await tap('[data-field="street"]');
    expect(markers()).toEqual([]);
    await openAreaPicker();
    await tap('.area-picker__reset');
    await release();
    expect(markers()).toHaveLength(14);
  });

  it('null rows and rows without a position stand no marker; the map centres on the first that has one', async () => {
    state.rules.push({
      path: `${FIRECOCK}/getAllFireCock`,
      kind: 'fail',
      status: 200,
      body: {
        code: 200,
        data: {
          fireCockList: [
            null,
            { number: 'A', lng: '', lat: '' },
            { number: 'B', lng: 'x', lat: 31 },
            { number: 'Z', lng: 0, lat: 0 },
            { number: 'C', devstatus: 2, lng: '121.5', lat: '31.2' },
            { devstatus: 1, lng: 121.6, lat: 31.3 },
          ],
        },
      },
    });
    await open('/hydrant/hydrantMap');
    // 0/0 is a hydrant never located, not one in the sea; a marker is named after its hydrant.
    expect(markers().map(({ at, label }) => [label, at])).toEqual([
      ['C', { lng: 121.5, lat: 31.2 }],
      ['室外消火栓', { lng: 121.6, lat: 31.3 }],
    ]);
    expect(map().view().centre).toEqual({ lng: 121.5, lat: 31.2 });
    markers()[0].tap();
    await idle();
    expect(numbers()).toEqual(['C']);
  });

  it('a street lookup overtaken by a newer area leaves the newer district’s streets', async () => {
    await open('/hydrant/hydrantMap');
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.get(
        `${STREET_HOST}/locationservice/addr/output_address_town_array.do`,
        async () => {
          await held;
          return HttpResponse.json({ success: true, result: [['310109011', '四川北路街道']] });
        },
        { once: true },
      ),
    );
    await chooseArea(HONGKOU);
    await chooseArea(['310000', '310100', '310106']);
    release();
    await new Promise((done) => setTimeout(done, 20));
    await idle();
    choose.mockRejectedValueOnce('cancel');
    await tap('[data-field="street"]');
    expect(choose.mock.lastCall?.[0]?.pickerArr?.[0]).toMatchObject({
      values: ['全部', '南京西路街道', '静安寺街道'],
    });
    expect(texts('[data-field="street"]')).toEqual(['请选择']);
  });

  it('a failed load toasts and leaves the markers; a filter without hydrants leaves an empty map', async () => {
    const { toasts } = await open('/hydrant/hydrantMap');
    state.rules.push({
      path: `${FIRECOCK}/getAllFireCock`,
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '查询失败' },
    });
    await chooseArea(['330000', '330100', '330106']);
    choose.mockResolvedValueOnce(['全部']);
    await tap('[data-field="street"]');
    expect(toasts()).toEqual(['查询失败']);
    state.rules = [];
    const centre = map().view().centre;
    await tapRunOver();
    choose.mockResolvedValueOnce(['全部']);
    await tap('[data-field="street"]');
    // T1002's hydrants stand there, not the caller's team's.
    expect(markers()).toEqual([]);
    expect(map().view().centre).toEqual(centre);
  });

  it('the card opens the record; back finds the map as it was, nothing asked again', async () => {
    const asked = watchPath(`${FIRECOCK}/getAllFireCock`);
    const readings = watchPath(`${FIRECOCK}/getFireCockDetail`);
    await open('/hydrant/hydrantMap');
    markers()[0].tap();
    await idle();
    await tap('.hydrant-card');
    expect(route()).toBe('hydrantDetail');
    expect(readings[0]).toMatchObject({ page: '1', limit: '10', pid: '7001', maxval: '0.6', minval: '0.1' });
    expect(texts('.hydrant-detail__heads span')).toEqual(['压力值(Mpa)', '状态', '时间']);
    expect(texts('.hydrant-detail__row span:nth-child(2)').slice(0, 5)).toEqual([
      '正常',
      '过大',
      '过小',
      '--',
      '正常',
    ]);
    expect(document.querySelectorAll('.hydrant-detail__row')).toHaveLength(10);
    shown().wrapper.findComponent(List).vm.$emit('load');
    await idle();
    expect(readings[1]).toMatchObject({ page: '2', pid: '7001' });
    expect(document.querySelectorAll('.hydrant-detail__row')).toHaveLength(20);

    await tap('.screen-header__icon[aria-label="返回"]');
    expect(route()).toBe('hydrantMap');
    expect(asked).toHaveLength(1);
    expect(markers()[0].icon.size).toEqual([60, 75]);
    expect(numbers()).toEqual(['XHS-001']);
  });
});

describe('the hydrant list', () => {
  async function openList() {
    await open('/hydrant/hydrantMap');
    await tap('.hydrant-map__list');
    expect(route()).toBe('hydrantList');
  }
  const cards = () => document.querySelectorAll('.hydrant-list .hydrant-card').length;

  it('"故障" asks 10000 rows from page 1 and shows the faults; "全部" pages by 10', async () => {
    const asked = watchPath(`${FIRECOCK}/getAllFireCockPage`);
    await openList();
    expect(asked[0]).toMatchObject({
      page: '1',
      limit: '10',
      number: '',
      province: '',
      city: '',
      county: '',
    });
    expect(cards()).toBe(10);
    await tap('[data-tab="2"]');
    expect(asked[1]).toMatchObject({ page: '1', limit: '10000' });
    expect(numbers()).toEqual(['XHS-003', 'XHS-010']);
    await tap('[data-tab="1"]');
    expect(asked[2]).toMatchObject({ page: '1', limit: '10' });
    expect(cards()).toBe(10);
  });

  it('the end of the list under "全部" asks page 2 and adds its rows, then asks no more', async () => {
    const asked = watchPath(`${FIRECOCK}/getAllFireCockPage`);
    await openList();
    const end = shown().wrapper.findComponent(List);
    end.vm.$emit('load');
    await idle();
    expect(asked[1]).toMatchObject({ page: '2', limit: '10' });
    expect(cards()).toBe(14);
    end.vm.$emit('load');
    await idle();
    expect(asked).toHaveLength(2);
  });

  it('"低压" over rows without a low one is blank, without "暂无数据"; emptying the search asks again', async () => {
    const asked = watchPath(`${FIRECOCK}/getAllFireCockPage`);
    await openList();
    await typeSearch('XHS-001', true);
    expect(numbers()).toEqual(['XHS-001']);
    await tap('[data-tab="3"]');
    expect(asked.at(-1)).toMatchObject({ number: 'XHS-001', limit: '10000' });
    expect(numbers()).toEqual([]);
    expect(texts('.vyo-nodata')).toEqual([]);
    await typeSearch('', false);
    expect(asked.at(-1)).toMatchObject({ number: '', limit: '10000' });
    expect(numbers()).toEqual(['XHS-002', 'XHS-011-南京西路商圈联防联控点位（地铁二号线出口北侧）']);
  });

  it('two quick tab changes show the latest one’s rows only', async () => {
    await openList();
    const release = holdNext(`${FIRECOCK}/getAllFireCockPage`, {
      code: 200,
      data: [{ number: 'STALE', devstatus: 0 }],
      nopage: 1,
      pagetotal: 1,
    });
    await tap('[data-tab="2"]');
    await tap('[data-tab="0"]');
    await release();
    expect(numbers()).toEqual(['XHS-004', 'XHS-007', 'XHS-013']);
  });

  it('a failure empties the list and toasts; a search answered without rows shows the placeholder', async () => {
    await openList();
    const { toasts } = shown();
    state.rules.push({
      path: `${FIRECOCK}/getAllFireCockPage`,
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '查询失败' },
      times: 1,
    });
    shown().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await idle();
    expect(cards()).toBe(0);
    expect(toasts()).toEqual(['查询失败']);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
    await tap('[data-tab="0"]');
    expect(cards()).toBe(3);
    state.rules.push({
      path: `${FIRECOCK}/getAllFireCockPage`,
      kind: 'fail',
      status: 200,
      body: { code: 200, data: [] },
      times: 1,
    });
    await tap('[data-tab="2"]');
    // Nothing fetched for this search: the placeholder.
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });

  it('null rows and missing fields: the good rows show, "暂无" where a text is missing', async () => {
    await openList();
    state.rules.push({
      path: `${FIRECOCK}/getAllFireCockPage`,
      kind: 'fail',
      status: 200,
      body: { code: 200, data: [null, { number: 'A1' }, 'x', { devstatus: 3 }], nopage: 1, pagetotal: 1 },
      times: 1,
    });
    await tap('[data-tab="1"]');
    expect(numbers()).toEqual(['A1', '暂无']);
  });

  it('a double tap on a tab asks once', async () => {
    const asked = watchPath(`${FIRECOCK}/getAllFireCockPage`);
    await openList();
    const twice = async (selector: string) => {
      const node = document.querySelector<HTMLElement>(selector)!;
      node.click();
      node.click();
      await idle();
    };
    await twice('[data-tab="2"]');
    expect(asked).toHaveLength(2);
  });

  it('keeps its own filter, and its map button goes back to the map as it was', async () => {
    const asked = watchPath(`${FIRECOCK}/getAllFireCock`);
    await open('/hydrant/hydrantMap');
    await chooseArea(HONGKOU);
    choose.mockResolvedValueOnce(['全部']);
    await tap('[data-field="street"]');
    await tap('.hydrant-map__list');
    expect(texts('.hydrant-list .area-filter__text')).toEqual(['请选择', '请选择']);
    await tap('.hydrant-list__map');
    expect(route()).toBe('hydrantMap');
    expect(asked).toHaveLength(2);
    expect(markers()).toHaveLength(10);
    expect(texts('.area-filter__text')).toEqual(['上海市-上海市-虹口区', '全部']);
  });
});

describe('the pressure record', () => {
  it('opened by a bare path asks nothing and shows "暂无数据"', async () => {
    const readings = watchPath(`${FIRECOCK}/getFireCockDetail`);
    await open('/hydrant/hydrantDetail');
    expect(readings).toEqual([]);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });

  it('readings as sent: a missing reading or time stays empty, never "暂无"', async () => {
    state.rules.push({
      path: `${FIRECOCK}/getFireCockDetail`,
      kind: 'fail',
      status: 200,
      body: {
        code: 200,
        data: [
          { value: 0.35, flag: 0, logTime: '2027-01-02 08:00:00' },
          { flag: 2 },
          { value: '', logTime: null },
        ],
        nopage: 1,
        pagetotal: 1,
      },
    });
    await open('/hydrant/hydrantMap');
    markers()[0].tap();
    await idle();
    await tap('.hydrant-card');
    expect(
      [...document.querySelectorAll('.hydrant-detail__row')].map((row) =>
        [...row.children].map((cell) => cell.textContent),
      ),
    ).toEqual([
      ['0.35', '正常', '2027-01-02 08:00:00'],
      ['', '过小', ''],
      ['', '--', ''],
    ]);
  });

  it('a failure empties the table without a toast; a pull-down keeps the rows until rows come', async () => {
    await open('/hydrant/hydrantMap');
    markers()[0].tap();
    await idle();
    await tap('.hydrant-card');
    const { toasts } = shown();
    const rows = () => document.querySelectorAll('.hydrant-detail__row').length;
    const release = holdNext(`${FIRECOCK}/getFireCockDetail`, {
      code: 200,
      data: [],
      nopage: 1,
      pagetotal: 1,
    });
    shown().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await idle();
    expect(rows()).toBe(10);
    await release();
    expect(rows()).toBe(10);
    state.rules.push({
      path: `${FIRECOCK}/getFireCockDetail`,
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '查询失败' },
    });
    shown().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await idle();
    expect(rows()).toBe(0);
    expect(toasts()).toEqual([]);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });
});
