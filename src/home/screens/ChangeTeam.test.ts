import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { KEYS, storeTeamList } from '@/core/session';
import { useUserStore } from '@/core/store';
import { idle, useScreens, type Mounted } from '@/test/mountRoutes';
import { signInStandin } from '@/test/signIn';
import { teamListOf } from '../../../standin/teamList';

const { server, state, shown, showAt } = useScreens();
const ORGANS = resource.SERVERROOT + '/platform/center/user/my/organs';

const team = (orgCode: string, orgName: string, orgMsgCount: number) => ({
  base: { orgCode, orgName, roleCode: 'MANAGER', orgMsgCount },
  apps: [],
});

/**
 * Passes through the home screen first, so the history holds a page for the team page to go back
 * to.
 */
async function openTeams(): Promise<Mounted> {
  await signInStandin('13800000000', 'T1001');
  storeTeamList({ organs: teamListOf(state, state.data.users[0]) as never });
  await showAt('/menu/home/homeMain');
  await shown().router.push('/menu/home/changeteam');
  await idle();
  return shown();
}

/**
 * One pair per row, name and badge; null means the badge element is absent, not that it is empty.
 */
const rows = () =>
  [...document.querySelectorAll('.change-team__row')].map((row) => [
    row.querySelector('.change-team__name')?.textContent,
    row.querySelector('.change-team__badge')?.textContent ?? null,
  ]);
const row = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('.change-team__row')].find((node) =>
    node.textContent?.includes(name),
  )!;

describe('the team switch page', () => {
  it('shows no badge for 0, the count up to 99 and "..." above', async () => {
    server.use(
      http.get(ORGANS, () =>
        HttpResponse.json({
          code: 200,
          data: { organs: [team('T1001', '甲', 0), team('T1002', '乙', 7), team('T1003', '丙', 120)] },
        }),
      ),
    );
    await openTeams();
    expect(rows()).toEqual([
      ['甲', null],
      ['乙', '7'],
      ['丙', '...'],
    ]);
    // The stored list began with two teams, so three show that the reply was saved.
    expect(JSON.parse(localStorage.getItem(KEYS.organs)!).organs).toHaveLength(3);
  });

  it('goes back from the current team without a switch', async () => {
    const opened = await openTeams();
    const switched = vi.fn();
    // Counts the store's `setUser` action, which stands here for a switch having taken place.
    useUserStore().$onAction(({ name }) => (name === 'setUser' ? switched() : undefined));
    row('明德大厦消防管理组').click();
    await idle();
    expect(switched).not.toHaveBeenCalled();
    expect(opened.router.currentRoute.value.name).toBe('homeMain');
  });

  it('goes back only once the store holds the new team', async () => {
    const opened = await openTeams();
    const seenAtBack: unknown[] = [];
    // The real `go` is bound before the spy replaces it; calling `opened.router.go` inside the
    // mock would call the mock again without end.
    const go = opened.router.go.bind(opened.router);
    vi.spyOn(opened.router, 'go').mockImplementation((steps) => {
      // Reads the store at the very moment of going back, so leaving before the switch is finished
      // would record T1001.
      seenAtBack.push(useUserStore().currentOrg);
      go(steps);
    });
    row('滨江花园物业').click();
    await idle();
    expect(seenAtBack).toEqual(['T1002']);
    expect(localStorage.getItem(KEYS.currentOrg)).toBe('T1002');
    expect(opened.router.currentRoute.value.name).toBe('homeMain');
    expect(document.querySelector('.home-main__team')?.textContent).toBe('滨江花园物业');
  });

  it('keeps the stored list and toasts "获取失败！" for a reply without teams', async () => {
    // An empty list counts as a failed fetch here: the page shows no rows, yet the two stored
    // teams survive.
    server.use(http.get(ORGANS, () => HttpResponse.json({ code: 200, data: { organs: [] } })));
    const opened = await openTeams();
    expect(opened.toasts()).toContain('获取失败！');
    expect(JSON.parse(localStorage.getItem(KEYS.organs)!).organs).toHaveLength(2);
    expect(rows()).toEqual([]);
  });
});
