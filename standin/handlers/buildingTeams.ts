/*
 * Serves the teams that can reach a building, their people and roles there, and the apps granted
 * to each team. Two sources are kept in step: building.access decides which teams reach the
 * building, while the crew holds members, managers and apps per team code. Role changes share
 * roleChange and grants share grant, which run the checks before any write. Later reads, including
 * the checks in buildingAccess, work from the changed crew and access map.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess, NOT_IN_CHARGE, type BuildingReach } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import { GRANTABLE_APPS, joinTeam } from '../data/buildingTeams';
import { peopleOf, SERVING_TEAM_NAMES } from '../data/servingTeams';

const OUTSIDE_TEAM_NAMES: Record<string, string> = { T2001: '滨江商业管理公司', ...SERVING_TEAM_NAMES };

/**
 * One bad entry rejects the whole list with null, so callers can tell wrong input from an empty
 * array, which passes as is.
 */
const ids = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((id) => Number.isInteger(id)) ? (value as number[]) : null;

/** The teams and members of a building, their building roles and the apps granted to each team. */
export function buildingTeamHandlers(state: StandinState, base: string) {
  /** Role and member changes: only a person in charge, and only within their own team. */
  async function roleChange(request: Request, change: (found: BuildingReach, userid: number) => Response) {
    const body = await jsonBody(request);
    if (typeof body.bid !== 'string') return refuse(400, '参数错误');
    const found = buildingAccess(state, request, body.bid, { role: 'inCharge' });
    if ('denied' in found) return found.denied;
    // A single assistId wins; otherwise the first of userids is used. With neither,
    // Number(undefined) gives NaN, which is no member's id, so the next check refuses the call.
    const userid = Number(body.assistId ?? (ids(body.userids) ?? [])[0]);
    // Passing this check proves that the team has a member list and that the person is on it,
    // which the change callbacks depend on.
    if (!found.crew.members[found.orgCode]?.includes(userid)) return refuse(400, '该人员不在您的团队中');
    return change(found, userid);
  }

  // One row is built per key of building.access, and the search runs afterwards on the finished
  // rows. A match on the team name or on one person keeps the whole team with all its people.
  function teamsOfBuilding({ building, crew }: BuildingReach, search: string) {
    return Object.keys(building.access)
      .map((orgCode) => {
        const team = state.data.teams.find((entry) => entry.orgCode === orgCode);
        const isMain = building.mainOrg === orgCode;
        const seeing = crew.members[orgCode] ?? [];
        // A person is shown only when they belong to the team and are also on the crew's member
        // list, so userCount can be lower than the length of that list.
        const orgUsers = peopleOf(state.data)
          .filter((user) => orgCode in user.teams && seeing.includes(user.userid))
          .map((user) => ({
            userid: user.userid,
            userName: user.userName,
            phone: user.phone,
            roleCodeInBd: crew.managers[orgCode]?.includes(user.userid) ? 'MANAGER' : 'GENERAL',
            roleCodeInOrg: user.teams[orgCode],
          }));
        return {
          orgCode,
          orgName: team?.orgName ?? OUTSIDE_TEAM_NAMES[orgCode] ?? '',
          orgid: team?.orgid ?? null,
          isMain: isMain ? '1' : '0',
          teamTag: isMain ? '主管' : '',
          userCount: orgUsers.length,
          appCount: crew.apps[orgCode]?.length ?? 0,
          orgUsers,
        };
      })
      .filter(
        (team) =>
          !search ||
          team.orgName.includes(search) ||
          team.orgUsers.some((user) => user.userName.includes(search)),
      );
  }

  /** Grant writes: the person in charge of the main team, with the building id as a number. */
  async function grant(request: Request, isNew: boolean) {
    const body = await jsonBody(request);
    const appid = ids(body.appid);
    // An empty appid list is accepted, which leaves the team with access to the building but no
    // apps.
    if (typeof body.bid !== 'number' || typeof body.targetOrgCode !== 'string' || !appid)
      return refuse(400, '参数错误');
    const found = buildingAccess(state, request, body.bid, { mainTeam: true, role: 'inCharge' });
    if ('denied' in found) return found.denied;
    const { building, crew } = found;
    const target = body.targetOrgCode;
    if (!state.data.teams.some((team) => team.orgCode === target)) return refuse(400, '团队不存在');
    // Adding and editing exclude each other: a team with access can only be edited, one without
    // can only be added.
    if (isNew && target in building.access) return refuse(400, '该团队已获得授权');
    if (!isNew && !(target in building.access)) return refuse(400, '该团队未获得授权');
    // The codes follow the order of GRANTABLE_APPS, not that of the request. Comparing the lengths
    // then catches unknown ids and repeats: if 7 is listed once there, [7, 7] gives one code
    // against two ids and is refused.
    const codes = GRANTABLE_APPS.filter((app) => appid.includes(app.appid)).map((app) => app.appCode);
    if (codes.length !== appid.length) return refuse(400, '应用不存在');
    if (isNew) {
      // An empty object is enough, since access is tested by key alone.
      building.access[target] = {};
      joinTeam(crew, state.data, target);
    }
    // The list is replaced, not merged, so an edit must send every app the team is to keep.
    crew.apps[target] = codes;
    return ok(null, { msg: isNew ? '授权成功' : '保存成功' });
  }

  const query = (request: Request) => new URL(request.url).searchParams;

  return [
    http.get(`${base}/platform/center/org/building/allOrgs`, ({ request }) => {
      const found = buildingAccess(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      return pageOf(teamsOfBuilding(found, query(request).get('search') ?? ''), query(request));
    }),

    http.post(`${base}/platform/building/assist/addManage`, ({ request }) =>
      roleChange(request, ({ crew, orgCode }, userid) => {
        const managers = crew.managers[orgCode] ?? [];
        // Naming someone already in charge changes nothing and still answers with success.
        if (!managers.includes(userid)) crew.managers[orgCode] = [...managers, userid];
        return ok(null, { msg: '设置成功' });
      }),
    ),

    http.post(`${base}/platform/building/assist/removeManage`, ({ request }) =>
      roleChange(request, ({ crew, orgCode }, userid) => {
        crew.managers[orgCode] = (crew.managers[orgCode] ?? []).filter((id) => id !== userid);
        return ok(null, { msg: '已取消负责人权限' });
      }),
    ),

    http.post(`${base}/platform/building/assist/remove`, ({ request }) =>
      roleChange(request, ({ crew, orgCode }, userid) => {
        // No fallback is needed for a missing list, because roleChange has already found the
        // person in it.
        crew.members[orgCode] = crew.members[orgCode].filter((id) => id !== userid);
        // The role must go too: buildingAccess reads only the managers list, so a removed member
        // left there would still count as in charge.
        crew.managers[orgCode] = (crew.managers[orgCode] ?? []).filter((id) => id !== userid);
        return ok(null, { msg: '移除成功' });
      }),
    ),

    http.get(`${base}/platform/building/manage/noUsers`, ({ request }) => {
      // Only the person in charge adds colleagues; no one else needs the team's other members.
      const found = buildingAccess(state, request, query(request).get('bid'), { role: 'inCharge' });
      if ('denied' in found) return found.denied;
      const seeing = found.crew.members[found.orgCode] ?? [];
      const rows = state.data.users
        .filter((user) => found.orgCode in user.teams && !seeing.includes(user.userid))
        .map((user) => ({
          userid: user.userid,
          name: user.userName,
          roleCodeInOrg: user.teams[found.orgCode],
        }));
      return pageOf(rows, query(request));
    }),

    http.post(`${base}/platform/building/assist/add`, async ({ request }) => {
      const body = await jsonBody(request);
      const userids = ids(body.userids);
      // The id is text here, while the grant calls take a number.
      if (typeof body.bid !== 'string' || !userids || userids.length === 0) return refuse(400, '参数错误');
      const found = buildingAccess(state, request, body.bid, { role: 'inCharge' });
      if ('denied' in found) return found.denied;
      const team = state.data.users.filter((user) => found.orgCode in user.teams).map((user) => user.userid);
      // One outsider refuses the whole request, so nobody is added in part.
      if (!userids.every((id) => team.includes(id))) return refuse(400, '该人员不在您的团队中');
      const seeing = found.crew.members[found.orgCode] ?? [];
      // People already listed are left out: [3, 4] with 4 and 5 sent becomes [3, 4, 5].
      found.crew.members[found.orgCode] = [...seeing, ...userids.filter((id) => !seeing.includes(id))];
      return ok(null, { msg: '添加成功' });
    }),

    http.get(`${base}/platform/building/authorized/apps`, ({ request }) => {
      const found = buildingAccess(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      const target = query(request).get('targetOrgCode') ?? '';
      // A team reads its own grants; only the main team's person in charge reads another's.
      const mainInCharge = found.building.mainOrg === found.orgCode && found.inCharge;
      if (target !== found.orgCode && !mainInCharge) return refuse(400, NOT_IN_CHARGE);
      // A team without access reads as having no grants, so the reply lists each app with selected
      // '0'.
      const granted = target in found.building.access ? (found.crew.apps[target] ?? []) : [];
      return ok(
        GRANTABLE_APPS.map((app) => ({ ...app, selected: granted.includes(app.appCode) ? '1' : '0' })),
      );
    }),

    http.post(`${base}/platform/building/authorized/addApp`, ({ request }) => grant(request, true)),
    http.post(`${base}/platform/building/authorized/editApp`, ({ request }) => grant(request, false)),
  ];
}
