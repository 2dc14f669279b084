import type { StandinState } from './state';
import { QUIET_HOURS } from './data/members';
import { buildingsOf } from './handlers/building';
import { crewOf } from './data/buildingTeams';

/** The team's member rows: the users who sign in here first, then the seeded others. */
export function membersOf(state: StandinState, orgCode: string) {
  return [
    ...state.data.users
      .filter((user) => orgCode in user.teams)
      .map((user) => ({
        userid: user.userid,
        userName: user.userName,
        phone: user.phone,
        roleCode: user.teams[orgCode],
        disturb: '0',
        startTime: '',
        endTime: '',
        ...QUIET_HOURS[user.userid],
      })),
    ...(state.data.members[orgCode] ?? []),
  ].map((row, index) => ({ ...row, roleid: row.roleCode === 'MANAGER' ? 1 : 2, index }));
}

/** Sets a member's role in the team, whether the member signs in here or is a seeded one. */
export function setRole(state: StandinState, orgCode: string, userid: number, role: 'MANAGER' | 'GENERAL') {
  const user = state.data.users.find((entry) => entry.userid === userid);
  if (user && orgCode in user.teams) user.teams[orgCode] = role;
  const seeded = state.data.members[orgCode]?.find((entry) => entry.userid === userid);
  if (seeded) seeded.roleCode = role;
}

/** The team's buildings: those it has access to. */
export const teamBuildings = (state: StandinState, orgCode: string) =>
  buildingsOf(state).filter((building) => orgCode in building.access);

/** Takes a member out of the team and out of every building of the team. */
export function dropMember(state: StandinState, orgCode: string, userid: number) {
  const user = state.data.users.find((entry) => entry.userid === userid);
  if (user) delete user.teams[orgCode];
  const seeded = state.data.members[orgCode];
  if (seeded) state.data.members[orgCode] = seeded.filter((entry) => entry.userid !== userid);
  for (const building of teamBuildings(state, orgCode)) {
    const crew = crewOf(building, state.data);
    crew.members[orgCode] = (crew.members[orgCode] ?? []).filter((id) => id !== userid);
    crew.managers[orgCode] = (crew.managers[orgCode] ?? []).filter((id) => id !== userid);
  }
}

/** Certified buildings the team registered: a team answers for them until they are handed over. */
export const certifiedBuildings = (state: StandinState, orgCode: string) =>
  buildingsOf(state).filter((building) => building.mainOrg === orgCode && building.approve === '1').length;

/** The team is gone: from the team list, from its users and with its seeded members. */
export function dissolve(state: StandinState, orgCode: string) {
  state.data.teams = state.data.teams.filter((team) => team.orgCode !== orgCode);
  for (const user of state.data.users) delete user.teams[orgCode];
  delete state.data.members[orgCode];
}
