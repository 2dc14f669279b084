import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { resource } from '@/core/http';
import { openRoute } from '@/core/router/navigate';
import { kitToasts } from '@/test/kitToasts';
import { idle, useScreens } from '@/test/mountRoutes';
import { tapRunOver } from '@/test/tapRun';

vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { open, shown, server, state, watchPath } = useScreens();

beforeEach(() => {
  kitToasts.length = 0;
});

function watchPosts(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST' || !new URL(request.url).pathname.endsWith(path)) return;
    const slot: Record<string, unknown> = {};
    bodies.push(slot);
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => Object.assign(slot, body));
  });
  return bodies;
}
const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');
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

  it('sends an empty handling at once, settles the device and goes back', async () => {
    const posts = watchPosts(STATE);
    await open('/fireExtinguisher/feCardDetail/60011');
    await openRoute(shown().router, { name: 'feDetail', params: { id: '60011', typeCode: '2' } });
    await idle();
    await tapText('.fe-detail__button', '检查处理意见');
    await tapText('.fe-detail__handling-confirm', '确定');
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

  it('a refused submit stays with the answers and remark; a double tap sends once', async () => {
    server.use(
      http.post(resource.SERVERROOT + ADD_CHECK, () => HttpResponse.json({ code: 400, msg: '提交失败' })),
    );
    const posts = watchPosts(ADD_CHECK);
    await open(CHECK(60007, '2'));
    await choose(2, '否');
    await typeRemark('铅封脱落');
    const submit = document.querySelector<HTMLElement>('.fe-check__submit')!;
    submit.click();
    submit.click();
    await vi.waitFor(() => expect(shown().toasts().concat(kitToasts)).toContain('提交失败'));
    await idle();
    expect(posts).toHaveLength(1);
    expect(route().name).toBe('feCheck');
    expect(answersShown()).toEqual(['是', '是', '否']);
    expect(document.querySelector<HTMLTextAreaElement>('.fe-check__remark')!.value).toBe('铅封脱落');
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
    ['feAddAirList', '/platform/annihilator/check/handle/list', 'deviceId', ['操作人', '时间']],
    ['feLogList', '/platform/annihilator/dev/select/extinguishersLog', 'id', ['状态', '压力值', '时间']],
  ])('%s asks ten rows with an empty time and heads its rows', async (name, path, key, headings) => {
    const asked = watchPath(path);
    await open(`/fireExtinguisher/${name}/60002`);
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
  });

  it('a log row shows its values as sent', async () => {
    await open('/fireExtinguisher/feLogList/60002');
    expect(texts('.fe-rows__row:not(.fe-rows__head)')[0]).toBe('压力过低0.32026-12-28');
  });

  it('no rows: no headings, the empty line', async () => {
    await open('/fireExtinguisher/feAddAirList/60005');
    expect(document.querySelector('.fe-rows__head')).toBeNull();
    expect(document.body.textContent).toContain('暂无数据');
  });
});
