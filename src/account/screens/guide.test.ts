/*
 * Drives the onboarding routes in a mounted app against a mocked server, then checks the screen,
 * the storage and the requests. Each test starts from a new request log, a fake android bridge, a
 * posted login and an in-memory router showing the guide; from there it moves on by path, typed
 * input and button text. The helpers read the module variables `router`, `app`, `wrapper` and
 * `sent` at call time, so they work only once the outer `beforeEach` has filled them. Requests are
 * judged from `sent`, calls on the app root from `app.calls`.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory, createRouter, type Router, type RouteRecordRaw } from 'vue-router';
import {} from '@/core/app/appRoot';
import { readBaseConfig } from '@/core/config';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge } from '@/core/native/fake';
import { fakeAppRoot, settle, type FakeAppRoot } from '@/core/screen/testHarness';
import { auth, beginSession } from '@/core/session';
import { useUserStore } from '@/core/store';
import { useScreens } from '@/test/mountRoutes';
import { tapRunOver } from '@/test/tapRun';
import { accountRoutes } from '../routes';

const { server, showAt } = useScreens();
const base = readBaseConfig().SERVERROOT;

const blank = (name: string): Component => defineComponent({ name, render: () => h('div', { class: name }) });
/**
 * The real route record is mounted, children included. The cast hides a possible undefined: if the
 * path in the account routes changes, the router setup breaks for the whole file.
 */
const guideRoot = accountRoutes.find((route) => route.path === '/guideRoot') as RouteRecordRaw;

let router: Router;
let app: FakeAppRoot & { calls: string[] };
let wrapper: VueWrapper;
let sent: string[];

const team = (orgCode: string, roleCode: string) => ({
  base: { orgCode, orgName: orgCode, roleCode },
  apps: [],
});
/**
 * Changes the team list answered from this call on. `null` short-circuits to `data: null`, while
 * `[]` is truthy and gives `data: { organs: [] }`, and the screens treat the two differently.
 */
const teamList = (organs: unknown[] | null) =>
  server.use(
    http.get(base + '/platform/center/user/my/organs', () =>
      HttpResponse.json({ code: 200, msg: '', data: organs && { organs } }),
    ),
  );

/**
 * Sends a real login request and hands its token to `beginSession`, or null when the login fails.
 * It runs before the app is mounted, so the guide comes up with a session already there.
 */
async function signIn(): Promise<void> {
  const login = await resource.send<{ Authorization: string }>({
    url: base + '/platform/authorized/login',
    method: 'post',
    body: { phone: '13700000000', password: 'Demo1234' },
    headers: { Dev: 'app' },
  });
  beginSession(login.ok ? login.reply.data?.Authorization : null);
}

/**
 * `push` settles when the navigation is done; the two waits after it let the opened screen finish
 * its own work before a test looks at it.
 */
async function open(path: string): Promise<void> {
  await router.push(path);
  await flushPromises();
  await settle();
}

const path = () => router.currentRoute.value.path;
const toast = () => useUserStore().popupinfo.popupvalue;
/**
 * Matches the whole text and searches `wrapper` anew on each call, so it finds buttons of the
 * screen now shown. A missing button fails at the `trigger` that follows.
 */
const button = (text: string) => wrapper.findAll('button').find((found) => found.text() === text)!;
async function press(text: string): Promise<void> {
  await button(text).trigger('click');
  await flushPromises();
  await settle();
}
const count = (serverPath: string) => sent.filter((entry) => entry === serverPath).length;
/**
 * Reaches into the root view's setup state, because the list of kept screens is not visible in the
 * markup. It depends on the component name and on the variable name `keepAlive`.
 */
const includeArr = () =>
  (wrapper.findComponent({ name: 'featureRootView' }).vm.$.setupState.keepAlive as string[]) ?? [];

beforeEach(async () => {
  sent = [];
  // Keeps the path only, without origin and query. The listener is in place before `signIn`, so
  // the setup's login is logged as well; tests therefore count by path, not by the length of the
  // log.
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname));
  installBridge(createFakeBridge('android'));
  await signIn();
  const calls: string[] = [];
  // The recording functions come after the spread so that they replace the harness's own. They
  // only note the call: a `back` leaves the route where it is.
  app = {
    ...fakeAppRoot(),
    calls,
    back: () => void calls.push('back'),
    creatWbSocket: () => void calls.push('creatWbSocket'),
    closeWbSocket: () => void calls.push('closeWbSocket'),
  };
  // Besides the guide tree only the three places it can leave for exist, as blank screens, so a
  // test can check the landing by path without loading those features.
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      guideRoot,
      { path: '/default', component: blank('start') },
      { path: '/login', name: 'login', component: blank('login') },
      { path: '/menu/notice/noticegroup', name: 'noticegroup', component: blank('noticegroup') },
    ],
  });
  ({ wrapper } = await showAt('/guideRoot/guide', app, router));
});

afterEach(() => {
  // Drops the listeners a test added itself too; otherwise the next test would log each request
  // more than once.
  server.events.removeAllListeners();
  installBridge(createBrowserBridge());
});

describe('the guide', () => {
  // The guide was already shown during setup, so the test leaves for joinTeam and comes back to
  // show it again with the data in place. Without stored teams the stored `currentOrg` turns from
  // T1001 into "-1"; with them it stays T1001. The store keeps T1001 in both cases.
  it.each([
    ['no stored team marks none as current in storage', null, '-1'],
    ['stored teams keeps the current one for the next start', [team('T1001', 'MANAGER')], 'T1001'],
  ])('shown again with %s, and leaves the store as it was', async (_name, organs, stored) => {
    if (organs) window.localStorage.setItem('organs', JSON.stringify({ organs }));
    await useUserStore().setUser({ name: 'currentOrg', pa: 'T1001' });
    await open('/guideRoot/joinTeam');
    await router.back();
    await settle();
    expect(window.localStorage.getItem('currentOrg')).toBe(stored);
    expect(useUserStore().currentOrg).toBe('T1001');
  });

  it('signs out: logout posted, connection closed on purpose, session gone, the login in its place', async () => {
    await press('退出登录');
    // The dialog is looked up in the document rather than in `wrapper`, and it appears some time
    // after the press, hence the polling.
    await vi.waitFor(() =>
      expect(document.querySelector('.van-dialog__message')?.textContent).toBe('是否退出账号?'),
    );
    const confirm = document.querySelector<HTMLElement>('.van-dialog__confirm');
    confirm?.click();
    await flushPromises();
    await settle();
    expect(count('/platform/authorized/logout')).toBe(1);
    expect(app.calls).toContain('closeWbSocket');
    expect([window.localStorage.getItem('headers'), auth.user()]).toEqual([null, null]);
    expect(path()).toBe('/login');
    // Replaced, not pushed: there is nothing behind the login.
    router.back();
    await settle();
    expect(path()).toBe('/login');
  });
});

describe('creating a team', () => {
  beforeEach(() => open('/guideRoot/creatTeam'));

  // Only the empty string disables the button; three spaces count as a name here.
  it.each([
    ['', true],
    ['   ', false],
    ['新城消防队', false],
  ])('name %j: "确定" disabled %s', async (name, disabled) => {
    await wrapper.find('input').setValue(name);
    // A set `disabled` attribute reads as an empty string, which is falsy, so presence is tested
    // against undefined.
    expect(button('确定').attributes('disabled') !== undefined).toBe(disabled);
  });

  it('two quick taps send one create and open the created team', async () => {
    await wrapper.find('input').setValue('新城消防队');
    // Neither trigger is awaited, so the second click arrives before a re-render or a reply could
    // block it. Awaiting the first would no longer test a double tap.
    void button('确定').trigger('click');
    void button('确定').trigger('click');
    await flushPromises();
    await settle();
    expect(count('/platform/center/org/create')).toBe(1);
    expect(path()).toMatch(/^\/guideRoot\/creatTeamCompleted\/T\d+$/);
    expect(wrapper.find('[data-field="orgName"]').text()).toBe('新城消防队');
  });

  // The reply has code 200 but no data, which the screen must treat as a failure. The count stays
  // 1 for the second press, inside the run, and becomes 2 only after `tapRunOver`.
  it('a reply without a team says "创建失败！": a tap right after it is part of the same run, a later one tries again', async () => {
    server.use(
      http.post(base + '/platform/center/org/create', () => HttpResponse.json({ code: 200, msg: '' })),
    );
    await wrapper.find('input').setValue('新城消防队');
    await press('确定');
    expect(toast()).toBe('创建失败！');
    await press('确定');
    expect(count('/platform/center/org/create')).toBe(1);
    await tapRunOver();
    await press('确定');
    expect(count('/platform/center/org/create')).toBe(2);
    expect(path()).toBe('/guideRoot/creatTeam');
  });

  it("a refusal shows the server's text, keeps the name and lets the user try again", async () => {
    await wrapper.find('input').setValue('新城消防队');
    // `once` makes the refusal answer the first create only; the retry falls through to the usual
    // handler and succeeds with the name still in the field.
    server.use(
      http.post(
        base + '/platform/center/org/create',
        () => HttpResponse.json({ code: 400, msg: '团队名称已存在' }),
        {
          once: true,
        },
      ),
    );
    await press('确定');
    expect(toast()).toBe('团队名称已存在');
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('新城消防队');
    await tapRunOver();
    await press('确定');
    expect(path()).toMatch(/creatTeamCompleted/);
  });
});

describe('the created team', () => {
  // Walks the real creation and reads the team code from the route it lands on, since the code is
  // not known beforehand.
  async function created(): Promise<string> {
    await open('/guideRoot/creatTeam');
    await wrapper.find('input').setValue('新城消防队');
    await press('确定');
    return String(router.currentRoute.value.params.orgCode);
  }

  it('invites to the new team while the stored headers stay as they were', async () => {
    const orgCode = await created();
    const stored = window.localStorage.getItem('headers');
    // Collects the `orgCode` header of each invite request. One entry equal to the new code shows
    // both that a single invite went out and that it named the new team, although the stored
    // headers were not touched.
    const asked: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/send/invite')) asked.push(request.headers.get('orgCode'));
    });
    await press('现在邀请成员加入');
    expect(asked).toEqual([orgCode]);
    expect(window.localStorage.getItem('headers')).toBe(stored);
    // Whatever the edition, this screen shares through the sheet.
    expect(wrapper.find('.share-sheet').isVisible()).toBe(true);
  });

  // The second entry becomes current here, whereas finishing a join with the same two teams picks
  // the first. Storage, store, request headers and user roles must all agree on B.
  it('skipping with teams [A, B] makes B current and hands over to the start redirect', async () => {
    await created();
    teamList([team('A', 'MANAGER'), team('B', 'GENERAL')]);
    await press('稍后再邀请，先去首页看看');
    expect(path()).toBe('/default');
    expect(window.localStorage.getItem('currentOrg')).toBe('B');
    expect(useUserStore().currentOrg).toBe('B');
    expect(JSON.parse(window.localStorage.getItem('headers') ?? '{}').orgCode).toBe('B');
    expect(auth.user()?.roles).toEqual(['GENERAL']);
    expect(JSON.parse(window.localStorage.getItem('organs') ?? '{}').organs).toHaveLength(2);
  });

  it.each([
    ['an empty list', [], '/guideRoot/guide'],
    ['a reply without data', null, 'stays'],
  ])('skipping with %s', async (_case, organs, landing) => {
    await created();
    // The path holds a generated team code, so the table says "stays" and the real path is noted
    // before the press.
    const here = path();
    teamList(organs);
    await press('稍后再邀请，先去首页看看');
    expect(path()).toBe(landing === 'stays' ? here : landing);
    expect(window.localStorage.getItem('currentOrg')).not.toBe('A');
  });
});

describe('joining a team', () => {
  // Brings the app to the application-sent screen through the code lookup and the application,
  // checking each step so that a later failure is not blamed on the finish.
  async function applied(): Promise<void> {
    await open('/guideRoot/joinTeam');
    await wrapper.find('input').setValue('T1002');
    await press('确定');
    expect(wrapper.find('[data-field="orgName"]').text()).toBe('滨江花园物业');
    await press('我要加入');
    expect(wrapper.text()).toContain('请等待管理员审核');
  }

  it('two quick taps look the code up once and apply once', async () => {
    await open('/guideRoot/joinTeam');
    await wrapper.find('input').setValue('T1002');
    void button('确定').trigger('click');
    void button('确定').trigger('click');
    // The join button belongs to the lookup's result, so the first pair of taps has to settle
    // before the second pair can find it.
    await flushPromises();
    await settle();
    void button('我要加入').trigger('click');
    void button('我要加入').trigger('click');
    await flushPromises();
    await settle();
    expect([count('/platform/center/org/organ'), count('/platform/center/org/join')]).toEqual([1, 1]);
  });

  it('an unknown code shows the refusal and keeps what was typed', async () => {
    await open('/guideRoot/joinTeam');
    await wrapper.find('input').setValue('NOPE');
    await press('确定');
    expect(toast()).toBe('团队不存在，请检查团队编号');
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('NOPE');
  });

  it('finishing with teams [A, B] makes A current, opens the connection and the message groups', async () => {
    await applied();
    teamList([team('A', 'MANAGER'), team('B', 'GENERAL')]);
    await wrapper.find('.guide-header__action').trigger('click');
    await flushPromises();
    await settle();
    expect(window.localStorage.getItem('currentOrg')).toBe('A');
    expect(auth.user()?.roles).toEqual(['MANAGER']);
    expect(app.calls).toContain('creatWbSocket');
    expect(path()).toBe('/menu/notice/noticegroup');
  });

  // The history is guide, joinTeam, found team, result, so three steps back reach the guide. The
  // kept screens must shrink to the guide alone, or the screens left behind would come back with
  // their old state.
  it('finishing while the list is still empty goes back the three steps to the guide', async () => {
    await applied();
    await wrapper.find('.guide-header__action').trigger('click');
    await flushPromises();
    await settle();
    expect(path()).toBe('/guideRoot/guide');
    expect(includeArr()).toEqual(['guide']);
    expect(app.calls).not.toContain('creatWbSocket');
  });

  it('the back key on the application-sent screen acts as on the first screens', async () => {
    await applied();
    // Calls the handler bound last, the one of the screen on top. The exact list shows that it
    // asked the app root to go back and did nothing else, and the path stays because `back` is
    // only recorded.
    app.bound.at(-1)?.();
    expect(app.calls).toEqual(['back']);
    expect(path()).toMatch(/joinTeamResult/);
  });
});
