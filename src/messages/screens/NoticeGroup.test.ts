/*
 * Runs the groups page inside the mounted app and checks how one menu reply feeds the category
 * boxes, the type rows, the tab badge and the phone's icon badge. A tap on a row sends a mark-read
 * request before its list opens, and a change of the current team makes the page in front ask
 * again. Sign-in and replaced menu replies come before open(), since the page loads as it is
 * shown. A recorder started after open() leaves that first load out of its count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { PullRefresh } from 'vant';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge } from '@/core/native/fake';
import { openRoute } from '@/core/router/navigate';
import { auth, sessionHeaders } from '@/core/session';
import { useUserStore } from '@/core/store';
import { recordRequests } from '@/test/signIn';
import { quiet, signIn, texts, type Shown, useNoticeScreens } from '../testing/mountNotice';
import type { MsgClassifyReply } from '../types';

const { state, server, showAt, shown } = useNoticeScreens();
const GROUPS = '/menu/notice/noticegroup';
// The installed bridge is shared by the whole module, so a fake phone from one test would
// otherwise stay in place for the next.
afterEach(() => {
  installBridge(createBrowserBridge());
});

/**
 * Does not sign in: callers do that first, then set replies or recorders that the first load must
 * meet.
 */
async function open(): Promise<Shown> {
  await showAt(GROUPS);
  return shown();
}

/** The menu reply the stand-in gives from now on. */
function menuReply(data: MsgClassifyReply) {
  server.use(
    http.get(resource.SERVERROOT + '/platform/msg/msgClassify', () =>
      HttpResponse.json({ code: 200, msg: '成功', data }),
    ),
  );
}

const box = (type: number) => document.querySelector(`[data-category="${type}"]`)!;
const boxCount = (type: number) => box(type).querySelector('.category-box__count')?.textContent;
const boxDot = (type: number) => box(type).querySelector('.category-box__dot') !== null;
/**
 * Null means there is no badge element, which is how a total of 0 shows.
 */
const tabBadge = () => document.querySelector('.tab-badge')?.textContent ?? null;
const path = () => shown().router.currentRoute.value;
const tapType = async (typeId: string) => {
  document.querySelector<HTMLElement>(`.type-row[data-type="${typeId}"]`)!.click();
  await quiet();
};
/**
 * Emits the component's own event instead of imitating a finger drag.
 */
const pull = async () => {
  shown().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
  await quiet();
};

describe('the category boxes and the tab badge', () => {
  // The number comes from unReadCount and the dot from allUnReadCount. With 0 and 3 the box shows
  // "0" and a dot; with 120 and no allUnReadCount it shows "99+" and no dot. Counts sent as text
  // behave like numbers.
  it.each([
    ['above 99', { unReadCount1: 120 }, 1, '99+', false],
    ['zero', { unReadCount3: 0, allUnReadCount3: 0 }, 3, '0', false],
    ['a dot for unread in muted types', { unReadCount4: 0, allUnReadCount4: 3 }, 4, '0', true],
    ['as text', { unReadCount2: '12', allUnReadCount2: '12' }, 2, '12', true],
  ])('%s', async (_case, data, type, count, dot) => {
    await signIn();
    menuReply({ msgMenu: [], personOrganMsgCount: 1, ...data });
    await open();
    expect([boxCount(type), boxDot(type)]).toEqual([count, dot]);
  });

  it('an empty menu shows "暂无数据" under the boxes and still sets the badge', async () => {
    await signIn();
    // The badge total is a field of its own, not a sum over the menu, so 7 shows although no type
    // is listed.
    menuReply({ msgMenu: [], personOrganMsgCount: 7 });
    await open();
    expect(texts('.category-box__name')).toEqual(['待办事项', '报告', '通知', '报警']);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
    expect(tabBadge()).toBe('7');
  });

  it.each([
    ['ios', [7]],
    ['android', []],
  ] as const)("shows the team's seeded menu, counts and badge; %s icon badge %j", async (platform, icon) => {
    const phone = createFakeBridge(platform);
    // Installed before the page opens, because the icon badge is set when the first reply arrives.
    installBridge(phone);
    await signIn();
    await open();
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toContain('明德大厦消防管理组');
    expect(texts('.type-row__title').slice(0, 4)).toEqual(['火警', '故障', '隐患', '监管']);
    expect(texts('.type-row__title')).toHaveLength(21);
    expect([1, 2, 3, 4].map(boxCount)).toEqual(['1', '0', '4', '2']);
    expect([1, 2, 3, 4].map(boxDot)).toEqual([true, false, true, true]);
    expect(tabBadge()).toBe('7');
    // The list holds one entry per call, so [7] also shows that iOS was set once; on Android the
    // badge code makes no call.
    expect(phone.badgeNumbers).toEqual(icon);
  });

  it('a failed load after a good one keeps rows and counts, hides the tab badge and says why', async () => {
    await signIn();
    const { toasts } = await open();
    // Pushed after the first load has succeeded. The failure lies in the body's code 500, with
    // HTTP status 200.
    state.rules.push({
      path: '/platform/msg/msgClassify',
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '消息服务繁忙' },
    });
    await pull();
    expect(toasts).toContain('消息服务繁忙');
    expect(texts('.type-row__title')).toHaveLength(21);
    expect(boxCount(4)).toBe('2');
    // A failed load sets the tab's number to 0, which removes the badge, while the box counts come
    // from the last good reply.
    expect(tabBadge()).toBeNull();
  });
});

describe('a type row', () => {
  const row = (typeId: string) => document.querySelector(`.type-row[data-type="${typeId}"]`)!;
  const part = (typeId: string, selector: string) => row(typeId).querySelector(selector)?.textContent ?? null;
  const last = { content: '3 层 感烟探测器 火警', createTime: '2020-05-06 07:08:09' };

  // 99 is the last number written out; 100 becomes "99+", also when it arrives as text. A muted
  // type trades its number for a dot, and disturb "0" as text counts as not muted.
  it.each([
    ['muted with 5 unread: the sign and a dot, no number', { disturb: 1, unReadCount: 5, last }, null, true],
    ['5 unread', { disturb: 0, unReadCount: 5, last }, '5', false],
    ['99 unread', { disturb: '0', unReadCount: 99, last }, '99', false],
    ['100 unread', { disturb: 0, unReadCount: '100', last }, '99+', false],
    ['nothing unread', { disturb: 0, unReadCount: 0, last }, null, false],
  ])('%s', async (_case, entry, badge, dot) => {
    await signIn();
    menuReply({ msgMenu: [{ typeId: 4, ...entry }] });
    await open();
    expect(part('4', '.type-row__badge')).toBe(badge);
    expect(row('4').querySelector('.type-row__dot') !== null).toBe(dot);
    expect(row('4').querySelector('.type-row__muted') !== null).toBe(entry.disturb === 1);
    expect(part('4', '.type-row__content')).toBe('3 层 感烟探测器 火警');
    // The seconds of createTime are cut off.
    expect(part('4', '.type-row__time')).toBe('2020-05-06 07:08');
  });

  it('without a newest message shows "暂无" and no time', async () => {
    await signIn();
    menuReply({ msgMenu: [{ typeId: '21', disturb: 0, unReadCount: 0 }] });
    await open();
    expect([part('21', '.type-row__title'), part('21', '.type-row__content')]).toEqual(['守护计划', '暂无']);
    // An empty string rather than null: the time element is still there, only without text.
    expect(part('21', '.type-row__time')).toBe('');
  });
});

describe('opening a type', () => {
  // The type id may be a number or text in the reply; both lead to the same list, and the
  // mark-read request and the route carry it as text.
  it.each([
    ['the number 4', 4, 'noticefire'],
    ['the text "4"', '4', 'noticefire'],
    ['the extinguisher type', 9, 'noticeextinguisher'],
    ['nine-small units', 19, 'noticenine'],
  ])('%s: marks it read, then opens its list with the type and the team', async (_case, typeId, name) => {
    await signIn();
    menuReply({ msgMenu: [{ typeId, disturb: 0, unReadCount: 2 }] });
    const marks = recordRequests(server, '/platform/msg/setReaded');
    await open();
    await tapType(String(typeId));
    expect(marks.map((mark) => mark.query.get('typeId'))).toEqual([String(typeId)]);
    // The list's screen may still be on its way.
    await vi.waitFor(() => expect(path().name).toBe(name));
    expect(path().params.typeId).toBe(String(typeId));
    // The team code travels in the history state, apart from the typeId among the route's params.
    expect(shown().router.options.history.state.routeExtras).toEqual({ orgCode: 'T1001' });
  });

  it('an unknown type shows as another message and a tap sends nothing', async () => {
    await signIn();
    menuReply({ msgMenu: [{ typeId: 30, disturb: 0, unReadCount: 2 }] });
    const marks = recordRequests(server, '/platform/msg/setReaded');
    await open();
    expect(texts('.type-row__title')).toEqual(['其他消息']);
    await tapType('30');
    // No list belongs to type 30, so the tap ends before the mark-read request and the page stays
    // where it is.
    expect(marks).toEqual([]);
    expect(path().path).toBe(GROUPS);
  });

  it('a refused mark-read says why and opens nothing', async () => {
    await signIn();
    state.rules.push({
      path: '/platform/msg/setReaded',
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '标记已读失败' },
    });
    const { toasts } = await open();
    await tapType('1');
    expect(toasts).toContain('标记已读失败');
    // The list opens only after a successful mark-read, so a refusal leaves the route unchanged.
    expect(path().path).toBe(GROUPS);
  });

  it('two fast taps send one mark-read; the groups reload with the type read', async () => {
    await signIn();
    const marks = recordRequests(server, '/platform/msg/setReaded');
    await open();
    const system = document.querySelector<HTMLElement>('.type-row[data-type="1"]')!;
    // Both clicks run in the same turn, before any reply can arrive, so the second must be stopped
    // while the first is still pending.
    system.click();
    system.click();
    await quiet();
    expect(marks).toHaveLength(1);
    await vi.waitFor(() => expect(path().name).toBe('noticesystem'));
    // The total falls from 7 to 4 once type 1 is read, which also shows that the count was asked
    // for again after the mark-read.
    expect(tabBadge()).toBe('4');
  });

  it('a triple tap whose last tap comes after the first mark-read was answered sends one', async () => {
    await signIn();
    const marks = recordRequests(server, '/platform/msg/setReaded');
    await open();
    // The element is kept in a variable because the last click must reach this very row after the
    // page has moved on.
    const system = document.querySelector<HTMLElement>('.type-row[data-type="1"]')!;
    system.click();
    system.click();
    await quiet();
    expect(marks).toHaveLength(1);
    // The list is open by now; the row left behind still takes the finger's last tap.
    system.click();
    await quiet();
    expect(marks).toHaveLength(1);
  });
});

describe('the current team', () => {
  it('with none current, the first stored team becomes current before the first load', async () => {
    await signIn('T1002');
    // -1 stands for no current team, though T1002 was signed in. The check then picks the first
    // stored team, T1001, not the one used before.
    await useUserStore().setUser({ name: 'currentOrg', pa: -1 });
    const asked = recordRequests(server, '/platform/msg/msgClassify');
    await open();
    expect(useUserStore().currentOrg).toBe('T1001');
    expect(sessionHeaders()?.orgCode).toBe('T1001');
    expect(auth.user()?.roles).toEqual(['MANAGER']);
    // The request must carry the team the check has just set; one sent earlier would ask for -1.
    expect(asked.at(-1)?.query.get('orgCode')).toBe('T1001');
  });

  it("another team made current reloads the page for that team's name and rows", async () => {
    await signIn();
    await open();
    const { switchTeam } = await import('@/core/session');
    await switchTeam('T1002', 'MANAGER');
    await quiet();
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toContain('滨江花园物业');
    expect(texts('.type-row__title')).toEqual(['系统消息', '建筑', '火警', '故障']);
    // The reply for T1002 gives a total of 0, so the badge of the former team must go.
    expect(tabBadge()).toBeNull();
  });

  it('asks for the unread count once per team switch', async () => {
    await signIn();
    await open();
    const asked = recordRequests(server, '/platform/msg/msgClassify');
    const { switchTeam } = await import('@/core/session');
    await switchTeam('T1002', 'MANAGER');
    await quiet();
    // Comparing the whole list makes a second request for the same team fail the test: one reply
    // has to serve both the rows and the badge.
    expect(asked.map((request) => request.query.get('orgCode'))).toEqual(['T1002']);
    await switchTeam('T1001', 'MANAGER');
    await quiet();
    expect(asked.map((request) => request.query.get('orgCode'))).toEqual(['T1002', 'T1001']);
    expect(tabBadge()).toBe('7');
  });

  it('behind the category page, the groups wait for their next showing; the count is asked once', async () => {
    await signIn();
    await open();
    // Opened on top of the groups page, which stays alive but deactivated, so its own watcher
    // ignores the team change.
    await openRoute(shown().router, { name: 'noticegroupClass', query: { type: '1' } });
    await quiet();
    const asked = recordRequests(server, '/platform/msg/msgClassify');
    const { switchTeam } = await import('@/core/session');
    await switchTeam('T1002', 'MANAGER');
    await quiet();
    // The count once, and the category's own rows for the new team.
    expect(asked.map((request) => request.query.get('type')).sort()).toEqual(['0', '1']);
    shown().router.back();
    await quiet();
    // The third request is the groups page's own load, held back until it is shown again; the rows
    // below are then the new team's.
    expect(asked.map((request) => request.query.get('type'))).toHaveLength(3);
    expect(texts('.type-row__title')).toEqual(['系统消息', '建筑', '火警', '故障']);
  });
});
