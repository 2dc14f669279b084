import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { resource } from '@/core/http';
import { MISSING_VALUE, openRoute } from '@/core/router/navigate';
import { alertBox } from '@/core/ui/dialog';
import { kitToasts } from '@/test/kitToasts';
import { idle, useScreens } from '@/test/mountRoutes';
import { tapRunOver } from '@/test/tapRun';
import FePhotoTiles from './FePhotoTiles.vue';
import type { FePhotos } from './fePhotos';
import { texts } from '@/test/screenTaps';
import { postedBodies } from '@/test/sentRequests';

vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));
vi.mock('@/core/ui/dialog', async (original) => ({
  ...(await original<typeof import('@/core/ui/dialog')>()),
  alertBox: vi.fn(),
}));
const alert = vi.mocked(alertBox);

const { open, shown, server, state, watchPath } = useScreens();

beforeEach(() => {
  kitToasts.length = 0;
  alert.mockReset();
});

const watchPosts = (path: string) => postedBodies(server, path);
const route = () => shown().router.currentRoute.value;
const tapText = async (selector: string, text: string) => {
  [...document.querySelectorAll<HTMLElement>(selector)]
    .find((node) => node.textContent?.trim() === text)!
    .click();
  await idle();
};
const STATE = '/platform/annihilator/check/update/state';
const INFO = '/platform/annihilator/dev/select/extinguisherinfo';
const DETAIL = (id: number, typeCode: number) => `/fireExtinguisher/feDetail/${id}/${typeCode}`;

describe('the deadline handling', () => {
  it.each([
    [60001, 0, ['距报废日期剩余天数'], [], 2],
    [60002, 0, ['距超期剩余天数'], ['报废'], 2],
    [60004, 0, ['已超期天数'], ['报废'], 2],
    [60005, 1, ['距复充剂期剩余天数'], ['充剂'], 0],
    [60001, 1, ['距复充剂期剩余天数'], [], 0],
    [60007, 3, ['距复检日期剩余天数'], ['开始检查'], 0],
    [60008, 3, ['已超期天数'], ['开始检查'], 0],
    [60001, 3, ['距复检日期剩余天数'], [], 0],
    [60003, 2, [], [], 0],
    [60011, 2, [], ['检查处理意见'], 0],
    [60002, 7, [], [], 0],
  ])('%s on tab %s: cards %j, buttons %j', async (id, typeCode, cards, buttons, links) => {
    await open(DETAIL(id, typeCode));
    expect(texts('.fe-card__title')).toEqual(cards);
    expect(texts('.fe-detail__button')).toEqual(buttons);
    expect(document.querySelectorAll('.fe-detail__link')).toHaveLength(links);
    expect(document.querySelector('.fe-card--sensor')).toBeNull();
    expect(texts('.fe-info__title')).toEqual(['设备信息']);
  });

  it('a scrapped device shows the grey card with its day and no button', async () => {
    state.data.extinguishers.devices[2].gIotExtinguisherState.lifeCycleTime = '2026-11-02';
    await open(DETAIL(60003, 0));
    expect(texts('.fe-detail__scrapped-title')).toEqual(['已报废']);
    expect(texts('.fe-detail__scrapped-day')).toEqual(['报废日期 2026-11-02']);
    expect(texts('.fe-detail__button')).toEqual([]);
  });

  it('asks for the check only on the maintenance tab, and again on every showing', async () => {
    const asked = watchPath(INFO);
    await open(DETAIL(60011, 2));
    expect(texts('.fe-answers__result')).toEqual(['异常']);
    expect(texts('.fe-answers__value')).toEqual(['异常', '正常', '正常']);
    expect(texts('.fe-answers__time')).toEqual(['2026-12-28 09:30:00']);
    await openRoute(shown().router, { name: 'feCheckList', params: { id: '60011' } });
    await idle();
    shown().router.back();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await open(DETAIL(60011, 0));
    expect(asked.map((query) => query.addCheck)).toEqual(['true', 'true', '']);
  });

  it('an answer of another code reads 异常 without a colour', async () => {
    state.data.extinguishers.checks[0].items[1].result = 5;
    await open(DETAIL(60011, 2));
    const values = [...document.querySelectorAll('.fe-answers__value')];
    expect(values.map((node) => node.className.includes('fe-tone-red'))).toEqual([true, false, false]);
    expect(values[1].className).not.toContain('fe-tone');
  });

  it('sends an empty handling at once and once for a double tap, settles the device and goes back', async () => {
    const posts = watchPosts(STATE);
    await open('/fireExtinguisher/feCardDetail/60011');
    await openRoute(shown().router, { name: 'feDetail', params: { id: '60011', typeCode: '2' } });
    await idle();
    await tapText('.fe-detail__button', '检查处理意见');
    const confirm = document.querySelector<HTMLElement>('.fe-detail__handling-confirm')!;
    confirm.click();
    confirm.click();
    await vi.waitFor(() => expect(kitToasts).toContain('处理成功'));
    expect(posts).toEqual([{ type: 2, deviceId: '60011', checkId: '6001101', suggest: '' }]);
    expect(state.data.extinguishers.checks[0]).toMatchObject({ suggest: '', affirmantName: '张伟' });
    expect(state.data.extinguishers.devices[10].gIotExtinguisherState.deviceState).toBe(0);
    await vi.waitFor(() => expect(route().name).toBe('feCardDetail'));
  });

  it('a refused handling keeps the popup and its text; a second tap sends it again', async () => {
    server.use(
      http.post(resource.SERVERROOT + STATE, () => HttpResponse.json({ code: 400, msg: '处理失败' })),
    );
    const posts = watchPosts(STATE);
    await open(DETAIL(60011, 2));
    await tapText('.fe-detail__button', '检查处理意见');
    const field = document.querySelector<HTMLTextAreaElement>('.fe-detail__handling-text')!;
    field.value = '已更换 <b>压力表</b> 🧯';
    field.dispatchEvent(new Event('input'));
    await tapText('.fe-detail__handling-confirm', '确定');
    await vi.waitFor(() => expect(shown().toasts().concat(kitToasts)).toContain('处理失败'));
    expect(document.querySelector<HTMLTextAreaElement>('.fe-detail__handling-text')!.value).toBe(
      '已更换 <b>压力表</b> 🧯',
    );
    expect(route().name).toBe('feDetail');
    await tapRunOver();
    await tapText('.fe-detail__handling-confirm', '确定');
    await vi.waitFor(() => expect(posts).toHaveLength(2));
    expect(posts[1].suggest).toBe('已更换 <b>压力表</b> 🧯');
  });

  it('“取消” clears the text: the popup opens empty again', async () => {
    await open(DETAIL(60011, 2));
    await tapText('.fe-detail__button', '检查处理意见');
    const field = document.querySelector<HTMLTextAreaElement>('.fe-detail__handling-text')!;
    field.value = '稍后处理';
    field.dispatchEvent(new Event('input'));
    await tapText('.fe-detail__handling-cancel', '取消');
    await tapText('.fe-detail__button', '检查处理意见');
    expect(document.querySelector<HTMLTextAreaElement>('.fe-detail__handling-text')!.value).toBe('');
  });

  it('“开始检查” before the record came stays with its toast; after, it opens the check with the cycle', async () => {
    let release = () => {};
    const came = new Promise<void>((resolve) => (release = resolve));
    let hold = true;
    server.use(
      http.get(resource.SERVERROOT + INFO, async () => {
        if (hold) await came;
        return undefined;
      }),
    );
    await open(DETAIL(60007, 3));
    expect(document.querySelector('.fe-detail__button')).toBeNull();
    hold = false;
    release();
    await vi.waitFor(() => expect(texts('.fe-detail__button')).toEqual(['开始检查']));
    await tapText('.fe-detail__button', '开始检查');
    await vi.waitFor(() => expect(route().name).toBe('feCheck'));
    expect(route().params).toMatchObject({ id: '60007' });
  });

  it('“开始检查” on a record without a check cycle stays with its toast', async () => {
    state.data.extinguishers.devices[6].detail.checkCycle = null;
    await open(DETAIL(60007, 3));
    await tapText('.fe-detail__button', '开始检查');
    expect(shown().toasts()).toContain(MISSING_VALUE);
    expect(route().name).toBe('feDetail');
  });
});

const ADD_CHECK = '/platform/annihilator/check/add';
const CHECK = (id: number, cycle: string) => `/fireExtinguisher/feCheck/${id}/${cycle}`;
const choose = async (index: number, answer: '是' | '否') => {
  document
    .querySelectorAll('.fe-check__item')
    [index].querySelectorAll<HTMLElement>('.fe-check__choice')
    [answer === '是' ? 0 : 1].click();
  await idle();
};
const typeRemark = async (value: string) => {
  const field = document.querySelector<HTMLTextAreaElement>('.fe-check__remark')!;
  field.value = value;
  field.dispatchEvent(new Event('input'));
  await idle();
};
const answersShown = () =>
  [...document.querySelectorAll('.fe-check__item')].map((item) =>
    item.querySelector('.fe-check__choice--yes') ? '是' : '否',
  );

/** The check opened as the patrol tab opens it: from the detail, with the device's building beside. */
async function openCheckFromDetail(): Promise<void> {
  await open(DETAIL(60007, 3));
  await tapText('.fe-detail__button', '开始检查');
  await vi.waitFor(() => expect(document.querySelectorAll('.fe-check__item')).toHaveLength(3));
}
const photosOf = () => shown().wrapper.findComponent(FePhotoTiles).props('p') as FePhotos;

describe('the check form', () => {
  it.each([
    ['untouched', [] as number[], 0],
    ['one 否', [1], 1],
  ])('%s: every answer in order, the result and the cycle as passed', async (_, noes, result) => {
    const posts = watchPosts(ADD_CHECK);
    await open(CHECK(60007, '2'));
    expect(texts('.fe-check__title')).toEqual([
      '1.压力表指针是否在绿区',
      '2.喷管、喷嘴是否完好无堵塞',
      '3.保险销、铅封是否完好',
    ]);
    for (const index of noes) await choose(index, '否');
    const long = '🧯'.repeat(150) + '<b>x</b>';
    await typeRemark(long);
    await tapText('.fe-check__submit', '提交');
    await vi.waitFor(() => expect(kitToasts).toContain('提交成功'));
    expect(posts).toEqual([
      {
        deviceId: '60007',
        checkResult: result,
        checkCycle: '2',
        remark: long,
        checkItemList: [1, 2, 3].map((itemId, at) => ({
          itemId,
          result: noes.includes(at) ? 1 : 0,
          title: texts('.fe-check__title')[at]?.slice(2) ?? expect.any(String),
        })),
        checkAttacheList: [],
      },
    ]);
    const device = state.data.extinguishers.devices[6];
    expect(device.gIotExtinguisherState.deviceState).toBe(result === 1 ? 1 : 0);
    expect(state.data.extinguishers.checks[0]).toMatchObject({ deviceId: 60007, checkResult: result });
  });

  it('without a dictionary posts an empty list, normal', async () => {
    server.use(
      http.get(resource.SERVERROOT + '/platform/annihilator/check/dic/list', () =>
        HttpResponse.json({ code: 200, data: [] }),
      ),
    );
    const posts = watchPosts(ADD_CHECK);
    await open(CHECK(60007, '2'));
    await tapText('.fe-check__submit', '提交');
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toMatchObject({ checkResult: 0, checkItemList: [] });
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 400, msg: '提交失败' }), '提交失败'],
    ['unreachable', () => HttpResponse.error(), '服务连接出错，请稍后再试！'],
  ])('a %s submit stays with answers, remark and photo; a double tap sends once', async (_, reply, tip) => {
    server.use(http.post(resource.SERVERROOT + ADD_CHECK, reply));
    const posts = watchPosts(ADD_CHECK);
    await openCheckFromDetail();
    await photosOf().uploads.upload(new Blob(['picture'], { type: 'image/jpeg' }));
    await choose(2, '否');
    await typeRemark('铅封脱落');
    const submit = document.querySelector<HTMLElement>('.fe-check__submit')!;
    submit.click();
    submit.click();
    await vi.waitFor(() => expect(shown().toasts().concat(kitToasts)).toContain(tip));
    await idle();
    expect(posts).toHaveLength(1);
    expect(route().name).toBe('feCheck');
    expect(answersShown()).toEqual(['是', '是', '否']);
    expect(document.querySelector<HTMLTextAreaElement>('.fe-check__remark')!.value).toBe('铅封脱落');
    expect(document.querySelectorAll('.fe-form__photo img')).toHaveLength(1);
  });

  it('photos go to the device’s building under 700; a fourth is refused; the check keeps them', async () => {
    const uploads = watchPosts('/platform/upload/image');
    const posts = watchPosts(ADD_CHECK);
    await openCheckFromDetail();
    const photos = photosOf();
    for (let n = 0; n < 3; n += 1) await photos.uploads.upload(new Blob([`p${n}`], { type: 'image/jpeg' }));
    expect(uploads.map(({ bid, module }) => ({ bid, module }))).toEqual(
      Array(3).fill({ bid: '3101', module: '700' }),
    );
    expect(
      shown()
        .toasts()
        .filter((tip) => tip === '上传成功！'),
    ).toHaveLength(3);
    document.querySelector<HTMLElement>('.fe-form__camera')!.click();
    await idle();
    expect(alert).toHaveBeenCalledWith('最多上传三张!');
    expect(photos.sheetShown.value).toBe(false);
    const kept = [photos.photos.value[0], photos.photos.value[2]];
    document.querySelectorAll<HTMLElement>('.fe-form__delete')[1].click();
    await tapText('.fe-check__submit', '提交');
    await vi.waitFor(() => expect(route().name).toBe('feDetail'));
    expect(posts[0].checkAttacheList).toEqual(
      kept.map(({ path, type, size, downName }) => ({ path, type, size, downName })),
    );
    expect(state.data.extinguishers.checks[0].photos.map((photo) => photo.path)).toEqual(
      kept.map((photo) => photo.path),
    );
  });

  it('a new showing asks the dictionary again and starts the answers afresh', async () => {
    const asked = watchPath('/platform/annihilator/check/dic/list');
    await open(CHECK(60007, '2'));
    await choose(0, '否');
    await openRoute(shown().router, { name: 'feCheckList', params: { id: '60007' } });
    await idle();
    shown().router.back();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await idle();
    expect(answersShown()).toEqual(['是', '是', '是']);
  });
});

describe('the refill and log lists', () => {
  it.each([
    ['feAddAirList', '充剂记录', '/platform/annihilator/check/handle/list', 'deviceId', ['操作人', '时间']],
    [
      'feLogList',
      '日志',
      '/platform/annihilator/dev/select/extinguishersLog',
      'id',
      ['状态', '压力值', '时间'],
    ],
    [
      'feCheckList',
      '检查记录',
      '/platform/annihilator/check/list',
      'deviceId',
      ['操作人', '检查结果', '时间'],
    ],
  ])(
    '%s (%s) asks ten rows with an empty time and heads its rows',
    async (name, title, path, key, headings) => {
      const asked = watchPath(path);
      await open(`/fireExtinguisher/${name}/60002`);
      expect(texts('.screen-header__title')).toEqual([title]);
      expect(document.querySelectorAll('[aria-label="返回"]')).toHaveLength(1);
      expect(document.querySelector('[aria-label="关闭"]')).toBeNull();
      expect(asked.map(({ randomtime: _, ...query }) => query)).toEqual([
        {
          [key]: '60002',
          time: '',
          page: '1',
          limit: '10',
          ...(key === 'deviceId' ? { handleType: '1' } : {}),
        },
      ]);
      expect(texts('.fe-rows__head span')).toEqual(headings);
      const rows = document.querySelectorAll('.fe-rows__row:not(.fe-rows__head)');
      expect(rows).toHaveLength(10);
      expect(rows[0].className).toContain('fe-rows__row--shaded');
      expect(rows[1].className).not.toContain('fe-rows__row--shaded');
      expect(rows[0].lastElementChild!.textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    },
  );

  it('a log row shows its values as sent', async () => {
    await open('/fireExtinguisher/feLogList/60002');
    expect(texts('.fe-rows__row:not(.fe-rows__head)')[0]).toBe('压力过低0.32026-12-28');
  });

  it.each(['feAddAirList', 'feLogList', 'feCheckList'])(
    '%s without rows: no headings, the empty line',
    async (name) => {
      await open(`/fireExtinguisher/${name}/60005`);
      expect(document.querySelector('.fe-rows__head')).toBeNull();
      expect(document.querySelectorAll('.fe-rows__row')).toHaveLength(0);
      expect(document.body.textContent).toContain('暂无数据');
    },
  );

  it.each([
    ['feAddAirList', 60001, 0, '2026-3-1'],
    ['feAddAirList', 60002, 0, '2026-12-01'],
    ['feLogList', 60002, 12, '2026-1-1'],
    ['feLogList', 60002, 0, '2026-12-28'],
  ])('%s of %s: row %s reads the day %s', async (name, id, row, day) => {
    await open(`/fireExtinguisher/${name}/${id}`);
    if (row >= 10) await records().list.loadBottom();
    await idle();
    const rows = document.querySelectorAll('.fe-rows__row:not(.fe-rows__head)');
    expect(rows[row].lastElementChild!.textContent).toBe(day);
  });
});

const records = () =>
  shown().wrapper.findComponent({ name: 'pagedList' }).vm as unknown as {
    list: { loadBottom(): Promise<void> };
  };
const CHECKS = '/platform/annihilator/check/list';
const rowTexts = () =>
  [...document.querySelectorAll('.fe-rows__row:not(.fe-rows__head)')].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );

describe('the check records', () => {
  it('ten a page with an empty time; exactly ten rows leave one more page, which ends them', async () => {
    const asked = watchPath(CHECKS);
    await open('/fireExtinguisher/feCheckList/60001');
    const rows = rowTexts();
    expect(rows).toHaveLength(10);
    expect(rows[0]).toEqual(['巡检员小王', '正常', '2026-12-28']);
    expect(rows[3][0]).toBe('暂无');
    const shaded = [...document.querySelectorAll('.fe-rows__row:not(.fe-rows__head)')].map((row) =>
      row.classList.contains('fe-rows__row--shaded'),
    );
    expect(shaded.slice(0, 4)).toEqual([true, false, true, false]);
    await records().list.loadBottom();
    await idle();
    await records().list.loadBottom();
    await idle();
    expect(asked.map(({ randomtime: _, ...query }) => query)).toEqual([
      { deviceId: '60001', handleType: '1', time: '', page: '1', limit: '10' },
      { deviceId: '60001', handleType: '1', time: '', page: '2', limit: '10' },
    ]);
    expect(rowTexts()).toHaveLength(10);
  });

  it('a failed further page keeps the rows and is asked again', async () => {
    let fail = true;
    const asked = watchPath(CHECKS, (query) =>
      query.get('page') === '2' && fail ? HttpResponse.json({ code: 500, msg: '查询失败' }) : undefined,
    );
    await open('/fireExtinguisher/feCheckList/60002');
    await records().list.loadBottom();
    await vi.waitFor(() => expect(shown().toasts()).toContain('查询失败'));
    expect(rowTexts()).toHaveLength(10);
    fail = false;
    await records().list.loadBottom();
    await idle();
    expect(asked.map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(rowTexts()).toHaveLength(14);
  });

  it('a failed check reads 异常 in red; a tap opens its record, and back asks page 1 again', async () => {
    const asked = watchPath(CHECKS);
    await open('/fireExtinguisher/feCheckList/60011');
    const result = document.querySelectorAll('.fe-rows__row:not(.fe-rows__head)')[0].children[1];
    expect([result.textContent, result.className]).toEqual(['异常', 'fe-tone-red']);
    const row = document.querySelectorAll<HTMLElement>('.fe-rows__row:not(.fe-rows__head)')[0];
    row.click();
    row.click();
    await vi.waitFor(() => expect(route().name).toBe('feCheckDetail'));
    expect(route().params).toEqual({ id: '6001101' });
    shown().router.back();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // One tap run opened one record: a single step back is the list again.
    expect(route().name).toBe('feCheckList');
    expect(asked.map((query) => query.page)).toEqual(['1', '1']);
  });
});

const CHECK_RECORD = (id: number) => `/fireExtinguisher/feCheckDetail/${id}`;

describe('the check record', () => {
  it('a handled check: its answers by title, its photos and the handling', async () => {
    await open(CHECK_RECORD(6000202));
    expect(texts('.screen-header__title')).toEqual(['设备详情']);
    expect(texts('.fe-answers__result')).toEqual(['异常']);
    expect(texts('.fe-answers__name')).toEqual([
      '压力表指针是否在绿区',
      '喷管、喷嘴是否完好无堵塞',
      '保险销、铅封是否完好',
    ]);
    expect(texts('.fe-answers__value')).toEqual(['正常', '正常', '异常']);
    expect(document.querySelectorAll('.fe-answers .fe-photos > img')).toHaveLength(2);
    expect(texts('.fe-check-detail__handling-title')).toEqual(['处理情况']);
    expect(texts('.fe-check-detail__handling-by')).toEqual(['2026-12-27 16:20:00 维保员老李 处理']);
    expect(texts('.fe-check-detail__suggest')[0]).toContain('已重新加封');
  });

  it('an opinion without its time and name reads 暂无 for them', async () => {
    Object.assign(state.data.extinguishers.checks[0], {
      suggest: '已处理',
      affirmTime: null,
      affirmantName: '',
    });
    await open(CHECK_RECORD(6001101));
    expect(texts('.fe-check-detail__handling-by')).toEqual(['暂无 暂无 处理']);
  });

  it.each([
    ['an empty opinion', ''],
    ['no opinion at all', null],
  ])('%s: no handling block', async (_, suggest) => {
    Object.assign(state.data.extinguishers.checks[0], { suggest, affirmantName: '张伟' });
    await open(CHECK_RECORD(6001101));
    expect(texts('.fe-answers__result')).toEqual(['异常']);
    expect(document.querySelector('.fe-check-detail__handling')).toBeNull();
  });

  it('asks again on every showing, so a handling given meanwhile shows', async () => {
    const asked = watchPath('/platform/annihilator/check/details');
    await open(CHECK_RECORD(6001101));
    expect(document.querySelector('.fe-check-detail__handling')).toBeNull();
    await openRoute(shown().router, { name: 'feCheckList', params: { id: '60011' } });
    await idle();
    Object.assign(state.data.extinguishers.checks[0], { suggest: '已更换', affirmantName: '张伟' });
    shown().router.back();
    await vi.waitFor(() => expect(texts('.fe-check-detail__suggest')).toEqual(['已更换']));
    expect(asked).toHaveLength(2);
  });

  it('another team’s check: the refusal, nothing shown', async () => {
    await open(CHECK_RECORD(6200101));
    expect(shown().toasts().join()).not.toBe('');
    expect(document.querySelector('.fe-answers')).toBeNull();
  });
});
