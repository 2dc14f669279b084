/*
 * Drives the message list screens through a router against a mock server and reads the outcome
 * from the document. A test signs in, opens a list, triggers loads and pulls by emitting the
 * events of Vant's components, waits for things to settle, then compares the cards shown with the
 * requests recorded. A recorder sees what is sent after it is set up, so it has to come before the
 * step it watches. The last group builds a list member and router of its own to check how a row
 * opens its screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { http, HttpResponse } from 'msw';
import { List, PullRefresh } from 'vant';
import { createMemoryHistory, createRouter } from 'vue-router';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge } from '@/core/native/fake';
import { openRoute } from '@/core/router/navigate';
import TabRoot from '@/core/screen/TabRoot.vue';
import { recordRequests } from '@/test/signIn';
import { quiet, signIn, texts, type Shown, useNoticeScreens } from '../testing/mountNotice';
import type { MessageRecord } from '../types';
import { listScreen } from './listScreen';
import { MSG_LIST } from '../api';
import type { ListMember } from './members';

const { server, state, showAt, shown } = useNoticeScreens();
// The offline test swaps in a fake phone; without this its network state would carry over into
// later tests.
afterEach(() => {
  installBridge(createBrowserBridge());
});

/** Opens the system messages from the groups page, as a type row does. */
async function openSystem(orgCode = 'T1001'): Promise<Shown> {
  await signIn();
  await showAt('/menu/notice/noticegroup');
  // The path holds `typeId` alone, so `orgCode` travels beside it in the history state. A list
  // reached by its bare path therefore has no team of its own.
  await openRoute(shown().router, { name: 'noticesystem', params: { typeId: '1', orgCode } });
  await quiet();
  return shown();
}

const cards = () => texts('.message-card__sub');
const loadMore = async () => {
  // Emitting directly skips the component's own scroll and finished checks. A load past the end
  // thus reaches the screen, and the request counts below prove that the screen itself holds it
  // back.
  shown().wrapper.findComponent(List).vm.$emit('load');
  await quiet();
};
const pull = async () => {
  shown().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
  await quiet();
};

/**
 * `from` shifts the numbering: `rows(2, 6)` gives 第 7 条 and 第 8 条, which continue a first page of
 * six.
 */
const rows = (count: number, from = 0): MessageRecord[] =>
  Array.from({ length: count }, (_, index) => ({ title: '系统消息', subTitle: `第 ${from + index + 1} 条` }));

/** Pages the server gives by page number, with `pagetotal`. */
function pages(pagetotal: number, byPage: Record<number, MessageRecord[]>) {
  // Handlers added later are matched first, so these pages cover the server's usual ones. A page
  // number without an entry is answered with an empty list, not an error.
  server.use(
    http.get(resource.SERVERROOT + MSG_LIST, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({ code: 200, msg: '成功', data: byPage[page] ?? [], nopage: page, pagetotal });
    }),
  );
}

describe('the system messages', () => {
  it("page by page from the server's 25, each later page appended, then the end", async () => {
    const asked = recordRequests(server, MSG_LIST);
    await openSystem();
    expect(cards()).toHaveLength(10);
    await loadMore();
    expect(cards()).toHaveLength(20);
    await loadMore();
    expect(cards()).toHaveLength(25);
    // The 25 rows fill pages of 10, 10 and 5. This fourth load comes after the last page, so the
    // recorded pages stop at 3.
    await loadMore();
    expect(asked.map((request) => request.query.get('page'))).toEqual(['1', '2', '3']);
    expect(asked[0].query.get('typeId')).toBe('1');
    expect(asked[0].query.get('limit')).toBe('10');
  });

  it("shows the header's spinner while a page is on its way, where the header places it on every screen", async () => {
    // A stalled reply keeps the request open, so the spinner is still there when the header is
    // examined.
    state.rules.push({ path: MSG_LIST, kind: 'stall', times: 1 });
    await openSystem();
    const right = document.querySelector('.notice-page .screen-header .van-nav-bar__right');
    expect(right?.firstElementChild?.classList.contains('screen-header__spinner')).toBe(true);
  });

  it('draws the system avatar, no team line and no detail link', async () => {
    await openSystem();
    const avatar = document.querySelector<HTMLElement>('.message-card .icon-circle')!;
    expect(avatar.style.background.toUpperCase()).toBe('#9DDBFB');
    expect(avatar.querySelector('use')?.getAttribute('href')).toBe('#combined-shape-a');
    expect(document.querySelector('.screen-header__team')).toBeNull();
    expect(document.querySelector('.message-card__link')).toBeNull();
    expect(document.querySelector('.screen-header__title')?.textContent).toBe('系统消息');
  });

  it('a first page that is also the last ends the list', async () => {
    pages(1, { 1: rows(4) });
    const asked = recordRequests(server, MSG_LIST);
    await openSystem();
    // Page 1 of 1 is already the last, so this load must send nothing even though only 4 of the 10
    // asked for came.
    await loadMore();
    expect(cards()).toHaveLength(4);
    expect(asked).toHaveLength(1);
  });

  it('a page holding null, a number, a text or a list shows only its messages and still counts as full', async () => {
    // Four unusable entries and six messages make the ten of a full page. Judged by the six rows
    // drawn, the page would look short and the second one might never be asked for.
    const broken = [null, 7, 'x', [], ...rows(6)] as unknown as MessageRecord[];
    pages(2, { 1: broken, 2: rows(2, 6) });
    const asked = recordRequests(server, MSG_LIST);
    await openSystem();
    expect(shown().wrapper.findAll('.message-card')).toHaveLength(6);
    await loadMore();
    expect(cards()).toEqual([
      '第 1 条',
      '第 2 条',
      '第 3 条',
      '第 4 条',
      '第 5 条',
      '第 6 条',
      '第 7 条',
      '第 8 条',
    ]);
    expect(asked.map((request) => request.query.get('page'))).toEqual(['1', '2']);
  });

  it('an empty later page ends the list and keeps the rows shown', async () => {
    // The total claims three pages but only the first has rows. The empty page 2 ends the list, so
    // the second load below sends no request for page 3.
    pages(3, { 1: rows(10) });
    const asked = recordRequests(server, MSG_LIST);
    await openSystem();
    await loadMore();
    await loadMore();
    expect(cards()).toHaveLength(10);
    expect(asked.map((request) => request.query.get('page'))).toEqual(['1', '2']);
  });

  it('a pull after three pages shows the new first page alone; an empty one shows "暂无数据"', async () => {
    await openSystem();
    await loadMore();
    await loadMore();
    expect(cards()).toHaveLength(25);
    // A pull starts again at page 1 and replaces the rows: 25 become 10, not 35.
    await pull();
    expect(cards()).toHaveLength(10);
    expect(cards()[0]).toBe('系统通知 25');
    // An empty first page clears the list, unlike an empty later page, which leaves the rows
    // alone.
    pages(1, {});
    await pull();
    expect(cards()).toEqual([]);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });

  it('offline, a load toasts and keeps the rows; the same page comes next', async () => {
    const asked = recordRequests(server, MSG_LIST);
    const { toasts } = await openSystem();
    // The fake phone comes in after the list has opened, so the first page loads normally and only
    // the following steps run offline.
    const phone = createFakeBridge();
    installBridge(phone);
    phone.setNetwork('none');
    // The refused load must not move the page number on; once the network is back, the next load
    // asks for page 2 and not page 3.
    await loadMore();
    expect(toasts).toEqual(['没有网络连接，请稍后再试！']);
    expect(cards()).toHaveLength(10);
    phone.setNetwork('wifi');
    await loadMore();
    expect(cards()).toHaveLength(20);
    phone.setNetwork('none');
    await pull();
    expect(toasts).toHaveLength(2);
    expect(cards()).toHaveLength(20);
    // Two requests in all: neither the offline load nor the offline pull reached the server.
    expect(asked.map((request) => request.query.get('page'))).toEqual(['1', '2']);
  });

  it("asks for the team it was opened for, and built from its path alone for the current team's", async () => {
    const asked = recordRequests(server, MSG_LIST);
    await openSystem('T1002');
    expect(cards()).toHaveLength(4);
    await shown().router.push('/menu/notice/noticegroup');
    // A plain path carries no team, so the request falls back to T1001, the team signed in to.
    await shown().router.push('/menu/notice/noticesystem/1');
    await quiet();
    expect(asked.map((request) => request.query.get('orgCode'))).toEqual(['T1002', 'T1001']);
  });

  it("a team that is not the user's is refused with the server's text", async () => {
    const { toasts } = await openSystem('T9999');
    // The refusal is shown in the server's own words, and the list beneath is simply empty.
    expect(toasts).toEqual(['您不是该团队成员']);
    expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });
});

it('the building messages show the letter avatar and the team line', async () => {
  await signIn();
  await showAt('/menu/notice/noticegroup');
  await openRoute(shown().router, { name: 'noticebuilding', params: { typeId: '3', orgCode: 'T1001' } });
  await quiet();
  // The third message yields no avatar letter, yet its badge is still drawn, so the texts hold an
  // empty entry.
  expect(texts('.avatar-badge')).toEqual(['明', '明', '']);
  expect(texts('.screen-header__team')).toEqual(['明德大厦消防管理组']);
  expect(texts('.message-card__content')).toEqual([
    '明德大厦已通过认证',
    '明德科技园 B 座已移交给明德大厦消防管理组',
    '<i>滨江花园地下车库</i> 已被删除',
  ]);
  // The `<i>` in the message is shown as characters. An element here would mean that message text
  // is being rendered as markup.
  expect(document.querySelector('.message-card i')).toBeNull();
});

describe('a list whose rows open a screen', () => {
  // Collects the building of each row whose hand-over ran. The tests of this group share it, so
  // one that counts entries must empty it first.
  const handed: string[] = [];
  const member: ListMember = {
    route: 'noticetest',
    component: 'noticetest',
    title: '测试',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    split: true,
    link: {
      // Decides only whether the link is drawn; whether the row can be opened depends on its path
      // values.
      shown: (row) => row.flowStatus !== 1,
      wholeRow: true,
      // The target's path takes `bid`, while `from` and `orgCode` have no place in it and go into
      // the history state.
      target: (row, context) => ({
        name: 'target',
        params: { bid: row.bid, from: 'msg', orgCode: context.orgCode },
      }),
      before: (row) => handed.push(String(row.bid)),
    },
  };

  // Mounts the list under a real tab root with a stub as its target, so the navigation and the
  // kept-alive list can be observed without a detail screen's own requests.
  async function mountMember(data: MessageRecord[]) {
    await signIn();
    pages(1, { 1: data });
    const Target = defineComponent({ name: 'target', render: () => h('div', { class: 'target' }, 'target') });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        {
          path: '/menu/notice',
          component: TabRoot,
          meta: { rootName: 'notice' },
          children: [
            { path: 'noticetest/:typeId', name: 'noticetest', component: listScreen(member) },
            { path: 'target/:bid', name: 'target', component: Target },
          ],
        },
      ],
    });
    await showAt('/menu/notice/noticetest/6', router);
    return router;
  }

  it('splits the content, shows the link by the row, and a row without its path value opens nothing', async () => {
    const router = await mountMember([
      { title: '明德大厦', subTitle: '甲', content: '一;二', bid: '', flowStatus: 0 },
      { title: '明德大厦', subTitle: '乙', content: '三', bid: 3101, flowStatus: 1 },
    ]);
    expect(texts('.message-card__content')).toEqual(['一', '二', '三']);
    expect(document.querySelectorAll('.message-card__link')).toHaveLength(1);
    // The first row draws its link because its status is 0, but its `bid` is empty and `:bid`
    // could not be filled. The tap leaves the route as it is and must not run the hand-over
    // either.
    document.querySelector<HTMLElement>('.message-card__link')!.click();
    await quiet();
    expect(router.currentRoute.value.path).toBe('/menu/notice/noticetest/6');
    expect(handed).toEqual([]);
  });

  it('two fast taps on a row open its screen once, with the hand-over written first', async () => {
    // Without this, entries left by an earlier test would count towards the single hand-over
    // expected below.
    handed.length = 0;
    const router = await mountMember([
      { title: '明德大厦', subTitle: '甲', content: '一', bid: 3101, flowStatus: 0 },
    ]);
    const pushes: string[] = [];
    // Counts navigations as they finish, so a second opening of the same row would show up as a
    // second entry.
    router.afterEach((to) => void pushes.push(to.fullPath));
    const row = document.querySelector<HTMLElement>('.message-card')!;
    // Both taps come without a wait between them, so the second falls while the first navigation
    // is still under way.
    row.click();
    row.click();
    await quiet();
    expect(pushes).toEqual(['/menu/notice/target/3101']);
    expect(handed).toEqual(['3101']);
    // `bid` is missing here because the path already carries it.
    expect(router.options.history.state.routeExtras).toEqual({ from: 'msg', orgCode: 'T1001' });

    // Kept alive under its own name: back on the list, the rows are there without a new request.
    const asked = recordRequests(server, MSG_LIST);
    router.back();
    // Going back returns before the navigation is done, so the route name is polled before the
    // rows are read.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('noticetest'));
    await quiet();
    expect(texts('.message-card__sub')).toEqual(['甲']);
    expect(asked).toEqual([]);
  });
});
