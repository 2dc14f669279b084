import { afterEach, describe, expect, it } from 'vitest';
import {} from 'vant';
import { useBuildingsStore } from '@/core/store';
import { recordRequests } from '@/test/signIn';
import { standinBuildings } from '../../../../standin/handlers/building';
import { crewOf } from '../../../../standin/data/buildingTeams';
import { signInManager } from '../../testing/signedIn';
import { idle, useScreens, type Mounted } from '@/test/mountRoutes';
import { tapRunOver } from '@/test/tapRun';
import { texts } from '@/test/screenTaps';

const { state, server, shown, showAt } = useScreens({ teardown: 'closeDialog' });
// A listener left on the server's events would still run during the next test.
afterEach(() => server.events.removeAllListeners());

/**
 * Searches the shared state afresh on each call, so a check after a tap sees the current record.
 * An unknown bid gives undefined and fails at the first property read.
 */
const building = (bid: number) => standinBuildings(state).find((entry) => entry.bid === bid)!;
/**
 * Taps the match at the given index, counted from 0 in document order, then waits for the screen
 * to settle so that the next line can check the result. A missing element throws here.
 */
const click = async (selector: string, index = 0) => {
  document.querySelectorAll<HTMLElement>(selector)[index]!.click();
  await idle();
};

/** The hub first, as a user comes, so the user's standing in the building is known. */
async function openTeams(team: string, bid: number): Promise<Mounted> {
  await signInManager(state, team);
  await showAt('/menu/buildings/buildingMain');
  // Pushing through the router, not mounting again, leaves list, hub and team screen in the
  // history; the test that goes back past the hub needs that stack.
  await shown().router.push('/menu/buildings/certificationbuilding/' + bid);
  await idle();
  await shown().router.push('/menu/buildings/buildingAssign/' + bid);
  await idle();
  return shown();
}

describe('the team screen', () => {
  it('"设置为负责人" shows "已添加!" and the label without reloading the teams', async () => {
    // Gives the team a second member who is not in charge. On the own row alone no sheet would
    // open, and a manager would be offered the removal of the role instead.
    crewOf(building(3101), state.data).members.T1001.push(10002);
    await openTeams('T1001', 3101);
    const reads = recordRequests(server, '/platform/center/org/building/allOrgs');
    await click('.team-block__fold');
    expect(texts('.member-row__text')).toEqual(['张伟', '李娜']);
    await click('.member-row', 1);
    expect(texts('.building-assign__members-sheet .van-action-sheet__name')).toEqual([
      '拨打电话  13900000000',
      '设置为负责人',
      '移除该人员',
    ]);
    await click('.building-assign__members-sheet .van-action-sheet__item', 1);
    expect(document.body.textContent).toContain('已添加!');
    expect(texts('.member-row')[1]).toContain('负责人');
    // The recorder started after the screen had opened, so zero reads means the new label came
    // without fetching the teams again.
    expect(reads).toHaveLength(0);
    // The label alone could be a change on the screen only; this shows that the write reached the
    // server's data.
    expect(crewOf(building(3101), state.data).managers.T1001).toContain(10002);
  });

  it('a tap on the own row opens no sheet', async () => {
    await openTeams('T1001', 3101);
    await click('.team-block__fold');
    await click('.member-row', 0);
    // A sheet that was never rendered and one that is rendered but hidden both count as closed.
    expect(document.querySelector('.building-assign__members-sheet')?.checkVisibility?.() ?? false).toBe(
      false,
    );
  });

  it('revoking another team keeps the screen, and the teams opened on it stay open', async () => {
    // An access entry, even an empty one, puts a second team on the screen, so there is one to
    // revoke besides the user's own.
    building(3101).access.T1002 = {};
    const { router } = await openTeams('T1001', 3101);
    await click('.team-block__fold');
    const members = texts('.member-row__text');
    expect(members.length).toBeGreaterThan(0);
    await click('.building-assign__team-more', 1);
    // For someone in charge in the main team the sheet lists the apps entry first and the revoke
    // entry second, hence index 1.
    await click('.building-assign__team-sheet .van-action-sheet__item', 1);
    await click('.van-dialog__confirm');
    expect(router.currentRoute.value.name).toBe('buildingAssign');
    // Two teams were shown and one was revoked, so one button remains.
    expect(document.querySelectorAll('.building-assign__team-more')).toHaveLength(1);
    expect(texts('.member-row__text')).toEqual(members);
  });

  it('revoking the own team goes back past the hub and drops the building from the list', async () => {
    // teamActions offers nothing to a user who is not in charge, so without this the sheet would
    // have no entry to tap.
    crewOf(building(3204), state.data).managers.T1002 = [10001];
    const { router } = await openTeams('T1002', 3204);
    const store = useBuildingsStore();
    expect(store.buildingList.map((entry) => entry.bid)).toContain(3204);
    await click('.building-assign__team-more');
    // In charge, but not in the main team: only revoking the own team is offered, and it therefore
    // sits at index 0.
    expect(texts('.building-assign__team-sheet .van-action-sheet__name')).toEqual(['解除授权']);
    await click('.building-assign__team-sheet .van-action-sheet__item');
    await click('.van-dialog__confirm');
    expect(router.currentRoute.value.name).toBe('buildingMain');
    expect('T1002' in building(3204).access).toBe(false);
    // The shown list follows at once, and again after its reload.
    expect(texts('.building-row__name')).not.toContain('滨江商业中心');
    expect(store.buildingList.map((entry) => entry.bid)).toEqual([3201, 3202, 3203]);
  });
});

describe('adding people', () => {
  it('"全选" ticks the shown rows only, a search change clears ticks, and one tap sends one request', async () => {
    // A second candidate is needed to tell shown rows from loaded ones: the search text used below
    // matches this name and not the other candidate's.
    state.data.users.push({
      userid: 10009,
      userName: '李强',
      phone: '13600000000',
      password: '',
      lastOrgid: 'T1001',
      teams: { T1001: 'GENERAL' },
    });
    const { router } = await openTeams('T1001', 3101);
    const adds = recordRequests(server, '/platform/building/assist/add');
    await click('.building-assign__add');
    expect(texts('.candidate-row__name')).toEqual(['李娜', '李强']);
    await click('.candidate-row', 0);
    const search = document.querySelector<HTMLInputElement>('.add-people input')!;
    search.value = '强';
    // Setting value from a script fires no event, so the bound search text changes only when the
    // input event is sent by hand.
    search.dispatchEvent(new Event('input'));
    await idle();
    // The ticked row is now hidden. Had its tick survived, its id would be sent without the user
    // seeing it.
    expect(document.querySelectorAll('.candidate-row--on')).toHaveLength(0);
    await click('.add-people__button');
    await click('.add-people__bar .van-button');
    expect(document.body.textContent).not.toContain('请选择协作人员!');
    expect(adds).toHaveLength(1);
    // Only the row left by the search is in the list. The building id travels as text here, while
    // the grant writes send it as a number.
    expect(await adds[0].body).toEqual({ bid: '3101', userids: [10009] });
    expect(router.currentRoute.value.name).toBe('buildingAssign');
    await click('.team-block__fold');
    expect(texts('.member-row__text')).toEqual(['张伟', '李强']);
  });

  it('"确定" with nothing ticked says so and sends nothing; a double tap sends one request', async () => {
    await openTeams('T1001', 3101);
    const adds = recordRequests(server, '/platform/building/assist/add');
    await click('.building-assign__add');
    await click('.add-people__bar .van-button');
    expect(document.body.textContent).toContain('请选择协作人员!');
    expect(adds).toHaveLength(0);
    await click('.candidate-row', 0);
    // The same button was tapped a moment ago; this wait keeps the next tap from being taken as
    // part of that run.
    await tapRunOver();
    const button = document.querySelector<HTMLElement>('.add-people__bar .van-button')!;
    // No await stands between the two clicks, so the second lands before the first request can be
    // answered.
    button.click();
    button.click();
    await idle();
    expect(adds).toHaveLength(1);
  });
});

describe('app permissions', () => {
  it('reads with the building id as text and saves an edit with it as a number', async () => {
    const { router } = await openTeams('T1001', 3101);
    const reads = recordRequests(server, '/platform/building/authorized/apps');
    const edits = recordRequests(server, '/platform/building/authorized/editApp');
    await click('.building-assign__team-more');
    await click('.building-assign__team-sheet .van-action-sheet__item', 0);
    expect(reads[0].query.get('bid')).toBe('3101');
    expect(texts('.app-tile')).toEqual(['火警', '故障', '维保', '监管']);
    await click('.permits-setting__action');
    // Viewing lists just the granted apps, here four; editing lists the whole table so that others
    // can be ticked.
    expect(texts('.app-tile')).toHaveLength(13);
    await click('.app-tile[data-code="APP_FAULT"]');
    await click('.app-tile[data-code="APP_SMOKE"]');
    await tapRunOver();
    await click('.permits-setting__action');
    // The grid began with four granted apps. Tapping APP_FAULT takes 102 out and tapping APP_SMOKE
    // adds 113, in table order. These are the server's ids; the table's defaults for the same apps
    // would be 1, 3, 4 and 18.
    expect(await edits[0].body).toEqual({ appid: [101, 103, 104, 113], bid: 3101, targetOrgCode: 'T1001' });
    expect(router.currentRoute.value.name).toBe('buildingAssign');
    expect(useBuildingsStore().addteam_refresh).toBe('0');
  });
});
