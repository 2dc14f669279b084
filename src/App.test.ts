/*
 * Mounts the whole app on a fake phone bridge against a test server and checks how its root reacts
 * to device events, notifications, the back key, toasts and logout. A test drives the app through
 * `app.fake` and then reads the recorded calls, the store, the router or the requested paths. The
 * `app` variable and the `requested` list are shared, so the hooks below reset them around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { beginSession, logoutHooks, sessionHeaders, storeTeamList, switchTeam } from '@/core/session';
import { readText } from '@/core/session/storage';
import { useUserStore } from '@/core/store';
import { toastTip } from '@/core/ui/toast';
import { useStandin } from '@/test/standinServer';
import { issueToken } from '../standin';
import { teamListOf } from '../standin/teamList';
import { mountApp } from '@/core/app/testing/mountApp';

const { state, server } = useStandin();

/** 张伟, signed in with 明德大厦消防管理组 (T1001) current. */
async function signIn() {
  // Signing in this way sends no request, which the tests that expect `requested` to stay empty
  // rely on.
  const user = state.data.users[0];
  beginSession(issueToken(state, user));
  storeTeamList({ organs: teamListOf(state, user) });
  await switchTeam('T1001', 'MANAGER');
}

const requested: string[] = [];
// Noted when a request starts, so it counts whatever the reply is. Only the path is kept, without
// host or query.
server.events.on('request:start', ({ request }) => void requested.push(new URL(request.url).pathname));

let app: Awaited<ReturnType<typeof mountApp>> | null = null;
beforeEach(() => {
  // Emptied in place, because the listener above keeps pushing to this same array.
  requested.length = 0;
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so timers the app clears on its way out are
  // cleared on the clock that made them.
  app?.unmount();
  app = null;
  vi.useRealTimers();
});

describe('device ready', () => {
  it('starts push, binds the back key, whitens the status bar, then the update service and the version check', async () => {
    app = await mountApp({ platform: 'android' });
    // Before the device is ready only the portrait lock has been asked for; the other calls wait
    // for the event.
    expect(app.fake.calls).toEqual(['orientation.portrait']);
    app.fake.fireDeviceReady();
    await flushPromises();
    // The version request's own online check aside.
    expect(app.fake.calls.filter((call) => call !== 'network.refresh')).toEqual([
      'orientation.portrait',
      'push.start',
      'statusBar.dark',
      'ota.ready',
      'ota.check',
    ]);
    expect(app.fake.statusBarColors).toEqual(['#ffffff']);
    expect(app.fake.pressBack()).toBe(true);
    expect(requested).toContain('/platform/authorized/version/comparison');
  });

  it('each return to the foreground re-checks the network', async () => {
    app = await mountApp({ platform: 'ios' });
    app.fake.fireDeviceReady();
    await flushPromises();
    const refreshes = () => app!.fake.calls.filter((call) => call === 'network.refresh').length;
    // Start-up can refresh the network too, so only the rise is compared: two resumes, two more
    // refreshes.
    const before = refreshes();
    app.fake.fireResume();
    app.fake.fireResume();
    expect(refreshes() - before).toBe(2);
  });

  it('in a browser without the phone bridge no version request is sent', async () => {
    app = await mountApp({ platform: 'browser' });
    // An absence can't be awaited, so a short real pause gives a wrongly sent request time to
    // start and be noted.
    await new Promise((done) => setTimeout(done, 20));
    await flushPromises();
    expect(requested).not.toContain('/platform/authorized/version/comparison');
  });

  it('a newer version offered by the server opens the update popup', async () => {
    // Set before the device is ready, since that event leads to the version request.
    state.data.latest.version = '3.9.0';
    state.data.latest.smallversion = '3.9.0';
    app = await mountApp({ platform: 'android' });
    app.fake.fireDeviceReady();
    // The reply and the popup take several asynchronous turns, so the text is polled for.
    // Searching the whole body also finds a popup placed outside the app's own root.
    await vi.waitFor(() => expect(document.body.textContent).toContain('发现新版本'));
    expect(document.body.textContent).toContain('版本: 3.9.0 大小: 2.1M');
  });
});

describe('the registration id', () => {
  it('an empty id is asked 11 times, 1000 ms apart, then never again', async () => {
    // The fake clock has to be in place before mounting, or timers the app starts would run on the
    // real one.
    vi.useFakeTimers();
    app = await mountApp({ platform: 'android' });
    app.fake.fireDeviceReady();
    // 999 ms bring no ask and the next millisecond brings the first, so the first ask waits a full
    // interval too.
    await vi.advanceTimersByTimeAsync(999);
    expect(app.fake.registrationAsks).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.fake.registrationAsks).toBe(1);
    expect(app.fake.calls).toContain('push.debug.true');
    // Ten more seconds add the asks at 2000 to 11000 ms: 1 + 10 = 11. The minute after that adds
    // none.
    await vi.advanceTimersByTimeAsync(10 * 1000);
    expect(app.fake.registrationAsks).toBe(11);
    await vi.advanceTimersByTimeAsync(60 * 1000);
    expect(app.fake.registrationAsks).toBe(11);
    expect(readText('registrationID')).toBeNull();
  });

  it('the first non-empty id is stored and no more is asked', async () => {
    vi.useFakeTimers();
    app = await mountApp({ platform: 'android' });
    // The fake answers one id per ask, so the third ask, at 3000 ms, gets the real one. The
    // remaining seven seconds must bring no fourth.
    app.fake.registrationIds = ['', '', '1a0018970af4c3'];
    app.fake.fireDeviceReady();
    await vi.advanceTimersByTimeAsync(10 * 1000);
    expect(app.fake.registrationAsks).toBe(3);
    expect(readText('registrationID')).toBe('1a0018970af4c3');
  });
});

describe('an opened push notification', () => {
  // Android carries the payload as JSON text under `extras`; iOS carries the same `extraParam` at
  // the top level, as the tests below show.
  const android = (payload: unknown) => ({ extras: { extraParam: JSON.stringify(payload) } });

  it('type "4" for another team fetches the list, switches and opens noticefire with the type and team', async () => {
    await signIn();
    app = await mountApp({ platform: 'android' });
    app.fake.openNotification(android({ type: '4', orgCode: 'T1002' }));
    // The route changes only after a request has been answered and the team switched, so it is
    // polled for.
    await vi.waitFor(() => expect(app!.router.currentRoute.value.name).toBe('noticefire'));
    expect(requested).toContain('/platform/center/user/my/organs');
    expect(app.router.currentRoute.value.params.typeId).toBe('4');
    // The team travels in the history state, not in the route's params; that state is untyped,
    // hence the cast.
    expect((app.router.options.history.state.routeExtras as { orgCode?: string }).orgCode).toBe('T1002');
    expect(useUserStore().currentOrg).toBe('T1002');
    // The store and the request headers must agree on the team, or the screen would show one team
    // while its requests name another.
    expect(sessionHeaders()?.orgCode).toBe('T1002');
  });

  it('type 10 switches the team and opens nothing', async () => {
    await signIn();
    app = await mountApp({ platform: 'ios' });
    app.fake.openNotification({ extraParam: JSON.stringify({ type: 10, orgCode: 'T1002' }) });
    await vi.waitFor(() => expect(useUserStore().currentOrg).toBe('T1002'));
    // The switch is already visible here; the flush gives a navigation that might follow it the
    // chance to show up before the route is checked.
    await flushPromises();
    expect(app.router.currentRoute.value.name).toBe('homemoudle');
  });

  // The first two payloads are valid but laid out for the other platform, so reading them by the
  // wrong rule would switch to T1002. The third fails to parse, and the fourth parses to a list
  // instead of an object.
  it.each([
    ['Android without extras', 'android', { extraParam: JSON.stringify({ type: 4, orgCode: 'T1002' }) }],
    ['iOS with the payload under extras', 'ios', android({ type: 4, orgCode: 'T1002' })],
    ['text that is not JSON', 'android', { extras: { extraParam: '{type:4' } }],
    ['JSON that is no payload', 'android', { extras: { extraParam: '[4]' } }],
  ] as const)('%s opens nothing and asks nothing', async (_, platform, event) => {
    await signIn();
    app = await mountApp({ platform });
    app.fake.openNotification(event);
    // The pause lets a wrong request or navigation begin before the checks that nothing happened.
    await new Promise((done) => setTimeout(done, 20));
    expect(requested).toEqual([]);
    expect(app.router.currentRoute.value.name).toBe('homemoudle');
    expect(useUserStore().currentOrg).toBe('T1001');
  });
});

describe('the back key on a phone', () => {
  it('leaves the app on the second press within 1000 ms on a root route', async () => {
    vi.useFakeTimers();
    app = await mountApp({ platform: 'android' });
    app.fake.fireDeviceReady();
    app.fake.pressBack();
    // 900 ms stays inside the 1000 ms window opened by the first press. One exit in total also
    // means the two presses don't each leave the app.
    await vi.advanceTimersByTimeAsync(900);
    app.fake.pressBack();
    expect(app.fake.exits).toBe(1);
  });
});

describe('the toast', () => {
  it('hides 1700 ms after the first show, a second text replacing the first', async () => {
    vi.useFakeTimers();
    app = await mountApp({ platform: 'android' });
    toastTip('操作异常，请稍后再试！');
    await vi.advanceTimersByTimeAsync(1000);
    toastTip('没有网络连接，请稍后再试！');
    // Advancing by 0 ms moves no time but lets pending promises run, so the new text is rendered
    // before it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(document.querySelector('.app-toast')?.textContent).toBe('没有网络连接，请稍后再试！');
    // 1000 + 700 = 1700 ms since the first toast and just 700 ms since the second: a new text does
    // not restart the countdown.
    await vi.advanceTimersByTimeAsync(700);
    expect(useUserStore().popupinfo.popupvisible).toBe(false);
  });

  it.each([
    ['/login', true],
    ['/guideRoot/guide', true],
    ['/homemoudle', false],
  ])('on %s carries popupnohead: %s', async (path, nohead) => {
    app = await mountApp({ platform: 'android', path });
    toastTip('账号或密码错误');
    await flushPromises();
    expect(document.querySelector('.app-toast')?.classList.contains('popupnohead')).toBe(nohead);
  });
});

describe('the App root given to screens', () => {
  it('closes the event bus at logout and raises the version overlay, which stays closed once closed', async () => {
    app = await mountApp({ platform: 'android' });
    const root = app.root();
    // Compared by identity and not called: mounting hands the root's own function to the logout
    // hooks.
    expect(logoutHooks.closeEventBus).toBe(root.closeWbSocket);
    root.showversioncon = true;
    // The overlay loads with its first showing.
    const close = await vi.waitFor(() => {
      const found = document.querySelector<HTMLButtonElement>('.version-overlay .close-icon');
      // This failing expectation is what makes waitFor try again; without it the first null would
      // be returned as a result.
      expect(found).not.toBeNull();
      return found!;
    });
    close.click();
    await flushPromises();
    expect(document.querySelector('.version-overlay')).toBeNull();
    // The flag has to fall with the overlay, and the stored marker records that it was closed.
    expect(root.showversioncon).toBe(false);
    expect(readText('versiontip')).toBe('done');
  });
});
