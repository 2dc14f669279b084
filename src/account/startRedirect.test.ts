import { beforeEach, describe, expect, it } from 'vitest';
import { beginSession, KEYS, sessionHeaders, storeTeamList } from '@/core/session';
import { writeSessionHeaders } from '@/core/session/headers';
import { readText, writeText } from '@/core/session/storage';
import { useStandin } from '@/test/standinServer';
import { issueToken } from '../../standin';
import { teamListOf } from '../../standin/teamList';
import { decideLanding } from './landing';
import { startLanding } from './startRedirect';

const { state, server } = useStandin();
const asked: string[] = [];
server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
beforeEach(() => (asked.length = 0));

const ORGANS = '/platform/center/user/my/organs';
/**
 * Always built from user 1, whoever is signed in, so a kept list can differ from the one the
 * server would send.
 */
const oneTeam = () => ({ organs: teamListOf(state, state.data.users[1]) });
/**
 * User 0 has two teams and user 2 has none.
 */
const signInAs = (index: number) => beginSession(issueToken(state, state.data.users[index]));
const failOrgans = () => state.rules.push({ path: ORGANS, kind: 'fail', status: 500 });

describe('the landing decision', () => {
  // Only an object with a non-empty `organs` leads home; a bare array counts as no teams. Without
  // a user the list does not matter.
  it.each([
    [true, { organs: [{ base: { orgCode: 'T1' } }] }, 'home'],
    [true, { organs: [] }, 'guide'],
    [true, {}, 'guide'],
    [true, [], 'guide'],
    [true, null, 'guide'],
    [false, { organs: [{ base: { orgCode: 'T1' } }] }, 'login'],
    [false, null, 'login'],
  ])('signed in %s with %j lands on %s', (signedIn, list, landing) => {
    expect(decideLanding(signedIn, list)).toBe(landing);
  });
});

describe('the start', () => {
  it('with two teams stores the fresh list, lands home and keeps the team of the last run', async () => {
    signInAs(0);
    // T9999 is in neither team of the reply, yet it stays: the start stores the list but does not
    // switch teams, so the headers get no `orgCode` either.
    writeText(KEYS.currentOrg, 'T9999');
    expect(await startLanding()).toBe('home');
    expect(
      JSON.parse(readText(KEYS.organs)!).organs.map(
        (team: { base: { orgCode: string } }) => team.base.orgCode,
      ),
    ).toEqual(['T1001', 'T1002']);
    expect(readText(KEYS.currentOrg)).toBe('T9999');
    expect(sessionHeaders()?.orgCode).toBeUndefined();
  });

  // A fresh empty answer outranks the kept list for the landing, though it does not overwrite it.
  it('with an empty fresh list goes to onboarding and leaves the kept list as it was', async () => {
    signInAs(2);
    storeTeamList(oneTeam());
    const kept = readText(KEYS.organs);
    expect(await startLanding()).toBe('guide');
    expect(readText(KEYS.organs)).toBe(kept);
  });

  it('without the server falls back to the kept list', async () => {
    signInAs(0);
    storeTeamList(oneTeam());
    failOrgans();
    expect(await startLanding()).toBe('home');
    // Shows that the kept list was used after a failed request, not instead of asking.
    expect(asked).toEqual([ORGANS]);
  });

  it.each([
    ['nothing kept', null],
    ['an empty list kept', '{"organs":[]}'],
    ['a bare list kept', '[]'],
    ['unreadable text kept', '{"organs":[{'],
  ])('without the server and %s goes to onboarding', async (_case, kept) => {
    signInAs(0);
    // Null stands for writing nothing, so the key is absent rather than holding the text "null".
    if (kept !== null) writeText(KEYS.organs, kept);
    failOrgans();
    expect(await startLanding()).toBe('guide');
  });

  it('with stored headers but no user still asks, stores the teams and lands on the login', async () => {
    // Writes headers without a user. That is enough for the request to be sent, but the landing
    // depends on the user, hence the login.
    writeSessionHeaders({ Dev: 'app', Authorization: issueToken(state, state.data.users[0]) });
    expect(await startLanding()).toBe('login');
    expect(asked).toEqual([ORGANS]);
    expect(readText(KEYS.organs)).toContain('T1001');
  });

  it('with no session at all asks nothing and lands on the login', async () => {
    expect(await startLanding()).toBe('login');
    expect(asked).toEqual([]);
  });
});
