/*
 * Answers the building calls from the buildings held in the state, and lets a team delete a
 * building or end a team's access to it. List calls resolve the caller's team with teamCaller and
 * keep the buildings whose access map has that team; calls naming one building go through
 * buildingAccess first. Lists are then shaped as a short record or a fuller card and cut into
 * pages from the query. Both writes change the held data directly, so later reads depend on them.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingsOf as heldBuildings, type StandinBuilding } from '../data/buildings';
import { inCharge } from '../data/buildingTeams';
import { pointStatistics } from '../data/points';
import { buildingAccess, teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf as paged } from '../request';
import { faultCounts } from './fault';
import { fireCounts } from './fire';
import { riskCounts } from './risk';
import { pointsOf } from './points';

export const buildingsOf = (state: StandinState) => heldBuildings(state.data);

/** Teams that own seeded buildings without being anyone's team here. */
export const OUTSIDE_TEAMS: Record<string, string> = { T2001: '滨江商业管理公司' };

/** The buildings family ("/platform/building"), answered for the team the headers name. */
export function buildingHandlers(state: StandinState, base: string) {
  // Names come from the seeded teams first, then from OUTSIDE_TEAMS; a code found in neither gives
  // an empty string, so a record still has an orgName.
  const teamName = (orgCode: string) =>
    state.data.teams.find((team) => team.orgCode === orgCode)?.orgName ?? OUTSIDE_TEAMS[orgCode] ?? '';

  const caller = (request: Request) => teamCaller(state, request);

  // Only the presence of the team's key in access counts, whatever value it holds. This is the
  // same test buildingAccess makes, so a building in a list can also be opened by that team.
  const visible = (orgCode: string) => buildingsOf(state).filter((building) => orgCode in building.access);

  const reachable = (request: Request, bid: unknown) => buildingAccess(state, request, bid);

  // Gives null when the query has no bid; buildingAccess treats that as an empty id and refuses it
  // as an unknown building.
  const bidOf = (request: Request) => new URL(request.url).searchParams.get('bid');

  const record = (building: StandinBuilding) => ({
    bid: building.bid,
    buildName: building.buildName,
    orgName: teamName(building.mainOrg),
    approve: building.approve,
    safetyScore: building.safetyScore,
    isGrard: building.isGrard,
  });

  // The fire, fault and risk figures are asked of their own modules for every card, with the state
  // passed in, while the other figures are read straight from the building.
  const card = (building: StandinBuilding) => ({
    bid: building.bid,
    buildName: building.buildName,
    safetyScore: building.safetyScore,
    scoreDetail: { rank: building.rank, ranking: building.ranking },
    fireDetail: fireCounts(state, building.bid),
    faultDetail: faultCounts(state, building.bid),
    riskDetail: riskCounts(state, building.bid),
    dayDetail: { isDo: building.dayDone, completionRates: building.completionRates },
    moonDetail: { isDo: building.monthDone },
    bstatus: building.bstatus,
  });

  return [
    http.get(`${base}/platform/building/base/build/number`, ({ request }) => {
      const who = caller(request);
      if ('denied' in who) return who.denied;
      return ok(visible(who.orgCode).length);
    }),

    http.get(`${base}/platform/building/base/build/list`, ({ request }) => {
      const who = caller(request);
      if ('denied' in who) return who.denied;
      return paged(visible(who.orgCode).map(record), new URL(request.url).searchParams);
    }),

    http.get(`${base}/platform/building/base/list`, ({ request }) => {
      const who = caller(request);
      if ('denied' in who) return who.denied;
      const query = new URL(request.url).searchParams;
      // A missing or blank buildName becomes an empty string, which every name includes, so the
      // search then returns all visible buildings.
      const text = (query.get('buildName') ?? '').trim();
      const found = visible(who.orgCode).filter((building) => building.buildName.includes(text));
      return paged(found.map(record), query);
    }),

    http.get(`${base}/platform/building/base/card/list`, ({ request }) => {
      const who = caller(request);
      if ('denied' in who) return who.denied;
      return paged(visible(who.orgCode).map(card), new URL(request.url).searchParams);
    }),

    http.get(`${base}/platform/building/base/wb/type`, ({ request }) => {
      const found = reachable(request, bidOf(request));
      if ('denied' in found) return found.denied;
      return ok(found.building.upkeep);
    }),

    http.get(`${base}/platform/building/base/info`, ({ request }) => {
      const found = reachable(request, bidOf(request));
      if ('denied' in found) return found.denied;
      const { building, orgCode, user } = found;
      const team = state.data.teams.find((entry) => entry.orgCode === orgCode);
      // The auth part tells the app what the caller may do here: userIsMain is about the person,
      // orgIsMain about the team, each sent as the text '1' or '0'. They are independent, so a
      // person in charge for a team that is not the main one gets '1' and '0'.
      return ok({
        base: {
          bid: building.bid,
          buildName: building.buildName,
          safetyScore: building.safetyScore,
          rank: building.rank,
          ranking: building.ranking,
          approve: building.approve,
        },
        auth: {
          userId: user.userid,
          orgId: team?.orgid ?? null,
          orgCode,
          userIsMain: inCharge(building, state.data, orgCode, user.userid) ? '1' : '0',
          orgIsMain: building.mainOrg === orgCode ? '1' : '0',
        },
      });
    }),

    http.get(`${base}/platform/building/base/appstatus`, ({ request }) => {
      const found = reachable(request, bidOf(request));
      if ('denied' in found) return found.denied;
      if (found.building.approve !== '1') return refuse(400, '建筑未认证');
      // Counted from the points, so an edited point shows in the figures.
      return ok(pointStatistics(pointsOf(state, String(found.building.bid))));
    }),

    http.get(`${base}/platform/building/guard/building/isGrard`, ({ request }) => {
      const found = reachable(request, bidOf(request));
      if ('denied' in found) return found.denied;
      return ok(found.building.isGrard);
    }),

    http.get(`${base}/platform/building/guard/building/insurance/list`, ({ request }) => {
      const found = reachable(request, bidOf(request));
      if ('denied' in found) return found.denied;
      return ok(found.building.insurances);
    }),

    http.get(`${base}/platform/building/base/detail`, ({ request }) => {
      const found = reachable(request, bidOf(request));
      if ('denied' in found) return found.denied;
      return ok(found.building.detail);
    }),

    http.post(`${base}/platform/building/manage/delete`, async ({ request }) => {
      const bid = (await jsonBody(request)).bid;
      // The id must arrive as a whole number here; the text "12" is refused although
      // buildingAccess itself would accept it.
      if (typeof bid !== 'number' || !Number.isInteger(bid)) return refuse(400, '参数错误');
      const found = buildingAccess(state, request, bid, { mainTeam: true, role: 'manager' });
      if ('denied' in found) return found.denied;
      const { building } = found;
      if (building.approve === '1') return refuse(400, '该建筑已认证，不可删除，请先移交给其它团队！');
      const list = buildingsOf(state);
      // This relies on buildingsOf handing out the held array and the same building objects on
      // each call, because indexOf compares by identity.
      list.splice(list.indexOf(building), 1);
      return ok();
    }),

    http.post(`${base}/platform/building/authorized/removeApp`, async ({ request }) => {
      const body = await jsonBody(request);
      if (typeof body.bid !== 'string' || typeof body.targetOrgCode !== 'string')
        return refuse(400, '参数错误');
      const found = reachable(request, body.bid);
      if ('denied' in found) return found.denied;
      const { building, orgCode } = found;
      const target = body.targetOrgCode;
      // The main team is ruled out before anything else, so not even its own members can drop its
      // access. After that a team may give up its own access, and the main team may end another's.
      // With main team A, a caller from B may remove B but not C.
      if (target === building.mainOrg) return refuse(400, '主管团队不能解除授权，请先移交建筑');
      if (target !== orgCode && building.mainOrg !== orgCode) return refuse(400, '您没有解除该授权的权限');
      if (!(target in building.access)) return refuse(400, '该团队未获得授权');
      // Removing the key is what ends access: both visible and buildingAccess test for it on the
      // next call.
      delete building.access[target];
      return ok();
    }),
  ];
}

/** For tests: the stand-in's current buildings. */
export const standinBuildings = buildingsOf;
