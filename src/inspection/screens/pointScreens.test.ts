import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { confirmBox } from '@/core/ui/dialog';
import { bottomChoose } from '@/core/ui/popups';
import { inspectionRoutes } from '@/inspection/routes';
import { settled } from '@/test/mountAreaScreen';
import { kitToasts } from '@/test/kitToasts';
import { useScreens } from '@/test/mountRoutes';
import { recordRequests, signInStandin } from '@/test/signIn';
import { shown, tap } from '@/test/screenTaps';
import { PATROL_POINTS } from '../../../standin/data/patrol';

vi.mock('@/core/ui/dialog', () => ({
  alertBox: vi.fn(async () => {}),
  confirmBox: vi.fn(async () => false),
}));
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));
vi.mock('@/core/ui/popups', async (original) => ({
  ...(await original<typeof import('@/core/ui/popups')>()),
  bottomChoose: vi.fn(),
}));
const choose = vi.mocked(bottomChoose);

const { server, state, openArea, mounted } = useScreens({ area: inspectionRoutes });
const BID = '3101';
const BIND = new URL(resource.SERVERROOT).pathname.replace(/\/$/, '') + '/platform/inspection/point/bind';
let phone: FakeBridge;

beforeEach(async () => {
  vi.clearAllMocks();
  kitToasts.length = 0;
  phone = createFakeBridge();
  installBridge(phone);
  await signInStandin();
});

const page = () => document.body.querySelector('.feature-root') ?? document.body;
const texts = (selector: string) =>
  [...page().querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');
const toasts = () => kitToasts;
const routeName = () => mounted().router.currentRoute.value.name;
const row = (label: string) =>
  [...page().querySelectorAll<HTMLElement>('.position-detail__row')].find(
    (node) => node.querySelector('.position-detail__label')?.textContent?.trim() === label,
  )!;
const valueOf = (label: string) => row(label).textContent!.replace(label, '').trim();

async function openPoint(pid: number | string, extra: Record<string, unknown> = {}) {
  await openArea({ name: 'positiondetail', params: { bid: BID, pid: String(pid), flag: 'false', ...extra } });
  await settled(3);
}

describe('the point list', () => {
  it('lists the points of the building, a point without part as "待补全", and searches by Enter', async () => {
    const seen = recordRequests(server, '/platform/inspection/point/list');
    await openArea({ name: 'positionlist', params: { bid: BID } });
    await settled(2);
    expect(texts('.position-row__part')).toContain('待补全');
    expect(texts('.position-row__part')).toContain('一层');
    const input = page().querySelector<HTMLInputElement>('.van-search input')!;
    input.value = '水泵';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13 }));
    await settled(2);
    expect(seen.map((entry) => entry.query.get('search'))).toEqual(['', '水泵']);
    expect(texts('.position-row__place')).toEqual(['地下一层水泵房入口']);
  });

  it('keeps its rows and says nothing when a page fails', async () => {
    await openArea({ name: 'positionlist', params: { bid: BID } });
    await settled(2);
    const before = texts('.position-row__part');
    server.use(
      http.get(resource.SERVERROOT + '/platform/inspection/point/list', () =>
        HttpResponse.json({ code: 500, msg: '查询失败' }),
      ),
    );
    page().querySelector<HTMLElement>('.position-row')!.click();
    await settled(3);
    expect(routeName()).toBe('positiondetail');
    // A save on the detail asks the list again; the failed page leaves it as it was.
    await import('@/core/store').then(({ useInspectionStore }) =>
      useInspectionStore().setInspection({ name: 'positionlist_refresh', pa: '1' }),
    );
    await settled(2);
    mounted().router.back();
    await settled(3);
    expect(texts('.position-row__part')).toEqual(before);
    expect(toasts()).not.toContain('查询失败');
  });
});

describe('the point form', () => {
  it('shows a quarterly point as "每季一次" and sends its code 3 again when saved untouched', async () => {
    const seen = recordRequests(server, BIND);
    await openPoint(PATROL_POINTS.tank);
    expect(valueOf('巡检频次')).toBe('每季一次');
    await tap('.position-detail__icon', '');
    expect(shown('.patrol-save', '保存')).toBeDefined();
    await tap('.patrol-save', '保存');
    await settled(3);
    expect(seen).toHaveLength(1);
    expect(await seen[0].body).toMatchObject({
      bid: BID,
      pid: String(PATROL_POINTS.tank),
      cycle: 3,
      tagid: 621,
    });
    expect(Object.keys((await seen[0].body) as object)).toEqual([
      'bid',
      'pid',
      'optionval',
      'place',
      'name',
      'cycle',
      'tagid',
      'dueDate',
      'optiondicid',
    ]);
    expect(shown('.patrol-save', '保存')).toBeUndefined();
  });

  it('resets the part when another item is chosen, and refuses the save with the kit toast', async () => {
    const seen = recordRequests(server, BIND);
    await openPoint(PATROL_POINTS.toDo);
    page().querySelector<HTMLElement>('.position-detail__icon')!.click();
    await settled();
    choose.mockResolvedValueOnce(['消防水泵房']);
    row('巡查项目').click();
    await settled(2);
    expect(valueOf('巡查部位')).toBe('请选择巡查部位');
    page().querySelector<HTMLElement>('.patrol-save')!.click();
    await settled();
    expect(toasts()).toContain('必填项不完整！');
    expect(seen).toHaveLength(0);
  });

  it('opens a new point from the reader in editing with its number and tags, and shows both icons after its save', async () => {
    vi.mocked(confirmBox).mockResolvedValueOnce(true);
    await openArea({ name: 'inspectiondetail', params: { bid: BID, buildName: '明德大厦' } });
    await settled(2);
    phone.scanAnswers.push({
      status: 'done',
      value: { text: JSON.stringify({ id: PATROL_POINTS.unbound }), format: 'QR_CODE' },
    });
    await tap('.inspection-detail__start', '开始日常巡检');
    await tap('.van-action-sheet__name', '扫码');
    await settled(4);
    expect(routeName()).toBe('positiondetail');
    expect(valueOf('巡检编号')).toBe(`XJ-${PATROL_POINTS.unbound}`);
    expect(page().querySelectorAll('.position-detail__icon')).toHaveLength(0);
    choose
      .mockResolvedValueOnce(['消防控制室'])
      .mockResolvedValueOnce(['一层'])
      .mockResolvedValueOnce(['每周一次']);
    row('巡查项目').click();
    await settled(2);
    row('巡查部位').click();
    await settled(2);
    row('巡检频次').click();
    await settled(2);
    const place = row('位置描述').querySelector('input')!;
    place.value = '七层 <b>东</b> 🔥';
    place.dispatchEvent(new Event('input'));
    await tap('.patrol-save', '保存');
    await settled(4);
    expect(page().querySelectorAll('.position-detail__icon')).toHaveLength(2);
    expect(valueOf('位置描述')).toBe('七层 <b>东</b> 🔥');
    const bound = state.data.patrol.points.find((entry) => entry.pid === PATROL_POINTS.unbound)!;
    expect([bound.bid, bound.optionval, bound.cycle]).toEqual([3101, '一层', 1]);
  });
});
