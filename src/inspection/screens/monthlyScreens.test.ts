import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { useInspectionStore, useUserStore } from '@/core/store';
import { bottomChoose } from '@/core/ui/popups';
import { inspectionRoutes } from '@/inspection/routes';
import { kitToasts } from '@/test/kitToasts';
import { settled } from '@/test/mountAreaScreen';
import { useScreens } from '@/test/mountRoutes';
import { shareMingde } from '@/test/sharedBuilding';
import { recordRequests, signInStandin } from '@/test/signIn';
import { shown, tap } from '@/test/screenTaps';
import { tapRunOver } from '@/test/tapRun';

vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));
vi.mock('@/core/ui/dialog', () => ({
  alertBox: vi.fn(async () => {}),
  confirmBox: vi.fn(async () => false),
}));
vi.mock('@/core/ui/popups', async (original) => ({
  ...(await original<typeof import('@/core/ui/popups')>()),
  bottomChoose: vi.fn(),
}));
vi.mock('@/core/tools/watermark', () => ({
  addWaterMark: (_text: string, src: string, done: (url: string) => void) => done(src),
}));
const choose = vi.mocked(bottomChoose);

const { server, state, openArea, mounted } = useScreens({ area: inspectionRoutes });
const root = new URL(resource.SERVERROOT).pathname.replace(/\/$/, '');
const ADD = root + '/platform/inspection/month/add';
const EDIT = root + '/platform/inspection/month/edit';
let phone: FakeBridge;

beforeEach(async () => {
  vi.clearAllMocks();
  kitToasts.length = 0;
  phone = createFakeBridge();
  installBridge(phone);
  await signInStandin();
});

const page = () => document.body.querySelector('.feature-root') ?? document.body;
const routeName = () => mounted().router.currentRoute.value.name;
const fieldOf = (label: string) =>
  [...page().querySelectorAll<HTMLElement>('.van-field')].find(
    (node) => node.querySelector('.van-field__label')?.textContent?.trim() === label,
  )!;
const type = (label: string, value: string) => {
  const input = fieldOf(label).querySelector<HTMLInputElement>('input')!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
};
// Each save a tap of its own (a retry after a refusal), not part of a double tap.
const save = async () => {
  await tapRunOver();
  page().querySelector<HTMLElement>('.patrol-save')!.click();
  await settled(3);
};
const names = () =>
  [...page().querySelectorAll('.participants__name')].map((node) => node.textContent?.trim());

async function openAdd(bid = '3101'): Promise<void> {
  await openArea({ name: 'addmonthlyinspection', params: { bid } });
  await settled(3);
}

async function pickPeople(...people: string[]): Promise<void> {
  page().querySelector<HTMLElement>('[aria-label="添加人员"]')!.click();
  await settled(3);
  expect(routeName()).toBe('inspectionChooseMem');
  for (const name of people) {
    const member = [...page().querySelectorAll<HTMLElement>('.member-row')].find((node) =>
      node.textContent?.includes(name),
    );
    member!.click();
    await settled();
  }
  await tap('.choose-members__done', '完成');
  await settled(2);
}

describe('the monthly check form', () => {
  it('refuses an empty form with the first missing field only, then one without people', async () => {
    const seen = recordRequests(server, ADD);
    await openAdd();
    await save();
    expect(kitToasts).toEqual(['请输入巡检部位（部门）']);
    type('巡检部位（部门）', '全楼');
    type('检查实施部门', '工程部');
    await save();
    expect(kitToasts.at(-1)).toBe('请选择参加检查人员');
    expect(seen).toHaveLength(0);
  });

  it('fills the only manager at once and opens no picker for it; sends the recorder and people', async () => {
    shareMingde(state);
    const seen = recordRequests(server, ADD);
    await openAdd();
    expect(fieldOf('消防安全管理人').querySelector('input')!.value).toBe('张伟');
    fieldOf('消防安全管理人').click();
    await settled();
    expect(choose).not.toHaveBeenCalled();
    type('巡检部位（部门）', '全楼 <b>公共区</b> 🔥');
    type('检查实施部门', '工程部');
    await pickPeople('李娜', '张伟');
    expect(routeName()).toBe('addmonthlyinspection');
    expect(names()).toEqual(['李娜', '张伟']);
    await save();
    const body = (await seen[0].body) as Record<string, unknown>;
    expect(body).toMatchObject({
      bid: 3101,
      checkPart: '全楼 <b>公共区</b> 🔥',
      satrap: '张伟',
      satrapid: 10001,
      attend: [
        { attend: '李娜', attendId: 10002 },
        { attend: '张伟', attendId: 10001 },
      ],
      pic: [],
    });
    expect(String(body.noter)).not.toBe('');
    expect(Object.keys(body)).toEqual([
      'bid',
      'checkLeader',
      'checkPart',
      'content',
      'department',
      'noter',
      'noterId',
      'question',
      'satrap',
      'satrapid',
      'endTime',
      'startTime',
      'pic',
      'attend',
    ]);
    expect(useInspectionStore().monthly_refresh).toBe('1');
  });

  it('with two managers leaves the manager empty and saves it empty', async () => {
    const seen = recordRequests(server, ADD);
    await openAdd('3102');
    expect(fieldOf('消防安全管理人').querySelector('input')!.value).toBe('');
    type('巡检部位（部门）', '一层');
    type('检查实施部门', '保安部');
    await pickPeople('张伟');
    await save();
    expect(await seen[0].body).toMatchObject({ satrap: '', satrapid: '' });
  });

  it('waits for a photo still on its way and sends it, uploaded with the monthly module', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const modules: unknown[] = [];
    server.use(
      http.post(resource.SERVERROOT + '/platform/upload/image', async ({ request }) => {
        modules.push((await request.formData()).get('module'));
        await held;
        return HttpResponse.json({ code: 200, msg: '', data: [{ path: '/platform/upload/picture/91' }] });
      }),
    );
    const seen = recordRequests(server, ADD);
    await openAdd();
    type('巡检部位（部门）', '全楼');
    type('检查实施部门', '工程部');
    await pickPeople('张伟');
    page().querySelector<HTMLElement>('.patrol-photos__camera')!.click();
    await settled();
    await save();
    expect(seen).toHaveLength(0);
    answer();
    await settled(4);
    expect(modules).toEqual(['400']);
    expect(((await seen[0].body) as { pic: unknown[] }).pic).toEqual([
      { path: '/platform/upload/picture/91' },
    ]);
  });
});

describe('the member picker', () => {
  it('checks a person of two teams with one tap and hands one entry; back writes nothing', async () => {
    shareMingde(state);
    await openAdd();
    await pickPeople('张伟');
    expect(useInspectionStore().memselected).toEqual([{ attend: '张伟', attendId: 10001 }]);
    page().querySelector<HTMLElement>('[aria-label="添加人员"]')!.click();
    await settled(3);
    // Under both of his teams.
    expect(page().querySelectorAll('.member-row--chosen')).toHaveLength(2);
    page().querySelectorAll<HTMLElement>('.member-row')[1].click();
    await settled();
    mounted().router.back();
    await settled(3);
    expect(useInspectionStore().memCodeselected).toEqual([10001]);
  });

  it('adds nothing for a kept id no team lists, and refuses an empty choice', async () => {
    await openAdd();
    await useInspectionStore().setInspection({ name: 'memCodeselected', pa: [424242, 10001] });
    page().querySelector<HTMLElement>('[aria-label="添加人员"]')!.click();
    await settled(3);
    await tap('.choose-members__done', '完成');
    await settled(2);
    expect(useInspectionStore().memselected).toEqual([{ attend: '张伟', attendId: 10001 }]);
    expect(useInspectionStore().memCodeselected).toEqual([10001]);
    page().querySelector<HTMLElement>('[aria-label="添加人员"]')!.click();
    await settled(3);
    page().querySelector<HTMLElement>('.member-row--chosen')!.click();
    await settled();
    await tap('.choose-members__done', '完成');
    expect(useUserStore().popupinfo.popupvalue).toBe('请选择参加检查人员');
    expect(routeName()).toBe('inspectionChooseMem');
  });
});

describe('the member picker without the teams', () => {
  it.each([
    ['refused', { kind: 'fail' as const, status: 200, body: { code: 500, msg: '查询失败' } }, '查询失败'],
    ['unanswered', { kind: 'stall' as const }, undefined],
  ])('keeps the form\'s people on "完成" when the team request is %s', async (_case, rule, toast) => {
    await openAdd();
    await pickPeople('张伟');
    const before = [...useInspectionStore().memselected];
    expect(before).toHaveLength(1);
    state.rules.push({ path: '/platform/center/org/building/allOrgs', ...rule });
    page().querySelector<HTMLElement>('[aria-label="添加人员"]')!.click();
    await settled(3);
    expect(routeName()).toBe('inspectionChooseMem');
    if (toast) expect(useUserStore().popupinfo.popupvalue).toBe(toast);
    await tap('.choose-members__done', '完成');
    await settled(2);
    expect(routeName()).toBe('addmonthlyinspection');
    expect(useInspectionStore().memselected).toEqual(before);
    expect(useInspectionStore().memCodeselected).toEqual([10001]);
    expect(names()).toEqual(['张伟']);
  });
});

describe('a saved check', () => {
  it('shows "操作" for this month, edits and goes back past the show screen', async () => {
    await openArea({ name: 'inspectiondetail', params: { bid: '3101', buildName: '明德大厦' } });
    await settled(2);
    await tap('.van-tab', '防火检查');
    await tap('.inspection-detail__start', '开始防火检查');
    await settled(3);
    expect(routeName()).toBe('addmonthlyinspection');
    type('巡检部位（部门）', '全楼');
    type('检查实施部门', '工程部');
    await pickPeople('张伟');
    await save();
    expect(routeName()).toBe('inspectiondetail');
    await settled(2);
    const month = state.data.patrol.months.find((entry) => entry.bid === 3101 && entry.monthId === 8801)!;
    expect(month.status).toBe(2);
    const row = [...page().querySelectorAll<HTMLElement>('.month-row')].find((node) =>
      node.textContent?.includes('已巡检'),
    )!;
    row.click();
    await settled(3);
    expect(routeName()).toBe('showmonthlyinspection');
    await tap('.patrol-save', '操作');
    await tap('.van-action-sheet__name', '编辑');
    await settled(3);
    expect(routeName()).toBe('editmonthlyinspection');
    expect(fieldOf('巡检部位（部门）').querySelector('input')!.value).toBe('全楼');
    const seen = recordRequests(server, EDIT);
    type('检查实施部门', '保卫部');
    await save();
    expect(await seen[0].body).toMatchObject({ monthId: '8801', department: '保卫部' });
    expect(Object.keys((await seen[0].body) as object)).not.toContain('endTime');
    expect(routeName()).toBe('inspectiondetail');
  });

  it('shows its own people again when the edit is left unsaved after a removal', async () => {
    await openArea({ name: 'showmonthlyinspection', params: { bid: '3101', monthId: '8803', hassync: 1 } });
    await settled(3);
    expect(names()).toEqual(['张伟', '李娜']);
    await tap('.patrol-save', '操作');
    await tap('.van-action-sheet__name', '编辑');
    await settled(3);
    page().querySelector<HTMLElement>('.edit-monthly .participants__person')!.click();
    await settled();
    expect(names()).toEqual(['李娜']);
    mounted().router.back();
    await settled(3);
    expect(routeName()).toBe('showmonthlyinspection');
    expect(names()).toEqual(['张伟', '李娜']);
  });

  it.each([
    ['only null and "x"', [null, 'x'], 0],
    [
      'a real one among null, "x" and a record without a path',
      [null, 'x', { size: 1 }, { path: '/m.jpeg' }],
      1,
    ],
  ])(
    'shows the photos of a check whose list holds %s, and hands only those to the edit',
    async (_case, pic, real) => {
      state.data.patrol.monthRecords[8803] = {
        monthId: 8803,
        startTime: '2026-03-02 09:30:00',
        checkPart: '全楼',
        department: '工程部',
        attend: [{ attend: '张伟', attendId: 1 }],
        pic,
      };
      await openArea({ name: 'showmonthlyinspection', params: { bid: '3101', monthId: '8803', hassync: 1 } });
      await settled(3);
      const headings = [...page().querySelectorAll('.patrol-heading')].map((node) => node.textContent);
      expect(headings.includes('照片')).toBe(real > 0);
      expect(page().querySelectorAll('.show-monthly .patrol-photos__thumb')).toHaveLength(real);
      await tap('.patrol-save', '操作');
      await tap('.van-action-sheet__name', '编辑');
      await settled(3);
      expect(useInspectionStore().inspectionPhoto_temp).toHaveLength(real);
    },
  );

  it('offers no "操作" for an earlier month not passed on', async () => {
    await openArea({ name: 'showmonthlyinspection', params: { bid: '3101', monthId: '8802', hassync: 0 } });
    await settled(3);
    expect(page().textContent).toContain('物业工程部');
    expect(shown('.patrol-save', '操作')).toBeUndefined();
  });
});
