/*
 * Drives the pump detail screens of both water systems by route against a mock server, and checks
 * what is drawn, requested and posted. Most tests keep one order: replace a reply if needed, open
 * the route, tap, then read the page or the recorded requests. A replacement must come before
 * opening, because the screen asks for the detail and the records on entry. The confirmation
 * dialog is mocked, so each test decides whether and when the warning is answered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import { extrasOf } from '@/core/router/navigate';
import { confirmBox } from '@/core/ui/dialog';
import { idle, useScreens } from '@/test/mountRoutes';
import { recordRequests, signInStandin } from '@/test/signIn';
import { tapRunOver } from '@/test/tapRun';
import { texts } from '@/test/screenTaps';

// Vitest hoists this call above the imports, so the `confirmBox` imported here is the same mock
// the screen calls.
vi.mock('@/core/ui/dialog', () => ({ confirmBox: vi.fn() }));

const { server, open, shown, showAt } = useScreens();
const ROOT = resource.SERVERROOT;
const SPRINKLER = (pid: string) => `/watersysterm/pumpDetail/3101/${pid}`;
const HYDRANT = (pid: string) => `/fireCockSystem/fireCockPumpDetail/3101/${pid}`;

// The reset drops the calls and the answers set by an earlier test, such as a cancelled or still
// open warning; afterwards a warning counts as confirmed unless a test says otherwise.
beforeEach(() => {
  installBridge(createFakeBridge());
  vi.mocked(confirmBox).mockReset().mockResolvedValue(true);
});

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * Waits after the click so that callers can assert at once. The double tap clicks directly
 * instead, since its two clicks must come with no wait between them.
 */
const tap = async (selector: string) => {
  $(selector)!.click();
  await idle();
};
/**
 * Tone and word are joined in document order, as in "green 停止", so one comparison covers colour,
 * wording and sequence.
 */
const lamps = () =>
  [...document.querySelectorAll<HTMLElement>('.lamp-box__lamp')].map(
    (lamp) => `${lamp.dataset.tone} ${lamp.textContent?.trim()}`,
  );
/**
 * Replaces the whole detail: a field left out here is absent from the reply, not filled in from
 * the seeded point.
 */
const detailWith = (data: Record<string, unknown> | null) =>
  http.get(`${ROOT}/platform/water/base/device/detail`, () =>
    HttpResponse.json({ code: 200, msg: '', data }),
  );
/**
 * The first record has an empty current and the others "9", so one list covers both cases. `extra`
 * is spread last and can override any field. The minute is a 0 followed by the index, which makes
 * valid times for up to ten records.
 */
const recordsOf = (count: number, extra: Record<string, unknown> = {}) =>
  http.get(`${ROOT}/platform/water/pump/history`, () =>
    HttpResponse.json({
      code: 200,
      msg: '',
      data: Array.from({ length: count }, (_, index) => ({
        changeTag: `变化${index + 1}`,
        elec: index === 0 ? '' : '9',
        logTime: `2024-05-20 09:0${index}:00`,
        ...extra,
      })),
    }),
  );

describe('the pump detail', () => {
  // Signing in and showing the screen are separate steps here, so that the recorders are in place
  // before the first requests go out. The detail takes the point as `pointid`, the records take it
  // as `pid`.
  it('asks for the detail and six records of the point', async () => {
    await signInStandin('13800000000', 'T1001');
    const detail = recordRequests(server, '/platform/water/base/device/detail');
    const records = recordRequests(server, '/platform/water/pump/history');
    await showAt(SPRINKLER('3101-P01'));
    expect(Object.fromEntries(detail[0].query)).toMatchObject({ bid: '3101', pointid: '3101-P01' });
    expect(Object.fromEntries(records[0].query)).toMatchObject({
      bid: '3101',
      pid: '3101-P01',
      page: '1',
      limit: '6',
    });
    expect(texts('.screen-header__title')).toEqual(['消防水泵控制柜']);
    expect(texts('.device-card__value')).toEqual([
      '消防水泵控制柜',
      'XFB-2024-001',
      '消防水泵 1 号',
      'B1',
      '防火分区一',
    ]);
  });

  // Badge and current follow different rules: role 2 has no badge but still shows the current,
  // while the number 0 counts as unset and hides both. The lamp codes mix numbers and text on
  // purpose, since both forms must match.
  it.each([
    ['"1"', '1', '主泵', true],
    ['"0"', '0', '备泵', true],
    ['0', 0, null, false],
    ['2', 2, null, true],
    ['""', '', null, false],
  ])('isMain %s: badge %s, current shown %s', async (_, isMain, badge, current) => {
    server.use(
      detailWith({ isMain, elec: '12.5', startstatus: '0', runstatus: 1, faultstatus: '1', powerstatus: 0 }),
    );
    await open(SPRINKLER('3101-P01'));
    expect(texts('.pump-lamps__badge')).toEqual(badge ? [badge] : []);
    expect(texts('.pump-lamps__current')).toEqual(current ? ['12.5A'] : []);
    expect(lamps()).toEqual(['green 停止', 'green 自动', 'orange 故障', 'red 断电']);
  });

  // The failure is a code 500 inside the JSON body. With no detail each lamp code is undefined and
  // takes the fallback in pumpLamps: the start code is not 0, so "启动"; the fault code is not 1, so
  // "正常".
  it('reads as running, automatic, normal and powered before a detail, and after a failed one', async () => {
    server.use(
      http.get(`${ROOT}/platform/water/base/device/detail`, () =>
        HttpResponse.json({ code: 500, msg: '查询失败' }),
      ),
    );
    await open(SPRINKLER('3101-P01'));
    expect(lamps()).toEqual(['red 启动', 'green 自动', 'green 正常', 'green 上电']);
    expect(texts('.pump-lamps__badge')).toEqual([]);
    expect(texts('.pump-lamps__current')).toEqual([]);
    expect($('.pump-detail__start')).toBeNull();
    expect(texts('.device-card__time')).toEqual(['更新时间 --']);
    expect(texts('.screen-header__title')).toEqual(['']);
    // The set folds equal texts together, so this holds only if all the card's values read "暂无".
    expect(new Set(texts('.device-card__value'))).toEqual(new Set(['暂无']));
    expect(shown().toasts()).toContain('查询失败');
  });

  // Six records are requested but at most five are drawn; the sixth only tells that there are
  // more. Five records therefore give five lines and no link, six give five lines and the link.
  it.each([
    [5, 5, false],
    [6, 5, true],
    [0, 0, false],
  ])('%s records: %s lines, link %s', async (count, lines, link) => {
    server.use(recordsOf(count));
    await open(SPRINKLER('3101-P01'));
    await tap('[role="tab"]:nth-child(2)');
    expect(document.querySelectorAll('.pump-detail__line')).toHaveLength(lines);
    expect(texts('.record-box__empty')).toEqual(count ? [] : ['暂无数据']);
    expect($('.record-box__more') !== null).toBe(link);
  });

  // Type 1 is the pump kind in historyKind. The history route has no place for the point, so `pid`
  // travels in the history state instead.
  it('opens the pump history of the same point from "查看更多"', async () => {
    await open(HYDRANT('3101-P02'));
    await tap('[role="tab"]:nth-child(2)');
    await tap('.record-box__more');
    const route = shown().router.currentRoute.value;
    expect(route.name).toBe('fireCockHandler');
    expect(route.params).toEqual({ bid: '3101', type: '1' });
    expect(extrasOf(shown().router.options.history.state)).toMatchObject({ pid: '3101-P02' });
  });

  // The records carry isMain 0, which would hide the column; it shows because the role is taken
  // from the detail.
  it('shows the current column by the pump role, "--" for an empty one', async () => {
    server.use(detailWith({ isMain: '1' }), recordsOf(2, { isMain: 0 }));
    await open(SPRINKLER('3101-P01'));
    expect(texts('.pump-detail__line .pump-record__elec')).toEqual(['--A', '9A']);
  });

  // JSON drops undefined, so the last case is a reply without the field.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('remote %s shows the start bar: %s', async (remote, bar) => {
    server.use(detailWith({ remote }));
    await open(SPRINKLER('3101-P01'));
    expect($('.pump-detail__start') !== null).toBe(bar);
  });

  // The recorders start after the screen has opened, so `reads` would hold only a reload caused by
  // the tap. As there is none, the start lamp still says "停止" after a successful start.
  it.each([
    [SPRINKLER, '远程启泵后无法远程关闭水泵，需到现场关闭水泵，请确认是否远程启泵?'],
    [HYDRANT, '远程起泵后无法远程关闭水泵，需到现场关闭水泵，请确认是否远程起泵?'],
  ])('starts the pump after the warning, counted nowhere, nothing reloaded', async (path, warning) => {
    await open(path('3101-P01'));
    const starts = recordRequests(server, '/platform/water/pump/remote/start');
    const reads = recordRequests(server, '/platform/water/base/device/detail');
    await tap('.pump-detail__start');
    expect(vi.mocked(confirmBox)).toHaveBeenCalledWith(warning);
    expect(await starts[0].body).toEqual({ bid: '3101', pointid: '3101-P01' });
    expect(shown().toasts()).toContain('启泵成功！');
    expect(reads).toHaveLength(0);
    expect(lamps()[0]).toBe('green 停止');
  });

  it('sends nothing when the warning is cancelled', async () => {
    vi.mocked(confirmBox).mockResolvedValue(false);
    await open(SPRINKLER('3101-P01'));
    const starts = recordRequests(server, '/platform/water/pump/remote/start');
    await tap('.pump-detail__start');
    expect(starts).toHaveLength(0);
  });

  it("shows the platform's refusal", async () => {
    // The bar has to be there to be tapped, so the detail is made to allow it; the start request
    // itself is not replaced.
    server.use(detailWith({ remote: 1 }));
    // The seeded pump P02 may not be started remotely; the stand-in refuses it.
    await open(SPRINKLER('3101-P02'));
    await tap('.pump-detail__start');
    expect(shown().toasts()).toContain('该水泵不支持远程启泵');
  });

  // Each call of confirmBox stays pending and puts its own resolver in `answer`. The two quick
  // clicks must open one dialog and lead to one post; the later click opens the second. Three
  // clicks thus end in two dialogs and two posts.
  it('posts once for a double tap', async () => {
    let answer = (_: boolean) => {};
    vi.mocked(confirmBox).mockImplementation(() => new Promise((done) => (answer = done)));
    await open(SPRINKLER('3101-P01'));
    const starts = recordRequests(server, '/platform/water/pump/remote/start');
    $('.pump-detail__start')!.click();
    $('.pump-detail__start')!.click();
    await idle();
    answer(true);
    await idle();
    // A tap of its own, after the run of taps.
    await tapRunOver();
    $('.pump-detail__start')!.click();
    expect(vi.mocked(confirmBox)).toHaveBeenCalledTimes(2);
    answer(true);
    await idle();
    expect(starts).toHaveLength(2);
  });

  // The upload is held back so that the header can be checked while it is still under way. The
  // first screen is unmounted because the selectors search the whole document and would also find
  // its photos.
  it('shows the photo of the detail, and no spinner while a photo uploads', async () => {
    await open(SPRINKLER('3101-P06'));
    expect(document.querySelectorAll('.point-photo__cell img')).toHaveLength(2);
    shown().wrapper.unmount();
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.post(`${ROOT}/platform/upload/image`, async () => {
        await held;
        // A resolver that returns undefined passes the request on to the next matching handler, so
        // the usual reply comes, only later.
        return undefined;
      }),
    );
    await showAt(SPRINKLER('3101-P01'));
    await tap('.point-photo__add');
    const camera = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')][0];
    camera.click();
    await idle();
    expect($('.screen-header .van-loading')).toBeNull();
    release();
    await idle();
    expect(document.querySelectorAll('.point-photo__cell img')).toHaveLength(1);
  });
});
