import type { StandinState } from './state';
import type { StandinUser } from './data/seed';
import { buildingsOf, type StandinBuilding } from './data/buildings';
import { crewOf, type BuildingCrew } from './data/buildingTeams';
import { loginEnded, refuse } from './reply';

export type Guarded = { user: StandinUser; orgCode: string | null } | { denied: Response };

/**
 * What the platform checks on every signed-in call: a token it issued, and a team code (when sent)
 * that the user belongs to.
 */
export function signedIn(state: StandinState, request: Request): Guarded {
  const token = request.headers.get('Authorization') ?? '';
  const userid = state.tokens.get(token);
  const user = state.data.users.find((entry) => entry.userid === userid);
  if (!user) return { denied: loginEnded() };
  const orgCode = request.headers.get('orgCode');
  if (orgCode && !(orgCode in user.teams)) return { denied: refuse(4010, '您不是该团队成员') };
  return { user, orgCode };
}

export type TeamCaller = { user: StandinUser; orgCode: string } | { denied: Response };

/** The signed-in user and the team the call is for: the headers' team, else the user's last one. */
export function teamCaller(state: StandinState, request: Request): TeamCaller {
  const guard = signedIn(state, request);
  if ('denied' in guard) return guard;
  const last = String(guard.user.lastOrgid);
  const orgCode = guard.orgCode ?? (last in guard.user.teams ? last : null);
  if (!orgCode) return { denied: refuse(400, '请先选择团队') };
  return { user: guard.user, orgCode };
}

export interface BuildingNeeds {
  /**
   * "manager": an administrator of the caller's team or the person in charge of the building there;
   * "inCharge": only the person in charge of the building for the caller's team.
   */
  role?: 'manager' | 'inCharge';
  /** The caller's team must be the building's main team. */
  mainTeam?: boolean;
}

export interface BuildingReach {
  user: StandinUser;
  orgCode: string;
  building: StandinBuilding;
  crew: BuildingCrew;
  /** The caller is in charge of the building for their team. */
  inCharge: boolean;
}

export const NO_BUILDING = '建筑不存在';
export const NOT_YOUR_BUILDING = '您无权查看该建筑';
export const NOT_MANAGER = '您没有该操作的权限';
export const NOT_IN_CHARGE = '您不是该建筑的负责人，无权操作';
export const NOT_MAIN_TEAM = '您的团队不是该建筑的主管团队，无权操作';

/**
 * The access check of every path that names a building, in the platform's own refusal form. Call it
 * first in a handler with the building id as the request carries it:
 *
 *   const found = buildingAccess(state, request, query.get('bid'), { role: 'manager' });
 *   if ('denied' in found) return found.denied;
 *
 * It refuses a signed-out caller, an unknown building, a building the caller's current team has no
 * access to, and, with `needs`, a member where a manager (or the person in charge, or the main team)
 * is needed.
 */
export function buildingAccess(
  state: StandinState,
  request: Request,
  bid: unknown,
  needs: BuildingNeeds = {},
): BuildingReach | { denied: Response } {
  const who = teamCaller(state, request);
  if ('denied' in who) return who;
  const { user, orgCode } = who;
  const id = typeof bid === 'number' || typeof bid === 'string' ? String(bid).trim() : '';
  const building = id ? buildingsOf(state.data).find((entry) => String(entry.bid) === id) : undefined;
  if (!building) return { denied: refuse(400, NO_BUILDING) };
  if (!(orgCode in building.access)) return { denied: refuse(400, NOT_YOUR_BUILDING) };
  const crew = crewOf(building, state.data);
  const inCharge = crew.managers[orgCode]?.includes(user.userid) ?? false;
  if (needs.mainTeam && building.mainOrg !== orgCode) return { denied: refuse(400, NOT_MAIN_TEAM) };
  if (needs.role === 'inCharge' && !inCharge) return { denied: refuse(400, NOT_IN_CHARGE) };
  if (needs.role === 'manager' && !inCharge && user.teams[orgCode] !== 'MANAGER')
    return { denied: refuse(400, NOT_MANAGER) };
  return { user, orgCode, building, crew, inCharge };
}
