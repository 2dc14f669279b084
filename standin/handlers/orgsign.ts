/*
 * Answers mocked team administration requests, where the team is named in the request itself.
 * Query or body becomes a plain object and goes through admit, which returns either a ready
 * refusal or the caller, the team code and, if asked for, a checked target user. Handlers pass a
 * refusal straight on, and otherwise read or change the shared state. Two kinds of role are in
 * play: the one a user has in the team, and the member and manager lists that each building's crew
 * keeps per team. The "before" paths report the counts that the matching action then tests again.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import type { StandinUser } from '../data/seed';
import { crewOf } from '../data/buildingTeams';
import { NO_BUILDING, NOT_MANAGER, signedIn } from '../guard';
import { ok, refuse } from '../reply';
import { certifiedBuildings, dissolve, dropMember, membersOf, setRole, teamBuildings } from '../teamMembers';
import { OUTSIDE_TEAMS } from './building';
import { admitApplicant, applicationRow, applicationsOf } from '../applications';
import { pageOf } from '../request';

/**
 * Unreadable JSON turns into an empty object, so admit finds no orgSign and refuses in the usual
 * way instead of the handler throwing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** A user id as the platform reads it: a whole number, or its digits as text. */
const userIdOf = (value: unknown): number | null => {
  // Both 12 and " 12 " give 12. An empty text, "-3", "12.5" and "1e3" fail the digits-only pattern
  // and give null, as does a missing value.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
};

/**
 * Missing text, text without a leading number and values below 1 give the fallback, so a page or
 * limit is at least 1 if the fallback is. parseInt reads leading digits only: "3abc" gives 3,
 * while "0" gives the fallback.
 */
const wholeNumber = (text: string | null, fallback: number) => {
  const number = parseInt(text ?? '', 10);
  return Number.isNaN(number) || number < 1 ? fallback : number;
};

/**
 * Test for `denied` before using the rest. The target is null only when the handler did not ask
 * for one, which is why handlers that did ask may use `who.target!`.
 */
type Admin = { user: StandinUser; orgCode: string; target: number | null } | { denied: Response };

/** Team administration ("/platform/center/orgsign"): the team comes as `orgSign`, any team of the user's. */
export function orgsignHandlers(state: StandinState, base: string) {
  const path = (action: string) => `${base}/platform/center/orgsign/${action}`;
  const isMember = (orgCode: string, userid: number) =>
    membersOf(state, orgCode).some((row) => row.userid === userid);

  /**
   * Every check of the family in one place: a valid login, a team of the user's, the manager role
   * where the action changes the team, and a target user (when asked for) who is in that team.
   */
  function admit(
    request: Request,
    given: Record<string, unknown>,
    need: { manager?: boolean; target?: string },
  ): Admin {
    const guard = signedIn(state, request);
    if ('denied' in guard) return guard;
    const orgCode = typeof given.orgSign === 'string' ? given.orgSign : '';
    if (!orgCode) return { denied: refuse(400, '请先选择团队') };
    // Any role passes here, since only the presence of the team code is tested. This comes before
    // the role test, so an outsider gets code 4010 and not the message about managers.
    if (!(orgCode in guard.user.teams)) return { denied: refuse(4010, '您不是该团队成员') };
    if (need.manager && guard.user.teams[orgCode] !== 'MANAGER') return { denied: refuse(400, NOT_MANAGER) };
    if (!need.target) return { user: guard.user, orgCode, target: null };
    // `need.target` is the name of the field to read, "userid" or "targetUserId", and not the id
    // itself.
    const target = userIdOf(given[need.target]);
    if (target === null) return { denied: refuse(400, '参数错误') };
    if (!isMember(orgCode, target)) return { denied: refuse(400, '该人员不在您的团队中') };
    return { user: guard.user, orgCode, target };
  }

  // Turns the query into the same shape as a JSON body, so admit can read either. Values are
  // always text, and a repeated key keeps its last value.
  const queryOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);
  // A building's main team need not be among the teams in the state, so the name is then sought in
  // OUTSIDE_TEAMS, and is empty if that has none either.
  const teamName = (orgCode: string) =>
    state.data.teams.find((team) => team.orgCode === orgCode)?.orgName ?? OUTSIDE_TEAMS[orgCode] ?? '';

  /** The buildings of the team the member is related to, or (`related` false) not related to. */
  function buildingsFor(orgCode: string, userid: number, related: boolean) {
    // The crew travels along with its building so that callers need not look it up again. The `??
    // false` matters: without it a building with no list for this team would give undefined, equal
    // neither true nor false, and vanish from both answers.
    return teamBuildings(state, orgCode)
      .map((building) => ({ building, crew: crewOf(building, state.data) }))
      .filter(({ crew }) => (crew.members[orgCode]?.includes(userid) ?? false) === related);
  }

  // Counts the buildings where the user is on the team's manager list. A building with no such
  // list does not count.
  const inChargeOf = (orgCode: string, userid: number) =>
    teamBuildings(state, orgCode).filter((building) =>
      crewOf(building, state.data).managers[orgCode]?.includes(userid),
    ).length;

  /** The team's application the request names; refused when unknown or withdrawn. */
  function applicationOf(orgCode: string, applyid: unknown) {
    // Ids are compared as text because a query sends "7" where a body may send 7.
    const entry = applicationsOf(state, orgCode).find(
      (candidate) => String(candidate.applyid) === String(applyid),
    );
    if (!entry) return { denied: refuse(400, '该申请不存在') };
    // Tested here so that viewing and deciding refuse a withdrawn application alike.
    if (entry.withdrawn) return { denied: refuse(400, '该申请已撤回') };
    return { entry };
  }

  return [
    // Join applications: only the team's managers see and decide them.
    http.get(path('applies'), ({ request }) => {
      const who = admit(request, queryOf(request), { manager: true });
      if ('denied' in who) return who.denied;
      const rows = applicationsOf(state, who.orgCode).map((entry) => applicationRow(state, entry));
      return pageOf(rows, new URL(request.url).searchParams);
    }),

    http.get(path('apply/info'), ({ request }) => {
      const query = queryOf(request);
      const who = admit(request, query, { manager: true });
      if ('denied' in who) return who.denied;
      const found = applicationOf(who.orgCode, query.applyid);
      if ('denied' in found) return found.denied;
      return ok(applicationRow(state, found.entry));
    }),

    http.post(path('check'), async ({ request }) => {
      const body = await jsonBody(request);
      const who = admit(request, body, { manager: true });
      if ('denied' in who) return who.denied;
      // 1 accepts and 2 rejects. Only the numbers pass; the text "1" is refused.
      if (body.result !== 1 && body.result !== 2) return refuse(400, '参数错误');
      const found = applicationOf(who.orgCode, body.applyid);
      if ('denied' in found) return found.denied;
      // An application is decided once, going from 0 to 1 or 2. There is no await between this
      // test and the change below, so two requests cannot both get past it and admit the applicant
      // twice.
      if (found.entry.result !== 0) return refuse(400, '该申请已处理');
      found.entry.result = body.result;
      if (body.result === 1) admitApplicant(state, found.entry);
      return ok(null, { msg: body.result === 1 ? '已同意' : '已拒绝' });
    }),

    http.get(path('users/all'), ({ request }) => {
      const who = admit(request, queryOf(request), {});
      if ('denied' in who) return who.denied;
      return ok(membersOf(state, who.orgCode));
    }),

    http.get(path('base'), ({ request }) => {
      const who = admit(request, queryOf(request), { target: 'userid' });
      if ('denied' in who) return who.denied;
      // The `!` holds because admit has just found the target in the same member list, with no
      // await in between.
      const row = membersOf(state, who.orgCode).find((entry) => entry.userid === who.target)!;
      return ok({
        userid: row.userid,
        userName: row.userName,
        phone: row.phone,
        roleCodeInOrg: row.roleCode,
      });
    }),

    // The member's buildings in the team, in charge or related; one page of `limit`.
    http.get(path('buildings'), ({ request }) => {
      const query = queryOf(request);
      const who = admit(request, query, { target: 'userid' });
      if ('denied' in who) return who.denied;
      // Only buildings whose member list holds the user are shown; being on the manager list as
      // well decides the role given.
      const rows = buildingsFor(who.orgCode, who.target!, true).map(({ building, crew }) => ({
        bid: building.bid,
        buildingName: building.buildName,
        roleCode: crew.managers[who.orgCode]?.includes(who.target!) ? 'MANAGER' : 'GENERAL',
        orgName: teamName(building.mainOrg),
      }));
      const page = wholeNumber(query.page ?? null, 1);
      const limit = wholeNumber(query.limit ?? null, 10);
      // With 23 rows and a limit of 10, page 2 is slice(10, 20) and pagetotal is 3. A page past
      // the end gives an empty list, and no rows give pagetotal 0.
      return ok(rows.slice((page - 1) * limit, page * limit), {
        nopage: page,
        pagetotal: Math.ceil(rows.length / limit),
        total: rows.length,
      });
    }),

    http.post(path('setManager'), async ({ request }) => {
      const who = admit(request, await jsonBody(request), { manager: true, target: 'targetUserId' });
      if ('denied' in who) return who.denied;
      // The caller's own role is left alone, so a team can have several managers.
      setRole(state, who.orgCode, who.target!, 'MANAGER');
      return ok(null, { msg: '设置成功' });
    }),

    http.post(path('removeManager'), async ({ request }) => {
      const body = await jsonBody(request);
      // The platform reads this id as a number only.
      if (!Number.isInteger(body.targetUserId)) return refuse(400, '参数错误');
      const who = admit(request, body, { manager: true, target: 'targetUserId' });
      if ('denied' in who) return who.denied;
      // The last manager cannot be demoted, as nobody could then pass the manager check in admit.
      // With two managers either may be demoted, the caller included.
      const managers = membersOf(state, who.orgCode).filter((row) => row.roleCode === 'MANAGER');
      if (managers.length === 1 && managers[0].userid === who.target)
        return refuse(400, '团队至少需要一名管理员');
      // The user drops to a plain role but stays in the team.
      setRole(state, who.orgCode, who.target!, 'GENERAL');
      return ok(null, { msg: '已取消管理员权限' });
    }),

    http.get(path('remove/before'), ({ request }) => {
      const who = admit(request, queryOf(request), { manager: true, target: 'userid' });
      if ('denied' in who) return who.denied;
      // The count must be 0 before `remove` will go through.
      return ok({ flag: inChargeOf(who.orgCode, who.target!) });
    }),

    http.post(path('remove'), async ({ request }) => {
      const who = admit(request, await jsonBody(request), { manager: true, target: 'userid' });
      if ('denied' in who) return who.denied;
      // Both refusals come before dropMember, so a refused removal leaves the state untouched. A
      // person still in charge of a building has to be taken off it first.
      if (who.target === who.user.userid) return refuse(400, '不能移除自己');
      if (inChargeOf(who.orgCode, who.target!) > 0)
        return refuse(400, '请先到相关建筑下移除该人员建筑负责人权限！');
      dropMember(state, who.orgCode, who.target!);
      return ok(null, { msg: '移除成功' });
    }),

    http.get(path('dissolve/before'), ({ request }) => {
      const who = admit(request, queryOf(request), { manager: true });
      if ('denied' in who) return who.denied;
      return ok({ flag: certifiedBuildings(state, who.orgCode) });
    }),

    http.post(path('dissolve'), async ({ request }) => {
      const who = admit(request, await jsonBody(request), { manager: true });
      if ('denied' in who) return who.denied;
      // Tested again at the moment of dissolving, whatever dissolve/before answered earlier.
      if (certifiedBuildings(state, who.orgCode) > 0) return refuse(400, '请先移交团队负责的已认证建筑');
      dissolve(state, who.orgCode);
      return ok(null, { msg: '解散成功' });
    }),

    http.get(path('building/list'), ({ request }) => {
      const query = queryOf(request);
      const who = admit(request, query, { manager: true, target: 'userid' });
      if ('denied' in who) return who.denied;
      // "yes" lists the buildings the person is related to, "no" those they could still be added
      // to. Anything else is refused, not taken as "no".
      if (query.type !== 'yes' && query.type !== 'no') return refuse(400, '参数错误');
      const search = (query.searchName ?? '').trim();
      const rows = buildingsFor(who.orgCode, who.target!, query.type === 'yes')
        .filter(({ building }) => building.buildName.includes(search))
        .map(({ building, crew }) => {
          // managerCount leaves the person out, so it tells who would remain. With managers [7, 9]
          // and person 7, roleId is "1" and managerCount 1; with [7] alone it is 0, the case
          // building/removeAssist refuses.
          const managers = crew.managers[who.orgCode] ?? [];
          return {
            bid: building.bid,
            buildingName: building.buildName,
            orgName: teamName(building.mainOrg),
            roleId: managers.includes(who.target!) ? '1' : '0',
            managerCount: managers.filter((id) => id !== who.target).length,
          };
        });
      return ok(rows);
    }),

    http.post(path('building/addAssist'), async ({ request }) => {
      const body = await jsonBody(request);
      const who = admit(request, body, { manager: true, target: 'userid' });
      if ('denied' in who) return who.denied;
      // Anything but a list counts as empty and is refused below along with an empty list.
      const bids = Array.isArray(body.bids) ? body.bids : [];
      const buildings = teamBuildings(state, who.orgCode);
      // Every id is looked up before anything is written, so one unknown building refuses the
      // whole request and no building is half done. Looking only among the team's buildings also
      // keeps other teams' out.
      const chosen = bids.map((bid) => buildings.find((building) => String(building.bid) === String(bid)));
      if (chosen.length === 0 || chosen.some((building) => !building)) return refuse(400, NO_BUILDING);
      for (const building of chosen) {
        const crew = crewOf(building!, state.data);
        const seeing = crew.members[who.orgCode] ?? [];
        // Someone already on the list is skipped, so adding them again makes no duplicate.
        // Building a new list also covers a team that has none yet for this building.
        if (!seeing.includes(who.target!)) crew.members[who.orgCode] = [...seeing, who.target!];
      }
      return ok(null, { msg: '添加成功' });
    }),

    http.post(path('building/removeAssist'), async ({ request }) => {
      const body = await jsonBody(request);
      const who = admit(request, body, { manager: true, target: 'userid' });
      if ('denied' in who) return who.denied;
      const building = teamBuildings(state, who.orgCode).find(
        (entry) => String(entry.bid) === String(body.bid),
      );
      if (!building) return refuse(400, NO_BUILDING);
      const crew = crewOf(building, state.data);
      const managers = crew.managers[who.orgCode] ?? [];
      // A building keeps at least one person in charge. With managers [7], removing 7 is refused;
      // with [7, 9] it leaves [9].
      if (managers.includes(who.target!) && managers.length === 1)
        return refuse(400, '该人员是该建筑唯一负责人，无法移除');
      // The person leaves both lists together; otherwise they could stay in charge of a building
      // they are no longer related to. For someone on neither list, nothing is lost and the reply
      // is still a success.
      crew.members[who.orgCode] = (crew.members[who.orgCode] ?? []).filter((id) => id !== who.target);
      crew.managers[who.orgCode] = managers.filter((id) => id !== who.target);
      return ok(null, { msg: '移除成功' });
    }),
  ];
}
