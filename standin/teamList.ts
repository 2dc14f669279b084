import type { StandinUser } from './data/seed';
import type { StandinState } from './state';
import { crewOf } from './data/buildingTeams';
import { teamBuildings } from './teamMembers';

/**
 * The user's teams in the platform's form: `base` with the user's role in it and how many of the
 * team's buildings the user is in charge of, and the team's apps.
 */
export function teamListOf(state: StandinState, user: StandinUser) {
  const inCharge = (orgCode: string) =>
    teamBuildings(state, orgCode).filter((building) =>
      crewOf(building, state.data).managers[orgCode]?.includes(user.userid),
    ).length;
  return state.data.teams
    .filter((team) => team.orgCode in user.teams)
    .map(({ apps, ...team }) => ({
      base: { ...team, roleCode: user.teams[team.orgCode], buildingNum: inCharge(team.orgCode) },
      apps,
    }));
}
