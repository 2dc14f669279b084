/*
 * Answers mocked team requests through msw out of one shared in-memory state, so a change made by
 * one handler shows in the next reply. Each path first asks signedIn who is calling and hands back
 * its ready refusal if there is one, then checks its input, then changes the state and answers
 * with ok. Most paths work on the team the guard reports; creating, finding and joining do not
 * need one chosen. Roles live on the users, in a map from team code to role, so managers are
 * worked out from the users and not read from the team.
 */
import { http } from 'msw';
import { randomBytes } from 'node:crypto';
import type { StandinState } from '../state';
import { signedIn } from '../guard';
import { ok, refuse } from '../reply';
import { pageOf } from '../request';
import { certifiedBuildings, dissolve, membersOf, setRole } from '../teamMembers';

/**
 * A body that is not valid JSON, or is a bare value such as 5, becomes an empty object. Field
 * reads then give undefined and end in an ordinary refusal instead of a throw.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** Creating, finding, joining and inviting to a team, its members and its dissolution ("/platform/center/org"). */
export function orgHandlers(state: StandinState, base: string) {
  // Gives undefined for an unknown code, which callers use as their test that the team exists. The
  // managers are collected afresh on each call, so a role change needs no second update here.
  const teamRecord = (orgCode: string) => {
    const team = state.data.teams.find((entry) => entry.orgCode === orgCode);
    return (
      team && {
        orgCode: team.orgCode,
        orgid: team.orgid,
        wholeAddress: team.wholeAddress,
        orgName: team.orgName,
        manager: state.data.users
          .filter((user) => user.teams[team.orgCode] === 'MANAGER')
          .map(({ userName, phone }) => ({ userName, phone })),
      }
    );
  };

  /** One page of the headers' team's members, searched by name or phone; `others` leaves the caller out. */
  function memberPage(request: Request, others: boolean) {
    const guard = signedIn(state, request);
    if ('denied' in guard) return guard.denied;
    if (!guard.orgCode) return refuse(400, '请先选择团队');
    const query = new URL(request.url).searchParams;
    const search = (query.get('search') ?? '').trim();
    // Matching runs before paging, so pageOf gets only the rows that fit the search. An empty
    // search keeps them all.
    const rows = membersOf(state, guard.orgCode).filter(
      (row) =>
        (!others || row.userid !== guard.user.userid) &&
        (search === '' || row.userName.includes(search) || row.phone.includes(search)),
    );
    return pageOf(rows, query);
  }

  return [
    http.post(`${base}/platform/center/org/create`, async ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      // Trimming comes before both checks, so a name of spaces counts as empty and outer spaces do
      // not use up the 30 characters. The await also sits before the duplicate test, so no other
      // request can slip in between that test and the push.
      const orgName = String((await jsonBody(request)).orgName ?? '').trim();
      if (!orgName) return refuse(400, '请输入团队名称');
      if (orgName.length > 30) return refuse(400, '团队名称不能超过30个字');
      if (state.data.teams.some((team) => team.orgName === orgName)) return refuse(400, '团队名称已存在');
      // The counter holds the last id given and is shared with applications. From 100, the new
      // team gets orgid 101 and code "T101", and the next application gets 102.
      const id = ++state.data.nextId;
      const orgCode = `T${id}`;
      state.data.teams.push({ orgCode, orgid: id, orgName, wholeAddress: '', orgMsgCount: 0, apps: [] });
      // This entry is what makes the creator a member and manager. It must be set before
      // teamRecord runs, or the reply would list no manager.
      guard.user.teams[orgCode] = 'MANAGER';
      return ok(teamRecord(orgCode));
    }),

    http.get(`${base}/platform/center/org/organ`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const findCode = new URL(request.url).searchParams.get('findCode') ?? '';
      const record = teamRecord(findCode.trim());
      if (!record) return refuse(400, '团队不存在，请检查团队编号');
      const { userid, userName, phone } = guard.user;
      return ok({ ...record, userid, userName, phone });
    }),

    http.post(`${base}/platform/center/org/join`, async ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const applyCode = String((await jsonBody(request)).applyCode ?? '');
      const record = teamRecord(applyCode);
      if (!record) return refuse(400, '团队不存在，请检查团队编号');
      if (applyCode in guard.user.teams) return refuse(400, '您已是该团队成员');
      // Asking again while an application still has result 0 adds no second one but gets the same
      // reply. A decided one does not count as waiting.
      const waiting = state.data.applications.some(
        (entry) => entry.orgCode === applyCode && entry.userid === guard.user.userid && entry.result === 0,
      );
      if (!waiting)
        state.data.applications.push({
          applyid: ++state.data.nextId,
          orgCode: applyCode,
          userid: guard.user.userid,
          result: 0,
        });
      const { userid, userName, phone } = guard.user;
      return ok({ ...record, userid, userName, phone });
    }),

    http.post(`${base}/platform/center/org/send/invite`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      if (!guard.orgCode) return refuse(400, '请先选择团队');
      // Nine random bytes make a 12-character code without padding.
      return ok({ security: randomBytes(9).toString('base64url') });
    }),

    http.get(`${base}/platform/center/org/users/all`, ({ request }) => memberPage(request, false)),

    // The members a manager may hand the team to: everyone but the caller.
    http.get(`${base}/platform/center/org/users/other`, ({ request }) => memberPage(request, true)),

    // The caller hands the management of the headers' team to another member and becomes a plain one.
    http.post(`${base}/platform/center/org/transfer`, async ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const orgCode = guard.orgCode;
      if (!orgCode) return refuse(400, '请先选择团队');
      if (guard.user.teams[orgCode] !== 'MANAGER') return refuse(400, '只有管理员可以移交管理权限');
      // Text that is no number gives NaN, which equals no id, so the membership test below refuses
      // it.
      const target = Number(String((await jsonBody(request)).userid ?? ''));
      // Without this test the two role changes below would hit the same user, and the second would
      // take the role away again.
      if (target === guard.user.userid) return refuse(400, '不能移交给自己');
      if (!membersOf(state, orgCode).some((row) => row.userid === target))
        return refuse(400, '该人员不在您的团队中');
      // The new manager is set before the old one steps down, so the order never asks for a team
      // without a manager.
      setRole(state, orgCode, target, 'MANAGER');
      setRole(state, orgCode, guard.user.userid, 'GENERAL');
      return ok(null, { msg: '移交成功' });
    }),

    // Dissolving waits until the team answers for no certified building.
    http.get(`${base}/platform/center/org/dissolve/before`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      if (!guard.orgCode) return refuse(400, '请先选择团队');
      return ok({ flag: certifiedBuildings(state, guard.orgCode) });
    }),

    http.post(`${base}/platform/center/org/dissolve`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const orgCode = guard.orgCode;
      if (!orgCode) return refuse(400, '请先选择团队');
      if (guard.user.teams[orgCode] !== 'MANAGER') return refuse(400, '只有管理员可以解散团队');
      // The count is taken again here because nothing obliges a caller to ask dissolve/before
      // first, and it may have changed since.
      if (certifiedBuildings(state, orgCode) > 0) return refuse(400, '请先移交团队负责的已认证建筑');
      dissolve(state, orgCode);
      return ok(undefined, { msg: '解散成功' });
    }),
  ];
}
