import { isFilledTeamList, isTeam, storeTeamList, switchTeam, type TeamRecord } from '@/core/session';

/**
 * The teams of a team-list reply, stored when there is at least one. Entries that are not teams are
 * left out of the choice, so a malformed entry never becomes the current team.
 */
export function keepTeamList(data: unknown): TeamRecord[] {
  if (!isFilledTeamList(data)) return [];
  storeTeamList(data);
  return data.organs.filter(isTeam);
}

export function makeCurrent(team: TeamRecord): Promise<void> {
  return switchTeam(team.base.orgCode, String(team.base.roleCode ?? ''));
}
