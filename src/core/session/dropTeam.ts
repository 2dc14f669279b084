import { useUserStore } from '@/core/store/user';
import { auth } from './auth';
import { readStoredCurrentOrg } from './currentOrg';
import { sessionHeaders, writeSessionHeaders } from './headers';
import { KEYS } from './keys';
import { isRecord, readJson } from './storage';
import { storedTeams, storeTeamList, switchTeam } from './teams';

export const NO_TEAM = '-1';

/**
 * After the current team was dissolved: it leaves the stored list (its first entry only), and the first
 * remaining team becomes current; with none left the code is "-1" and the user keeps no role.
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
  if (next) {
    await switchTeam(next.base.orgCode, next.base.roleCode);
    return next.base.orgCode;
  }
  const headers = sessionHeaders();
  if (headers) writeSessionHeaders({ ...headers, orgCode: NO_TEAM });
  const user = auth.user();
  if (user) auth.login({ ...user, roles: [] });
  await useUserStore().setUser({ name: 'currentOrg', pa: NO_TEAM });
  return NO_TEAM;
}
