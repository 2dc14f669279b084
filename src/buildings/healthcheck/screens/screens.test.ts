/*
 * Mounts the check and notice screens under a real router with in-memory history and drives them
 * by clicks, timers and server replies. open() builds the router, provides the feature root that
 * the screens toast and go back through, and navigates to the screen under test. Tests that need a
 * special reply register it with server.use before calling open(), since the screen may ask as
 * soon as it is mounted. What the screens do is read from the page, the toast mock, the router and
 * the requests sent.
 */
import { defineComponent, h, ref } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readBaseConfig } from '@/core/config';
import { openRoute } from '@/core/router/navigate';
import { installTransition } from '@/core/screen';
import { FEATURE_ROOT, type FeatureRootApi } from '@/core/screen/keys';
import { beginSession } from '@/core/session';
import { shareMingde } from '@/test/sharedBuilding';
import { useStandin } from '@/test/standinServer';
import { issueToken } from '../../../../standin';
import BuildingCheck from './BuildingCheck.vue';
import BuildingCheckNotices from './BuildingCheckNotices.vue';

const { server, state } = useStandin();
const base = readBaseConfig().SERVERROOT;
const blank = defineComponent({ render: () => h('div', 'blank') });

let router: Router;
let wrapper: VueWrapper;
const toast = vi.fn();

/**
 * The start page is pushed first, so going back from the screen has an entry to return to. `watch`
 * gets the router before anything is mounted, which lets a test spy on it in time.
 */
async function open(name: string, params: Record<string, unknown>, watch?: (router: Router) => void) {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/start', component: blank },
      { path: '/check/:bid/:buildName', name: 'buildingcheck', component: BuildingCheck },
      { path: '/norms/:bid', name: 'relevantNorms', component: blank },
      { path: '/notices/:bid', name: 'buildingcheckNotices', component: BuildingCheckNotices },
    ],
  });
  watch?.(router);
  await router.push('/start');
  const root: FeatureRootApi = {
    name: 'buildings',
    includeArr: ref(''),
    toastTip: toast,
    closeAll: () => {},
    // Going back ends in router.go with a negative count, which is the call the tests spy on.
    goBack: (steps) => router.go(-steps),
    shown: () => {},
  };
  wrapper = mount(RouterView, {
    global: { plugins: [router, installTransition], provide: { [FEATURE_ROOT as symbol]: root } },
  });
  // buildingName, abnormalTerm and reportURL are not in the path of the notice route, and
  // vue-router by itself discards such params, so the screens are opened with openRoute.
  await openRoute(router, { name, params });
  await flushPromises();
}

beforeEach(() => {
  toast.mockReset();
  beginSession(issueToken(state, state.data.users[0]));
});
afterEach(() => {
  wrapper?.unmount();
  vi.useRealTimers();
});

/**
 * One normal system with one item: its single tick adds 100 / 1 and finishes the reveal. By the
 * reveal's timings that is at most 3 s to the tick and 1 s more to the result, well within the 6 s
 * advanced below.
 */
const check = (score: number) => ({
  uid: 'U1',
  score,
  totalNum: 1,
  normalNum: 1,
  remindNum: 0,
  abnormalTerm: 0,
  sysList: [{ sstypeid: 2, totalNum: 1 }],
  abnormalSysList: [],
  normalSysList: [
    { sstype: '自动喷水灭火系统', sstypeid: 2, totalNum: 1, normalNum: 1, normalItemList: [{}] },
  ],
});

describe('the check screen', () => {
  it('shows a negative score as 0分 once the check completes', async () => {
    server.use(
      http.get(`${base}/platform/building/score/getS`, () =>
        HttpResponse.json({ code: 200, msg: '', data: check(-12) }),
      ),
    );
    // The fake clock also moves along with real time, so waiting for the mocked reply does not
    // stall. It is installed before the screen opens, so that the screen's timers are fake too.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open('buildingcheck', { bid: '3101', buildName: '明德大厦' });
    await vi.waitFor(() => expect(wrapper.find('.reveal-row').exists()).toBe(true));
    await vi.advanceTimersByTimeAsync(6000);
    // The reveal itself keeps a negative score as it is, so the 0 comes from how the screen
    // displays it.
    expect(wrapper.find('.result-top__score').text()).toBe('0分');
    expect(wrapper.find('.result-list__normal').text()).toBe('以下1个系统各项均正常');
  });

  it('toasts a failed check and goes back 800 ms later', async () => {
    server.use(
      http.get(`${base}/platform/building/score/getS`, () =>
        HttpResponse.json({ code: 500, msg: '体检失败' }),
      ),
    );
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let toastedAt = 0;
    let wentAt = 0;
    toast.mockImplementation(() => (toastedAt = Date.now()));
    // The mock replaces go, so no navigation happens and only the time of the call is kept.
    await open('buildingcheck', { bid: '3101', buildName: 'A' }, (created) =>
      vi.spyOn(created, 'go').mockImplementation(() => (wentAt = Date.now())),
    );
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('体检失败'));
    await vi.advanceTimersByTimeAsync(1000);
    // If go is not called, wentAt stays 0 and the difference is far below 800, so this line fails
    // as well.
    expect(wentAt - toastedAt).toBeGreaterThanOrEqual(800);
    expect(wentAt - toastedAt).toBeLessThan(900);
  });

  it('leaves no timer running when left mid-check', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open('buildingcheck', { bid: '3101', buildName: 'A' });
    await vi.waitFor(() => expect(wrapper.find('.reveal-row').exists()).toBe(true));
    await vi.advanceTimersByTimeAsync(3000);
    await router.push('/start');
    await flushPromises();
    // Counts every pending fake timer, not just those of the reveal.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the notice screen', () => {
  beforeEach(() => shareMingde(state));

  it('sends exactly the five parameters and goes back with the server text', async () => {
    const sent: URLSearchParams[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('health/notice')) sent.push(new URL(request.url).searchParams);
    });
    // The link already holds an encoded name. As a query value it is encoded once more, and
    // reading searchParams undoes just that layer, so the link must come back unchanged.
    const reportURL = 'https://web.example/firerisk?bid=3101&uid=U1&buildName=A%26B%3DC';
    await open('buildingcheckNotices', { bid: '3101', buildingName: 'A&B=C', abnormalTerm: 2, reportURL });
    await vi.waitFor(() => expect(wrapper.findAll('.member-row').length).toBe(3));
    // Nobody is chosen yet: this click may only toast, and the single request counted at the end
    // proves that it sent nothing.
    await wrapper.find('.check-notices__done').trigger('click');
    expect(toast).toHaveBeenLastCalledWith('请选择人员');
    const li = wrapper.findAll('.member-row').find((row) => row.text().includes('李娜'))!;
    await li.trigger('click');
    const went = vi.spyOn(router, 'go');
    // A second quick tap does not notify the person again.
    void wrapper.find('.check-notices__done').trigger('click');
    await wrapper.find('.check-notices__done').trigger('click');
    await vi.waitFor(() => expect(went).toHaveBeenCalledWith(-1));
    expect(sent).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith('通知已发送');
    // The request also carries randomtime, which is not one of the five. The number 2 arrives as
    // "2", since query values are text.
    const params = Object.fromEntries([...sent[0].entries()].filter(([key]) => key !== 'randomtime'));
    expect(params).toEqual({
      buildingName: 'A&B=C',
      abnormalTerm: '2',
      userName: '李娜',
      reportURL,
      phone: '13900000000',
    });
    // The listener sits on the shared server and would otherwise keep recording the requests of
    // later tests.
    server.events.removeAllListeners();
  });

  it('keeps the choice after a failed notice', async () => {
    server.use(
      http.get(`${base}/platform/building/examination/health/notice`, () =>
        HttpResponse.json({ code: 500, msg: '发送失败' }),
      ),
    );
    await open('buildingcheckNotices', {
      bid: '3101',
      buildingName: 'A',
      abnormalTerm: 0,
      reportURL: 'https://w/firerisk?bid=3101',
    });
    await vi.waitFor(() => expect(wrapper.findAll('.member-row').length).toBe(3));
    await wrapper.findAll('.member-row')[1].trigger('click');
    await wrapper.find('.check-notices__done').trigger('click');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('发送失败'));
    // The chosen person stays ticked, so another try needs no new choice.
    expect(wrapper.findAll('.member-row .tick-box--on')).toHaveLength(1);
  });
});
