/*
 * Runs the session through its life: sign-in, team switch, loss of a team, an opened push message
 * and logout. Most cases prepare local storage directly or through `beginSession` and
 * `switchTeam`, call one function, then compare the stored keys, the held user and the store,
 * which have to agree. Where a case needs a current team, `beginSession` comes before
 * `switchTeam`, because the switch changes headers and roles only when there are headers and a
 * held user to change.
 */
import { describe, expect, it, vi } from 'vitest';
import { useTeamStore, useUserStore, useHomeStore } from '@/core/store';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import { auth } from './auth';
import { sessionHeaders, writeSessionHeaders } from './headers';
import { clearInit, forceOut, logoutHooks } from './logout';
import { beginSession } from './signIn';
import { dropCurrentTeam } from './dropTeam';
import { makesure, markNoTeamWhenNone, msgTeamHeaders, storedTeams, switchTeam } from './teams';

/**
 * The payload sits between the dots as base64url JSON. The default name is not ASCII, so the
 * sign-in case also shows that it is decoded as UTF-8.
 */
const token = (name = '张伟') =>
  `h.${Buffer.from(JSON.stringify({ user: { userid: 1, userName: name, phone: '1', lastOrgid: 'T1' } })).toString('base64url')}.s`;

/**
 * The order matters: once T1 is dropped, T2 is the first entry left and becomes current.
 */
const teams = {
  organs: [
    { base: { orgCode: 'T1', orgName: '一队', roleCode: 'MANAGER' }, apps: [] },
    { base: { orgCode: 'T2', orgName: '二队', roleCode: 'GENERAL' }, apps: [] },
  ],
};

describe('sign-in', () => {
  it('holds the headers without a team and the user without roles', () => {
    expect(beginSession(token())).not.toBeNull();
    expect(sessionHeaders()).toEqual({ Dev: 'app', Authorization: token() });
    expect(auth.user()?.user.userName).toBe('张伟');
    expect(auth.check()).toBe(true);
    expect(JSON.parse(localStorage.getItem('user') ?? '{}').roles).toEqual([]);
  });

  // `beginSession` returns before its first write when decoding gives no user, so neither headers
  // nor a user may appear.
  it('a token that cannot be decoded writes nothing', () => {
    expect(beginSession('not-a-token')).toBeNull();
    expect(localStorage.getItem('headers')).toBeNull();
    expect(auth.check()).toBe(false);
  });
});

describe('switchTeam', () => {
  it('sets the team in the headers, the roles and the store', async () => {
    beginSession(token());
    await switchTeam('T2', 'GENERAL');
    expect(sessionHeaders()?.orgCode).toBe('T2');
    expect(auth.check('GENERAL')).toBe(true);
    expect(auth.check('MANAGER')).toBe(false);
    expect(useUserStore().currentOrg).toBe('T2');
    // `switchTeam` does not write this key itself; the store does, within the `setUser` call that
    // the switch awaits.
    expect(localStorage.getItem('currentOrg')).toBe('T2');
  });

  // A code is taken only when it is text or a number and matches a stored team. The object row
  // counts as no code, even though it contains T2, and falls back to the current T1.
  it.each([
    ['a stored team', 'T2', 'T2'],
    ['the current team', 'T1', 'T1'],
    ['a team the user is not in', 'T9', 'T1'],
    ['no code', '', 'T1'],
    ['the no-team mark', '-1', 'T1'],
    ['a value that is no code', { orgCode: 'T2' }, 'T1'],
  ])('msgTeamHeaders for %s', (_case, code, sent) => {
    localStorage.setItem('organs', JSON.stringify(teams));
    writeSessionHeaders({ Dev: 'app', Authorization: 't', orgCode: 'T1' });
    expect(msgTeamHeaders(code)).toEqual({ Dev: 'app', Authorization: 't', orgCode: sent });
    // The answer for T2 is a copy, so asking for it must not move the stored session away from T1.
    expect(sessionHeaders()?.orgCode).toBe('T1');
  });
});

describe('no team left', () => {
  const only = { organs: [teams.organs[0]] };

  // The columns after the list are the code that becomes current, the team in the headers and the
  // roles. With T1 alone, nothing is left after the removal, so the switch gets "-1" and an empty
  // role: `currentOrg` says "-1", the headers name no team and the roles are empty. With both
  // teams, T2 and GENERAL take over.
  it.each([
    ['the only team', only, '-1', undefined, []],
    ['one of two teams', teams, 'T2', 'T2', ['GENERAL']],
  ])('dropping %s', async (_name, list, current, headerTeam, roles) => {
    beginSession(token());
    localStorage.setItem('organs', JSON.stringify(list));
    // `dropCurrentTeam` is called without a code and so reads the stored `currentOrg`; this switch
    // is what puts T1 there.
    await switchTeam('T1', 'MANAGER');
    expect(await dropCurrentTeam()).toBe(current);
    expect(storedTeams().map((team) => team.base.orgCode)).not.toContain('T1');
    // The headers never name the gone team, nor "-1", which the server would refuse as a stranger's.
    expect(sessionHeaders()).toEqual({
      Dev: 'app',
      Authorization: token(),
      ...(headerTeam && { orgCode: headerTeam }),
    });
    // `sessionHeaders` leaves out "-1" while reading, so only the raw text shows that it was not
    // written either.
    expect(JSON.parse(localStorage.getItem('headers')!).orgCode).toBe(headerTeam);
    expect(auth.user()?.roles).toEqual(roles);
    expect(localStorage.getItem('currentOrg')).toBe(current);
    expect(String(useUserStore().currentOrg)).toBe(current);
  });

  it('headers stored with "-1" by an older run send no team', () => {
    writeSessionHeaders({ Dev: 'app', Authorization: 't', orgCode: '-1' });
    expect(sessionHeaders()).toEqual({ Dev: 'app', Authorization: 't' });
  });

  // Only a list without teams turns T1 into "-1"; with teams stored, the key is left untouched.
  it.each([
    ['no stored team', null, '-1'],
    ['an empty stored list', '{"organs":[]}', '-1'],
    ['stored teams', JSON.stringify(teams), 'T1'],
  ])('the guide with %s keeps the right "currentOrg"', (_name, organs, expected) => {
    localStorage.setItem('currentOrg', 'T1');
    if (organs !== null) localStorage.setItem('organs', organs);
    markNoTeamWhenNone();
    expect(localStorage.getItem('currentOrg')).toBe(expected);
  });
});

describe('stored team list', () => {
  // The stored text is damaged at a different level in each row, and each failure has to end as an
  // empty list, not an exception.
  it.each([
    ['absent', null, 0],
    ['not JSON', '{organs', 0],
    ['no list', '{"organs":5}', 0],
    ['a list', JSON.stringify(teams), 2],
  ])('a stored list that is %s', (_name, stored, count) => {
    if (stored !== null) localStorage.setItem('organs', stored as string);
    expect(storedTeams()).toHaveLength(count as number);
  });
});

describe('makesure', () => {
  it.each([
    ['another team switches and routes', 'T2', 'T2', 1],
    ['the current team routes without a switch', 'T1', 'T1', 1],
    ['an unlisted team opens nothing', 'T9', 'T1', 0],
  ])('%s', async (_name, orgCode, expectedTeam, routed) => {
    beginSession(token());
    localStorage.setItem('organs', JSON.stringify(teams));
    // Makes T1 current, so T2 differs from the headers and needs a switch, while T1 is routed
    // directly. T9 is not in the list, so `makesure` returns before both steps.
    await switchTeam('T1', 'MANAGER');
    const route = vi.fn();
    await makesure({ type: 4, orgCode }, route);
    expect(sessionHeaders()?.orgCode).toBe(expectedTeam);
    expect(route).toHaveBeenCalledTimes(routed);
  });
});

describe('logout clean-up', () => {
  it('removes the session and hand-over keys and keeps the rest', async () => {
    const keys = {
      headers: '{}',
      user: '{"user":{}}',
      organs: '{}',
      currentOrg: 'T1',
      extBid: '1',
      extEid: '1',
      buildbid: '1',
      buildpid: '1',
      buildpointid: '1',
      selectOrg: '1',
      registrationID: 'r',
      colorStyle: '#fff',
      versiontip: 'done',
      type: '2',
      genre: '3',
    };
    Object.entries(keys).forEach(([key, value]) => localStorage.setItem(key, value));
    // The held user was read when the module loaded; without this the text just stored would go
    // unnoticed and the later `check()` would prove nothing.
    auth.reload();
    // Fills a store module, so that the empty list at the end shows the clean-up reached it.
    await useTeamStore().uploadPerlist([{ id: 1 }]);
    await clearInit();
    const left = Object.keys(keys).filter((key) => localStorage.getItem(key) !== null);
    // Of the fifteen keys these five stay. "user" is not in the clean-up's key list; `auth.logout`
    // removes it.
    expect(left).toEqual(['registrationID', 'colorStyle', 'versiontip', 'type', 'genre']);
    expect(auth.check()).toBe(false);
    expect(useTeamStore().pernamelist).toEqual([]);
  });

  it('a forced logout shows the server text first, then cleans up, clears the badge and reloads', async () => {
    const fake = createFakeBridge('ios');
    installBridge(fake);
    const steps: string[] = [];
    // The spies work because `forceOut` and `clearStatus` look the steps up on `logoutHooks` at
    // each call.
    vi.spyOn(logoutHooks, 'alert').mockImplementation(async (message) => void steps.push(`alert:${message}`));
    vi.spyOn(logoutHooks, 'closeEventBus').mockImplementation(() => void steps.push('close'));
    // Notes the headers as they are at reload time: "reload:null" proves the keys were removed
    // before it.
    vi.spyOn(logoutHooks, 'reload').mockImplementation(
      () => void steps.push(`reload:${localStorage.getItem('headers')}`),
    );
    localStorage.setItem('headers', '{"Authorization":"t"}');
    localStorage.setItem('registrationID', 'r1');
    useHomeStore().appList_refresh = true;
    await forceOut('loginmore', '您的账号已在别处登录');
    expect(steps).toEqual(['alert:您的账号已在别处登录', 'close', 'reload:null']);
    expect(fake.calls).toContain('push.clearBadge');
    expect(localStorage.getItem('registrationID')).toBe('r1');
    expect(useHomeStore().appList_refresh).toBe(true);
  });
});
