import { describe, expect, it } from 'vitest';
import { useTeamStore } from '@/core/store';
import { crewOf } from '../../../standin/data/buildingTeams';
import { standinBuildings } from '../../../standin/handlers/building';
import { recordRequests } from '@/test/signIn';
import { idle, type Mounted } from '@/test/mountRoutes';
import { tap, useMineScreens } from '../testing/openMine';
import { tapRunOver } from '@/test/tapRun';

const { state, server, open } = useMineScreens();
const click = tap;
const names = () => [...document.querySelectorAll('.assist-row__name')].map((node) => node.textContent);
/**
 * Looks the building up again on each call, so a test can read the crew as it stands after a
 * removal.
 */
const crew = (bid: number) =>
  crewOf(
    standinBuildings(state).find((entry) => entry.bid === bid)!,
    state.data,
  );
const search = async (shown: Mounted, text: string) => {
  const field = shown.wrapper.find('.van-search input');
  await field.setValue(text);
  // The event carries both key and keyCode, so a listener that reads either one sees Enter.
  await field.trigger('keypress', { key: 'Enter', keyCode: 13 });
  await idle();
};

describe("a member's related buildings", () => {
  it('a locked row opens nothing; a removable one is taken out where it stands, without a reload', async () => {
    // The manager's own list in T1002: the only one in charge of 1 号楼, one of two of 2 号楼.
    await open('/menu/mine/editbuilding/10001', { orgSign: 'T1002' });
    expect(names()).toEqual(['滨江花园 1 号楼', '滨江花园 2 号楼', '滨江花园地下车库', '滨江商业中心']);
    const locked = [...document.querySelectorAll('.assist-page__remove')].map((node) =>
      node.classList.contains('assist-page__remove--locked'),
    );
    expect(locked).toEqual([true, false, false, false]);
    await click('.assist-page__remove', 0);
    expect(document.querySelector('.van-dialog')).toBeNull();

    // Recording begins after the first load, so the zero expected below means that the removal did
    // not fetch the list again.
    const reads = recordRequests(server, '/platform/center/orgsign/building/list');
    await tapRunOver();
    await click('.assist-page__remove', 1);
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe(
      '将该人员移除建筑后,其待处理的事务将被重置,确定要移除吗?',
    );
    await click('.van-dialog__confirm');
    expect(names()).toEqual(['滨江花园 1 号楼', '滨江花园地下车库', '滨江商业中心']);
    expect(reads).toHaveLength(0);
    expect(useTeamStore().setPerFlag).toEqual({ pa: '2' });
    expect(crew(3202).members.T1002).not.toContain(10001);
  });

  it('loads again when buildings were added, and only then', async () => {
    await open('/menu/mine/editbuilding/10002');
    const team = useTeamStore();
    expect(team.setPerFlag).toEqual({ pa: '0' });
    const reads = recordRequests(server, '/platform/center/orgsign/building/list');
    // Both values are written before the wait and one read is expected in total: '1' calls for it
    // and '2' adds none.
    await team.updatePerFlag({ pa: '2' });
    await team.updatePerFlag({ pa: '1' });
    await idle();
    expect(reads).toHaveLength(1);
    expect(Object.fromEntries(reads[0].query)).toMatchObject({
      orgSign: 'T1001',
      userid: '10002',
      type: 'yes',
    });
    // The flag is back at its resting value, so a later '1' is a change again.
    expect(team.setPerFlag).toEqual({ pa: '0' });
  });
});

describe('relating buildings to a member', () => {
  it('"完成" with nothing chosen only says so', async () => {
    const shown = await open('/menu/mine/addperbuilding/10002');
    const adds = recordRequests(server, '/platform/center/orgsign/building/addAssist');
    await click('.assist-page__action');
    expect(shown.toasts()).toEqual(['请选择相关建筑！']);
    expect(adds).toHaveLength(0);
  });

  it('pick, unpick, pick sends a building once, last; one hidden by a search stays chosen', async () => {
    const shown = await open('/menu/mine/addperbuilding/10002');
    const adds = recordRequests(server, '/platform/center/orgsign/building/addAssist');
    expect(names()).toEqual(['明德大厦', '明德科技园 B 座']);
    // The chosen list goes [3101], then [3101, 3102], then [3102] as the third tap takes 3101 out.
    // After the search the first row is 3101 again, and its tap gives [3102, 3101], although 3102
    // is no longer shown.
    await click('.assist-row', 0);
    await click('.assist-row', 1);
    await click('.assist-row', 0);
    await search(shown, '大厦');
    expect(names()).toEqual(['明德大厦']);
    await click('.assist-row', 0);
    const done = document.querySelector<HTMLElement>('.assist-page__action')!;
    // Two clicks without a wait between them must still end in a single request.
    done.click();
    done.click();
    await idle();
    expect(adds).toHaveLength(1);
    expect(await adds[0].body).toEqual({ bids: [3102, 3101], userid: '10002', orgSign: 'T1001' });
    expect(useTeamStore().setPerFlag).toEqual({ pa: '1' });
  });
});
