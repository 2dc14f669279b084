/*
 * Opens the pressure, flow and level detail screens by route and checks their requests, texts and
 * charts. The chart engine is replaced by one that only records the options it receives; curves
 * and dials are then picked from that shared list by series type. Tests about the order of replies
 * hold one back with a promise, let the screen settle, release it and count the curves again. The
 * level screen draws after a delay, so its tests wait in real time first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { extrasOf } from '@/core/router/navigate';
import { idle, useScreens } from '@/test/mountRoutes';
import { recordRequests, signInStandin } from '@/test/signIn';
import { texts } from '@/test/screenTaps';

type Drawn = { series: { type: string; data: unknown[] }[]; xAxis?: { data: string[] } };
/**
 * Mock factories are hoisted above ordinary declarations, so the list they write to has to be
 * created with vi.hoisted to exist in time.
 */
const drawn = vi.hoisted(() => [] as Drawn[]);
vi.mock('@/core/ui/chart/engine', () => ({
  createChart: () => ({
    setOption: (option: Drawn) => drawn.push(option),
    clear() {},
    resize() {},
    dispose() {},
  }),
}));

const { server, open, shown, showAt } = useScreens();
const ROOT = resource.SERVERROOT;

// Emptied in place, because the mock keeps a reference to this very array. Without it, curves of
// one test would be counted in the next.
afterEach(() => {
  drawn.length = 0;
});

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * Whitespace is collapsed so that line breaks in a template do not matter. A missing element gives
 * null, which differs from an empty one.
 */
const text = (selector: string) => $(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
const tab = async (name: '监控' | '记录') => {
  [...document.querySelectorAll<HTMLElement>('[role="tab"]')]
    .find((half) => half.textContent?.includes(name))!
    .click();
  await idle();
};
/**
 * Dials and curves land in the same list; the type of the first series tells them apart.
 */
const curves = () => drawn.filter((option) => option.series[0]?.type === 'line');
const dials = () => drawn.filter((option) => option.series[0]?.type === 'gauge');
const later = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('the sensor cards', () => {
  // Both systems run through the same kinds of point. The level history wants the point as
  // `pointid`, the pressure and flow histories as `pid`, while the detail takes `pointid` for all
  // of them.
  it.each([
    ['/watersysterm/pressDetail', '无线压力传感器', '/platform/water/press/history', 'pid', '3101-E01'],
    [
      '/fireCockSystem/fireCockPressDetail',
      '无线压力传感器',
      '/platform/water/press/history',
      'pid',
      '3101-E01',
    ],
    ['/watersysterm/waterlevelgauge', '流量传感器', '/platform/water/stream/history', 'pid', '3101-F01'],
    [
      '/fireCockSystem/fireCockWaterlevelgauge',
      '流量传感器',
      '/platform/water/stream/history',
      'pid',
      '3101-F01',
    ],
    ['/watersysterm/liquidDetail', '液位仪', '/platform/water/base/detailed/list', 'pointid', '3101-L111'],
    [
      '/fireCockSystem/fireCockLiquidDetail',
      '液位仪',
      '/platform/water/base/detailed/list',
      'pointid',
      '3101-L111',
    ],
  ])('%s asks for the detail and 100 records of its point', async (path, title, history, key, point) => {
    await signInStandin('13800000000', 'T1001');
    const details = recordRequests(server, '/platform/water/base/device/detail');
    const records = recordRequests(server, history);
    await showAt(`${path}/3101/${point}`);
    expect(texts('.screen-header__title')).toEqual([title]);
    expect(details.map((sent) => Object.fromEntries(sent.query))).toMatchObject([
      { bid: '3101', pointid: point },
    ]);
    // Matching against an array also compares its length, so this proves that exactly one request
    // was sent.
    expect(records.map((sent) => Object.fromEntries(sent.query))).toMatchObject([
      { bid: '3101', [key]: point, page: '1', limit: '100' },
    ]);
  });

  // The dial receives the same 0.32 as the text beside it, but as a number without the unit.
  it('shows a pressure point divided by its unit, with its dial, badge, range and device', async () => {
    await open('/watersysterm/pressDetail/3101/3101-E01?isonline=1');
    expect(text('.gauge-detail__value')).toBe('0.32MPa');
    expect(text('.gauge-detail__badge')).toBe('正常');
    expect($('.gauge-detail__badge')!.style.background).toBe('#5dea91');
    expect(text('[data-power]')).toBe('85%');
    expect(text('[data-signal]')).toBe('强');
    expect(text('.records-view__range-line')).toBe('0.1MPa ~ 1.2MPa');
    expect(texts('.device-card__value')).toEqual([
      '有线压力变送器',
      'YL-2024-001',
      '喷淋末端压力 1',
      'B1',
      '防火分区一',
    ]);
    expect(dials()).toHaveLength(1);
    expect(dials()[0].series[0].data).toEqual([{ value: 0.32 }]);
  });

  // The seeded point is the one from the test above; `isonline=0` in the query changes the badge
  // and its colour but leaves the reading alone.
  it('reads "离线" from the route while the reading still shows', async () => {
    await open('/fireCockSystem/fireCockPressDetail/3101/3101-E01?isonline=0');
    expect(text('.gauge-detail__value')).toBe('0.32MPa');
    expect(text('.gauge-detail__badge')).toBe('离线');
    expect($('.gauge-detail__badge')!.style.background).toBe('#a9a9a9');
  });

  // The list mixes null, a usable entry and a bare string, and the unusable ones must not keep the
  // photo cell from being drawn.
  it('shows the good photo of a detail whose photo list holds null entries', async () => {
    server.use(
      http.get(`${ROOT}/platform/water/base/device/detail`, () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          data: { file: [null, { path: 'place.png', attachId: 'P1' }, 'x'] },
        }),
      ),
    );
    await open('/watersysterm/pressDetail/3101/3101-E01');
    expect($('.point-photo__cell')).not.toBeNull();
  });

  // The unit stays beside the "--" of the value, and no dial is drawn at all, not even one at
  // zero.
  it('keeps its empty state after a failed detail', async () => {
    server.use(
      http.get(`${ROOT}/platform/water/base/device/detail`, () =>
        HttpResponse.json({ code: 500, msg: '查询失败' }),
      ),
    );
    await open('/watersysterm/pressDetail/3101/3101-E01');
    expect(shown().toasts()).toContain('查询失败');
    expect(text('.gauge-detail__value')).toBe('--MPa');
    expect(text('.gauge-detail__badge')).toBe('--');
    expect(dials()).toHaveLength(0);
    expect(new Set(texts('.device-card__value'))).toEqual(new Set(['暂无']));
    expect(text('.device-card__time')).toBe('更新时间 --');
  });

  // The records are held until their tab is already open, so the curve has to be drawn by their
  // arrival and not by the tap. Leaving the tab and coming back must not add another.
  it('draws the pressure curve once, when records arrive after the records tab was shown', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.get(`${ROOT}/platform/water/press/history`, async () => {
        await held;
        // Returning undefined hands the request to the next matching handler, so the seeded
        // records arrive, only late.
        return undefined;
      }),
    );
    await open('/watersysterm/pressDetail/3101/3101-E01');
    await tab('记录');
    expect(curves()).toHaveLength(0);
    release();
    await idle();
    await later(10);
    await idle();
    expect(curves()).toHaveLength(1);
    // Server order: the newest row first.
    expect(curves()[0].xAxis!.data[0]).toBe('09:30');
    await tab('监控');
    await tab('记录');
    await later(10);
    expect(curves()).toHaveLength(1);
  });

  // The limit is read from the second series. The first curve is drawn without a detail and has
  // null there; the detail's arrival causes a second draw with 1.2, so the list grows from one
  // entry to two.
  it('draws the curve again with the limits when the detail comes after it', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.get(`${ROOT}/platform/water/base/device/detail`, async () => {
        await held;
        return undefined;
      }),
    );
    await open('/watersysterm/pressDetail/3101/3101-E01');
    await tab('记录');
    await later(10);
    const limits = () => curves().map((option) => option.series[1].data[0]);
    expect(limits()).toEqual([null]);
    release();
    await idle();
    expect(limits()).toEqual([null, 1.2]);
  });

  // This point has no records, yet the link is still offered. Type 2 is the pressure kind in
  // historyKind. After going back, the records half is still visible and no new detail request is
  // seen, so the screen was kept rather than built again.
  it('opens the pressure history of the point from "更多记录", and is shown again as it was left', async () => {
    await open('/watersysterm/pressDetail/3101/3101-E02');
    await tab('记录');
    expect(texts('.records-view__empty')).toEqual(['暂无数据']);
    const reads = recordRequests(server, '/platform/water/base/device/detail');
    $('.gauge-detail__more')!.click();
    await idle();
    const route = shown().router.currentRoute.value;
    expect(route.name).toBe('waterhandler');
    expect(route.params).toEqual({ bid: '3101', type: '2' });
    expect(extrasOf(shown().router.options.history.state)).toMatchObject({ pid: '3101-E02' });
    shown().router.back();
    await idle();
    expect($('[data-view="records"]')!.style.display).toBe('');
    expect(reads).toHaveLength(0);
  });

  // Flow departs from pressure here: `isonline=0` is ignored, there is no link to more records,
  // and the newest row ends up at the right. The labels hold only the time of day, so 17:00 to the
  // left of 09:30 belongs to an earlier day.
  it('shows a flow point undivided, never offline, its curve oldest at the left', async () => {
    await open('/watersysterm/waterlevelgauge/3101/3101-F01?isonline=0');
    expect(text('.gauge-detail__value')).toBe('35.6m³/h');
    expect(text('.gauge-detail__badge')).toBe('正常');
    expect(text('.records-view__range-line')).toBe('10m³/h ~ 104.2m³/h');
    await tab('记录');
    await later(10);
    expect($('.gauge-detail__more')).toBeNull();
    const labels = curves()[0].xAxis!.data;
    expect(labels).toHaveLength(100);
    expect([labels[0], labels.at(-1)]).toEqual(['17:00', '09:30']);
  });

  // Without a reading the badge text becomes "--", but its background stays the green used for
  // "正常".
  it('shows a flow point without a reading on a green badge', async () => {
    await open('/watersysterm/waterlevelgauge/3101/3101-F03');
    expect(text('.gauge-detail__value')).toBe('--m³/h');
    expect(text('.gauge-detail__badge')).toBe('--');
    expect($('.gauge-detail__badge')!.style.background).toBe('#5dea91');
  });
});

describe('the level card', () => {
  const heights = () =>
    ['high', 'normal', 'low'].map((band) => $(`.level-tank__band--${band}`)!.style.height);

  // The figures fit a full scale of 5 with limits 4 and 1: the low band is 1/5 = 20%, the normal
  // one 3/5 = 60%, and the level 3.2/5 = 64%. A battery of 0 must read "0%" and not count as
  // missing.
  it('draws the tank, the level and its state, battery 0 and signal 60', async () => {
    await open('/fireCockSystem/fireCockLiquidDetail/3101/3101-L111');
    expect(heights()).toEqual(['20%', '60%', '20%']);
    expect(texts('.level-tank__label')).toEqual(['4', '1']);
    expect($('.level-tank__water')!.style.height).toBe('64%');
    expect(text('.level-detail__number')).toBe('3.2');
    expect(text('.level-detail__state')).toBe('液位正常');
    expect(text('[data-power]')).toBe('0%');
    expect(text('[data-signal]')).toBe('弱');
    expect(texts('.device-card__title')).toEqual(['液位监控', '液位监控']);
    expect(texts('.device-card__value')[1]).toBe('YW-2024-001');
  });

  // One band fills the whole bar, so there is no boundary left at which a limit line could stand.
  it('leaves out the limit lines when the whole bar is high', async () => {
    await open('/watersysterm/liquidDetail/3201/3201-L01', 'T1002');
    expect(heights()).toEqual(['100%', '0%', '0%']);
    expect(document.querySelectorAll('.level-tank__line')).toHaveLength(0);
    expect(text('.level-detail__number')).toBe('0');
  });

  // Unlike the pressure curve, this one is drawn again even if the tab is already open. Right
  // after the tap nothing is there yet; 150 ms leaves some margin over the delay. The last
  // comparison makes sure that a new option object is built each time.
  it('draws the curve afresh 100 ms after every tap on "记录", newest at the right', async () => {
    await open('/watersysterm/liquidDetail/3101/3101-L111');
    await tab('记录');
    expect(curves()).toHaveLength(0);
    await later(150);
    expect(curves()).toHaveLength(1);
    await tab('记录');
    await later(150);
    expect(curves()).toHaveLength(2);
    expect(curves()[1]).not.toBe(curves()[0]);
    expect(curves()[1].xAxis!.data.at(-1)).toBe('09:30');
  });

  // The wait runs past the drawing delay; without it, the missing curve would prove nothing. The
  // state text comes through although there are no records.
  it('shows "暂无数据" and draws nothing without records', async () => {
    await open('/watersysterm/liquidDetail/3101/3101-L112');
    await tab('记录');
    await later(150);
    expect(texts('.records-view__empty')).toEqual(['暂无数据']);
    expect(curves()).toHaveLength(0);
    expect(text('.level-detail__state')).toBe('液位过高');
  });
});
