import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, delay, http } from 'msw';
import { showToast } from 'vant';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge } from '@/core/native/fake';
import { openRoute } from '@/core/router/navigate';
import { writeExtinguisherHandOver } from '@/core/session/handover';
import { useExtinguisherStore } from '@/core/store/extinguisher';
import { alertBox } from '@/core/ui/dialog';
import { bottomChoose } from '@/core/ui/popups';
import { idle, useScreens } from '@/test/mountRoutes';
import { tapRunOver } from '@/test/tapRun';
import { texts } from '@/test/screenTaps';
import { holdReplies } from '@/test/heldReplies';

vi.mock('@/core/ui/popups', async (original) => ({
  ...(await original<typeof import('@/core/ui/popups')>()),
  bottomChoose: vi.fn(),
}));
vi.mock('@/core/ui/dialog', async (original) => ({
  ...(await original<typeof import('@/core/ui/dialog')>()),
  alertBox: vi.fn(() => Promise.resolve()),
}));
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showToast: vi.fn(),
}));
const choose = vi.mocked(bottomChoose);
const alerted = vi.mocked(alertBox);
const kitToast = vi.mocked(showToast);

const { open, shown, server } = useScreens();

beforeEach(() => {
  installBridge(createFakeBridge());
  choose.mockReset();
  alerted.mockClear();
  kitToast.mockClear();
  localStorage.removeItem('addDetailSaveBack');
});
afterEach(() => installBridge(createBrowserBridge()));

/** The JSON bodies posted to a path, in order. */
function bodies(path: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (!new URL(request.url).pathname.endsWith(path) || request.method !== 'POST') return;
    sent.push(
      (await request
        .clone()
        .json()
        .catch(() => ({}))) as Record<string, unknown>,
    );
  });
  return sent;
}
const answer = (path: string, reply: () => Response) =>
  server.use(http.all(resource.SERVERROOT + path, reply));

const tap = async (selector: string, index = 0) => {
  document.querySelectorAll<HTMLElement>(selector)[index].click();
  await idle();
};
const tapText = async (selector: string, text: string) => {
  [...document.querySelectorAll<HTMLElement>(selector)]
    .find((node) => node.textContent?.trim() === text)!
    .click();
  await idle();
};
const type = async (selector: string, text: string) => {
  const input = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector)!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await idle();
};
const route = () => shown().router.currentRoute.value;
const back = async () => {
  shown().router.back();
  await idle();
};
const go = async (name: string, params: Record<string, unknown> = {}) => {
  await openRoute(shown().router, { name, params });
  await idle();
};

const X = '/platform/extinguisher';
const DETAIL = '/extinguisher/extinguisherdetail';

describe('the buildings', () => {
  it('pages in the body, searches at each change and draws each building’s bar', async () => {
    const sent = bodies(`${X}/build/list`);
    answer(`${X}/build/list`, () =>
      HttpResponse.json({
        code: 200,
        msg: '',
        data: [
          { bid: 3101, buildName: '明德大厦', num: 10, pendingNum: 3 },
          { bid: 3102, buildName: '明德科技园 B 座', num: 2, pendingNum: 0 },
          { bid: 3103, buildName: null, num: 0, pendingNum: 3 },
          null,
        ],
        nopage: 1,
        pagetotal: 1,
      }),
    );
    await open('/extinguisher/extinguisherhome');
    expect(sent).toEqual([{ limit: 10, page: 1, searchName: '' }]);
    expect(texts('.ext-home__name')).toEqual(['明德大厦', '明德科技园 B 座', '暂无']);
    const fills = [...document.querySelectorAll<HTMLElement>('.ext-home__card')].map(
      (card) => card.querySelector<HTMLElement>('.ext-home__fill')?.style.width ?? 'full',
    );
    expect(fills).toEqual(['70%', 'full', '0%']);
    await type('.ext-home input', '明');
    await type('.ext-home input', '明德');
    expect(sent.map((body) => body.searchName)).toEqual(['', '明', '明德']);

    await tap('.ext-home__card');
    expect(localStorage.getItem('extBid')).toBe('3101');
    expect(route().name).toBe('extinguisherlist');
    expect(texts('.screen-header__title')).toContain('明德大厦');
  });
});

describe('the extinguishers of a building', () => {
  it('shows every state, sends the filters only on "确定", and opens a row with its id stored', async () => {
    const sent = bodies(`${X}/list`);
    localStorage.setItem('extBid', '3101');
    await open('/extinguisher/extinguisherlist/3101');
    expect(sent[0]).toEqual({
      limit: 10,
      page: 1,
      searchName: '',
      bid: '3101',
      cutoffStatus: '',
      useStatus: '0',
      fillerId: '',
      typeId: '',
    });
    expect(texts('.ext-list__state')).toEqual(
      expect.arrayContaining(['正常', '异常', '待月检', '将到期', '已到期', '暂无']),
    );
    // A cancelled wheel sends nothing and changes nothing later loads send.
    choose.mockRejectedValueOnce('cancel');
    await tap('[data-filter="state"]');
    expect(sent).toHaveLength(1);
    expect(choose.mock.calls[0][0]?.pickerArr?.[0]).toMatchObject({
      values: ['全部状态', '正常', '异常', '待月检', '将过期', '已过期'],
    });
    choose.mockResolvedValueOnce(['异常']);
    await tap('[data-filter="state"]');
    expect(sent.at(-1)).toMatchObject({ cutoffStatus: '0', useStatus: '1', page: 1 });
    expect(texts('.ext-list__filter')).toEqual(['全部类型', '全部类型', '异常']);
    expect(texts('.ext-list__state').every((text) => text === '异常')).toBe(true);
    choose.mockResolvedValueOnce(['干粉']);
    await tap('[data-filter="filler"]');
    expect(sent.at(-1)).toMatchObject({ cutoffStatus: '0', useStatus: '1', fillerId: '3' });
    expect(texts('.ext-list__card')).toEqual([]);
    expect(texts('.ext-list .vyo-nodata')).toEqual(['暂无数据']);
    choose.mockResolvedValueOnce(['全部状态']);
    await tap('[data-filter="state"]');
    expect(sent.at(-1)).toMatchObject({ cutoffStatus: '', useStatus: '0', fillerId: '3' });

    const eid = '8412';
    await tapText('.ext-list__location', '2 层茶水间');
    expect(localStorage.getItem('extEid')).toBe(eid);
    expect(route().name).toBe('extinguisherdetail');
  });

  it('a failed or empty further page keeps the rows', async () => {
    await open('/extinguisher/extinguisherlist/3101');
    const count = texts('.ext-list__card').length;
    expect(count).toBe(10);
    answer(`${X}/list`, () => HttpResponse.json({ code: 500, msg: '服务忙' }));
    await type('.ext-list input', '层');
    expect(texts('.ext-list__card')).toHaveLength(10);
    expect(shown().toasts()).toContain('服务忙');
  });
});

describe('the detail', () => {
  it('asks for the stored extinguisher whatever its path names, and shows its record', async () => {
    const detail = bodies(`${X}/detail`);
    const checks = bodies(`${X}/monthly/list`);
    writeExtinguisherHandOver('3101', '8401');
    await open(`${DETAIL}/1/2?from=msg`);
    expect(detail).toEqual([{ bid: '3101', eid: '8401' }]);
    expect(checks).toEqual([{ bid: '3101', eid: '8401', limit: 10, page: 1 }]);
    expect(texts('.ext-detail__value')).toEqual([
      '2 层 3 号消防箱旁',
      'XFX-1',
      '泡沫',
      '安泰消防',
      '2023-05-12',
      '5年',
      '4L',
    ]);
    expect(document.querySelectorAll('.ext-detail .ext-photos__cell')).toHaveLength(1);
    expect(texts('.ext-detail__button')).toEqual(['月检', '更换']);
    expect(useExtinguisherStore().detailTabTag).toBe('tab0');
  });

  it('opened for another extinguisher while a reply is slow, shows only the new one', async () => {
    server.use(
      http.post(resource.SERVERROOT + `${X}/detail`, async ({ request }) => {
        const body = (await request.clone().json()) as { eid: string };
        if (body.eid !== '8401') return undefined;
        await delay(300);
        return HttpResponse.json({ code: 200, msg: '', data: { location: '旧的那具' } });
      }),
    );
    writeExtinguisherHandOver('3101', '8401');
    await open('/extinguisher/extinguisherhome');
    void openRoute(shown().router, { name: 'extinguisherdetail', params: { eid: '8401', bid: '3101' } });
    await idle();
    await back();
    writeExtinguisherHandOver('3101', '8402');
    await go('extinguisherdetail', { eid: '8402', bid: '3101', from: 'msg' });
    await new Promise((resolve) => setTimeout(resolve, 400));
    await idle();
    expect(texts('.ext-detail__value')[0]).toBe('5 层 1 号走廊东侧');
  });

  it.each([
    [0, '暂无'],
    ['0', '暂无'],
    ['', '暂无'],
    [5, '5KG'],
  ])(
    'an amount of %j shows %j, a missing service life "暂无" rather than a lone "年"',
    async (capacify, line) => {
      answer(`${X}/detail`, () =>
        HttpResponse.json({ code: 200, msg: '', data: { capacify, units: 'KG', pic: 'x', useYear: null } }),
      );
      writeExtinguisherHandOver('3101', '8401');
      await open(`${DETAIL}/8401/3101`);
      expect(texts('.ext-detail__value').slice(-2)).toEqual(['暂无', line]);
      expect(texts('.ext-detail__value')[0]).toBe('暂无');
      expect(document.querySelector('.ext-detail .ext-photos')).toBeNull();
    },
  );

  it('remembers the tab, hides the bar on the checks, and reads the keys again on return', async () => {
    const detail = bodies(`${X}/detail`);
    writeExtinguisherHandOver('3101', '8401');
    // A tab left by an earlier detail does not carry over to a new entry.
    await useExtinguisherStore().setExtinguisher({ name: 'detailTabTag', pa: 'tab1' });
    await open(`${DETAIL}/8401/3101`);
    expect(useExtinguisherStore().detailTabTag).toBe('tab0');
    await tapText('.ext-detail__edit', '编辑');
    await back();
    expect(document.querySelector('.van-tab--active')?.textContent?.trim()).toBe('基本信息');
    await tapText('.van-tab', '月检记录');
    expect(useExtinguisherStore().detailTabTag).toBe('tab1');
    expect(document.querySelector('.ext-detail__bar')).toBeNull();
    expect(texts('.ext-detail__check')).toHaveLength(10);
    await tap('.ext-detail__check');
    expect(route().name).toBe('monthreportdetail');
    localStorage.setItem('extEid', '8402');
    await back();
    expect(detail.at(-1)).toEqual({ bid: '3101', eid: '8402' });
    expect(document.querySelector('.van-tab--active')?.textContent?.trim()).toBe('月检记录');
  });
});

describe('the monthly check', () => {
  const start = async () => {
    writeExtinguisherHandOver('3101', '8411');
    await open(`${DETAIL}/8411/3101`);
    await tapText('.ext-detail__button', '月检');
    expect(route().name).toBe('MonthlyInspection');
  };

  it.each([
    ['untouched', [], [0, 0, 0, 0], '0'],
    ['one flipped', [['否', 0]], [1, 0, 0, 0], '1'],
    [
      'flipped back',
      [
        ['否', 0],
        ['是', 0],
      ],
      [0, 0, 0, 0],
      '0',
    ],
  ] as [string, [string, number][], number[], string][])('%s', async (_, taps, marks, result) => {
    const posted = bodies(`${X}/monthly/result`);
    await start();
    for (const [text, row] of taps) {
      const buttons = document
        .querySelectorAll('.monthly-check__question')
        [row].querySelectorAll<HTMLElement>('.monthly-check__answer');
      [...buttons].find((button) => button.textContent === text)!.click();
      await idle();
    }
    await tapText('.monthly-check__submit', '提交');
    expect(posted).toHaveLength(1);
    expect((posted[0].questions as { hasright: number }[]).map((row) => row.hasright)).toEqual(marks);
    expect(posted[0]).toMatchObject({ bid: '3101', eid: '8411', result, remark: '', pic: [] });
    // Back on the detail's checks, the new one first.
    expect(route().name).toBe('extinguisherdetail');
    expect(document.querySelector('.van-tab--active')?.textContent?.trim()).toBe('月检记录');
    expect(texts('.ext-detail__check')[0]).toMatch(result === '1' ? /异常$/ : /正常$/);
  });

  it('a check whose reply comes after a back has the detail read its checks again once it lands', async () => {
    let release = () => {};
    const gate = new Promise<void>((done) => (release = done));
    // Held, then passed on to the stand-in.
    server.use(http.post(resource.SERVERROOT + `${X}/monthly/result`, () => gate));
    await start();
    const checks = bodies(`${X}/monthly/list`);
    await tapText('.monthly-check__submit', '提交');
    await back();
    expect(route().name).toBe('extinguisherdetail');
    const asked = checks.length;
    kitToast.mockClear();
    release();
    await idle();
    await idle();
    expect(checks.length).toBeGreaterThan(asked);
    expect(kitToast).toHaveBeenCalledWith('月检提交成功');
    await tapText('.van-tab', '月检记录');
    expect(texts('.ext-detail__check')).toHaveLength(1);
  });

  it('posts 200 characters and alerts at 201 without posting; a double tap posts once', async () => {
    const posted = bodies(`${X}/monthly/result`);
    await start();
    await type('.monthly-check textarea', '字'.repeat(201));
    expect(alerted).toHaveBeenCalledWith('限200字');
    await tapText('.monthly-check__submit', '提交');
    expect(posted).toHaveLength(0);
    await type('.monthly-check textarea', '字'.repeat(200));
    await tapRunOver();
    const submit = document.querySelector<HTMLElement>('.monthly-check__submit')!;
    submit.click();
    submit.click();
    await idle();
    expect(posted).toHaveLength(1);
    expect(posted[0].remark).toBe('字'.repeat(200));
  });

  it('counts an upload on its way toward the three photos, and "提交" waits for it', async () => {
    const posted = bodies(`${X}/monthly/result`);
    server.use(
      http.post(resource.SERVERROOT + '/platform/upload/image', async () => {
        await delay(300);
        return HttpResponse.json({ code: 200, msg: '', data: [{ path: '/c.jpeg' }] });
      }),
    );
    await start();
    await useExtinguisherStore().setExtinguisher({
      name: 'monthlyPicArray',
      pa: [{ path: '/a.jpeg' }, { path: '/b.jpeg' }],
    });
    await idle();
    await tap('.ext-photos__camera');
    await tapText('.van-action-sheet__item', '拍照');
    expect(document.querySelector('.monthly-check .ext-photos__camera')).toBeNull();
    expect(texts('.ext-photos__cell--busy')).toEqual(['上传中']);
    await tapText('.monthly-check__submit', '提交');
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect((posted[0].pic as { path: string }[]).map((photo) => photo.path)).toEqual([
      '/a.jpeg',
      '/b.jpeg',
      '/c.jpeg',
    ]);
  });

  it('sends nothing while the questions failed to come', async () => {
    const posted = bodies(`${X}/monthly/result`);
    answer(`${X}/monthly/question`, () => HttpResponse.json({ code: 500, msg: '题目加载失败' }));
    await start();
    expect(shown().toasts()).toContain('题目加载失败');
    await tapText('.monthly-check__submit', '提交');
    expect(posted).toEqual([]);
    expect(kitToast).toHaveBeenLastCalledWith('月检项目未能加载，请返回后重试');
  });

  it('a question list with null rows keeps the good ones', async () => {
    answer(`${X}/monthly/question`, () =>
      HttpResponse.json({
        code: 200,
        msg: '',
        data: { questions: [null, { topic: '仅此一题', result: 1 }, 'x'] },
      }),
    );
    await start();
    expect(texts('.monthly-check__topic')).toEqual(['1. 仅此一题']);
  });

  it('uploads a photo as module "200" with the extinguisher, and a failure keeps what was answered', async () => {
    const forms: FormData[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('/upload/image')) forms.push(await request.clone().formData());
    });
    await start();
    await tap('.ext-photos__camera');
    await tapText('.van-action-sheet__item', '拍照');
    expect(forms.map((form) => [form.get('module'), form.get('bid'), form.get('eid')])).toEqual([
      ['200', '3101', '8411'],
    ]);
    expect(useExtinguisherStore().monthlyPicArray).toHaveLength(1);
    expect(shown().toasts()).toContain('上传成功！');
    answer(`${X}/monthly/result`, () => HttpResponse.json({ code: 500, msg: '提交失败' }));
    await tapText('.monthly-check__submit', '提交');
    expect(route().name).toBe('MonthlyInspection');
    expect(useExtinguisherStore().monthlyPicArray).toHaveLength(1);
  });
});

describe('registration', () => {
  const startAdd = async () => {
    localStorage.setItem('extBid', '3101');
    await open('/extinguisher/extinguisherlist/3101');
    await tapText('.ext-list__add', '添加');
    expect(route().name).toBe('extinguisheradd');
  };

  it('refuses a blank code, sends it untrimmed, and a 400 opens the blank form with today', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes(`${X}/info`)) asked.push(new URL(request.url).searchParams.get('code')!);
    });
    await startAdd();
    await type('.ext-add input', '   ');
    await tapText('.ext-add__next', '下一步');
    expect(kitToast).toHaveBeenCalledWith('明码不能为空！');
    expect(asked).toEqual([]);
    await type('.ext-add input', ' NEW1 ');
    await tapRunOver();
    await tapText('.ext-add__next', '下一步');
    expect(asked).toEqual([' NEW1 ']);
    expect(shown().toasts()).toContain('未查询到该明码信息');
    expect(route().name).toBe('extinguisheraddinf');
    const values = [...document.querySelectorAll<HTMLInputElement>('.ext-add-inf input')].map((i) => i.value);
    const now = new Date();
    const today = `${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月${String(now.getDate()).padStart(2, '0')}日`;
    expect(values).toEqual(['手提式灭火器', '水基灭火器', '', '', today, '', '']);
  });

  it.each([
    ['', '', '必填项不完整！'],
    ['abc', '', '使用年限只能为数字！'],
    ['3', '2.5', '灭火剂量只能为数字！'],
  ])('years %j and amount %j: %s', async (years, amount, said) => {
    await startAdd();
    await type('.ext-add input', 'MH2024001');
    await tapText('.ext-add__next', '下一步');
    const inputs = document.querySelectorAll<HTMLInputElement>('.ext-add-inf input');
    await type('.ext-add-inf .van-cell:nth-child(6) input', years);
    await type('.ext-add-inf .van-cell:nth-child(7) input', amount);
    expect(inputs).toHaveLength(7);
    await tapText('.ext-add-inf__next', '下一步');
    expect(kitToast).toHaveBeenLastCalledWith(said);
    expect(route().name).toBe('extinguisheraddinf');
  });

  it('adds: the looked-up form reaches the last step whole, and the list opens the new detail once', async () => {
    const added = bodies(`${X}/add`);
    await startAdd();
    await type('.ext-add input', 'MH2024001');
    await tapText('.ext-add__next', '下一步');
    const values = [...document.querySelectorAll<HTMLInputElement>('.ext-add-inf input')].map((i) => i.value);
    expect(values).toEqual(['推车式灭火器', '干粉灭火器', '安泰消防', 'MFZ/ABC8', '2024年03月08日', '', '']);
    await type('.ext-add-inf .van-cell:nth-child(6) input', '2.5');
    await tapText('.ext-add-inf__next', '下一步');
    expect(route().name).toBe('extinguisherAddDetail');
    await tapText('.place-form__save', '保存');
    expect(kitToast).toHaveBeenLastCalledWith('必填项不完整！');
    await type('.ext-add-detail input', '8 层新装');
    await tapRunOver();
    await tapText('.place-form__save', '保存');
    expect(added).toEqual([
      {
        code: 'MH2024001',
        model: 'MFZ/ABC8',
        deliveryTime: '2024/03/08',
        useYear: 2.5,
        oldEid: '',
        units: 'KG',
        fillerId: '3',
        typeId: '2',
        capacify: '',
        brand: '安泰消防',
        pic: [],
        fireBoxCode: '',
        location: '8 层新装',
        bid: '3101',
      },
    ]);
    expect(kitToast).toHaveBeenLastCalledWith('添加成功');
    await vi.waitFor(() => expect(route().name).toBe('extinguisherdetail'));
    await idle();
    const eid = localStorage.getItem('extEid');
    expect(route().params.eid).toBe(eid);
    expect(localStorage.getItem('addDetailSaveBack')).toBeNull();
    expect(texts('.ext-detail__value')[0]).toBe('8 层新装');
    // Back on the list, the new detail does not open again.
    await back();
    await idle();
    expect(route().name).toBe('extinguisherlist');
  });

  it('an untouched type and filler go as the number 1; replacing lands on the new extinguisher', async () => {
    const added = bodies(`${X}/add`);
    writeExtinguisherHandOver('3101', '8410');
    await open(`${DETAIL}/8410/3101`);
    await tapText('.ext-detail__button', '更换');
    expect(texts('.screen-header__title')).toContain('更换灭火器');
    await type('.ext-add input', 'NEW-2');
    await tapText('.ext-add__next', '下一步');
    await type('.ext-add-inf .van-cell:nth-child(6) input', '6');
    await tapText('.ext-add-inf__next', '下一步');
    await type('.ext-add-detail input', '替换后的位置');
    await tapText('.place-form__save', '保存');
    expect(added[0]).toMatchObject({ oldEid: '8410', typeId: 1, fillerId: 1, units: 'L', useYear: 6 });
    await vi.waitFor(() => expect(route().name).toBe('extinguisherdetail'));
    await idle();
    expect(localStorage.getItem('addDetailSaveBack')).toBeNull();
    expect(localStorage.getItem('extEid')).not.toBe('8410');
    expect(texts('.ext-detail__value')[0]).toBe('替换后的位置');
  });

  it('a form record handed beside the path reaches the last step whole', async () => {
    const added = bodies(`${X}/add`);
    localStorage.setItem('extBid', '3101');
    await open('/extinguisher/extinguisherhome');
    const box = {
      code: 'A',
      useYear: 1,
      typeId: 1,
      fillerId: '4',
      units: 'KG',
      Manufacturer: '<b>x</b>',
      oldEid: '',
    };
    await go('extinguisherAddDetail', { box });
    expect(route().path).toBe('/extinguisher/extinguisherAddDetail');
    await type('.ext-add-detail input', '某处');
    await tapText('.place-form__save', '保存');
    expect(added[0]).toMatchObject({
      code: 'A',
      useYear: 1,
      typeId: 1,
      fillerId: '4',
      units: 'KG',
      brand: '<b>x</b>',
    });
  });
});

describe('a registration whose reply comes after the user went back', () => {
  const hold = (path: string) => holdReplies(server, 'post', path).release;
  /** From the code step to "保存" on the last one. */
  async function register(code: string, location: string) {
    await type('.ext-add input', code);
    await tapText('.ext-add__next', '下一步');
    await type('.ext-add-inf .van-cell:nth-child(6) input', '3');
    await tapText('.ext-add-inf__next', '下一步');
    await type('.ext-add-detail input', location);
    await tapText('.place-form__save', '保存');
  }
  /** From the list's "添加" to "保存", with the add held. */
  async function addFromList(location: string) {
    localStorage.setItem('extBid', '3101');
    await open('/extinguisher/extinguisherlist/3101');
    await tapText('.ext-list__add', '添加');
    const release = hold(`${X}/add`);
    await register('MH2024001', location);
    return release;
  }
  const button = () => texts('.ext-add-inf__next')[0];

  it('adding: the toast shows on the form below, the keys are written and the form offers no second one', async () => {
    const added = bodies(`${X}/add`);
    const release = await addFromList('8 层晚到');
    await back();
    expect(route().name).toBe('extinguisheraddinf');
    expect(button()).toBe('下一步');
    release();
    await vi.waitFor(() => expect(kitToast).toHaveBeenLastCalledWith('添加成功'));
    await idle();
    const eid = localStorage.getItem('extEid');
    expect(JSON.parse(localStorage.getItem('addDetailSaveBack')!)).toMatchObject({ eid: Number(eid) });
    expect(button()).toBe('已保存');
    await tapRunOver();
    await tapText('.ext-add-inf__next', '已保存');
    expect(route().name).toBe('extinguisheraddinf');
    expect(added).toHaveLength(1);
    // Back on the list, the new extinguisher's detail opens, as after a save that landed in time.
    await back();
    await back();
    await vi.waitFor(() => expect(route().name).toBe('extinguisherdetail'));
    await idle();
    expect(route().params.eid).toBe(eid);
    expect(texts('.ext-detail__value')[0]).toBe('8 层晚到');
    // A new road from the list registers again.
    await back();
    await tapText('.ext-list__add', '添加');
    await type('.ext-add input', 'MH2024001');
    await tapText('.ext-add__next', '下一步');
    expect(button()).toBe('下一步');
  });

  it('replacing: the detail the user went back to shows the new extinguisher once it lands', async () => {
    writeExtinguisherHandOver('3101', '8410');
    await open(`${DETAIL}/8410/3101`);
    const before = texts('.ext-detail__value')[0];
    await tapText('.ext-detail__button', '更换');
    const release = hold(`${X}/add`);
    await register('NEW-2', '替换后晚到');
    for (let step = 0; step < 3; step++) await back();
    expect(route().name).toBe('extinguisherdetail');
    expect(texts('.ext-detail__value')[0]).toBe(before);
    release();
    await vi.waitFor(() => expect(kitToast).toHaveBeenLastCalledWith('更换成功'));
    await vi.waitFor(() => expect(texts('.ext-detail__value')[0]).toBe('替换后晚到'));
    expect(localStorage.getItem('extEid')).not.toBe('8410');
    expect(localStorage.getItem('addDetailSaveBack')).toBeNull();
    expect(route().name).toBe('extinguisherdetail');
  });

  it('a list shown when an addition lands reads its rows again and opens nothing by itself', async () => {
    const pages = bodies(`${X}/list`);
    const release = await addFromList('列表下晚到');
    for (let step = 0; step < 3; step++) await back();
    expect(route().name).toBe('extinguisherlist');
    const asked = pages.length;
    release();
    await vi.waitFor(() => expect(pages.length).toBe(asked + 1));
    await idle();
    expect(pages.at(-1)).toMatchObject({ page: 1, bid: '3101' });
    expect(route().name).toBe('extinguisherlist');
    expect(localStorage.getItem('addDetailSaveBack')).toBeNull();
  });
});

describe('the edit and the viewer', () => {
  it('fills from the detail, appends the stored photos, deletes one in the viewer and saves', async () => {
    const edited = bodies(`${X}/edit`);
    writeExtinguisherHandOver('3101', '8401');
    await open(`${DETAIL}/8401/3101`);
    await tapText('.ext-detail__edit', '编辑');
    expect(route().name).toBe('extinguisherEdit');
    const inputs = () =>
      [...document.querySelectorAll<HTMLInputElement>('.ext-edit input')].map((i) => i.value);
    expect(inputs()).toEqual(['2 层 3 号消防箱旁', 'XFX-1']);
    expect(useExtinguisherStore().editPicArray).toHaveLength(1);
    await tap('.ext-edit .ext-photos__cell');
    expect(route().name).toBe('extPicReview');
    expect(texts('.screen-header__title')).toContain('1/1');
    await tapText('.pic-review__delete', '删除');
    // The emptied list leaves the viewer.
    expect(route().name).toBe('extinguisherEdit');
    expect(useExtinguisherStore().editPicArray).toEqual([]);
    await type('.ext-edit input', '');
    await tapText('.place-form__save', '保存');
    expect(kitToast).toHaveBeenLastCalledWith('必填项不完整！');
    await type('.ext-edit input', '新位置');
    await tapRunOver();
    await tapText('.place-form__save', '保存');
    expect(edited).toEqual([{ pic: [], fireBoxCode: 'XFX-1', bid: '3101', eid: '8401', location: '新位置' }]);
    expect(route().name).toBe('extinguisherdetail');
    expect(texts('.ext-detail__value')[0]).toBe('新位置');
  });

  it.each([
    ['monthly', 'monthlyPicArray'],
    ['add', 'addPicArray'],
    ['edit', 'editPicArray'],
  ] as const)('a deletion from "%s" writes %s only', async (from, field) => {
    await open('/extinguisher/extinguisherhome');
    const store = useExtinguisherStore();
    const two = [{ path: '/a.jpeg' }, { path: '/b.jpeg' }];
    for (const name of ['monthlyPicArray', 'addPicArray', 'editPicArray'] as const)
      await store.setExtinguisher({ name, pa: [...two] });
    await go('extPicReview', { index: 1, plist: two, candelete: true, deletelocal: true, from });
    expect(texts('.screen-header__title')).toContain('2/2');
    await tapText('.pic-review__delete', '删除');
    expect(store[field]).toEqual([{ path: '/a.jpeg' }]);
    // The viewer stays on a photo of the list.
    expect(texts('.screen-header__title')).toContain('1/1');
    for (const other of ['monthlyPicArray', 'addPicArray', 'editPicArray'].filter((name) => name !== field))
      expect(store[other as typeof field]).toHaveLength(2);
  });

  it('shows a record’s own photos without "删除"', async () => {
    writeExtinguisherHandOver('3101', '8401');
    await open(`${DETAIL}/8401/3101`);
    await tap('.ext-detail .ext-photos__cell');
    expect(route().name).toBe('extPicReview');
    expect(document.querySelector('.pic-review__delete')).toBeNull();
  });
});
