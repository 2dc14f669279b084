import { auth, isTeam, sessionHeaders, storeTeamList, switchTeam, tokenPayload } from '@/core/session';
import { readStoredCurrentOrg } from '@/core/session/currentOrg';
import { isRecord } from '@/core/session/storage';
import { useHomeStore } from '@/core/store/home';

export const REMOVED_FROM_TEAM = '您已被移除该团队!';

/** What follows a removal from the current team. */
export interface TeamRefreshDeps {
  alert(message: string, title: string): Promise<void>;
  /** The message groups page, once the first remaining team is current. */
  openGroups(): unknown;
  /** The onboarding guide, when no team is left. */
  openGuide(): unknown;
}

/**
 * A renewed team list, carried as a token whose payload holds `organs`. The current team keeps its
 * place (with the role the list now gives); a user taken out of it is told, then moved to the first team
 * left, or to the guide when none is. A payload without a list is dropped, so the stored list is never
 * replaced by something that is not one; so is a message after a sign-out.
 */
export async function refreshTeams(body: unknown, deps: TeamRefreshDeps): Promise<void> {
  if (!isRecord(body) || !sessionHeaders()) return;
  const payload = tokenPayload(body.organs);
  if (!isRecord(payload) || !Array.isArray(payload.organs)) return;
  const list = { organs: payload.organs };
  const teams = payload.organs.filter(isTeam);
  await useHomeStore().setHome({ name: 'team_refresh', pa: '1' });

  const current = readStoredCurrentOrg();
  if (current === null || current === '-1') return storeTeamList(list);

  const kept = teams.find((team) => team.base.orgCode === current);
  if (kept) {
    storeTeamList(list);
    const user = auth.user();
    if (user) auth.login({ ...user, roles: [kept.base.roleCode] });
    return;
  }

  await deps.alert(REMOVED_FROM_TEAM, '提示');
  storeTeamList(list);
  const first = teams[0];
  if (!first) {
    // "headers" and "currentOrg" still name the team that was left; the guide starts from there.
    await deps.openGuide();
    return;
  }
  await switchTeam(first.base.orgCode, first.base.roleCode);
  await deps.openGroups();
}
