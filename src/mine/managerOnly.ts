import { storedTeams } from '@/core/session';

/** Said on a manager's screen opened by anyone else (by its address, or after losing the role). */
export const MANAGERS_ONLY = '仅团队管理员可以使用此功能';

/** Whether the signed-in user manages the team, by the role the stored team list gives there. */
export function managesTeam(orgCode: string): boolean {
  return storedTeams().some((team) => team.base.orgCode === orgCode && team.base.roleCode === 'MANAGER');
}
