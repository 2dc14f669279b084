import { http } from 'msw';
import type { StandinState } from '../state';
import { signedIn } from '../guard';
import { ok, refuse } from '../reply';
import { crewOf, GRANTABLE_APPS, joinTeam } from '../data/buildingTeams';
import { standinBuildings } from './building';

const OUTSIDE_TEAM_NAMES: Record<string, string> = { T2001: '滨江商业管理公司' };

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const ids = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((id) => Number.isInteger(id)) ? (value as number[]) : null;

/** The teams and members of a building, their building roles and the apps granted to each team. */
export function buildingTeamHandlers(state: StandinState, base: string) {
  const findBuilding = (bid: unknown) =>
    standinBuildings(state).find((entry) => String(entry.bid) === String(bid ?? ''));

  /** The caller, the team the headers name, and the building if that team sees it. */
  function reach(request: Request, bid: unknown) {
    const guard = signedIn(state, request);
    if ('denied' in guard) return guard;
    const orgCode = guard.orgCode ?? String(guard.user.lastOrgid);
    const building = findBuilding(bid);
    if (!building) return { denied: refuse(400, '建筑不存在') };
    if (!(orgCode in building.access)) return { denied: refuse(400, '您无权查看该建筑') };
    const crew = crewOf(building, state.data);
    const isInCharge = crew.managers[orgCode]?.includes(guard.user.userid) ?? false;
    return { user: guard.user, orgCode, building, crew, isInCharge };
  }

  /** Role and member changes: only a person in charge, and only within their own team. */
  async function roleChange(request: Request, change: (found: Reached, userid: number) => Response) {
    const body = await jsonBody(request);
    if (typeof body.bid !== 'string') return refuse(400, '参数错误');
    const found = reach(request, body.bid);
    if ('denied' in found) return found.denied;
    if (!found.isInCharge) return refuse(400, '您不是该建筑的负责人，无权操作');
    const userid = Number(body.assistId ?? (ids(body.userids) ?? [])[0]);
    if (!found.crew.members[found.orgCode]?.includes(userid)) return refuse(400, '该人员不在您的团队中');
    return change(found, userid);
  }
  type Reached = Exclude<ReturnType<typeof reach>, { denied: Response }>;

  function teamsOfBuilding(bid: string, search: string) {
    const building = findBuilding(bid);
    // Buildings the stand-in does not hold (the health check serves any id) show every seeded team.
    const codes = building ? Object.keys(building.access) : state.data.teams.map((team) => team.orgCode);
    const crew = building && crewOf(building, state.data);
    return codes
      .map((orgCode, index) => {
        const team = state.data.teams.find((entry) => entry.orgCode === orgCode);
        const isMain = building ? building.mainOrg === orgCode : index === 0;
        const seeing = crew?.members[orgCode];
        const members = state.data.users.filter(
          (user) => orgCode in user.teams && (!seeing || seeing.includes(user.userid)),
        );
        const orgUsers = members.map((user) => ({
          userid: user.userid,
          userName: user.userName,
          phone: user.phone,
          roleCodeInBd: (
            crew ? crew.managers[orgCode]?.includes(user.userid) : isMain && user.teams[orgCode] === 'MANAGER'
          )
            ? 'MANAGER'
            : 'GENERAL',
          roleCodeInOrg: user.teams[orgCode],
        }));
        return {
          orgCode,
          orgName: team?.orgName ?? OUTSIDE_TEAM_NAMES[orgCode] ?? '',
          orgid: team?.orgid ?? null,
          isMain: isMain ? '1' : '0',
          teamTag: isMain ? '主管' : '',
          userCount: orgUsers.length,
          appCount: crew?.apps[orgCode]?.length ?? team?.apps.length ?? 0,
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
    if (typeof body.bid !== 'number' || typeof body.targetOrgCode !== 'string' || !appid)
      return refuse(400, '参数错误');
    const found = reach(request, body.bid);
    if ('denied' in found) return found.denied;
    const { building, crew, orgCode } = found;
    if (building.mainOrg !== orgCode || !found.isInCharge) return refuse(400, '您没有授权的权限');
    const target = body.targetOrgCode;
    if (!state.data.teams.some((team) => team.orgCode === target)) return refuse(400, '团队不存在');
    if (isNew && target in building.access) return refuse(400, '该团队已获得授权');
    if (!isNew && !(target in building.access)) return refuse(400, '该团队未获得授权');
    const codes = GRANTABLE_APPS.filter((app) => appid.includes(app.appid)).map((app) => app.appCode);
    if (codes.length !== appid.length) return refuse(400, '应用不存在');
    if (isNew) {
      building.access[target] = {};
      joinTeam(crew, state.data, target);
    }
    crew.apps[target] = codes;
    return ok(null, { msg: isNew ? '授权成功' : '保存成功' });
  }

  const query = (request: Request) => new URL(request.url).searchParams;

  return [
    http.get(`${base}/platform/center/org/building/allOrgs`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const bid = query(request).get('bid') ?? '';
      if (!bid) return refuse(400, '建筑物不存在');
      const limit = Number(query(request).get('limit')) || 10;
      const page = Number(query(request).get('page')) || 1;
      const teams = teamsOfBuilding(bid, query(request).get('search') ?? '');
      return ok(teams.slice((page - 1) * limit, page * limit), {
        nopage: page,
        pagetotal: Math.max(1, Math.ceil(teams.length / limit)),
        total: teams.length,
      });
    }),

    http.post(`${base}/platform/building/assist/addManage`, ({ request }) =>
      roleChange(request, ({ crew, orgCode }, userid) => {
        const managers = crew.managers[orgCode] ?? [];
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
        crew.members[orgCode] = crew.members[orgCode].filter((id) => id !== userid);
        crew.managers[orgCode] = (crew.managers[orgCode] ?? []).filter((id) => id !== userid);
        return ok(null, { msg: '移除成功' });
      }),
    ),

    http.get(`${base}/platform/building/manage/noUsers`, ({ request }) => {
      const found = reach(request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      const seeing = found.crew.members[found.orgCode] ?? [];
      const rows = state.data.users
        .filter((user) => found.orgCode in user.teams && !seeing.includes(user.userid))
        .map((user) => ({
          userid: user.userid,
          name: user.userName,
          roleCodeInOrg: user.teams[found.orgCode],
        }));
      const limit = Number(query(request).get('limit')) || 10;
      const page = Number(query(request).get('page')) || 1;
      return ok(rows.slice((page - 1) * limit, page * limit), {
        nopage: page,
        pagetotal: Math.ceil(rows.length / limit),
        total: rows.length,
      });
    }),

    http.post(`${base}/platform/building/assist/add`, async ({ request }) => {
      const body = await jsonBody(request);
      const userids = ids(body.userids);
      if (typeof body.bid !== 'string' || !userids || userids.length === 0) return refuse(400, '参数错误');
      const found = reach(request, body.bid);
      if ('denied' in found) return found.denied;
      if (!found.isInCharge) return refuse(400, '您不是该建筑的负责人，无权操作');
      const team = state.data.users.filter((user) => found.orgCode in user.teams).map((user) => user.userid);
      if (!userids.every((id) => team.includes(id))) return refuse(400, '该人员不在您的团队中');
      const seeing = found.crew.members[found.orgCode] ?? [];
      found.crew.members[found.orgCode] = [...seeing, ...userids.filter((id) => !seeing.includes(id))];
      return ok(null, { msg: '添加成功' });
    }),

    http.get(`${base}/platform/building/authorized/apps`, ({ request }) => {
      const found = reach(request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      const target = query(request).get('targetOrgCode') ?? '';
      const granted = target in found.building.access ? (found.crew.apps[target] ?? []) : [];
      return ok(
        GRANTABLE_APPS.map((app) => ({ ...app, selected: granted.includes(app.appCode) ? '1' : '0' })),
      );
    }),

    http.post(`${base}/platform/building/authorized/addApp`, ({ request }) => grant(request, true)),
    http.post(`${base}/platform/building/authorized/editApp`, ({ request }) => grant(request, false)),
  ];
}
