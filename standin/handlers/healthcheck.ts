import { http } from 'msw';
import type { StandinState } from '../state';
import { signedIn } from '../guard';
import { ok, refuse } from '../reply';
import { healthCheckOf } from '../data/healthcheck';

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name) ?? '';

/** The smart health check, its notice, and the teams of a building, for any building id. */
export function healthcheckHandlers(state: StandinState, base: string) {
  // The building's main team is the first seeded team, the second one works on it too.
  const teamsOf = (search: string) =>
    state.data.teams
      .map((team, index) => {
        const members = state.data.users.filter((user) => team.orgCode in user.teams);
        const orgUsers = members.map((user) => ({
          userid: user.userid,
          userName: user.userName,
          phone: user.phone,
          roleCodeInBd: index === 0 && user.teams[team.orgCode] === 'MANAGER' ? 'MANAGER' : 'GENERAL',
          roleCodeInOrg: user.teams[team.orgCode],
        }));
        return {
          orgCode: team.orgCode,
          orgName: team.orgName,
          orgid: team.orgid,
          isMain: index === 0 ? '1' : '0',
          userCount: orgUsers.length,
          appCount: team.apps.length,
          orgUsers,
        };
      })
      .filter(
        (team) =>
          !search ||
          team.orgName.includes(search) ||
          team.orgUsers.some((user) => user.userName.includes(search)),
      );

  return [
    http.get(`${base}/platform/building/score/getS`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const bid = query(request, 'bid');
      if (!bid) return refuse(400, '建筑物不存在');
      return ok(healthCheckOf(bid));
    }),

    http.get(`${base}/platform/building/examination/health/notice`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const phone = query(request, 'phone');
      if (!state.data.users.some((user) => user.phone === phone)) return refuse(400, '通知对象不存在');
      if (!query(request, 'reportURL')) return refuse(400, '缺少体检报告地址');
      return ok(null, { msg: '通知已发送' });
    }),

    http.get(`${base}/platform/center/org/building/allOrgs`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      if (!query(request, 'bid')) return refuse(400, '建筑物不存在');
      const limit = Number(query(request, 'limit')) || 10;
      const page = Number(query(request, 'page')) || 1;
      const teams = teamsOf(query(request, 'search'));
      return ok(teams.slice((page - 1) * limit, page * limit), {
        nopage: page,
        pagetotal: Math.max(1, Math.ceil(teams.length / limit)),
        total: teams.length,
      });
    }),
  ];
}
