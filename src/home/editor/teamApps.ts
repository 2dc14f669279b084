import { storedTeams, switchTeam } from '@/core/session/teams';
import type { TeamApp } from '@/core/session/types';

/**
 * The current team's apps from the stored team list. A current team the list no longer holds gives
 * way to the list's first team, which becomes current for the whole app; no list gives no apps.
 */
export async function currentTeamApps(currentOrg: unknown): Promise<TeamApp[]> {
  const teams = storedTeams();
  if (!teams.length) return [];
  const current = teams.find((team) => team.base.orgCode === String(currentOrg));
  if (current) return Array.isArray(current.apps) ? current.apps : [];
  const first = teams[0];
  await switchTeam(first.base.orgCode, first.base.roleCode);
  return Array.isArray(first.apps) ? first.apps : [];
}
