/*
 * Checks which entries the member and team sheets offer for a user's standing in the building, and
 * what is left of a phone number before it is dialled. The sheet rules are plain functions, so
 * tables of cases cover them without mounting a screen. The last test installs a fake bridge to
 * see which numbers reach the phone.
 */
import { describe, expect, it } from 'vitest';
import { callPhone, dialableNumber } from '@/core/native/telephone';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import type { BuildingTeam, OrgUser } from '@/core/ui/buildingTeamPicker';
import { memberActions, teamActions } from './sheets';

/**
 * The code is built from the id, so team(501) has the same id and code as the user below.
 */
const team = (orgid: number): BuildingTeam => ({
  orgCode: 'T' + orgid,
  orgName: '',
  orgid,
  orgUsers: [],
  chevronflag: false,
});
/**
 * The default role is anything but MANAGER, which makes the sheet offer setManager.
 */
const member = (userid: number, roleCodeInBd = 'GENERAL'): OrgUser => ({
  userid,
  userName: '',
  phone: '',
  roleCodeInBd,
});
/**
 * Leaves out userIsMain and orgIsMain; each case adds the standing it is about.
 */
const me = { userId: 1, orgId: 501, orgCode: 'T501' };

describe('the member sheet', () => {
  // The own row comes out empty even for a manager in charge, because the id check runs first.
  // With an empty user, the missing ids match nothing and the sheet falls back to the call entry.
  // Ids and flags are compared as text, so '501' equals 501 and 1 equals '1'.
  it.each([
    ['own row', { ...me, userIsMain: '1' }, team(501), member(1, 'MANAGER'), []],
    [
      'same team, in charge, a manager',
      { ...me, userIsMain: '1' },
      team(501),
      member(2, 'MANAGER'),
      ['call', 'cancelManager', 'remove'],
    ],
    [
      'same team, in charge, a member',
      { ...me, userIsMain: '1' },
      team(501),
      member(2),
      ['call', 'setManager', 'remove'],
    ],
    ['same team, not in charge', { ...me, userIsMain: '0' }, team(501), member(2), ['call']],
    ['other team, in charge', { ...me, userIsMain: '1' }, team(502), member(2), ['call']],
    ['hub not read yet', {}, team(501), member(2), ['call']],
    [
      'ids as text',
      { userId: '1', orgId: '501', userIsMain: 1 },
      team(501),
      member(2),
      ['call', 'setManager', 'remove'],
    ],
  ])('%s', (_case, user, shownTeam, shownMember, entries) => {
    expect(memberActions(user, shownTeam, shownMember)).toEqual(entries);
  });
});

describe('the team sheet', () => {
  // The main team may act on any team's code; another team may only revoke itself, so T501 gets
  // one entry and T502 none.
  it.each([
    ['main team, in charge', { ...me, userIsMain: '1', orgIsMain: '1' }, 'T502', ['viewApps', 'revoke']],
    ['own team, not main', { ...me, userIsMain: '1', orgIsMain: '0' }, 'T501', ['revoke']],
    ['other team, not main', { ...me, userIsMain: '1', orgIsMain: '0' }, 'T502', []],
    ['not in charge', { ...me, userIsMain: '0', orgIsMain: '1' }, 'T501', []],
  ])('%s', (_case, user, orgCode, entries) => {
    expect(teamActions(user, orgCode)).toEqual(entries);
  });
});

describe('the telephone link', () => {
  // Digits stay, and a plus stays only at the front: '1+2' becomes '12'. The digit of an extension
  // is kept too, so '0571-8888;ext=1#' ends in an extra 1.
  it.each([
    [' 138-0000 0000<x>', '13800000000'],
    ['+86 138 0000 0000', '+8613800000000'],
    ['0571-8888;ext=1#', '057188881'],
    ['1+2', '12'],
    ['javascript:alert(1)', '1'],
    ['无', ''],
    [null, ''],
    [13800000000, '13800000000'],
  ])('%j dials %j', (phone, number) => {
    expect(dialableNumber(phone)).toBe(number);
  });

  it('opens nothing when no digit remains', () => {
    const fake = createFakeBridge();
    installBridge(fake);
    expect(callPhone('暂无')).toBe(false);
    expect(callPhone(' 138-0000 0000<x>')).toBe(true);
    // One entry after two calls: the text without digits never reached the bridge.
    expect(fake.dialled).toEqual(['13800000000']);
  });
});
