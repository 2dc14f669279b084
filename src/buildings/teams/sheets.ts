import type { BuildingTeam, OrgUser } from '@/core/ui/buildingTeamPicker';
import type { BuildingAuth } from '../types';

export type MemberAction = 'call' | 'setManager' | 'cancelManager' | 'remove';
export type TeamAction = 'viewApps' | 'revoke';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** What the sheet of a member row offers the user; empty: no sheet opens. */
export function memberActions(user: BuildingAuth, team: BuildingTeam, member: OrgUser): MemberAction[] {
  if (same(user.userId, member.userid)) return [];
  if (same(user.orgId, team.orgid) && String(user.userIsMain) === '1')
    return ['call', member.roleCodeInBd === 'MANAGER' ? 'cancelManager' : 'setManager', 'remove'];
  return ['call'];
}

/** What the sheet of a team offers; empty: only the sheet's cancel button. */
export function teamActions(user: BuildingAuth, orgCode: string): TeamAction[] {
  if (String(user.userIsMain) !== '1') return [];
  if (String(user.orgIsMain) === '1') return ['viewApps', 'revoke'];
  return same(user.orgCode, orgCode) ? ['revoke'] : [];
}

/** The user's own team: revoking it hides the building from the user. */
export const isOwnTeam = (user: BuildingAuth, orgCode: string) => same(user.orgCode, orgCode);
