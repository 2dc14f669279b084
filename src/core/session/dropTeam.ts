import { readStoredCurrentOrg } from './currentOrg';
import { KEYS } from './keys';
import { isRecord, readJson } from './storage';
import { NO_TEAM, storedTeams, storeTeamList, switchTeam } from './teams';

export { NO_TEAM };

/**
 * After the current team was dissolved or left: it leaves the stored list (its first entry only), and
 * the first remaining team becomes current; with none left no team is current (see `switchTeam`).
 * The list is written first, so whatever the switch sets off reads a list without the gone team.
 * Gives the new current team's code.
 */
export async function dropCurrentTeam(code?: string): Promise<string> {
  // A dissolved team other than the current one names itself.
  const current = code ?? readStoredCurrentOrg();
  const teams = storedTeams();
  const at = teams.findIndex((team) => team.base.orgCode === current);
  if (at >= 0) teams.splice(at, 1);
  const stored = readJson(KEYS.organs);
  storeTeamList({ ...(isRecord(stored) ? stored : {}), organs: teams });

  const next = teams[0];
  await switchTeam(next?.base.orgCode ?? NO_TEAM, next?.base.roleCode ?? '');
  return next?.base.orgCode ?? NO_TEAM;
}
