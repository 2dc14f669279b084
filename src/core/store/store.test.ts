/*
 * Exercises the Pinia stores through their actions: how the current team is read from and written
 * to local storage, what initALL resets and what outlives it, and how the team lists are edited by
 * position or by id. Ids and positions come as numbers and as text, because the stores have to
 * accept both.
 */
import { describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { initALL, useBuildingsStore, useHomeStore, useTeamStore, useUserStore } from './index';

describe('user module', () => {
  // toBe tells the number -1 from the text "-1": an absent or empty entry falls back to the
  // number, while a stored "-1" is passed on as text.
  it.each([
    ['absent', null, -1],
    ['empty', '', -1],
    ['"-1"', '-1', '-1'],
    ['a team', 'T1', 'T1'],
  ])('a stored currentOrg that is %s starts the store with %s', (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem('currentOrg', stored);
    // The state function reads local storage when the store is first made, so the entry has to be
    // written before this new Pinia is used.
    setActivePinia(createPinia());
    expect(useUserStore().currentOrg).toBe(expected);
  });

  it('setUser with currentOrg stores it at once; initALL resets the store but not the storage', async () => {
    const user = useUserStore();
    // The promise is held back on purpose: setUser has no await inside, so its whole body has run
    // by the time the call returns, and the storage can be checked before awaiting.
    const pending = user.setUser({ name: 'currentOrg', pa: 'T7' });
    expect(localStorage.getItem('currentOrg')).toBe('T7');
    await pending;
    await initALL();
    expect(user.currentOrg).toBe(-1);
    expect(localStorage.getItem('currentOrg')).toBe('T7');
  });

  it('a setting replaces a record whole', async () => {
    const user = useUserStore();
    await user.setUser({ name: 'popupinfo', pa: { popupvisible: true, popupvalue: '已保存' } });
    expect(user.popupinfo).toEqual({ popupvisible: true, popupvalue: '已保存' });
  });
});

describe('initALL', () => {
  it('resets the declared fields and leaves appList_refresh, setPerFlag and added fields alone', async () => {
    const home = useHomeStore();
    const buildings = useBuildingsStore();
    const team = useTeamStore();
    await home.setHome({ name: 'module', pa: [{ appCode: 'APP_FIRE' }] });
    await home.setAppList({ name: 'appList_refresh', pa: true });
    await home.setHome({ name: 'extraFlag', pa: 'kept' });
    await buildings.setBuildings({ name: 'buildingList', pa: [{ bid: 1 }] });
    await buildings.setBuildings({ name: 'point_refresh', pa: '1' });
    await team.setSelectId(9);
    await team.updatePerFlag({ pa: '1' });
    await team.uploadTeamManagelist([{ applyid: 1 }]);

    await initALL();

    // Compares the whole state, so a field newly declared in the home module has to be added here
    // as well.
    expect(home.$state).toEqual({ module: [], team_refresh: '0', appList_refresh: true, extraFlag: 'kept' });
    expect(buildings.buildingList).toEqual([]);
    expect(buildings.point_refresh).toBe('0');
    expect(team.selectId).toBe(-1);
    expect(team.teammanagelist).toEqual([]);
    // initTeam passes setPerFlag to resetFields as a field to keep.
    expect(team.setPerFlag).toEqual({ pa: '1' });
  });
});

describe('team module', () => {
  // Of three members, "2" is turned into index 2 and removes c. Position 3 equals the length and
  // removes nothing; -1 must be refused too, since splice would count it from the end and take c.
  it.each([
    [1, [{ n: 'a' }, { n: 'c' }]],
    ['2', [{ n: 'a' }, { n: 'b' }]],
    [3, [{ n: 'a' }, { n: 'b' }, { n: 'c' }]],
    [-1, [{ n: 'a' }, { n: 'b' }, { n: 'c' }]],
  ])('deleteUser(%s)', async (position, expected) => {
    const team = useTeamStore();
    await team.uploadPerlist([{ n: 'a' }, { n: 'b' }, { n: 'c' }]);
    await team.deleteUser(position);
    expect(team.pernamelist).toEqual(expected);
  });

  it('deleteUserById takes out the member with the id, wherever it stands, and nothing for another id', async () => {
    const team = useTeamStore();
    await team.uploadPerlist([{ userid: 1 }, { userid: 2 }, { userid: 3 }]);
    await team.deleteUserById('2');
    // No member has id 9, so firstMatch gives -1 and removeFirstMatch must skip the splice, which
    // would otherwise drop the last member.
    await team.deleteUserById(9);
    expect(team.pernamelist).toEqual([{ userid: 1 }, { userid: 3 }]);
  });

  it('checkResult changes every application with the id, and nothing for an unknown id', async () => {
    const team = useTeamStore();
    await team.uploadTeamManagelist([
      { applyid: 5, result: 0 },
      { applyid: 6, result: 0 },
      { applyid: 5, result: 0 },
    ]);
    // The id arrives from the route as text; the list holds the server's numbers.
    await team.checkResult({ applyid: '5', result: 1 });
    await team.checkResult({ applyid: 99, result: 2 });
    expect(team.teammanagelist.map((entry) => entry.result)).toEqual([1, 0, 1]);
  });
});
