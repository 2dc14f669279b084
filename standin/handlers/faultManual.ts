import { http } from 'msw';
import type { StandinState } from '../state';
import { teamCaller } from '../guard';
import { pageOf } from '../request';
import { buildingsOf } from './building';

/** Faults reported by hand: the buildings offered for a report. */
export function faultManualHandlers(state: StandinState, base: string) {
  const query = (request: Request) => new URL(request.url).searchParams;
  const teamName = (orgCode: string) =>
    state.data.teams.find((team) => team.orgCode === orgCode)?.orgName ?? '';

  return [
    // The caller's team's buildings whose name holds the search text, with the team that holds each.
    http.get(`${base}/platform/fault/manual/building`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const search = query(request).get('buildingName') ?? '';
      const rows = buildingsOf(state)
        .filter((building) => who.orgCode in building.access && building.buildName.includes(search))
        .map((building) => ({
          bid: building.bid,
          buildingName: building.buildName,
          orgName: teamName(building.mainOrg) || teamName(who.orgCode),
        }));
      return pageOf(rows, query(request));
    }),
  ];
}
