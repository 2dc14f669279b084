/* eslint-disable vue/one-component-per-file -- small fixture components for the test */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { APP_ROOT, detachedAppRoot } from '@/core/app/appRoot';
import { http, HttpResponse, delay } from 'msw';
import { readBaseConfig } from '@/core/config';
import { beginSession, clearInit, storeTeamList, switchTeam } from '@/core/session';
import TabRoot from '@/core/screen/TabRoot.vue';
import PendingScreen from '@/core/router/PendingScreen.vue';
import { useStandin } from '@/test/standinServer';
import { issueToken } from '../../../standin';
import { teamListOf } from '../../../standin/teamList';
import Tabs from './Tabs.vue';

const { state, server } = useStandin();
/**
 * The team code of each badge request in the order sent, "" when the request carries none. It is
 * emptied after each test, so the checks can compare the whole list.
 */
const badgeAsks: string[] = [];
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname === '/platform/msg/msgClassify') badgeAsks.push(url.searchParams.get('orgCode') ?? '');
});

/** Signs a seeded user in with one of the user's teams current, as the login leaves the session. */
async function signInSeeded(index: number, team: string) {
  // The role is looked up under the team's code in the seeded user, so `team` has to be one of
  // that user's teams.
  const user = state.data.users[index];
  beginSession(issueToken(state, user));
  storeTeamList({ organs: teamListOf(state, user) });
  await switchTeam(team, user.teams[team]);
}

/**
 * The name doubles as the screen's text, which makes a rendered screen recognisable.
 */
const blank = (name: string) => defineComponent({ name, render: () => h('div', { class: 'screen' }, name) });
// The real tab roots: they write the frame's selection as the areas do.
const area = (name: string, screens: string[], pending: string[]) => ({
  path: `/menu/${name}`,
  component: TabRoot,
  meta: { rootName: name },
  children: screens.map((screen) => ({
    path: screen,
    component: pending.includes(screen) ? PendingScreen : blank(screen),
  })),
});

/**
 * Mounts the frame for user 0 in team T1001. Screens named in `pending` are replaced by the
 * pending screen; the others are blanks. The session comes first because the frame asks for the
 * badge as it is created.
 */
async function mountFrame(path: string, pending: string[] = []) {
  await signInSeeded(0, 'T1001');
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/menu',
        component: Tabs,
        children: [
          area('home', ['homeMain', 'homemoudle'], pending),
          area('discover', ['discoverhome'], pending),
          area('buildings', ['buildingMain', 'buildListMain'], pending),
          area('notice', ['noticegroup'], pending),
          area('mine', ['myproject', 'setting'], pending),
        ],
      },
    ],
  });
  // The path is settled before the mount, so the frame is created on it rather than moved to it
  // afterwards.
  await router.push(path);
  const toasts: string[] = [];
  // The returned `toasts` is the same array this function fills, so a test also sees messages
  // raised after the mount.
  const app = { ...detachedAppRoot, toastTip: (text: string) => toasts.push(text) };
  const App = defineComponent({ render: () => h(RouterView) });
  wrapper = mount(App, {
    global: { plugins: [router], provide: { [APP_ROOT as symbol]: app } },
  });
  await flushPromises();
  return { router, toasts };
}

/**
 * Held outside `mountFrame` so that the lookups below and the clean-up reach the frame of the
 * running test.
 */
let wrapper: VueWrapper | null = null;
afterEach(() => {
  // A frame left mounted would go on reacting to the next test's session changes and add its own
  // entries to `badgeAsks`.
  wrapper?.unmount();
  wrapper = null;
  badgeAsks.length = 0;
});

const bar = () => wrapper!.find('.tab-bar');
/**
 * Gives "" when no badge is drawn, so a hidden badge can be compared like any count.
 */
const badge = () => (wrapper!.find('.tab-badge').exists() ? wrapper!.find('.tab-badge').text() : '');
/**
 * Matches the end of the text because a badge count comes first: the message item reads "7消息" and
 * is still found by "消息".
 */
const tapItem = async (text: string) => {
  await wrapper!
    .findAll('.van-tabbar-item')
    .find((item) => item.text().endsWith(text))!
    .trigger('click');
  await flushPromises();
};
/**
 * Reads the inline style because a hidden bar stays in the document; testing for its existence
 * would not tell the two states apart.
 */
const barShown = () => (bar().element as HTMLElement).style.display !== 'none';
const active = () => wrapper!.find('.van-tabbar-item--active').text();

describe('the tab frame', () => {
  it('shows the bar on the path it is created on, with the current team badge', async () => {
    await mountFrame('/menu/home/homeMain');
    expect(barShown()).toBe(true);
    // The item texts include the badge, hence "7消息" for the message item of user 0.
    expect(wrapper!.findAll('.van-tabbar-item').map((item) => item.text())).toEqual([
      '首页',
      '建筑',
      '智能体检',
      '7消息',
      '我的',
    ]);
    expect(badgeAsks).toEqual(['T1001']);
  });

  // `homemoudle` and `buildListMain` lie in the same areas as main screens and still hide the bar,
  // so belonging to an area is not enough. The bar reads the path without its query.
  it('shows the bar on the four main paths only, whatever the query', async () => {
    const { router } = await mountFrame('/menu/home/homemoudle');
    expect(barShown()).toBe(false);
    await router.push('/menu/notice/noticegroup?from=push');
    expect(barShown()).toBe(true);
    await router.push('/menu/buildings/buildListMain');
    expect(barShown()).toBe(false);
    await router.push('/menu/buildings/buildingMain');
    expect(barShown()).toBe(true);
    // Three moves between areas after the mount add no badge request: the count is asked for per
    // session and team, not per navigation.
    expect(badgeAsks).toHaveLength(1);
  });

  // Items are taken by position here: 4 is "我的" and 2 is the check item. The check item leads into
  // the buildings area, to a list that hides the bar.
  it('a tap selects the item and opens its screen; the check item opens the health-check list', async () => {
    const { router } = await mountFrame('/menu/home/homeMain');
    await wrapper!.findAll('.van-tabbar-item')[4].trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/menu/mine/myproject');
    expect(active()).toBe('我的');
    await wrapper!.findAll('.van-tabbar-item')[2].trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/menu/buildings/buildListMain');
    expect(barShown()).toBe(false);
  });

  it('a failed badge request shows its text and leaves the badge hidden', async () => {
    // The HTTP status is 200 and only the body's code says 500, so this covers a failure told by
    // the body. The rule has to be in place before the mount, which sends the request.
    state.rules.push({
      path: '/platform/msg/msgClassify',
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '消息服务繁忙' },
    });
    const { toasts } = await mountFrame('/menu/home/homeMain');
    expect(toasts).toEqual(['消息服务繁忙']);
    expect(wrapper!.find('.tab-badge').exists()).toBe(false);
  });

  // A step is "back", an address starting with "/", or the text of an item to tap. In the last row
  // "消息" is tapped, `homemoudle` hides the bar, and the step back must show the message item
  // selected again, which reads "7消息" with its count.
  it.each([
    ['home, the check item, back', '/menu/home/homeMain', ['智能体检', 'back'], '首页'],
    ['buildings, the check item, back', '/menu/buildings/buildingMain', ['智能体检', 'back'], '建筑'],
    ['home, buildings, me, back, back', '/menu/home/homeMain', ['建筑', '我的', 'back', 'back'], '首页'],
    ['me, the discover page, back', '/menu/mine/myproject', ['/menu/discover/discoverhome', 'back'], '我的'],
    [
      'messages, a screen without the bar, back',
      '/menu/home/homeMain',
      ['消息', '/menu/home/homemoudle', 'back'],
      '7消息',
    ],
  ])('the item of the screen shown is selected: %s', async (_name, start, steps, expected) => {
    const { router } = await mountFrame(start);
    for (const step of steps) {
      // `router.back()` gives nothing to await, so the flush and the short wait after each step
      // let the history move and the selection settle.
      if (step === 'back') router.back();
      else if (step.startsWith('/')) await router.push(step);
      else await tapItem(step);
      await flushPromises();
      await new Promise((done) => setTimeout(done, 20));
    }
    expect(barShown()).toBe(true);
    expect(active()).toBe(expected);
  });

  // Both users are in team T1001, so the team code alone cannot trigger the second request; the
  // change of user must. The counts 7 and 2 differ, which shows that the second answer is the one
  // drawn.
  it("the badge is the signed-in user's: cleared at sign-out, asked again for the next user", async () => {
    await mountFrame('/menu/home/homeMain');
    expect(badge()).toBe('7');
    await clearInit();
    await flushPromises();
    expect(badge()).toBe('');
    await signInSeeded(1, 'T1001');
    await flushPromises();
    expect(badge()).toBe('2');
    expect(badgeAsks).toEqual(['T1001', 'T1001']);
  });

  // T1002 answers 5 after 50 ms and T1001 answers 3 at once. The frame goes T1001, T1002, T1001,
  // so the 5 arrives when its team is no longer current, and accepting it would leave 5 on the
  // badge.
  it("a team switch asks for that team's count; a late answer for the team left is not shown", async () => {
    const base = readBaseConfig().SERVERROOT;
    server.use(
      http.get(base + '/platform/msg/msgClassify', async ({ request }) => {
        const team = new URL(request.url).searchParams.get('orgCode');
        if (team === 'T1002') await delay(50);
        return HttpResponse.json({
          code: 200,
          msg: '',
          data: { personOrganMsgCount: team === 'T1002' ? 5 : 3 },
        });
      }),
    );
    await mountFrame('/menu/home/homeMain');
    expect(badge()).toBe('3');
    await switchTeam('T1002', 'MANAGER');
    // This flush lets the T1002 request go out before the switch back; otherwise there might be no
    // late answer to ignore.
    await flushPromises();
    await switchTeam('T1001', 'MANAGER');
    // Waiting 80 ms outlasts the 50 ms delay, so the late answer has arrived before the badge is
    // read.
    await new Promise((done) => setTimeout(done, 80));
    await flushPromises();
    expect(badgeAsks).toEqual(['T1001', 'T1002', 'T1001']);
    expect(badge()).toBe('3');
  });

  // Both screens are made pending in both rows, so only the path decides whether the arrow is
  // drawn: 0 arrows on `myproject`, 1 on `setting`.
  it.each([
    ['a main tab screen has no back arrow', '/menu/mine/myproject', 0],
    ['a screen below it has one', '/menu/mine/setting', 1],
  ])("a pending screen takes the edition's name; %s", async (_name, path, arrows) => {
    await mountFrame(path, ['myproject', 'setting']);
    expect(wrapper!.find('.van-nav-bar__title').text()).toBe(readBaseConfig().platformName);
    expect(wrapper!.findAll('[aria-label="返回"]')).toHaveLength(arrows);
  });
});
