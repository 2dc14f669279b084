import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { auth, KEYS, type AuthUser } from '@/core/session';
import { createAppRouter } from './appRouter';
import { appRoutes } from '@/routes/appRoutes';

// The pending screen and the session's alert draw with the UI kit, which these tests do not need.
vi.mock('./pending', () => ({ PendingScreen: { name: 'pendingScreen', render: () => null } }));
vi.mock('@/core/ui/dialog', () => ({ alertBox: () => Promise.resolve() }));

const signedIn: AuthUser = {
  user: { userid: 1, userName: '张伟', phone: '13800000000', lastOrgid: 'ORG1' },
  roles: ['MANAGER'],
};
let height = 800;

function appRouter() {
  return createAppRouter(appRoutes, { history: createMemoryHistory(), bodyHeight: () => height });
}

// Every change, a redirect too, waits at least 100 ms in the keyboard guard.
async function settle(run: Promise<unknown>) {
  await vi.advanceTimersByTimeAsync(1000);
  await run;
}

beforeEach(() => {
  vi.useFakeTimers();
  height = 800;
  auth.logout();
});
afterEach(() => {
  vi.useRealTimers();
  auth.logout();
  localStorage.clear();
});

describe('the sign-in guard', () => {
  it.each([
    ['/menu/mine/setting', '/login'],
    ['/fire/fireinfo/3', '/login'],
    ['/maintainList/3', '/login'],
    ['/menu/home/changeteam', '/login'], // no flag of its own: its root's counts
    ['/register', '/register'],
    ['/403', '/403'],
    // With no session the start redirect has nothing to ask and hands over to the login at once.
    ['/default', '/login'],
    ['/no/such/path', '/login'],
  ])('signed out, %s ends on %s', async (path, end) => {
    const router = appRouter();
    await settle(router.push(path));
    expect(router.currentRoute.value.path).toBe(end);
  });

  it('keeps the start redirect while headers are stored, so it can ask the server about them', async () => {
    localStorage.setItem(KEYS.headers, JSON.stringify({ Authorization: 'Bearer t' }));
    const router = appRouter();
    await settle(router.push('/no/such/path'));
    expect(router.currentRoute.value.path).toBe('/default');
  });

  it('lets a signed-in user open an auth route', async () => {
    auth.login(signedIn);
    const router = appRouter();
    await settle(router.push('/menu/mine/setting'));
    expect(router.currentRoute.value.path).toBe('/menu/mine/setting');
  });
});

describe('the guard order', () => {
  it('holds the change for the keyboard before the sign-in check runs', async () => {
    const check = vi.spyOn(auth, 'check');
    const router = appRouter();
    height = 800 - 300;
    const run = router.push('/menu/mine/setting');
    await vi.advanceTimersByTimeAsync(1000);
    expect(check).not.toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/');
    height = 800;
    await settle(run);
    expect(check).toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/login');
  });
});
