import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { storeTeamList } from '@/core/session';
import { useHomeStore, useUserStore } from '@/core/store';
import { idle, useScreens, type Mounted } from '@/test/mountRoutes';
import { recordRequests, signInStandin } from '@/test/signIn';
import { teamListOf } from '../../../standin/teamList';
import { kitToasts } from '@/test/kitToasts';
import DragGrid from './DragGrid.vue';

// Vitest lifts this call above the imports, so the factory has to import its helper itself.
// Messages shown through vant then collect in `kitToasts`, apart from those that
// `shown().toasts()` returns.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { server, state, shown, showAt } = useScreens();
const APPLIST = '/platform/center/user/applist';
const MODIFY = '/platform/center/user/modify/app';
/**
 * Seven apps, one below `MAX_APPS`, so a case can add one without meeting the limit. The order
 * counts, since the cases compare it exactly.
 */
const T1001_OWN = ['APP_FIRE', 'APP_FAULT', 'APP_RISK', 'APP_LD', 'APP_MONTH', 'APP_VIDEO', 'KNOWLEDGE_BASE'];

/**
 * Sign-in and the stored team list must come before the first showing, because the editor works
 * out its categories from the team's apps. With another `from`, that page opens first and the
 * editor is pushed on top of it.
 */
async function openEditor(team = 'T1001', from = '/menu/home/homemoudle'): Promise<Mounted> {
  await signInStandin('13800000000', team);
  storeTeamList({ organs: teamListOf(state, state.data.users[0]) as never });
  await showAt(from);
  if (from !== '/menu/home/homemoudle') {
    await shown().router.push('/menu/home/homemoudle');
    await idle();
  }
  return shown();
}

const tabs = () => [...document.querySelectorAll('.home-moudle__tab')].map((node) => node.textContent);
const headings = () =>
  [...document.querySelectorAll('.home-moudle__heading')].map((node) => node.textContent?.trim());
const gridCodes = () =>
  [...document.querySelectorAll<HTMLElement>('.drag-grid__cell')].map((node) => node.dataset.code);
const tile = (name: string) =>
  document.querySelector<HTMLElement>(`.home-moudle__tiles .app-tile[aria-label="${name}"]`)!;
/**
 * A missing element makes `.click()` throw, so a mistyped label fails the case and is not silently
 * skipped. Waiting for `idle` lets the page settle before the next check.
 */
const click = async (element: Element | null | undefined) => {
  (element as HTMLElement).click();
  await idle();
};
const button = (text: string) =>
  [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent?.trim() === text);

describe('the my-apps editor', () => {
  it("shows only the categories the team has, and the team's apps in them", async () => {
    await openEditor('T1002');
    expect(tabs()).not.toContain('学习园地');
    expect(tabs()).toEqual(['事件中心', '消防设施', '安全管理', '维保管理', '工作中心', '数据分析']);
    expect(headings()).toEqual(tabs());
    expect(document.querySelector('[aria-label="知识库"]')).toBeNull();
    // The server still lists an app the phone does not know: the editor leaves it out.
    expect(document.querySelectorAll('.home-moudle__mini')).toHaveLength(6);
  });

  it('makes the first stored team current when the current one is no longer listed', async () => {
    await signInStandin('13800000000', 'T1001');
    // Dropping the first team removes T1001, the one just signed in to, which leaves T1002 at the
    // head of the list.
    storeTeamList({ organs: teamListOf(state, state.data.users[0]).slice(1) as never });
    await showAt('/menu/home/homemoudle');
    expect(useUserStore().currentOrg).toBe('T1002');
    expect(tabs()).not.toContain('学习园地');
  });

  it('keeps at least one app and at most eight', async () => {
    state.data.home.userApps['10001:T1001'] = ['APP_FIRE'];
    await openEditor();
    await click(button('编辑'));
    expect(document.querySelector('.drag-grid__remove')).toBeNull();
    // The array is shared by the whole module, so messages from earlier steps are cleared before
    // the exact comparison.
    kitToasts.length = 0;
    await click(tile('火警'));
    expect(kitToasts).toEqual(['最少需要一个应用']);
    expect(gridCodes()).toEqual(['APP_FIRE']);

    // One app plus these seven makes eight, so the next new tile is the ninth and `toggleTile`
    // answers with a tip and no list.
    for (const name of ['故障', '隐患', '联动', '监管', '自动喷水灭火', '月报', '知识库'])
      await click(tile(name));
    expect(gridCodes()).toHaveLength(8);
    expect(gridCodes().at(-1)).toBe('KNOWLEDGE_BASE');
    await click(tile('视频监控'));
    expect(kitToasts).toEqual(['最少需要一个应用', '只能添加8个应用!']);
    expect(shown().toasts()).toEqual([]);
    expect(gridCodes()).toHaveLength(8);
    // A tile with the remove badge still removes.
    await click(tile('联动'));
    // `toggleTile` looks for the code among the own apps before it checks the limit, so a full
    // list can still shrink.
    expect(gridCodes()).not.toContain('APP_LD');
  });

  it('"取消" restores the list as it was at "编辑" after additions, removals and a drag', async () => {
    await openEditor();
    await click(button('编辑'));
    await click(tile('监管'));
    await click(document.querySelector('.drag-grid__remove'));
    // The event stands in for a real drag. It names three codes, and `inOrder` drops the apps
    // whose codes are not named, so the grid falls to three cells.
    shown().wrapper.findComponent(DragGrid).vm.$emit('reorder', ['APP_JK', 'APP_RISK', 'APP_FAULT']);
    await idle();
    expect(gridCodes()).toEqual(['APP_JK', 'APP_RISK', 'APP_FAULT']);
    await click(button('取消'));
    expect(gridCodes()).toEqual(T1001_OWN);
    expect(button('编辑')).toBeTruthy();
  });

  it('"完成" saves the order with sort 0, 1, ... and the home page reloads once', async () => {
    await openEditor('T1001', '/menu/home/homeMain');
    const saved = recordRequests(server, new URL(resource.SERVERROOT + MODIFY).pathname);
    // Recording starts after both the home page and the editor have opened, so their own loads are
    // not counted and the single one expected below follows the save.
    const homeLoads = recordRequests(server, new URL(resource.SERVERROOT + APPLIST).pathname);
    await click(button('编辑'));
    await click(tile('火警'));
    shown()
      .wrapper.findComponent(DragGrid)
      .vm.$emit('reorder', [...T1001_OWN.slice(1)].reverse());
    await idle();
    await click(button('完成'));
    const body = (await saved[0].body) as { applist: { appcode: string; sort: number }[] };
    const order = [...T1001_OWN.slice(1)].reverse();
    expect(body.applist.map((app) => app.appcode)).toEqual(order);
    // Removing APP_FIRE leaves six of the seven apps, hence positions 0 to 5 in the reversed
    // order.
    expect(body.applist.map((app) => app.sort)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(homeLoads).toHaveLength(1);
    expect(useHomeStore().appList_refresh).toBe(false);
    expect(state.data.home.userApps['10001:T1001']).toEqual(order);
    expect(button('编辑')).toBeTruthy();
  });

  it("stays in edit mode with the failure's text when the save fails, and the load says why it failed", async () => {
    await openEditor();
    // A handler added with `server.use` is tried before the standing ones. The reply has HTTP
    // status 200 with `code: 500` in its body, so the failure has to be recognised from the body.
    server.use(
      http.post(resource.SERVERROOT + MODIFY, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
    );
    await click(button('编辑'));
    await click(tile('监管'));
    await click(button('完成'));
    expect(button('完成')).toBeTruthy();
    // APP_JK was appended just before the failed save, and finding it still last shows that the
    // edits were kept.
    expect(gridCodes().at(-1)).toBe('APP_JK');
    expect(shown().toasts()).toEqual(['服务繁忙']);
    expect(useHomeStore().appList_refresh).toBe(false);

    server.use(
      http.get(resource.SERVERROOT + APPLIST, () => HttpResponse.json({ code: 500, msg: '应用加载失败' })),
    );
    await openEditor();
    expect(shown().toasts()).toContain('应用加载失败');
  });

  it('leaves the back key to the App root and joins no keep-alive list', async () => {
    const opened = await openEditor();
    expect(opened.app.bound).toEqual([]);
    expect(document.querySelector('.screen-header__icon[aria-label="返回"]')).toBeTruthy();
  });
});
