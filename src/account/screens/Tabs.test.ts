/* eslint-disable vue/one-component-per-file -- small fixture components for the test */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { getActivePinia } from 'pinia';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { APP_ROOT, detachedAppRoot } from '@/core/app/appRoot';
import { beginSession, storeTeamList, switchTeam } from '@/core/session';
import { useStandin } from '@/test/standinServer';
import { issueToken } from '../../../standin';
import { teamListOf } from '../../../standin/teamList';
import Tabs from './Tabs.vue';

const { state, server } = useStandin();
const badgeAsks: string[] = [];
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname === '/platform/msg/msgClassify') badgeAsks.push(url.searchParams.get('orgCode') ?? '');
});

const blank = (name: string) => defineComponent({ name, render: () => h('div', { class: 'screen' }, name) });
const areaRoot = defineComponent({ name: 'areaRoot', render: () => h(RouterView) });
const area = (name: string, screens: string[]) => ({
  path: `/menu/${name}`,
  component: areaRoot,
  children: screens.map((screen) => ({ path: screen, component: blank(screen) })),
});

async function mountFrame(path: string) {
  const user = state.data.users[0];
  beginSession(issueToken(state, user));
  storeTeamList({ organs: teamListOf(state, user) });
  await switchTeam('T1001', 'MANAGER');
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/menu',
        component: Tabs,
        children: [
          area('home', ['homeMain', 'homemoudle']),
          area('buildings', ['buildingMain', 'buildListMain']),
          area('notice', ['noticegroup']),
          area('mine', ['myproject']),
        ],
      },
    ],
  });
  await router.push(path);
  const toasts: string[] = [];
  const app = { ...detachedAppRoot, toastTip: (text: string) => toasts.push(text) };
  const App = defineComponent({ render: () => h(RouterView) });
  wrapper = mount(App, {
    global: { plugins: [router, getActivePinia()!], provide: { [APP_ROOT as symbol]: app } },
  });
  await flushPromises();
  return { router, toasts };
}

let wrapper: VueWrapper | null = null;
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  badgeAsks.length = 0;
});

const bar = () => wrapper!.find('.tab-bar');
const barShown = () => (bar().element as HTMLElement).style.display !== 'none';
const active = () => wrapper!.find('.van-tabbar-item--active').text();

describe('the tab frame', () => {
  it('shows the bar on the path it is created on, with the current team badge', async () => {
    await mountFrame('/menu/home/homeMain');
    expect(barShown()).toBe(true);
    expect(wrapper!.findAll('.van-tabbar-item').map((item) => item.text())).toEqual([
      '首页',
      '建筑',
      '智能体检',
      '7 消息',
      '我的',
    ]);
    expect(badgeAsks).toEqual(['T1001']);
  });

  it('shows the bar on the four main paths only, whatever the query', async () => {
    const { router } = await mountFrame('/menu/home/homemoudle');
    expect(barShown()).toBe(false);
    await router.push('/menu/notice/noticegroup?from=push');
    expect(barShown()).toBe(true);
    await router.push('/menu/buildings/buildListMain');
    expect(barShown()).toBe(false);
    await router.push('/menu/buildings/buildingMain');
    expect(barShown()).toBe(true);
    expect(badgeAsks).toHaveLength(1);
  });

  it('a tap selects the item and opens its screen; the check item opens the health-check list', async () => {
    const { router } = await mountFrame('/menu/home/homeMain');
    await wrapper!.findAll('.van-tabbar-item')[4].trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/menu/mine/myproject');
    expect(active()).toBe('我的');
    await wrapper!.findAll('.van-tabbar-item')[2].trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/menu/buildings/buildListMain');
    expect(active()).toBe('智能体检');
  });

  it('a failed badge request shows its text and leaves the badge hidden', async () => {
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
});
