import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { auth, beginSession, KEYS, sessionHeaders, storeTeamList, switchTeam } from '@/core/session';
import { readText, writeText } from '@/core/session/storage';
import { resource } from '@/core/http';
import { useUserStore } from '@/core/store';
import { useStandin } from '@/test/standinServer';
import { issueToken } from '../../standin';
import { teamListOf } from '../../standin/teamList';
import type { FeatureScreen } from '@/core/screen';
import { BAD_PHONE, NOT_ACCEPTED, signIn } from './signIn';

const { state, server } = useStandin();

/** The screen's call as the login screen has it, for a screen that stays. */
const call: FeatureScreen['call'] = async (sent, options) => {
  const outcome = await sent;
  if (outcome.ok) return outcome.reply;
  // The failure must reach `onFail` before null is returned: the sign-in reads null with a failure
  // as "failed" and null without one as "dropped".
  options?.onFail?.(outcome.failure);
  return null;
};

interface Sent {
  path: string;
  headers: Record<string, string | null>;
  body: unknown;
}
const sent: Sent[] = [];
server.events.on('request:start', async ({ request }) => {
  // A request body can be read only once, so a clone is read and the handler still gets its own. A
  // body that is not JSON is logged as null.
  const body =
    request.method === 'POST'
      ? await request
          .clone()
          .json()
          .catch(() => null)
      : null;
  sent.push({
    path: new URL(request.url).pathname,
    headers: Object.fromEntries(
      ['dev', 'authorization', 'orgcode'].map((name) => [name, request.headers.get(name)]),
    ),
    body,
  });
});
// Emptied in place, because the listener keeps pushing into this same array.
beforeEach(() => (sent.length = 0));

const LOGIN = '/platform/authorized/login';
const ORGANS = '/platform/center/user/my/organs';
const manager = { accepted: true, phone: '13800000000', password: 'Demo1234' };

/** 李娜 signed in with her team current: the session a new sign-in must replace. */
async function previousSession() {
  // Fills all four session keys in the order the app does: token first, then the team list, then
  // the current team.
  const member = state.data.users[1];
  beginSession(issueToken(state, member));
  storeTeamList({ organs: teamListOf(state, member) });
  await switchTeam('T1001', 'GENERAL');
}

/**
 * The values come in the order headers, user, organs, currentOrg, with null for a key that is not
 * stored.
 */
const sessionKeys = () => [KEYS.headers, KEYS.user, KEYS.organs, KEYS.currentOrg].map((key) => readText(key));

describe('the form checks', () => {
  // Both fields are wrong here, so getting the agreement text proves which check comes first.
  it('asks for the agreement before it looks at the number', async () => {
    expect(await signIn({ ...manager, accepted: false, phone: '123' }, call)).toEqual({
      kind: 'check',
      text: NOT_ACCEPTED,
    });
    expect(sent).toEqual([]);
  });

  // In turn: a second digit of 2, ten digits, twelve digits, nothing, and a valid number behind a
  // space, which shows that the input is not trimmed.
  it.each(['12800000000', '1380000000', '138000000001', '', ' 13800000000'])(
    'refuses the number "%s" and keeps the stored session',
    async (phone) => {
      await previousSession();
      const before = sessionKeys();
      expect(await signIn({ ...manager, phone }, call)).toEqual({ kind: 'check', text: BAD_PHONE });
      expect(sent).toEqual([]);
      expect(sessionKeys()).toEqual(before);
    },
  );
});

describe('the sign-in request', () => {
  it('sends the form with the registration id and company code, with the app marker only', async () => {
    // An old session is in place on purpose: the null `authorization` and `orgcode` headers then
    // prove that it was cleared before the login went out.
    await previousSession();
    writeText(KEYS.registrationID, 'reg-42');
    await signIn(manager, call);
    const login = sent.find((request) => request.path === LOGIN)!;
    expect(login.body).toEqual({
      phone: '13800000000',
      password: 'Demo1234',
      pushid: 'reg-42',
      companyCode: resource.config.companyCode,
    });
    expect(login.headers.dev).toBe('app');
    expect(login.headers.authorization).toBeNull();
    expect(login.headers.orgcode).toBeNull();
  });

  it('sends an empty password unchanged and an empty pushid when none is stored', async () => {
    await signIn({ ...manager, password: '' }, call);
    expect(sent[0].body).toMatchObject({ password: '', pushid: '' });
  });

  // The old session is cleared before the request, so a wrong password does not bring it back.
  it('a refusal shows the server text and leaves no session, not even the previous one', async () => {
    await previousSession();
    expect(await signIn({ ...manager, password: 'wrong' }, call)).toEqual({
      kind: 'failed',
      text: '账号或密码错误',
    });
    expect(sessionKeys()).toEqual([null, null, null, null]);
    expect(auth.check()).toBe(false);
  });

  // The server answers with success, but `beginSession` rejects the token. The log ends with the
  // login, so no team list is asked for without a session.
  it('a token it cannot read counts as a refusal', async () => {
    server.use(
      http.post(resource.SERVERROOT + LOGIN, () =>
        HttpResponse.json({ code: 200, msg: '成功', data: { Authorization: 'x.%%%.y' } }),
      ),
    );
    const outcome = await signIn(manager, call);
    expect(outcome.kind).toBe('failed');
    expect(sessionKeys()).toEqual([null, null, null, null]);
    expect(sent.map((request) => request.path)).toEqual([LOGIN]);
  });

  it('a screen that has gone takes nothing further', async () => {
    // This `call` waits for the reply, then returns null without reporting a failure, as a screen
    // that has closed would.
    expect(await signIn(manager, async (sent) => (await sent, null))).toEqual({ kind: 'dropped' });
    expect(sent.map((request) => request.path)).toEqual([LOGIN]);
  });
});

describe('the team list', () => {
  it('makes the first of three teams current everywhere and lands home', async () => {
    const user = state.data.users[0];
    // The new team goes in front both in the server's teams and in the user's own, so that it is
    // first in the reply whichever order is used. Its role, GENERAL, must become the user's role.
    state.data.teams.unshift({ ...state.data.teams[1], orgCode: 'T1000', orgid: 500, orgName: '城东消防站' });
    user.teams = { T1000: 'GENERAL', ...user.teams };
    expect(await signIn(manager, call)).toEqual({ kind: 'landed', landing: 'home' });
    expect(readText(KEYS.currentOrg)).toBe('T1000');
    expect(useUserStore().currentOrg).toBe('T1000');
    expect(sessionHeaders()?.orgCode).toBe('T1000');
    expect(auth.user()?.roles).toEqual(['GENERAL']);
    expect(JSON.parse(readText(KEYS.organs)!).organs).toHaveLength(3);
    // The team request carried the fresh token.
    expect(sent.find((request) => request.path === ORGANS)?.headers.authorization).toBe(
      sessionHeaders()?.Authorization,
    );
  });

  // This account has no teams, and an empty list is not stored, so `organs` stays null although
  // the sign-in succeeded.
  it('without teams opens onboarding, signed in with no team', async () => {
    expect(await signIn({ ...manager, phone: '13700000000' }, call)).toEqual({
      kind: 'landed',
      landing: 'guide',
    });
    expect(auth.check()).toBe(true);
    expect(readText(KEYS.organs)).toBeNull();
    expect(readText(KEYS.currentOrg)).toBeNull();
  });

  it('a failed team request shows its text and signs the user out again', async () => {
    // The failure is in the body's code, under HTTP status 200. The login has succeeded by then,
    // so only the second clearing removes the new session.
    state.rules.push({ path: ORGANS, kind: 'fail', status: 200, body: { code: 500, msg: '团队查询失败' } });
    expect(await signIn(manager, call)).toEqual({ kind: 'failed', text: '团队查询失败' });
    expect(sessionKeys()).toEqual([null, null, null, null]);
    expect(auth.check()).toBe(false);
  });
});
