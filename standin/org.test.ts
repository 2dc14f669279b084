import { describe, expect, it } from 'vitest';
import { resource } from '@/core/http';
import { beginSession } from '@/core/session';
import { useStandin } from '@/test/standinServer';

const { state } = useStandin();
const url = (path: string) => resource.SERVERROOT + path;

async function signIn(phone: string) {
  const login = await resource.send<{ Authorization: string }>({
    url: url('/platform/authorized/login'),
    method: 'post',
    body: { phone, password: 'Demo1234' },
    headers: { Dev: 'app' },
  });
  // A refused login does not throw here; the session is begun with null instead of a token.
  beginSession(login.ok ? login.reply.data?.Authorization : null);
}

/**
 * Gives entries such as 'T1001:MANAGER'. A refused call gives [], the same as a user without
 * teams.
 */
const teamCodes = async () => {
  const result = await resource.send<{ organs: { base: { orgCode: string; roleCode: string } }[] }>({
    url: url('/platform/center/user/my/organs'),
    method: 'get',
  });
  return result.ok
    ? result.reply.data?.organs.map((team) => `${team.base.orgCode}:${team.base.roleCode}`)
    : [];
};

describe('stand-in teams', () => {
  it('a created team joins the creator as manager; a second one of that name is refused', async () => {
    await signIn('13700000000');
    expect(await teamCodes()).toEqual([]);
    const created = await resource.send<{ orgCode: string; orgName: string }>({
      url: url('/platform/center/org/create'),
      method: 'post',
      body: { orgName: '新城消防队' },
    });
    expect(created.ok && created.reply.data?.orgName).toBe('新城消防队');
    // The server assigns the team code, so the expected entry is built from the create reply.
    expect(await teamCodes()).toEqual([`${created.ok && created.reply.data?.orgCode}:MANAGER`]);
    const again = await resource.send({
      url: url('/platform/center/org/create'),
      method: 'post',
      body: { orgName: '新城消防队' },
    });
    expect(again).toMatchObject({ ok: false, failure: { msg: '团队名称已存在' } });
  });

  it('joining waits for approval; an unknown code is refused', async () => {
    await signIn('13700000000');
    const unknown = await resource.send({
      url: url('/platform/center/org/organ'),
      method: 'get',
      pa: { findCode: 'NOPE' },
    });
    expect(unknown).toMatchObject({ ok: false, failure: { msg: '团队不存在，请检查团队编号' } });
    const joined = await resource.send({
      url: url('/platform/center/org/join'),
      method: 'post',
      body: { applyCode: 'T1002' },
    });
    expect(joined.ok).toBe(true);
    // Joining files an application with `result` 0 for the caller, user 10003, and the team list
    // below stays empty.
    expect(state.data.applications.filter((entry) => entry.userid === 10003)).toMatchObject([
      { orgCode: 'T1002', userid: 10003, result: 0 },
    ]);
    expect(await teamCodes()).toEqual([]);
  });

  it('the unread count follows the team asked for', async () => {
    await signIn('13800000000');
    const badge = async (orgCode: string) => {
      const result = await resource.send<{ personOrganMsgCount: number }>({
        url: url('/platform/msg/msgClassify'),
        method: 'get',
        pa: { orgCode, type: '0' },
      });
      return result.ok && result.reply.data?.personOrganMsgCount;
    };
    // User and path are the same in both calls, so the difference comes from `orgCode`. A refusal
    // would give `false`, which does not equal 0.
    expect([await badge('T1001'), await badge('T1002')]).toEqual([7, 0]);
  });
});
