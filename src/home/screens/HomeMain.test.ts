/*
 * Mounts the home page on the app's routes and checks its tiles, the counts asked ahead for them,
 * the refresh flag, the back key and a team switch. `openHome` signs in as team T1001 and opens
 * the page; `tiles` and `teamName` read what it shows, and `refreshFlag` raises the store flag
 * that makes it load its apps again. Request recorders count only what is sent after they are set
 * up, so their place in a test matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { storeTeamList, switchTeam } from '@/core/session';
import { fakeAppRoot } from '@/core/screen/testHarness';
import { useHomeStore } from '@/core/store';
import { idle, useScreens, type Mounted } from '@/test/mountRoutes';
import { recordRequests, signInStandin } from '@/test/signIn';
import { teamListOf } from '../../../standin/teamList';
import { appCounts } from '../launcher/checkApi';

const { server, state, shown, showAt } = useScreens();
const APPLIST = '/platform/center/user/applist';
/**
 * Tile names in the order the page must show them; the tests compare whole lists, so a changed
 * order fails as well.
 */
const T1001_APPS = ['火警', '故障', '隐患', '联动', '月报', '视频监控', '知识库'];
const T1002_APPS = ['故障', '火警', '隐患', '监管', '自动喷水灭火', '视频监控'];

async function openHome(app = fakeAppRoot()): Promise<Mounted> {
  await signInStandin('13800000000', 'T1001');
  storeTeamList({ organs: teamListOf(state, state.data.users[0]) as never });
  await showAt('/menu/home/homeMain', app);
  return shown();
}

const COUNT = '/platform/building/base/listNum';
// The counts asked ahead belong to the stand-in of their own test.
beforeEach(() => appCounts.forget());

const tiles = () => [...document.querySelectorAll('.app-tile__name')].map((node) => node.textContent);
const teamName = () => document.querySelector('.home-main__team')?.textContent;

/**
 * Raises the flag and waits until the load it sets off has settled.
 */
async function refreshFlag(): Promise<void> {
  await useHomeStore().setAppList({ name: 'appList_refresh', pa: true });
  await idle();
}

describe('the home page', () => {
  it.each(['/menu/home', '/menu/home/'])('%s lands on the home screen', async (path) => {
    await signInStandin('13800000000', 'T1001');
    await showAt(path);
    expect(shown().router.currentRoute.value.name).toBe('homeMain');
    expect(tiles()).toEqual(T1001_APPS);
  });

  it("shows the current team's name and its own apps in the server's order", async () => {
    await openHome();
    expect(teamName()).toBe('明德大厦消防管理组');
    expect(tiles()).toEqual(T1001_APPS);
  });

  it('opens an app from a tap on its name as on its icon', async () => {
    await openHome();
    const name = [...document.querySelectorAll<HTMLElement>('.app-tile__name')].find(
      (node) => node.textContent === '月报',
    )!;
    name.click();
    await idle();
    await vi.waitFor(() => expect(shown().router.currentRoute.value.path).toMatch(/^\/monthly\//), 3000);
  });

  it('asks the counts of the tiles that need one once they stand, and a tap opens on its count', async () => {
    // Set up before the page opens, since the counts are asked without any tap.
    const asked = recordRequests(server, new URL(resource.SERVERROOT + COUNT).pathname);
    const codes = () => asked.map((request) => request.query.get('appCode'));
    await openHome();
    // Six codes for seven tiles: the last tile, 知识库, asks for no count.
    const ahead = ['APP_FIRE', 'APP_FAULT', 'APP_RISK', 'APP_LD', 'APP_MONTH', 'APP_VIDEO'];
    await vi.waitFor(() => expect(codes()).toEqual(ahead), 3000);
    const router = shown().router;
    [...document.querySelectorAll<HTMLElement>('.app-tile__name')]
      .find((n) => n.textContent === '月报')!
      .click();
    await vi.waitFor(() => expect(router.currentRoute.value.path).toMatch(/^\/monthly\//), 3000);
    // Still the same six requests: the tap opened the app on the count asked ahead instead of
    // asking again.
    expect(codes()).toEqual(ahead);
    // Back on the tab: only the count the tap used is asked again.
    router.back();
    await vi.waitFor(() => expect(codes()).toEqual([...ahead, 'APP_MONTH']), 3000);
    await idle();
    // Looks again once all is quiet, because the wait above ends at the first match and would miss
    // a further request.
    expect(codes()).toEqual([...ahead, 'APP_MONTH']);
  });

  it("leaves the back key to the App root's own back", async () => {
    const app = fakeAppRoot();
    app.back = vi.fn();
    await openHome(app);
    // Calls the handler bound last, the one in force while the home page is on top.
    app.bound.at(-1)?.();
    expect(app.back).toHaveBeenCalledTimes(1);
  });

  it('loads once for each time the editor raises the refresh flag, also while the page waits behind another', async () => {
    await openHome();
    const asked = recordRequests(server, new URL(resource.SERVERROOT + APPLIST).pathname);
    await refreshFlag();
    expect(asked).toHaveLength(1);
    // The page lowers the flag after loading, so that raising it again is a change it can notice.
    expect(useHomeStore().appList_refresh).toBe(false);

    await shown().router.push('/menu/home/homemoudle');
    await idle();
    // The editor loads the same list for itself.
    const before = asked.length;
    await refreshFlag();
    // Counted from `before`, as the editor's own load has already been recorded; exactly one more
    // request means that only one of the two pages answered the flag.
    expect(asked).toHaveLength(before + 1);
    expect(useHomeStore().appList_refresh).toBe(false);
  });

  it('keeps its tiles and shows the text of a failed load', async () => {
    await openHome();
    // Installed after the page has its tiles, so the refresh is the load that fails and there is
    // something to keep.
    server.use(
      http.get(resource.SERVERROOT + APPLIST, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
    );
    await refreshFlag();
    expect(tiles()).toEqual(T1001_APPS);
    expect(shown().toasts()).toContain('服务繁忙');
  });

  it('follows a team switch made elsewhere, and drops the apps of the team it left', async () => {
    await openHome();
    // `held` stays pending until `release` is called, which lets the test choose when the old
    // team's reply arrives.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.get(
        resource.SERVERROOT + APPLIST,
        async ({ request }) => {
          if (request.headers.get('orgCode') !== 'T1001') return undefined;
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    void useHomeStore().setAppList({ name: 'appList_refresh', pa: true });
    await idle();
    // The switch happens while the load for T1001 is still held back.
    await switchTeam('T1002', 'MANAGER');
    await idle();
    expect(teamName()).toBe('滨江花园物业');
    expect(tiles()).toEqual(T1002_APPS);
    // The late reply for T1001 now arrives and must not replace the tiles of T1002.
    release();
    await idle();
    expect(tiles()).toEqual(T1002_APPS);
  });
});
